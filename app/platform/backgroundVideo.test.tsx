import React from 'react';
import { render } from '@testing-library/react-native';
import { BackgroundVideo } from './backgroundVideo';

// The browser's side of the player, as expo-video has it on the web: the view hands out its video
// element, and the player's play() starts every element it holds without waiting on the promise.
jest.mock('expo-video', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const element = {
    // Refused as when the element is paused or removed before it starts.
    play: jest.fn(() =>
      Promise.reject(new Error('The play() request was interrupted by a call to pause()')),
    ),
  };
  const player = {
    muted: false,
    loop: false,
    playbackRate: 1,
    audioMixingMode: 'auto',
    play: jest.fn(() => {
      void element.play();
    }),
  };
  return {
    element,
    useVideoPlayer: (_source: unknown, setup?: (created: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: mockReact.forwardRef((_props: object, ref) => {
      mockReact.useImperativeHandle(ref, () => ({ nativeRef: { current: element } }));
      return <View />;
    }),
  };
});

describe('BackgroundVideo', () => {
  it('starts muted and looping, and catches the refused start of the browser video', async () => {
    const { element, useVideoPlayer } = jest.requireMock('expo-video') as {
      element: { play: jest.Mock };
      useVideoPlayer: (source: unknown) => { muted: boolean; loop: boolean };
    };
    await render(<BackgroundVideo source={1} testID="video" />);
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(useVideoPlayer(1)).toMatchObject({ muted: true, loop: true });
    // The refusal is handled: an unhandled one would fail this test.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

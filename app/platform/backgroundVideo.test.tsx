/*
 * Checks that the background video is muted and looping on both platforms. The phone component
 * runs against a mocked expo-video, whose player object shows the settings and play() calls it
 * received. The browser component is rendered to a JSON tree, which is searched for video
 * elements.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { BackgroundVideo as PhoneVideo } from './backgroundVideo.native';

// Jest resolves modules as the phones do; the browser's file is named in full.
const { BackgroundVideo: BrowserVideo } =
  jest.requireActual<typeof import('./backgroundVideo')>('./backgroundVideo.tsx');

// Jest hoists this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One object serves every useVideoPlayer call and is exported too, so a test can inspect what
  // the component configured. Its muted, loop and audioMixingMode start at values other than the
  // expected ones, so the check passes only if the setup callback ran.
  const player = {
    muted: false,
    loop: false,
    playbackRate: 1,
    audioMixingMode: 'auto',
    play: jest.fn(),
  };
  return {
    player,
    useVideoPlayer: (_source: unknown, setup?: (created: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: () => <View />,
  };
});

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Walks the tree depth first; null and text nodes add nothing, so a View holding one video yields
 * a list of one.
 */
function videosIn(node: Node | Node[] | string | null): Node[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(videosIn);
  return [...(node.type === 'video' ? [node] : []), ...(node.children ?? []).flatMap(videosIn)];
}

describe('BackgroundVideo', () => {
  it('plays on the phones muted, looping and beside other audio', async () => {
    const { player } = jest.requireMock('expo-video') as {
      player: { play: jest.Mock; muted: boolean; loop: boolean; audioMixingMode: string };
    };
    await render(<PhoneVideo source={1} />);
    expect(player).toMatchObject({ muted: true, loop: true, audioMixingMode: 'mixWithOthers' });
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  // The browser's own element starts itself (autoplay is allowed for a muted clip), so no play()
  // promise is left to be refused when the screen leaves before it starts.
  it.each([
    ['a web address', 'https://cdn.example.com/clip.mp4', 'https://cdn.example.com/clip.mp4'],
    ['a source object', { uri: '/assets/clip.mp4' }, '/assets/clip.mp4'],
  ])('plays %s in the browser as a muted, looping autoplay element', async (_kind, source, src) => {
    const screen = await render(<BrowserVideo source={source} testID="video" />);
    const [video] = videosIn(screen.toJSON() as Node);
    expect(video.props).toMatchObject({
      src,
      autoPlay: true,
      muted: true,
      loop: true,
      playsInline: true,
    });
  });

  it('draws no element in the browser for a source without an address', async () => {
    // An object without a uri makes the address null, so only the surrounding View is drawn.
    const screen = await render(<BrowserVideo source={{}} testID="video" />);
    expect(videosIn(screen.toJSON() as Node)).toHaveLength(0);
  });
});

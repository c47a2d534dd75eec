// Loops of one clip play on without a break: the video starts each new pass by itself and the
// player keeps the track's time to the clock, reporting each pass's end as the end of a loop.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  audioFake,
  currentVideo,
  drag,
  layOut,
  settle,
  soundNamed,
  videoFake,
} from '../playerTestKit';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

const SQUAT = 'http://media.test/squat.mp4';
const VOICE = 'http://media.test/voice.wav';
const CLIP = 3;
const LOOPS = 3;

beforeEach(async () => {
  jest.useFakeTimers();
  videoFake.resetVideoPlayers();
  audioFake.resetAudioPlayers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The player as the workout screen holds it: each end counts a loop down, a seek sets the count. */
function Screen(
  props: Partial<VideoPlayerProps> & { startCounter?: number; takesLoops?: boolean },
) {
  const { startCounter = LOOPS, takesLoops = true, onEndVideoCallback, ...rest } = props;
  const [counter, setCounter] = useState(startCounter);
  return (
    <VideoPlayer
      videoUrl={SQUAT}
      videoDuration={CLIP * LOOPS}
      timerModification={LOOPS}
      audioUrl={VOICE}
      {...rest}
      loopCounter={counter}
      onTimeChanged={setCounter}
      onEndVideoCallback={(track) => {
        onEndVideoCallback?.(track);
        if (takesLoops) setCounter((value) => (value > 1 ? value - 1 : value));
      }}
    />
  );
}

async function showTrack(props: Parameters<typeof Screen>[0] = {}) {
  const view = await render(<Screen {...props} />);
  await settle();
  await act(() => currentVideo().load({ duration: CLIP }));
  return view;
}

/** Seconds of the whole track the player shows as played, read from its seek bar's thumb. */
function trackTimeShown(): number {
  const { left } = StyleSheet.flatten(
    screen.getByTestId('player-seek-thumb', { includeHiddenElements: true }).props.style,
  );
  return (parseFloat(String(left)) / 100) * CLIP * LOOPS;
}

/** The clock runs on by `seconds`, in steps of a tenth, the video with it where it plays. */
async function runClock(seconds: number) {
  for (let step = 0; step < Math.round(seconds * 10); step += 1) {
    await act(() => currentVideo().advance(0.1));
    await settle();
  }
}

describe('loops of one clip', () => {
  it('run on without a stop: the track time keeps to the clock and each loop end is reported', async () => {
    const onEnd = jest.fn();
    await showTrack({ onEndVideoCallback: onEnd });
    const player = currentVideo();

    await runClock(7.5);
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(trackTimeShown()).toBeCloseTo(7.5, 1);
    expect(screen.getByTestId('player-time').props.children).toBe('00:01');
    // Nothing held the picture or sent it back: it went on from its start by itself.
    expect(player.seeks).toEqual([]);
    expect(player.playing).toBe(true);
    // The loop's sound starts again with it.
    expect(soundNamed('voice.wav').seeks).toEqual([0, 0]);

    // The last loop is not repeated: the clip ends there and the end is the track's.
    expect(player.loop).toBe(false);
    await runClock(1.5);
    expect(onEnd).toHaveBeenCalledTimes(3);
    expect(player.playing).toBe(false);
  });

  it.each([
    { name: 'more loops to come', props: {}, loops: true },
    { name: 'in the last loop', props: { startCounter: 1 }, loops: false },
    { name: 'on the last track', props: { isLastTrack: true }, loops: false },
    { name: 'without loops', props: { timerModification: null }, loops: false },
  ])('the clip repeats by itself only with $name', async ({ props, loops }) => {
    await showTrack(props);
    expect(currentVideo().loop).toBe(loops);
  });

  it('a report from before the start of a new pass never shows the loop after it', async () => {
    const onVideoProgress = jest.fn();
    await showTrack({ onVideoProgress });
    const player = currentVideo();
    await runClock(2.9);
    await act(() => player.finish());
    await settle();
    // The new loop is under way: its first second shows at once, not at the next report.
    expect(screen.getByTestId('player-time').props.children).toBe('00:05');
    onVideoProgress.mockClear();
    // The platform may still tell the end of the clip after it has started again.
    await act(() => player.emit('timeUpdate', { currentTime: CLIP }));
    expect(onVideoProgress).not.toHaveBeenCalled();
    await runClock(0.5);
    expect(onVideoProgress).toHaveBeenLastCalledWith({ currentTime: 3, duration: 9 });
    expect(trackTimeShown()).toBeCloseTo(3.5, 1);
  });

  it('a caller that does not count the loop down gets the time of the loop it still names', async () => {
    await showTrack({ takesLoops: false });
    await runClock(3.5);
    expect(trackTimeShown()).toBeCloseTo(0.5, 1);
  });

  it('a held seek bar stops the repeat; the end that comes meanwhile is reported on release', async () => {
    const onEnd = jest.fn();
    await showTrack({ onEndVideoCallback: onEnd });
    const player = currentVideo();
    await runClock(0.5);
    await fireEvent.press(screen.getByTestId('player-picture'));
    const bar = screen.getByTestId('player-seek-bar');
    await layOut(bar, 900);
    // Released at 0.5 s of the first loop, far from its end: the bar is held for 2 s.
    await drag(bar, { fromX: 0, dx: 50 });
    expect(player.loop).toBe(false);
    await act(() => player.reportTime());
    await runClock(3);
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The next loop starts from the clip's start as a seek there, and repeats by itself again.
    expect(player.seeks[player.seeks.length - 1]).toBe(0);
    expect(player.loop).toBe(true);
  });
});

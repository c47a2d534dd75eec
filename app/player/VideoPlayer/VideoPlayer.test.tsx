/*
 * Mounts the player over fakes for video, audio and screen orientation, with fake timers, and
 * checks what it shows and reports. Most tests render through showPlayer, move the fake video with
 * playTo, touch controls found by test id or label, and then read the callbacks and the seeks the
 * fakes recorded. Holder keeps the loop count that a seek reports, while tests that change the
 * count or the address themselves rerender the player with new props. Times in props and callbacks
 * are seconds of the whole track, and positions given to the fake video are seconds of its file.
 */
import React, { useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fullScreen from '../../platform/fullScreen';
import * as statusBar from '../../platform/statusBar';
import {
  audioFake,
  currentVideo,
  drag,
  layOut,
  orientationFake,
  playingSounds,
  settle,
  soundNamed,
  videoFake,
} from '../playerTestKit';
import { formatClock } from './TimeDisplay';
import { seekBarValue } from './SeekBar';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

const SQUAT = 'http://media.test/squat.mp4';
const PLANK = 'http://media.test/plank.mp4';

/**
 * Runs the hardware back handler now registered, or is undefined when there is none, which the
 * unmount test reads as proof that the listener was removed.
 */
let backPress: (() => boolean | null | undefined) | undefined;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let hideStatusBar: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  videoFake.resetVideoPlayers();
  audioFake.resetAudioPlayers();
  orientationFake.resetDevice();
  // The music choice is kept in storage, so one test's choice would carry over to the next without
  // this.
  await AsyncStorage.clear();
  backPress = undefined;
  // Holds a single listener: a later registration replaces the one before, and remove clears
  // whichever is held. A handler that is registered anew must therefore be removed before it is
  // added again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler: BackListener) => {
    backPress = () => handler({} as Parameters<BackListener>[0]);
    return { remove: () => (backPress = undefined) };
  });
  // The spy still calls the real function and only records the calls, so the last recorded value
  // tells whether the bar is hidden.
  hideStatusBar = jest.spyOn(statusBar, 'setStatusBarHidden');
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on the full screen functions, so later tests run
  // the real ones.
  jest.restoreAllMocks();
});

/** The player as a screen holds it: the loop counter follows the seeks it reports. */
function Holder(props: VideoPlayerProps & { startCounter?: number | null }) {
  // Set the first count with startCounter: a loopCounter among the props is overridden, because
  // the state is passed after the spread.
  const { startCounter = null, onTimeChanged, ...rest } = props;
  const [loopCounter, setLoopCounter] = useState<number | null>(startCounter);
  return (
    <VideoPlayer
      {...rest}
      loopCounter={loopCounter}
      onTimeChanged={(left) => {
        onTimeChanged?.(left);
        // Without this the player would still be told the old loop after a seek. Released at 65 s
        // of 3 loops of 30 s it reports 1, and that 1 has to come back as its loopCounter.
        setLoopCounter(left);
      }}
    />
  );
}

async function showPlayer(props: VideoPlayerProps & { startCounter?: number | null }) {
  const view = await render(<Holder {...props} />);
  await settle();
  return view;
}

/** The video has loaded and runs to `position` seconds of its file. */
async function playTo(position: number, duration = 30) {
  const player = currentVideo();
  await act(() => player.load({ duration }));
  // advance takes a step, not a target, so the current position is subtracted; this lets a test
  // call playTo again later in the same clip.
  await act(() => player.advance(position - player.currentTime));
}

/**
 * Reads the formatted string straight from the Text's children, so it can be compared with
 * formatClock's result.
 */
const remainingShown = () => screen.getByTestId('player-time').props.children as string;

async function releaseSeekBarAt(seconds: number, duration: number) {
  // Controls first: the bar takes no touches while hidden.
  await fireEvent.press(screen.getByTestId('player-picture'));
  const bar = screen.getByTestId('player-seek-bar');
  await layOut(bar, 900);
  // The drag starts at the bar's left edge, so the distance moved equals the release point: 40 s
  // of a 90 s track is 400 of the 900 units of width.
  await drag(bar, { fromX: 0, dx: (seconds / duration) * 900 });
}

describe('time over loops', () => {
  // Track time is the finished loops times the loop length plus the position in the file. With 90
  // s in 3 loops and 2 remaining, one loop is done: 1 * 30 + 10 = 40. Without a loop count the
  // position is the track time itself.
  it.each([
    // loops, loops remaining, position in the file, track time
    [3, 3, 10, 10],
    [3, 2, 10, 40],
    [3, 1, 10, 70],
    [null, null, 10, 10],
  ])(
    'with %s loops, %s remaining, position %s s is %s s of the track',
    async (loops, remaining, position, trackTime) => {
      const onVideoProgress = jest.fn();
      await showPlayer({
        videoUrl: SQUAT,
        videoDuration: 90,
        timerModification: loops,
        startCounter: remaining,
        onVideoProgress,
      });
      await playTo(position);
      expect(onVideoProgress).toHaveBeenLastCalledWith({ currentTime: trackTime, duration: 90 });
      expect(remainingShown()).toBe(formatClock(90 - trackTime));
    },
  );

  // The fraction is cut off and not rounded: 59.99 would read 01:00 if it were. The last two rows
  // show that minutes simply count on, with no wrap or field for hours.
  it.each([
    [75.4, '01:15'],
    [0, '00:00'],
    [-3, '00:00'],
    [59.99, '00:59'],
    [1440, '24:00'],
    [1500, '25:00'],
  ])('%s s of remaining time read %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  // The share never falls to 0: the rows at 0 s and with a track of 0 s both give 0.01, so the
  // zero length must not end up as a division by zero. A dragged time takes the place of the
  // played one, so 45 s dragged to 90 s stands at 1.
  it.each([
    [90, 0, null, 0.01],
    [90, 0.5, null, 0.01],
    [90, 45, null, 0.5],
    [90, 45, 90, 1],
    [0, 10, null, 0.01],
  ])(
    'the seek bar of %s s at %s s (dragged to %s) stands at %s',
    (duration, time, dragged, share) => {
      expect(seekBarValue(duration, time, dragged)).toBeCloseTo(share);
    },
  );
});

describe('seeking', () => {
  // A release on a loop boundary belongs to the loop that begins there: 30 s is position 0 with 2
  // loops left, not position 30 with 3. Only 90 s, with no loop after it, stays at position 30 of
  // the last one. The rows with heldForEnd stay in the starting loop and land far from its end; a
  // release into another loop, or within 1.5 s of the clip's end, lets the end through at once.
  it.each([
    // track 90 s in 3 loops of 30 s, starting in the first loop
    { at: 10, position: 10, left: 3, heldForEnd: true, loops: 3 },
    { at: 29, position: 29, left: 3, heldForEnd: false, loops: 3 },
    { at: 30, position: 0, left: 2, heldForEnd: false, loops: 3 },
    { at: 60, position: 0, left: 1, heldForEnd: false, loops: 3 },
    { at: 65, position: 5, left: 1, heldForEnd: false, loops: 3 },
    { at: 89, position: 29, left: 1, heldForEnd: false, loops: 3 },
    { at: 90, position: 30, left: 1, heldForEnd: false, loops: 3 },
    // one run of 90 s
    { at: 10, position: 10, left: null, heldForEnd: true, loops: null },
    { at: 88.5, position: 88.5, left: null, heldForEnd: false, loops: null },
  ])(
    'releasing at $at s ($loops loops) plays $position s of the file with $left loops left',
    async ({ at, position, left, heldForEnd, loops }) => {
      const onTimeChanged = jest.fn();
      const onEndVideoCallback = jest.fn();
      await showPlayer({
        track: { id: 'squats' },
        videoUrl: SQUAT,
        videoDuration: 90,
        timerModification: loops,
        startCounter: loops,
        onTimeChanged,
        onEndVideoCallback,
      });
      const player = currentVideo();
      // With 3 loops the file is a third of the track, 30 s; without loops the one file is the
      // whole 90 s.
      await playTo(3, loops ? 30 : 90);
      await releaseSeekBarAt(at, 90);

      // Compared loosely because the position comes back from a distance on the bar and may carry
      // a rounding error.
      expect(player.seeks[player.seeks.length - 1]).toBeCloseTo(position);
      // With loops the count is reported even if the release stays in the same loop: the row at 10
      // s expects 3. Without loops there is no count to report.
      if (left === null) expect(onTimeChanged).not.toHaveBeenCalled();
      else expect(onTimeChanged).toHaveBeenLastCalledWith(left);

      // The clip ends: at once reported, or remembered while the bar is held and reported after.
      await act(() => player.finish());
      // One millisecond is enough for a timer without delay to run, yet far too short to end the 2
      // s for which the bar is held.
      await act(() => jest.advanceTimersByTime(1));
      expect(onEndVideoCallback).toHaveBeenCalledTimes(heldForEnd ? 0 : 1);
      if (heldForEnd) {
        // While the remembered end waits, the clip must stand still and not start over.
        expect(player.playing).toBe(false);
        await act(() => jest.advanceTimersByTime(2000));
        expect(onEndVideoCallback).toHaveBeenCalledTimes(1);
        expect(onEndVideoCallback).toHaveBeenCalledWith({ id: 'squats' });
      }
    },
  );

  it('a new video plays, also after an end that came while the bar was held', async () => {
    const view = await render(<VideoPlayer videoUrl={SQUAT} videoDuration={90} />);
    const player = currentVideo();
    await playTo(5, 90);
    await releaseSeekBarAt(40, 90);
    // Tells the player that its seek has been carried out, so the end that follows is remembered
    // because of the held bar and not lost in an unfinished seek.
    await act(() => player.reportTime());
    await act(() => player.finish());
    await act(() => view.rerender(<VideoPlayer videoUrl={PLANK} videoDuration={90} />));
    await settle();
    // The same fake player takes the new address, so the reference made before the rerender still
    // names the video on screen.
    expect(player.uri).toBe(PLANK);
    expect(player.playing).toBe(true);
  });

  it('a new seek forgets an end that came while the bar was held', async () => {
    const onEndVideoCallback = jest.fn();
    await showPlayer({ videoUrl: SQUAT, videoDuration: 90, onEndVideoCallback });
    const player = currentVideo();
    await playTo(5, 90);
    await releaseSeekBarAt(40, 90);
    await act(() => player.finish());
    await releaseSeekBarAt(20, 90);
    // This outlasts the 2 s hold after the second release, so an end that had survived the new
    // seek would have been reported by now.
    await act(() => jest.advanceTimersByTime(2500));
    expect(onEndVideoCallback).not.toHaveBeenCalled();
    expect(player.seeks[player.seeks.length - 1]).toBeCloseTo(20);
  });
});

describe('loops and ends', () => {
  // The count is fixed by the test and changes only on a rerender, and no seek is reported back.
  // The three loops are 30 s each.
  function LoopedTrack(props: {
    url: string;
    counter: number;
    last?: boolean;
    onEnd?: () => void;
  }) {
    return (
      <VideoPlayer
        videoUrl={props.url}
        videoDuration={90}
        timerModification={3}
        loopCounter={props.counter}
        audioUrl="http://media.test/voice.wav"
        isLastTrack={props.last}
        onEndVideoCallback={props.onEnd}
      />
    );
  }

  it('a new loop of the same video starts it and its sound again from 0', async () => {
    const view = await render(<LoopedTrack url={SQUAT} counter={3} />);
    const player = currentVideo();
    await playTo(30);
    await act(() => player.finish());
    await act(() => view.rerender(<LoopedTrack url={SQUAT} counter={2} />));
    await settle();
    // The count drops in a rerender after the end was handled, not inside the end callback. The
    // full list is compared, so a second seek to 0 would fail here as well.
    expect(player.seeks).toEqual([0]);
    expect(soundNamed('voice.wav').seeks).toEqual([0]);
    // Held until the player reports where its seek took it.
    expect(player.playing).toBe(false);
    await act(() => player.reportTime());
    expect(player.playing).toBe(true);
    // Two of three loops remain and the position is 0, so 30 s are played and 90 - 30 = 60 s are
    // left.
    expect(remainingShown()).toBe('01:00');
  });

  it('a new loop waits for the video to report its new position before reading positions', async () => {
    const onVideoProgress = jest.fn();
    const loop = (counter: number) => (
      <VideoPlayer
        videoUrl={SQUAT}
        videoDuration={90}
        timerModification={3}
        loopCounter={counter}
        audioUrl="http://media.test/voice.wav"
        onVideoProgress={onVideoProgress}
      />
    );
    const view = await render(loop(2));
    const player = currentVideo();
    await playTo(29.5);
    await act(() => player.finish());
    await act(() => view.rerender(loop(1)));
    await settle();
    // Drops the reports from before the new count, so the next check sees only what the late
    // report causes.
    onVideoProgress.mockClear();
    // A report the player sent before it carried out the seek: the end of the loop before.
    await act(() => player.emit('timeUpdate', { currentTime: 29.5 }));
    // Read against the new count, 29.5 would turn into 2 * 30 + 29.5 = 89.5 s, and the bar would
    // jump to the end of the track for a moment.
    expect(onVideoProgress).not.toHaveBeenCalled();
    expect(player.playing).toBe(false);
    await act(() => player.reportTime());
    // Now the fake reports its real position, 0, and the last of three loops starts at 2 * 30 + 0
    // = 60 s.
    expect(onVideoProgress).toHaveBeenLastCalledWith({ currentTime: 60, duration: 90 });
    expect(player.playing).toBe(true);
  });

  it('a new loop count that comes with a new video seeks nothing: the new one starts by itself', async () => {
    const view = await render(<LoopedTrack url={SQUAT} counter={1} />);
    const player = currentVideo();
    await act(() => view.rerender(<LoopedTrack url={PLANK} counter={3} />));
    // A new count alone sends the clip back to 0, as the tests above show. When the address
    // changes in the same render, that seek must not be made.
    expect(player.seeks).toEqual([]);
    expect(player.uri).toBe(PLANK);
  });

  it('the last track stops at every end, also of a loop that others follow', async () => {
    const onEnd = jest.fn();
    const view = await render(<LoopedTrack url={SQUAT} counter={3} last onEnd={onEnd} />);
    const player = currentVideo();
    await playTo(10);
    await act(() => player.finish());
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(() => view.rerender(<LoopedTrack url={SQUAT} counter={2} last onEnd={onEnd} />));
    // Ends the wait for the seek, so the video can only be standing still because the player
    // itself is paused.
    await act(() => player.reportTime());
    expect(player.playing).toBe(false);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    // No tap on the picture is needed first, because the controls stay up while the player is
    // paused.
    await fireEvent.press(screen.getByLabelText('Play'));
    expect(player.playing).toBe(true);
  });

  it('shows the failure over the frame until a later video draws its first frame', async () => {
    const view = await render(<LoopedTrack url={SQUAT} counter={3} />);
    await act(() => currentVideo().fail());
    expect(screen.getByText('Sorry, the video failed to load')).toBeTruthy();
    await act(() => view.rerender(<LoopedTrack url={PLANK} counter={3} />));
    await act(() => currentVideo().load());
    expect(screen.queryByText('Sorry, the video failed to load')).toBeNull();
  });
});

describe('next-item banner', () => {
  // Both limits are exclusive: 4.9 s and 1.1 s show the banner, exactly 5 s and 1 s do not.
  // Pausing or calling up the controls hides it even at 3 s.
  it.each([
    { remaining: 4.9, shown: true },
    { remaining: 1.1, shown: true },
    { remaining: 5, shown: false },
    { remaining: 1, shown: false },
    { remaining: 3, shown: false, paused: true },
    { remaining: 3, shown: false, controls: true },
  ])(
    '$remaining s before the end: shown $shown',
    async ({ remaining, shown, paused, controls }) => {
      await showPlayer({
        videoUrl: SQUAT,
        videoDuration: 30,
        nextVideoTitle: 'Plank',
        nextVideoTitlePrefix: 'Next exercise',
      });
      await playTo(30 - remaining);
      // The pause button exists only while the controls are shown, so the paused case needs the
      // tap on the picture as well.
      if (paused || controls) await fireEvent.press(screen.getByTestId('player-picture'));
      if (paused) await fireEvent.press(screen.getByLabelText('Pause'));
      expect(screen.queryByTestId('player-next-banner') !== null).toBe(shown);
      if (shown) expect(screen.getByText('Plank')).toBeTruthy();
    },
  );
});

describe('sounds', () => {
  it.each([
    [false, ['counter.wav', 'beep.wav']],
    [true, ['counter.wav']],
  ])('a list of two sounds on the last track (%s) plays %j', async (last, heard) => {
    await showPlayer({
      videoUrl: SQUAT,
      videoDuration: 30,
      isLastTrack: last,
      audioUrl: ['http://media.test/counter.wav', 'http://media.test/beep.wav'],
    });
    // playingSounds tells only what plays at this moment, so names are gathered before and after
    // the first sound ends. The Set below drops a name that was caught twice.
    const played: string[] = [...playingSounds()];
    await act(() => soundNamed('counter.wav').finish());
    await settle();
    played.push(...playingSounds());
    expect([...new Set(played)]).toEqual(heard);
  });

  it('background music follows the stored choice, the switch and pause, and is stored', async () => {
    // Has to be stored before the player is mounted, so that it finds the choice when it starts.
    await AsyncStorage.setItem('player_background_audio', 'false');
    await showPlayer({
      videoUrl: SQUAT,
      videoDuration: 30,
      backgroundMusicUrl: 'http://media.test/music.wav',
      hasBackgroundAudio: true,
    });
    const music = soundNamed('music.wav');
    expect(music.loop).toBe(true);
    expect(music.volume).toBe(0.5);
    expect(music.playing).toBe(false);
    await fireEvent.press(screen.getByTestId('player-picture'));
    await fireEvent.press(screen.getByRole('switch', { name: 'Background music' }));
    expect(music.playing).toBe(true);
    // Writing to storage is asynchronous; the write has to finish before the stored text is read.
    await settle();
    expect(await AsyncStorage.getItem('player_background_audio')).toBe('true');
    await fireEvent.press(screen.getByLabelText('Pause'));
    // The switch is still on here, so pausing alone must silence the music.
    expect(music.playing).toBe(false);
  });
});

describe('full screen', () => {
  // Looks the lock's value up in the enum to get its name, so a failed check prints a word instead
  // of a number.
  const lock = () => orientationFake.OrientationLock[orientationFake.currentLock()];

  it('the button turns the screen and hides the status bar; the back button only works in landscape', async () => {
    await showPlayer({ videoUrl: SQUAT, videoDuration: 30 });
    // Returning true tells React Native that the press was handled, so its default action does not
    // follow. Upright, the press is taken but changes nothing, which is why the lock stays as it
    // was.
    expect(backPress?.()).toBe(true);
    await settle();
    expect(lock()).toBe('DEFAULT');

    await fireEvent.press(screen.getByTestId('player-picture'));
    await fireEvent.press(screen.getByLabelText('Full screen'));
    await settle();
    expect(lock()).toBe('LANDSCAPE');
    expect(hideStatusBar).toHaveBeenLastCalledWith(true);

    expect(backPress?.()).toBe(true);
    await settle();
    // Leaving full screen asks for upright outright and does not go back to the DEFAULT lock the
    // app started with.
    expect(lock()).toBe('PORTRAIT_UP');
    expect(hideStatusBar).toHaveBeenLastCalledWith(false);
  });

  it('leaving the player in full screen sets the app upright again with its status bar', async () => {
    const view = await showPlayer({ videoUrl: SQUAT, videoDuration: 30 });
    await fireEvent.press(screen.getByTestId('player-picture'));
    await fireEvent.press(screen.getByLabelText('Full screen'));
    await settle();
    await view.unmount();
    await settle();
    expect(lock()).toBe('PORTRAIT_UP');
    expect(hideStatusBar).toHaveBeenLastCalledWith(false);
    expect(backPress).toBeUndefined();
  });

  it('leaving the player while full screen is still being granted leaves the app upright', async () => {
    // Does nothing until enterFullScreen is called; from then on it resolves the promise the
    // player is waiting for, which lets the test choose the moment.
    let grant = () => undefined as void;
    jest.spyOn(fullScreen, 'enterFullScreen').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          grant = resolve;
        }),
    );
    // This spy calls the real function, so the lock checked at the end is one it has really set.
    const leave = jest.spyOn(fullScreen, 'exitFullScreen');
    const view = await showPlayer({ videoUrl: SQUAT, videoDuration: 30 });
    await fireEvent.press(screen.getByTestId('player-picture'));
    await fireEvent.press(screen.getByLabelText('Full screen'));
    await view.unmount();
    expect(leave).toHaveBeenCalled();
    // The grant arrives after the unmount. What the player does on entering must no longer happen,
    // or the status bar would stay hidden with no player left to bring it back.
    await act(async () => grant());
    await settle();
    expect(lock()).toBe('PORTRAIT_UP');
    expect(hideStatusBar).toHaveBeenLastCalledWith(false);
  });
});

describe('frame', () => {
  const frame = () => StyleSheet.flatten(screen.getByTestId('video-player').props.style);

  // The window is 750 wide in React Native's Jest setup. Before a size is known 16:9 applies,
  // giving 750 / (16 / 9) = 421.875; a portrait clip takes the height on offer instead. No layout
  // event is sent, so the case of a box that is too low does not arise here.
  it.each([
    [undefined, { width: 750, height: 750 / (16 / 9) }],
    [
      { width: 1280, height: 720 },
      { width: 750, height: 750 * (720 / 1280) },
    ],
    [
      { width: 720, height: 1280 },
      { width: 750, flex: 1 },
    ],
  ])('a video of %j gets the frame %j', async (size, expected) => {
    await showPlayer({ videoUrl: SQUAT, videoDuration: 30 });
    if (size) await act(() => currentVideo().load(size));
    expect(frame()).toEqual(expected);
  });
});

describe('controls', () => {
  it('show on a tap for 1.5 s, and no timer outlives the player', async () => {
    const onEndVideoCallback = jest.fn();
    const view = await showPlayer({ videoUrl: SQUAT, videoDuration: 90, onEndVideoCallback });
    await playTo(10, 90);
    await fireEvent.press(screen.getByTestId('player-picture'));
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    // One step to just before the limit and one of a single millisecond pin the time at exactly
    // 1500 ms.
    await act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('player-controls')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-controls')).toBeNull();

    // A held seek bar and a remembered end, then the player goes.
    await releaseSeekBarAt(40, 90);
    await act(() => currentVideo().finish());
    await view.unmount();
    // The held bar's timer would report the remembered end if it outlived the player.
    await act(() => jest.advanceTimersByTime(3000));
    expect(onEndVideoCallback).not.toHaveBeenCalled();
  });
});

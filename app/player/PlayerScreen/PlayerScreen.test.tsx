/*
 * Drives the player screen through its controls and through fake video and sound players, then
 * checks what plays, what time is shown and which requests the backend has logged. One user is
 * signed in for all the tests; before each of them the fakes, two stored settings and the backend
 * are reset. The helpers depend on order: a video has to be loaded before its position can move,
 * which `playTo` sees to, and `settle` lets the work that follows a press or an end finish before
 * the next check. Reports are read from the backend's log, with spies on the request functions
 * telling how many to wait for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { signInNewUser } from '../../../jest/session';
import { backendControl, type LoggedRequest } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { CUSTOM_TRAINING_PLAN } from '../../training/model/trainingTypes';
import { trainingPlanActionType } from '../../training/state/trainingActionTypes';
import * as service from '../../training/state/trainingRequests';
import {
  audioFake,
  currentVideo,
  playingSounds,
  settle,
  soundNamed,
  videoFake,
} from '../playerTestKit';
import {
  renderPlayer,
  stackRoutes,
  track,
  TRAINING_ID,
  type TrackSpec,
} from './playerScreenHarness';
import { switchGeometry } from './ToggleSwitch';
import { trackLength } from './trackPositions';

beforeAll(async () => {
  // Cleared before the sign-in, not after it, so that whatever the sign-in stores is kept. For the
  // same reason the reset before each test removes two named keys instead of clearing the storage
  // again.
  await AsyncStorage.clear();
  await signInNewUser({ prefix: 'player' });
});

beforeEach(async () => {
  videoFake.resetVideoPlayers();
  audioFake.resetAudioPlayers();
  // Stored settings outlive a render: a test that turns the instructions off would otherwise make
  // the next one open without them.
  await AsyncStorage.multiRemove(['show_instructions', 'player_background_audio']);
  await backendControl.reset();
  // Failed reports of made-up tracks are written to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Takes off every spy a test has set, including the ones some tests put on the prototypes of the
  // fake players.
  jest.restoreAllMocks();
  await backendControl.reset();
});

// ---- driving the player ----

const plays = () => (currentVideo().uri ?? '').split('/').pop() ?? '';

/** The current video loads and reaches `position` seconds of its file. */
async function playTo(position: number, duration = 30) {
  // `duration` counts only when the video is not ready yet; later calls for a loaded video ignore
  // it. `advance` takes a distance, not a place, so going from 20 to 25 advances by 5, and a
  // target behind the current position gives a negative step.
  const player = currentVideo();
  if (player.status !== 'readyToPlay') await act(() => player.load({ duration }));
  await act(() => player.advance(position - player.currentTime));
}

async function endVideo() {
  await act(() => currentVideo().finish());
  await settle();
}

/**
 * Throws when no timer is drawn, so tests that expect none use `queryByTestId` instead.
 */
const remaining = () => screen.getByTestId('player-time').props.children as string;

/**
 * Unlike `tapRow` and `endVideo`, this does not settle: callers do so themselves before they read
 * what plays.
 */
async function pressControl(testID: string) {
  await fireEvent.press(screen.getByTestId('player-picture'));
  await fireEvent.press(screen.getByTestId(testID));
}

async function tapRow(id: string) {
  await fireEvent.press(screen.getByTestId(`track-row-${id}`));
  await settle();
}

const posts = async () =>
  (await backendControl.requests((request: LoggedRequest) => request.method === 'POST')).map(
    (request) => request.url,
  );

/** Waits for the backend to have logged the reports the player has sent so far. */
async function reportsSent(count: number) {
  // Waits for at least `count` reports, so a surplus does not fail here; callers have to compare
  // the list that comes back.
  await until(async () => (await posts()).length >= count);
  return posts();
}

/**
 * The functions whose calls `allReports` counts. One that is missing here, such as
 * `postScheduleItemView`, is not waited for.
 */
const reports = ['postExerciseView', 'postTrainingStart', 'postTrainingComplete'] as const;
/** Every report the player has asked for so far, once the backend has logged each of them. */
async function allReports() {
  // Adds up the calls of the spied functions and waits until the log holds as many: with one view
  // and one start asked for, it waits for two. A function without a spy counts as zero, so the
  // result can show that nothing more was sent only where the spies are in place.
  const asked = reports.reduce(
    (sum, name) =>
      sum + (jest.isMockFunction(service[name]) ? jest.mocked(service[name]).mock.calls.length : 0),
    0,
  );
  return reportsSent(asked);
}

// Stages: Exercise A, B, a break, C | Stretching D, E.
const LIST: TrackSpec[] = [
  { id: 'a' },
  { id: 'b' },
  { id: 'break', type: 'Pause', stage: null },
  { id: 'c' },
  { id: 'd', type: 'Stretching' },
  { id: 'e', type: 'Stretching' },
];

describe('moves', () => {
  // Moving between c and d crosses from one stage to the other, and b is left towards a rather
  // than the break. `end` is the one move made without a press.
  it.each([
    { from: 'a', move: 'next', to: 'b.mp4' },
    { from: 'c', move: 'next', to: 'd.mp4' },
    { from: 'b', move: 'previous', to: 'a.mp4' },
    { from: 'd', move: 'previous', to: 'c.mp4' },
    { from: 'a', move: 'end', to: 'b.mp4' },
    { from: 'a', move: 'row e', to: 'e.mp4' },
  ])('$move from $from plays $to', async ({ from, move, to }) => {
    await renderPlayer({ tracks: LIST.map(track) });
    // The player opens on the first track, so a tap is needed only to start from another one.
    if (from !== 'a') await tapRow(from);
    if (move === 'next') await pressControl('player-next');
    if (move === 'previous') await pressControl('player-previous');
    if (move === 'end') await endVideo();
    if (move === 'row e') await tapRow('e');
    await settle();
    expect(plays()).toBe(to);
  });

  it('offers no previous on the first track and no next on the last', async () => {
    await renderPlayer({ tracks: LIST.map(track) });
    await fireEvent.press(screen.getByTestId('player-picture'));
    expect(screen.getByTestId('player-previous')).toBeDisabled();
    expect(screen.getByTestId('player-next')).toBeEnabled();
    await tapRow('e');
    await fireEvent.press(screen.getByTestId('player-picture'));
    expect(screen.getByTestId('player-next')).toBeDisabled();
  });

  it('lists the stages with breaks, lengths and the current row marked', async () => {
    await renderPlayer({
      tracks: [track({ id: 'a', name: 'Squats', duration: 75 }), ...LIST.slice(1).map(track)],
    });
    const list = within(screen.getByTestId('player-track-list'));
    expect(list.getByText('EXERCISE')).toBeTruthy();
    expect(list.getByText('STRETCHING')).toBeTruthy();
    expect(list.getByText('BREAK')).toBeTruthy();
    expect(within(screen.getByTestId('track-row-a')).getByText('1:15')).toBeTruthy();
    expect(screen.getByTestId('track-row-a')).toBeSelected();
    await tapRow('d');
    expect(screen.getByTestId('track-row-d')).toBeSelected();
    expect(screen.getByTestId('track-row-a')).not.toBeSelected();
  });

  // The list leaves minutes unpadded and pads seconds: 75 s is 1 × 60 + 15, shown as `1:15`. The
  // timer differs, padding both, as in `01:30`.
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [600, '10:00'],
  ])('a track of %s s is listed as %s', (seconds, text) => {
    expect(trackLength(seconds)).toBe(text);
  });
});

// 3 loops of 30 s with a 4-second instruction.
const SQUATS: TrackSpec = { id: 'squat', name: 'Squats', loopCount: 3, duration: 90, intro: 4 };

describe('loops and instructions', () => {
  it('plays the instruction first as an extra loop, then three loops under one timer', async () => {
    await renderPlayer({ tracks: [track(SQUATS), track({ id: 'plank' })] });
    expect(plays()).toBe('squat-intro.mp4');
    await fireEvent.press(screen.getByTestId('player-picture'));
    expect(screen.getByText('Squats - instruction')).toBeTruthy();
    // The seek bar spans the clip that is playing, here the 4 s of the instruction, not the 90 s
    // of the track.
    expect(screen.getByTestId('player-seek-bar').props.accessibilityValue.max).toBe(4);
    await playTo(1, 4);
    expect(screen.queryByTestId('player-time')).toBeNull();

    await endVideo();
    expect(plays()).toBe('squat.mp4');
    const exercise = currentVideo();
    // The timer covers all loops still to play: 3 × 30 s give `01:30` at the start of the first,
    // then `01:00`, then `00:30`. The third end leaves the track, which is why the plank is
    // expected once this list is through.
    for (const shown of ['01:30', '01:00', '00:30']) {
      await playTo(0);
      expect(remaining()).toBe(shown);
      await endVideo();
    }
    // Each new loop went on by itself: nothing sent the clip back to its start.
    expect(exercise.seeks).toEqual([]);
    expect(plays()).toBe('plank.mp4');
  });

  it('with instructions stored off, the exercise plays at once', async () => {
    // Written before the render, because the screen has to open with it. The storage holds text,
    // hence the string.
    await AsyncStorage.setItem('show_instructions', 'false');
    await renderPlayer({ tracks: [track(SQUATS), track({ id: 'plank' })] });
    await settle();
    expect(plays()).toBe('squat.mp4');
    await playTo(0);
    expect(remaining()).toBe('01:30');
  });

  it('the skip button ends the instruction', async () => {
    await renderPlayer({ tracks: [track(SQUATS), track({ id: 'plank' })] });
    await fireEvent.press(screen.getByTestId('player-skip-instruction'));
    await settle();
    expect(plays()).toBe('squat.mp4');
    await playTo(0);
    expect(remaining()).toBe('01:30');
    expect(screen.queryByTestId('player-skip-instruction')).toBeNull();
  });

  it('a track without loops shows no next title, plays no end sounds and moves on at its end', async () => {
    await renderPlayer({
      tracks: [track({ id: 'a', duration: 10, counter: true, beep: true }), track({ id: 'b' })],
    });
    // Two seconds are left here, well inside the 7 s at which a track with loops and both end
    // sounds starts its count-down. The silence therefore comes from the missing loops, not from
    // the position.
    await playTo(8, 10);
    expect(screen.queryByTestId('player-next-banner')).toBeNull();
    expect(playingSounds()).toEqual(['a.wav']);
    await endVideo();
    expect(plays()).toBe('b.mp4');
  });

  it('the next title shows in the last loop, without the heading before a break', async () => {
    await renderPlayer({
      tracks: [
        track({ id: 'a', loopCount: 1 }),
        track({ id: 'pause', type: 'Pause', name: 'BREAK' }),
      ],
    });
    // With one loop the first is also the last, so the title is due 3 s before the end of this 30
    // s clip. The break's own name is shown without the heading.
    await playTo(27);
    expect(within(screen.getByTestId('player-next-banner')).getByText('BREAK')).toBeTruthy();
    expect(screen.queryByText('Next exercise')).toBeNull();
  });

  it('on the last track with two loops the success sheet opens at the end of each loop', async () => {
    await renderPlayer({
      tracks: [track({ id: 'a' }), track({ id: 'z', loopCount: 2, duration: 60 })],
    });
    await tapRow('z');
    await playTo(5);
    await endVideo();
    expect(screen.getByText('Well done!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(screen.queryByText('Well done!')).toBeNull();
    // Closing the sheet does not resume the video: the button still reads Play, and it takes this
    // press to go on with the second loop.
    await fireEvent.press(screen.getByLabelText('Play'));
    // Where the seek to the next loop took the video.
    await act(() => currentVideo().reportTime());
    await playTo(5);
    // Proves that the second loop is running: of the 60 s, 30 went with the first loop and 5 with
    // this one, which leaves 25. A repeat of the first loop would show `00:55`.
    expect(remaining()).toBe('00:25');
    await endVideo();
    expect(screen.getByText('Well done!')).toBeTruthy();
  });
});

describe('instructions switch', () => {
  const NO_INTRO: TrackSpec = { id: 'jacks', loopCount: 3, duration: 90 };
  const ONE_LOOP: TrackSpec = { id: 'one', loopCount: 1, duration: 30 };
  const toggle = () => fireEvent.press(screen.getByTestId('player-instructions-switch'));

  // `ends` is the number of video ends before the switch is pressed, and what it means depends on
  // `stored`. With instructions on, one end finishes the instruction and leads to the first loop;
  // with them off, the same single end already leads to the second loop.
  it.each([
    {
      when: 'during the instruction, turned off',
      spec: SQUATS,
      stored: null,
      ends: 0,
      plays: 'squat.mp4',
      shows: '01:30',
    },
    {
      when: 'in the first loop, turned off',
      spec: SQUATS,
      stored: null,
      ends: 1,
      plays: 'squat.mp4',
      shows: '01:30',
    },
    {
      when: 'in the first loop, turned on',
      spec: SQUATS,
      stored: 'false',
      ends: 0,
      plays: 'squat-intro.mp4',
      shows: null,
    },
    {
      when: 'in the second loop, turned on',
      spec: SQUATS,
      stored: 'false',
      ends: 1,
      plays: 'squat.mp4',
      shows: '01:00',
    },
    {
      when: 'without an instruction, turned on',
      spec: NO_INTRO,
      stored: 'false',
      ends: 0,
      plays: 'jacks.mp4',
      shows: '01:30',
    },
    {
      when: 'without an instruction, turned off',
      spec: NO_INTRO,
      stored: null,
      ends: 0,
      plays: 'jacks.mp4',
      shows: '01:30',
    },
    {
      when: 'with one loop, turned off',
      spec: ONE_LOOP,
      stored: null,
      ends: 0,
      plays: 'one.mp4',
      shows: '00:30',
    },
  ])('$when: plays $plays', async ({ spec, stored, ends, plays: expected, shows }) => {
    if (stored) await AsyncStorage.setItem('show_instructions', stored);
    await renderPlayer({ tracks: [track(spec), track({ id: 'next' })] });
    await settle();
    for (let n = 0; n < ends; n += 1) {
      // The length is handed over when a video loads, so it has to fit the file that is playing: 4
      // s for an instruction, 30 s for an exercise.
      await playTo(1, plays().includes('intro') ? 4 : 30);
      await endVideo();
    }
    await toggle();
    await settle();
    expect(plays()).toBe(expected);
    // The time tells loops apart where the file name cannot. `01:00` means that the second of
    // three loops was kept when the switch was turned on, `01:30` that the count stands at the
    // first. Null marks the instruction, which has no timer.
    if (shows) {
      await playTo(0);
      expect(remaining()).toBe(shows);
    }
  });

  it('changes the switch and the loops together, and keeps them when storing fails', async () => {
    // Only one write is refused. The switch and the played file have to change all the same, so
    // neither may depend on the outcome of storing.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderPlayer({ tracks: [track(SQUATS), track({ id: 'next' })] });
    await toggle();
    await settle();
    expect(screen.getByTestId('player-instructions-switch')).not.toBeChecked();
    expect(plays()).toBe('squat.mp4');
  });

  it('is remembered for the next tracks', async () => {
    await renderPlayer({ tracks: [track({ id: 'a' }), track(SQUATS)] });
    // The switch is pressed on a track that has no instruction, so the squats opening without
    // theirs shows that the setting carries over from track to track.
    await toggle();
    await settle();
    expect(await AsyncStorage.getItem('show_instructions')).toBe('false');
    await tapRow('squat');
    expect(plays()).toBe('squat.mp4');
  });

  // Given one width, the other follows from it: a thumb of 10 gets a track of 20, and a switch of
  // 50 gets a thumb of 25. Given both, the track need not keep the width asked for: a thumb of 30
  // in a switch of 36 measures 33.
  it.each([
    [{}, { thumb: 20, track: 36, padding: 2 }],
    [{ thumbWidth: 10 }, { thumb: 10, track: 20, padding: 2 }],
    [{ switchWidth: 50 }, { thumb: 25, track: 50, padding: 2 }],
    [
      { thumbWidth: 30, switchWidth: 36, thumbPadding: 4 },
      { thumb: 30, track: 33, padding: 4 },
    ],
  ])('a switch styled %j measures %j', (config, geometry) => {
    const measured = switchGeometry(config);
    expect(measured.thumb).toBeCloseTo(geometry.thumb);
    expect(measured.track).toBeCloseTo(geometry.track);
    expect(measured.padding).toBe(geometry.padding);
  });
});

describe('end sounds', () => {
  // `quietAt` and `soundAt` are seconds before the end of a 30 s loop, one second apart to pin the
  // threshold. With both sounds on, position 22 is still quiet and 23 starts the count-down; the
  // counter alone starts at 26 and the beep alone at 28. With neither, the exercise's own sound
  // simply goes on.
  it.each([
    { counter: true, beep: true, quietAt: 8, soundAt: 7, first: 'counter.wav' },
    { counter: true, beep: false, quietAt: 5, soundAt: 4, first: 'counter.wav' },
    { counter: false, beep: true, quietAt: 3, soundAt: 2, first: 'beep.wav' },
    { counter: false, beep: false, quietAt: 2, soundAt: 1, first: 'a.wav' },
  ])(
    'counter $counter, beep $beep: $first from $soundAt s before the end of the last loop',
    async ({ counter, beep, quietAt, soundAt, first }) => {
      await renderPlayer({
        tracks: [track({ id: 'a', loopCount: 2, duration: 60, counter, beep }), track({ id: 'b' })],
      });
      // The first of two loops never plays them.
      await playTo(30 - 1);
      // At 29 s each `soundAt` of the table has been passed, so an end sound played in the wrong
      // loop would show here.
      expect(playingSounds()).toEqual(['a.wav']);
      await endVideo();
      await playTo(30 - quietAt);
      expect(playingSounds()).toEqual(['a.wav']);
      await playTo(30 - soundAt);
      await settle();
      // A single name means that the exercise's sound has stopped, not that the end sound has
      // joined it.
      expect(playingSounds()).toEqual([first]);
    },
  );

  it('counts down on each of three tracks that share their end sounds', async () => {
    // Each pass plays the count-down and the beep to their ends, so tracks b and c meet sounds
    // that have already finished once. They have to be heard again from the start, which is what a
    // finished state carried over from the track before would break.
    const trio = ['a', 'b', 'c'].map((id) =>
      track({ id, loopCount: 1, counter: true, beep: true }),
    );
    await renderPlayer({ tracks: [...trio, track({ id: 'z' })] });
    for (const id of ['a', 'b', 'c']) {
      expect(plays()).toBe(`${id}.mp4`);
      await playTo(20);
      expect(playingSounds()).toEqual([`${id}.wav`]);
      await playTo(25);
      await settle();
      expect(playingSounds()).toEqual(['counter.wav']);
      // Moving the video does not move the sounds, so the count-down is ended by hand; the beep
      // follows that end, not a position of the video.
      await act(() => soundNamed('counter.wav').finish());
      await settle();
      expect(playingSounds()).toEqual(['beep.wav']);
      await act(() => soundNamed('beep.wav').finish());
      await settle();
      await endVideo();
    }
    expect(plays()).toBe('z.mp4');
  });

  it('plays the beep after the count-down on a track that is not the last', async () => {
    await renderPlayer({
      tracks: [track({ id: 'a', loopCount: 1, counter: true, beep: true }), track({ id: 'b' })],
    });
    await playTo(25);
    await settle();
    await act(() => soundNamed('counter.wav').finish());
    await settle();
    expect(playingSounds()).toEqual(['beep.wav']);
  });
});

describe('a new track starts clean', () => {
  /** The files given to the video and to the sounds from now on, in order. */
  function watchSources() {
    const videos: string[] = [];
    const sounds: string[] = [];
    const file = (source: unknown) =>
      ((source as { uri?: string } | null)?.uri ?? '').split('/').pop() ?? '';
    const { MockVideoPlayer } = videoFake;
    const { MockAudioPlayer } = audioFake;
    const replaceVideo = MockVideoPlayer.prototype.replace;
    const replaceSound = MockAudioPlayer.prototype.replace;
    // Patched on the prototype, so that players created later are recorded as well. It has to be a
    // `function`, not an arrow, to receive the player as `this`, and it passes the call on to the
    // saved original so that the fake still changes its source.
    jest.spyOn(MockVideoPlayer.prototype, 'replace').mockImplementation(function (
      this: InstanceType<typeof MockVideoPlayer>,
      source: unknown,
    ) {
      videos.push(file(source));
      replaceVideo.call(this, source);
    });
    jest.spyOn(MockAudioPlayer.prototype, 'replace').mockImplementation(function (
      this: InstanceType<typeof MockAudioPlayer>,
      source: unknown,
    ) {
      sounds.push(file(source));
      replaceSound.call(this, source);
    });
    return { videos, sounds };
  }

  const COUNTING: TrackSpec = { id: 'a', loopCount: 1, counter: true, beep: true };

  it.each([
    {
      when: 'an instruction after a track of one loop',
      tracks: [{ id: 'a', loopCount: 1 }, SQUATS],
      at: 10,
      move: 'end',
      loads: ['squat-intro.mp4'],
      sounds: ['squat-intro.wav'],
      shows: null,
    },
    {
      when: 'next during a count-down, to a track with end sounds of its own',
      tracks: [COUNTING, { id: 'b', loopCount: 2, duration: 60, counter: true, sounds: 'own' }],
      at: 25,
      move: 'next',
      loads: ['b.mp4'],
      sounds: ['b.wav'],
      shows: '01:00',
    },
    {
      when: 'the next video, with the same exercise sound',
      tracks: [
        { id: 'a', audio: 'voice.wav' },
        { id: 'b', audio: 'voice.wav' },
      ],
      at: 10,
      move: 'end',
      loads: ['b.mp4'],
      sounds: ['voice.wav'],
      shows: '00:30',
    },
  ])(
    '$when: loads $loads and starts $sounds',
    async ({ tracks, at, move, loads, sounds, shows }) => {
      await renderPlayer({ tracks: [...tracks.map(track), track({ id: 'z' })] });
      await settle();
      await playTo(at);
      await settle();
      // Starts after the first track has loaded and played, so that its own files stay out of both
      // lists.
      const started = watchSources();
      if (move === 'end') await endVideo();
      else await pressControl('player-next');
      await settle();
      // The lists are compared whole, so a file loaded in passing fails too: moving to the squats
      // must not load `squat.mp4` before the instruction.
      expect(started.videos).toEqual(loads);
      // `voice.wav` is expected even though the track before used the same file: the sound has to
      // be given again with the new video.
      expect(started.sounds).toEqual(sounds);
      if (shows) {
        await playTo(0);
        expect(remaining()).toBe(shows);
      }
    },
  );
  it('a track without a video stops the one before, whose end then moves nothing', async () => {
    await renderPlayer({
      tracks: [track({ id: 'a' }), track({ id: 'silent', video: '' }), track({ id: 'z' })],
    });
    await playTo(10);
    // Held on to before the move, because the old player has to be checked and ended after the
    // screen has let go of it.
    const before = currentVideo();
    await pressControl('player-next');
    await settle();
    expect(screen.getByTestId('track-row-silent')).toBeSelected();
    expect(before.playing).toBe(false);
    expect(before.uri).toBeNull();
    // A late end of the old video: if it were still listened to, the selection would go on from
    // `silent` to `z`.
    await act(() => before.finish());
    await settle();
    expect(screen.getByTestId('track-row-silent')).toBeSelected();
  });
});

describe('reports', () => {
  beforeEach(() => {
    // These spies call through, so the requests still reach the backend; they are there to be
    // counted by `allReports`.
    for (const name of reports) jest.spyOn(service, name);
  });

  it('reports one view of an exercise between 20 % and 40 % of its time, with the start', async () => {
    const viewed = jest.spyOn(service, 'postExerciseView');
    await renderPlayer({ tracks: [track({ id: 'a', duration: 10 }), track({ id: 'b' })] });
    // 1 s of 10 is 10 %, below the range, so nothing may be sent yet. At 2 s, exactly 20 %, the
    // view and the start of the training both go out, and the positions 4 and 8 after it must add
    // nothing.
    await playTo(1, 10);
    await settle();
    expect(await posts()).toEqual([]);
    await playTo(2, 10);
    expect(await reportsSent(2)).toEqual(
      expect.arrayContaining(['/exercise/view', '/trainingData/start']),
    );
    await playTo(4, 10);
    await playTo(8, 10);
    expect(await allReports()).toHaveLength(2);
    expect(viewed).toHaveBeenCalledWith({ exercise: 'a' });
  });

  it.each([
    { what: 'a 2-second exercise', spec: { id: 'short', duration: 2 }, expected: [] },
    {
      what: 'a break',
      spec: { id: 'break', type: 'Pause', duration: 10 },
      expected: ['/trainingData/start'],
    },
  ])('$what is never reported as viewed', async ({ spec, expected }) => {
    await renderPlayer({ tracks: [track(spec as TrackSpec), track({ id: 'b' })] });
    const seconds = spec.duration;
    // Whole-second steps take the 2-second exercise to 0, 50 and 100 %, so no position falls
    // between 20 and 40 %. The 10-second break does pass 2 and 3 s, and yet sends the start of the
    // training alone.
    for (let at = 0; at <= seconds; at += 1) await playTo(at, seconds);
    expect(await allReports()).toEqual(expected);
  });

  it('reports the training completed once per visit of the player, however often the last track is reached', async () => {
    await renderPlayer({
      tracks: [track({ id: 'a', duration: 10 }), track({ id: 'z', duration: 10 })],
    });
    await tapRow('z');
    await playTo(3, 10);
    expect(await reportsSent(3)).toEqual(
      expect.arrayContaining(['/exercise/view', '/trainingData/start', '/trainingData/complete']),
    );
    await tapRow('z');
    await playTo(3, 10);
    // The first visit to the last track gives three reports, and the second adds one view, hence
    // four. `allReports` then also waits for a surplus one, so a second completion would be
    // caught.
    await reportsSent(4);
    const sent = await allReports();
    expect(sent.filter((url) => url === '/exercise/view')).toHaveLength(2);
    expect(sent.filter((url) => url === '/trainingData/complete')).toHaveLength(1);
  });

  it('in a custom plan reports views against the schedule item and ticks them at the next track', async () => {
    const viewed = jest.spyOn(service, 'postScheduleItemView');
    const workoutId = 900000 + Math.floor(Math.random() * 1000);
    await renderPlayer({
      tracks: [track({ id: 'a', duration: 10 }), track({ id: 'b' })],
      params: { trainingPlanId: TRAINING_ID, trainingType: CUSTOM_TRAINING_PLAN, workoutId },
    });
    await playTo(3, 10);
    // The number is written out because `allReports` does not count `postScheduleItemView`.
    await reportsSent(2);
    // The time must end in a numeric offset such as `+01:00`, with no fractions of a second; the
    // output of `toISOString` would not match.
    expect(viewed).toHaveBeenCalledWith({
      scheduleItem: workoutId,
      viewedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      viewedEntityType: 'Exercise',
      viewedEntityUuid: 'a',
    });
    // The view has been reported by now, so a tick tied to the report instead of the change of
    // track would fail here.
    expect(screen.queryByTestId('track-viewed-a')).toBeNull();
    await endVideo();
    expect(await screen.findByTestId('track-viewed-a')).toBeTruthy();
  });
});

describe('success sheet and leaving', () => {
  async function reachSuccess() {
    // Two tracks and a jump to the second: the end of `z` opens the sheet although `a` was never
    // played through.
    await renderPlayer({ tracks: [track({ id: 'a' }), track({ id: 'z' })] });
    await tapRow('z');
    await playTo(5);
    await endVideo();
  }

  it('shows what was done and leads to the daily plan', async () => {
    await reachSuccess();
    const sheet = within(screen.getByTestId('player-success'));
    expect(sheet.getByText('You completed Morning energy')).toBeTruthy();
    expect(sheet.getByText('6 min')).toBeTruthy();
    expect(sheet.getByText('36')).toBeTruthy();
    await fireEvent.press(screen.getByText('Daily workout'));
    // The player is gone from the stack, so going back from the daily plan leads to the details
    // and not into a finished training.
    expect(stackRoutes()).toEqual(['Details', 'DailyWorkout']);
  });

  it('leads to the trainings catalogue', async () => {
    await reachSuccess();
    await fireEvent.press(screen.getByText('Trainings'));
    expect(stackRoutes()).toEqual(['Details', 'TrainingsScreen']);
  });

  it('the close button goes back and asks for fresh statistics', async () => {
    await renderPlayer({ tracks: [track({ id: 'a' })] });
    await fireEvent.press(screen.getByLabelText('Close the player'));
    expect(stackRoutes()).toEqual(['Details']);
    await until(async () =>
      (await backendControl.requests()).some(
        (request) => request.url === '/statistics/overallUserStats',
      ),
    );
  });

  it('without its tracks the player shows its header alone, and still closes', async () => {
    // Has to be in place before the render: with `tracks: null` the screen asks the backend for
    // the items, and that request is the one to fail.
    await backendControl.addRule({
      host: 'second',
      path: `/trainingData/items/${TRAINING_ID}`,
      mode: 'fail',
      status: 500,
    });
    const { app } = await renderPlayer({ tracks: null });
    // The refusal has reached the store (waited for there, not in the request log, so that it
    // lands inside act), and the screen is drawn as the failed load leaves it.
    await until(() =>
      app.actions.some(
        (action) => action.type === trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_FAILURE,
      ),
    );
    await settle();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('player-instructions-switch')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close the player'));
    expect(stackRoutes()).toEqual(['Details']);
  });

  it('opened without the training held, loads its record first and then its tracks', async () => {
    await renderPlayer({ tracks: null, heldRecord: false });
    // The loose comparison covers both waits: no video player yet gives undefined, and a player
    // without a source gives null.
    await until(() => videoFake.latestVideoPlayer()?.uri != null);
    const asked = (await backendControl.requests((request) => request.method === 'GET'))
      .map((request) => request.url)
      .filter((url) => url.startsWith('/trainingData'));
    // The order is part of the check, and so is the count: a second request for either address
    // would fail it.
    expect(asked).toEqual([`/trainingData/${TRAINING_ID}`, `/trainingData/items/${TRAINING_ID}`]);
    // The seeded training opens with its warm-up's instruction, its music beside it.
    expect(plays()).toBe('instruction.mp4');
    expect(audioFake.liveAudioPlayers().map((player) => player.uri?.split('/').pop())).toContain(
      'music.wav',
    );
  });
});

/*
 * Runs the list and details screens in their real navigation stack, against the real store, a
 * controllable backend and a fake video player. A test first puts a list in the store, then mounts
 * the stack, opens a recording and reads what the fake player holds. The store is shared by the
 * tests and not reset between them, so each must call holdList before it renders. A spy on
 * getLiveTrainings lets the helpers wait until the list's requests have been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderTabScreen, rootNavigator } from '../../../jest/renderScreen';
import { createLiveTrainingsStack } from '../../shell/LiveTrainingsStack';
import { store } from '../../core/store/store';
import { signInNewUser } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { watchCalls } from '../../../jest/calls';
import * as trainingRequests from '../state/trainingRequests';
import { currentVideo, settle, videoFake } from '../../player/playerTestKit';
import { convertLiveTrainings } from '../model/trainingConverters';
import { fetchLiveTrainingsSuccess } from '../state/trainingActionTypes';

/**
 * Has the shape of a backend answer, not of a stored record: holdList converts it before it
 * reaches the store.
 */
const recording = (id: number, name: string, video: string) => ({
  id,
  name,
  duration: 600,
  kcal: 90,
  screen: { path: '' },
  author: { username: 'Ola' },
  video: { path: video },
});

// Two neighbours share one clip, as recordings of the same series can.
const THREE = [
  recording(1, 'Yoga', 'http://media.test/yoga.mp4'),
  recording(2, 'Abs', 'http://media.test/abs.mp4'),
  recording(3, 'Abs again', 'http://media.test/abs.mp4'),
];

/**
 * Call holdList first, because the mount decides from the stored list whether to send a request.
 * Both waits are needed for a steady start: an answer landing later would replace the list in the
 * middle of a test.
 */
async function renderStack() {
  const LiveTrainingsStack = createLiveTrainingsStack();
  const view = await renderTabScreen('LiveTrainings', LiveTrainingsStack);
  await settle();
  // What the mount asked for has landed.
  await listAnswered();
  return view;
}

/**
 * Fills the store directly, as a successful load would, without any request. It replaces whatever
 * the previous test left there.
 */
function holdList(list: unknown[]) {
  store.dispatch(fetchLiveTrainingsSuccess(convertLiveTrainings(list)));
}

async function openRecording(id: number | string) {
  await act(() => rootNavigator().navigate('LiveTrainingDetailsScreen', { id, title: 'x' }));
  await settle();
}

const plays = () => (currentVideo().uri ?? '').split('/').pop();
const liveRequests = () =>
  backendControl.requests((request) => request.url.startsWith('/trainingsLive'));

/**
 * getByTestId throws when the element is not drawn, so a control missing from the player fails the
 * test here.
 */
async function pressControl(testID: string) {
  await fireEvent.press(screen.getByTestId('player-picture'));
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function endVideo() {
  await act(() => currentVideo().finish());
  await settle();
}

beforeAll(async () => {
  await signInNewUser({ prefix: 'live' });
});

/**
 * Assigned anew in beforeEach; listAnswered reads it when called, so it waits on the current
 * test's spy.
 */
let live: ReturnType<typeof watchCalls>;
/** The list's answers asked for so far have landed, and been drawn. */
const listAnswered = () => act(() => live.settled());

beforeEach(async () => {
  videoFake.resetVideoPlayers();
  await backendControl.reset();
  live = watchCalls(trainingRequests, 'getLiveTrainings');
});

// Puts the real request function back, so that the next beforeEach wraps that and not an old spy.
afterEach(() => live.spy.mockRestore());

afterAll(() => backendControl.reset());

describe('the list of recordings', () => {
  it('loads the recordings from the backend and opens one by its card', async () => {
    // An empty held list makes the mount ask, so the cards below come from the backend's own
    // recordings.
    holdList([]);
    await renderStack();
    // The column mounts its first cards, and the rest as they come near.
    const cards = await screen.findAllByTestId('training-card', {}, { timeout: 5000 });
    expect(cards[0].props.accessibilityLabel).toBe('Morning yoga');
    expect(screen.getByText('Live trainings')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Resistance band workout' }));
    await settle();
    expect(screen.getByTestId('live-training-details-screen')).toBeTruthy();
    expect(plays()).toBe('exercise-plank.mp4');
    // A loaded list is not asked for again.
    await fireEvent.press(screen.getByTestId('live-training-close'));
    expect(await screen.findByTestId('live-trainings-screen')).toBeTruthy();
    expect(await liveRequests()).toHaveLength(1);
  });

  it('shows the introduction alone for an empty list, and asks again at the next mount', async () => {
    holdList([]);
    // Despite the mode's name, status 200 with an empty array is a successful answer with no
    // recordings.
    await backendControl.addRule({ path: '/trainingsLive', mode: 'fail', status: 200, body: [] });
    const first = await renderStack();
    // Waits for the request to be made before waiting for its answer; with nothing asked yet there
    // would be nothing to settle.
    await until(async () => (await liveRequests()).length === 1);
    await listAnswered();
    expect(screen.getByText('Live trainings')).toBeTruthy();
    expect(screen.queryByTestId('training-card')).toBeNull();
    // Unmounting leaves the store as it is, so the second mount again finds no recordings and
    // sends the second request.
    await first.unmount();
    await renderStack();
    await until(async () => (await liveRequests()).length === 2);
    await listAnswered();
  });
});

describe('one recording played', () => {
  it('steps between the recordings and stays put at the ends', async () => {
    holdList(THREE);
    await renderStack();
    await openRecording(1);
    expect(plays()).toBe('yoga.mp4');
    await fireEvent.press(screen.getByTestId('player-picture'));
    expect(screen.getByTestId('player-previous')).toBeDisabled();
    expect(screen.getByTestId('player-next')).toBeEnabled();

    await pressControl('player-next');
    expect(plays()).toBe('abs.mp4');
    await pressControl('player-next');
    // Recordings 2 and 3 share abs.mp4, so only the title can tell that the step was made.
    expect(screen.getByTestId('player-title').props.children).toBe('Abs again');
    expect(screen.getByTestId('player-next')).toBeDisabled();
    await pressControl('player-previous');
    expect(screen.getByTestId('player-title').props.children).toBe('Abs');
  });

  it('goes on with the next recording at the end of one, and from the last to the first', async () => {
    holdList(THREE);
    await renderStack();
    await openRecording(2);
    const abs = currentVideo();
    // The clip is given a length of 30 seconds, so advancing by 30 reaches its end; the record's
    // own 600 plays no part in that.
    await act(() => abs.load({ duration: 30 }));
    await act(() => abs.advance(30));
    await settle();
    // The next recording shares the clip: it still starts from its beginning, and plays.
    expect(plays()).toBe('abs.mp4');
    // The address has not changed between recordings 2 and 3, so the restart depends on the new
    // record passed as the player's track.
    expect(currentVideo().currentTime).toBe(0);
    // It plays once the player reports where its seek took it.
    await act(() => currentVideo().reportTime());
    expect(currentVideo().playing).toBe(true);
    await endVideo();
    // Recording 3 stands at index 2 of 2, and the end of the last leads to index 0.
    expect(plays()).toBe('yoga.mp4');
    expect(currentVideo().playing).toBe(true);
  });

  // Recording 3 starts at index 2. In the shorter list it moves to 0, and index 2 no longer
  // exists; in the longer one it moves to 3, and index 2 holds recording 2. A screen that
  // remembered the index would close in the first case and show 'Abs' in the second.
  it.each([
    ['moved to the front of a shorter list', [THREE[2], THREE[0]]],
    ['in a longer list', [recording(9, 'New', 'http://media.test/new.mp4'), ...THREE]],
  ])('a later list keeps playing the recording %s', async (_case, later) => {
    holdList(THREE);
    await renderStack();
    await openRecording(3);
    // The details screen is mounted and reads this list, so the dispatch redraws it and has to run
    // inside act.
    await act(() => holdList(later));
    await settle();
    expect(screen.getByTestId('live-training-details-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-picture'));
    expect(screen.getByTestId('player-title').props.children).toBe('Abs again');
    expect(plays()).toBe('abs.mp4');
  });

  it('at the end of a list of one, stays on it, paused', async () => {
    holdList(THREE.slice(0, 1));
    await renderStack();
    await openRecording(1);
    await fireEvent.press(screen.getByTestId('player-picture'));
    expect(screen.getByTestId('player-previous')).toBeDisabled();
    expect(screen.getByTestId('player-next')).toBeDisabled();
    // The index after the end is 0 again, so the same id is set and the screen stays where it is.
    await endVideo();
    expect(plays()).toBe('yoga.mp4');
    expect(screen.getByTestId('live-training-details-screen')).toBeTruthy();
  });

  // Id 99 is not found and recording 7 has nothing to play; either way the details screen closes
  // itself in an effect, going back to the list beneath it.
  it.each([
    ['an id not in the list', THREE, 99],
    ['a recording without its video', [recording(7, 'Lost', '')], 7],
    ['no list at all', [], 1],
  ])('returns to the list for %s', async (_case, list, id) => {
    holdList(list);
    // The list screen of an empty list asks again; its answer does not matter here.
    await renderStack();
    await openRecording(id);
    expect(screen.queryByTestId('live-training-details-screen')).toBeNull();
    expect(screen.getByTestId('live-trainings-screen')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});

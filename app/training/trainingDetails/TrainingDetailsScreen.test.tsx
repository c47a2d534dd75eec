/*
 * Exercises the training details screen and its figure helpers against the app's store and a
 * controllable test backend. One sign-in before all cases puts a user in that store, which the
 * cases then share, so a training loaded by one can still be held for the next unless a case logs
 * out. Cases that draw the screen render it with a stub navigation, wait for the placeholder to
 * go, then press controls and read rows, navigation calls or recorded requests. Backend rules are
 * reset around each case.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { TRAININGS } from '../../../devserver/fixtures/training/catalogue';
import { MARK, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import type { TrainingDetailsParams } from '../../core/navigation/routes';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import { getLoggedInUserDataSuccess, logoutSuccess } from '../../core/session/authActionTypes';
import type { UserRecord } from '../../core/session/UserRecord';
import { store } from '../../core/store/store';
import * as analytics from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { CUSTOM_TRAINING_PLAN } from '../model/trainingTypes';
import { fetchTrainingPlan } from '../state/trainingActions';
import { selectTrainingPlanFor } from '../state/trainingSelectors';
import {
  headerCalories,
  headerMinutes,
  intensityOf,
  playerParams,
  rowTime,
} from './detailsFigures';
import { TrainingDetailsScreen } from './TrainingDetailsScreen';
import { quietConsole } from '../../../jest/console';

/**
 * The rendered regions carry their fill as a processed colour payload, so the expected colour is
 * converted the same way before comparing.
 */
const LIT = processColor('#E0325F');

// Seeded trainings: 103 has two pages of preview items (stomach and legs, advanced), 104 three.
const training = (id: number) => TRAININGS.find((entry) => entry.id === id)!;

/**
 * Each call makes new mocks, so the calls one case records never count in another.
 */
function stackNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routeNames: ['TrainingsScreen', 'TrainingDetailsScreen', 'PlayerScreen'] }),
    getParent: () => undefined,
  };
}

/**
 * Returns while the load may still be running; a case that needs the content must await loaded()
 * next. The parameters are partial so that a case can leave out the title.
 */
async function open(params: Partial<TrainingDetailsParams>) {
  const navigation = stackNavigation();
  const view = await render(
    <Provider store={store}>
      <TrainingDetailsScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * The placeholder also goes when the load fails, so this says that loading has ended, not that it
 * succeeded.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('training-details-skeleton')).toBeNull(), {
    timeout: 5000,
  });

const rowCount = (count: number) =>
  waitFor(() => expect(screen.getAllByTestId('workflow-row')).toHaveLength(count));

/**
 * A row draws its name before its time, so the first non-empty text in it is the name.
 */
const previewRows = () =>
  screen
    .getAllByTestId('workflow-row')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

/**
 * Matching by prefix leaves the query string free, so the returned URLs show which pages were
 * asked for and in what order.
 */
const previewRequests = async (id: number) =>
  (await backendControl.requests((r) => r.url.startsWith(`/trainingData/items/basic/${id}`))).map(
    (r) => r.url,
  );

/**
 * The full user record, kept so that cases can put it back in the store or vary a single field of
 * it.
 */
let mark: UserRecord;

beforeAll(async () => {
  await signInAs(MARK, { onDevice: false });
  mark = (await store.dispatch(fetchLoggedInUserData())) as UserRecord;
});
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(async () => {
  await I18n.changeLanguage('en');
  await backendControl.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backendControl.reset();
});

describe('figures', () => {
  it.each([
    [90, '2 min'],
    [89, '1 min'],
    [804, '13 min'],
  ])('%i s in the header read %s', (seconds, text) => {
    expect(headerMinutes(seconds)).toBe(text);
  });

  it('rounds the calories down', () => {
    expect(headerCalories(12.9)).toBe('12 kcal');
  });

  // A full minute drops its seconds and 725 splits into 12 × 60 + 5. The statistics chart differs:
  // there 60 still reads in seconds.
  it.each([
    [0, '0 sec'],
    [59, '59 sec'],
    [60, '1 min'],
    [61, '1 min 1 sec'],
    [725, '12 min 5 sec'],
  ])('a preview item of %i s reads %s', (seconds, text) => {
    expect(rowTime(seconds)).toBe(text);
  });

  it.each<[string | undefined, string]>([
    ['advanced', 'high'],
    ['zaawansowany', 'high'],
    ['Advanced', 'high'],
    ['Zaawansowany', 'high'],
    ['intermediate', 'medium'],
    ['średni', 'medium'],
    ['łatwy', 'low'],
    ['beginner', 'low'],
    ['avanzado', 'low'],
    [undefined, 'low'],
  ])('the difficulty %p gives the %s-intensity icon', (name, intensity) => {
    expect(intensityOf(name)).toBe(intensity);
  });

  // The route's id and type reach the player under other names, trainingPlanId and trainingType.
  // An empty type and a zero workoutId count as absent.
  it.each<[string, Partial<TrainingDetailsParams>, object]>([
    ['from the catalogue', { id: 7, title: 'Yoga' }, { trainingPlanId: 7, title: 'Yoga' }],
    [
      'from the daily plan',
      { id: 7, title: 'Day 3', type: CUSTOM_TRAINING_PLAN, workoutId: 55 },
      { trainingPlanId: 7, title: 'Day 3', trainingType: CUSTOM_TRAINING_PLAN, workoutId: 55 },
    ],
    [
      'with an empty type and a zero schedule item',
      { id: 7, title: 'X', type: '', workoutId: 0 },
      { trainingPlanId: 7, title: 'X' },
    ],
  ])('the player is opened %s with %j', (_case, params, player) => {
    // toEqual treats a key holding undefined like a missing one, so this does not tell the two
    // apart.
    expect(playerParams(params as TrainingDetailsParams)).toEqual(player);
  });
});

describe('the loaded training', () => {
  it('shows its figures, and its body parts on the map by their uuids', async () => {
    await open({ id: 103, title: 'Core crusher' });
    expect(screen.getByTestId('training-details-skeleton')).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('training-details-minutes').props.children).toBe(
      headerMinutes(training(103).duration),
    );
    expect(screen.getByTestId('training-details-kcal').props.children).toBe(
      `${Math.floor(training(103).kcal)} kcal`,
    );
    expect(screen.getByTestId('training-details-parts').props.children).toBe('Stomach, Legs');
    expect(screen.getByTestId('training-details-level').props.children).toBe('Advanced');
    // A part counts as lit when every region drawn for it has the colour. getAllByTestId throws
    // when there are none, so an absent part cannot pass as lit through an empty list.
    const lit = (part: string) =>
      screen
        .getAllByTestId(`body-region-${part}`)
        .every((region) => (region.props.fill as { payload?: unknown }).payload === LIT);
    expect([lit('stomach'), lit('legs'), lit('arms'), lit('chest')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each<[string, string | undefined, string]>([
    ['female', 'female', 'female-body-map'],
    ['male', 'male', 'male-body-map'],
    ['unknown', undefined, 'male-body-map'],
  ])('a %s user sees the %s map', async (_case, gender, map) => {
    // This changes the user in the shared store, and the last case leaves it without a gender; a
    // later case that depends on the gender must set the user again.
    store.dispatch(getLoggedInUserDataSuccess({ ...mark, gender } as UserRecord));
    await open({ id: 103 });
    await loaded();
    expect(screen.getByTestId(map)).toBeTruthy();
  });

  it('a failed training load ends the placeholder in the failed view, with nothing to start', async () => {
    quietConsole('log');
    // A new login, which holds no training yet: one opened before would not be asked for again.
    store.dispatch(logoutSuccess());
    await signInAs(MARK, { onDevice: false });
    store.dispatch(getLoggedInUserDataSuccess(mark));
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/103',
      mode: 'fail',
      status: 500,
    });
    const { navigation } = await open({ id: 103 });
    await loaded();
    expect(screen.getByTestId('training-details-failed')).toBeTruthy();
    // The content is not drawn in the failed state, which removes these two. The bar's button
    // below depends on the held training instead, so it is missing only because the new login
    // holds none.
    for (const start of ['training-details-start', 'training-details-play']) {
      expect(screen.queryByTestId(start)).toBeNull();
    }
    expect(screen.queryByTestId('training-details-bar-play')).toBeNull();

    // Lifting the rule lets the retry succeed; the screen must then go from the failed view to a
    // full first page of five rows that can be started.
    await backendControl.reset();
    await fireEvent.press(screen.getByTestId('training-details-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId('workflow-row')).toHaveLength(5));
    await fireEvent.press(screen.getByTestId('training-details-start'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerScreen', expect.anything());
  });
});

describe('the workout preview', () => {
  it('"Show more" fetches each page once, however quickly pressed, and goes after the last', async () => {
    await open({ id: 104 });
    await loaded();
    expect(previewRows()).toHaveLength(5);
    // Holding back the page 2 answer keeps that request in flight while the second press arrives.
    // The rule applies once, so page 3 is not delayed.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/items/basic/104',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('training-details-more'));
    await fireEvent.press(screen.getByTestId('training-details-more'));
    await rowCount(10);
    await fireEvent.press(screen.getByTestId('training-details-more'));
    await rowCount(11);
    expect(screen.queryByTestId('training-details-more')).toBeNull();
    // Page 1 comes from opening the screen and the others from three presses, one of them ignored.
    // The rows grow 5, 10, 11.
    expect(await previewRequests(104)).toEqual(
      [1, 2, 3].map((page) => `/trainingData/items/basic/104?page=${page}`),
    );
  });

  it('sorts a later page in among the earlier items by position', async () => {
    await open({ id: 103 });
    await loaded();
    const item = (position: number, name: string) => ({
      position,
      duration: 30,
      data: { name, screen: { path: '' } },
    });
    // The rule is added after the first page has loaded, so it answers just the next one. Despite
    // its mode, status 200 with a body makes it a successful page of chosen items.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData/items/basic/103',
      mode: 'fail',
      status: 200,
      body: {
        data: [item(0, 'Opening'), item(5, 'Middle')],
        meta: { current_page: 2, last_page: 2 },
      },
    });
    await fireEvent.press(screen.getByTestId('training-details-more'));
    await rowCount(7);
    // Pauses are left out of the preview, so the first page is the first five other items of the
    // seeded training.
    const names = training(103)
      .items.filter((t) => t.type !== 'Pause')
      .slice(0, 5);
    const expected = [
      { position: 0, name: 'Opening' },
      { position: 5, name: 'Middle' },
      ...names.map((t) => ({ position: t.position, name: t.data.name })),
    ]
      .sort((a, b) => a.position - b.position)
      .map((entry) => entry.name);
    expect(previewRows()).toEqual(expected);
  });
});

describe('play', () => {
  it.each([['training-details-play'], ['training-details-start'], ['training-details-bar-play']])(
    '%s sends "play_video" and opens the player with the route parameters',
    async (control) => {
      // A spy without a replacement still runs the real function; afterEach takes it off again.
      const logEvent = jest.spyOn(analytics, 'logEvent');
      const { navigation } = await open({
        id: 103,
        title: 'Day 4',
        type: CUSTOM_TRAINING_PLAN,
        workoutId: 12,
      });
      await loaded();
      // The compact bar takes presses once the header has collapsed.
      await fireEvent.scroll(screen.getByTestId('training-details-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 200 } },
      });
      await fireEvent.press(screen.getByTestId(control));
      expect(logEvent).toHaveBeenCalledWith('play_video');
      expect(navigation.navigate).toHaveBeenCalledWith('PlayerScreen', {
        trainingPlanId: 103,
        title: 'Day 4',
        trainingType: CUSTOM_TRAINING_PLAN,
        workoutId: 12,
      });
    },
  );

  it('gives the player this training back when another one was opened after it', async () => {
    const { navigation } = await open({ id: 103, title: 'Core crusher' });
    // The training must be held before 104 is fetched, or the case would not show that it survives
    // another load.
    await loaded();
    // Another details screen, opened on top, loads training 104 into the shared slice.
    await act(() => store.dispatch(fetchTrainingPlan(104)));
    // The screen draws the held record's name and not the title parameter, so this text shows that
    // the record is still 103's.
    expect(screen.getByText('Core crusher')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('training-details-start'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PlayerScreen',
      expect.objectContaining({ trainingPlanId: 103 }),
    );
    // What the player reads for the training it is opened with.
    expect(selectTrainingPlanFor(store.getState(), 103)?.name).toBe(training(103).name);
  });
});

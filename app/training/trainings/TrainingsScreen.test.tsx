import React from 'react';
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  BODY_PARTS,
  DURATION_RANGES,
  TRAININGS,
  WORKOUT_TYPES,
} from '../../../devserver/fixtures/training/catalogue';
import { signInNewUser } from '../../../jest/session';
import { backendControl, type LoggedRequest } from '../../../jest/testBackend';
import { watchCalls } from '../../../jest/calls';
import { listsStillDrawing } from '../../../jest/lists';
import { TrainingsStack } from '../../core/navigation/TrainingsStack';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import * as analytics from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import {
  fetchAssignedWorkoutTypes,
  fetchBodyParts,
  fetchDifficulty,
  fetchTrainers,
} from '../state/trainingActions';
import * as trainingRequests from '../state/trainingRequests';

/** Waits, inside act, until `check` holds: the screen draws what arrives meanwhile, and the list
 * its last batch of rows. */
const settled = (check: () => boolean | Promise<boolean>, timeout = 5000) =>
  waitFor(
    async () => {
      expect(await check()).toBe(true);
      expect(listsStillDrawing()).toBe(false);
    },
    { timeout },
  );

const typeId = (name: string) => WORKOUT_TYPES.find((type) => type.name === name)!.id;
const CARDIO = typeId('Cardio');
const YOGA = typeId('Yoga');
const ARMS = BODY_PARTS.find((part) => part.name === 'Arms')!.uuid;
const SHORT = DURATION_RANGES.find((range) => range.id === 'short')!;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openCatalogue() {
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <TrainingsStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The mount's first page has landed.
  await settled(() => !store.getState().allTrainingPlans.pending);
}

/** The catalogue pages the app asked for since the last reset, their query decoded. */
async function pageRequests(): Promise<string[]> {
  const log = await backendControl.requests(
    (request: LoggedRequest) =>
      request.host === 'second' &&
      request.method === 'GET' &&
      /^\/trainingData(\?|$)/.test(request.url),
  );
  return log.map((request) => decodeURIComponent(request.url));
}

const heldIds = () => store.getState().allTrainingPlans.trainingPlans?.data.map((t) => t.id) ?? [];
const heldMeta = () => store.getState().allTrainingPlans.trainingPlans?.meta;
const idsWhere = (test: (training: (typeof TRAININGS)[number]) => boolean) =>
  TRAININGS.filter(test).map((training) => training.id);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openSheet() {
  await press('trainings-filter-button');
  await screen.findByTestId('training-filter-footer');
}

async function apply() {
  await press('training-filter-apply');
  await settled(() => !store.getState().allTrainingPlans.pending);
}

/** A drag of the list that ends `fromEnd` points before its end. */
async function dragEnd(fromEnd: number) {
  await fireEvent(screen.getByTestId('trainings-list'), 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 700, width: 375 },
      contentOffset: { x: 0, y: 2300 - fromEnd },
      contentSize: { height: 3000, width: 375 },
    },
  });
}

beforeAll(async () => {
  await signInNewUser({ prefix: 'catalogue', onDevice: false });
  for (const load of [fetchAssignedWorkoutTypes, fetchBodyParts, fetchDifficulty, fetchTrainers]) {
    await store.dispatch(load());
  }
  await settled(() => (store.getState().allTrainingPlans.workoutTypes?.length ?? 0) > 0);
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

describe('the filter sheet', () => {
  it('counts the chosen filters, and a second press on the range removes it', async () => {
    await openCatalogue();
    await openSheet();
    await press(`filter-trainingTypes-${CARDIO}`);
    await press(`filter-trainingTypes-${YOGA}`);
    await press('training-time-short');
    expect(screen.getByTestId('training-filter-count').props.children).toBe('• 3 Filters');
    expect(screen.getAllByTestId('trainings-filter-dot').length).toBeGreaterThan(0);
    await press('training-time-short');
    expect(screen.getByTestId('training-filter-count').props.children).toBe('• 2 Filters');
  });

  it('labels the ranges in minutes', async () => {
    await openCatalogue();
    await settled(() => store.getState().allTrainingPlans.assignedTrainingDurationRanges !== null);
    await openSheet();
    const time = within(screen.getByTestId('training-time-filters'));
    expect(time.getByText('< 15 min')).toBeTruthy();
    expect(time.getByText('15 - 30 min')).toBeTruthy();
    expect(time.getByText('30+ min')).toBeTruthy();
  });

  it('Apply loads page 1 for the selection in the order chosen, then closes the sheet', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openCatalogue();
    expect(logEvent).toHaveBeenCalledWith('trainings_view');
    await openSheet();
    await press(`filter-trainingTypes-${YOGA}`);
    await press(`filter-trainingTypes-${CARDIO}`);
    await press('training-time-short');
    await apply();
    expect((await pageRequests()).pop()).toBe(
      `/trainingData?filter[workoutTypes]=${YOGA},${CARDIO}&filter[duration_less_than]=${SHORT.max}`,
    );
    expect(screen.queryByTestId('training-filter-footer')).toBeNull();
    const wanted = idsWhere(
      (t) =>
        t.workoutTypes.some((type) => [YOGA, CARDIO].includes(type.id)) && t.duration < SHORT.max!,
    );
    expect(heldIds()).toEqual(wanted.slice(0, 10));
  });

  it('Clear reloads page 1 without filters and keeps the sheet open', async () => {
    await openCatalogue();
    await openSheet();
    await press(`filter-trainingTypes-${CARDIO}`);
    await apply();
    await openSheet();
    await press('training-filter-clear');
    await settled(() => !store.getState().allTrainingPlans.pending);
    expect((await pageRequests()).pop()).toBe('/trainingData');
    expect(screen.getByTestId('training-filter-footer')).toBeTruthy();
    expect(screen.queryByTestId('training-filter-count')).toBeNull();
    expect(heldIds()).toEqual(TRAININGS.slice(0, 10).map((t) => t.id));
  });
});

describe('paging', () => {
  it('asks for the next page with the applied filters, not a selection left unapplied', async () => {
    await openCatalogue();
    await openSheet();
    await press(`filter-muscleGroups-${ARMS}`);
    await apply();
    // Chosen but never applied: the held pages are not of this selection.
    await openSheet();
    await press(`filter-trainingTypes-${YOGA}`);
    await press('bottom-modal-close');
    await dragEnd(100);
    await settled(() => heldMeta()?.currentPage === 2);
    expect((await pageRequests()).pop()).toBe(`/trainingData?page=2&filter[bodyParts]=${ARMS}`);
    expect(heldIds()).toEqual(idsWhere((t) => t.bodyParts.some((part) => part.uuid === ARMS)));
  });

  it.each<[string, number, boolean]>([
    ['a drag ending 100 points before the end', 100, true],
    ['a drag ending 300 points before the end', 300, true],
    ['a drag ending 400 points before the end', 400, false],
  ])('%s asks for page 2: %p', async (_case, fromEnd, asks) => {
    await openCatalogue();
    await backendControl.reset();
    const more = watchCalls(trainingRequests, 'getMoreTrainingPlans');
    await dragEnd(fromEnd);
    await act(() => more.settled());
    expect(more.count()).toBe(asks ? 1 : 0);
    expect(await pageRequests()).toEqual(asks ? ['/trainingData?page=2'] : []);
  });

  it('keeps one next-page request in flight, and asks for nothing past the last page', async () => {
    await openCatalogue();
    await backendControl.reset();
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    await dragEnd(50);
    await dragEnd(50);
    await settled(() => heldMeta()?.currentPage === 2);
    for (const page of [3, 4]) {
      await dragEnd(50);
      await settled(() => heldMeta()?.currentPage === page);
    }
    const more = watchCalls(trainingRequests, 'getMoreTrainingPlans');
    await dragEnd(50);
    await act(() => more.settled());
    expect(more.count()).toBe(0);
    expect(await pageRequests()).toEqual([2, 3, 4].map((page) => `/trainingData?page=${page}`));
    expect(heldIds()).toEqual(TRAININGS.map((t) => t.id));
  });
});

describe('an older next page is never added to newer results', () => {
  it.each<[string, () => Promise<void>, number[]]>([
    [
      'Apply',
      async () => {
        await openSheet();
        await press(`filter-trainingTypes-${CARDIO}`);
        await press('training-filter-apply');
      },
      idsWhere((t) => t.workoutTypes.some((type) => type.id === CARDIO)),
    ],
    [
      'Clear',
      async () => {
        await openSheet();
        await press('training-filter-clear');
      },
      TRAININGS.slice(0, 10).map((t) => t.id),
    ],
  ])('after %s', async (_case, change, shown) => {
    await openCatalogue();
    await backendControl.reset();
    // The unfiltered page 2 is slow; the new first page answers at once.
    await backendControl.addRule({
      host: 'second',
      path: '/trainingData',
      mode: 'delay',
      delayMs: 600,
      times: 1,
    });
    const more = watchCalls(trainingRequests, 'getMoreTrainingPlans');
    await dragEnd(50);
    await settled(() => store.getState().allTrainingPlans.morePending);
    await change();
    await settled(async () => (await pageRequests()).length === 2);
    // The slow page 2 has landed meanwhile.
    await act(() => more.settled());
    expect(more.count()).toBe(1);
    expect(heldIds()).toEqual(shown);
    expect(heldMeta()?.currentPage).toBe(1);
    expect(store.getState().allTrainingPlans.morePending).toBe(false);
  });
});

describe('live recordings', () => {
  it.each<[string, unknown[] | undefined, boolean]>([
    ['shown when there are some', undefined, true],
    ['hidden when the list is empty', [], false],
  ])('are %s', async (_case, answer, shown) => {
    store.dispatch({ type: 'liveTrainings/FETCH_LIVE_TRAININGS_SUCCESS', payload: null });
    if (answer) {
      await backendControl.addRule({
        host: 'second',
        path: '/trainingsLive',
        mode: 'fail',
        status: 200,
        body: answer,
      });
    }
    await openCatalogue();
    await settled(() => !store.getState().liveTrainings.loading);
    expect(screen.queryByText('Recordings of live trainings') !== null).toBe(shown);
  });
});

/*
 * Drives the whole questionnaire against the test backend and checks what is sent, how often, and
 * what the user sees when a send fails or comes late. The training answers leave with the Next of
 * the ninth step and go to two hosts; the diet answers leave with the last Next, so both parts can
 * be under way at once. A table row sets up one backend rule, or none, and states the number of
 * POSTs per target. The done view may show only once the sent parts are saved, and what failed
 * goes again with a later Next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { currentRoute } from '../../../jest/renderScreen';
import { signInNewUser } from '../../../jest/session';
import type { ControlRule } from '../../../devserver/control';
import { backendControl, type LoggedRequest } from '../../../jest/testBackend';
import { setUserLanguage } from '../../core/language/languageActions';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import {
  answer,
  loadReferenceLists,
  openAt,
  press,
  pressNext,
  TITLES,
  title,
} from './onboardingTestKit';

// One row can run through three waits of up to 5 s each, besides the walk through the steps.
jest.setTimeout(20000);

const FORM = '/forms/proceedRegisterQuestionnaire';
const QUESTIONNAIRE = '/questionnaire';
const DIET = '/diets/saveQuestionnaire';
const USER = '/user/getLoggedInUserData';
/**
 * Long enough for the other part to be answered first, and the yardstick for the user fetch times
 * below.
 */
const LATE_MS = 600;

type Send = 'form' | 'questionnaire' | 'diet';

const bare = (request: LoggedRequest) => request.url.split('?')[0];

/**
 * Host and path both have to match, and requests with other methods stay out, so reading the
 * questionnaire back would not count as a send.
 */
async function posts(): Promise<Record<Send, number>> {
  const log = await backendControl.requests((request) => request.method === 'POST');
  const count = (host: string, path: string) =>
    log.filter((request) => request.host === host && bare(request) === path).length;
  return {
    form: count('main', FORM),
    questionnaire: count('second', QUESTIONNAIRE),
    diet: count('main', DIET),
  };
}

async function arrivals(path: string): Promise<number[]> {
  const log = await backendControl.requests((request) => bare(request) === path);
  return log.map((request) => request.at);
}

/** Answers the nine training questions and the diet questions up to the meals step. */
async function answerEverything(part: 'training' | 'diet' = 'training') {
  // Training runs through steps 0 to 8, and the Next of step 8 sends the training answers and
  // opens the diet part. There Next is pressed after steps 0 and 1 but not after 2, so the last
  // send is left to the test.
  await openAt(part, 0);
  if (part === 'training') {
    for (let step = 0; step < 9; step += 1) {
      await answer('training', step);
      await pressNext();
    }
  }
  for (let step = 0; step < 3; step += 1) {
    await answer('diet', step);
    if (step < 2) await pressNext();
  }
  expect(title()).toBe(TITLES.diet[2]);
}

const alerts = () => jest.mocked(Alert.alert).mock.calls;

/**
 * The saved plan is on the user record the screen shows: the training's part (its birth date the
 * chosen year's 2nd of January) and the diet's.
 */
function expectBothPartsHeld() {
  // Read from the store at the end, so an older user record that overwrote the newer one would
  // show up here.
  const user = store.getState().auth.user;
  expect(user?.birthDate).toBe('1990-01-02');
  expect(user?.workoutType?.name).toBe('Stretching');
  expect(user?.diet_type?.name).toBe('Vegetarian');
  expect(user?.meals_per_day).toBe(4);
}

// The lists are loaded once; beforeEach signs in a new user without loading them again.
beforeAll(async () => {
  await store.dispatch(setUserLanguage('en'));
  await signInNewUser({ prefix: 'onboarding-lists' });
  await loadReferenceLists();
});

// A new user per test starts without earlier answers. The reset comes after the sign-in, so the
// log holds nothing from before the test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signInNewUser({ prefix: 'onboarding-send' });
  await backendControl.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await backendControl.reset();
  jest.restoreAllMocks();
});

afterAll(() => {
  store.dispatch(logoutSuccess());
});

interface Row {
  name: string;
  rule?: ControlRule;
  /** Let the training answers settle before the diet answers leave. */
  trainingFirst?: boolean;
  /** The send failed at the last step: the alert, and Next sends again what failed. */
  told: boolean;
  sends: Record<Send, number>;
  /** The last user fetch must arrive at least LATE_MS after the first request to this path. */
  lastUserFetchAfter?: string;
}

/**
 * Answers 500 to as many requests as times says, then lets them through.
 */
const fail = (host: 'main' | 'second', path: string, times = 1): ControlRule => ({
  host,
  path,
  mode: 'fail',
  status: 500,
  times,
});
// Fails only after the other part has been answered.
const failLate = (host: 'main' | 'second', path: string): ControlRule => ({
  host,
  path,
  mode: 'stall',
  delayMs: LATE_MS,
  times: 1,
});
const late = (host: 'main' | 'second', path: string): ControlRule => ({
  host,
  path,
  mode: 'delay',
  delayMs: LATE_MS,
  times: 1,
});

const ONCE = { form: 1, questionnaire: 1, diet: 1 };
// A host that took its part is not sent the registration again: only the refused part goes.
const FORM_TWICE = { form: 2, questionnaire: 1, diet: 1 };
const QUESTIONNAIRE_TWICE = { form: 1, questionnaire: 2, diet: 1 };

describe('OnboardingScreen submission', () => {
  // In the row with three questionnaire sends, the first is refused during the diet questions, the
  // second goes with the diet on Next and is refused too, and the third goes with the Next after
  // the alert. The diet is saved by then, so its count stays at 1.
  it.each<Row>([
    { name: 'every host takes its answers', told: false, sends: ONCE },
    {
      name: 'the training form refused while the diet questions show goes again with the diet',
      rule: fail('main', FORM),
      trainingFirst: true,
      told: false,
      sends: FORM_TWICE,
    },
    {
      name: 'the questionnaire refused twice: the user is told and Next sends it once more',
      rule: fail('second', QUESTIONNAIRE, 2),
      trainingFirst: true,
      told: true,
      sends: { form: 1, questionnaire: 3, diet: 1 },
    },
    {
      name: 'the training form fails after the diet is saved',
      rule: failLate('main', FORM),
      told: true,
      sends: FORM_TWICE,
    },
    {
      name: 'the questionnaire fails after the diet is saved',
      rule: failLate('second', QUESTIONNAIRE),
      told: true,
      sends: QUESTIONNAIRE_TWICE,
    },
    {
      name: 'the diet save fails',
      rule: fail('main', DIET),
      trainingFirst: true,
      told: true,
      sends: { form: 1, questionnaire: 1, diet: 2 },
    },
    {
      name: 'the diet save fails after the training answers are saved',
      rule: failLate('main', DIET),
      told: true,
      sends: { form: 1, questionnaire: 1, diet: 2 },
    },
    {
      name: 'the training answers are saved after the diet',
      rule: late('second', QUESTIONNAIRE),
      told: false,
      sends: ONCE,
      lastUserFetchAfter: QUESTIONNAIRE,
    },
    {
      name: 'the diet is saved after the training answers',
      rule: late('main', DIET),
      told: false,
      sends: ONCE,
      lastUserFetchAfter: DIET,
    },
    {
      name: 'the training part’s user fetch answers after the diet is saved',
      rule: late('main', USER),
      told: false,
      sends: ONCE,
      lastUserFetchAfter: USER,
    },
  ])('$name', async ({ rule, trainingFirst, told, sends, lastUserFetchAfter }) => {
    // The rule must stand before the training answers leave inside answerEverything.
    if (rule) await backendControl.addRule(rule);
    await answerEverything();
    if (trainingFirst) {
      // Waits until the training answers are accepted or refused, so the next press finds a
      // settled outcome.
      await waitFor(() => expect(store.getState().survey.pending).toBe(false), { timeout: 5000 });
    }
    await pressNext();

    if (told) {
      await waitFor(() => expect(alerts()).toHaveLength(1), { timeout: 5000 });
      expect(alerts()[0][0]).toBe('Something went wrong');
      // Still at the meals step, never the done view.
      expect(await screen.findByTestId('onboarding-save-failed')).toBeTruthy();
      expect(title()).toBe(TITLES.diet[2]);
      expect(screen.queryByTestId('onboarding-done')).toBeNull();
      await pressNext();
    }
    expect(await screen.findByTestId('onboarding-done', {}, { timeout: 5000 })).toBeTruthy();
    // Counted again after the second Next: the repeated send must raise no further alert.
    expect(alerts()).toHaveLength(told ? 1 : 0);
    expect(await posts()).toEqual(sends);
    expectBothPartsHeld();
    expect(screen.getByTestId('onboarding-done-goal').props.children).toBe('Get fit');

    if (lastUserFetchAfter) {
      const userFetches = await arrivals(USER);
      const [first] = await arrivals(lastUserFetchAfter);
      // The last user fetch has to follow the slower request, or the record could lack one part.
      // With 20 ms allowed for timer jitter, the gap must be at least 600 - 20 = 580 ms.
      expect(userFetches[userFetches.length - 1] - first).toBeGreaterThanOrEqual(LATE_MS - 20);
    }
  });

  it('the diet part alone sends only the diet answers', async () => {
    await answerEverything('diet');
    await pressNext();
    expect(await screen.findByTestId('onboarding-done', {}, { timeout: 5000 })).toBeTruthy();
    expect(await posts()).toEqual({ form: 0, questionnaire: 0, diet: 1 });
    expect(store.getState().auth.user?.diet_type?.name).toBe('Vegetarian');
  });

  it('quitting in the diet part keeps the training answers sent and sends no diet', async () => {
    await answerEverything();
    // Waits for the training save, so the counts below are not read while a request is still under
    // way.
    await waitFor(() => expect(store.getState().survey.success).toBe(true), { timeout: 5000 });
    await press('onboarding-quit');
    await press('onboarding-quit-confirm');
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(await posts()).toEqual({ form: 1, questionnaire: 1, diet: 0 });
  });
});

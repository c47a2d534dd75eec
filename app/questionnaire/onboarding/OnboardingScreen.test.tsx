/*
 * Walks the questionnaire screen step by step on the real store and checks the title, the
 * progress, the chosen cards and above all whether Next is on. openAt brings the screen to a step,
 * answer gives that step an answer, and press, pressNext and pressBack act as the user does. The
 * user and the reference lists are set up once and shared, so a test that changes a list in the
 * store has to put it back. The answers block runs on fake timers, the other blocks on real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, stackRoutes } from '../../../jest/renderScreen';
import { signInNewUser } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import type { RouteName } from '../../core/navigation/routes';
import { setUserLanguage } from '../../core/language/languageActions';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import { cards } from '../../answers/pickers/pickerTestKit';
import { OnboardingScreen } from './OnboardingScreen';
import { fetchActivities, fetchGoals } from '../state/surveyDataActions';
import {
  LoadActivitiesDataSuccess,
  loadGoalsDataSuccess,
  loadWeeklyIntensityDataSuccess,
} from '../state/surveyDataActionTypes';
import {
  BEGINNER,
  GET_FIT,
  HIDDEN_TYPE,
  STRETCHING,
  TITLES,
  answer,
  centred,
  loadReferenceLists,
  nextOn,
  openAt,
  press,
  pressBack,
  pressNext,
  progress,
  title,
} from './onboardingTestKit';
import { quietConsole } from '../../../jest/console';

beforeAll(async () => {
  await AsyncStorage.clear();
  await store.dispatch(setUserLanguage('en'));
  await signInNewUser({ prefix: 'onboarding-flow' });
  await loadReferenceLists();
});

afterEach(() => backendControl.reset());

afterAll(() => {
  store.dispatch(logoutSuccess());
});

describe('OnboardingScreen steps', () => {
  // arrival says whether Next is on before anything is chosen. The foods step, diet step 1, has it
  // on because choosing no food is an answer too.
  type Row = { part: 'training' | 'diet'; step: number; arrival: boolean };
  // Every step's Next is on once it is answered (the number steps have their answer already).
  const rows: Row[] = [
    { part: 'training', step: 0, arrival: false },
    { part: 'training', step: 1, arrival: false },
    { part: 'training', step: 2, arrival: true },
    { part: 'training', step: 3, arrival: true },
    { part: 'training', step: 4, arrival: true },
    { part: 'training', step: 5, arrival: false },
    { part: 'training', step: 6, arrival: false },
    { part: 'training', step: 7, arrival: false },
    { part: 'training', step: 8, arrival: false },
    { part: 'diet', step: 0, arrival: false },
    { part: 'diet', step: 1, arrival: true },
    { part: 'diet', step: 2, arrival: false },
  ];

  it.each(rows)(
    '$part step $step: Next on arrival is $arrival, and on once answered',
    async ({ part, step, arrival }) => {
      await openAt(part, step);
      // Steps count from 0 here and from 1 in the progress: training step 8 shows 9, diet step 0
      // shows 10.
      expect(title()).toBe(TITLES[part][step]);
      // The diet part counts on from the nine training steps, also when opened alone.
      expect(progress()).toBe(step + (part === 'diet' ? 10 : 1));
      expect(nextOn()).toBe(arrival);
      await answer(part, step);
      expect(nextOn()).toBe(true);
    },
  );

  it.each(rows.filter((row) => row.step > 0))(
    'back from $part step $step shows the step before with Next on',
    async ({ part, step }) => {
      await openAt(part, step);
      await pressBack();
      expect(title()).toBe(TITLES[part][step - 1]);
      expect(nextOn()).toBe(true);
    },
  );

  it.each(['training', 'diet'] as const)(
    'the first %s step has no back arrow, but the quit cross',
    async (part) => {
      await openAt(part, 0);
      expect(screen.queryByTestId('onboarding-back')).toBeNull();
      expect(screen.getByTestId('onboarding-quit')).toBeTruthy();
    },
  );

  it('the diet part alone has three steps, 10/12 to 12/12, and ends at the meals step', async () => {
    // Opened by name from another screen, as the no-diet-plan card and the profile sheet do.
    await renderScreen('Onboarding', OnboardingScreen, {
      below: 'Welcome',
      params: { diet: true },
      stubs: ['Dashboard'],
    });
    expect(stackRoutes()).toEqual(['Welcome', 'Onboarding']);
    expect(title()).toBe(TITLES.diet[0]);
    expect(screen.getByTestId('onboarding-part').props.children).toBe('Diet plans');
    const seen: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      seen.push(progress());
      await answer('diet', step);
      if (step < 2) await pressNext();
    }
    expect(seen).toEqual([10, 11, 12]);
    expect(title()).toBe(TITLES.diet[2]);
  });
});

describe('OnboardingScreen answers', () => {
  // The number strip reports its value after coming to rest, and fake timers let rest() skip that
  // time. The real ones are put back because the failed-list tests below wait on the backend.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the number strip come to rest and report. */
  const rest = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });

  async function pick(value: number) {
    await press(`number-selector-item-${value}`);
    await rest();
  }

  it('switching the unit drops the chosen value for the default of the new unit', async () => {
    await openAt('training', 3);
    await rest();
    expect(centred()).toBe(175);
    await pick(180);
    await press('unit-inch');
    await rest();
    // A converted 180 cm would be about 71 inches; 69 is the default of the new unit, and so is
    // 175 on the way back.
    expect(centred()).toBe(69);
    await press('unit-cm');
    await rest();
    expect(centred()).toBe(175);
  });

  // The expected height and weight are the defaults of the gender, 175 and 80 or 165 and 65. They
  // come back even when the gender pressed is the one already held, so it is the press that resets
  // them, not a change of value.
  it.each([
    { again: 'the same gender', choice: 'gender-male', height: 175, weight: 80 },
    { again: 'the other gender', choice: 'gender-female', height: 165, weight: 65 },
  ])(
    'choosing $again again starts height and weight over in cm and kg',
    async ({ choice, height, weight }) => {
      await openAt('training', 2);
      await pick(1993);
      await pressNext();
      // Height and both units are moved off their defaults first, so the checks at the end cannot
      // pass on untouched values.
      await pick(181);
      await press('unit-inch');
      await pressNext();
      await press('unit-lbs');
      await rest();
      // Weight is step 4, so four presses lead back to the gender, step 0.
      for (let step = 4; step > 0; step -= 1) await pressBack();
      expect(title()).toBe('Your gender');

      await press(choice);
      await pressNext();
      // This Next passes the workout level without a new choice: its answer outlives the press on
      // the gender.
      await pressNext();
      await rest();
      // The birth year is kept.
      expect(centred()).toBe(1993);
      await pressNext();
      await rest();
      expect(centred()).toBe(height);
      expect(screen.getByTestId('unit-cm').props.accessibilityState.checked).toBe(true);
      await pressNext();
      await rest();
      expect(centred()).toBe(weight);
      expect(screen.getByTestId('unit-kg').props.accessibilityState.checked).toBe(true);
    },
  );

  it('body parts: chips and map toggle the same parts; Next goes off with the last one', async () => {
    await openAt('training', 8);
    expect(nextOn()).toBe(false);
    await press('body-part-5');
    await press('body-part-1');
    // The cards are listed in their own order, not in that of the presses: 5 was pressed before 1.
    expect(cards('body-part').chosen).toEqual(['1', '5']);
    await press('body-part-5');
    expect(nextOn()).toBe(true);
    // A region of the map toggles its part's chip.
    await fireEvent.press(screen.getAllByTestId('body-region-stomach')[0]);
    // The stomach region stands for part 3, and a second press on it takes the part off again.
    expect(cards('body-part').chosen).toEqual(['1', '3']);
    await fireEvent.press(screen.getAllByTestId('body-region-stomach')[0]);
    await press('body-part-1');
    expect(cards('body-part').chosen).toEqual([]);
    expect(nextOn()).toBe(false);
    // Parts still chosen when coming back by Next keep it on.
    await press('body-part-2');
    await pressBack();
    await pressNext();
    expect(nextOn()).toBe(true);
  });

  it('offers only the visible workout types, with their descriptions', async () => {
    await openAt('training', 7);
    // The descriptions' test ids share the prefix of the cards, so they are filtered out to leave
    // the types.
    const offered = cards('workout-type').all.filter((id) => !id.endsWith('-description'));
    expect(offered).not.toContain(HIDDEN_TYPE);
    expect(offered).toContain(STRETCHING);
    expect(screen.getByTestId(`workout-type-${STRETCHING}-description`)).toBeTruthy();
  });

  it('foods: the same food twice leaves the list as before, Next stays on', async () => {
    await openAt('diet', 1);
    await press('allergy-4');
    await press('allergy-6');
    await press('allergy-4');
    expect(cards('allergy').chosen).toEqual(['6']);
    await press('allergy-6');
    expect(cards('allergy').chosen).toEqual([]);
    expect(nextOn()).toBe(true);
  });

  it('arriving at the meals step by Next turns Next off even with a count chosen', async () => {
    await openAt('diet', 2);
    await press('meals-per-day-5');
    await pressBack();
    await pressNext();
    expect(cards('meals-per-day').chosen).toEqual(['5']);
    // Unlike the body parts, a held count does not turn Next on when the step is reached by Next;
    // the same 5 has to be pressed again before the user can go on.
    expect(nextOn()).toBe(false);
    await press('meals-per-day-5');
    expect(nextOn()).toBe(true);
  });

  it('the quit sheet: Continue keeps the step, Quit leaves for the dashboard', async () => {
    await openAt('training', 1);
    await press('onboarding-quit');
    expect(screen.getByTestId('onboarding-quit-sheet')).toBeTruthy();
    await press('onboarding-quit-continue');
    expect(title()).toBe('Workout level');
    await press('onboarding-quit');
    await press('onboarding-quit-confirm');
    // Lets the timers started by quitting run out before the stack is read.
    await rest();
    // In the questionnaire's place: going back does not return to it.
    expect(stackRoutes()).toEqual(['Dashboard']);
  });

  it('quitting a questionnaire opened from the dashboard goes back to that dashboard', async () => {
    await renderScreen('Onboarding', OnboardingScreen, {
      below: 'Dashboard' as RouteName,
      params: { diet: true },
      stubs: ['Dashboard'],
    });
    await press('onboarding-quit');
    await press('onboarding-quit-confirm');
    await rest();
    // One Dashboard, not two: quitting returns to the one below and does not open another on top.
    expect(stackRoutes()).toEqual(['Dashboard']);
  });
});

describe('OnboardingScreen Next', () => {
  it('a double tap on Next moves one step: from the birth year to the height, not beyond', async () => {
    await openAt('training', 2);
    expect(title()).toBe('When were you born?');
    await pressNext();
    // The second tap follows so closely that it must be ignored; if it counted, the title would
    // already be that of the weight step.
    await pressNext(120);
    expect(title()).toBe('How tall are you?');
    // A press of its own, later, moves on.
    await pressNext();
    expect(title()).toBe('How much do you weight?');
  });

  it('step 6: the tapped item is the answer, also when another has the same number of days', async () => {
    // The list as loaded, put back in finally because later tests use the same store.
    const held = store.getState().surveyData.weeklyIntensity;
    store.dispatch(
      loadWeeklyIntensityDataSuccess([...held, { id: 7, days: held[0].days } as (typeof held)[0]]),
    );
    try {
      await openAt('training', 6);
      await press('often-7');
      // Item 7 has the same days as the first item, so a choice matched by days would mark both or
      // the wrong one.
      expect(cards('often').chosen).toEqual(['7']);
      await press(`often-${held[0].id}`);
      expect(cards('often').chosen).toEqual([String(held[0].id)]);
    } finally {
      // The screen is still up: the list it shows changes inside act.
      await act(async () => {
        store.dispatch(loadWeeklyIntensityDataSuccess(held));
      });
    }
  });
});

describe('OnboardingScreen with a reference list that failed to load', () => {
  it('offers to load it again instead of leaving Next off for good', async () => {
    quietConsole('log');
    // As after a start-up whose level list never came: none held, the load failed.
    store.dispatch(LoadActivitiesDataSuccess([]));
    await backendControl.addRule({ host: 'main', path: '/data/difficultyLevels', mode: 'fail' });
    // The workout levels go by the name of activities in the store: fetchActivities asks for
    // /data/difficultyLevels.
    store.dispatch(fetchActivities());
    // The error has to be in the store before the screen opens, so that the step starts out failed
    // and not still loading.
    await until(() => store.getState().surveyData.activitiesError !== null);

    await openAt('training', 1);
    expect(screen.getByTestId('onboarding-list-failed')).toBeTruthy();
    expect(nextOn()).toBe(false);

    // The rule has to go before the retry, or the retry would meet the same failure.
    await backendControl.reset();
    await press('onboarding-list-retry');
    expect(await screen.findByTestId(`workout-level-${BEGINNER}`)).toBeTruthy();
    await press(`workout-level-${BEGINNER}`);
    expect(nextOn()).toBe(true);
  });

  it('shows a list that loaded empty without cards, Next staying off', async () => {
    store.dispatch(loadGoalsDataSuccess([]));
    await openAt('training', 5);
    // Empty is not failed: an empty list offers no retry, and with no goal to choose Next cannot
    // come on.
    expect(screen.queryByTestId('onboarding-list-failed')).toBeNull();
    expect(cards('goal').all).toEqual([]);
    expect(nextOn()).toBe(false);
    // Loads the goals again with the screen still open: the cards must appear without leaving the
    // step, and the store is left with a filled list.
    await act(async () => {
      store.dispatch(fetchGoals());
    });
    expect(await screen.findByTestId(`goal-${GET_FIT}`)).toBeTruthy();
  });
});

/*
 * Drives the profile sheet through its rows, pickers and confirmation against a test backend, then
 * compares three things: the requests logged, the record the server keeps and what the sheet
 * shows. The tests share one store and one backend, so each signs in a new account, and the hooks
 * put back the language, the backend and the spies. Setup requests go straight to the backend and
 * end with a reset, which lets a test compare the app's own requests exactly. Failures and delays
 * are backend rules, added after that setup.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { signInNewUser, startSignedOut } from '../../../jest/session';
import { backendControl, testBackend, type LoggedRequest } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { Storage } from '../../core/config/Storage';
import { setUserLanguage } from '../../core/language/languageActions';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import { store } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { captureMessage } from '../../platform/crashReports';
import { restartApp } from '../../platform/restart';
import {
  fetchAllergies,
  fetchSurveyDietTypes,
} from '../../questionnaire/state/dietSurveyDataActions';
import * as surveyData from '../../questionnaire/state/surveyDataActions';
import { OnboardingScreen } from '../../questionnaire/onboarding/OnboardingScreen';
import { cards } from '../../answers/pickers/pickerTestKit';
import { pressNext } from '../../questionnaire/onboarding/onboardingTestKit';
import { TabScreenHeader } from '../../ui/TabScreenHeader';
import { ProfileSheetSlot } from '../../ui/profileSheetSlot';
import { ProfileModal } from './ProfileModal';

// Jest lifts these mocks above the imports, so the sheet's actions get them too. A restart
// resolves without doing anything, and the tests count its calls.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The tests of a failed restart read the text handed to captureMessage.
jest.mock('../../platform/crashReports', () => ({
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

/**
 * The ids the server gives these options. They serve twice: in the test ids of the cards to press
 * and as the values expected back in the record.
 */
const ADVANCED = '446d04ff-da97-4e3d-bd62-2d4b9f408deb';
const GET_FIT = '03b040a9-32e2-4822-b9c5-6feca915e229';
const STRETCHING = '47b596af-69ad-487e-a157-354ebe69e61f';
const ARMS = '32fe7c14-5bc1-4ed0-87db-c59ac1e8fc6f';
const STOMACH = '5eef3dff-7d34-4afd-a281-de16c095665b';
const BUTTOCKS = '4e69a4a3-361f-4471-beb9-ec6bf59a91a7';

type ServerRecord = Record<string, unknown>;

/**
 * Calls the backend as the signed-in user but past the app's own client and store, so the app
 * learns nothing of a change made here until it fetches the record again.
 */
async function onBackend(
  method: string,
  path: string,
  body?: unknown,
  host: 'main' | 'second' = 'main',
): Promise<unknown> {
  // The token is read from the store at each call, so a user must be signed in first. An error
  // status does not reject: the body is parsed as JSON either way.
  const response = await fetch(`${testBackend()[host]}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${store.getState().auth.accessToken}`,
      accept: 'application/json',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * What the server holds, as opposed to the copy in the store, which is what the rows draw.
 */
const serverRecord = () => onBackend('GET', '/user/getLoggedInUserData') as Promise<ServerRecord>;

/** A new account that has answered both questionnaires: a woman born in 1992. */
async function answeredUser({ birthDate = true } = {}) {
  // Signing in comes first because the posts below need its token. With birthDate false the
  // training questionnaire is left out, and the account has diet answers only.
  await startSignedOut();
  await signInNewUser({ prefix: 'profile' });
  if (birthDate) {
    await onBackend('POST', '/forms/proceedRegisterQuestionnaire?dontRegenerate=1', {
      birthDate: '1992-04-17',
      gender: 'female',
      height: 168,
      heightType: 'cm',
      weight: 64,
      weightType: 'kg',
      trainingType: 1,
      workoutLevel: 1,
      workoutType: 2,
      trainingGoal: 1,
      weeklyIntensity: 1,
      bodyParts: [3, 4],
    });
  }
  await onBackend('POST', '/diets/saveQuestionnaire', {
    diet_type_id: 2,
    meals_count: 4,
    allergies: [2],
  });
  // The posts went past the store, so the record has to be fetched before a sheet can draw these
  // answers.
  await store.dispatch(fetchLoggedInUserData());
  await loadLists();
  // Last, so that the setup's requests are not counted as the app's. A test adds its failure or
  // delay rules after this call.
  await backendControl.reset();
}

/** The reference lists the pickers draw, loaded once a user is signed in. */
async function loadLists() {
  // Goals already in the store stand for all seven lists, and nothing is fetched again.
  if (store.getState().surveyData.goals.length > 0) return;
  for (const load of [
    surveyData.fetchGoals,
    surveyData.fetchActivities,
    surveyData.fetchWorkouts,
    surveyData.fetchWeeklyIntensity,
    surveyData.fetchBodyParts,
    fetchSurveyDietTypes,
    fetchAllergies,
  ]) {
    // The loads are started together without waiting for each; the check below watches the store
    // for their results.
    store.dispatch(load());
  }
  await until(() => {
    const { surveyData: lists, dietSurveyData: diet } = store.getState();
    const all: unknown[][] = [
      lists.goals,
      lists.activities,
      lists.workouts,
      lists.weeklyIntensity,
      lists.bodyParts,
      diet.dietTypes,
      diet.allergies,
    ];
    // A list that came back empty counts as not loaded, because the tests need cards to press.
    return all.every((list) => Array.isArray(list) && list.length > 0);
  });
}

// The sheet as the shell hands it to the tab screens.
function HeaderScreen() {
  return (
    <ProfileSheetSlot.Provider value={ProfileModal}>
      <TabScreenHeader title="Plan" />
    </ProfileSheetSlot.Provider>
  );
}

/**
 * Mounts a new sheet on its first view with no picker open. Onboarding is a stub because the sheet
 * can navigate there.
 */
async function openSheet() {
  await renderScreen('Welcome', HeaderScreen, { stubs: ['Onboarding'] });
  await fireEvent.press(screen.getByTestId('tab-screen-header-profile'));
}

// The backend's own rebuild after an answer is logged too, as a bare "/regeneratePlan"; the app
// always asks with its query.
const appRequests = async () =>
  (
    await backendControl.requests(
      (request: LoggedRequest) => request.method !== 'OPTIONS' && request.url !== '/regeneratePlan',
    )
  ).map(({ host, method, url }) => `${host} ${method} ${url}`);

/**
 * The inner sheet is in the tree only while it is open, so its absence means that it was closed
 * and not merely covered.
 */
const innerOpen = () => screen.queryByTestId('answer-sheet') !== null;
/**
 * Compares with false exactly: a missing button gives undefined and so counts as not enabled. The
 * tests wait for this to know that an attempt has ended and another can start.
 */
const confirmEnabled = () =>
  screen.queryByTestId('answer-sheet-confirm')?.props.accessibilityState?.disabled === false;
const rowValue = (type: string) =>
  screen.getByTestId(`profile-row-${type}-value`).props.children as string;
/**
 * Gives the selected number as text, taken from the end of its test id: "height-wheel-cm-item-168"
 * gives "168". It is undefined when that wheel is not drawn or has nothing selected.
 */
const centred = (wheel: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${wheel}-item-`))
    .find((item) => item.props.accessibilityState?.selected)
    ?.props.testID.split('-item-')[1];

/**
 * For cases that want the wheel at rest before Apply; tapOnly further down leaves out the wait on
 * purpose.
 */
async function pressAndSettle(wheel: string, value: number) {
  await fireEvent.press(screen.getByTestId(`${wheel}-item-${value}`));
  // The wheel centres the value and reports it in the same step, once it has come to rest.
  await until(() => centred(wheel) === String(value));
}

/**
 * Takes both steps: the picker's Apply only opens the question, and the second press starts the
 * save. It returns without waiting for the save, so callers wait for the inner sheet to close or
 * an alert to come.
 */
async function confirm() {
  await fireEvent.press(screen.getByTestId('answer-sheet-apply'));
  expect(screen.getByTestId('answer-sheet-confirmation')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
}

beforeEach(async () => {
  // The language tests leave the shared store in Spanish or Polish, while other tests compare
  // English texts such as "Male" and "Get fit".
  await store.dispatch(setUserLanguage('en'));
  // Alerts are recorded and not shown, so no button is pressed unless a test calls its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These mocks are made once for the whole file, so their counts would otherwise run on from test
  // to test.
  jest.mocked(restartApp).mockClear();
  jest.mocked(captureMessage).mockClear();
});

afterEach(async () => {
  // A failure or delay rule left by one test must not reach the next one's sign-in.
  await backendControl.reset();
  jest.restoreAllMocks();
});

/**
 * One row of the sheet with a choice that differs from the account's answer, and what should
 * follow from saving it. The same cases run once with the save accepted and once with it refused.
 */
interface AnswerCase {
  name: string;
  /**
   * The end of the row's test id, as in "profile-row-height".
   */
  row: string;
  choose: () => Promise<void>;
  /** The answer's own request, as the backend logs it. */
  sent: string;
  /** What the server keeps once it is saved. */
  kept: (record: ServerRecord) => unknown;
  keptValue: unknown;
  /**
   * Picks the follow-up requests from FOLLOW_UPS and decides whether a restart is expected: only
   * "training" restarts the app.
   */
  kind: 'diet' | 'plain' | 'training';
}

/**
 * Returns a function so that the card is looked up when the case runs. The table below is built
 * while the file loads, before anything is drawn.
 */
const press = (testID: string) => async () => {
  await fireEvent.press(screen.getByTestId(testID));
};

const CASES: AnswerCase[] = [
  {
    name: 'diet type',
    row: 'dietType',
    choose: press('diet-type-4'),
    sent: 'main POST /user/updateDietType',
    kept: (record) => (record.diet_type as { id?: number }).id,
    keptValue: 4,
    kind: 'diet',
  },
  {
    name: 'allergies',
    row: 'allergies',
    choose: press('allergy-5'),
    sent: 'main POST /user/updateAllergies',
    // Allergy cards add to the choice: the account has 2, so pressing 5 gives [2, 5] and not [5].
    kept: (record) => (record.allergies as { id: number }[]).map((item) => item.id),
    keptValue: [2, 5],
    kind: 'diet',
  },
  {
    name: 'meals per day',
    row: 'mealsPerDay',
    choose: press('meals-per-day-5'),
    sent: 'main POST /user/updateMealsCount',
    // One answer has three names here: meals_count in the questionnaire, mealsCount in the update
    // request and meals_per_day in the record.
    kept: (record) => record.meals_per_day,
    keptValue: 5,
    kind: 'diet',
  },
  {
    name: 'gender',
    row: 'gender',
    choose: press('gender-male'),
    sent: 'main POST /user/updateGender',
    kept: (record) => record.gender,
    keptValue: 'male',
    kind: 'plain',
  },
  {
    name: 'birth year',
    row: 'birthDate',
    choose: () => pressAndSettle('age-wheel', 1994),
    sent: 'main POST /user/updateBirthDate',
    // The wheel chooses a year only, and the request fills in 2 January. The account's 17 April is
    // therefore replaced, not carried over.
    kept: (record) => record.birth_date,
    keptValue: '1994-01-02',
    kind: 'plain',
  },
  {
    name: 'workout level',
    row: 'difficultyLevel',
    choose: press(`workout-level-${ADVANCED}`),
    sent: 'main POST /user/updateDifficultyLevel?dontRegenerate=1',
    kept: (record) => (record.difficulty_level as { uuid?: string }).uuid,
    keptValue: ADVANCED,
    kind: 'training',
  },
  {
    name: 'goal',
    row: 'trainingGoal',
    choose: press(`goal-${GET_FIT}`),
    sent: 'main POST /user/updateTrainingGoal?dontRegenerate=1',
    kept: (record) => (record.training_goal as { uuid?: string }).uuid,
    keptValue: GET_FIT,
    kind: 'training',
  },
  {
    name: 'weekly intensity',
    row: 'weeklyIntensity',
    choose: press('often-3'),
    sent: 'main POST /user/updateWeeklyIntensity?dontRegenerate=1',
    // The card's number is not the number of days: card 3 is kept as 5 days a week.
    kept: (record) => (record.weekly_intensity as { days?: number }).days,
    keptValue: 5,
    kind: 'training',
  },
  {
    name: 'workout type',
    row: 'workoutType',
    choose: press(`workout-type-${STRETCHING}`),
    sent: 'main POST /user/updateWorkoutType?dontRegenerate=1',
    kept: (record) => (record.workout_type as { uuid?: string }).uuid,
    keptValue: STRETCHING,
    kind: 'training',
  },
  {
    // A unit switch without moving the wheel sends the gender's default in the new unit.
    name: 'height, switched to inches',
    row: 'height',
    choose: press('unit-inch'),
    sent: 'main POST /user/updateHeight?dontRegenerate=1',
    // The 65 is not a conversion: 168 cm would be about 66 inches. Value and unit are checked
    // together, since either alone could hide a mismatch.
    kept: (record) => [record.height, record.height_type],
    keptValue: [65, 'inch'],
    kind: 'training',
  },
  {
    name: 'weight',
    row: 'weight',
    choose: () => pressAndSettle('weight-wheel-kg', 66),
    sent: 'main POST /user/updateWeight?dontRegenerate=1',
    kept: (record) => [record.weight, record.weight_type],
    keptValue: [66, 'kg'],
    kind: 'training',
  },
  {
    name: 'body parts',
    row: 'bodyParts',
    choose: press('body-part-1'),
    sent: 'main POST /user/updateBodyParts?dontRegenerate=1',
    // Order counts in this comparison: the two parts the account already had come first and the
    // added one last.
    kept: (record) => (record.body_parts as { uuid: string }[]).map((part) => part.uuid),
    keptValue: [STOMACH, BUTTOCKS, ARMS],
    kind: 'training',
  },
];

/**
 * What the app asks for after each kind of answer is saved. The diet pair is in the order it must
 * be sent, and the "plain" entry also serves the refused training case, which fetches the record
 * again.
 */
const FOLLOW_UPS: Record<AnswerCase['kind'], string[]> = {
  diet: ['main GET /user/getLoggedInUserData', 'main GET /diets/diet'],
  plain: ['main GET /user/getLoggedInUserData'],
  training: ['second PUT /questionnaire'],
};

describe('a confirmed answer change', () => {
  // A new account for each case, so one case's saved answer is not the next one's starting point.
  beforeEach(() => answeredUser());

  it.each(CASES)('$name: sent, kept, and the app restarts only for the plan', async (row) => {
    await openSheet();
    await fireEvent.press(screen.getByTestId(`profile-row-${row.row}`));
    await row.choose();
    await confirm();
    // The inner sheet closes only when the save reports success, so this also waits for the
    // follow-up requests that belong to it.
    await until(() => !innerOpen());

    // Read before serverRecord below, whose own GET has the same address as the app's reload and
    // could be taken for it.
    const sent = await appRequests();
    // Diet answers reload the record before the diet plan.
    expect(sent).toEqual(
      row.kind === 'training'
        ? expect.arrayContaining([row.sent, ...FOLLOW_UPS.training])
        : [row.sent, ...FOLLOW_UPS[row.kind]],
    );
    // The check above accepts either order and extra entries for training answers. The length
    // rules the extras out: one request to each host.
    if (row.kind === 'training') expect(sent).toHaveLength(2);
    expect(row.kept(await serverRecord())).toEqual(row.keptValue);
    expect(restartApp).toHaveBeenCalledTimes(row.kind === 'training' ? 1 : 0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each(CASES)('$name refused: what the sheet shows then', async (row) => {
    // For "main POST /user/updateWeight?dontRegenerate=1" this gives the host, the method and the
    // address; the rule's path then drops the query and is "/user/updateWeight".
    const [host, method, url] = row.sent.split(' ');
    await backendControl.addRule({
      host: host as 'main',
      method,
      path: url.split('?')[0],
      mode: 'fail',
      status: 500,
    });
    await openSheet();
    // Taken before the choice is made, to show at the end that the row follows the saved record
    // and not the draft.
    const before = rowValue(row.row);
    await fireEvent.press(screen.getByTestId(`profile-row-${row.row}`));
    await row.choose();
    await confirm();
    await until(() => jest.mocked(Alert.alert).mock.calls.length > 0);
    // The alert comes while the sheet is still marked as updating. Without this second wait the
    // checks could run before the button is ready again.
    await until(() => confirmEnabled());

    expect(restartApp).not.toHaveBeenCalled();
    // The alert's second argument is its message, which has to carry the server's own text.
    expect(String(jest.mocked(Alert.alert).mock.calls[0][1])).toContain('Server Error');
    // Not saved: the question stays open, never closed as if it were.
    expect(screen.getByTestId('answer-sheet-confirmation')).toBeTruthy();
    if (row.kind === 'training') {
      // The record is fetched again; the draft keeps the choice.
      await until(async () => (await appRequests()).includes(FOLLOW_UPS.plain[0]));
    } else {
      // Nothing is reloaded; the question stays, ready for another try.
      expect(await appRequests()).toEqual([row.sent]);
    }
    expect(rowValue(row.row)).toBe(before);
  });
});

describe('drafts', () => {
  beforeEach(() => answeredUser());

  it('a closed picker drops its change: the next opening shows the record again', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-row-height'));
    await fireEvent.press(screen.getByTestId('unit-inch'));
    // Shows that the switch had taken effect, so the return to centimetres below comes from
    // closing the picker.
    expect(screen.getByTestId('height-wheel-inch')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('answer-sheet-close'));
    await fireEvent.press(screen.getByTestId('profile-row-height'));
    expect(screen.getByTestId('height-wheel-cm')).toBeTruthy();
    expect(centred('height-wheel-cm')).toBe('168');
  });

  it('with every body part removed the picker’s Apply waits; other pickers’ do not', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-row-bodyParts'));
    // Parts 3 and 4 are all the account has, so pressing both leaves an empty choice, which cannot
    // be applied.
    await fireEvent.press(screen.getByTestId('body-part-3'));
    await fireEvent.press(screen.getByTestId('body-part-4'));
    expect(screen.getByTestId('answer-sheet-apply').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('answer-sheet-close'));
    await fireEvent.press(screen.getByTestId('profile-row-trainingGoal'));
    expect(screen.getByTestId('answer-sheet-apply').props.accessibilityState.disabled).toBe(false);
  });

  it('a restart that fails after both hosts saved shows the answer as saved', async () => {
    // Fails the next restart only; later calls use the mock's usual behaviour.
    jest.mocked(restartApp).mockRejectedValueOnce(new Error('reload unavailable'));
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-row-trainingGoal'));
    await fireEvent.press(screen.getByTestId(`goal-${GET_FIT}`));
    await confirm();
    await until(() => !innerOpen());
    // The row draws the store's user. With no restart to reload the app, its text changes only if
    // the record was fetched again.
    await until(() => rowValue('trainingGoal') === 'Get fit');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await appRequests()).toContain('main GET /user/getLoggedInUserData');
    expect(captureMessage).toHaveBeenCalledWith(
      'regenerateTraining: {"message":"reload unavailable"}',
      'warning',
    );
  });

  it('a second press of the confirmation’s Apply sends nothing more', async () => {
    // Keeps the first request pending long enough for the second press to fall within it.
    await backendControl.addRule({
      host: 'main',
      path: '/user/updateGender',
      mode: 'delay',
      delayMs: 300,
    });
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-row-gender'));
    await fireEvent.press(screen.getByTestId('gender-male'));
    await fireEvent.press(screen.getByTestId('answer-sheet-apply'));
    // The element is held so that both presses go to the same button, whatever the sheet draws in
    // between.
    const apply = screen.getByTestId('answer-sheet-confirm');
    await fireEvent.press(apply);
    await fireEvent.press(apply);
    // Checked while the delayed request is still running: the sheet cannot be closed in the middle
    // of a save.
    expect(screen.getByTestId('answer-sheet-close').props.accessibilityState.disabled).toBe(true);
    await until(() => !innerOpen());
    const sent = await appRequests();
    expect(sent.filter((entry) => entry.includes('/user/updateGender'))).toHaveLength(1);
    expect(rowValue('gender')).toBe('Male');
  });
});

describe('a tap on a wheel still on its way', () => {
  beforeEach(() => answeredUser());

  /** Taps a number and goes on at once, before the wheel comes to rest. */
  const tapOnly = (wheel: string, value: number) =>
    fireEvent.press(screen.getByTestId(`${wheel}-item-${value}`));

  // The user record holds a woman born in 1992, 168 cm and 64 kg.
  it.each([
    {
      shape: 'at Apply: the tapped year is the one applied',
      row: 'birthDate',
      // The year goes from 1992 to 1995 and Apply follows at once, so the picker must take the
      // tapped value without waiting for the wheel to report it.
      act: async () => {
        await tapOnly('age-wheel', 1995);
        await confirm();
      },
      kept: (record: ServerRecord) => record.birth_date,
      keptValue: '1995-01-02',
    },
    {
      shape: 'at a unit switch: the new unit’s default is applied, not the tap',
      row: 'height',
      act: async () => {
        await tapOnly('height-wheel-cm', 175);
        await fireEvent.press(screen.getByTestId('unit-inch'));
        // Checked without waiting: the new wheel starts at its default of 65, where the tapped 175
        // cm would have been about 69 inches.
        expect(centred('height-wheel-inch')).toBe('65');
        await confirm();
      },
      kept: (record: ServerRecord) => [record.height, record.height_type],
      keptValue: [65, 'inch'],
    },
    {
      shape: 'at close: the tap is dropped, and a later Apply sends the record’s year',
      row: 'birthDate',
      act: async () => {
        await tapOnly('age-wheel', 1995);
        await fireEvent.press(screen.getByTestId('answer-sheet-close'));
        await until(() => !innerOpen());
        await fireEvent.press(screen.getByTestId('profile-row-birthDate'));
        // The reopened wheel shows the record's year. A late report from the closed wheel would
        // have put 1995 here.
        expect(centred('age-wheel')).toBe('1992');
        await confirm();
      },
      // The setup saved 17 April 1992, so 2 January shows that the unchanged year really was sent
      // again.
      kept: (record: ServerRecord) => record.birth_date,
      keptValue: '1992-01-02',
    },
  ])('$shape', async ({ row, act, kept, keptValue }) => {
    await openSheet();
    await fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    // Here act is the case's own steps, which hide the testing library's function of the same name
    // inside this callback.
    await act();
    await until(() => !innerOpen());
    await until(async () => kept(await serverRecord()) !== undefined);
    expect(kept(await serverRecord())).toEqual(keptValue);
  });

  it('onboarding, at Next: the tapped weight lands on the weight step, never on the goal', async () => {
    await renderScreen('Onboarding', OnboardingScreen, { stubs: ['Dashboard'] });
    await fireEvent.press(screen.getByTestId('gender-female'));
    await pressNext();
    await fireEvent.press(screen.getByTestId(`workout-level-${ADVANCED}`));
    // Three presses lead from the workout level to the weight step; the title check below confirms
    // the place.
    for (let step = 1; step <= 3; step += 1) await pressNext();
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent('How much do you weight?');
    await fireEvent.press(screen.getByTestId('number-selector-item-70'));
    // Next follows the tap at once, so the weight wheel leaves the screen while it may still be
    // moving.
    await pressNext();
    expect(screen.getByTestId('onboarding-title')).toHaveTextContent('What is your fitness goal?');
    // No goal chosen: the goal step's Next stays off (a gone wheel reports nothing).
    expect(screen.getByTestId('onboarding-next').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('onboarding-back'));
    await until(() => screen.queryByTestId('number-selector-item-70') !== null);
    // The account weighs 64 kg, so a selected 70 on the way back comes from the tap.
    expect(screen.getByTestId('number-selector-item-70').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('drafts follow the user record', () => {
  // Kept as text because card ids and the ids compared below are text; the questionnaire sends the
  // number 5.
  const NUTS = '5';

  // The account has answered nothing when the sheet mounts, so its first drafts are empty. The
  // answers arrive afterwards, and drafts that did not follow would be shown and sent as they
  // were.
  it('answers saved while the sheet was up (the onboarding it opens) are what its pickers show and send', async () => {
    await startSignedOut();
    await signInNewUser({ prefix: 'profile-stale' });
    await store.dispatch(fetchLoggedInUserData());
    await loadLists();
    await openSheet();
    // The onboarding opened from the sheet saves both questionnaires and fetches the record.
    await onBackend('POST', '/forms/proceedRegisterQuestionnaire?dontRegenerate=1', {
      birthDate: '1990-01-02',
      gender: 'female',
      height: 170,
      heightType: 'cm',
      weight: 60,
      weightType: 'kg',
      trainingType: 1,
      workoutLevel: 1,
      workoutType: 2,
      trainingGoal: 1,
      weeklyIntensity: 1,
      bodyParts: [3, 4],
    });
    await onBackend('POST', '/diets/saveQuestionnaire', {
      diet_type_id: 2,
      meals_count: 4,
      allergies: [5],
    });
    // The record changes under the open sheet, which draws it inside act.
    await act(() => store.dispatch(fetchLoggedInUserData()));
    // Clears the test's own posts from the log, so the requests read at the end are those the
    // pickers sent.
    await backendControl.reset();

    await fireEvent.press(screen.getByTestId('profile-row-height'));
    expect(centred('height-wheel-cm')).toBe('170');
    await fireEvent.press(screen.getByTestId('answer-sheet-close'));
    await fireEvent.press(screen.getByTestId('profile-row-bodyParts'));
    expect(cards('body-part').chosen).toEqual(['3', '4']);
    await fireEvent.press(screen.getByTestId('answer-sheet-close'));

    // Each answer is confirmed unchanged: what is sent is the draft as it followed the record, and
    // it must not overwrite the server's answers with the empty ones from the mount.
    for (const row of ['allergies', 'dietType', 'mealsPerDay']) {
      await fireEvent.press(screen.getByTestId(`profile-row-${row}`));
      await confirm();
      await until(() => !innerOpen());
    }
    expect(rowValue('allergies')).toBe('Nuts');
    const record = await serverRecord();
    expect((record.allergies as { id: number }[]).map((item) => String(item.id))).toEqual([NUTS]);
    // The log also holds the reloads and the GET made just above, so only the presence of the
    // three saves is checked.
    const sent = await appRequests();
    expect(sent).toEqual(
      expect.arrayContaining([
        'main POST /user/updateAllergies',
        'main POST /user/updateDietType',
        'main POST /user/updateMealsCount',
      ]),
    );
  });

  it('an open picker keeps the edit when the record changes under it; closed ones follow', async () => {
    await answeredUser();
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-row-allergies'));
    // The open picker now holds 2 and 5. The two requests below change this same answer and a
    // closed picker's answer on the server.
    await fireEvent.press(screen.getByTestId('allergy-5'));
    await onBackend('POST', '/user/updateMealsCount', { mealsCount: 5 });
    await onBackend('POST', '/user/updateAllergies', { allergies: [1] });
    await act(() => store.dispatch(fetchLoggedInUserData()));
    // The server now has [1], but the open picker keeps the edit. Meals per day is closed, so its
    // draft goes from 4 to 5, as checked below.
    expect(cards('allergy').chosen).toEqual(['2', '5']);
    await fireEvent.press(screen.getByTestId('answer-sheet-close'));
    await fireEvent.press(screen.getByTestId('profile-row-mealsPerDay'));
    expect(cards('meals-per-day').chosen).toEqual(['5']);
  });
});

describe('the language change', () => {
  // Matches the reloads of lists, such as "main GET /diets/diet", so that they can be left out
  // when the saves are compared.
  const REFERENCE_LIST = /^main GET \/(data|diets)\//;

  // A language has no picker of its own: choosing one opens the inner sheet directly at the
  // question, so there is no Apply press and confirm cannot be used here.
  async function chooseLanguage(code: string) {
    await openSheet();
    await fireEvent.press(screen.getByTestId('profile-settings-Language'));
    await fireEvent.press(screen.getByTestId(`language-option-${code}`));
    // Straight to the question, under the general title.
    const sheet = screen.getByTestId('answer-sheet');
    expect(within(sheet).getByRole('header')).toHaveTextContent('Profile');
    expect(within(sheet).getByTestId('answer-sheet-confirmation')).toBeTruthy();
  }

  it.each([
    {
      name: 'after the questionnaire',
      birthDate: true,
      sent: [
        'main POST /user/updateLanguage',
        'main GET /regeneratePlan?dontRegenerate=1',
        'second PUT /questionnaire',
      ],
    },
    {
      name: 'before the questionnaire',
      birthDate: false,
      sent: ['main POST /user/updateLanguage', 'main GET /regeneratePlan?dontRegenerate=1'],
    },
  ])('$name: saved, the plan rebuilt, the app restarts', async ({ birthDate, sent }) => {
    // Without the training questionnaire the second host gets no request, which is the one
    // difference between the two cases.
    await answeredUser({ birthDate });
    await chooseLanguage('es');
    await fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    await until(() => jest.mocked(restartApp).mock.calls.length === 1);

    // The reference lists held are asked for again in Spanish as well (covered with the lists).
    const saves = (await appRequests()).filter((entry) => !REFERENCE_LIST.test(entry));
    // Both lists are sorted because the order is not part of this check; the copy keeps the shared
    // case as it was.
    expect(saves.sort()).toEqual([...sent].sort());
    // The choice has to reach both the device and the server.
    expect(await Storage.getCustomLanguage()).toBe('es');
    expect((await serverRecord()).language).toBe('es');
    await until(() => screen.queryByTestId('profile-sheet') === null);
  });

  it('a refused save keeps the language, rebuilds nothing and keeps the question open', async () => {
    await answeredUser();
    await backendControl.addRule({ host: 'main', path: '/user/updateLanguage', mode: 'fail' });
    await chooseLanguage('es');
    await fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    // Waits for the end of the attempt as well as the alert, so that a late request or language
    // switch would show in the checks below.
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 1 && confirmEnabled());

    expect(await appRequests()).toEqual(['main POST /user/updateLanguage']);
    expect(restartApp).not.toHaveBeenCalled();
    // The texts and the store each hold the language, so both are checked.
    expect(I18n.currentLocale()).toBe('en');
    expect(store.getState().language.language).toBe('en');
    expect(screen.getByTestId('answer-sheet-confirmation')).toBeTruthy();
    expect(String(jest.mocked(Alert.alert).mock.calls[0][0])).toBe('Something went wrong');
  });

  it('saved on the server but not stored on the device: the app keeps the new language and says so', async () => {
    await answeredUser();
    // Only the first write to the device fails; the server has accepted the language by then.
    jest.spyOn(Storage, 'setCustomLanguage').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await chooseLanguage('es');
    await fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    await until(() => jest.mocked(Alert.alert).mock.calls.length === 1);

    // One state: the server's language, in the texts and the requests.
    expect((await serverRecord()).language).toBe('es');
    expect(I18n.currentLocale()).toBe('es');
    expect(store.getState().language.language).toBe('es');
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    // The expected texts are looked up after the switch, so they are the Spanish ones: the alert
    // must already speak the new language.
    expect(title).toBe(I18n.t('profileModal.languageNotStored.title'));
    expect(message).toBe(I18n.t('profileModal.languageNotStored.message'));
    // The restart waits for the alert's button, so the user can read the message first.
    expect(restartApp).not.toHaveBeenCalled();
    // Read, then the plan is rebuilt in the new language and the app restarts.
    await act(async () => buttons?.[0]?.onPress?.());
    await until(() => jest.mocked(restartApp).mock.calls.length === 1);
    await until(() => screen.queryByTestId('profile-sheet') === null);
  });

  it('a failed rebuild shows the alert, then the sheet hides and starts again from its first view', async () => {
    await answeredUser();
    await backendControl.addRule({ host: 'main', path: '/regeneratePlan', mode: 'fail' });
    await chooseLanguage('pl');
    await fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    // The language itself was saved, so the failed rebuild does not keep the question open as a
    // refused save does.
    await until(() => screen.queryByTestId('profile-sheet') === null);

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
    // The sheet stayed mounted while hidden, so its state is still the old one unless it was
    // reset. This reopening would otherwise show the language list.
    await fireEvent.press(screen.getByTestId('tab-screen-header-profile'));
    expect(screen.getByTestId('profile-default-view')).toBeTruthy();
    expect(innerOpen()).toBe(false);
  });

  it('a cancelled language is dropped: a later answer sends no language', async () => {
    await answeredUser();
    await chooseLanguage('es');
    await fireEvent.press(screen.getByTestId('answer-sheet-cancel'));
    // Cancelling leaves the language list open. From there the close button goes back to the first
    // view and does not hide the sheet, so the weight row can be pressed next.
    await fireEvent.press(screen.getByTestId('profile-sheet-close'));
    await fireEvent.press(screen.getByTestId('profile-row-weight'));
    // The weight is unchanged but is sent all the same. A language still remembered would take its
    // place in applyChanges.
    await confirm();
    await until(() => jest.mocked(restartApp).mock.calls.length === 1);
    const sent = await appRequests();
    expect(sent).toContain('main POST /user/updateWeight?dontRegenerate=1');
    expect(sent.some((entry) => entry.includes('updateLanguage'))).toBe(false);
  });

  it('a restart that fails is reported as a safe summary only', async () => {
    await answeredUser();
    const token = String(store.getState().auth.accessToken);
    // The error carries its request's settings with the real token in a header, to show what the
    // summary leaves out.
    jest.mocked(restartApp).mockRejectedValueOnce(
      Object.assign(new Error('reload unavailable'), {
        config: { url: '/x', headers: { Authorization: `Bearer ${token}` } },
      }),
    );
    // English is already in use; choosing it again still goes through the save and the restart.
    await chooseLanguage('en');
    await fireEvent.press(screen.getByTestId('answer-sheet-confirm'));
    await until(() => jest.mocked(captureMessage).mock.calls.length === 1);
    // Of the error only the message and the request's path remain; the headers are gone.
    expect(captureMessage).toHaveBeenCalledWith(
      'regenerateTraining: {"message":"reload unavailable","path":"/x"}',
      'warning',
    );
    // Reading the first call also requires that an alert was shown, since this line would throw
    // without one.
    expect(String(jest.mocked(Alert.alert).mock.calls[0][1])).not.toContain(token);
  });
});

// Driving the onboarding screen in tests: its controls, one answer per step, and the lists.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { until } from '../../../jest/until';
import { runStartupLoads } from '../../shell/startupLoads';
import { store } from '../../core/store/store';
import { OnboardingScreen } from './OnboardingScreen';
import { NEXT_REPEAT_MS } from './onboardingFlow';

export const BEGINNER = '2f574e9b-46a5-4f46-8b76-6a3a1ebf052d';
export const GET_FIT = '03b040a9-32e2-4822-b9c5-6feca915e229';
export const STRETCHING = '47b596af-69ad-487e-a157-354ebe69e61f';
// Marked not visible in the seed, with an empty description.
export const HIDDEN_TYPE = '4052ae88-4ecd-49de-afd7-89d380fa5fce';

export const nextButton = () => screen.getByTestId('onboarding-next');
export const nextOn = () => !nextButton().props.accessibilityState?.disabled;
export const title = () => String(screen.getByTestId('onboarding-title').props.children);
export const progress = () =>
  screen.getByTestId('onboarding-progress').props.accessibilityValue.now;
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The presses of a test come within milliseconds of each other; as a person's they are apart,
// or the screen takes the second for the same tap twice.
let pressClock = 0;
/** A press of Next that the screen dates `gap` ms after the one before. */
export const pressNext = (gap = NEXT_REPEAT_MS) =>
  fireEvent.press(nextButton(), {
    nativeEvent: { timestamp: Date.now() + (pressClock += gap) },
  });
export const pressBack = () => press('onboarding-back');

/** The value in the middle of the number strip. */
export function centred(): number | undefined {
  const items = screen.queryAllByTestId(/^number-selector-item-/);
  const middle = items.find((item) => item.props.accessibilityState?.selected);
  return middle ? Number(String(middle.props.testID).split('-item-')[1]) : undefined;
}

// A choice for each step that has cards; the number steps need none.
const TRAINING_ANSWERS: Partial<Record<number, string>> = {
  0: 'gender-male',
  1: `workout-level-${BEGINNER}`,
  5: `goal-${GET_FIT}`,
  6: 'often-2',
  7: `workout-type-${STRETCHING}`,
  8: 'body-part-3',
};
const DIET_ANSWERS: Partial<Record<number, string>> = {
  0: 'diet-type-2',
  1: 'allergy-4',
  2: 'meals-per-day-4',
};

export async function answer(part: 'training' | 'diet', step: number) {
  const testID = (part === 'training' ? TRAINING_ANSWERS : DIET_ANSWERS)[step];
  if (testID) await press(testID);
}

/** Opens the questionnaire (the diet part alone for `diet`) and answers up to `step`. */
export async function openAt(part: 'training' | 'diet', step: number) {
  await renderScreen('Onboarding', OnboardingScreen, {
    params: part === 'diet' ? { diet: true } : undefined,
    stubs: ['Dashboard'],
  });
  for (let done = 0; done < step; done += 1) {
    await answer(part, done);
    await pressNext();
  }
}

export const TITLES = {
  training: [
    'Your gender',
    'Workout level',
    'When were you born?',
    'How tall are you?',
    'How much do you weight?',
    'What is your fitness goal?',
    'How often do you want to train?',
    'Which workout type do you prefer?',
    'Which parts of your body you want to improve?',
  ],
  diet: [
    'Choose your diet type',
    'Select the food you don’t eat',
    'How many times per day\ndo you wanna eat?',
  ],
};

/** Runs the start-up loads of the signed-in user and waits for the questionnaire's lists. */
export async function loadReferenceLists(): Promise<void> {
  await store.dispatch(runStartupLoads());
  await until(() => {
    const { surveyData, dietSurveyData } = store.getState();
    return (
      surveyData.bodyParts.length > 0 &&
      surveyData.workouts.length > 0 &&
      surveyData.goals.length > 0 &&
      surveyData.activities.length > 0 &&
      surveyData.weeklyIntensity.length > 0 &&
      dietSurveyData.dietTypes.length > 0 &&
      dietSurveyData.allergies.length > 0
    );
  });
}

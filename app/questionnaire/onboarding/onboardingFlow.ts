// The onboarding questionnaire's answers and where the user stands in it: one reducer, so every
// rule of Next and Back sits in one place and the screen only draws and sends.
import {
  BIRTH_YEAR_DEFAULT,
  birthDateOfYear,
  defaultHeight,
  defaultWeight,
  Gender,
  HeightType,
  WeightType,
} from '../../answers/model/answerValues';
import type { RegisterDietPayload, RegisterSurveyPayload } from '../model/questionnaireTypes';
import type {
  BodyPartItem,
  DifficultyLevelItem,
  TrainingGoalItem,
  WeeklyIntensityItem,
  WorkoutTypeItem,
} from '../../answers/model/referenceTypes';

export const TRAINING_STEPS = 9;
export const DIET_STEPS = 3;
export const ALL_STEPS = TRAINING_STEPS + DIET_STEPS;
export const LAST_TRAINING_STEP = TRAINING_STEPS - 1;
export const LAST_DIET_STEP = DIET_STEPS - 1;

/** Training steps by index. */
export const STEP = {
  gender: 0,
  level: 1,
  birthYear: 2,
  height: 3,
  weight: 4,
  goal: 5,
  often: 6,
  workoutType: 7,
  bodyParts: 8,
} as const;

/** Diet steps by index. */
export const DIET_STEP = { dietType: 0, foods: 1, meals: 2 } as const;

/** 0: centimetres or kilograms; 1: inches or pounds. */
export type UnitIndex = 0 | 1;

export interface OnboardingState {
  nextAvailable: boolean;
  /** Index within the part shown: training 0 to 8, diet 0 to 2. */
  currentStep: number;
  gender: Gender | null;
  workout: DifficultyLevelItem | null;
  age: number;
  tallCM: number | null;
  tallINCH: number | null;
  weightKG: number | null;
  weightLBS: number | null;
  goal: TrainingGoalItem | null;
  often: WeeklyIntensityItem | null;
  type: WorkoutTypeItem | null;
  /** In the order chosen. */
  bodyParts: BodyPartItem[];
  tallType: UnitIndex;
  weightType: UnitIndex;
  firstComplete: boolean;
  /** The diet part is shown. */
  dietPlan: boolean;
  dietType: number | null;
  /** Allergy ids: the foods not eaten. */
  dietFood: number[];
  dietTimes: number | null;
  /** The plan is saved: the done view shows. */
  secondComplete: boolean;
  modalVisible: boolean;
  isSubmitting: boolean;
  /** The last send failed; the meals step says so until Next is pressed again. */
  saveFailed: boolean;
  /**
   * When the last step was taken by Next (the press's time), until an answer is given: a second
   * press that quick is the same tap twice, not a new choice.
   */
  movedAt: number | null;
}

export function initialOnboardingState(dietOnly = false): OnboardingState {
  return {
    nextAvailable: false,
    currentStep: 0,
    gender: null,
    workout: null,
    age: BIRTH_YEAR_DEFAULT,
    tallCM: null,
    tallINCH: null,
    weightKG: null,
    weightLBS: null,
    goal: null,
    often: null,
    type: null,
    bodyParts: [],
    tallType: 0,
    weightType: 0,
    firstComplete: false,
    dietPlan: dietOnly,
    dietType: null,
    dietFood: [],
    dietTimes: null,
    secondComplete: false,
    modalVisible: false,
    isSubmitting: false,
    saveFailed: false,
    movedAt: null,
  };
}

/** Presses of Next closer together than this, with no answer between, count as one. */
export const NEXT_REPEAT_MS = 400;

/** Where a press of Next was made: the part, the step and the press's time when known. */
export interface NextPress {
  dietPlan: boolean;
  step: number;
  at?: number;
}

export type OnboardingAction =
  | { type: 'setGender'; gender: Gender }
  | { type: 'setWorkout'; workout: DifficultyLevelItem }
  | { type: 'setAge'; age: number }
  /** `unit`: the unit of the wheel that gave the value, which may have just been switched away. */
  | { type: 'setHeight'; value: number; unit: UnitIndex }
  | { type: 'setHeightType'; unit: UnitIndex }
  | { type: 'setWeight'; value: number; unit: UnitIndex }
  | { type: 'setWeightType'; unit: UnitIndex }
  | { type: 'setGoal'; goal: TrainingGoalItem }
  | { type: 'setOften'; often: WeeklyIntensityItem }
  | { type: 'setType'; workoutType: WorkoutTypeItem }
  /** Toggles by id; `list` is where an added part's record comes from. */
  | { type: 'toggleBodyPart'; id: number; list: readonly BodyPartItem[] }
  | { type: 'setDietType'; id: number }
  /** The foods not eaten after a tap toggled one; the list may end empty. */
  | { type: 'setFoods'; ids: number[] }
  | { type: 'setDietTimes'; count: number }
  /** `from`: the step the press was made on; a press for another step is dropped. */
  | { type: 'next'; from?: NextPress }
  | { type: 'back' }
  | { type: 'openQuit' }
  | { type: 'closeQuit' }
  | { type: 'submitStart' }
  | { type: 'submitFailed' }
  | { type: 'submitDone' };

const heightUnit = (unit: UnitIndex) => (unit === 1 ? HeightType.inch : HeightType.cm);
const weightUnit = (unit: UnitIndex) => (unit === 1 ? WeightType.lbs : WeightType.kg);

/** Next on arriving at a training step by Next, judged by the answers held then. */
function trainingArrival(state: OnboardingState, step: number): boolean {
  switch (step) {
    case STEP.level:
      return state.workout !== null;
    case STEP.goal:
      return state.goal !== null;
    case STEP.often:
      return state.often !== null;
    case STEP.workoutType:
      return state.type !== null;
    case STEP.bodyParts:
      return state.bodyParts.length > 0;
    default:
      return true;
  }
}

/** The number steps start both units on the gender's defaults where no answer is held. */
function withWheelDefaults(state: OnboardingState, step: number): OnboardingState {
  if (state.dietPlan) return state;
  if (step === STEP.height) {
    return {
      ...state,
      tallCM: state.tallCM ?? defaultHeight(state.gender, HeightType.cm),
      tallINCH: state.tallINCH ?? defaultHeight(state.gender, HeightType.inch),
    };
  }
  if (step === STEP.weight) {
    return {
      ...state,
      weightKG: state.weightKG ?? defaultWeight(state.gender, WeightType.kg),
      weightLBS: state.weightLBS ?? defaultWeight(state.gender, WeightType.lbs),
    };
  }
  return state;
}

/** Next moves only from an answered step, once per press, and only from the step it was made on. */
function refusesNext(state: OnboardingState, from: NextPress | undefined): boolean {
  if (!state.nextAvailable) return true;
  if (!from) return false;
  if (from.dietPlan !== state.dietPlan || from.step !== state.currentStep) return true;
  if (from.at === undefined || state.movedAt === null) return false;
  const since = from.at - state.movedAt;
  return since >= 0 && since < NEXT_REPEAT_MS;
}

function next(state: OnboardingState, from?: NextPress): OnboardingState {
  if (refusesNext(state, from)) return state;
  const moved = nextStep(state);
  return moved === state ? state : { ...moved, movedAt: from?.at ?? null };
}

function nextStep(state: OnboardingState): OnboardingState {
  if (!state.dietPlan) {
    if (state.currentStep >= LAST_TRAINING_STEP) {
      return {
        ...state,
        firstComplete: true,
        dietPlan: true,
        currentStep: 0,
        nextAvailable: false,
      };
    }
    const step = state.currentStep + 1;
    const arrived = withWheelDefaults(state, step);
    return { ...arrived, currentStep: step, nextAvailable: trainingArrival(arrived, step) };
  }
  // The last diet step sends instead of moving on.
  if (state.currentStep >= LAST_DIET_STEP) return state;
  const step = state.currentStep + 1;
  return { ...state, currentStep: step, nextAvailable: step === DIET_STEP.foods };
}

function back(state: OnboardingState): OnboardingState {
  if (state.currentStep === 0) return state;
  const step = state.currentStep - 1;
  return {
    ...withWheelDefaults(state, step),
    currentStep: step,
    nextAvailable: true,
    movedAt: null,
  };
}

/** A wheel's value belongs to its own step; one that arrives after the user left it is dropped. */
function onWheelStep(state: OnboardingState, step: number): boolean {
  return !state.dietPlan && state.currentStep === step;
}

const NOT_ANSWERS = new Set<OnboardingAction['type']>([
  'next',
  'back',
  'openQuit',
  'closeQuit',
  'submitStart',
  'submitFailed',
  'submitDone',
]);

export function onboardingReducer(
  state: OnboardingState,
  action: OnboardingAction,
): OnboardingState {
  const result = reduce(state, action);
  // An answer given since the last step makes the next press a choice of its own.
  if (result !== state && result.movedAt !== null && !NOT_ANSWERS.has(action.type)) {
    return { ...result, movedAt: null };
  }
  return result;
}

function reduce(state: OnboardingState, action: OnboardingAction): OnboardingState {
  switch (action.type) {
    case 'setGender':
      // The height and weight defaults depend on the gender: a new choice starts them again.
      return {
        ...state,
        gender: action.gender,
        tallCM: null,
        tallINCH: null,
        weightKG: null,
        weightLBS: null,
        tallType: 0,
        weightType: 0,
        nextAvailable: true,
      };
    case 'setWorkout':
      return { ...state, workout: action.workout, nextAvailable: true };
    case 'setAge':
      if (!onWheelStep(state, STEP.birthYear)) return state;
      return { ...state, age: action.age, nextAvailable: true };
    case 'setHeight':
      // The wheel of a unit just switched away from is gone: its value is not the answer.
      if (!onWheelStep(state, STEP.height) || action.unit !== state.tallType) return state;
      return {
        ...state,
        ...(action.unit === 1 ? { tallINCH: action.value } : { tallCM: action.value }),
        nextAvailable: true,
      };
    case 'setHeightType':
      // Nothing is converted: both units go back to the gender's defaults.
      return {
        ...state,
        tallType: action.unit,
        tallCM: defaultHeight(state.gender, HeightType.cm),
        tallINCH: defaultHeight(state.gender, HeightType.inch),
      };
    case 'setWeight':
      if (!onWheelStep(state, STEP.weight) || action.unit !== state.weightType) return state;
      return {
        ...state,
        ...(action.unit === 1 ? { weightLBS: action.value } : { weightKG: action.value }),
        nextAvailable: true,
      };
    case 'setWeightType':
      return {
        ...state,
        weightType: action.unit,
        weightKG: defaultWeight(state.gender, WeightType.kg),
        weightLBS: defaultWeight(state.gender, WeightType.lbs),
      };
    case 'setGoal':
      return { ...state, goal: action.goal, nextAvailable: true };
    case 'setOften':
      return { ...state, often: action.often, nextAvailable: true };
    case 'setType':
      return { ...state, type: action.workoutType, nextAvailable: true };
    case 'toggleBodyPart': {
      if (state.bodyParts.some((part) => part.id === action.id)) {
        const bodyParts = state.bodyParts.filter((part) => part.id !== action.id);
        return {
          ...state,
          bodyParts,
          nextAvailable: bodyParts.length === 0 ? false : state.nextAvailable,
        };
      }
      const item = action.list.find((part) => part.id === action.id);
      if (!item) return state;
      return { ...state, bodyParts: [...state.bodyParts, item], nextAvailable: true };
    }
    case 'setDietType':
      return { ...state, dietType: action.id, nextAvailable: true };
    case 'setFoods':
      return { ...state, dietFood: action.ids, nextAvailable: true };
    case 'setDietTimes':
      return { ...state, dietTimes: action.count, nextAvailable: true };
    case 'next':
      return next(state, action.from);
    case 'back':
      return back(state);
    case 'openQuit':
      return { ...state, modalVisible: true };
    case 'closeQuit':
      return { ...state, modalVisible: false };
    case 'submitStart':
      return { ...state, isSubmitting: true, saveFailed: false };
    case 'submitFailed':
      return { ...state, isSubmitting: false, saveFailed: true };
    case 'submitDone':
      return { ...state, isSubmitting: false, secondComplete: true };
    default:
      return state;
  }
}

/** The bar's share of the whole questionnaire: the diet part counts on from the training's nine. */
export function progressStep(state: Pick<OnboardingState, 'dietPlan' | 'currentStep'>): number {
  return state.currentStep + (state.dietPlan ? TRAINING_STEPS + 1 : 1);
}

/** The training answers as both hosts take them; null while an answer is missing. */
export function surveyPayloadOf(state: OnboardingState): RegisterSurveyPayload | null {
  const { gender, workout, goal, often, type, bodyParts } = state;
  const birthDate = birthDateOfYear(state.age);
  if (!gender || !workout || !goal || !often || !type || bodyParts.length === 0 || !birthDate) {
    return null;
  }
  const heightType = heightUnit(state.tallType);
  const weightType = weightUnit(state.weightType);
  const height =
    (state.tallType === 1 ? state.tallINCH : state.tallCM) ?? defaultHeight(gender, heightType);
  const weight =
    (state.weightType === 1 ? state.weightLBS : state.weightKG) ??
    defaultWeight(gender, weightType);
  return {
    birthDate,
    weight,
    gender,
    height,
    trainingType: 1,
    weightType,
    heightType,
    weeklyIntensity: often.id,
    weeklyIntensityValue: often.days,
    workoutLevel: workout.id,
    workoutLevelUUid: workout.uuid,
    workoutType: type.id,
    workoutTypeUUid: type.uuid,
    trainingGoal: goal.id,
    trainingGoalUUid: goal.uuid,
    bodyParts: bodyParts.map((part) => part.id),
    bodyPartsUUid: bodyParts.map((part) => part.uuid),
  };
}

/** The diet answers in the main host's field names; null while an answer is missing. */
export function dietPayloadOf(state: OnboardingState): RegisterDietPayload | null {
  if (state.dietType === null || state.dietTimes === null) return null;
  return { diet_type_id: state.dietType, meals_count: state.dietTimes, allergies: state.dietFood };
}

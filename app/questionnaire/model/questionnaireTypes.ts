import type { Gender, HeightType, WeightType } from '../../answers/model/answerValues';

/** The body of "/questionnaire" on the second host; a PUT carries only the fields of one answer. */
export interface QuestionnaireBody {
  /** Uuids of the body parts to work on. */
  bodyParts?: string[];
  /** Uuid of the workout level. */
  difficulty?: string;
  height?: number;
  heightType?: HeightType;
  /** Uuid of the workout type. */
  preferredWorkout?: string;
  /** Training days a week. */
  trainingDays?: number;
  /** Uuid of the training goal. */
  trainingGoal?: string;
  weight?: number;
  weightType?: WeightType;
}

/** The first training answers, as the onboarding collects them. */
export interface RegisterSurveyPayload {
  /** "YYYY-MM-DD". */
  birthDate: string;
  weight: number;
  gender: Gender | string;
  height: number;
  trainingType: number;
  weightType: WeightType | string;
  heightType: HeightType | string;
  weeklyIntensity: number;
  weeklyIntensityValue: number;
  workoutLevel: number;
  workoutLevelUUid: string;
  workoutType: number;
  workoutTypeUUid: string;
  trainingGoal: number;
  trainingGoalUUid: string;
  bodyParts: number[];
  bodyPartsUUid: string[];
}

/** The main host's registration form: the payload without the uuids and the days. */
export type RegisterSurveyForm = Omit<
  RegisterSurveyPayload,
  | 'bodyPartsUUid'
  | 'workoutLevelUUid'
  | 'workoutTypeUUid'
  | 'weeklyIntensityValue'
  | 'trainingGoalUUid'
>;

/** The first diet answers, in the server's field names. */
export interface RegisterDietPayload {
  diet_type_id: number;
  meals_count: number;
  allergies: number[];
}

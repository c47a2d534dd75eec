import type { NavigatorScreenParams } from '@react-navigation/native';

/** What the workout player reads; a training of the user's schedule also brings its type and
 * schedule item. `title` names the screen view only. */
export type PlayerScreenParams = {
  trainingPlanId?: number | string;
  trainingType?: string;
  workoutId?: number | string;
  title?: string;
};

/** Route names and the parameters each screen reads: the contract between screens. */
export type RootStackParamList = {
  Welcome: undefined;
  Login: { fromScreen?: string; hasBack?: boolean } | undefined;
  SignUp: { fromScreen?: string; hasBack?: boolean } | undefined;
  AuthLoading: undefined;
  /** `diet`: only the diet questions (read when the screen opens). */
  Onboarding: { diet?: boolean } | undefined;
  Dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  TermOfUse: undefined;
  PrivacyPolicy: undefined;
  ChangeName: undefined;
  ChangePassword: undefined;
  Player: PlayerScreenParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The tabs of `Dashboard` registered so far; each further tab joins with its screens. */
export type DashboardTabParamList = {
  DailyWorkout: undefined;
  Trainings: NavigatorScreenParams<TrainingsStackParamList> | undefined;
};

/** A training opened from the daily plan also brings its type and its schedule item. */
export type TrainingDetailsParams = {
  id: number | string;
  title?: string;
  type?: string;
  workoutId?: number | string;
};

/** The stack of the `Trainings` tab. */
export type TrainingsStackParamList = {
  TrainingsScreen: undefined;
  TrainingDetailsScreen: TrainingDetailsParams;
  PlayerScreen: PlayerScreenParams;
};

/** The stack of the `DietPlans` tab. A recipe opened without `ratio` shows the full recipe. */
export type DietStackParamList = {
  DietListScreen: undefined;
  DietDetailsScreen: { id: number | string; ratio?: number };
};

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// Every navigator's routes and the parameters each screen reads: the contract between screens. A
// screen takes its props from the types at the end, so a misspelt route or parameter fails the
// type check.

type Id = number | string;

/** What the workout player reads; a training of the user's schedule also brings its type and
 * schedule item. `title` names the screen view only. */
export type PlayerScreenParams = {
  trainingPlanId?: Id;
  trainingType?: string;
  workoutId?: Id;
  title?: string;
};

/** A training opened from the daily plan also brings its type and its schedule item. */
export type TrainingDetailsParams = {
  id: Id;
  title?: string;
  type?: string;
  workoutId?: Id;
};

/** A recipe opened without `ratio` shows the full recipe. */
export type DietDetailsParams = { id: Id; ratio?: number };

/** `title` only names the screen view. */
export type LiveTrainingDetailsParams = { id: Id; title?: string };

/** The root stack. */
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

/** The bottom tabs of `Dashboard`. */
export type DashboardTabParamList = {
  DailyWorkout: undefined;
  DietPlans: NavigatorScreenParams<DietStackParamList> | undefined;
  Trainings: NavigatorScreenParams<TrainingsStackParamList> | undefined;
  LiveTrainings: NavigatorScreenParams<LiveTrainingsStackParamList> | undefined;
  Statistic: undefined;
};

export type DashboardTabName = keyof DashboardTabParamList;

/** The stack of the `Trainings` tab. */
export type TrainingsStackParamList = {
  TrainingsScreen: undefined;
  TrainingDetailsScreen: TrainingDetailsParams;
  PlayerScreen: PlayerScreenParams;
};

/** The stack of the `DietPlans` tab. */
export type DietStackParamList = {
  DietListScreen: undefined;
  DietDetailsScreen: DietDetailsParams;
};

/** The stack of the `LiveTrainings` tab. */
export type LiveTrainingsStackParamList = {
  LiveTrainingsScreen: undefined;
  LiveTrainingDetailsScreen: LiveTrainingDetailsParams;
};

/** Props of a screen of the root stack. */
export type RootScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

/** Props of a tab screen: its tab, then the root stack above the tabs. */
export type DashboardTabScreenProps<Name extends DashboardTabName> = CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, Name>,
  RootScreenProps<'Dashboard'>
>;

/** Props of a screen of the `Trainings` tab's stack. */
export type TrainingsStackScreenProps<Name extends keyof TrainingsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<TrainingsStackParamList, Name>,
    DashboardTabScreenProps<'Trainings'>
  >;

/** Props of a screen of the `DietPlans` tab's stack. */
export type DietStackScreenProps<Name extends keyof DietStackParamList> = CompositeScreenProps<
  StackScreenProps<DietStackParamList, Name>,
  DashboardTabScreenProps<'DietPlans'>
>;

/** Props of a screen of the `LiveTrainings` tab's stack. */
export type LiveTrainingsStackScreenProps<Name extends keyof LiveTrainingsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<LiveTrainingsStackParamList, Name>,
    DashboardTabScreenProps<'LiveTrainings'>
  >;

/** The navigation handle any screen inside the dashboard may use (tab screens and the sheets). */
export type DashboardNavigation = DashboardTabScreenProps<DashboardTabName>['navigation'];

// `useNavigation()` and the container's ref know the root stack's routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

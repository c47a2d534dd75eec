// Records of the second host's training, schedule and statistics answers, as the converters
// build them. The server's field names are kept; fields the app does not know are carried along.

export type EntityId = number | string;

/** The `type` route parameter of a training of the user's own schedule. */
export const CUSTOM_TRAINING_PLAN = 'CustomTrainingPlan';

export interface PictureRecord {
  path: string;
}

export interface TrainerRecord {
  id?: EntityId;
  username: string;
  avatar: string;
}

export interface TrainingRecord {
  id: EntityId;
  name: string;
  /** Seconds. */
  duration: number;
  kcal: number;
  screen: PictureRecord;
  author: TrainerRecord;
}

export interface PageMeta {
  currentPage: number;
  from: number | null;
  lastPage: number;
  path: string;
  perPage: number;
  to: number | null;
  total: number;
}

export type PageLinks = Record<string, string | null>;

export interface TrainingPlansPage {
  data: TrainingRecord[];
  links: PageLinks;
  meta: PageMeta;
}

export interface CatalogueFilterOption {
  id: EntityId;
  name: string;
}

export interface TrainerOption {
  id: EntityId;
  title: string;
  username: string;
  avatar: string;
}

export interface DurationRange {
  id: string;
  /** Seconds; null means no bound on that side. */
  min: number | null;
  max: number | null;
}

export interface LiveTrainingRecord extends TrainingRecord {
  video: PictureRecord;
}

export interface NamedRecord {
  name: string;
}

export interface TrainingTrackMedia {
  path: string;
}

export interface TrainingTrackData {
  name: string;
  screen: PictureRecord;
  video: TrainingTrackMedia;
  exerciseVideo: TrainingTrackMedia;
  introductionVideo: TrainingTrackMedia & { duration: number };
  introductionAudio: TrainingTrackMedia;
  exerciseAudio: TrainingTrackMedia;
  counterAudio: TrainingTrackMedia;
  beepAudio: TrainingTrackMedia;
  endCounterEnabled: boolean;
  endBeepEnabled: boolean;
}

export interface TrainingTrack {
  id: EntityId;
  /** "Exercise", "Pause" or another kind. */
  type: string;
  /** Seconds of the whole track, all loops together. */
  duration: number;
  /** How many times the video repeats; null for a single run. */
  loopCount: number | null;
  stage: unknown;
  position: number;
  data: TrainingTrackData;
}

export interface TrainingPlanRecord {
  id: EntityId;
  preview: string;
  duration: number;
  calories: number;
  name: string;
  shortDescription: string;
  description: string;
  author: TrainerRecord;
  difficultyLevel: string;
  trainingTypes: string[];
  bodyParts: unknown[];
  workoutTypes: string[];
  tags: unknown[];
  lastTrainingPlanTrainingView: unknown;
  /** Absent when the answer has no `items`. */
  trainings?: TrainingTrack[];
  /** Null when the training has no background music. */
  trainingAudio: TrainingTrackMedia | null;
  trainingAudioEnabled: boolean;
}

export type ExerciseStatusValue = 'DONE' | 'ACTIVE' | 'NEW';

export interface ExerciseRecord {
  id: EntityId;
  status: ExerciseStatusValue;
  [field: string]: unknown;
}

export interface TrainingPlanWrapper {
  trainingPlan: TrainingPlanRecord;
  exercises: Record<string, ExerciseRecord>;
  exerciseIds: EntityId[];
}

export interface WorkflowItem {
  position: number;
  duration: number;
  data: { name: string; screen: PictureRecord };
}

export interface WorkflowItemsPage {
  data: WorkflowItem[];
  meta: { current_page: number; last_page: number; [field: string]: unknown };
}

export interface TrackStage {
  /** The `type` of the stage's first track. */
  stage: string;
  data: TrainingTrack[];
}

export interface TrainingCard {
  id: EntityId;
  title: string;
  /** Whole minutes, rounded down. */
  time: number;
  calories: number;
  background: string;
  author: string;
}

export interface ScheduledTraining {
  dataId: EntityId;
  name: string;
  /** "DayOff" marks a rest day. */
  type: string;
  duration: number;
  kcal: number;
  screen: PictureRecord;
  author: TrainerRecord;
}

export interface ScheduleItem {
  id: EntityId;
  title: string;
  dayOfPlan: number;
  trainingDate: string;
  trainingPlanItem: ScheduledTraining;
}

export interface StatisticsSummary {
  trainingPlanCompletion: number;
  caloriesSum: number;
  durationSum: number;
  completedTrainingsCount: number;
  [field: string]: unknown;
}

export interface DailyStatisticsEntry {
  date: string;
  caloriesSum: number;
  /** Seconds as the server sends them; whole minutes once stored. */
  timeSum: number;
  completedTrainingsSum: number;
}

export interface TrainerStatisticsEntry {
  id: EntityId;
  time: number;
  calories: number;
  trainer: TrainerRecord;
}

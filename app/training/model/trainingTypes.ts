// Records of the second host's training, schedule and statistics answers, and the converters that
// turn raw answers into them. The server's field names are kept; a field the server left out
// becomes an empty value (empty text, 0, empty list or empty record), so no reader crashes on a
// partial record. Fields the app does not know are carried along unchanged.
import dayjs from 'dayjs';
import {
  isRecord,
  numberField,
  numberOrNull,
  textField,
  type ServerRecord,
} from '../../questionnaire/model/referenceConverters';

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

export const ExerciseStatus = {
  DONE: 'DONE',
  ACTIVE: 'ACTIVE',
  NEW: 'NEW',
} as const;

export type ExerciseStatusValue = (typeof ExerciseStatus)[keyof typeof ExerciseStatus];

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

export const DAY_OFF = 'DayOff';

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

// ---- field readers: a missing or malformed field becomes an empty value ----

type Raw = ServerRecord;

export function asRecord(value: unknown): Raw {
  return isRecord(value) ? value : {};
}

function asId(value: unknown): EntityId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The record entries of a list answer; anything else in it is dropped rather than turned into an
 * empty record (a blank track or schedule day would lead the player or stop the paging). */
function recordList(value: unknown): Raw[] {
  return asList(value).filter(isRecord);
}

function asMedia(value: unknown): TrainingTrackMedia {
  return { ...asRecord(value), path: textField(asRecord(value).path) };
}

export function convertPicture(value: unknown): PictureRecord {
  return asMedia(value);
}

export function convertTrainer(value: unknown): TrainerRecord {
  const raw = asRecord(value);
  return { ...raw, username: textField(raw.username), avatar: textField(raw.avatar) };
}

// ---- catalogue ----

export function convertTrainingRecord(value: unknown): TrainingRecord {
  const raw = asRecord(value);
  return {
    ...raw,
    id: asId(raw.id),
    name: textField(raw.name),
    duration: numberField(raw.duration),
    kcal: numberField(raw.kcal),
    screen: convertPicture(raw.screen),
    author: convertTrainer(raw.author),
  };
}

export function convertTrainingRecords(value: unknown): TrainingRecord[] {
  return recordList(value).map(convertTrainingRecord);
}

export function convertAllTrainingPlansMetaData(value: unknown): PageMeta {
  const meta = asRecord(value);
  return {
    currentPage: numberField(meta.current_page),
    from: numberOrNull(meta.from),
    lastPage: numberField(meta.last_page),
    path: textField(meta.path),
    perPage: numberField(meta.per_page),
    to: numberOrNull(meta.to),
    total: numberField(meta.total),
  };
}

export function convertAllTrainingPlansResponse(value: unknown): TrainingPlansPage {
  const body = asRecord(value);
  const links = asRecord(body.links) as PageLinks;
  return {
    data: convertTrainingRecords(body.data),
    links,
    meta: convertAllTrainingPlansMetaData(body.meta),
  };
}

export function convertFilterOptions(value: unknown): CatalogueFilterOption[] {
  return recordList(value).map((raw) => {
    return { ...raw, id: asId(raw.id), name: textField(raw.name) };
  });
}

export function convertTrainerOptions(value: unknown): TrainerOption[] {
  return recordList(value).map((raw) => {
    return {
      ...raw,
      id: asId(raw.id),
      title: textField(raw.title),
      username: textField(raw.username),
      avatar: textField(raw.avatar),
    };
  });
}

export function convertDurationRanges(value: unknown): DurationRange[] {
  return recordList(value).map((raw) => {
    return {
      ...raw,
      id: textField(raw.id),
      min: numberOrNull(raw.min),
      max: numberOrNull(raw.max),
    };
  });
}

export function convertLiveTrainings(value: unknown): LiveTrainingRecord[] {
  return recordList(value).map((raw) => ({
    ...convertTrainingRecord(raw),
    video: asMedia(raw.video),
  }));
}

// ---- one training ----

/** Stable sort by `position`, ascending; equal positions keep their order. */
export function sortByPosition<T extends { position: number }>(items: T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.position - b.item.position || a.index - b.index)
    .map(({ item }) => item);
}

export function convertTrainingTrack(value: unknown): TrainingTrack {
  const raw = asRecord(value);
  const data = asRecord(raw.data);
  const intro = asRecord(data.introductionVideo);
  return {
    ...raw,
    id: asId(raw.id),
    type: textField(raw.type),
    duration: numberField(raw.duration),
    loopCount: numberOrNull(raw.loopCount),
    stage: raw.stage ?? null,
    position: numberField(raw.position),
    data: {
      ...data,
      name: textField(data.name),
      screen: convertPicture(data.screen),
      video: asMedia(data.video),
      exerciseVideo: asMedia(data.exerciseVideo),
      introductionVideo: { ...asMedia(intro), duration: numberField(intro.duration) },
      introductionAudio: asMedia(data.introductionAudio),
      exerciseAudio: asMedia(data.exerciseAudio),
      counterAudio: asMedia(data.counterAudio),
      beepAudio: asMedia(data.beepAudio),
      endCounterEnabled: data.endCounterEnabled === true,
      endBeepEnabled: data.endBeepEnabled === true,
    },
  };
}

/** The tracks of an items answer: the values of an object, or the items of a list, by position. */
export function convertTrainingTracks(value: unknown): TrainingTrack[] {
  const values = Array.isArray(value) ? value : Object.values(asRecord(value));
  return sortByPosition(values.filter(isRecord).map(convertTrainingTrack));
}

export function convertTrainingPlanResponse(value: unknown): TrainingPlanWrapper {
  const raw = asRecord(value);
  const audio = asRecord(raw.trainingAudio);
  const trainingPlan: TrainingPlanRecord = {
    id: asId(raw.id),
    preview: textField(asRecord(raw.screen).path),
    duration: numberField(raw.duration),
    calories: numberField(raw.kcal),
    name: textField(raw.name),
    shortDescription: textField(raw.shortDescription),
    description: textField(raw.description),
    author: convertTrainer(raw.author),
    difficultyLevel: textField(asRecord(raw.difficulty).name),
    trainingTypes: [],
    bodyParts: asList(raw.bodyParts),
    workoutTypes: recordList(raw.workoutTypes).map((type) => textField(type.name)),
    tags: asList(raw.tags),
    lastTrainingPlanTrainingView: raw.last_training_plan_training_view ?? null,
    trainingAudio: textField(audio.path) ? asMedia(audio) : null,
    trainingAudioEnabled: raw.trainingAudioEnabled === true,
  };
  if (Array.isArray(raw.items)) trainingPlan.trainings = convertTrainingTracks(raw.items);
  return { trainingPlan, exercises: {}, exerciseIds: [] };
}

export function convertWorkflowItemsPage(value: unknown): WorkflowItemsPage {
  const body = asRecord(value);
  const meta = asRecord(body.meta);
  return {
    data: recordList(body.data).map((raw) => {
      const data = asRecord(raw.data);
      return {
        ...raw,
        position: numberField(raw.position),
        duration: numberField(raw.duration),
        data: { ...data, name: textField(data.name), screen: convertPicture(data.screen) },
      };
    }),
    meta: {
      ...meta,
      current_page: numberField(meta.current_page),
      last_page: numberField(meta.last_page),
    },
  };
}

/** Ids of the viewed entities of a schedule item's views answer. */
export function convertViewedEntityIds(value: unknown): EntityId[] {
  const entries = Array.isArray(value) ? value : Object.values(asRecord(value));
  return entries.filter(isRecord).map((entry) => asId(entry.viewedEntityUuid));
}

/** Training records as cards; nothing (not an empty list) for a missing or empty list. */
export function mapTrainings(
  list: readonly unknown[] | null | undefined,
): TrainingCard[] | undefined {
  const records = Array.isArray(list) ? list.filter(isRecord) : [];
  if (records.length === 0) return undefined;
  return records.map((item) => {
    const training = convertTrainingRecord(item);
    return {
      title: training.name,
      time: Math.floor(training.duration / 60),
      background: training.screen.path,
      id: training.id,
      author: training.author.username,
      calories: training.kcal,
    };
  });
}

// ---- schedule ----

export function convertScheduleItem(value: unknown): ScheduleItem {
  const raw = asRecord(value);
  const training = asRecord(raw.trainingPlanItem);
  return {
    ...raw,
    id: asId(raw.id),
    title: textField(raw.title),
    dayOfPlan: numberField(raw.dayOfPlan),
    trainingDate: textField(raw.trainingDate),
    trainingPlanItem: {
      ...training,
      dataId: asId(training.dataId),
      name: textField(training.name),
      type: textField(training.type),
      duration: numberField(training.duration),
      kcal: numberField(training.kcal),
      screen: convertPicture(training.screen),
      author: convertTrainer(training.author),
    },
  };
}

export function convertScheduleItems(value: unknown): ScheduleItem[] {
  return recordList(value).map(convertScheduleItem);
}

/** Today's UTC date, "YYYY-MM-DD": the cursor of the schedule's first page. */
export function todayCursorDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The day after a schedule day, "YYYY-MM-DD", or null when its date cannot be read. The schedule
 * is a list of calendar days, so the date the server wrote is the day: one day is added to it as
 * it stands, whatever the device's time zone, and no day is asked for twice. Texts of another form
 * are read as a local date. */
export function nextCursorDate(trainingDate: string): string | null {
  const written = LEADING_DATE.exec(trainingDate);
  if (written) {
    const [year, month, day] = written.slice(1).map(Number);
    // UTC arithmetic on the bare date: no time zone or daylight-saving shift can move it.
    const date = new Date(Date.UTC(year, month - 1, day));
    if (
      date.getUTCFullYear() !== year ||
      date.getUTCMonth() !== month - 1 ||
      date.getUTCDate() !== day
    ) {
      return null;
    }
    date.setUTCDate(day + 1);
    return date.toISOString().slice(0, 10);
  }
  const parsed = dayjs(trainingDate);
  if (!trainingDate || !parsed.isValid()) return null;
  return parsed.add(1, 'day').format('YYYY-MM-DD');
}

// ---- statistics ----

export function convertStatisticsSummary(value: unknown): StatisticsSummary {
  const raw = asRecord(value);
  return {
    ...raw,
    trainingPlanCompletion: numberField(raw.trainingPlanCompletion),
    caloriesSum: numberField(raw.caloriesSum),
    durationSum: numberField(raw.durationSum),
    completedTrainingsCount: numberField(raw.completedTrainingsCount),
  };
}

export function convertDailyStatistics(value: unknown): DailyStatisticsEntry[] {
  return recordList(value).map((raw) => {
    return {
      ...raw,
      date: textField(raw.date),
      caloriesSum: numberField(raw.caloriesSum),
      timeSum: numberField(raw.timeSum),
      completedTrainingsSum: numberField(raw.completedTrainingsSum),
    };
  });
}

export function convertTrainerStatistics(value: unknown): TrainerStatisticsEntry[] {
  return recordList(value).map((raw) => {
    return {
      ...raw,
      id: asId(raw.id),
      time: numberField(raw.time),
      calories: numberField(raw.calories),
      trainer: convertTrainer(raw.trainer),
    };
  });
}

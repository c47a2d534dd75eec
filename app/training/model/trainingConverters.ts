// Turn the second host's training, schedule and statistics answers into the app's records. A field
// the server left out becomes an empty value (empty text, 0, empty list or empty record), so no
// reader crashes on a partial record.
import {
  asList,
  asRecord,
  isRecord,
  numberField,
  numberOrNull,
  recordList,
  mediaAddress,
  textField,
} from '../../core/api/fieldReaders';
import type {
  ExerciseStatusValue,
  EntityId,
  PictureRecord,
  TrainerRecord,
  TrainingRecord,
  PageMeta,
  PageLinks,
  TrainingPlansPage,
  CatalogueFilterOption,
  TrainerOption,
  DurationRange,
  LiveTrainingRecord,
  TrainingTrackMedia,
  TrainingTrack,
  TrainingPlanRecord,
  TrainingPlanWrapper,
  WorkflowItemsPage,
  TrainingCard,
  ScheduleItem,
  StatisticsSummary,
  DailyStatisticsEntry,
  TrainerStatisticsEntry,
} from './trainingTypes';

/**
 * `satisfies` checks the values against the status type while `as const` keeps each one a literal,
 * so a misspelt status fails to compile.
 */
export const ExerciseStatus = {
  DONE: 'DONE',
  ACTIVE: 'ACTIVE',
  NEW: 'NEW',
} as const satisfies Record<string, ExerciseStatusValue>;

/** A schedule day without a training. */
export const DAY_OFF = 'DayOff';

/**
 * Numbers and texts pass unchanged, so 5 and '5' stay different ids. Anything else becomes empty
 * text, which means several records without an id share the same one.
 */
function asId(value: unknown): EntityId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function asMedia(value: unknown): TrainingTrackMedia {
  // The path comes after the spread so that it replaces the server's own; the other order would
  // let an unchecked address through. Other fields of the medium, such as a duration, are carried
  // along.
  return { ...asRecord(value), path: mediaAddress(asRecord(value).path) };
}

export function convertPicture(value: unknown): PictureRecord {
  return asMedia(value);
}

export function convertTrainer(value: unknown): TrainerRecord {
  // A value that is no record reads as an empty one, so a missing trainer still yields a username
  // and an avatar, both empty.
  const raw = asRecord(value);
  return { ...raw, username: textField(raw.username), avatar: mediaAddress(raw.avatar) };
}

// ---- catalogue ----

export function convertTrainingRecord(value: unknown): TrainingRecord {
  const raw = asRecord(value);
  // The spread comes first in the converters that carry unknown fields along: each field listed
  // after it overrides the raw value, and whatever is not listed survives as sent.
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
  // Entries that are no records are dropped before the conversion, which would otherwise turn each
  // into a blank training with an empty id.
  return recordList(value).map(convertTrainingRecord);
}

export function convertAllTrainingPlansMetaData(value: unknown): PageMeta {
  // The server's snake case names end here. Nothing is spread, so the meta holds exactly these
  // seven fields; a missing `from` or `to` is null and a missing counter is 0.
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
  // The cast checks no single link; it only gives the type to whatever record the server sent, or
  // to an empty one.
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
      avatar: mediaAddress(raw.avatar),
    };
  });
}

export function convertDurationRanges(value: unknown): DurationRange[] {
  return recordList(value).map((raw) => {
    // A missing bound becomes null, not 0, since null means that side is open while 0 would read
    // as a limit of zero seconds.
    return {
      ...raw,
      id: textField(raw.id),
      min: numberOrNull(raw.min),
      max: numberOrNull(raw.max),
    };
  });
}

export function convertLiveTrainings(value: unknown): LiveTrainingRecord[] {
  // The converted training still carries the raw `video` through its spread, so the checked one
  // has to be written after it.
  return recordList(value).map((raw) => ({
    ...convertTrainingRecord(raw),
    video: asMedia(raw.video),
  }));
}

// ---- one training ----

/** Stable sort by `position`, ascending; equal positions keep their order. */
export function sortByPosition<T extends { position: number }>(items: T[]): T[] {
  // The first map builds a new list, so the caller's list keeps its order. Each item remembers its
  // index, which decides when two positions are equal: b at 2, a at 1 and c at 2 come out as a, b,
  // c.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => a.item.position - b.item.position || a.index - b.index)
    .map(({ item }) => item);
}

export function convertTrainingTrack(value: unknown): TrainingTrack {
  const raw = asRecord(value);
  const data = asRecord(raw.data);
  // Read apart because the introduction video is the one medium whose duration is also normalised.
  const intro = asRecord(data.introductionVideo);
  // A missing position becomes 0 and so sorts ahead of tracks numbered from 1. `stage` turns null
  // only when it is null or undefined, so 0 or empty text is kept. The two end flags demand a real
  // `true`; 1 or 'true' counts as off.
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
  // Object.values lists integer-like keys in ascending order before the others, whatever order the
  // server wrote them in. That order matters only between tracks of equal position.
  const values = Array.isArray(value) ? value : Object.values(asRecord(value));
  // Filtering has to come before converting: null would otherwise become a blank track at position
  // 0 and lead the list.
  return sortByPosition(values.filter(isRecord).map(convertTrainingTrack));
}

export function convertTrainingPlanResponse(value: unknown): TrainingPlanWrapper {
  const raw = asRecord(value);
  const audio = asRecord(raw.trainingAudio);
  // Built field by field without a spread, so a server field not named here does not reach the
  // plan. Some are renamed on the way: `screen.path` becomes `preview`, `kcal` becomes `calories`
  // and `difficulty.name` becomes `difficultyLevel`. The audio is null unless its address survives
  // the media check, so a non-null audio has a path.
  const trainingPlan: TrainingPlanRecord = {
    id: asId(raw.id),
    preview: mediaAddress(asRecord(raw.screen).path),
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
    trainingAudio: mediaAddress(audio.path) ? asMedia(audio) : null,
    trainingAudioEnabled: raw.trainingAudioEnabled === true,
  };
  // Only a list counts here. Without one `trainings` stays absent, which readers can tell from an
  // empty list of tracks.
  if (Array.isArray(raw.items)) trainingPlan.trainings = convertTrainingTracks(raw.items);
  // The exercise map and its ids start empty; nothing in the answer fills them.
  return { trainingPlan, exercises: {}, exerciseIds: [] };
}

export function convertWorkflowItemsPage(value: unknown): WorkflowItemsPage {
  const body = asRecord(value);
  const meta = asRecord(body.meta);
  // Unlike the catalogue page, this meta keeps the server's `current_page` and `last_page` names
  // and its other fields. The items stay in the order they were sent, unsorted.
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
  // An entry without `viewedEntityUuid` still adds an empty id, and repeated ids are not merged,
  // so the result has one id for each record.
  return entries.filter(isRecord).map((entry) => asId(entry.viewedEntityUuid));
}

/** Training records as cards; nothing (not an empty list) for a missing or empty list. */
export function mapTrainings(
  list: readonly unknown[] | null | undefined,
): TrainingCard[] | undefined {
  // Filtered first because the conversion accepts anything: null would come back as a card with
  // empty texts and zeros.
  const records = Array.isArray(list) ? list.filter(isRecord) : [];
  if (records.length === 0) return undefined;
  return records.map((item) => {
    // Going through the full conversion means the screen and author exist even on a bare record,
    // so the reads below cannot fail. A 119 second training shows 1 minute.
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
  // A day without a training still gets a complete nested record with an empty `type`. That
  // differs from a rest day, whose type is the server's own "DayOff".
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
  // Dropping non-records matters for paging, because a blank day has an empty `trainingDate`, for
  // which `nextCursorDate` returns null.
  return recordList(value).map(convertScheduleItem);
}

// ---- statistics ----

export function convertStatisticsSummary(value: unknown): StatisticsSummary {
  const raw = asRecord(value);
  // Numbers that are missing or of the wrong kind read as 0, so a summary of a new user and a
  // damaged one look alike here.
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
    // `timeSum` is passed on in the server's seconds; the change to minutes is not made here, so a
    // caller must not treat it as minutes yet.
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

// Training side of the second host: catalogue, filter lists, one training and its tracks, the
// user's schedule, views, starts and completions, statistics and live trainings; plus the plan
// regeneration of the main host, which rebuilds the schedule kept here. Media files are public.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { originOf, requireUser, validationFailure, type DevServerContext } from '../context';
import type { DevUser } from '../users';
import {
  catalogueIn,
  DURATION_RANGES,
  PAUSE,
  type Catalogue,
  type SeedTraining,
} from '../fixtures/training/catalogue';
import { DAY_TITLE } from '../fixtures/texts/training';
import { requestLanguage, type Language } from '../i18n';
import { pageNumber, pagedList } from '../paging';
import { encodePng } from '../png';
import { boundedText } from '../validation';

const PER_PAGE = 10;
const BASIC_ITEMS_PER_PAGE = 5;
const SCHEDULE_PAGE_DAYS = 7;
const PLAN_DAYS = 28;
const EXTEND_DAYS = 14;
/**
 * Adding this to a time moves it by exactly one day because the dates here are UTC, which has no
 * clock changes.
 */
const DAY_MS = 86_400_000;
const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
/** Longest window of daily statistics: a year, a leap day included. */
const MAX_STATISTICS_DAYS = 366;
/** Reports kept per user and kind; the oldest go first. */
const MAX_REPORTS = 10_000;

/**
 * Changes the list in place. Entries are appended, so the front holds the oldest ones and is what
 * gets cut.
 */
function keepLatest<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_REPORTS) list.splice(0, list.length - MAX_REPORTS);
}

/** An id the app sends as a number or as its text. */
function idValue(value: unknown): number | string | null {
  // NaN and infinities are refused. Zero is a valid id, which is why callers compare with null
  // instead of testing for truthiness.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return boundedText(value) ?? null;
}

// ---- helpers ----

/** Relative media paths of the seed data as absolute addresses of the answering host. */
function absolute<T>(value: T, origin: string): T {
  // "/media/a.mp4" becomes "<origin>/api/media/a.mp4". Texts that do not start with "/media/" stay
  // as they are.
  if (typeof value === 'string')
    return (value.startsWith('/media/') ? `${origin}/api${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item) => absolute(item, origin)) as T;
  // Objects and arrays are rebuilt, not edited, so the catalogue shared between requests keeps its
  // relative paths.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, absolute(item, origin)]),
    ) as T;
  }
  return value;
}

/**
 * The YYYY-MM-DD form sorts as text in date order; the schedule and statistics code below compares
 * days with < and >= on that basis.
 */
function utcDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/**
 * An impossible month, as in "2024-13-01", gives NaN, which the schedule route uses to refuse a
 * cursor.
 */
function dayStart(day: string): number {
  return Date.parse(`${day}T00:00:00.000Z`);
}

/**
 * Month ends and leap days follow from the arithmetic: "2024-02-28" plus 2 is "2024-03-01".
 */
function addDays(day: string, days: number): string {
  return utcDay(dayStart(day) + days * DAY_MS);
}

// The fields of a training in lists, in the server's order.
const LIST_FIELDS = [
  'id',
  'name',
  'duration',
  'kcal',
  'screen',
  'author',
  'difficulty',
  'bodyParts',
  'workoutTypes',
  'tags',
  'created_at',
] as const;

/**
 * Builds a new object with the list fields alone, so the tracks in `items` are not sent with each
 * card.
 */
function listItem(training: SeedTraining): Pick<SeedTraining, (typeof LIST_FIELDS)[number]> {
  return Object.fromEntries(LIST_FIELDS.map((field) => [field, training[field]])) as Pick<
    SeedTraining,
    (typeof LIST_FIELDS)[number]
  >;
}

// The second host identifies body parts by their uuids (what the body maps light): the uuid is
// the part's id, and stays under its own name too.
function withBodyPartUuids<T extends Pick<SeedTraining, 'bodyParts'>>(training: T) {
  return {
    ...training,
    bodyParts: training.bodyParts.map(({ uuid, name }) => ({ id: uuid, uuid, name })),
  };
}

function idList(value: unknown): string[] {
  // "a, b" gives ["a", "b"]. A missing, empty or repeated parameter gives an empty list, which the
  // catalogue filter reads as "no restriction".
  return typeof value === 'string' && value !== '' ? value.split(',').map((id) => id.trim()) : [];
}

// ---- pictures: one small PNG per name, drawn on the fly ----

// Each kind of picture is served about as large as the app draws it: training pictures as card
// thumbnails, exercise pictures for the details' 100 × 54 rows, avatars for their 33-unit rounds.
const PICTURE_SIZES: [RegExp, number, number][] = [
  [/^(training|live)-/, 320, 240],
  [/^exercise-/, 200, 108],
  [/^trainer-/, 68, 68],
];

/** A diagonal gradient whose colours follow from the name, sized by the picture's kind. */
function picture(name: string): Buffer {
  let hash = 0;
  // The shift by zero keeps the hash an unsigned 32-bit number, so equal names give equal
  // pictures. For "ab" it is 97 * 31 + 98 = 3105.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // The three lowest bytes become red, green and blue: 3105 gives [33, 12, 0].
  const base = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  // The prefix of the name selects the size. The fallback of 96 by 64 carries a leading null just
  // to fill the slot of the pattern, which is skipped.
  const [, width, height] = PICTURE_SIZES.find(([kind]) => kind.test(name)) ?? [null, 96, 64];
  return encodePng(width, height, (x, y) => {
    // Runs from 0 at the first pixel to almost 1 at the opposite corner, moving each channel from
    // its base value towards 40. A base of 200 is 120 halfway.
    const t = (x + y) / (width + height);
    const mix = (c: number) => Math.round(base[c] * (1 - t) + 40 * t);
    return [mix(0), mix(1), mix(2)];
  });
}

const MEDIA_TYPES: Record<string, string> = { mp4: 'video/mp4', wav: 'audio/wav' };

// Players ask for byte ranges; answer them so seeking and looping work.
function sendMedia(request: FastifyRequest, reply: FastifyReply, file: string): FastifyReply {
  // The extension decides the content type; one that MEDIA_TYPES does not list ends in the 404
  // below.
  const type = MEDIA_TYPES[file.split('.').pop() ?? ''];
  const path = join(MEDIA_DIR, file);
  let size: number;
  try {
    size = statSync(path).size;
  } catch {
    return reply.code(404).send({ message: 'Not found.' });
  }
  // A servable name is one run of word characters and hyphens plus a single extension. Other names
  // get the same reply as a missing file.
  if (!type || !/^[\w-]+\.\w+$/.test(file)) return reply.code(404).send({ message: 'Not found.' });
  const data = readFileSync(path);
  // Set before the range is examined, so full, partial and 416 replies all carry these headers.
  void reply
    .header('content-type', type)
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'max-age=3600');
  // Handles one range. A list of ranges, another unit or a missing header does not match and gets
  // the whole file.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range) return reply.send(data);
  // With no first number the range counts from the end: for 1000 bytes, "bytes=-200" starts at
  // 800. A suffix longer than the file starts at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // Open and suffix ranges run to the last byte, and a larger end is cut: for 1000 bytes,
  // "bytes=0-4999" ends at 999.
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  // A start at or past the size cannot be answered, such as "bytes=1000-" for 1000 bytes. The
  // reply then states the size so that the client can ask again.
  if (start > end || start >= size)
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  // The end of a byte range is inclusive while that of subarray is not, hence the + 1:
  // "bytes=0-99" sends 100 bytes.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(data.subarray(start, end + 1));
}

// ---- per-user state ----

// Texts are not kept: an entry is drawn in the language of each request that reads it.
interface ScheduleEntry {
  /**
   * Taken from one counter for all users, so it is unique among the schedules built since
   * registration. A regenerated plan gets new ids.
   */
  id: number;
  /**
   * Counts from 1 and keeps counting through extensions, even if the dates have a gap.
   */
  dayOfPlan: number;
  /**
   * A UTC day as YYYY-MM-DD, compared as text.
   */
  trainingDate: string;
  /** The training of the day, or null on a rest day. */
  trainingId: number | null;
}

/**
 * `at` is in epoch milliseconds; its UTC day decides which day the completion belongs to.
 */
interface Completion {
  trainingId: number;
  at: number;
}

interface ViewRecord {
  /**
   * Kept as the client sent it, number or text, so the lookup by id compares both sides as text.
   */
  scheduleItem: number | string;
  viewedAt: string;
  viewedEntityType: string;
  viewedEntityUuid: string;
}

/**
 * Everything the training routes remember about one user. It is held in memory, created on first
 * use and replaced as a whole when the plan is regenerated.
 */
interface UserTraining {
  schedule: ScheduleEntry[];
  started: { trainingId: number; at: number }[];
  completions: Completion[];
  views: ViewRecord[];
  /** Tracks viewed outside the schedule, by track id. */
  exerciseViews: { exercise: string; at: number }[];
  /**
   * Daily statistics do not begin before this day.
   */
  firstActiveDay: string;
}

/**
 * The key is the number of training days a week, the values their places in a plan week starting
 * at 0. A plan week begins on the plan's first day, not on a fixed weekday.
 */
const TRAINING_DAYS: Record<number, number[]> = {
  2: [0, 3],
  3: [0, 2, 4],
  4: [0, 1, 3, 5],
  5: [0, 1, 2, 4, 5],
  6: [0, 1, 2, 3, 4, 5],
};

/** The plan's trainings follow the answers that shape it, so a changed answer shows in the plan. */
function answersShift(user: DevUser): number {
  // An answer not given yet counts as 0, so a new user still gets a plan.
  const idOf = (value: unknown) => {
    const id = (value as { id?: unknown } | null | undefined)?.id;
    return typeof id === 'number' ? id : 0;
  };
  const record = user.record;
  // With goal 2, level 1 and workout type 3 the shift is 6 + 7 + 3 = 16. Different weights make it
  // less likely that two changed answers cancel out.
  return (
    idOf(record.training_goal) * 3 + idOf(record.difficulty_level) * 7 + idOf(record.workout_type)
  );
}

function trainingDaysOf(user: DevUser): number[] {
  const intensity = user.record.weekly_intensity as { days?: unknown } | null | undefined;
  const days = typeof intensity?.days === 'number' ? intensity.days : 3;
  // A number of days without a pattern, such as 7, uses the pattern for three days.
  return TRAINING_DAYS[days] ?? TRAINING_DAYS[3];
}

/**
 * Schedules and completions hold these ids and are later looked up in the catalogue of another
 * language, so the ids have to be the same in each language.
 */
const TRAINING_IDS = catalogueIn('en').TRAININGS.map((training) => training.id);

/** The texts of the request's language. */
function catalogueOf(request: FastifyRequest): Catalogue {
  return catalogueIn(requestLanguage(request));
}

function trainingIn(catalogue: Catalogue, id: unknown): SeedTraining | undefined {
  // Compared as text because ids come from URLs as well as from stored numbers: "12" finds
  // training 12. A null or undefined id finds nothing.
  return catalogue.TRAININGS.find((training) => String(training.id) === String(id));
}

/** A schedule entry in the server's form, in `language`. */
function scheduleItem(entry: ScheduleEntry, language: Language) {
  const catalogue = catalogueIn(language);
  // An id that the catalogue does not know leaves `training` undefined, and the day is then shown
  // as a rest day.
  const training = entry.trainingId === null ? undefined : trainingIn(catalogue, entry.trainingId);
  // Both kinds of day have the same keys, with nulls and zeros on a rest day, so the client can
  // read them without checking for absent fields.
  return {
    id: entry.id,
    title: training ? DAY_TITLE[language](entry.dayOfPlan) : catalogue.REST_DAY,
    dayOfPlan: entry.dayOfPlan,
    trainingDate: entry.trainingDate,
    trainingPlanItem: training
      ? {
          dataId: training.id,
          name: training.name,
          type: 'Training',
          duration: training.duration,
          kcal: training.kcal,
          screen: training.screen,
          author: training.author,
        }
      : {
          dataId: null,
          name: catalogue.REST_DAY,
          type: 'DayOff',
          duration: 0,
          kcal: 0,
          screen: null,
          author: null,
        },
  };
}

// Days before the plan's first day on which a seed user trained: a sparse month has a few, a full
// month one every day.
const SPARSE_DAYS = [-27, -23, -16, -11, -6];
/**
 * Runs from 29 to 5 days before today. The plan starts 4 days before today, so the history ends
 * the day before it and no day is counted twice.
 */
const FULL_DAYS = Array.from({ length: 25 }, (_, n) => n - 29);

/**
 * Returns the completions oldest first, since both offset lists ascend; freshPlan relies on that
 * to find the first active day. Users with no matching history kind get an empty list.
 */
function historyCompletions(user: DevUser, today: string): Completion[] {
  const days =
    user.trainingHistory === 'sparse'
      ? SPARSE_DAYS
      : user.trainingHistory === 'full'
        ? FULL_DAYS
        : [];
  // The user id moves the starting point in the catalogue, so users differ. Hours go from 7 to 18
  // UTC and then repeat: the first entry is at 07:00, the twelfth at 18:00 and the thirteenth at
  // 07:00 again.
  return days.map((offset, n) => ({
    trainingId: TRAINING_IDS[(user.id * 3 + n) % TRAINING_IDS.length],
    at: dayStart(addDays(today, offset)) + (7 + (n % 12)) * 3_600_000,
  }));
}

/**
 * The handlers on both hosts share the state below through this closure, which is why the main
 * host's regeneration is registered here. A handler identifies the user, fetches that user's state
 * through userTraining and reads or changes it directly.
 */
export function register(ctx: DevServerContext): void {
  // Keyed by user id and kept for as long as the server runs.
  const state = new Map<number, UserTraining>();
  let nextScheduleId = 1;

  // The date and the plan day are passed separately, so an extension can start on a later date
  // while the weekly pattern and the choice of trainings continue from the last plan day. Reads
  // the user's answers at the time of the call; entries built earlier do not follow later changes.
  function scheduleDays(
    user: DevUser,
    firstDay: string,
    fromDayOfPlan: number,
    count: number,
  ): ScheduleEntry[] {
    const pattern = trainingDaysOf(user);
    const entries: ScheduleEntry[] = [];
    for (let n = 0; n < count; n += 1) {
      const dayOfPlan = fromDayOfPlan + n;
      // Plan day 8 gives 0 like plan day 1, so the pattern repeats weekly; [0, 2, 4] trains on
      // days 1, 3, 5, 8 and so on. The index grows by one per plan day, rest days included, and
      // wraps at the end of the catalogue.
      const trainingId = pattern.includes((dayOfPlan - 1) % 7)
        ? TRAINING_IDS[(user.id * 5 + answersShift(user) + dayOfPlan) % TRAINING_IDS.length]
        : null;
      entries.push({
        id: nextScheduleId++,
        dayOfPlan,
        trainingDate: addDays(firstDay, n),
        trainingId,
      });
    }
    return entries;
  }

  // Builds the whole state from the user's current answers: schedule, seeded history, and empty
  // lists of starts and views. It stores nothing; the callers put the result into the map.
  function freshPlan(user: DevUser): UserTraining {
    const today = utcDay(Date.now());
    // The plan began a few days ago, and the user trained on some of those days.
    const firstDay = addDays(today, -4);
    // 28 days from 4 days ago, so the schedule reaches 23 days past today.
    const schedule = scheduleDays(user, firstDay, 1, PLAN_DAYS);
    const history = historyCompletions(user, today);
    // Planned trainings before today count as completed at 18:00 UTC of their day. With the
    // pattern [0, 2, 4] these are plan days 1 and 3; day 5 is today and stays open.
    const completions: Completion[] = schedule
      .filter(
        (entry): entry is ScheduleEntry & { trainingId: number } =>
          entry.trainingDate < today && entry.trainingId !== null,
      )
      .map((entry) => ({
        trainingId: entry.trainingId,
        at: dayStart(entry.trainingDate) + 18 * 3_600_000,
      }));
    // A user whose history is "none" keeps the plan but has not completed any of it.
    if (user.trainingHistory === 'none') completions.length = 0;
    // The first history entry is the oldest, so a full history makes the first active day 29 days
    // ago. Without history it is the first day of the plan, even if nothing was completed.
    return {
      schedule,
      started: [],
      completions: [...history, ...completions],
      views: [],
      exerciseViews: [],
      firstActiveDay: history.length ? utcDay(history[0].at) : firstDay,
    };
  }

  // Creates the state on first access, so the order in which a client calls the routes does not
  // matter. The object returned is the stored one: what a caller pushes into it stays.
  function userTraining(user: DevUser): UserTraining {
    let found = state.get(user.id);
    if (!found) {
      found = freshPlan(user);
      state.set(user.id, found);
    }
    return found;
  }

  function trainingById(id: unknown): SeedTraining | undefined {
    // Any language would do for checking ids and summing kcal and duration; texts for a reply are
    // looked up in the request's language instead.
    return trainingIn(catalogueIn('en'), id);
  }

  // ---- media ----

  ctx.second.get('/media/picture/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // No file is needed: any name of this form gets a picture, so new seed names work without
    // adding an image.
    if (!/^[\w-]+\.png$/.test(name)) return reply.code(404).send({ message: 'Not found.' });
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'max-age=3600')
      .send(picture(name));
  });
  ctx.second.get('/media/:file', async (request, reply) =>
    sendMedia(request, reply, (request.params as { file: string }).file),
  );

  // ---- catalogue ----

  ctx.second.get('/trainingData', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const query = request.query as Record<string, string | undefined>;
    const types = idList(query['filter[workoutTypes]']);
    const parts = idList(query['filter[bodyParts]']);
    const levels = idList(query['filter[difficulty]']);
    const authors = idList(query['filter[author]']);
    const longer = query['filter[duration_more_than]'];
    const shorter = query['filter[duration_less_than]'];
    // Values inside one filter are alternatives, while the filters must all hold. Types 1 and 2
    // with one author means that author's trainings of either type.
    const matching = catalogueOf(request).TRAININGS.filter(
      (training) =>
        (types.length === 0 ||
          training.workoutTypes.some((type) => types.includes(String(type.id)))) &&
        (parts.length === 0 ||
          training.bodyParts.some(
            (part) => parts.includes(part.uuid) || parts.includes(String(part.id)),
          )) &&
        (levels.length === 0 || levels.includes(training.difficulty.id)) &&
        (authors.length === 0 || authors.includes(String(training.author.id))) &&
        (longer === undefined || longer === '' || training.duration > Number(longer)) &&
        (shorter === undefined || shorter === '' || training.duration < Number(shorter)),
    );
    const origin = originOf(request);
    const path = `${origin}/api/trainingData`;
    // Trainings are reduced to their list fields before paging. Page links come from the function
    // passed last, given the page number.
    const page = pagedList(
      matching.map((training) => withBodyPartUuids(listItem(training))),
      pageNumber(query.page),
      PER_PAGE,
      path,
      (n) => `${path}?page=${n}`,
    );
    // Runs over the finished page; the links keep their form because just texts starting with
    // "/media/" are rewritten.
    return absolute(page, origin);
  });

  ctx.second.get('/lastTrainingData', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const mine = userTraining(user);
    const catalogue = catalogueOf(request);
    // Starts and completions are merged newest first, and keeping the first occurrence of an id
    // keeps its latest use. Trainings 4, 7, 4, 2 become 4, 7, 2. The cut to five comes before the
    // catalogue lookup, so an unknown id would shorten the list.
    const recent = [...mine.started, ...mine.completions]
      .sort((a, b) => b.at - a.at)
      .map((entry) => entry.trainingId)
      .filter((id, index, ids) => ids.indexOf(id) === index)
      .slice(0, 5)
      .map((id) => trainingIn(catalogue, id))
      .filter((training): training is SeedTraining => training !== undefined);
    // A user without any activity gets the last five trainings of the catalogue instead. The copy
    // is needed because reverse works in place and would reorder the shared catalogue.
    const list = recent.length ? recent : [...catalogue.TRAININGS].reverse().slice(0, 5);
    return absolute(list.map(listItem), originOf(request));
  });

  ctx.second.get('/trainingData/:id', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const training = trainingIn(catalogueOf(request), (request.params as { id: string }).id);
    if (!training) return reply.code(404).send({ message: 'Training not found.' });
    // Unlike the list, this sends the training with all its fields.
    return absolute(withBodyPartUuids(training), originOf(request));
  });

  // Keyed by track id, and not in position order: the app sorts.
  ctx.second.get('/trainingData/items/:id', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const training = trainingIn(catalogueOf(request), (request.params as { id: string }).id);
    if (!training) return reply.code(404).send({ message: 'Training not found.' });
    // The spread protects the catalogue from the in-place reverse. If two tracks shared an id, the
    // one earlier in the training would win, being written last.
    const keyed = Object.fromEntries([...training.items].reverse().map((item) => [item.id, item]));
    return absolute(keyed, originOf(request));
  });

  ctx.second.get('/trainingData/items/basic/:id', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const training = trainingIn(catalogueOf(request), (request.params as { id: string }).id);
    if (!training) return reply.code(404).send({ message: 'Training not found.' });
    const page = pageNumber((request.query as { page?: string }).page);
    // Pauses are dropped before paging, so the total and the last page count exercises alone.
    const items = training.items.filter((item) => item.type !== PAUSE);
    // 12 items give 3 pages. An empty training still reports 1, so the last page is not 0.
    const lastPage = Math.max(1, Math.ceil(items.length / BASIC_ITEMS_PER_PAGE));
    // Page 2 takes items 5 to 9, counted from 0. A page past the end gives an empty list, not an
    // error.
    const data = items
      .slice((page - 1) * BASIC_ITEMS_PER_PAGE, page * BASIC_ITEMS_PER_PAGE)
      .map((item) => ({
        position: item.position,
        duration: item.duration,
        data: { name: item.data.name, screen: item.data.screen },
      }));
    return absolute(
      {
        data,
        meta: {
          current_page: page,
          last_page: lastPage,
          per_page: BASIC_ITEMS_PER_PAGE,
          total: items.length,
        },
      },
      originOf(request),
    );
  });

  // ---- filter lists ----

  const filterList = (path: string, list: (catalogue: Catalogue) => unknown) =>
    ctx.second.get(path, async (request, reply) => {
      // The list is chosen per request, not at registration, because its texts depend on the
      // language of the request.
      if (!requireUser(ctx, request, reply)) return reply;
      return absolute(list(catalogueOf(request)), originOf(request));
    });
  filterList('/assignedWorkoutType', (catalogue) => catalogue.WORKOUT_TYPES);
  // The uuid is sent as the id, matching the body parts of a training; the catalogue filter
  // accepts it in that form.
  filterList('/assignedBodyPart', (catalogue) =>
    catalogue.BODY_PARTS.map((part) => ({ id: part.uuid, name: part.name })),
  );
  filterList('/assignedTrainingEquipment', (catalogue) => catalogue.EQUIPMENT);
  filterList('/assignedDifficulty', (catalogue) => catalogue.DIFFICULTIES);
  filterList('/assignedTrainer', (catalogue) => catalogue.TRAINERS);

  // Answers POST, unlike the other filter lists, and sends the same ranges for every language.
  ctx.second.post('/assignedTrainingDurationRanges', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return DURATION_RANGES;
  });

  ctx.second.get('/trainingsLive', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return absolute(catalogueOf(request).LIVE_TRAININGS, originOf(request));
  });

  // ---- reports ----

  // Each report is written to the request log (with --log) as well as kept for the user.
  ctx.second.post('/exercise/view', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A request without a body is treated as an empty one, so it ends in a validation error
    // instead of an exception.
    const body = (request.body ?? {}) as { exercise?: unknown };
    const exercise = idValue(body.exercise);
    if (exercise === null || exercise === '') {
      return validationFailure(reply, { exercise: ['The exercise field is required.'] });
    }
    // Stored as text, so 5 and "5" are the same track.
    keepLatest(userTraining(user).exerciseViews, { exercise: String(exercise), at: Date.now() });
    request.log.info({ user: user.id, exercise: String(body.exercise) }, 'exercise viewed');
    return { success: true };
  });

  ctx.second.post('/schedule/item/view', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // The type is just a claim about the body; the checks that follow establish which fields can
    // be used.
    const body = (request.body ?? {}) as Partial<ViewRecord>;
    const errors: Record<string, string[]> = {};
    if (idValue(body.scheduleItem) === null)
      errors.scheduleItem = ['The schedule item field is required.'];
    if (!boundedText(body.viewedEntityUuid))
      errors.viewedEntityUuid = ['The viewed entity uuid field is required.'];
    // The entity type may be left out and is then stored as an empty text, but if it is sent it
    // has to be acceptable text.
    if (body.viewedEntityType !== undefined && boundedText(body.viewedEntityType) === null)
      errors.viewedEntityType = ['The viewed entity type must be a text.'];
    const viewedAt = boundedText(body.viewedAt);
    // Two conditions, because a text can be present and still not be a date. The text itself is
    // stored, not the parsed time.
    if (!viewedAt || Number.isNaN(Date.parse(viewedAt)))
      errors.viewedAt = ['The viewed at is not a valid date.'];
    if (Object.keys(errors).length) return validationFailure(reply, errors);
    keepLatest(userTraining(user).views, {
      scheduleItem: body.scheduleItem as number | string,
      viewedAt: body.viewedAt as string,
      viewedEntityType: String(body.viewedEntityType ?? ''),
      viewedEntityUuid: String(body.viewedEntityUuid),
    });
    request.log.info(
      { user: user.id, scheduleItem: body.scheduleItem, track: String(body.viewedEntityUuid) },
      'schedule item track viewed',
    );
    return { success: true };
  });

  ctx.second.get('/schedule/item/views/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    // The id from the path is text while the stored one may be a number, hence the conversion.
    return userTraining(user).views.filter((view) => String(view.scheduleItem) === id);
  });

  // Starts and completions differ just in the path, the log text and the list they add to.
  // `record` runs after the training has been found, so an unknown id leaves no trace in the
  // state.
  const progress = (
    path: string,
    event: string,
    record: (mine: UserTraining, training: SeedTraining) => void,
  ) =>
    ctx.second.post(path, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const training = trainingById(
        idValue(((request.body ?? {}) as { trainingData?: unknown }).trainingData),
      );
      if (!training)
        return validationFailure(reply, {
          trainingData: ['The selected training data is invalid.'],
        });
      record(userTraining(user), training);
      request.log.info({ user: user.id, training: training.id }, event);
      return { success: true };
    });
  // Stores the catalogue's id and not the value sent, so a training sent as "12" is kept under the
  // same id as one sent as 12.
  progress('/trainingData/start', 'training started', (mine, training) =>
    keepLatest(mine.started, { trainingId: training.id, at: Date.now() }),
  );
  // No earlier start is required, and completing a training twice counts twice in the statistics.
  progress('/trainingData/complete', 'training completed', (mine, training) =>
    keepLatest(mine.completions, { trainingId: training.id, at: Date.now() }),
  );

  // ---- schedule ----

  ctx.second.get('/schedule/items/next', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const cursor = (request.query as { cursorDate?: string }).cursorDate ?? '';
    // The pattern checks the form and the parse checks the value: "2024-13-01" has the right form
    // but is no date.
    if (!DATE_ONLY.test(cursor) || Number.isNaN(dayStart(cursor))) {
      return validationFailure(reply, {
        cursorDate: ['The cursor date does not match the format Y-m-d.'],
      });
    }
    const language = requestLanguage(request);
    // Takes the first seven entries from the cursor on, which works because the schedule is kept
    // in date order. A cursor past the end gives an empty list, telling the client to extend.
    const page = userTraining(user)
      .schedule.filter((entry) => entry.trainingDate >= cursor)
      .slice(0, SCHEDULE_PAGE_DAYS)
      .map((entry) => scheduleItem(entry, language));
    return absolute(page, originOf(request));
  });

  // Adds days after the plan's end (or from today when it has run out).
  ctx.second.get('/schedule/extend', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const mine = userTraining(user);
    const last = mine.schedule[mine.schedule.length - 1];
    const today = utcDay(Date.now());
    // If the plan ends on 10 June and today is the 5th, the new days start on the 11th. If today
    // is the 20th they start on the 20th, and the days between stay empty.
    const firstDay = last && last.trainingDate >= today ? addDays(last.trainingDate, 1) : today;
    // Plan days continue from the last entry, so the first extension of a 28-day plan adds days 29
    // to 42. Appending at the end keeps the date order that the schedule page depends on.
    mine.schedule.push(...scheduleDays(user, firstDay, (last?.dayOfPlan ?? 0) + 1, EXTEND_DAYS));
    return { success: true };
  });

  ctx.main.get('/regeneratePlan', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Replaces the whole state, not just the schedule: starts, completions and views reported so
    // far are replaced by the seeded ones. The questionnaire routes call this endpoint after
    // storing a changed answer.
    state.set(user.id, freshPlan(user));
    return { success: true, message: 'Plan regenerated.' };
  });

  // ---- statistics ----

  function completionsOf(mine: UserTraining) {
    // Joins each completion with its training to get kcal and duration. Completions whose training
    // is no longer in the catalogue are left out of the statistics.
    return mine.completions
      .map((completion) => ({ ...completion, training: trainingById(completion.trainingId) }))
      .filter(
        (entry): entry is Completion & { training: SeedTraining } => entry.training !== undefined,
      );
  }

  ctx.second.get('/statistics/overallUserStats', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const mine = userTraining(user);
    const done = completionsOf(mine);
    // Seeded completions have no matching start, so more trainings can be completed than started.
    return {
      caloriesSum: done.reduce((sum, entry) => sum + entry.training.kcal, 0),
      durationSum: done.reduce((sum, entry) => sum + entry.training.duration, 0),
      completedTrainingsCount: done.length,
      startedTrainingsCount: mine.started.length,
    };
  });

  ctx.second.get('/statistics/trainingPlanCompletion', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const mine = userTraining(user);
    // Rest days are left out, so they do not lower the percentage.
    const planned = mine.schedule.filter((entry) => entry.trainingId !== null);
    // A planned training counts when the same training was completed on its own UTC day. Doing it
    // a day late, or doing a different one, does not count.
    const done = planned.filter((entry) =>
      mine.completions.some(
        (completion) =>
          completion.trainingId === entry.trainingId &&
          utcDay(completion.at) === entry.trainingDate,
      ),
    );
    // 2 of 12 planned trainings give 17 percent; a plan without trainings gives 0 instead of a
    // division by zero.
    return {
      trainingPlanCompletion: planned.length ? Math.round((100 * done.length) / planned.length) : 0,
    };
  });

  // One entry per day from the later of the window's first whole day and the user's first active
  // day, up to the window's end.
  ctx.second.get('/statistics/daily', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { startDate, endDate } = request.query as { startDate?: string; endDate?: string };
    // A missing date is parsed as empty text and gives NaN, so it gets the same error as a
    // malformed one.
    const start = Date.parse(startDate ?? '');
    const end = Date.parse(endDate ?? '');
    const errors: Record<string, string[]> = {};
    if (Number.isNaN(start)) errors.startDate = ['The start date is not a valid date.'];
    // Order and length are judged only when both dates are valid. A window of exactly 366 days
    // still passes, which bounds the loop below.
    if (Number.isNaN(end)) errors.endDate = ['The end date is not a valid date.'];
    else if (!errors.startDate && end < start) {
      errors.endDate = ['The end date must be a date after or equal to start date.'];
    } else if (!errors.startDate && end - start > MAX_STATISTICS_DAYS * DAY_MS) {
      errors.endDate = [`The date range may not be longer than ${MAX_STATISTICS_DAYS} days.`];
    }
    if (Object.keys(errors).length) return validationFailure(reply, errors);
    const mine = userTraining(user);
    const done = completionsOf(mine);
    // An account that never completed a training has no daily statistics at all.
    if (done.length === 0) return [];
    const lastDay = utcDay(end);
    // The day of the start is taken as partial and skipped: a start on 1 May gives 2 May as the
    // first entry. A window within one day therefore has no entries.
    let day = addDays(utcDay(start), 1);
    // Moves the beginning forward to the first active day, so the reply has no empty days from
    // before the user was active.
    if (day < mine.firstActiveDay) day = mine.firstActiveDay;
    const entries = [];
    // The last day is included. Days without a completion get an entry with zeros, so the series
    // has no gaps.
    for (; day <= lastDay; day = addDays(day, 1)) {
      const ofDay = done.filter((entry) => utcDay(entry.at) === day);
      entries.push({
        date: `${day}T00:00:00.000000Z`,
        caloriesSum: ofDay.reduce((sum, entry) => sum + entry.training.kcal, 0),
        timeSum: ofDay.reduce((sum, entry) => sum + entry.training.duration, 0),
        completedTrainingsSum: ofDay.length,
      });
    }
    return entries;
  });

  ctx.second.get('/statistics/trainers', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Collects one running total per trainer; trainers without a completed training do not appear.
    const byTrainer = new Map<
      number,
      { id: number; time: number; calories: number; trainer: unknown }
    >();
    const trainers = catalogueOf(request).TRAINERS;
    for (const entry of completionsOf(userTraining(user))) {
      // Completions carry the English catalogue's author, so the trainer is looked up again in the
      // request's language. The English one is used if that list lacks the id.
      const author =
        trainers.find((trainer) => trainer.id === entry.training.author.id) ??
        entry.training.author;
      const held = byTrainer.get(author.id) ?? {
        id: author.id,
        time: 0,
        calories: 0,
        trainer: author,
      };
      held.time += entry.training.duration;
      held.calories += entry.training.kcal;
      // Matters for a trainer's first completion, when `held` is still a new object; later it
      // stores the same object again.
      byTrainer.set(author.id, held);
    }
    // The trainer with the most training time comes first.
    return absolute(
      [...byTrainer.values()].sort((a, b) => b.time - a.time),
      originOf(request),
    );
  });
}

// The questionnaire's answers. Main host: the first training form, the first diet answers and the
// single-answer updates, each kept on the user record. Second host: "/questionnaire", whose
// answers are kept on the record as `questionnaire` and from which the training plan is rebuilt.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, validationFailure, type DevServerContext } from '../context';
import { REFERENCE_TEXTS } from '../fixtures/texts/reference';
import { localizeRecord, requestLanguage } from '../i18n';
import type { DevUser } from '../users';
import { ownEntry } from '../validation';

type Body = Record<string, unknown>;
type Errors = Record<string, string[]>;
/**
 * The lists differ in shape, hence the optional fields: some items are known by slug, some by
 * uuid, and weekly intensities by their number of days.
 */
type ListItem = { id: number; uuid?: string; slug?: string; name?: string; days?: number };

/**
 * Reads synchronously while the module loads, so a missing or malformed file stops the import
 * instead of failing a request later.
 */
function list(name: string): ListItem[] {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'questionnaire', name), 'utf8'),
  ) as ListItem[];
}

const LISTS = {
  goals: list('trainingGoals.json'),
  levels: list('difficultyLevels.json'),
  workoutTypes: list('workoutTypes.json'),
  intensities: list('weeklyIntensities.json'),
  bodyParts: list('bodyParts.json'),
  dietTypes: list('dietTypes.json'),
  allergies: list('allergies.json'),
};

// The answer bounds of the app's wheels.
const HEIGHT_BOUNDS: Record<string, [number, number]> = { cm: [140, 250], inch: [55, 99] };
/**
 * Both ends are allowed, and a value is compared in the unit it was sent in, without conversion.
 */
const WEIGHT_BOUNDS: Record<string, [number, number]> = { kg: [40, 220], lbs: [88, 485] };
const GENDERS = ['male', 'female'];
const MEAL_COUNTS = [3, 4, 5];
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A missing, array or text body becomes an empty object, so the handlers report invalid fields
 * instead of failing on a property read.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** The regenerating answers skip the rebuild when the client asks it to. */
function keepsPlan(request: FastifyRequest): boolean {
  // Just the exact text "1" counts; "true" still rebuilds the plan.
  return (request.query as Record<string, unknown>).dontRegenerate === '1';
}

function isGender(value: unknown): boolean {
  return typeof value === 'string' && GENDERS.includes(value);
}

/** A list of at most as many entries as the reference list has: nothing is chosen twice. */
function choiceList(value: unknown, items: ListItem[]): unknown[] | null {
  // Null means "not an acceptable list", while an empty array passes. Callers that need at least
  // one entry must check that themselves, as the first training form does.
  return Array.isArray(value) && value.length <= items.length ? value : null;
}

/**
 * Numeric text such as "180" is refused, and so are fractions, NaN and infinities.
 */
function wholeNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The comparison is strict, so the text "3" does not find the item with id 3.
 */
function byId(items: ListItem[], id: unknown): ListItem | undefined {
  return items.find((item) => item.id === id);
}

function byUuid(items: ListItem[], uuid: unknown): ListItem | undefined {
  // The type check matters for lists without uuids: an undefined uuid would otherwise match an
  // item that has none.
  return typeof uuid === 'string' ? items.find((item) => item.uuid === uuid) : undefined;
}

// The record keeps list items in the server's own shape.
function named(item: ListItem): Record<string, unknown> {
  // A slug takes precedence over a uuid, so an item that has both is stored without its uuid.
  return item.slug !== undefined
    ? { id: item.id, slug: item.slug, name: item.name }
    : { id: item.id, uuid: item.uuid, name: item.name };
}

function intensity(item: ListItem): Record<string, unknown> {
  return { id: item.id, days: item.days };
}

function validDate(text: unknown): boolean {
  const match = typeof text === 'string' ? DATE_ONLY.exec(text) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over, so 2023-02-30 becomes 2 March and fails the month
  // comparison. The year is tested as written because Date.UTC reads years 0 to 99 as 1900 to
  // 1999.
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && year >= 1900;
}

/**
 * Adds its findings to the caller's `errors` and returns nothing. The unit is settled first
 * because it selects the bounds, so a bad unit is reported alone, without a message about the
 * value. For example, 170 with "inch" fails against 55 to 99, while 170 with "cm" passes.
 */
function checkMeasure(
  errors: Errors,
  field: string,
  unitField: string,
  value: unknown,
  unit: unknown,
  bounds: Record<string, [number, number]>,
): void {
  const range = ownEntry(bounds, unit);
  if (!range) {
    errors[unitField] = [`The selected ${unitField} is invalid.`];
    return;
  }
  const number = wholeNumber(value);
  if (number === null || number < range[0] || number > range[1]) {
    errors[field] = [`The ${field} must be between ${range[0]} and ${range[1]}.`];
  }
}

// ---- derived figures: what the backend computes from the answers ----

function kilograms(record: Body): number | null {
  const weight = typeof record.weight === 'number' ? record.weight : null;
  if (weight === null) return null;
  // 150 lbs gives 68.04 kg. A weight with any other unit, or none, is taken as kilograms.
  return record.weight_type === 'lbs' ? weight * 0.4536 : weight;
}

function centimetres(record: Body): number | null {
  const height = typeof record.height === 'number' ? record.height : null;
  if (height === null) return null;
  // 70 inches gives 177.8 cm; without the "inch" unit the number is taken as centimetres.
  return record.height_type === 'inch' ? height * 2.54 : height;
}

function ageOf(record: Body): number {
  const year = typeof record.birth_date === 'string' ? Number(record.birth_date.slice(0, 4)) : NaN;
  // Works from calendar years alone, so the age may run one year ahead until the birthday. It is
  // never below 14, and 30 is assumed when no birth date is held.
  return Number.isFinite(year) ? Math.max(14, new Date().getUTCFullYear() - year) : 30;
}

/** BMI and the daily calorie target, once weight and height are known. */
function withFigures(record: Body): Body {
  const kg = kilograms(record);
  const cm = centimetres(record);
  // With either figure missing the record comes back as it was, without new figures.
  if (kg === null || cm === null) return record;
  // 70 kg at 175 cm is 70 / 3.0625 = 22.86, kept to one decimal as 22.9.
  const bmi = Math.round((kg / (cm / 100) ** 2) * 10) / 10;
  // For the same 70 kg and 175 cm, age 30 and not "female": 700 + 1093.75 - 150 + 5 = 1648.75. A
  // record without a gender takes the +5 branch.
  const base = 10 * kg + 6.25 * cm - 5 * ageOf(record) + (record.gender === 'female' ? -161 : 5);
  const days = (record.weekly_intensity as { days?: number } | undefined)?.days ?? 3;
  const goal = (record.training_goal as { id?: number } | undefined)?.id;
  const adjustment = goal === 1 ? -400 : goal === 2 ? 300 : 0;
  // Continuing the example with 3 days and goal 1: 1648.75 * 1.45 - 400 = 1990.69, which the
  // rounding to steps of 50 turns into 2000.
  const target = base * (1.3 + 0.05 * days) + adjustment;
  return { ...record, bmi: { value: bmi }, calories_target: Math.round(target / 50) * 50 };
}

/**
 * Adds a flow once and keeps the order of first completion. The held array is not changed; a
 * longer copy is returned when the flow is new.
 */
function withFlow(record: Body, flow: string): string[] {
  const flows = Array.isArray(record.flows) ? (record.flows as string[]) : [];
  return flows.includes(flow) ? flows : [...flows, flow];
}

// ---- the second host's questionnaire ----

const QUESTIONNAIRE_FIELDS = [
  'bodyParts',
  'difficulty',
  'height',
  'heightType',
  'preferredWorkout',
  'trainingDays',
  'trainingGoal',
  'weight',
  'weightType',
] as const;

/** Errors of the fields present (all of them when `complete`), against what is already held. */
function questionnaireErrors(body: Body, held: Body, complete: boolean): Errors {
  const errors: Errors = {};
  for (const field of QUESTIONNAIRE_FIELDS) {
    // Tests for undefined, so a field sent as null counts as present and is left to the checks
    // below.
    if (complete && body[field] === undefined) errors[field] = [`The ${field} field is required.`];
  }
  // Measures are checked against this merge, so a client may send a value or its unit alone. With
  // 180 cm held, sending just heightType "inch" is refused because 180 lies outside 55 to 99.
  const merged = { ...held, ...body };
  if (body.bodyParts !== undefined) {
    const parts = body.bodyParts;
    const chosen = choiceList(parts, LISTS.bodyParts);
    // One unknown uuid rejects the whole list; an empty list is accepted.
    if (!chosen || chosen.some((uuid) => !byUuid(LISTS.bodyParts, uuid))) {
      errors.bodyParts = ['The selected body parts are invalid.'];
    }
  }
  const uuidFields: [string, ListItem[]][] = [
    ['difficulty', LISTS.levels],
    ['preferredWorkout', LISTS.workoutTypes],
    ['trainingGoal', LISTS.goals],
  ];
  for (const [field, items] of uuidFields) {
    if (body[field] !== undefined && !byUuid(items, body[field])) {
      errors[field] = [`The selected ${field} is invalid.`];
    }
  }
  // Training days are matched by the number of days, not by uuid or id like the other choices.
  if (
    body.trainingDays !== undefined &&
    !LISTS.intensities.some((item) => item.days === body.trainingDays)
  ) {
    errors.trainingDays = ['The selected training days are invalid.'];
  }
  // Either half triggers the check. In a complete form with one half missing, the error set above
  // may be replaced by a more specific one but is not removed.
  if (body.height !== undefined || body.heightType !== undefined) {
    checkMeasure(errors, 'height', 'heightType', merged.height, merged.heightType, HEIGHT_BOUNDS);
  }
  if (body.weight !== undefined || body.weightType !== undefined) {
    checkMeasure(errors, 'weight', 'weightType', merged.weight, merged.weightType, WEIGHT_BOUNDS);
  }
  return errors;
}

/**
 * Main-host answers go through validation, a new user record, recomputed figures and then the plan
 * rebuild. The order matters: the rebuild is a request of its own that identifies the user again,
 * so the record has to be stored before it runs.
 */
export function register(ctx: DevServerContext): void {
  /**
   * Builds a new training plan for the user. The schedule lives with the training routes, so the
   * rebuild goes through the main host's regeneration, as the backend's own services call each
   * other; it is false when that failed.
   */
  async function rebuildPlan(request: FastifyRequest): Promise<boolean> {
    // Inject runs the request inside the process, without a network connection. The caller's
    // authorization header is passed on because the regeneration route authenticates by itself and
    // rebuilds the plan of the user it finds.
    const answer = await ctx.main.inject({
      method: 'GET',
      url: '/api/regeneratePlan',
      headers: { authorization: String(request.headers.authorization ?? '') },
    });
    return answer.statusCode === 200;
  }

  async function saved(
    request: FastifyRequest,
    reply: FastifyReply,
    regenerate: boolean,
    message: string,
  ) {
    // The new answer is already on the record at this point. A 500 therefore means that the plan
    // lags behind the answers, not that the answer was lost.
    if (regenerate && !(await rebuildPlan(request))) {
      return reply.code(500).send({ message: 'The training plan could not be built.' });
    }
    return { success: true, message };
  }

  /** A main-host update of one answer: validates, changes the record, regenerates unless told. */
  function answerUpdate(
    path: string,
    change: (body: Body, user: DevUser) => Errors | Body,
    regenerating: boolean,
  ) {
    // `change` must not touch the user itself: it returns either the record fields to set or an
    // object with `errors`. Nothing is stored when it reports errors.
    ctx.main.post(path, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const outcome = change(bodyOf(request), user);
      // The `errors` key alone marks a failure, so no record field returned by a `change` function
      // may have that name.
      if ('errors' in outcome) return validationFailure(reply, outcome.errors as Errors);
      // Figures are recomputed after each single answer, since gender, birth date, goal, intensity
      // and measures all enter them.
      user.record = withFigures({ ...user.record, ...outcome });
      return saved(request, reply, regenerating && !keepsPlan(request), 'Answer saved.');
    });
  }

  // Builds the failure shape that answerUpdate recognises by its `errors` key.
  const invalid = (field: string, message?: string) => ({
    errors: { [field]: [message ?? `The selected ${field} is invalid.`] },
  });

  // ---- main host: the first training form ----

  ctx.main.post('/forms/proceedRegisterQuestionnaire', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Errors are collected over the whole form, so the client gets them in one reply instead of
    // one per attempt.
    const errors: Errors = {};
    if (!validDate(body.birthDate)) errors.birthDate = ['The birth date is not a valid date.'];
    if (!isGender(body.gender)) errors.gender = ['The selected gender is invalid.'];
    checkMeasure(errors, 'height', 'heightType', body.height, body.heightType, HEIGHT_BOUNDS);
    checkMeasure(errors, 'weight', 'weightType', body.weight, body.weightType, WEIGHT_BOUNDS);
    const level = byId(LISTS.levels, body.workoutLevel);
    const workoutType = byId(LISTS.workoutTypes, body.workoutType);
    const goal = byId(LISTS.goals, body.trainingGoal);
    const weekly = byId(LISTS.intensities, body.weeklyIntensity);
    if (!level) errors.workoutLevel = ['The selected workout level is invalid.'];
    if (!workoutType) errors.workoutType = ['The selected workout type is invalid.'];
    if (!goal) errors.trainingGoal = ['The selected training goal is invalid.'];
    if (!weekly) errors.weeklyIntensity = ['The selected weekly intensity is invalid.'];
    const partIds = choiceList(body.bodyParts, LISTS.bodyParts);
    // Unknown ids become undefined here and are caught by the next condition, which also refuses
    // an empty choice.
    const parts = (partIds ?? []).map((id) => byId(LISTS.bodyParts, id));
    if (!partIds || partIds.length === 0 || parts.some((part) => !part)) {
      errors.bodyParts = ['The selected body parts are invalid.'];
    }
    // The four item checks add no new failure, as each missing item already has an error. They let
    // TypeScript treat the items as present below.
    if (Object.keys(errors).length > 0 || !level || !workoutType || !goal || !weekly) {
      return validationFailure(reply, errors);
    }
    // Spreading the old record first keeps what this form does not ask, such as diet answers. A
    // training type of 2 is stored as "gym"; any other value, a missing one included, becomes
    // "home".
    user.record = withFigures({
      ...user.record,
      birth_date: body.birthDate,
      gender: body.gender,
      weight: body.weight,
      height: body.height,
      weight_type: body.weightType,
      height_type: body.heightType,
      training_type: body.trainingType === 2 ? 'gym' : 'home',
      difficulty_level: named(level),
      workout_type: named(workoutType),
      training_goal: named(goal),
      weekly_intensity: intensity(weekly),
      body_parts: parts.map((part) => named(part as ListItem)),
      flows: withFlow(user.record, 'training'),
    });
    return saved(request, reply, !keepsPlan(request), 'Questionnaire saved.');
  });

  // ---- main host: the first diet answers ----

  ctx.main.post('/diets/saveQuestionnaire', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const errors: Errors = {};
    const dietType = byId(LISTS.dietTypes, body.diet_type_id);
    if (!dietType) errors.diet_type_id = ['The selected diet type is invalid.'];
    // A value that is not a whole number turns into null and then 0, which is not among the
    // allowed counts. The text "4" is refused the same way.
    if (!MEAL_COUNTS.includes(Number(wholeNumber(body.meals_count)))) {
      errors.meals_count = ['The meals count must be 3, 4 or 5.'];
    }
    const allergyIds = choiceList(body.allergies, LISTS.allergies);
    const allergies = (allergyIds ?? []).map((id) => byId(LISTS.allergies, id));
    // Unlike the body parts of the training form, an empty allergy list is a valid answer.
    if (!allergyIds || allergies.some((item) => !item)) {
      errors.allergies = ['The selected allergies are invalid.'];
    }
    if (Object.keys(errors).length > 0 || !dietType) return validationFailure(reply, errors);
    // The figures are recomputed but no training plan is rebuilt, so dontRegenerate has no effect
    // on this route.
    user.record = withFigures({
      ...user.record,
      diet_type: named(dietType),
      meals_per_day: body.meals_count,
      allergies: allergies.map((item) => named(item as ListItem)),
      flows: withFlow(user.record, 'diet'),
    });
    return localizeRecord(
      REFERENCE_TEXTS,
      {
        success: true,
        diet_type: named(dietType),
        meals_per_day: body.meals_count,
        allergies: user.record.allergies,
      },
      requestLanguage(request),
    );
  });

  // ---- main host: single answers ----
  // Gender and birth date shape the plan's figures, so the backend rebuilds the plan with them too;
  // the diet answers change the diet plan, which is built from the record whenever it is asked for.

  answerUpdate(
    '/user/updateGender',
    (body) => (isGender(body.gender) ? { gender: body.gender } : invalid('gender')),
    true,
  );
  answerUpdate(
    '/user/updateBirthDate',
    (body) =>
      validDate(body.birthDate)
        ? { birth_date: body.birthDate }
        : invalid('birthDate', 'The birth date is not a valid date.'),
    true,
  );
  // The final false means the training plan is left alone, whatever the query says; the same holds
  // for allergies and meals.
  answerUpdate(
    '/user/updateDietType',
    (body) => {
      const item = byId(LISTS.dietTypes, body.dietTypeId);
      return item ? { diet_type: named(item) } : invalid('dietTypeId');
    },
    false,
  );
  answerUpdate(
    '/user/updateAllergies',
    (body) => {
      const ids = choiceList(body.allergies, LISTS.allergies);
      const items = (ids ?? []).map((id) => byId(LISTS.allergies, id));
      // The array check comes first so that a missing list is an error, while an empty one clears
      // the allergies.
      if (!ids || items.some((item) => !item)) return invalid('allergies');
      return { allergies: items.map((item) => named(item as ListItem)) };
    },
    false,
  );
  answerUpdate(
    '/user/updateMealsCount',
    (body) =>
      MEAL_COUNTS.includes(Number(wholeNumber(body.mealsCount)))
        ? { meals_per_day: body.mealsCount }
        : invalid('mealsCount', 'The meals count must be 3, 4 or 5.'),
    false,
  );

  // ---- main host: single answers that shape the training plan ----

  const byUuidUpdate = (field: string, items: ListItem[], recordField: string) => (body: Body) => {
    // The request field and the record field have different names: "difficulty" in the body ends
    // up as `difficulty_level`. An error is reported under the request's name.
    const item = byUuid(items, body[field]);
    return item ? { [recordField]: named(item) } : invalid(field);
  };
  answerUpdate(
    '/user/updateDifficultyLevel',
    byUuidUpdate('difficulty', LISTS.levels, 'difficulty_level'),
    true,
  );
  answerUpdate(
    '/user/updateTrainingGoal',
    byUuidUpdate('trainingGoal', LISTS.goals, 'training_goal'),
    true,
  );
  answerUpdate(
    '/user/updateWorkoutType',
    byUuidUpdate('preferredWorkout', LISTS.workoutTypes, 'workout_type'),
    true,
  );
  answerUpdate(
    '/user/updateWeeklyIntensity',
    (body) => {
      // This route receives the number of days, whereas the first training form sends the id of
      // the intensity.
      const item = LISTS.intensities.find((each) => each.days === body.trainingDays);
      return item ? { weekly_intensity: intensity(item) } : invalid('trainingDays');
    },
    true,
  );
  // Value and unit must come together here. There is no fallback to the held unit, as there is for
  // a PUT to the second host's questionnaire.
  answerUpdate(
    '/user/updateHeight',
    (body) => {
      const errors: Errors = {};
      checkMeasure(errors, 'height', 'heightType', body.height, body.heightType, HEIGHT_BOUNDS);
      return Object.keys(errors).length
        ? { errors }
        : { height: body.height, height_type: body.heightType };
    },
    true,
  );
  answerUpdate(
    '/user/updateWeight',
    (body) => {
      const errors: Errors = {};
      checkMeasure(errors, 'weight', 'weightType', body.weight, body.weightType, WEIGHT_BOUNDS);
      return Object.keys(errors).length
        ? { errors }
        : { weight: body.weight, weight_type: body.weightType };
    },
    true,
  );
  answerUpdate(
    '/user/updateBodyParts',
    (body) => {
      // An empty list passes and clears the body parts, which the first training form would
      // refuse.
      const uuids = choiceList(body.bodyPartsUuids, LISTS.bodyParts);
      const items = (uuids ?? []).map((uuid) => byUuid(LISTS.bodyParts, uuid));
      if (!uuids || items.some((item) => !item)) return invalid('bodyPartsUuids');
      return { body_parts: items.map((item) => named(item as ListItem)) };
    },
    true,
  );

  // ---- second host: the questionnaire the plan is built from ----

  const questionnaire = (complete: boolean) =>
    async function (request: FastifyRequest, reply: FastifyReply) {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const body = bodyOf(request);
      // A user who has not sent a questionnaire yet starts from an empty one, so a first PUT is
      // accepted too.
      const held = (user.record.questionnaire ?? {}) as Body;
      const errors = questionnaireErrors(body, held, complete);
      if (Object.keys(errors).length > 0) return validationFailure(reply, errors);
      // Copies just the known fields, so other keys in the body do not reach the record.
      const answers = Object.fromEntries(
        QUESTIONNAIRE_FIELDS.filter((field) => body[field] !== undefined).map((field) => [
          field,
          body[field],
        ]),
      );
      // A POST replaces the held answers; a PUT lays its fields over them. With weight 80 and
      // height 180 held, a PUT of weight 82 leaves the height at 180.
      user.record = { ...user.record, questionnaire: complete ? answers : { ...held, ...answers } };
      // This host does not look at dontRegenerate: each accepted request rebuilds the plan.
      return saved(request, reply, true, 'Training plan regenerated.');
    };
  ctx.second.post('/questionnaire', questionnaire(true));
  // A PUT carries one answer, or nothing at all to rebuild from what is held.
  ctx.second.put('/questionnaire', questionnaire(false));
}

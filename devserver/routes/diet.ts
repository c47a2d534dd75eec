/*
 * Serves a weekly diet plan, a filtered and paged recipe catalogue, single recipes, the filter
 * lists and the recipe pictures. The plan is not stored: it is worked out for each request from
 * the user's diet type and meals a day, by fixed arithmetic, so equal answers give an equal week.
 * Recipes come from `recipesIn` in the request's language, while the pictures go by id alone. All
 * routes but the pictures need a signed-in user. The filter lists are read when the routes are
 * registered; pictures are drawn on first use and kept.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { originOf, requireUser, type DevServerContext } from '../context';
import { RECIPES, recipesIn, type SeedRecipe } from '../fixtures/diet/recipes';
import { REFERENCE_TEXTS } from '../fixtures/texts/reference';
import { localizeList, requestLanguage } from '../i18n';
import { pagedList } from '../paging';
import { encodePng } from '../png';

const PER_PAGE = 10;
/**
 * The order counts: the index of a slot shifts which dish it gets, so reordering changes the
 * plans.
 */
const SLOTS = ['breakfast', 'snack_1', 'lunch', 'snack_2', 'dinner'] as const;
// Meal type ids that may fill each slot of a plan day.
const SLOT_MEAL_TYPES: Record<(typeof SLOTS)[number], number[]> = {
  breakfast: [1],
  snack_1: [2, 4],
  lunch: [3],
  snack_2: [4],
  dinner: [5],
};
// Sunday (weekday 0) is a lighter day: no snacks, whatever the meals a day.
const LIGHT_WEEKDAY = 0;
const SNACKS: readonly string[] = ['snack_1', 'snack_2'];
// Which slots a plan has for the user's meals a day.
const SLOTS_PER_MEALS: Record<number, (typeof SLOTS)[number][]> = {
  3: ['breakfast', 'lunch', 'dinner'],
  4: ['breakfast', 'snack_1', 'lunch', 'dinner'],
  5: ['breakfast', 'snack_1', 'lunch', 'snack_2', 'dinner'],
};

function referenceList(name: string): { name?: string }[] {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'questionnaire', name), 'utf8'));
}

// One small picture per recipe, a soft diagonal gradient: a thumbnail far smaller than a card
// draws it, so the cards never wait on a large download.
function recipePng(seed: number): Buffer {
  // Each channel stays below 256: the highest possible values are 249, 219 and 169. Seed 1 gives
  // 217, 173 and 119.
  const base = [180 + ((seed * 37) % 70), 120 + ((seed * 53) % 100), 90 + ((seed * 29) % 80)];
  const width = 96;
  const height = 80;
  return encodePng(width, height, (x, y) => {
    // `t` runs from 0 at pixel (0, 0) to nearly 1 at the last one, where almost 45 percent of 250
    // is mixed in: a first channel of 217 ends at 232.
    const t = (x + y) / (width + height);
    const mix = (c: number) => Math.round(base[c] * (1 - t * 0.45) + 250 * t * 0.45);
    return [mix(0), mix(1), mix(2)] as const;
  });
}

function photoOf(request: FastifyRequest, recipe: SeedRecipe): string | null {
  return recipe.hasPhoto ? `${originOf(request)}/api/diets/photos/${recipe.id}.png` : null;
}

// The user's portion of a planned meal, as a multiple of the recipe: spread over the week so the
// plan shows reduced and enlarged portions (0.7 and 0.75 included, whose products need care).
const PORTIONS = [0.7, 0.75, 0.8, 0.9, 1, 1.1, 1.25];

function portionOf(weekday: number, recipe: SeedRecipe): number {
  // Weekday 1 and recipe 4 give (3 + 4) % 7 = 0, so 0.7. As 3 and 7 share no factor, one recipe
  // would meet all seven portions over the week.
  return PORTIONS[(weekday * 3 + recipe.id) % PORTIONS.length];
}

function idList(value: unknown): number[] {
  // No ids means no filter. Pieces that are not numbers are dropped: `1,x,3` gives 1 and 3.
  if (typeof value !== 'string' || value.trim() === '') return [];
  return value
    .split(',')
    .map((part) => Number(part))
    .filter((id) => Number.isFinite(id));
}

/** The catalogue's filters, as the diet list sends them. */
function matches(recipe: SeedRecipe, query: Record<string, unknown>): boolean {
  const mealTypes = idList(query['filter[mealTypes.id]']);
  if (mealTypes.length && !recipe.mealTypes.some((id) => mealTypes.includes(id))) return false;
  const dietTypes = idList(query['filter[dietTypes.id]']);
  if (dietTypes.length && !recipe.dietTypes.some((id) => dietTypes.includes(id))) return false;
  const excluded = idList(query['filter[allergies_not_in]']);
  if (excluded.some((id) => recipe.allergies.includes(id))) return false;
  const less = Number(query['filter[time_less_then]']);
  // The limit is exclusive: with 30, a `time_required` of 30 is dropped. A value that is no number
  // becomes NaN, for which the comparison is false, so nothing matches.
  if (query['filter[time_less_then]'] !== undefined && !(recipe.time_required < less)) return false;
  const more = Number(query['filter[time_greater_then]']);
  if (query['filter[time_greater_then]'] !== undefined && !(recipe.time_required > more)) {
    return false;
  }
  if (typeof query['filter[time_between]'] === 'string') {
    // Both ends count: `15,30` keeps 15 and 30. With fewer than two numbers an end is undefined
    // and nothing matches.
    const [low, high] = idList(query['filter[time_between]']);
    if (!(recipe.time_required >= low && recipe.time_required <= high)) return false;
  }
  return true;
}

// Page links keep the request's filters.
function pageLink(path: string, query: Record<string, unknown>, page: number): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (key !== 'page' && typeof value === 'string') params.set(key, value);
  }
  params.set('page', String(page));
  return `${path}?${params.toString()}`;
}

export function register(ctx: DevServerContext): void {
  const dietTypeFilters = referenceList('dietTypes.json');
  const allergyFilters = referenceList('allergies.json');

  ctx.main.get('/diets/diet', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const record = user.record as { diet_type?: { id?: number } | null; meals_per_day?: number };
    // Without diet answers the server holds a plan without days.
    if (!record.diet_type) return { id: user.id, diet_days: [] };
    const dietTypeId = Number(record.diet_type.id ?? 1);
    const slots = SLOTS_PER_MEALS[record.meals_per_day ?? 3] ?? SLOTS_PER_MEALS[3];
    const recipes = recipesIn(requestLanguage(request));
    const suitable = recipes.filter((recipe) => recipe.dietTypes.includes(dietTypeId));
    // A diet type that no recipe has falls back to the whole catalogue, so the week can still have
    // dishes.
    const pool = suitable.length ? suitable : recipes;
    const diet_days = Array.from({ length: 7 }, (_, weekday) => {
      const day: Record<string, unknown> = { weekday };
      for (const slot of SLOTS) {
        // An unused slot is sent as null, not left out, so each day has all five keys.
        if (!slots.includes(slot) || (weekday === LIGHT_WEEKDAY && SNACKS.includes(slot))) {
          day[slot] = null;
          continue;
        }
        const options = pool.filter((recipe) =>
          recipe.mealTypes.some((id) => SLOT_MEAL_TYPES[slot].includes(id)),
        );
        // Strides that differ per slot, so lunch and dinner are seldom the same dish.
        const pick = weekday * 5 + SLOTS.indexOf(slot) * 3;
        // The remainder wraps the pick: lunch on weekday 2 gives 10 + 6 = 16, which with 7 options
        // is index 2. Without options the slot is null, which also avoids a remainder by zero.
        const recipe = options.length ? options[pick % options.length] : null;
        day[slot] = recipe && {
          id: recipe.id,
          photo: photoOf(request, recipe),
          title: recipe.title,
          time_required: recipe.time_required,
          kcal: recipe.kcal,
          ratio: portionOf(weekday, recipe),
        };
      }
      return day;
    });
    return { id: user.id, diet_type_id: dietTypeId, diet_days };
  });

  ctx.main.get('/diets/recipes', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const query = request.query as Record<string, unknown>;
    const found = recipesIn(requestLanguage(request)).filter((recipe) => matches(recipe, query));
    const wanted = Number(query.page ?? 1);
    // Anything but a whole number from 1, such as `0`, `2.5` or `abc`, reads as page 1. A page
    // past the last stays as asked and gets an empty `data`.
    const page = Number.isInteger(wanted) && wanted >= 1 ? wanted : 1;
    const path = `${originOf(request)}/api/diets/recipes`;
    const summaries = found.map((recipe) => ({
      id: recipe.id,
      title: recipe.title,
      photo: photoOf(request, recipe),
      time_required: recipe.time_required,
      kcal: recipe.kcal,
    }));
    return pagedList(summaries, page, PER_PAGE, path, (n) => pageLink(path, query, n));
  });

  ctx.main.get('/diets/recipe/:id', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const { id } = request.params as { id: string };
    const recipe = recipesIn(requestLanguage(request)).find((entry) => String(entry.id) === id);
    if (!recipe) return reply.code(404).send({ message: 'Recipe not found.' });
    if (recipe.detailsOnlyId) return { id: recipe.id };
    // Takes out the fields that serve the filters and the server itself; all others are sent, so a
    // field added to the seed recipes reaches the app unless it is named here.
    const {
      mealTypes: _meal,
      dietTypes: _diet,
      allergies: _allergies,
      hasPhoto: _hasPhoto,
      detailsOnlyId: _detailsOnlyId,
      ...body
    } = recipe;
    return { ...body, photo: photoOf(request, recipe) };
  });

  ctx.main.get('/diets/dietTypes/forFilters', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return localizeList(REFERENCE_TEXTS, dietTypeFilters, requestLanguage(request));
  });

  ctx.main.get('/diets/allergies/forFilters', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return localizeList(REFERENCE_TEXTS, allergyFilters, requestLanguage(request));
  });

  // Pictures are public, as on the real image host.
  const photos = new Map<number, Buffer>();
  ctx.main.get('/diets/photos/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const id = Number(name.replace(/\.png$/, ''));
    // A name that is no number becomes NaN and equals no id. The check comes before drawing, so
    // `photos` holds at most one picture per known recipe.
    if (!RECIPES.some((recipe) => recipe.id === id && recipe.hasPhoto))
      return reply.code(404).send({ message: 'Not found.' });
    if (!photos.has(id)) photos.set(id, recipePng(id));
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'max-age=3600')
      .send(photos.get(id));
  });
}

/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RECIPES, type SeedRecipe } from './fixtures/diet/recipes';
import { logIn, SEEDED, startTestServer, type TestServer } from './testServer';

// The recipe catalogue's seed covers every option the filter sheet offers, and pages.
type Page = {
  data: { id: number }[];
  meta: { current_page: number; last_page: number; total: number };
};
type Option = { id: number; name: string };

/**
 * Reads the fixture while the module loads, because it.each needs its rows before beforeAll has
 * run.
 */
const list = (name: string): Option[] =>
  JSON.parse(readFileSync(join(__dirname, 'fixtures', 'questionnaire', name), 'utf8'));

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = (await logIn(server, SEEDED.anna.email, SEEDED.anna.password)).access_token;
});
afterAll(() => server.close());

/** Every page of the catalogue for a query, as the diet list pages it. */
async function allPages(query: string): Promise<{ ids: number[]; pages: number; total: number }> {
  // An empty query adds nothing, so the URL ends at page=1 with no stray "&"; otherwise the filter
  // follows it.
  const ask = async (page: number) =>
    (
      await server.call<Page>('main', `/diets/recipes?page=${page}${query && `&${query}`}`, {
        token,
      })
    ).body;
  // The first answer's last_page bounds the loop: 3 asks for pages 2 and 3, 1 asks for no more.
  // Pages are fetched in turn, which keeps the ids in the server's order for the comparisons
  // below.
  const first = await ask(1);
  const ids = first.data.map((recipe) => recipe.id);
  for (let page = 2; page <= first.meta.last_page; page += 1) {
    ids.push(...(await ask(page)).data.map((recipe) => recipe.id));
  }
  return { ids, pages: first.meta.last_page, total: first.meta.total };
}

const byId = new Map(RECIPES.map((recipe) => [recipe.id, recipe]));
/**
 * The square brackets are already percent-encoded, but the value goes in as given, so it must fit
 * a URL: q('time_between', '10,30') gives filter%5Btime_between%5D=10,30.
 */
const q = (key: string, value: string) => `filter%5B${key}%5D=${value}`;

/**
 * Each row holds a test title, the query sent and a predicate that works out the same choice from
 * the seed. The time rows meet at their edges: 10 and 30 minutes both belong to the middle row, 9
 * to the first and 31 to the last.
 */
const options: [string, string, (recipe: SeedRecipe) => boolean][] = [
  ...list('mealTypes.json').map((type): [string, string, (r: SeedRecipe) => boolean] => [
    `meal type ${type.name}`,
    q('mealTypes.id', String(type.id)),
    (recipe) => recipe.mealTypes.includes(type.id),
  ]),
  ...list('dietTypes.json').map((type): [string, string, (r: SeedRecipe) => boolean] => [
    `diet type ${type.name}`,
    q('dietTypes.id', String(type.id)),
    (recipe) => recipe.dietTypes.includes(type.id),
  ]),
  ...list('allergies.json').map((allergen): [string, string, (r: SeedRecipe) => boolean] => [
    `without ${allergen.name}`,
    q('allergies_not_in', String(allergen.id)),
    (recipe) => !recipe.allergies.includes(allergen.id),
  ]),
  ['under 10 minutes', q('time_less_then', '10'), (recipe) => recipe.time_required < 10],
  [
    '10 to 30 minutes',
    q('time_between', '10,30'),
    (recipe) => recipe.time_required >= 10 && recipe.time_required <= 30,
  ],
  ['over 30 minutes', q('time_greater_then', '30'), (recipe) => recipe.time_required > 30],
];

it('pages the whole catalogue over several pages, each recipe once', async () => {
  const { ids, pages, total } = await allPages('');
  expect(pages).toBeGreaterThanOrEqual(3);
  expect(total).toBe(RECIPES.length);
  expect(new Set(ids).size).toBe(RECIPES.length);
});

it.each(options)('%s finds recipes, and only matching ones', async (name, query, matches) => {
  const { ids, total } = await allPages(query);
  // Checked first, because an empty answer would pass the check for wrong matches below.
  expect(ids.length).toBeGreaterThan(0);
  // Every option but the standard diet (which every recipe suits) leaves some recipes out.
  expect(ids.length < RECIPES.length).toBe(name !== 'diet type Standard');
  expect(ids).toHaveLength(total);
  expect(ids.filter((id) => !matches(byId.get(id)!))).toEqual([]);
  // Compares order as well as content: a filtered list must keep the order of RECIPES.
  expect(ids).toEqual(RECIPES.filter(matches).map((recipe) => recipe.id));
});

it('has filtered lists that span pages, and combined filters that narrow further', async () => {
  expect((await allPages(q('mealTypes.id', '5'))).pages).toBeGreaterThan(1);
  expect((await allPages(q('time_between', '10,30'))).pages).toBeGreaterThan(1);
  // Both filters must hold at once. If the second were ignored, the two lists would be equally
  // long and the strict comparison below would fail.
  const dinnerQuick = await allPages(`${q('mealTypes.id', '5')}&${q('time_between', '10,30')}`);
  const dinner = await allPages(q('mealTypes.id', '5'));
  expect(dinnerQuick.ids.length).toBeGreaterThan(0);
  expect(dinnerQuick.ids.length).toBeLessThan(dinner.ids.length);
});

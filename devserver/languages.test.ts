/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RECIPES } from './fixtures/diet/recipes';
import { DIET_TEXTS, UNIT_TEXTS } from './fixtures/texts/diet';
import { MESSAGES } from './fixtures/texts/messages';
import { REFERENCE_TEXTS } from './fixtures/texts/reference';
import { TRAINING_TEXTS } from './fixtures/texts/training';
import { catalogueIn, PAUSE } from './fixtures/training/catalogue';
import { languageOf, type Translations } from './i18n';
import { logIn, SEEDED, startTestServer, type TestServer } from './testServer';

type Named = { id: unknown; name: string };
type Track = { type: string; position: number; data: { name: string } };

let server: TestServer;
/**
 * One login serves all the tests: the language goes along with each call and is not bound to the
 * token.
 */
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  // Anna has diet answers, so she has a diet plan.
  token = (await logIn(server, SEEDED.anna.email, SEEDED.anna.password)).access_token;
});
afterAll(() => server.close());

/**
 * Resolves to the body alone, without a look at the status. `T` is the caller's claim about its
 * shape; nothing verifies it at run time.
 */
function get<T>(host: 'main' | 'second', path: string, language: string) {
  return server.call<T>(host, path, { token, language }).then((answer) => answer.body);
}

/** What a screen shows of each answer, in one language. */
async function shownTexts(language: string) {
  const training = await get<{ name: string; difficulty: Named; items: Track[] }>(
    'second',
    '/trainingData/102',
    language,
  );
  const tracks = Object.values(
    await get<Record<string, Track>>('second', '/trainingData/items/102', language),
  );
  // The UTC calendar day as YYYY-MM-DD, cut from the ISO time; near midnight it can differ from
  // the local day.
  const today = new Date().toISOString().slice(0, 10);
  const schedule = await get<{ title: string; trainingPlanItem: { name: string } }[]>(
    'second',
    `/schedule/items/next?cursorDate=${today}`,
    language,
  );
  const recipe = await get<{ title: string; ingredients: { name: string; quantity: string }[] }>(
    'main',
    '/diets/recipe/1',
    language,
  );
  const goals = await get<Named[]>('main', '/data/trainingGoals', language);
  const live = await get<Named[]>('second', '/trainingsLive', language);
  // A malformed address gets a validation answer before `/register/email` adds a user, so repeated
  // calls leave no account behind. The missing password is refused too, but only the email's
  // message is read below.
  const refused = await server.call<{ message: string; errors: Record<string, string[]> }>(
    'main',
    '/register/email',
    { body: { email: 'not-an-address' }, language },
  );
  // Sent without the token, so the answer is the refusal of a signed-out request, whose `message`
  // must still be translated.
  const unauthenticated = await server.call<{ message: string }>(
    'main',
    '/user/getLoggedInUserData',
    {
      language,
    },
  );
  // `stages` is deduplicated and sorted by UTF-16 code units, not by alphabet: in Polish
  // `Ćwiczenia` comes after `Rozgrzewka`, since Ć has a higher code than the plain letters A to Z.
  // The expected lists must be written in that order. `day` takes the first title with a digit, so
  // titles without a number are passed over.
  return {
    training: training.name,
    difficulty: training.difficulty.name,
    stages: [...new Set(tracks.map((track) => track.type))].sort(),
    exercise: tracks.find((track) => track.position === 1)!.data.name,
    day: schedule.map((entry) => entry.title).find((title) => /\d/.test(title)),
    recipe: recipe.title,
    ingredient: recipe.ingredients[0],
    goal: goals[0].name,
    live: live[0].name,
    fieldMessage: refused.body.errors.email[0],
    message: unauthenticated.body.message,
  };
}

describe("texts in the request's language", () => {
  it.each([
    [
      'en',
      {
        training: 'Full body burn',
        difficulty: 'Intermediate',
        stages: ['Exercise', 'Pause', 'Stretching', 'Warmup'],
        exercise: 'Crunches',
        day: expect.stringMatching(/^Day \d+$/),
        recipe: 'Oatmeal with banana and peanut butter',
        ingredient: { name: 'Oat flakes', quantity: '60 x g' },
        goal: 'Lose weight',
        live: 'Morning yoga',
        fieldMessage: 'The email must be a valid email address.',
        message: 'Unauthenticated.',
      },
    ],
    [
      'pl',
      {
        training: 'Spalanie całego ciała',
        difficulty: 'Średniozaawansowany',
        stages: ['Pause', 'Rozciąganie', 'Rozgrzewka', 'Ćwiczenia'],
        exercise: 'Brzuszki',
        day: expect.stringMatching(/^Dzień \d+$/),
        recipe: 'Owsianka z bananem i masłem orzechowym',
        ingredient: { name: 'Płatki owsiane', quantity: '60 x g' },
        goal: 'Schudnąć',
        live: 'Poranna joga',
        fieldMessage: 'E-mail musi być prawidłowym adresem e-mail.',
        message: 'Nie zalogowano.',
      },
    ],
    [
      'es',
      {
        training: 'Quema de cuerpo completo',
        difficulty: 'Intermedio',
        stages: ['Calentamiento', 'Ejercicios', 'Estiramientos', 'Pause'],
        exercise: 'Abdominales',
        day: expect.stringMatching(/^Día \d+$/),
        recipe: 'Avena con plátano y crema de cacahuete',
        ingredient: { name: 'Copos de avena', quantity: '60 x g' },
        goal: 'Perder peso',
        live: 'Yoga matutino',
        fieldMessage: 'El correo electrónico debe ser una dirección válida.',
        message: 'No autenticado.',
      },
    ],
  ])('%s', async (language, expected) => {
    const shown = await shownTexts(language);
    expect(shown).toMatchObject(expected);
    // Stage grouping and the break rows depend on the kind "Pause", which keeps its name.
    expect(shown.stages).toContain(PAUSE);
  });

  // The profile rows and the statistics' focus show the answers' names from the user record.
  it.each([
    [
      'en',
      ['Intermediate', 'Lose weight', 'Strength', 'Stomach, Buttocks', 'Vegetarian', 'Lactose'],
    ],
    [
      'pl',
      ['Średniozaawansowany', 'Schudnąć', 'Siłowy', 'Brzuch, Pośladki', 'Wegetariańska', 'Laktoza'],
    ],
    ['es', ['Intermedio', 'Perder peso', 'Fuerza', 'Abdomen, Glúteos', 'Vegetariana', 'Lactosa']],
  ])('the user record names its answers in %s', async (language, names) => {
    const record = await get<Record<string, Named & Named[]>>(
      'main',
      '/user/getLoggedInUserData',
      language,
    );
    expect([
      record.difficulty_level.name,
      record.training_goal.name,
      record.workout_type.name,
      record.body_parts.map((part) => part.name).join(', '),
      record.diet_type.name,
      record.allergies.map((item) => item.name).join(', '),
    ]).toEqual(names);
    // The record itself is kept in one language: the next answer is in the next request's.
    const english = await get<Record<string, Named>>('main', '/user/getLoggedInUserData', 'en');
    // After the Polish or Spanish round this fails if `localizeRecord` wrote its translations into
    // the stored record instead of a copy: English requests get the record unchanged, so
    // `Schudnąć` would come back.
    expect(english.training_goal.name).toBe('Lose weight');
  });

  it('keeps English where no language of ours is asked for, and takes the most wanted one', async () => {
    const english = await shownTexts('en');
    for (const header of ['', 'de-DE', 'fr;q=1, de;q=0.8']) {
      expect(await shownTexts(header)).toEqual(english);
    }
    // `de` has the highest weight but no texts, so `es` at 0.4 wins over `pl` at 0.2.
    expect((await shownTexts('de;q=1, es;q=0.4, pl;q=0.2')).goal).toBe('Perder peso');
  });

  // The rows pin the rules of `languageOf`: a code is cut to two letters and lowercased (`PL-pl`),
  // a missing q counts as 1 (`es` beats `en;q=0.1`), and q=0 rules a language out, leaving English
  // when nothing else remains.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['pl', 'pl'],
    ['PL-pl', 'pl'],
    ['es-MX,es;q=0.9', 'es'],
    ['de', 'en'],
    ['de, pl;q=0.5', 'pl'],
    ['en;q=0.1, es', 'es'],
    ['pl;q=0, es;q=0.2', 'es'],
    ['pl;q=0', 'en'],
  ])('Accept-Language %j reads as %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });

  it('ids and numbers are the same in every language', async () => {
    // Compares only the figures that must not depend on the language; a training keeps its id, so
    // one opened in Polish is the same one in English.
    const numbers = (list: { id: number; duration: number; kcal: number }[]) =>
      list.map(({ id, duration, kcal }) => [id, duration, kcal]);
    const [en, pl] = [catalogueIn('en'), catalogueIn('pl')];
    expect(numbers(pl.TRAININGS)).toEqual(numbers(en.TRAININGS));
    expect(pl.TRAININGS[3].items.map((item) => item.id)).toEqual(
      en.TRAININGS[3].items.map((item) => item.id),
    );
  });
});

describe('the seed data has Polish and Spanish texts', () => {
  // Returns the distinct texts that lack a Polish or a Spanish form; an empty form counts as
  // lacking. Comparing the result with `[]` makes a failing test print the very texts to add.
  function missing(table: Translations, texts: Iterable<string>): string[] {
    return [...new Set(texts)].filter((text) => !table[text]?.pl || !table[text]?.es);
  }

  it('for the training catalogue', () => {
    const table = { ...REFERENCE_TEXTS, ...TRAINING_TEXTS };
    const en = catalogueIn('en');
    // A trailing number is cut from a training's name before the lookup, so `Full body burn 2`
    // needs only `Full body burn` in the table. The pause kind is dropped because it keeps one
    // name in all languages.
    const texts = [
      ...[en.BODY_PARTS, en.WORKOUT_TYPES, en.DIFFICULTIES, en.EQUIPMENT, en.LIVE_TRAININGS]
        .flat()
        .map((item) => item.name),
      ...en.TRAINERS.map((trainer) => trainer.title),
      en.REST_DAY,
      ...en.TRAININGS.flatMap((training) => [
        training.name.replace(/ \d+$/, ''),
        training.description,
        ...training.items.flatMap((item) => [item.data.name, item.type]),
      ]).filter((text) => text !== PAUSE),
    ];
    expect(missing(table, texts)).toEqual([]);
  });

  it('for the recipes and the reference lists', () => {
    expect(
      missing(
        DIET_TEXTS,
        RECIPES.flatMap((recipe) => [recipe.title, ...recipe.ingredients.map((item) => item.name)]),
      ),
    ).toEqual([]);
    // Takes what follows ` x `: `60 x g` gives `g`. A quantity without that form is looked up
    // whole.
    const units = RECIPES.flatMap((recipe) => recipe.ingredients).map(
      (item) => / x (.+)$/.exec(item.quantity)?.[1] ?? item.quantity,
    );
    expect(
      missing(
        UNIT_TEXTS,
        units.filter((unit) => unit !== 'g' && unit !== 'ml'),
      ),
    ).toEqual([]);

    // The folder is read at run time, so a JSON list added to it is checked without a change here.
    // Absent names and descriptions become empty strings and are filtered out.
    const dir = join(__dirname, 'fixtures', 'questionnaire');
    const lists = readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .flatMap(
        (file) =>
          JSON.parse(readFileSync(join(dir, file), 'utf8')) as {
            name?: string;
            description?: string;
          }[],
      );
    const names = lists.flatMap((item) => [item.name ?? '', item.description ?? '']);
    expect(missing(REFERENCE_TEXTS, names.filter(Boolean))).toEqual([]);
  });

  it('for the messages the routes write', () => {
    // Every English message literal in the route files (in quotes, ending with a full stop).
    const dir = join(__dirname, 'routes');
    const sources = readdirSync(dir)
      .filter((file) => file.endsWith('.ts') && !file.startsWith('questionnaire'))
      .map((file) => join(dir, file))
      .concat(join(__dirname, 'context.ts'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // Finds single-quoted texts right after `message: `, `[` or `refuse(reply, ` that start with a
    // capital and end with a full stop. A message has to be written in that form to be covered;
    // template literals such as the length limits fall outside it.
    const literals = [...sources.matchAll(/(?:message: |\[|refuse\(reply, )'([A-Z][^']*\.)'/g)].map(
      (match) => match[1],
    );
    // Guards the pattern itself: if it stopped matching, `literals` would be empty and the check
    // below would pass with nothing tested.
    expect(literals).toEqual(
      expect.arrayContaining(['Unauthenticated.', 'The email has already been taken.']),
    );
    expect(missing(MESSAGES, literals)).toEqual([]);
  });
});

/*
 * Drives RecipeCatalogue with requests that stay pending until a test answers or fails them, so
 * overlapping loads can finish in any chosen order. Requests are recorded in `calls` in the order
 * sent, and tests pick one by its index there. The first group replays scripts of steps and checks
 * which answers reach the list; the second covers when a next page may be asked for and what a
 * failure leaves behind. Titles carry the query and page, so a list of titles shows which answers
 * it was built from.
 */
import type { RecipeFilterParams, RecipesPage } from '../model/dietTypes';
import { RecipeCatalogue, type CatalogueRequests, type FirstPageResult } from './recipeCatalogue';

// Requests that answer only when the test says so, in any order.
type Call = {
  kind: 'first' | 'more';
  page: number;
  params: RecipeFilterParams;
  /**
   * `answer` and `fail` settle the same promise, so only the first use of either counts.
   */
  answer: (lastPage?: number) => void;
  fail: () => void;
};

function controlledRequests() {
  const calls: Call[] = [];
  const request = (kind: Call['kind'], page: number, params: RecipeFilterParams) =>
    new Promise<RecipesPage>((resolve, reject) => {
      const query = JSON.stringify(params);
      // A Promise runs its executor at once, so the call is listed as soon as the catalogue sends
      // it. Tests can read calls[1] straight after loadMore() without waiting.
      calls.push({
        kind,
        page,
        params,
        // Three pages by default, so a next page exists after page 1; passing 1 makes the first
        // page the last.
        answer: (lastPage = 3) =>
          resolve({
            data: [1, 2].map((n) => ({
              id: `${query} p${page} #${n}`,
              title: `${query} p${page} #${n}`,
              photo: '',
              time_required: 10,
              kcal: 100,
            })),
            links: {},
            meta: {
              current_page: page,
              from: 1,
              last_page: lastPage,
              path: '/diets/recipes',
              per_page: 2,
              to: 2,
              total: lastPage * 2,
            },
          }),
        fail: () => reject(new Error('Request failed with status code 500')),
      });
    });
  const requests: CatalogueRequests = {
    first: (params) => request('first', 1, params),
    more: (page, params) => request('more', page, params),
  };
  return { calls, requests };
}

const A = { 'filter[mealTypes.id]': '1' };
const B = { 'filter[time_between]': '10,30' };
const qa = JSON.stringify(A);
const qb = JSON.stringify(B);

// Lets the awaiting code run after an answer.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const { calls, requests } = controlledRequests();
  const catalogue = new RecipeCatalogue(requests);
  // Reads the state anew at each call, since the catalogue replaces its state object on every
  // update.
  const titles = () => catalogue.getState().recipes.map((recipe) => recipe.title);
  return { calls, catalogue, titles };
}

describe('answers for superseded queries', () => {
  type Ctx = ReturnType<typeof setUp> & { results: (FirstPageResult | undefined)[] };
  type Step = (ctx: Ctx) => unknown;
  const first =
    (params: RecipeFilterParams): Step =>
    (ctx) => {
      // push returns the new length, so minus 1 is this load's own slot. Reserving it before the
      // answer keeps `results` in starting order even when loads finish in another.
      const index = ctx.results.push(undefined) - 1;
      void ctx.catalogue.loadFirst(params).then((result) => {
        ctx.results[index] = result;
      });
    };
  const more: Step = (ctx) => void ctx.catalogue.loadMore();
  // `call` counts first and next pages together: after first(A), answer(0), more, first(B), the
  // next page is call 1 and B's first page is call 2.
  const answer =
    (call: number): Step =>
    (ctx) =>
      ctx.calls[call].answer();
  const fail =
    (call: number): Step =>
    (ctx) =>
      ctx.calls[call].fail();

  // `results`: how each first-page load ended, in the order started; undefined while unanswered.
  it.each<{
    name: string;
    steps: Step[];
    shown: string[];
    results: (FirstPageResult | undefined)[];
  }>([
    {
      name: 'an older first page answered after the newer one is dropped',
      steps: [first(A), first(B), answer(1), answer(0)],
      shown: [`${qb} p1 #1`, `${qb} p1 #2`],
      results: ['superseded', 'loaded'],
    },
    {
      name: 'an older first page answered before the newer one is never shown',
      steps: [first(A), first(B), answer(0)],
      shown: [],
      results: ['superseded', undefined],
    },
    {
      name: 'an older first page that fails leaves the newer list unmarked',
      steps: [first(A), first(B), answer(1), fail(0)],
      shown: [`${qb} p1 #1`, `${qb} p1 #2`],
      results: ['superseded', 'loaded'],
    },
    {
      name: 'a next page answered while newer filters load is not appended',
      steps: [first(A), answer(0), more, first(B), answer(1)],
      shown: [`${qa} p1 #1`, `${qa} p1 #2`],
      results: ['loaded', undefined],
    },
    {
      name: 'a next page answered after the newer list arrived is not appended to it',
      steps: [first(A), answer(0), more, first(B), answer(2), answer(1)],
      shown: [`${qb} p1 #1`, `${qb} p1 #2`],
      results: ['loaded', 'loaded'],
    },
    {
      name: 'a next page of the list shown is appended',
      steps: [first(A), answer(0), more, answer(1)],
      shown: [`${qa} p1 #1`, `${qa} p1 #2`, `${qa} p2 #1`, `${qa} p2 #2`],
      results: ['loaded'],
    },
  ])('$name', async ({ steps, shown, results }) => {
    const ctx: Ctx = { ...setUp(), results: [] };
    for (const step of steps) {
      step(ctx);
      // Each step must take effect before the following one. If `more` ran before page 1 was in
      // the state, nextPage() would be null, no request would go out and the later indexes would
      // be off.
      await settle();
    }
    expect(ctx.titles()).toEqual(shown);
    expect(ctx.results).toEqual(results);
    // Holds for the fail(0) script too: a superseded load's failure must not mark the newer list.
    expect(ctx.catalogue.getState().failed).toBe(false);
    // In these scripts a request left pending at the end is always the newest first page, so an
    // undefined result goes with loading still true. An older answer must not clear it.
    expect(ctx.catalogue.getState().loading).toBe(results.includes(undefined));
  });

  it('asks for the next page with the query of the list shown', async () => {
    const { calls, catalogue } = setUp();
    void catalogue.loadFirst(A);
    calls[0].answer();
    await settle();
    void catalogue.loadMore();
    expect(calls[1]).toMatchObject({ kind: 'more', page: 2, params: A });
  });
});

describe('paging guards', () => {
  async function loaded(lastPage: number) {
    const ctx = setUp();
    const result = ctx.catalogue.loadFirst(A);
    // Can be answered before any await, because loadFirst sends its request synchronously; `await
    // result` then waits until the page is in the state.
    ctx.calls[0].answer(lastPage);
    await result;
    return ctx;
  }

  // The number is how many requests the arrangement itself sends, so a trigger that got past the
  // guard would show as one more.
  it.each<[string, () => Promise<ReturnType<typeof setUp>>, number]>([
    ['nothing loaded yet', async () => setUp(), 0],
    ['on the last page', () => loaded(1), 1],
    [
      'while a next page is in flight',
      async () => {
        const ctx = await loaded(3);
        // Not awaited: nothing answers this request, so waiting for it would never end.
        void ctx.catalogue.loadMore();
        return ctx;
      },
      2,
    ],
    [
      'while a first page is in flight',
      async () => {
        const ctx = await loaded(3);
        void ctx.catalogue.loadFirst(B);
        return ctx;
      },
      2,
    ],
  ])('%s, a next-page trigger sends nothing', async (_case, arrange, requestsBefore) => {
    const { calls, catalogue } = await arrange();
    expect(calls).toHaveLength(requestsBefore);
    // With nothing loaded, page 1 is beyond last_page 0; on a single-page list, page 2 is beyond
    // 1. The two in-flight cases stop earlier, at `loading`.
    expect(catalogue.nextPage()).toBeNull();
    await catalogue.loadMore();
    expect(calls).toHaveLength(requestsBefore);
  });

  it('pages up to the last page and no further', async () => {
    const { calls, catalogue, titles } = await loaded(2);
    expect(catalogue.nextPage()).toBe(2);
    const next = catalogue.loadMore();
    expect(catalogue.getState().loading).toBe(true);
    calls[1].answer(2);
    await next;
    expect(titles()).toHaveLength(4);
    expect(catalogue.getState()).toMatchObject({ loading: false, meta: { current_page: 2 } });
    // Page 3 is past last_page 2, so this resolves without a request.
    await catalogue.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('a failed next page keeps the list and asks for the same page again', async () => {
    const { calls, catalogue, titles } = await loaded(3);
    const next = catalogue.loadMore();
    calls[1].fail();
    await next;
    // Only a successful answer changes the meta, so current_page stays 1 and the retry below works
    // out page 2 again.
    expect(catalogue.getState()).toMatchObject({ loading: false, meta: { current_page: 1 } });
    expect(titles()).toHaveLength(2);
    void catalogue.loadMore();
    expect(calls[2]).toMatchObject({ kind: 'more', page: 2 });
  });

  it('a failed first page keeps the old list and meta, and says so', async () => {
    const { calls, catalogue, titles } = await loaded(3);
    const reload = catalogue.loadFirst(B);
    calls[1].fail();
    // loadFirst catches the rejection and reports it as its result, so callers need no catch of
    // their own for a failed request.
    await expect(reload).resolves.toBe('failed');
    // The params stay A along with the list, so later pages still continue the query whose recipes
    // are shown, not the one that failed.
    expect(titles()).toEqual([`${qa} p1 #1`, `${qa} p1 #2`]);
    expect(catalogue.getState()).toMatchObject({
      loading: false,
      failed: true,
      params: A,
      meta: { current_page: 1, last_page: 3 },
    });
  });
});

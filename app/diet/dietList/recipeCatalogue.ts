// The diet list's recipe catalogue: the pages loaded so far for one query. First-page loads
// (focus, Apply, Clear all) may overlap and nothing is cancelled, so every load carries its own
// number: only the newest first page replaces the list, and a next page is appended only to the
// list it was asked for. A first page started later makes a next page still in flight stale.
import type {
  RecipeFilterParams,
  RecipeListItem,
  RecipesPage,
  RecipesPageMeta,
} from '../model/dietTypes';
import { fetchMoreRecipes, fetchRecipes } from '../state/dietService';

export const EMPTY_META: RecipesPageMeta = {
  current_page: 0,
  from: 0,
  last_page: 0,
  path: '',
  per_page: 0,
  to: 0,
  total: 0,
};

export interface CatalogueState {
  recipes: RecipeListItem[];
  meta: RecipesPageMeta;
  /** The query the shown recipes were loaded for; further pages are asked with it. */
  params: RecipeFilterParams;
  /** A catalogue request is in flight. */
  loading: boolean;
  /** The newest first-page load failed: the recipes shown are those from before it. */
  failed: boolean;
}

/** How a first-page load ended: shown, failed (old list kept), or overtaken by a newer load. */
export type FirstPageResult = 'loaded' | 'failed' | 'superseded';

export interface CatalogueRequests {
  first(params: RecipeFilterParams): Promise<RecipesPage>;
  more(page: number, params: RecipeFilterParams): Promise<RecipesPage>;
}

const serviceRequests: CatalogueRequests = { first: fetchRecipes, more: fetchMoreRecipes };

export class RecipeCatalogue {
  private state: CatalogueState = {
    recipes: [],
    meta: EMPTY_META,
    params: {},
    loading: false,
    failed: false,
  };
  private readonly listeners = new Set<() => void>();
  private lastLoad = 0;
  // Numbers of the loads whose answers are still wanted; null when none is.
  private firstLoad: number | null = null;
  private moreLoad: number | null = null;

  constructor(private readonly requests: CatalogueRequests = serviceRequests) {}

  getState = (): CatalogueState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<CatalogueState>): void {
    this.state = {
      ...this.state,
      ...change,
      loading: this.firstLoad !== null || this.moreLoad !== null,
    };
    this.listeners.forEach((listener) => listener());
  }

  /** Loads page 1 for `params`; the list is replaced only if no newer load was started since. */
  async loadFirst(params: RecipeFilterParams): Promise<FirstPageResult> {
    const load = ++this.lastLoad;
    this.firstLoad = load;
    // The list is about to be replaced: a next page of it must not land on the new one.
    this.moreLoad = null;
    this.update({});
    let page: RecipesPage;
    try {
      page = await this.requests.first(params);
    } catch {
      // The service has logged it.
      if (this.firstLoad !== load) return 'superseded';
      this.firstLoad = null;
      this.update({ failed: true });
      return 'failed';
    }
    if (this.firstLoad !== load) return 'superseded';
    this.firstLoad = null;
    this.update({ recipes: page.data, meta: page.meta, params, failed: false });
    return 'loaded';
  }

  /** The page a next-page load would ask for, or null: one request at a time, none past the last. */
  nextPage(): number | null {
    if (this.state.loading) return null;
    const next = this.state.meta.current_page + 1;
    return next <= this.state.meta.last_page ? next : null;
  }

  /** Appends the next page of the shown list, when there is one and nothing else is loading. */
  async loadMore(): Promise<void> {
    const page = this.nextPage();
    if (page === null) return;
    const load = ++this.lastLoad;
    this.moreLoad = load;
    const { params } = this.state;
    this.update({});
    let answer: RecipesPage;
    try {
      answer = await this.requests.more(page, params);
    } catch {
      if (this.moreLoad !== load) return;
      this.moreLoad = null;
      this.update({});
      return;
    }
    if (this.moreLoad !== load) return;
    this.moreLoad = null;
    this.update({ recipes: [...this.state.recipes, ...answer.data], meta: answer.meta });
  }
}

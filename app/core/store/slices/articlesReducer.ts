/*
 * Keeps the article list, the progress of its load and the id of the open article. A load moves
 * from pending to success or failure, while opening and closing touch only the active id.
 */
import type { UnknownAction } from 'redux';
import { actionType, type ArticlesPayload } from './articlesActions';

export interface ArticlesState {
  pending: boolean;
  success: boolean;
  /**
   * An empty record before and during a load, null after a failed one, so readers must handle
   * both.
   */
  articles: Record<string, unknown> | null;
  articleIds: string[];
  activeArticleId: string | null;
  errors?: unknown[];
}

export const initialState: ArticlesState = {
  pending: false,
  success: false,
  articles: {},
  articleIds: [],
  activeArticleId: null,
};

type PayloadAction = UnknownAction & { payload?: unknown };

export function articlesReducer(
  state: ArticlesState = initialState,
  action: PayloadAction,
): ArticlesState {
  switch (action.type) {
    case actionType.LOAD_ARTICLES:
      // Empties the old list at once, but activeArticleId stays, so an open article remains
      // selected through a reload.
      return { ...state, articles: {}, articleIds: [], pending: true, success: false, errors: [] };
    case actionType.LOAD_ARTICLES_SUCCESS: {
      const payload = action.payload as ArticlesPayload;
      return {
        ...state,
        articles: payload.articles,
        articleIds: payload.articleIds,
        pending: false,
        success: true,
        errors: [],
      };
    }
    // Leaves articleIds alone; after a regular start they are already empty.
    case actionType.LOAD_ARTICLES_FAILURE:
      return {
        ...state,
        articles: null,
        pending: false,
        success: false,
        errors: action.payload as unknown[],
      };
    case actionType.OPEN_ARTICLE:
      return { ...state, activeArticleId: (action.payload as { id: string }).id };
    case actionType.CLOSE_ARTICLE:
      return { ...state, activeArticleId: null };
    default:
      return state;
  }
}

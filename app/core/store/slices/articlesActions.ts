/**
 * Action types and creators for loading the articles and for opening or closing one of them;
 * articlesReducer turns them into state.
 */
export const actionType = {
  LOAD_ARTICLES: 'articles/LOAD_ARTICLES',
  LOAD_ARTICLES_SUCCESS: 'articles/LOAD_ARTICLES_SUCCESS',
  LOAD_ARTICLES_FAILURE: 'articles/LOAD_ARTICLES_FAILURE',
  OPEN_ARTICLE: 'articles/OPEN_ARTICLE',
  CLOSE_ARTICLE: 'articles/CLOSE_ARTICLE',
} as const;

/**
 * The articles keyed by string, with a separate list of ids; the reducer stores both as they come.
 */
export interface ArticlesPayload {
  articles: Record<string, unknown>;
  articleIds: string[];
}

export const loadArticles = () => ({ type: actionType.LOAD_ARTICLES });
export const loadArticlesSuccess = (payload: ArticlesPayload) => ({
  type: actionType.LOAD_ARTICLES_SUCCESS,
  payload,
});
export const loadArticlesFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_ARTICLES_FAILURE,
  payload,
});
/**
 * Carries only the id; the reducer does not check that such an article is loaded.
 */
export const openArticle = (payload: { id: string }) => ({
  type: actionType.OPEN_ARTICLE,
  payload,
});
export const closeArticle = () => ({ type: actionType.CLOSE_ARTICLE });

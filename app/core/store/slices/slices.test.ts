/*
 * Calls the slice reducers directly with the actions of their creators, without a store. Passing
 * undefined as the state makes a reducer start from its initial state, and longer cases feed each
 * result into the next call. The last block checks a rule that combineReducers depends on.
 */
import { articlesReducer, initialState as articlesInitial } from './articlesReducer';
import {
  closeArticle,
  loadArticles,
  loadArticlesFailure,
  loadArticlesSuccess,
  openArticle,
} from './articlesActions';
import { decrement, increment } from './exampleActions';
import { exampleReducer, initialState as exampleInitial } from './exampleReducer';
import { fullscreenOff, fullscreenOn } from './videoPlayerActions';
import { videoPlayerReducer } from './videoPlayerReducer';

describe('example slice', () => {
  it('counts both ways from 0', () => {
    expect(exampleReducer(undefined, decrement())).toEqual({ counter: -1 });
    expect(exampleReducer(exampleReducer(undefined, increment()), increment())).toEqual({
      counter: 2,
    });
  });
});

describe('articles slice', () => {
  it('runs a load to success, then opens and closes an article', () => {
    let state = articlesReducer(undefined, loadArticles());
    // errors is absent from the initial state; the start action sets it to an empty list.
    expect(state).toMatchObject({ pending: true, success: false, errors: [] });
    state = articlesReducer(
      state,
      loadArticlesSuccess({ articles: { a1: { title: 'Warm-up' } }, articleIds: ['a1'] }),
    );
    // toMatchObject checks just the named fields, so the rest of the slice may grow without
    // breaking this.
    expect(state).toMatchObject({ pending: false, success: true, articleIds: ['a1'] });
    state = articlesReducer(state, openArticle({ id: 'a1' }));
    expect(state.activeArticleId).toBe('a1');
    expect(articlesReducer(state, closeArticle()).activeArticleId).toBeNull();
  });

  it('keeps the errors of a failed load', () => {
    const failure = [new Error('x')];
    // Starts from the initial state, without a start action before it: the failure branch does not
    // require a pending load.
    expect(articlesReducer(articlesInitial, loadArticlesFailure(failure))).toMatchObject({
      articles: null,
      pending: false,
      errors: failure,
    });
  });
});

describe('video player slice', () => {
  it('keeps the playing position across full-screen changes', () => {
    const on = videoPlayerReducer(undefined, fullscreenOn(12.5));
    // The slice starts without currentTime; the first full-screen action adds it.
    expect(on).toEqual({ fullscreen: true, currentTime: 12.5 });
    expect(videoPlayerReducer(on, fullscreenOff(14))).toEqual({
      fullscreen: false,
      currentTime: 14,
    });
  });
});

// The same reference must come back, as combineReducers compares references to decide whether the
// whole state changed.
describe('reducer convention', () => {
  it.each([
    ['example', exampleReducer, exampleInitial],
    ['articles', articlesReducer, articlesInitial],
  ] as const)(
    '%s returns the same record for an action it does not handle',
    (_name, reducer, initial) => {
      expect(
        (reducer as (s: unknown, a: { type: string }) => unknown)(initial, { type: 'other/THING' }),
      ).toBe(initial);
    },
  );
});

/*
 * Calls the combined reducer directly, with no store around it: an undefined state must yield the
 * initial slices, and an unhandled action the same object.
 */
import { rootReducer } from './rootReducer';

describe('root reducer', () => {
  it('starts every slice from its initial state', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state.example).toEqual({ counter: 0 });
    expect(state.videoPlayer).toEqual({ fullscreen: false });
  });

  it('hands back the very same state for an action no reducer handles', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(state, { type: 'nobody/HANDLES_THIS' })).toBe(state);
  });
});

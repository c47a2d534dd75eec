/*
 * Seeds storage with an old counter, then loads the real store to show that slices are neither
 * restored nor written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { increment } from './slices/exampleActions';

describe('store persistence', () => {
  it('restores no slice and writes only its bookkeeping under persist:root', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ example: JSON.stringify({ counter: 7 }) }),
    );
    // Required only now, so the store starts after the seed is in storage; a top-level import
    // would run first.
    const { store, persistor } = require('./store') as typeof import('./store');
    await new Promise<void>((resolve) => {
      // Restoring may already be over, in which case waiting for a notification could hang.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    expect((store.getState() as import('./store').RootState).example).toEqual({ counter: 0 });

    store.dispatch(increment());
    // Forces pending writes out before storage is read.
    await persistor.flush();
    const written = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(Object.keys(written)).toEqual(['_persist']);
  });
});

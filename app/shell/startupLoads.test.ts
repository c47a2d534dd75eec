import type { AppDispatch } from '../core/store/store';

// The start-up router waits on these: a chunk that cannot be fetched must not reject (the router
// would then show the welcome screen to a stored login) and is asked for again at the next try.
describe('the signed-in start when its code cannot be fetched', () => {
  afterEach(() => {
    jest.dontMock('./signedInStart');
    jest.resetModules();
    jest.restoreAllMocks();
  });

  it('settles without its loads, and fetches the code again at the next try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failing = true;
    const dispatched: string[] = [];
    jest.doMock('./signedInStart', () => {
      if (failing) throw new Error('Loading chunk failed');
      return {
        STARTUP_LOADS: [() => () => dispatched.push('load')],
        fetchDailyWorkout: () => () => dispatched.push('day plan'),
        fetchAllTrainingPlans: () => () => dispatched.push('catalogue'),
      };
    });
    const loads = require('./startupLoads') as typeof import('./startupLoads');
    const dispatch = ((action: unknown) =>
      typeof action === 'function' ? action(dispatch, () => ({})) : action) as AppDispatch;

    await expect(dispatch(loads.runStartupLoads())).resolves.toBeUndefined();
    await expect(dispatch(loads.fetchStartupDailyWorkout())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed'));
    expect(dispatched).toEqual([]);

    failing = false;
    await dispatch(loads.runStartupLoads());
    await dispatch(loads.fetchStartupDailyWorkout());
    await dispatch(loads.handOverTrainingPlans());
    expect(dispatched).toEqual(['load', 'day plan', 'catalogue']);
  });
});

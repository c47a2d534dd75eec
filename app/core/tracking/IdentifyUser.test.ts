/*
 * Checks that a failed cloud account read on iOS still lets init resolve and leaves the tracker
 * waiting, while getUserId, which catches nothing, reads again and passes the failure on.
 */
import { CustomTracker } from './CustomTracker';
import { IdentifyUser } from './IdentifyUser';

afterEach(() => jest.restoreAllMocks());

describe('IdentifyUser on iOS', () => {
  it('goes on without a cloud account; the user id then falls back to nothing it can read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(IdentifyUser.init()).resolves.toBeUndefined();
    expect(IdentifyUser._userId).toBe('');
    expect(warn).toHaveBeenCalled();
    expect(CustomTracker.ready.iCloud).toBe(false);
    await expect(IdentifyUser.getUserId()).rejects.toThrow(/not available/);
  });
});

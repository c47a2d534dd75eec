/*
 * Checks that `Device.init` stores the notch flag and turns a failed read into a warning instead
 * of a rejection.
 */
import { Device } from './Device';
import * as deviceInfo from '../../platform/deviceInfo';

afterEach(() => {
  jest.restoreAllMocks();
  // The flag is static and outlives a test; without this reset, `true` from the first test would
  // remain in the second.
  Device._hasNotch = false;
});

describe('Device', () => {
  it('reads the notch flag once at init', async () => {
    jest.spyOn(deviceInfo, 'hasNotch').mockResolvedValue(true);
    await Device.init();
    expect(Device.hasNotch()).toBe(true);
  });

  it('a failed read is a warning: the flag stays false and init resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(deviceInfo, 'hasNotch').mockRejectedValue(new Error('no insets'));
    await expect(Device.init()).resolves.toBeUndefined();
    expect(Device.hasNotch()).toBe(false);
    // The error carries no request or status, so its summary is the bare message.
    expect(warn).toHaveBeenCalledWith('Device: notch not read', 'no insets');
  });
});

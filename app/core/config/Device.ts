import { safeErrorText } from '../api/errorSummary';
import { hasNotch } from '../../platform/deviceInfo';

/** Facts about the device's screen, read once at start-up. */
export class Device {
  static _hasNotch = false;

  static async init(): Promise<void> {
    try {
      Device._hasNotch = await hasNotch();
    } catch (error) {
      console.warn('Device: notch not read', safeErrorText(error));
    }
  }

  static hasNotch(): boolean {
    return Device._hasNotch;
  }
}

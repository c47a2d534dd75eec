import { CustomTracker } from './CustomTracker';
import { safeErrorText } from '../api/errorSummary';
import { getCloudAccountId } from '../../platform/cloudAccount';
import { getUniqueId, platformName } from '../../platform/deviceInfo';

/** The user id of this installation: the cloud account id on iOS, the device's id elsewhere. */
export class IdentifyUser {
  static _userId = '';

  static async init(): Promise<void> {
    if (platformName === 'ios') {
      try {
        const cloudId = await getCloudAccountId();
        if (cloudId) IdentifyUser._userId = cloudId;
        CustomTracker.setICloudID(cloudId);
      } catch (error) {
        // No cloud account or no access to it: the tracker keeps waiting for the id.
        console.warn('IdentifyUser: no cloud account id', safeErrorText(error));
      }
      return;
    }
    IdentifyUser._userId = await getUniqueId();
  }

  static async getUserId(): Promise<string> {
    if (IdentifyUser._userId) return IdentifyUser._userId;
    return platformName === 'ios' ? getCloudAccountId() : getUniqueId();
  }
}

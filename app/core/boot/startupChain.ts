import { lockPortrait } from '../../platform/orientation';
import { enableAnalyticsCollection, trackLaunchApp } from '../tracking/analytics';
import { AppsFlyerService } from '../tracking/AppsFlyerService';
import { APP_EVENT, logEventToBackend } from '../tracking/backendEventLog';
import { CustomTracker } from '../tracking/CustomTracker';
import { Device } from '../config/Device';
import { IdentifyUser } from '../tracking/IdentifyUser';
import { Storage } from '../config/Storage';

export interface StartupStep {
  name: string;
  run: () => unknown;
}

/** Runs each step after the previous one has settled; a failing step ends the chain. */
export async function runStartupChain(steps: StartupStep[]): Promise<void> {
  for (const step of steps) {
    await step.run();
  }
}

/** The start-up chain, in its fixed order. */
export function startupSteps(): StartupStep[] {
  return [
    { name: 'lockPortrait', run: () => lockPortrait() },
    { name: 'CustomTracker.init', run: () => CustomTracker.init() },
    { name: 'IdentifyUser.init', run: () => IdentifyUser.init() },
    { name: 'AppsFlyerService.init', run: () => AppsFlyerService.init() },
    {
      name: 'setAppsflyerUID',
      run: async () => CustomTracker.setAppsflyerUID(await AppsFlyerService.getAppsFlyerUID()),
    },
    { name: 'Device.init', run: () => Device.init() },
    { name: 'setLaunchAppNumber', run: () => Storage.setLaunchAppNumber() },
    {
      name: 'trackLaunchApp',
      run: async () => trackLaunchApp(await Storage.getLaunchAppNumber()),
    },
    // Production builds only; elsewhere it does nothing.
    { name: 'enableAnalyticsCollection', run: () => enableAnalyticsCollection() },
    // Not awaited: its failure is handled where it is sent and never reaches the chain.
    { name: 'appStarted', run: () => logEventToBackend(APP_EVENT.appStarted) },
  ];
}

import { loadClients } from '../api/clients';
import { Config } from '../config/Config';
import { captureMessage } from '../../platform/crashReports';
import { summarizeError } from '../api/errorSummary';

/** Codes of the backend event log. */
export const APP_EVENT = {
  appStarted: 'app-started',
  musicMuted: 'music-muted',
  instructionSingleSkipped: 'instruction-skipped',
  instructionsAllSkipped: 'training-instructions-turned-off',
} as const;
export type AppEventCode = (typeof APP_EVENT)[keyof typeof APP_EVENT];

/** Sends a code to the backend event log on production builds; does not wait and never throws. */
export function logEventToBackend(code: AppEventCode): void {
  if (!Config.IS_PRODUCTION) return;
  loadClients()
    .then(({ API }) => API.instance.get(`/logEvent?action=${code}`))
    .catch((error: unknown) => {
      captureMessage(`logEvent: ${JSON.stringify(summarizeError(error))}`, 'warning');
    });
}

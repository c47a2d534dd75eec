// By name, so a bundler that drops unused exports can leave out the parts the app never calls.
import {
  captureException as sendException,
  captureMessage as sendMessage,
  init,
} from '@sentry/react-native';
import type { CrashLevel, CrashReportOptions } from './crashReports.types';

let started: CrashReportOptions | null = null;

export function startCrashReports(options: CrashReportOptions): void {
  if (!options.dsn) return;
  const { scrubEvent, scrubBreadcrumb } = options;
  init({
    dsn: options.dsn,
    environment: options.environment,
    sendDefaultPii: false,
    beforeSend: (event) => (scrubEvent ? scrubEvent(event) : event),
    beforeBreadcrumb: (breadcrumb) => (scrubBreadcrumb ? scrubBreadcrumb(breadcrumb) : breadcrumb),
  });
  started = options;
}

export function crashReportsStarted(): CrashReportOptions | null {
  return started;
}

// Without a level the message goes at the reporter's own default level.
export function captureMessage(text: string, level?: CrashLevel): void {
  if (!started) return;
  sendMessage(text, level);
}

export function captureException(error: unknown): void {
  if (!started) return;
  sendException(error);
}

import { startCrashReports } from '../../platform/crashReports';
import { Config } from '../config/Config';
import { scrubBreadcrumb, scrubCrashEvent } from './crashScrubbing';

/** Staging builds report as "development", also when both flags are on. */
export function crashReportEnvironment(flags: { IS_STAGING: boolean }): string {
  return flags.IS_STAGING ? 'development' : 'production';
}

export function startCrashReportingForBuild(
  flags: Pick<typeof Config, 'IS_PRODUCTION' | 'IS_STAGING' | 'SENTRY_DSN'> = Config,
): boolean {
  if (!flags.IS_PRODUCTION && !flags.IS_STAGING) return false;
  startCrashReports({
    dsn: flags.SENTRY_DSN,
    environment: crashReportEnvironment(flags),
    scrubEvent: scrubCrashEvent,
    scrubBreadcrumb,
  });
  return true;
}

import { crashReportsStarted } from '../../platform/crashReports';
import { startCrashReportingForBuild } from './crashReporting';

jest.mock('../../platform/crashReports', () => {
  let started: unknown = null;
  return {
    startCrashReports: (options: unknown) => {
      started = options;
    },
    crashReportsStarted: () => started,
  };
});

describe('crash reporting by build', () => {
  it.each([
    [{ IS_PRODUCTION: false, IS_STAGING: false }, null],
    [{ IS_PRODUCTION: true, IS_STAGING: false }, 'production'],
    [{ IS_PRODUCTION: false, IS_STAGING: true }, 'development'],
    [{ IS_PRODUCTION: true, IS_STAGING: true }, 'development'],
  ])('%p reports as %p', (flags, environment) => {
    const started = startCrashReportingForBuild({
      ...flags,
      SENTRY_DSN: 'https://key@example.invalid/1',
    });
    expect(started).toBe(environment !== null);
    if (environment) {
      expect(crashReportsStarted()).toEqual({ dsn: 'https://key@example.invalid/1', environment });
    }
  });
});

// The types both platforms' files share, so neither can drift from its callers.

export type CrashLevel = 'error' | 'warning' | 'info';

/** Cleans an item before it is sent, handing back the same shape. */
export type CrashScrubber = <T extends object>(item: T) => T;

export interface CrashReportOptions {
  dsn: string | undefined;
  environment: string;
  /** Applied to every report just before it leaves the device. */
  scrubEvent?: CrashScrubber;
  /** Applied to every breadcrumb as it is recorded. */
  scrubBreadcrumb?: CrashScrubber;
}

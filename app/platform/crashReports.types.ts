// The types both platforms' files share, so neither can drift from its callers.

export type CrashLevel = 'error' | 'warning' | 'info';

export interface CrashReportOptions {
  dsn: string | undefined;
  environment: string;
}

// Web stand-in for the crash reporter: keeps what would be sent, and logs it in development.
import type { CrashLevel, CrashReportOptions } from './crashReports.types';

export interface CrashRecord {
  kind: 'message' | 'exception';
  text: string;
  level?: CrashLevel;
}

export const sentCrashReports: CrashRecord[] = [];
let started: CrashReportOptions | null = null;

export function startCrashReports(options: CrashReportOptions): void {
  started = options;
}

export function crashReportsStarted(): CrashReportOptions | null {
  return started;
}

// Without a level the message goes at the reporter's own default level.
export function captureMessage(text: string, level?: CrashLevel): void {
  if (!started) return;
  const clean = started.scrubEvent ? started.scrubEvent({ message: text }).message : text;
  sentCrashReports.push({ kind: 'message', text: clean, level });
  if (__DEV__) console.info(`[crash report] ${level ?? 'default'}: ${clean}`);
}

export function captureException(error: unknown): void {
  if (!started) return;
  const raw = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const text = started.scrubEvent ? started.scrubEvent({ message: raw }).message : raw;
  sentCrashReports.push({ kind: 'exception', text, level: 'error' });
  if (__DEV__) console.info(`[crash report] exception: ${text}`);
}

// Web stand-in for the attribution SDK: records what would be sent, logs it in development.
import type { AttributionOptions } from './attribution.types';

export const sentAttributionEvents: { name: string; values: Record<string, unknown> }[] = [];
let started: AttributionOptions | null = null;

export async function startAttribution(options: AttributionOptions): Promise<unknown> {
  started = options;
  return 'started';
}

export function attributionStarted(): boolean {
  return started !== null;
}

/** The web has no install attribution: there is never an id. */
export async function getAttributionId(): Promise<string> {
  return '';
}

export function logAttributionEvent(name: string, values: Record<string, unknown>): void {
  sentAttributionEvents.push({ name, values });
  if (__DEV__) console.info(`[attribution] ${name}`);
}

export function onInstallConversionData(_listener: (data: unknown) => void): () => void {
  return () => undefined;
}

export function onAppOpenAttribution(_listener: (data: unknown) => void): () => void {
  return () => undefined;
}

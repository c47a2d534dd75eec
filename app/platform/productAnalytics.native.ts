// By name, so a bundler that drops unused exports can leave out the rest of the SDK.
import { init, track } from '@amplitude/analytics-react-native';

let created = false;

/** Creates the one analytics client; an empty key starts nothing. */
export function createProductAnalytics(apiKey: string | undefined): boolean {
  if (created) return true;
  if (!apiKey) return false;
  init(apiKey);
  created = true;
  return true;
}

export function trackProductEvent(name: string, properties: Record<string, unknown>): void {
  if (!created) return;
  track(name, properties);
}

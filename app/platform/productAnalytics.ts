// Web stand-in for product analytics: records what would be sent, logs it in development.
export const sentProductEvents: { name: string; properties: Record<string, unknown> }[] = [];
let created = false;

export function createProductAnalytics(apiKey: string | undefined): boolean {
  if (!apiKey) return false;
  created = true;
  return true;
}

export function trackProductEvent(name: string, properties: Record<string, unknown>): void {
  if (!created) return;
  sentProductEvents.push({ name, properties });
  if (__DEV__) console.info(`[product analytics] ${name}`);
}

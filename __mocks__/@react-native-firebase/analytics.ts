/**
 * Gives callers one shared analytics object and async spies that resolve to undefined.
 */
const analytics = { name: 'analytics' };

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn(async () => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(async () => undefined);

/**
 * A single spy for start-up; its calls can be asserted, and it returns undefined.
 */
export const OneSignal = { initialize: jest.fn() };

/**
 * Replaces the event calls with bare spies that record arguments and return undefined.
 */
export const init = jest.fn();
export const track = jest.fn();
export const logEvent = jest.fn();

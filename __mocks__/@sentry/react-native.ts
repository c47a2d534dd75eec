/**
 * Bare spies take the error reports, so tests can inspect the calls.
 */
export const init = jest.fn();
export const captureMessage = jest.fn();
export const captureException = jest.fn();

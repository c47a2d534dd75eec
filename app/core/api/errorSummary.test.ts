/*
 * Checks how a failed request is reduced to a short text that can be logged without credentials.
 * The inputs are mostly plain objects shaped like axios errors, so the summary has to work from
 * their fields and not from their class.
 */
import { safeErrorText, summarizeError } from './errorSummary';

describe('safe error summary', () => {
  const requestError = {
    message: 'Request failed with status code 422',
    config: {
      method: 'post',
      url: '/login?guest_id=abc',
      headers: { Authorization: 'Bearer SECRET_TOKEN' },
      data: '{"password":"hunter2"}',
    },
    response: {
      status: 422,
      data: { message: 'The password is invalid.', errors: { password: ['x'] } },
    },
  };

  it('keeps method, path, status and the server message only', () => {
    expect(summarizeError(requestError)).toEqual({
      method: 'POST',
      path: '/login',
      status: 422,
      message: 'The password is invalid.',
    });
    const text = safeErrorText(requestError);
    // The query string is dropped with its guest id, and the server's message replaces the error's
    // own.
    expect(text).toBe('POST /login 422: The password is invalid.');
    expect(text).not.toMatch(/SECRET_TOKEN|hunter2|abc/);
  });

  // Without a response there is no status, and the error's own message is used.
  it.each([
    [null, 'Unknown error'],
    ['boom', 'boom'],
    [new Error('Network Error'), 'Network Error'],
    [
      { message: 'Network Error', config: { method: 'get', url: '/diets/diet' } },
      'GET /diets/diet: Network Error',
    ],
  ])('%p gives %p', (error, text) => {
    expect(safeErrorText(error)).toBe(text);
  });
});

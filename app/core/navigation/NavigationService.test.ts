/*
 * Covers the navigation service with a fake navigator, and the helpers that recognise errors and
 * word the error alert. The alert's text is compared in full, blanks and line breaks included, so
 * a change to its layout shows up here. Production wording needs a copy of the module loaded under
 * another build flag.
 */
import { Alert } from 'react-native';
import { loadForBuild } from '../../../jest/buildVariant';
import {
  errorAlertBody,
  isError,
  navigationToAuthLoading,
  NavigationService,
  showErrorAlert,
} from './NavigationService';

describe('NavigationService', () => {
  afterEach(() => NavigationService.setMainNavigator(null));

  it('logs instead of failing while no navigator is held', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The missing navigator makes `_navigate` throw; `navigate` catches that and logs its text, so
    // callers outside screens need no guard of their own.
    expect(() => NavigationService.navigate(navigationToAuthLoading)).not.toThrow();
    expect(error).toHaveBeenCalledWith('Navigation reference does not exist in NavigationService');
    error.mockRestore();
  });

  it('dispatches on the held navigator', () => {
    const dispatch = jest.fn();
    // An object with `dispatch` alone is enough, because `getRootState` is optional in the
    // navigator's type and only the reset uses it.
    NavigationService.setMainNavigator({ dispatch });
    NavigationService.navigate(navigationToAuthLoading);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'AuthLoading' }) }),
    );
  });
});

describe('isError', () => {
  // The presence of an own `message` key counts, not its value: `{ message: undefined }` passes,
  // while the string `'message'` fails because it is not an object.
  it.each([
    [new Error('x'), true],
    [{ message: undefined }, true],
    [{ errors: {} }, false],
    [null, false],
    [undefined, false],
    ['message', false],
  ])('%p → %p', (value, expected) => {
    expect(isError(value)).toBe(expected);
  });
});

describe('error alert', () => {
  // The first entry has two messages and the server's wins, giving `Diet missing` and not `Request
  // failed`. The second has no response, so its own message is used.
  const errors = [
    {
      message: 'Request failed',
      config: { url: '/diets/diet' },
      response: { data: { message: 'Diet missing' } },
    },
    { message: 'Network Error', config: { url: '/schedule' } },
  ];

  it('shows testers what failed on non-production builds', () => {
    expect(errorAlertBody('Try again', errors)).toBe(
      'Try again  \n \n Error details (for testers only): \n Diet missing (/diets/diet)\n \nNetwork Error (/schedule)',
    );
  });

  // In a list, null entries and those with an empty or absent message are left out; a single error
  // gives its message without a path. A path is cut at `?`, so the cursor date does not appear.
  it.each([
    [
      'entries without a message',
      [{}, null, { message: '' }],
      'Try again  \n \n Error details (for testers only): \n ',
    ],
    [
      'a single error',
      new Error('Boom'),
      'Try again  \n \n Error details (for testers only): \n Boom',
    ],
    ['no errors', undefined, 'Try again  \n \n Error details (for testers only): \n '],
    [
      'stored summaries, and a path with a query',
      [
        { method: 'GET', path: '/diets/diet', status: 500, message: 'Diet missing' },
        { message: 'Network Error', config: { url: '/schedule/items/next?cursorDate=2024-03-01' } },
      ],
      'Try again  \n \n Error details (for testers only): \n Diet missing (/diets/diet)\n \nNetwork Error (/schedule/items/next)',
    ],
  ])('details of %s', (_label, given, body) => {
    expect(errorAlertBody('Try again', given)).toBe(body);
  });

  it('shows only the message, then one blank, on production builds', () => {
    // Loaded anew under the flag, since the copy imported at the top is tied to the non-production
    // configuration.
    const production = loadForBuild(
      { IS_PRODUCTION: 'true' },
      () => require('./NavigationService') as typeof import('./NavigationService'),
    );
    // The trailing blank comes from the template, which puts one between the message and the
    // suffix even when the suffix is empty.
    expect(production.errorAlertBody('Try again', errors)).toBe('Try again ');
  });

  it('uses the system alert with its default button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showErrorAlert('Oops', 'Try again');
    // Only the start of the body is matched; its tail is covered by the tests above. No button
    // list is among the expected arguments.
    expect(alert).toHaveBeenCalledWith('Oops', expect.stringMatching(/^Try again /));
    alert.mockRestore();
  });
});

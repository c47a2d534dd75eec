/*
 * Checks the account form rules as plain functions, without a screen or a store, mostly through
 * tables of inputs and expected results. The login and sign-up rules run side by side on the same
 * inputs, so each row also shows where the two forms are meant to differ. The password change part
 * covers both reading the error lists from a failed request and blocking the button on them.
 */
import {
  emailProblem,
  fieldErrorsOf,
  firstError,
  isLoginBlocked,
  isPasswordChangeBlocked,
  isSignUpBlocked,
  loginPasswordProblem,
  signUpPasswordProblem,
} from './accountFieldChecks';

describe('e-mail check', () => {
  // null stands for an accepted address. The rows with blanks mark the borders: one is allowed
  // inside a quoted local part, but not in an unquoted one nor at either end of the address.
  it.each<[string, string, ReturnType<typeof emailProblem>]>([
    ['plain address', 'anna@example.com', null],
    ['two-letter last label', 'a@b.pl', null],
    ['upper case', 'ANNA@EXAMPLE.COM', null],
    ['dotted local part', 'anna.maria@example.com', null],
    ['quoted local part with a blank', '"anna maria"@example.com', null],
    ['backslash is an allowed character', 'anna\\maria@example.com', null],
    ['empty', '', 'emailRequired'],
    ['one-letter last label', 'anna@example.c', 'emailIncorrect'],
    ['no dot after the @', 'anna@example', 'emailIncorrect'],
    ['two dots in a row', 'anna..maria@example.com', 'emailIncorrect'],
    ['blank in an unquoted local part', 'anna maria@example.com', 'emailIncorrect'],
    ['leading blank', ' anna@example.com', 'emailIncorrect'],
    ['trailing blank', 'anna@example.com ', 'emailIncorrect'],
    ['no @', 'anna.example.com', 'emailIncorrect'],
  ])('%s', (_case, email, expected) => {
    expect(emailProblem(email)).toBe(expected);
  });
});

describe('password checks', () => {
  // Each row gives one password to both checks. The limit lies between 5 and 6 characters, and it
  // applies to the sign-up only: '12345' is good enough to log in with.
  it.each<
    [string, ReturnType<typeof loginPasswordProblem>, ReturnType<typeof signUpPasswordProblem>]
  >([
    ['', 'passwordRequired', 'passwordRequired'],
    ['x', null, 'passwordLength'],
    ['12345', null, 'passwordLength'],
    ['123456', null, null],
  ])('"%s": login %s, sign-up %s', (password, login, signUp) => {
    expect(loginPasswordProblem(password)).toBe(login);
    expect(signUpPasswordProblem(password)).toBe(signUp);
  });
});

describe('button rules', () => {
  // The two booleans say whether the login and then the sign-up is blocked. The forms part only on
  // the general message, which stops the login but leaves another sign-up attempt open.
  it.each<[string, string, string, Record<string, string>, boolean, boolean]>([
    ['filled, no errors', 'a@b.pl', 'secret', {}, false, false],
    ['empty e-mail', '', 'secret', {}, true, true],
    ['empty password', 'a@b.pl', '', {}, true, true],
    ['e-mail error', 'a@b.pl', 'secret', { email: 'Incorrect email' }, true, true],
    [
      'cleared errors are empty texts',
      'a@b.pl',
      'secret',
      { email: '', password: '', message: '' },
      false,
      false,
    ],
    [
      'general message blocks the login only',
      'a@b.pl',
      'secret',
      { message: 'Wrong' },
      true,
      false,
    ],
    ['phone error blocks neither', 'a@b.pl', 'secret', { phone: 'Bad phone' }, false, false],
    ['unknown key blocks neither', 'a@b.pl', 'secret', { other: 'x' }, false, false],
  ])('%s', (_case, email, password, errors, login, signUp) => {
    expect(isLoginBlocked(email, password, errors)).toBe(login);
    expect(isSignUpBlocked(email, password, errors)).toBe(signUp);
  });
});

describe('password change errors', () => {
  // A form that passes as it stands, so each check below changes one thing and the result can be
  // put down to that change.
  const filled = { oldPassword: 'a', newPassword: 'b', newPassword_confirmation: 'b' };

  // Only an object of errors inside the response counts. A list, a bare message, a missing
  // response and null must all give an empty object and not throw.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'field errors',
      { response: { data: { errors: { newPassword: ['Too short'] } } } },
      { newPassword: ['Too short'] },
    ],
    ['only a message', { response: { data: { message: 'Nope' } } }, {}],
    ['no answer', { message: 'Network Error' }, {}],
    ['malformed errors', { response: { data: { errors: ['x'] } } }, {}],
    ['nothing', null, {}],
  ])('%s', (_case, error, expected) => {
    expect(fieldErrorsOf(error)).toEqual(expected);
  });

  it('shows the first message and blocks only on its own keys', () => {
    expect(firstError({ newPassword: ['first', 'second'] }, 'newPassword')).toBe('first');
    // An empty list gives the empty text, not undefined, and so does not count as an error.
    expect(firstError({ newPassword: [] }, 'newPassword')).toBe('');
    expect(isPasswordChangeBlocked(filled, {})).toBe(false);
    // An error under a key that is not one of the three password fields leaves the button free.
    expect(isPasswordChangeBlocked(filled, { other: ['x'] })).toBe(false);
    expect(isPasswordChangeBlocked(filled, { oldPassword: ['Wrong'] })).toBe(true);
    expect(isPasswordChangeBlocked({ ...filled, newPassword_confirmation: '' }, {})).toBe(true);
  });
});

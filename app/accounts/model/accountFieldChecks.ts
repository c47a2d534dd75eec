// Field checks of the login and sign-up forms, kept free of the store so both forms share them.

/** Tested as typed, without trimming: a leading blank makes an address invalid. */
export const EMAIL_PATTERN =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;

export const MIN_SIGN_UP_PASSWORD_LENGTH = 6;

export const MAX_NAME_LENGTH = 100;

export type EmailProblem = 'emailRequired' | 'emailIncorrect';
export type PasswordProblem = 'passwordRequired' | 'passwordLength';

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export function emailProblem(email: string): EmailProblem | null {
  if (email === '') return 'emailRequired';
  return isValidEmail(email) ? null : 'emailIncorrect';
}

/** The login form only requires a password; the server judges it. */
export function loginPasswordProblem(password: string): 'passwordRequired' | null {
  return password === '' ? 'passwordRequired' : null;
}

export function signUpPasswordProblem(password: string): PasswordProblem | null {
  if (password === '') return 'passwordRequired';
  return Array.from(password).length < MIN_SIGN_UP_PASSWORD_LENGTH ? 'passwordLength' : null;
}

type FormErrors = Record<string, string | undefined>;

function has(errors: FormErrors, key: string): boolean {
  return !!errors[key];
}

export function isLoginBlocked(email: string, password: string, errors: FormErrors): boolean {
  return (
    has(errors, 'email') ||
    has(errors, 'password') ||
    has(errors, 'message') ||
    email === '' ||
    password === ''
  );
}

/** A phone or general error does not block the sign-up. */
export function isSignUpBlocked(email: string, password: string, errors: FormErrors): boolean {
  return has(errors, 'email') || has(errors, 'password') || email === '' || password === '';
}

/** Field errors of a failed request body: key → list of messages; anything else gives none. */
export type FieldErrorLists = Record<string, unknown>;

export function fieldErrorsOf(error: unknown): FieldErrorLists {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  return errors && typeof errors === 'object' && !Array.isArray(errors)
    ? (errors as FieldErrorLists)
    : {};
}

/** The first message listed under a key, or the empty text. */
export function firstError(errors: FieldErrorLists, key: string): string {
  const messages = errors[key];
  if (Array.isArray(messages)) return typeof messages[0] === 'string' ? messages[0] : '';
  return typeof messages === 'string' ? messages : '';
}

/** Names are kept without the blanks around them; one of blanks only is no name. */
export function nameForSaving(typed: string): string {
  return typed.trim();
}

export function isNameChangeBlocked(typed: string, current: string): boolean {
  const name = nameForSaving(typed);
  return name === '' || name === current;
}

export const PASSWORD_CHANGE_KEYS = [
  'oldPassword',
  'newPassword',
  'newPassword_confirmation',
] as const;
export type PasswordChangeKey = (typeof PASSWORD_CHANGE_KEYS)[number];

export function isPasswordChangeBlocked(
  fields: Record<PasswordChangeKey, string>,
  errors: FieldErrorLists,
): boolean {
  return PASSWORD_CHANGE_KEYS.some((key) => fields[key] === '' || firstError(errors, key) !== '');
}

/** The retyped password must be the new one; checked before anything is sent. */
export function passwordsDiffer(fields: Record<PasswordChangeKey, string>): boolean {
  return fields.newPassword !== fields.newPassword_confirmation;
}

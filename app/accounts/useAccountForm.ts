import { useEffect, useState } from 'react';
import { clearAuthError, setAuthError } from '../core/session/authActionTypes';
import { useAppDispatch, useAppSelector } from '../core/store/store';
import { emailProblem, type EmailProblem, type PasswordProblem } from './model/accountFieldChecks';

export type AccountFieldKey = 'email' | 'password' | 'phone';

export interface AccountFormOptions<P extends PasswordProblem> {
  passwordProblem: (password: string) => P | null;
  /** The message of a failed check, from the screen's own texts. */
  errorText: (problem: EmailProblem | P) => string;
  /** Error keys cleared when the screen leaves. */
  clearOnLeave: string[];
}

/** The state and checks of the login and sign-up forms: the values, the field errors held in the
 * `auth` slice, the checks on leaving a field and on sending, and the sending flag. */
export function useAccountForm<P extends PasswordProblem>({
  passwordProblem,
  errorText,
  clearOnLeave,
}: AccountFormOptions<P>) {
  const dispatch = useAppDispatch();
  const errors = useAppSelector((state) => state.auth.errors);
  const [values, setValues] = useState<Record<AccountFieldKey, string>>({
    email: '',
    password: '',
    phone: '',
  });
  const [sending, setSending] = useState(false);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => () => void dispatch(clearAuthError(clearOnLeave)), [dispatch]);

  const checks: Record<'email' | 'password', (text: string) => EmailProblem | P | null> = {
    email: emailProblem,
    password: passwordProblem,
  };

  /** Checks one field and shows or clears its message; true when it passes. */
  const check = (key: 'email' | 'password'): boolean => {
    dispatch(clearAuthError(key));
    const problem = checks[key](values[key]);
    if (problem) dispatch(setAuthError(key, errorText(problem)));
    return problem === null;
  };

  const change = (key: AccountFieldKey, text: string, clears: string[]) => {
    setValues((held) => ({ ...held, [key]: text }));
    dispatch(clearAuthError(clears));
  };

  /** Checks both fields, then sends while the button shows it is busy. */
  const submit = async (send: () => Promise<unknown>): Promise<void> => {
    const emailValid = check('email');
    const passwordValid = check('password');
    if (!emailValid || !passwordValid) return;
    setSending(true);
    await send();
    setSending(false);
  };

  return { dispatch, errors, values, sending, check, change, submit };
}

/*
 * Collects the old password, the new one and its repeat, sends them and reloads the user record
 * before going back. Texts and errors are kept under the same three keys, which tie each input to
 * the message beneath it. A mismatch between new password and repeat is caught before any request;
 * errors from the server arrive in the catch block and block the button until their fields are
 * edited.
 */
import React, { useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import { safeErrorText } from '../../core/api/errorSummary';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch } from '../../core/store/store';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { FormField } from '../../ui/FormField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Spacer } from '../../ui/Spacer';
import { AccountEditFrame, editFieldStyle } from './AccountEditFrame';
import { updatePassword } from '../state/accountChangesRequests';
import {
  fieldErrorsOf,
  firstError,
  isPasswordChangeBlocked,
  passwordsDiffer,
  type FieldErrorLists,
  type PasswordChangeKey,
} from '../model/accountFieldChecks';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { showConnectionProblem } from '../../core/api/connectionProblem';

type Props = StackScreenProps<RootStackParamList, 'ChangePassword'>;

/**
 * The array order is both the order on screen and the order in which the keyboard's next key
 * moves. Each key selects the field's text and errors, so a list under 'newPassword' shows beneath
 * the second field.
 */
const FIELDS: {
  key: PasswordChangeKey;
  label: TranslationKey;
  testID: string;
  autoComplete: 'current-password' | 'new-password';
}[] = [
  {
    key: 'oldPassword',
    label: 'changePasswordScreen.oldPasswordLabel',
    testID: 'change-password-old',
    autoComplete: 'current-password',
  },
  {
    key: 'newPassword',
    label: 'changePasswordScreen.newPasswordLabel',
    testID: 'change-password-new',
    autoComplete: 'new-password',
  },
  {
    key: 'newPassword_confirmation',
    label: 'changePasswordScreen.retypePasswordLabel',
    testID: 'change-password-retype',
    autoComplete: 'new-password',
  },
];

export function ChangePasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<Record<PasswordChangeKey, string>>({
    oldPassword: '',
    newPassword: '',
    newPassword_confirmation: '',
  });
  const [errors, setErrors] = useState<FieldErrorLists>({});
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();
  // Field instances by their index in FIELDS, needed to focus the next one. Held in a ref because
  // storing them must not cause a render.
  const fields = useRef<(FormField | null)[]>([]);

  const type = (key: PasswordChangeKey, text: string) => {
    if (key in errors) {
      setErrors((current) => {
        // Copies the lists without this key. It has to be gone, not merely empty, for the `key in
        // errors` test above to turn false.
        const { [key]: _removed, ...rest } = current;
        return rest;
      });
    }
    // Built from the latest state, so quick changes to two fields don't overwrite each other.
    setTexts((current) => ({ ...current, [key]: text }));
  };

  const change = async () => {
    // On a mismatch nothing is sent and loading stays false. For 'next-pass' and 'next-pasS' the
    // message replaces any earlier errors, appears under the repeat field and goes away when that
    // field is edited.
    if (passwordsDiffer(texts)) {
      setErrors({ newPassword_confirmation: [I18n.t('changePasswordScreen.passwordsDiffer')] });
      return;
    }
    setLoading(true);
    setErrors({});
    try {
      await updatePassword(texts.oldPassword, texts.newPassword, texts.newPassword_confirmation);
      await dispatch(fetchLoggedInUserData());
      // Only from the form's own, still focused route: a form closing by its icon has left.
      if (mounted.current && navigation.isFocused()) navigation.goBack();
    } catch (error) {
      // The summary only: the request carries the old and new passwords and the bearer token.
      console.log('Password change failed', safeErrorText(error));
      setErrors(fieldErrorsOf(error));
      showConnectionProblem(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <AccountEditFrame
      title={I18n.t('changePasswordScreen.title')}
      onClose={() => navigation.goBack()}
      footer={
        <PrimaryButton
          testID="change-password-submit"
          label={I18n.t('changePasswordScreen.changePasswordButton')}
          loading={loading}
          disabled={loading || isPasswordChangeBlocked(texts, errors)}
          onClick={change}
        />
      }
    >
      {FIELDS.map(({ key, label, testID, autoComplete }, index) => (
        <React.Fragment key={key}>
          <FormField
            ref={(field) => {
              fields.current[index] = field;
            }}
            testID={testID}
            type="password"
            autoComplete={autoComplete}
            label={I18n.t(label)}
            value={texts[key]}
            error={firstError(errors, key)}
            style={editFieldStyle}
            onChange={(text) => type(key, text)}
            // Enter goes on to the next field; in the last one it sends, as the button would.
            returnKeyType={index < FIELDS.length - 1 ? 'next' : 'done'}
            onSubmit={() => {
              // With three fields, indexes 0 and 1 move the focus to 1 and 2, and index 2 sends.
              // The button's condition is repeated because the keyboard doesn't go through the
              // button.
              if (index < FIELDS.length - 1) fields.current[index + 1]?.focus();
              else if (!loading && !isPasswordChangeBlocked(texts, errors)) void change();
            }}
          />
          <Spacer height={30} />
        </React.Fragment>
      ))}
    </AccountEditFrame>
  );
}

/*
 * Lets the user edit their name, saves it and reloads the user record, so the store gets the new
 * name from the server. The text lives in local state until then, and both the button and the
 * keyboard's done key lead to the same save. Success goes back to the previous screen; a failure
 * is logged in short and leaves the form open with its text.
 */
import React, { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import { safeErrorText } from '../../core/api/errorSummary';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { FormField } from '../../ui/FormField';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Spacer } from '../../ui/Spacer';
import { AccountEditFrame, editFieldStyle } from './AccountEditFrame';
import { updateFullName } from '../state/accountChangesRequests';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { showConnectionProblem } from '../../core/api/connectionProblem';
import { isNameChangeBlocked, MAX_NAME_LENGTH, nameForSaving } from '../model/accountFieldChecks';

type Props = StackScreenProps<RootStackParamList, 'ChangeName'>;

export function ChangeNameScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const currentName = useAppSelector((state) => state.auth.user?.name ?? '');
  // Only the first render uses the store's name; a later change of the user record moves
  // currentName but not the text in the field.
  const [name, setName] = useState(currentName);
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  const blocked = loading || isNameChangeBlocked(name, currentName);

  const save = async () => {
    setLoading(true);
    try {
      await updateFullName(nameForSaving(name));
      // Awaited before leaving, so the previous screen finds the reloaded record. A rejection here
      // also ends in the catch block, with the name already saved.
      await dispatch(fetchLoggedInUserData());
      // Only from the form's own, still focused route: a form closing by its icon has left.
      if (mounted.current && navigation.isFocused()) navigation.goBack();
    } catch (error) {
      console.log('Name change failed', safeErrorText(error));
      showConnectionProblem(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <AccountEditFrame
      title={I18n.t('changeNameScreen.title')}
      onClose={() => navigation.goBack()}
      footer={
        <PrimaryButton
          testID="change-name-submit"
          label={I18n.t('changeNameScreen.submitButton')}
          loading={loading}
          disabled={blocked}
          onClick={save}
        />
      }
    >
      <FormField
        testID="change-name-field"
        label={I18n.t('changeNameScreen.nameLabel')}
        value={name}
        maxLength={MAX_NAME_LENGTH}
        style={editFieldStyle}
        autoComplete="name"
        onChange={setName}
        returnKeyType="done"
        onSubmit={() => {
          // The keyboard's submit event doesn't pass through the button, so its disabled state has
          // to be checked again here.
          if (!loading && !blocked) void save();
        }}
      />
      <Spacer height={30} />
    </AccountEditFrame>
  );
}

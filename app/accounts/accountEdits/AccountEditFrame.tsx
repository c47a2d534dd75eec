import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../ui/Screen';
import { xRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { SheetHeader } from '../../ui/SheetHeader';
import { accountFormStyles } from '../AccountFormHeader';

export interface AccountEditFrameProps {
  title: string;
  onClose: () => void;
  /** The fields, at the top. */
  children: React.ReactNode;
  /** The button, at the bottom. */
  footer: React.ReactNode;
}

/** Frame of the small account forms: title bar with a close icon, fields above, button below. */
export function AccountEditFrame({ title, onClose, children, footer }: AccountEditFrameProps) {
  return (
    <Screen
      preset="form"
      keyboardOffset={20}
      contentStyle={styles.content}
      header={
        <>
          <SheetHeader
            title={title}
            onClose={onClose}
            closeTestID="account-edit-close"
            iconSize={36}
          />
          <Spacer height={24} />
        </>
      }
    >
      <View>{children}</View>
      <View>{footer}</View>
    </Screen>
  );
}

// The same field look as the login and sign-up forms.
export const editFieldStyle = accountFormStyles.field;

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between', paddingHorizontal: xRatio(20) },
});

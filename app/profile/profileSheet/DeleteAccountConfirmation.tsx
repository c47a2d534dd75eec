/*
 * Asks the user to confirm an account deletion, with a drawing and texts at the top. It keeps no
 * state and sends nothing itself: each answer goes to a callback of the caller, and the caller's
 * processing flag locks both buttons while the deletion runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { Header } from '../../ui/Header';
import { Paragraph } from '../../ui/Paragraph';
import { DeleteAccountDrawing } from './drawings/profileIcons';

export interface DeleteAccountConfirmationProps {
  onCancel: () => void;
  /**
   * The lock comes from processing alone, so the caller has to raise that flag when the deletion
   * starts.
   */
  onDelete: () => void;
  /** A deletion is running: both buttons wait, the confirm button animates. */
  processing: boolean;
}

/** The question before an account is deleted; its buttons sit at the bottom. */
export function DeleteAccountConfirmation({
  onCancel,
  onDelete,
  processing,
}: DeleteAccountConfirmationProps) {
  return (
    <View style={styles.column} testID="delete-account-confirmation">
      <View style={styles.top}>
        <View style={styles.drawing}>
          <DeleteAccountDrawing />
        </View>
        <Header as="h1">{I18n.t('profileModal.profile.deleteAccountConfirmation.header')}</Header>
        <Paragraph as="h4" center style={styles.description}>
          {I18n.t('profileModal.profile.deleteAccountConfirmation.description')}
        </Paragraph>
      </View>
      <View>
        <Button
          type="primary"
          label={I18n.t('profileModal.profile.deleteAccountConfirmation.btnCancel')}
          onPress={onCancel}
          disabled={processing}
          style={styles.button}
          testID="delete-account-cancel"
        />
        <Button
          type="secondary"
          label={I18n.t('profileModal.profile.deleteAccountConfirmation.btnConfirm')}
          onPress={onDelete}
          disabled={processing}
          loading={processing}
          style={styles.button}
          testID="delete-account-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The drawing sits in a circle because its radius of 47 is half of 94; change the three numbers
 * together. The column pushes the buttons down only as far as its own height goes, so the parent
 * must give it room to fill.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  drawing: {
    width: 94,
    height: 94,
    borderRadius: 47,
    backgroundColor: Colors.buttonGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  description: { marginTop: 20 },
  button: { marginBottom: 20 },
});

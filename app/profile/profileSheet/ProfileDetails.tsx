/*
 * Shows the account's data and swaps itself for the deletion question when the user asks to
 * delete. The swap is local state, while the progress of the deletion lives in the store:
 * confirming dispatches deleteAccount, and the processing flag read back from the store locks the
 * question's buttons. Edits of the name and password happen elsewhere and leave through navigate.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deleteAccount } from '../../accounts/state/accountChangesActions';
import type { UserRecord } from '../../core/session/UserRecord';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { TouchTarget } from '../../ui/TouchTarget';
import { Spacer } from '../../ui/Spacer';
import { DeleteAccountConfirmation } from './DeleteAccountConfirmation';
import { ProfileSegmentStyles as segment, sheetX } from './ProfileSegmentStyles';
import { UserAvatar } from './UserAvatar';

/**
 * A closed list, so an edit link with any other route name fails type checking.
 */
export type AccountRoute = 'ChangeName' | 'ChangePassword';

export interface ProfileDetailsProps {
  user: UserRecord | null | undefined;
  /**
   * Only names the route. Hiding the sheet, which the tests expect along with the new screen, is
   * up to the caller.
   */
  navigate: (route: AccountRoute) => void;
}

function DetailSegment({
  title,
  value,
  onEdit,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Without it no edit link is drawn and the value is read-only, as for the e-mail. The link's
   * testID adds -edit to the segment's own.
   */
  onEdit?: () => void;
  testID: string;
}) {
  return (
    <View style={segment.segment} testID={testID}>
      <View style={segment.segmentRow}>
        <AppText style={segment.segmentTitle}>{title}</AppText>
        {onEdit ? (
          <TouchTarget
            accessibilityLabel={`${I18n.t('profileModal.edit')}: ${title}`}
            slop={10}
            onPress={onEdit}
            testID={`${testID}-edit`}
          >
            <AppText style={segment.link}>{I18n.t('profileModal.edit')}</AppText>
          </TouchTarget>
        ) : null}
      </View>
      <AppText style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </AppText>
    </View>
  );
}

/** The account view: name, e-mail and password with their edit links, and the account deletion. */
export function ProfileDetails({ user, navigate }: ProfileDetailsProps) {
  const dispatch = useAppDispatch();
  const processing = useAppSelector((state) => state.user.deleteAccount.processing);
  // Starts as false on each mount, so a newly mounted view opens on the details and not on the
  // question.
  const [confirmingDeletion, setConfirmingDeletion] = useState(false);

  // Has to stay below the hooks: a return before them would change the number of hooks between two
  // draws, and React throws on that.
  if (confirmingDeletion) {
    return (
      <DeleteAccountConfirmation
        onCancel={() => setConfirmingDeletion(false)}
        onDelete={() => dispatch(deleteAccount())}
        processing={processing}
      />
    );
  }
  // The password line is a fixed text of eight asterisks. It does not come from the record and
  // says nothing about the real length.
  return (
    <View style={styles.column} testID="profile-details">
      <View>
        <View style={styles.avatar}>
          <UserAvatar uri={user?.avatar} size={sheetX(108)} color={Colors.lightPurple} />
        </View>
        <Spacer height={30} />
        <DetailSegment
          title={I18n.t('profileModal.profile.name')}
          value={user?.name ?? ''}
          onEdit={() => navigate('ChangeName')}
          testID="profile-details-name"
        />
        <Spacer height={10} />
        <DetailSegment
          title={I18n.t('profileModal.profile.email')}
          value={user?.email ?? ''}
          testID="profile-details-email"
        />
        <Spacer height={10} />
        <DetailSegment
          title={I18n.t('profileModal.profile.password')}
          value="********"
          onEdit={() => navigate('ChangePassword')}
          testID="profile-details-password"
        />
      </View>
      <Button
        type="secondary"
        label={I18n.t('profileModal.profile.deleteAccount')}
        onPress={() => setConfirmingDeletion(true)}
        style={styles.deleteButton}
        testID="profile-details-delete"
      />
    </View>
  );
}

/**
 * The column fills its parent and spreads its two children, which keeps the delete button at the
 * bottom, away from the edit links.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  avatar: { alignItems: 'center' },
  value: { fontSize: 14, color: Colors.primary, marginTop: 4 },
  deleteButton: { marginTop: 30, marginBottom: 20 },
});

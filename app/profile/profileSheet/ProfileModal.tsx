import React from 'react';
import type { useNavigation } from '@react-navigation/native';
import { I18n } from '../../i18n/I18n';
import { BottomModal } from '../../ui/BottomModal';

export type ProfileModalProps = {
  modalVisible: boolean;
  /** The navigation of the screen whose header opened the sheet. */
  navigation: ReturnType<typeof useNavigation>;
  onClose: () => void;
};

/** The user's profile sheet, opened from a tab screen header. */
export default function ProfileModal({ modalVisible, onClose }: ProfileModalProps) {
  return (
    <BottomModal
      isVisible={modalVisible}
      onClose={onClose}
      title={I18n.t('profileModal.header.profile')}
    />
  );
}

import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { ModalColumn } from '../../ui/AppColumn';
import { Colors } from '../../ui/Colors';
import { SheetTitleBar } from './SheetTitleBar';

export interface ProfileSheetFrameProps {
  visible: boolean;
  title: string;
  /** The title bar's close button. */
  onClose: () => void;
  /** The backdrop and the back button (Escape in a browser), whatever is open. */
  onDismiss: () => void;
  children: React.ReactNode;
  /** Drawn over the sheet, below the backdrop's top strip: the inner sheet. */
  overlay?: React.ReactNode;
}

// The sheet starts this far below the window's top; the strip above it is backdrop.
export const SHEET_TOP = 100;

/** The profile sheet's frame: dimmed backdrop, the white sheet with its title bar, the content. */
export function ProfileSheetFrame({
  visible,
  title,
  onClose,
  onDismiss,
  children,
  overlay,
}: ProfileSheetFrameProps) {
  return (
    <Modal
      testID="profile-sheet-modal"
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View style={styles.frame}>
        <Pressable
          testID="profile-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('components.sheetHeader.close')}
          style={styles.backdrop}
          onPress={onDismiss}
        />
        <ModalColumn>
          <View style={styles.sheet} testID="profile-sheet">
            <SheetTitleBar title={title} onClose={onClose} closeTestID="profile-sheet-close" />
            <View style={styles.content}>{children}</View>
          </View>
          {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
        </ModalColumn>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'flex-end',
  },
});

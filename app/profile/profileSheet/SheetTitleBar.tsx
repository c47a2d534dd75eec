/*
 * Draws one row with an empty box, a one-line title and a close button, and lays a small grab bar
 * over its top edge. It holds no state: a press goes straight to the owner's onClose, and
 * closeDisabled both blocks presses and fades the icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { yRatio } from '../../ui/ResolutionRatio';
import { TouchTarget } from '../../ui/TouchTarget';
import { sheetX } from './ProfileSegmentStyles';
import { CloseIcon } from '../../ui/icons/CloseIcon';

export interface SheetTitleBarProps {
  title: string;
  onClose: () => void;
  /** The close button then takes no presses and is drawn faint. */
  closeDisabled?: boolean;
  closeTestID: string;
}

/**
 * The empty box on the left and the close button share this size, so the title, which takes the
 * rest of the row, sits centred in the bar. Changing one side alone would shift it.
 */
const SIDE = 36;

/** The title bar of the profile sheet and of its inner sheet, with the grab bar above it. */
export function SheetTitleBar({ title, onClose, closeDisabled, closeTestID }: SheetTitleBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.grabBar} />
      <View style={styles.side} />
      <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      <TouchTarget
        testID={closeTestID}
        accessibilityLabel={I18n.t('components.sheetHeader.close')}
        accessibilityState={{ disabled: !!closeDisabled }}
        disabled={closeDisabled}
        slop={4}
        onPress={onClose}
        style={[styles.side, styles.close, closeDisabled && styles.faint]}
      >
        <CloseIcon color={Colors.primary} size={24} />
      </TouchTarget>
    </View>
  );
}

/**
 * The grab bar is out of the row's flow: its left edge starts at the middle and moves back by 16
 * of its 32 design units, which centres it.
 */
const styles = StyleSheet.create({
  bar: {
    height: yRatio(57),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sheetX(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  grabBar: {
    position: 'absolute',
    top: yRatio(7),
    alignSelf: 'center',
    left: '50%',
    marginLeft: -sheetX(16),
    width: sheetX(32),
    height: yRatio(3),
    borderRadius: 4,
    backgroundColor: Colors.lightGray,
  },
  side: { width: SIDE, height: SIDE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: yRatio(27),
    color: Colors.primary,
  },
  close: { alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.3 },
});

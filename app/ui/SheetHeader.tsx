import React from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { I18n } from '../i18n/I18n';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { CloseIcon } from './icons/CloseIcon';
import { TouchTarget } from './TouchTarget';

export interface SheetHeaderProps {
  title?: string;
  onClose: () => void;
  closeTestID?: string;
  iconSize?: number;
  titleLineHeight?: number;
  /** The title's heading level: 1 where the bar heads a screen, 2 in a sheet over one. */
  headingLevel?: number;
  style?: StyleProp<ViewStyle>;
}

/** The title bar of a sheet or a small form: the title centred, the close button on the right. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
  iconSize = 24,
  titleLineHeight = 27,
  headingLevel = 1,
  style,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <AppText
        style={[styles.title, { lineHeight: titleLineHeight, paddingHorizontal: iconSize + 4 }]}
        numberOfLines={2}
        accessibilityRole="header"
        {...({ 'aria-level': headingLevel } as TextProps)}
      >
        {title}
      </AppText>
      <TouchTarget
        testID={closeTestID}
        accessibilityLabel={I18n.t('components.sheetHeader.close')}
        onPress={onClose}
        placement={styles.close}
      >
        <CloseIcon color={Colors.primary} size={iconSize} />
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 5,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  // Room for the close button on the right, mirrored on the left so the title stays centred.
  title: { flex: 1, textAlign: 'center', color: Colors.primary, fontSize: 18 },
  close: { position: 'absolute', right: 16 },
});

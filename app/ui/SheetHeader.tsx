import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { I18n } from '../i18n/I18n';
import { AppText } from './AppText';
import { Colors } from './Colors';
import CloseIcon from './icons/CloseIcon';

export interface SheetHeaderProps {
  title?: string;
  onClose: () => void;
  closeTestID?: string;
  iconSize?: number;
  titleLineHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** The title bar of a sheet or a small form: the title centred, the close button on the right. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
  iconSize = 24,
  titleLineHeight = 27,
  style,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <AppText
        style={[styles.title, { lineHeight: titleLineHeight, paddingHorizontal: iconSize + 4 }]}
        numberOfLines={2}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('components.sheetHeader.close')}
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon color={Colors.primary} size={iconSize} />
      </Pressable>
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

import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { headerSizes, sizeOf, type TextSize } from './textSizes';

export type HeaderProps = {
  as?: TextSize;
  centered?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function Header({ as = 'h1', centered = true, style, children }: HeaderProps) {
  return (
    <AppText style={[sizeOf(headerSizes, as), centered ? styles.centered : styles.left, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
});

export default Header;

import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FONT_FAMILY } from './fontFamily';
import { headerSizes, sizeOf, type TextSize } from './textSizes';
import { useTextColor } from './useTextColor';

export type HeaderProps = {
  as?: TextSize;
  centered?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function Header({ as = 'h1', centered = true, style, children }: HeaderProps) {
  const color = useTextColor();
  return (
    <Text
      style={[
        styles.base,
        { color },
        sizeOf(headerSizes, as),
        centered ? styles.centered : styles.left,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FONT_FAMILY },
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
});

export default Header;

import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from './Colors';
import { FONT_FAMILY } from './fontFamily';
import { paragraphSizes, sizeOf, type TextSize } from './textSizes';
import { useTextColor } from './useTextColor';

export type ParagraphProps = {
  as?: TextSize;
  muted?: boolean;
  white?: boolean;
  center?: boolean;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function Paragraph({
  as = 'h3',
  muted,
  white,
  center,
  uppercase,
  style,
  children,
}: ParagraphProps) {
  const color = useTextColor();
  return (
    <Text
      style={[
        styles.base,
        { color },
        sizeOf(paragraphSizes, as),
        white && styles.white,
        muted && styles.muted,
        center && styles.center,
        uppercase && styles.uppercase,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FONT_FAMILY },
  white: { color: Colors.white },
  muted: { opacity: 0.6 },
  center: { textAlign: 'center' },
  uppercase: { textTransform: 'uppercase' },
});

export default Paragraph;

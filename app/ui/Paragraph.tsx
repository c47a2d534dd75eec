/*
 * Draws body text through `AppText`, layering styles so that later ones win: the size from
 * `paragraphSizes`, then the flags, then the caller's style. A flag that is off adds a falsy
 * entry, which React Native skips, leaving that property to `AppText` or the platform.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { paragraphSizes, sizeOf, type TextSize } from './textSizes';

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
  return (
    <AppText
      style={[
        sizeOf(paragraphSizes, as),
        white && styles.white,
        muted && styles.muted,
        center && styles.center,
        uppercase && styles.uppercase,
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  white: { color: Colors.white },
  muted: { opacity: 0.6 },
  center: { textAlign: 'center' },
  uppercase: { textTransform: 'uppercase' },
});

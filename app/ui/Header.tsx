/*
 * Draws a heading through `AppText`, with its size looked up in `headerSizes` by name and a level
 * for screen readers. The caller's style comes last in the array, so it overrides both the size
 * and the alignment.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { headerSizes, sizeOf, type TextSize } from './textSizes';

export type HeaderProps = {
  as?: TextSize;
  centered?: boolean;
  /** The heading level for screen readers; by default the size's number ("h2" is level 2). */
  level?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/**
 * Only "h1" to "h6" match: "h3" gives 3, while "h9" gives undefined and so no level.
 */
function levelOf(as: string): number | undefined {
  const match = /^h([1-6])$/.exec(as);
  return match ? Number(match[1]) : undefined;
}

export function Header({ as = 'h1', centered = true, level, style, children }: HeaderProps) {
  return (
    <AppText
      accessibilityRole="header"
      {...({ 'aria-level': level ?? levelOf(as) } as TextProps)}
      style={[sizeOf(headerSizes, as), centered ? styles.centered : styles.left, style]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
});

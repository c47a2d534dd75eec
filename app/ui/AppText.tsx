import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { FONT_FAMILY } from './fontFamily';
import { useTextColor } from './useTextColor';

/** Every text of the app: the app's font in the theme's text colour, under the caller's style. */
export function AppText({ style, ...props }: TextProps) {
  const color = useTextColor();
  return <Text {...props} style={[styles.base, { color }, style]} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: FONT_FAMILY },
});

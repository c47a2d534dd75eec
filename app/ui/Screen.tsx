import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { Colors } from './Colors';

/**
 * - `fixed`: the content fills the safe area and does not scroll.
 * - `scroll`: the content scrolls; taps reach the fields while the keyboard is up.
 * - `form`: `scroll`, kept clear of the keyboard.
 */
export type ScreenPreset = 'fixed' | 'scroll' | 'form';

export interface ScreenProps {
  preset?: ScreenPreset;
  backgroundColor?: string;
  edges?: Edge[];
  /** Drawn above the scrolling part, e.g. a title bar. */
  header?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  keyboardOffset?: number;
  testID?: string;
  children?: React.ReactNode;
}

/** The frame every screen draws in: safe area, then scrolling and keyboard room by preset. */
export function Screen({
  preset = 'scroll',
  backgroundColor = Colors.white,
  edges,
  header,
  style,
  contentStyle,
  keyboardOffset = 0,
  testID,
  children,
}: ScreenProps) {
  const body =
    preset === 'fixed' ? (
      <View style={[styles.fill, contentStyle]}>{children}</View>
    ) : (
      <ScrollView
        // A bounded height, so the browser scrolls this view (the page itself hides overflow).
        style={styles.fill}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.grow, contentStyle]}
      >
        {children}
      </ScrollView>
    );
  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor }, style]} testID={testID}>
      {header}
      {preset === 'form' ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={keyboardOffset}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/Colors';

export interface ChoiceCardProps {
  selected: boolean;
  onPress: () => void;
  /** "radio" where one answer is chosen, "checkbox" where several are. */
  role?: 'radio' | 'checkbox';
  /** Needed only where the card's own text does not name it. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The card, chip or box of every answer picker: the chosen one has the accent border. */
export function ChoiceCard({
  selected,
  onPress,
  role = 'radio',
  accessibilityLabel,
  testID,
  style,
  children,
}: ChoiceCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      // The ARIA form reaches the browser build too.
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.plain, style]}
    >
      {children}
    </Pressable>
  );
}

export const CHOICE_CARD_RADIUS = 12;

const styles = StyleSheet.create({
  card: { borderRadius: CHOICE_CARD_RADIUS, backgroundColor: Colors.white },
  selected: { borderWidth: 2, borderColor: Colors.lightPurple },
  plain: { borderWidth: 1, borderColor: Colors.lightGray },
});

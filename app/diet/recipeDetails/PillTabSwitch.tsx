import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';

export type PillTabItem = { id: number; label: string; onPress: () => void };

export type PillTabSwitchProps = { items: PillTabItem[]; selectedItemId: number };

/** Equal-width tabs in a pill; the selected one is white. Keeps no state of its own. */
export function PillTabSwitch({ items, selectedItemId }: PillTabSwitchProps) {
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {items.map((item) => {
        const selected = item.id === selectedItemId;
        return (
          <TouchableOpacity
            key={item.id}
            onPress={() => item.onPress()}
            accessibilityRole="tab"
            // The ARIA form reaches the browser build too.
            aria-selected={selected}
            style={[styles.tab, selected && styles.selected]}
            testID={`pill-tab-${item.id}`}
          >
            <Text style={[styles.label, !selected && styles.dimmed]}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}


const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    width: '100%',
    // Tabs of a whole 44-point touch height inside the track's padding.
    height: 50,
    padding: 3,
    borderRadius: 26,
    backgroundColor: Colors.pillTrack,
  },
  tab: { flex: 1, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.white },
  label: {
    fontFamily: FONT_FAMILY,
    fontSize: 11,
    textTransform: 'uppercase',
    color: Colors.black,
  },
  dimmed: { opacity: 0.7 },
});

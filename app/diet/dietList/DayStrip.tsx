/*
 * Draws a sideways-scrolling row of tabs, one per entry, and highlights the one at the selected
 * position. It holds no state: a press passes the entry's position to the caller, and the pill
 * moves only when the caller sends that position back as the selected day.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { HorizontalScroll } from '../../ui/HorizontalScroll';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import type { StripEntry } from './dietWeek';

export type DayStripProps = {
  entries: readonly StripEntry[];
  /**
   * A position in the strip, not a weekday: when the strip starts on Wednesday, position 4 is
   * Sunday. The screen turns positions into weekdays itself.
   */
  selectedDay: number;
  onSelect: (index: number) => void;
};

// As on the meal cards: a scroll that starts on an entry is not taken for a press.
const PRESS_DELAY_MS = 200;

/** The row of days of the personal plan, today first; the chosen day is drawn as a pill. */
export function DayStrip({ entries, selectedDay, onSelect }: DayStripProps) {
  return (
    <HorizontalScroll>
      {(scrolling) => (
        <ScrollView
          {...scrolling}
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.row}
          testID="diet-day-strip"
        >
          {entries.map((entry, index) => {
            // A selected position outside the list matches no entry, so no pill is drawn.
            const selected = index === selectedDay;
            return (
              <TouchableOpacity
                key={index}
                delayPressIn={PRESS_DELAY_MS}
                delayPressOut={PRESS_DELAY_MS}
                delayLongPress={PRESS_DELAY_MS}
                onPress={() => onSelect(index)}
                accessibilityRole="tab"
                aria-selected={selected}
                style={[styles.entry, selected && styles.selected]}
                testID={`diet-day-${index}`}
              >
                <AppText style={[styles.label, selected && styles.selectedLabel]}>
                  {entry.label}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    </HorizontalScroll>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which rounds the pill's ends. The selected
 * styles stand last in their arrays, so they override the plain label colour.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: yRatio(12) },
  // A whole touch area of 44 in height.
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: xRatio(14, { max: 20 }),
    paddingVertical: yRatio(6),
    borderRadius: 22,
    marginRight: xRatio(4),
  },
  selected: { backgroundColor: Colors.accentTint },
  label: { fontSize: 13, color: Colors.primary },
  selectedLabel: { color: Colors.accentOnTint },
});

/*
 * Turns a number of seconds into a clock text and draws it. The memo compares the formatted texts,
 * not the raw times, so 12.1 and 12.9 count as equal and cause no new draw.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';

/** Whole minutes and seconds, each at least two digits: 75.4 s read 01:15, 25 minutes 25:00. */
export function formatClock(seconds: number): string {
  // A negative time and NaN both fail the comparison and become 0, so a track that overruns its
  // stated length reads 00:00.
  const whole = seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

export type TimeDisplayProps = { currentTime: number; style?: StyleProp<TextStyle> };

function TimeDisplayText({ currentTime, style }: TimeDisplayProps) {
  return (
    <Text style={[styles.text, style]} testID="player-time">
      {formatClock(currentTime)}
    </Text>
  );
}

// Draws again only when the shown second changes.
export const TimeDisplay = memo(
  TimeDisplayText,
  (before, after) =>
    formatClock(before.currentTime) === formatClock(after.currentTime) &&
    before.style === after.style,
);

const styles = StyleSheet.create({
  text: {
    color: Colors.white,
    fontFamily: FONT_FAMILY,
    fontSize: 20,
    fontVariant: ['tabular-nums'],
  },
});

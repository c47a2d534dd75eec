import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { drawsInColumn, WEB_COLUMN_WIDTH } from './layoutWidth';

/**
 * Holds the whole app. A browser window wider than a phone shows it in a centred phone-width
 * column (the scaling helpers scale from that column); phones and tablets fill their screen.
 */
export function AppColumn({ children }: { children: React.ReactNode }) {
  if (!drawsInColumn()) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.quartzWhite },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, overflow: 'hidden' },
});

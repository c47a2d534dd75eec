import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { pressFocusedOnSpace } from './keyboardActivation';
import { drawsInColumn, WEB_COLUMN_WIDTH } from './layoutWidth';

// While a video plays in full screen the column gives way, so the video fills the window.
let released = false;
const listeners = new Set<() => void>();

/** Lets the app fill the whole window (true) or brings back the column (false). */
export function setColumnReleased(release: boolean): void {
  if (released === release) return;
  released = release;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Holds the whole app. A browser window wider than a phone shows it in a centred phone-width
 * column (the scaling helpers scale from that column); phones and tablets fill their screen. In a
 * browser, Space presses every focused control that acts like a button.
 */
export function AppColumn({ children }: { children: React.ReactNode }) {
  const fill = useSyncExternalStore(subscribe, () => released);
  useEffect(pressFocusedOnSpace, []);
  if (!drawsInColumn()) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.page}>
      <View style={[styles.column, fill && styles.released]}>{children}</View>
    </View>
  );
}

/**
 * The app's column inside a modal, which the browser draws over the whole page: a sheet laid out
 * in it keeps to the column as the screens do. A backdrop stays outside, over the whole window.
 */
export function ModalColumn({ children }: { children: React.ReactNode }) {
  if (!drawsInColumn()) return <>{children}</>;
  return (
    <View style={styles.modalPage} pointerEvents="box-none">
      <View style={styles.column} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.quartzWhite },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, overflow: 'hidden' },
  released: { maxWidth: '100%' },
  modalPage: { flex: 1, alignItems: 'center' },
});

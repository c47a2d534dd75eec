import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/**
 * A see-through layer over the whole screen that takes every press: what a closing sheet leaves
 * behind for a moment, so the rest of a double tap reaches nothing under it.
 */
export function ClosingGuard({ testID }: { testID: string }) {
  return (
    <Modal
      testID={testID.replace(/-guard$/, '')}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.fill}
        onStartShouldSetResponder={() => true}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

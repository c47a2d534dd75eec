/*
 * Draws a centred spinner on a white, screen-filling background; it reads no state and does not
 * navigate by itself.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export default function AuthLoadingScreen() {
  return (
    <View style={styles.container} testID="auth-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

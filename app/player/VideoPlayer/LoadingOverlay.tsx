import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { ZolvanLoader } from '../../ui/ZolvanLoader';

/** Darkens the frame while a video loads, with the brand loader in the middle. */
export function LoadingOverlay() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="player-loading">
      <View style={styles.shade} />
      <ZolvanLoader style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.5 },
  loader: { width: 60, height: 60 },
});

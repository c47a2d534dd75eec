import React from 'react';
import { View } from 'react-native';

/** An empty full-width row of exactly `height` points, not scaled to the window. */
export function UnscaledSpacer({ height }: { height: number }) {
  return <View style={{ width: '100%', height }} />;
}

/*
 * Leaves an empty full-width gap whose height is passed through yRatio first.
 */
import React from 'react';
import { View } from 'react-native';
import { yRatio } from './ResolutionRatio';

export function Spacer({ height }: { height: number }) {
  return <View style={{ width: '100%', height: yRatio(height) }} />;
}

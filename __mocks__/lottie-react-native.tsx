import React from 'react';
import { View } from 'react-native';

// An empty box that keeps the player's properties (source, autoPlay, loop), for tests to read.
export default function LottieView(props: React.ComponentProps<typeof View>) {
  return <View {...props} />;
}

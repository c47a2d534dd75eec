import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DefaultAvatar } from './drawings/profileIcons';

export interface UserAvatarProps {
  uri?: string | null;
  size: number;
  /** The default drawing's colour, when there is no picture (or it fails to load). */
  color: string;
}

/** The user's picture in a circle, or the default avatar drawing. */
export function UserAvatar({ uri, size, color }: UserAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri || failed === uri) {
    return (
      <View style={[styles.frame, round]}>
        <DefaultAvatar size={size} color={color} />
      </View>
    );
  }
  return (
    <Image
      testID="user-avatar-picture"
      source={{ uri }}
      style={[styles.frame, round]}
      onError={() => setFailed(uri)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

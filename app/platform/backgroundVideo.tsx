import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VideoSource } from 'expo-video';

export interface BackgroundVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type PackagerAsset = { httpServerLocation: string; name: string; type?: string };

// A bundled clip is a packager asset: its address on the app's own origin, as the web export lays
// the assets out.
function videoUri(source: VideoSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const registry = require('@react-native/assets-registry/registry') as {
      getAssetByID(id: number): PackagerAsset | undefined;
    };
    const asset = registry.getAssetByID(source);
    if (!asset) return null;
    const location = __DEV__
      ? asset.httpServerLocation
      : asset.httpServerLocation.replace(/\.\.\//g, '_');
    return `${location}/${asset.name}${asset.type ? `.${asset.type}` : ''}`;
  }
  return source?.uri ?? null;
}

/**
 * A muted, looping video that fills its box (cropped to cover). The browser plays it in its own
 * video element; the phones' player (backgroundVideo.native.tsx) is not needed for that.
 */
export function BackgroundVideo({ source, style, testID }: BackgroundVideoProps) {
  const uri = videoUri(source);
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID} pointerEvents="none">
      {uri ? (
        <video
          src={uri}
          autoPlay
          muted
          loop
          playsInline
          preload="auto"
          aria-hidden="true"
          style={videoStyle}
        />
      ) : null}
    </View>
  );
}

const videoStyle: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

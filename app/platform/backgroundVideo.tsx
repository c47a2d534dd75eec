import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

export interface BackgroundVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A muted, looping video that fills its box (cropped to cover) and never takes the audio focus. */
export function BackgroundVideo({ source, style, testID }: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    created.audioMixingMode = 'mixWithOthers';
  });
  const view = useRef<VideoView>(null);
  // Started once the view is mounted: the web player only plays elements it already holds.
  useEffect(() => {
    startPlaying(player, view.current);
  }, [player]);
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID} pointerEvents="none">
      <VideoView
        ref={view}
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

interface PlayableElement {
  play?: () => Promise<void> | void;
}

/**
 * In the browser the video element's play() answers with a promise that is refused when the
 * element is paused or removed before it starts ("the play() request was interrupted", e.g. when
 * the screen leaves at once); the player drops that promise, so the element is started here and
 * the refusal caught. Phones have no element: their player starts as it is.
 */
function startPlaying(player: VideoPlayer, view: unknown): void {
  const element = (view as { nativeRef?: { current?: PlayableElement | null } } | null)?.nativeRef
    ?.current;
  if (element?.play) {
    const started = element.play();
    if (started && typeof started.catch === 'function') {
      started.catch(() => undefined);
    }
    return;
  }
  player.play();
}

// Both the absolute box and an explicit size: the browser's video element otherwise keeps the
// clip's own size instead of covering the screen.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

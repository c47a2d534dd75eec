/*
 * Draws one video on a platform surface and turns what the surface reports into the callbacks
 * given as props. Play, pause, looping and address go down as props, while seeking and full screen
 * are commands on the ref handle. The only state held here is whether playback failed; time, loops
 * and loading are kept by the caller's hooks.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { yRatio } from '../../ui/ResolutionRatio';
import { I18n } from '../../i18n/I18n';
import {
  VideoSurface,
  type NaturalSize,
  type VideoSurfaceHandle,
} from '../../platform/videoPlayback';
import { enterFullScreen, exitFullScreen } from '../../platform/fullScreen';

export type VideoViewProps = {
  videoUrl: string;
  isPaused: boolean;
  /** The clip starts again by itself at its end. */
  isLooping: boolean;
  isFullScreen: boolean;
  /**
   * The position is within the file, which holds one loop, so the caller adds the loops already
   * done: at 5 s in a 60 s track of three loops with two remaining, 5 + 60 - 2 * 20 gives 25 s.
   */
  onProgress: (position: number) => void;
  /** `looped` when the clip went on from its start by itself. */
  onEnd: (looped: boolean) => void;
  onLoadStart: () => void;
  onLoad: (size: NaturalSize) => void;
  onReadyForDisplay: () => void;
  onSeek: () => void;
  onPress: () => void;
};

export type VideoViewHandle = {
  seek: (seconds: number) => void;
  /**
   * The promise lets the caller lock the orientation only after full screen has been entered.
   */
  presentFullscreenPlayer: () => Promise<void>;
  dismissFullscreenPlayer: () => void;
};

/** The picture on black, cropped to cover the frame (fitted inside it in full screen). */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    videoUrl,
    isPaused,
    isLooping,
    isFullScreen,
    onProgress,
    onEnd,
    onLoadStart,
    onLoad,
    onReadyForDisplay,
    onSeek,
    onPress,
  },
  ref,
) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const [failed, setFailed] = useState(false);

  useImperativeHandle(ref, () => ({
    // The surface is looked up at each call, so a seek without a mounted surface does nothing.
    seek: (seconds: number) => surface.current?.seek(seconds),
    presentFullscreenPlayer: enterFullScreen,
    dismissFullscreenPlayer: exitFullScreen,
  }));

  return (
    <View style={styles.frame}>
      <View style={styles.fill} testID="player-video">
        <VideoSurface
          ref={surface}
          uri={videoUrl}
          paused={isPaused}
          loop={isLooping}
          fit={isFullScreen ? 'contain' : 'cover'}
          style={styles.fill}
          onProgress={onProgress}
          onEnd={onEnd}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onFirstFrame={() => {
            // A drawn frame proves that playback works, so only here does the failure message go;
            // until then it stays, even while another address loads.
            setFailed(false);
            onReadyForDisplay();
          }}
          onError={() => setFailed(true)}
          onSeek={onSeek}
        />
      </View>
      <Pressable
        testID="player-picture"
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('playerScreen.controls.video')}
        onPress={onPress}
      />
      {failed && (
        <Text style={[styles.failed, { bottom: yRatio(24) }]} testID="player-video-failed">
          {I18n.t('playerScreen.videoFailed')}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.black },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.lightPurple,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
  },
});

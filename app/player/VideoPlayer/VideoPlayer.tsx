/*
 * Draws one video track with its overlays, controls, seek bar and sounds, and joins the four hooks
 * that hold its state. useVideoClock is the centre: it gets the props and the handles of the video
 * and the exercise sound, and returns the pause flags, the elapsed track time and the handlers
 * that the video, the sound and the seek bar call back. Elapsed time counts over all loops, and
 * the remaining time, the banner and the bar are derived from it on each draw. The other hooks
 * supply the control visibility, the music switch, full screen and the sound to play.
 */
import React, { memo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { layoutWidth } from '../../ui/layoutWidth';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { Header } from '../../ui/Header';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { TouchTarget } from '../../ui/TouchTarget';
import { I18n } from '../../i18n/I18n';
import type { NaturalSize } from '../../platform/videoPlayback';
import { AudioPlayer, type AudioPlayerHandle } from './AudioPlayer';
import { LoadingOverlay } from './LoadingOverlay';
import { PlayerControls } from './PlayerControls';
import { SeekBar } from './SeekBar';
import { SwipeContainer } from './SwipeContainer';
import { TimeDisplay } from './TimeDisplay';
import { VideoView, type VideoViewHandle } from './VideoView';
import { EnterFullScreenIcon, LeaveFullScreenIcon, MusicOffIcon, MusicOnIcon } from './playerIcons';
import { useEndSounds } from './useEndSounds';
import { useFullScreen } from './useFullScreen';
import { usePlayerControls } from './usePlayerControls';
import { useVideoClock } from './useVideoClock';

/**
 * Both values are seconds of the whole track, not of the file: 10 s into the second of three 30 s
 * loops is reported as 40 of 90.
 */
export type VideoProgress = { currentTime: number; duration: number };

/**
 * Track is opaque to the player: the value passed in is handed back unchanged to
 * onEndVideoCallback.
 */
export type VideoPlayerProps<Track = unknown> = {
  track?: Track | null;
  videoUrl?: string;
  /** One address, or a list played one after another. */
  audioUrl?: string | readonly string[];
  videoTitle?: string;
  nextVideoTitle?: string;
  nextVideoTitlePrefix?: string;
  /** Seconds of the whole track, all loops together; 0 hides the seek bar. */
  videoDuration?: number;
  /**
   * Called at the end of every loop, not just of the track. The caller is expected to lower
   * loopCounter in answer; if it does not, the player goes on showing the time of the loop that is
   * still named.
   */
  onEndVideoCallback?: (track: Track | null | undefined) => void;
  onNext?: () => void;
  onPrev?: () => void;
  isFirstTrack?: boolean;
  /**
   * Besides its effect on moving to the next track, this stops the player at the end of each loop
   * and keeps a list of sounds to its first one.
   */
  isLastTrack?: boolean;
  /** Loops that remain, the current one included (1 is the last loop). */
  loopCounter?: number | null;
  /** Loops of the track; `videoDuration` is split into that many equal loops. */
  timerModification?: number | null;
  /** A seek moved into another loop: the loops that now remain. */
  onTimeChanged?: (loopsRemaining: number) => void;
  onVideoProgress?: (progress: VideoProgress) => void;
  customControlsTop?: (state: { isFullScreen: boolean }) => React.ReactNode;
  /**
   * Here isHidden is true while the player is paused or its controls were called up by a tap.
   * Dragging the seek bar does not set it by itself.
   */
  customControlsBottom?: (state: { isFullScreen: boolean; isHidden: boolean }) => React.ReactNode;
  showTimer?: boolean;
  backgroundMusicUrl?: string;
  /**
   * Only adds the music switch to the controls. Whether there is music at all depends on
   * backgroundMusicUrl.
   */
  hasBackgroundAudio?: boolean;
  /** The box the frame stands in, outside full screen (which covers the player's parent). */
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in until the video has told its size, so the frame has a height from the first draw: a
 * width of 750 gives 421.875.
 */
const DEFAULT_ASPECT = 16 / 9;
const MUSIC_VOLUME = 0.5;

function VideoPlayerComponent<Track>(props: VideoPlayerProps<Track>) {
  const {
    videoUrl = '',
    videoTitle,
    nextVideoTitle,
    nextVideoTitlePrefix,
    videoDuration = 0,
    onNext,
    onPrev,
    isFirstTrack,
    isLastTrack,
    customControlsTop,
    customControlsBottom,
    showTimer = true,
    backgroundMusicUrl,
    hasBackgroundAudio,
    style,
  } = props;
  // The column's width in a browser; full screen lays the frame out by itself.
  const windowWidth = layoutWidth(useWindowDimensions().width);
  // Set when a video loads and not cleared for a new address, so the frame keeps the former shape
  // until the next video tells its own.
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  // 0 means not measured yet; the frame then goes by the window's width alone.
  const [areaHeight, setAreaHeight] = useState(0);

  // The clock uses this handle and useFullScreen shares it, so both act on the one mounted video.
  const video = useRef<VideoViewHandle>(null);
  const exerciseAudio = useRef<AudioPlayerHandle>(null);

  // Has to run before useVideoClock, which takes closeSwipe to put the swiped view back when a new
  // video starts to load.
  const { controlsVisible, showControls, swipe, closeSwipe, musicOn, toggleMusic } =
    usePlayerControls();
  // There are two reasons to stand still. paused is the state of the play button, and it also
  // keeps the controls up and silences the music; seekPause is a short stop around a seek. Either
  // one stops the video and the exercise sound, but during seekPause the button still offers Pause
  // and no loading overlay is drawn.
  const {
    paused,
    togglePaused,
    looping,
    loading,
    elapsed,
    seekPause,
    sliding,
    handleProgress,
    handleEnd,
    handleLoadStart,
    handleReady,
    handleVideoSeekDone,
    handleSoundSeekDone,
    handleSlidingStart,
    handleSlidingComplete,
  } = useVideoClock(props, { video, exerciseAudio, onLoadStart: closeSwipe });
  const { fullScreen, isFullScreenNow, toggleFullScreen } = useFullScreen(video);
  // soundKey is the React key of the sound's player, so a changed key mounts a fresh one even if
  // the address is the same as before.
  const { sound, soundKey, handleSoundEnd } = useEndSounds(props);

  // ---- drawing ----
  const controlsShown = paused || controlsVisible || sliding;
  // May fall below 0 if the video runs longer than the stated duration; the time display then
  // reads 00:00.
  const remaining = videoDuration - elapsed;
  // Counts to the end of the track, not of the loop: the first of three 30 s loops ends with 60 s
  // left and shows no banner. It appears between 5 and 1 s before the end, both excluded, and
  // gives way to the controls.
  const bannerShown =
    !paused && !controlsVisible && !!nextVideoTitle && remaining > 1 && remaining < 5;
  // Width over height, so values above 1 are wider than high.
  const aspect = natural ? natural.width / natural.height : DEFAULT_ASPECT;
  // The window's width at the video's aspect ratio, narrower only where the box the caller gives
  // is too low for that (a wide browser window).
  const height = windowWidth / aspect;
  // A window 1200 wide at 16:9 wants a height of 675. In a box 500 high the frame becomes 500 high
  // and about 889 wide, centred. An unmeasured box never counts as too low.
  const fitted = areaHeight > 0 && height > areaHeight;
  // The order matters: full screen wins over every shape, and a portrait video fills the height it
  // is given without regard to the fitted size.
  const frame = fullScreen
    ? styles.fill
    : natural?.orientation === 'portrait'
      ? { width: windowWidth, flex: 1 }
      : fitted
        ? { width: areaHeight * aspect, height: areaHeight, alignSelf: 'center' as const }
        : { width: windowWidth, height };

  // Full screen changes only styles and never the tree around the video, so VideoView stays
  // mounted and playback goes on across the switch.
  return (
    <View
      style={fullScreen ? styles.fullScreen : [styles.area, style]}
      testID="video-player-area"
      onLayout={(event) => {
        // In full screen the area covers the player's parent, and storing that height would give
        // the frame a wrong limit on the way back. The state is asked for at the moment of the
        // event, because a layout can arrive when the value this draw was made with is already out
        // of date.
        if (!isFullScreenNow()) setAreaHeight(event.nativeEvent.layout.height);
      }}
    >
      <View style={frame} testID="video-player">
        <SwipeContainer
          ref={swipe}
          isFirstTrack={isFirstTrack}
          isLastTrack={isLastTrack}
          onLeftOpen={onPrev}
          onRightOpen={onNext}
          style={styles.fill}
        >
          <VideoView
            ref={video}
            videoUrl={videoUrl}
            isPaused={paused || seekPause}
            isLooping={looping}
            isFullScreen={fullScreen}
            onProgress={handleProgress}
            onEnd={handleEnd}
            onLoadStart={handleLoadStart}
            onLoad={setNatural}
            onReadyForDisplay={handleReady}
            onSeek={handleVideoSeekDone}
            onPress={showControls}
          />
          {loading && !seekPause && <LoadingOverlay />}
          {bannerShown && (
            <View style={[styles.box, styles.topLeft]} testID="player-next-banner">
              {!!nextVideoTitlePrefix && (
                <Header as="h6" centered={false} style={styles.white}>
                  {nextVideoTitlePrefix}
                </Header>
              )}
              <Text style={[styles.label, { fontSize: fullScreen ? 30 : 15 }]}>
                {nextVideoTitle}
              </Text>
            </View>
          )}
          {showTimer && !loading && (
            <View style={[styles.box, styles.topRight]} pointerEvents="none">
              <TimeDisplay
                currentTime={remaining}
                style={fullScreen ? styles.bigTime : undefined}
              />
            </View>
          )}
          {controlsShown && (
            <PlayerControls
              isFirstTrack={isFirstTrack}
              isLastTrack={isLastTrack}
              isPlaying={!paused}
              onTogglePlay={togglePaused}
              onNext={onNext}
              onPrev={onPrev}
            />
          )}
          {controlsShown && !!videoTitle && (
            <Text
              style={[styles.label, styles.title, { fontSize: fullScreen ? 18 : 15 }]}
              numberOfLines={2}
              testID="player-title"
            >
              {videoTitle}
            </Text>
          )}
          <View style={styles.bottom} pointerEvents="box-none">
            {controlsShown && (
              <View style={styles.buttons} pointerEvents="box-none">
                {hasBackgroundAudio && (
                  <TouchTarget
                    testID="player-music"
                    accessibilityRole="switch"
                    accessibilityLabel={I18n.t('playerScreen.controls.music')}
                    accessibilityState={{ checked: musicOn }}
                    aria-checked={musicOn}
                    onPress={toggleMusic}
                    style={styles.music}
                  >
                    {musicOn ? <MusicOnIcon /> : <MusicOffIcon />}
                  </TouchTarget>
                )}
                {customControlsTop?.({ isFullScreen: fullScreen })}
                <TouchTarget
                  testID="player-full-screen"
                  accessibilityLabel={I18n.t(
                    fullScreen
                      ? 'playerScreen.controls.leaveFullScreen'
                      : 'playerScreen.controls.enterFullScreen',
                  )}
                  onPress={toggleFullScreen}
                  style={styles.fullScreenButton}
                >
                  {fullScreen ? <LeaveFullScreenIcon /> : <EnterFullScreenIcon />}
                </TouchTarget>
              </View>
            )}
            {videoDuration > 0 && (
              <SeekBar
                duration={videoDuration}
                currentTime={elapsed}
                hidden={!controlsShown}
                onSlidingStart={handleSlidingStart}
                onSlidingComplete={handleSlidingComplete}
              />
            )}
            <View style={styles.custom} pointerEvents="box-none" onTouchEnd={showControls}>
              {customControlsBottom?.({
                isFullScreen: fullScreen,
                isHidden: paused || controlsVisible,
              })}
            </View>
          </View>
        </SwipeContainer>
        {!!backgroundMusicUrl && (
          <AudioPlayer
            audioUrl={backgroundMusicUrl}
            isPaused={paused || !musicOn}
            repeat
            volume={MUSIC_VOLUME}
          />
        )}
        {!!sound && (
          <AudioPlayer
            key={soundKey}
            ref={exerciseAudio}
            audioUrl={sound}
            isPaused={paused || seekPause}
            onEnd={handleSoundEnd}
            onSeek={handleSoundSeekDone}
          />
        )}
      </View>
    </View>
  );
}

/** Plays one video address with its sounds, loops, controls, seek bar and full screen. */
export const VideoPlayer = memo(VideoPlayerComponent) as typeof VideoPlayerComponent;

/**
 * The custom area lies over the same bottom edge as the buttons and the seek bar, so it depends on
 * its box-none pointer events to let touches through to them. In full screen the zIndex lifts the
 * player over its siblings, and the black shows wherever the picture does not reach.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Shrinks below its content in a browser's flex layout as it does on phones.
  area: { minHeight: 0 },
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: Colors.black,
  },
  box: {
    position: 'absolute',
    backgroundColor: Colors.scrim,
    borderRadius: 6,
    paddingHorizontal: xRatio(10),
    paddingVertical: yRatio(4),
  },
  topLeft: { top: yRatio(12), left: xRatio(12), maxWidth: '70%' },
  topRight: { top: yRatio(12), right: xRatio(12) },
  white: { color: Colors.white },
  label: { color: Colors.white, fontFamily: FONT_FAMILY },
  title: { position: 'absolute', top: yRatio(12), left: xRatio(12), maxWidth: '60%' },
  bigTime: { fontSize: 30 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: xRatio(12),
  },
  music: { height: 35, justifyContent: 'center', marginRight: xRatio(16) },
  fullScreenButton: { height: 35, justifyContent: 'center', marginLeft: xRatio(12) },
  custom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

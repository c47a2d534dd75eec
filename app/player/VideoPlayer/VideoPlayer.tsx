import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setColumnReleased } from '../../ui/AppColumn';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { Header } from '../../ui/Header';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { I18n } from '../../i18n/I18n';
import { Storage } from '../../core/config/Storage';
import { APP_EVENT, logEventToBackend } from '../../core/tracking/backendEventLog';
import { isLandscape, lockLandscape, lockPortrait } from '../../platform/orientation';
import { exitFullScreen, onFullScreenLeft } from '../../platform/fullScreen';
import { setStatusBarHidden } from '../../platform/statusBar';
import type { NaturalSize } from '../../platform/videoPlayback';
import { AudioPlayer, type AudioPlayerHandle } from './AudioPlayer';
import { LoadingOverlay } from './LoadingOverlay';
import { PlayerControls } from './PlayerControls';
import { SeekBar } from './SeekBar';
import { SwipeContainer, type SwipeContainerHandle } from './SwipeContainer';
import { TimeDisplay } from './TimeDisplay';
import { VideoView, type VideoViewHandle } from './VideoView';
import { loopLength, seekTarget, slidingHoldMs, trackElapsed } from './loopTime';
import { EnterFullScreenIcon, LeaveFullScreenIcon, MusicOffIcon, MusicOnIcon } from './playerIcons';

export type VideoProgress = { currentTime: number; duration: number };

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
  onEndVideoCallback?: (track: Track | null | undefined) => void;
  onNext?: () => void;
  onPrev?: () => void;
  isFirstTrack?: boolean;
  isLastTrack?: boolean;
  /** Loops that remain, the current one included (1 is the last loop). */
  loopCounter?: number | null;
  /** Loops of the track; `videoDuration` is split into that many equal loops. */
  timerModification?: number | null;
  /** A seek moved into another loop: the loops that now remain. */
  onTimeChanged?: (loopsRemaining: number) => void;
  onVideoProgress?: (progress: VideoProgress) => void;
  customControlsTop?: (state: { isFullScreen: boolean }) => React.ReactNode;
  customControlsBottom?: (state: { isFullScreen: boolean; isHidden: boolean }) => React.ReactNode;
  showTimer?: boolean;
  backgroundMusicUrl?: string;
  hasBackgroundAudio?: boolean;
  /** The box the frame stands in, outside full screen (which covers the player's parent). */
  style?: StyleProp<ViewStyle>;
};

const CONTROLS_MS = 1500;
const DEFAULT_ASPECT = 16 / 9;
const MUSIC_VOLUME = 0.5;
const HIT = { top: 20, right: 20, bottom: 20, left: 20 };
const FULL_SCREEN_HIT = { top: 20, right: 20, bottom: 20, left: 0 };

/** Which sound of `key` plays; `run` counts the videos, each of which starts its sound anew. */
type AudioChoice = { key: string; video: string; run: number; index: number };

function audioKeyOf(audioUrl: string | readonly string[] | undefined): string {
  return Array.isArray(audioUrl) ? `list:${audioUrl.join('\n')}` : (audioUrl as string) || '';
}

function VideoPlayerComponent<Track>(props: VideoPlayerProps<Track>) {
  const {
    track,
    videoUrl = '',
    audioUrl,
    videoTitle,
    nextVideoTitle,
    nextVideoTitlePrefix,
    videoDuration = 0,
    onNext,
    onPrev,
    isFirstTrack,
    isLastTrack,
    loopCounter,
    timerModification,
    customControlsTop,
    customControlsBottom,
    showTimer = true,
    backgroundMusicUrl,
    hasBackgroundAudio,
    style,
  } = props;
  const { width: windowWidth } = useWindowDimensions();

  const [paused, setPaused] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // In a wide browser window the app's column gives way while the video fills the screen.
  useEffect(() => {
    setColumnReleased(fullScreen);
    return () => setColumnReleased(false);
  }, [fullScreen]);
  const [loading, setLoading] = useState(true);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [seekPause, setSeekPauseState] = useState(false);
  const [sliding, setSlidingState] = useState(false);
  const [audioChoice, setAudioChoice] = useState<AudioChoice>(() => ({
    key: audioKeyOf(audioUrl),
    video: videoUrl,
    run: 0,
    index: 0,
  }));
  const [musicOn, setMusicOn] = useState(true);
  const [natural, setNatural] = useState<NaturalSize | null>(null);
  const [areaHeight, setAreaHeight] = useState(0);

  const video = useRef<VideoViewHandle>(null);
  const exerciseAudio = useRef<AudioPlayerHandle>(null);
  const swipe = useRef<SwipeContainerHandle>(null);
  const latest = useRef(props);
  const mounted = useRef(true);
  // Mirrors of state that event handlers must read as it is now, not as it was at the last draw.
  const slidingNow = useRef(false);
  const seekPauseNow = useRef(false);
  const fullScreenNow = useRef(false);
  const slidingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A video end that came while the seek bar was held; handled once it is let go.
  const endWhileSliding = useRef(false);
  // The loop count a seek has asked the caller for; that change is no loop restart.
  const counterFromSeek = useRef<number | null>(null);
  const shown = useRef({ url: videoUrl, track, counter: loopCounter });
  // A new address is drawn but its video has not begun to load.
  const awaitingLoad = useRef(false);
  // The video has been asked to seek and has not yet told that it has.
  const videoSeeking = useRef(false);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const setSliding = useCallback((value: boolean) => {
    slidingNow.current = value;
    setSlidingState(value);
  }, []);
  const setSeekPause = useCallback((value: boolean) => {
    seekPauseNow.current = value;
    setSeekPauseState(value);
  }, []);
  const clearSlidingTimer = () => {
    if (slidingTimer.current !== null) clearTimeout(slidingTimer.current);
    slidingTimer.current = null;
  };

  const endSliding = useCallback(() => {
    if (slidingTimer.current !== null) clearTimeout(slidingTimer.current);
    slidingTimer.current = null;
    // By now the caller has taken up the loop count the seek asked for, or never will.
    counterFromSeek.current = null;
    setSliding(false);
    if (endWhileSliding.current) {
      endWhileSliding.current = false;
      setSeekPause(false);
      latest.current.onEndVideoCallback?.(latest.current.track);
    }
  }, [setSeekPause, setSliding]);

  // ---- a new video, a new loop of the same one, or a new track on the same address ----
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { url: videoUrl, track, counter: loopCounter };
    const urlChanged = before.url !== videoUrl;
    const trackChanged = before.track !== track;
    if (!urlChanged && !trackChanged && before.counter === loopCounter) return;
    const loop = loopLength(videoDuration, timerModification);
    const loopStart = loop !== null && loopCounter ? videoDuration - loopCounter * loop : 0;
    if (urlChanged || trackChanged) {
      // A new video always plays.
      setPaused(false);
      endWhileSliding.current = false;
      counterFromSeek.current = null;
      if (slidingNow.current) endSliding();
    }
    if (urlChanged) {
      // It loads from its start by itself; until it does, a position still reported is the
      // previous video's, which read against this track could start its end sounds at once.
      awaitingLoad.current = true;
      // Nor does it wait for a seek of the video before, or for the end of a held seek bar.
      videoSeeking.current = false;
      setSeekPause(false);
      setElapsed(loopStart);
      return;
    }
    if (
      !trackChanged &&
      counterFromSeek.current !== null &&
      loopCounter === counterFromSeek.current
    ) {
      counterFromSeek.current = null;
      if (slidingNow.current) endSliding();
      return;
    }
    if (slidingNow.current) {
      endSliding();
      return;
    }
    if (loopCounter || trackChanged) {
      setSeekPause(true);
      setElapsed(loopStart);
      videoSeeking.current = true;
      video.current?.seek(0);
      exerciseAudio.current?.seek(0);
    }
  }, [videoUrl, track, loopCounter, videoDuration, timerModification, endSliding, setSeekPause]);

  // ---- the video view's events ----
  const handleProgress = useCallback((position: number) => {
    // A report that may still come from before a seek would show the wrong loop.
    if (seekPauseNow.current || counterFromSeek.current !== null || awaitingLoad.current) return;
    const current = latest.current;
    const duration = current.videoDuration ?? 0;
    const played = trackElapsed(position, duration, current.timerModification, current.loopCounter);
    setElapsed(played);
    current.onVideoProgress?.({ currentTime: Math.floor(played), duration });
  }, []);

  const handleEnd = useCallback(() => {
    const current = latest.current;
    // The last track stops at the end of each of its videos, each loop included.
    if (current.isLastTrack) setPaused(true);
    if (slidingNow.current) {
      endWhileSliding.current = true;
      setSeekPause(true);
      return;
    }
    current.onEndVideoCallback?.(current.track);
  }, [setSeekPause]);

  const handleLoadStart = useCallback(() => {
    awaitingLoad.current = false;
    setLoading(true);
    swipe.current?.close();
  }, []);
  const handleReady = useCallback(() => setLoading(false), []);
  // The video's own word that it has moved ends the seek pause; the sound's alone does not while
  // the video still may report a position from before its seek.
  const handleVideoSeekDone = useCallback(() => {
    videoSeeking.current = false;
    setSeekPause(false);
  }, [setSeekPause]);
  const handleSoundSeekDone = useCallback(() => {
    if (!videoSeeking.current) setSeekPause(false);
  }, [setSeekPause]);
  const showControls = useCallback(() => setControlsVisible(true), []);

  // ---- seek bar ----
  const handleSlidingStart = useCallback(() => {
    clearSlidingTimer();
    setSliding(true);
  }, [setSliding]);

  const handleSlidingComplete = useCallback(
    (time: number) => {
      const current = latest.current;
      const duration = current.videoDuration ?? 0;
      const loops = current.timerModification;
      const target = seekTarget(time, duration, loops);
      endWhileSliding.current = false;
      if (current.onTimeChanged && loops && current.loopCounter && target.remaining !== null) {
        if (target.remaining !== current.loopCounter) counterFromSeek.current = target.remaining;
        current.onTimeChanged(target.remaining);
      }
      clearSlidingTimer();
      slidingTimer.current = setTimeout(
        endSliding,
        slidingHoldMs(target.position, duration, loops),
      );
      setElapsed(Math.min(Math.max(time, 0), duration));
      videoSeeking.current = true;
      video.current?.seek(target.position);
      exerciseAudio.current?.seek(target.position);
    },
    [endSliding],
  );

  // ---- controls ----
  useEffect(() => {
    if (!controlsVisible) return undefined;
    const timer = setTimeout(() => setControlsVisible(false), CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible]);

  const leaveFullScreen = useCallback(() => {
    fullScreenNow.current = false;
    setFullScreen(false);
    video.current?.dismissFullscreenPlayer();
    setStatusBarHidden(false);
    lockPortrait();
  }, []);

  const toggleFullScreen = useCallback(() => {
    if (fullScreenNow.current) {
      leaveFullScreen();
      return;
    }
    fullScreenNow.current = true;
    setFullScreen(true);
    setStatusBarHidden(true);
    // In a browser the page must fill the screen before the orientation can be locked.
    const presented = video.current?.presentFullscreenPlayer() ?? Promise.resolve();
    void presented.then(() => {
      // Not when the player was left, or full screen ended, while the browser was granting it.
      if (fullScreenNow.current && mounted.current) lockLandscape();
    });
  }, [leaveFullScreen]);

  // ---- mount: stored music choice, back button, full screen left by the browser ----
  useEffect(() => {
    mounted.current = true;
    Storage.getPlayerBackgroundAudio()
      .then((stored) => {
        if (mounted.current && stored !== null) setMusicOn(stored);
      })
      .catch(() => undefined);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      isLandscape()
        .then((landscape) => {
          if (mounted.current && landscape) toggleFullScreen();
        })
        .catch(() => undefined);
      return true;
    });
    const stopWatching = onFullScreenLeft(() => {
      if (fullScreenNow.current) leaveFullScreen();
    });
    return () => {
      mounted.current = false;
      back.remove();
      stopWatching();
      if (slidingTimer.current !== null) clearTimeout(slidingTimer.current);
      // Whatever way the player is left, the rest of the app is upright with its status bar.
      if (fullScreenNow.current) {
        fullScreenNow.current = false;
        exitFullScreen();
        setStatusBarHidden(false);
        lockPortrait();
      }
    };
  }, [leaveFullScreen, toggleFullScreen]);

  const toggleMusic = () => {
    const next = !musicOn;
    setMusicOn(next);
    if (!next) logEventToBackend(APP_EVENT.musicMuted);
    Storage.setPlayerBackgroundAudio(next).catch(() => undefined);
  };

  // ---- exercise sound ----
  // The place in a list of sounds goes back to its start whenever the sounds change, also to a
  // list like one played before (each track's count-down and beep are often the same files); a
  // new video starts its sound from the beginning, also one the video before had.
  const audioKey = audioKeyOf(audioUrl);
  let choice = audioChoice;
  if (choice.key !== audioKey || choice.video !== videoUrl) {
    const run = choice.video !== videoUrl ? choice.run + 1 : choice.run;
    choice = { key: audioKey, video: videoUrl, run, index: 0 };
    setAudioChoice(choice);
  }
  const audioIndex = choice.index;
  const sound = Array.isArray(audioUrl) ? audioUrl[audioIndex] : (audioUrl as string | undefined);
  const handleSoundEnd = () => {
    if (Array.isArray(latest.current.audioUrl) && !latest.current.isLastTrack) {
      setAudioChoice((now) =>
        now.key === audioKey && now.video === videoUrl && now.index === audioIndex
          ? { ...now, index: audioIndex + 1 }
          : now,
      );
    }
  };

  // ---- drawing ----
  const controlsShown = paused || controlsVisible || sliding;
  const remaining = videoDuration - elapsed;
  const bannerShown =
    !paused && !controlsVisible && !!nextVideoTitle && remaining > 1 && remaining < 5;
  const aspect = natural ? natural.width / natural.height : DEFAULT_ASPECT;
  // The window's width at the video's aspect ratio, narrower only where the box the caller gives
  // is too low for that (a wide browser window).
  const height = windowWidth / aspect;
  const fitted = areaHeight > 0 && height > areaHeight;
  const frame = fullScreen
    ? styles.fill
    : natural?.orientation === 'portrait'
      ? { width: windowWidth, flex: 1 }
      : fitted
        ? { width: areaHeight * aspect, height: areaHeight, alignSelf: 'center' as const }
        : { width: windowWidth, height };

  return (
    <View
      style={fullScreen ? styles.fullScreen : [styles.area, style]}
      testID="video-player-area"
      onLayout={(event) => {
        if (!fullScreenNow.current) setAreaHeight(event.nativeEvent.layout.height);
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
              onTogglePlay={() => setPaused((value) => !value)}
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
                  <Pressable
                    testID="player-music"
                    accessibilityRole="switch"
                    accessibilityLabel={I18n.t('playerScreen.controls.music')}
                    accessibilityState={{ checked: musicOn }}
                  aria-checked={musicOn}
                    hitSlop={HIT}
                    onPress={toggleMusic}
                    style={styles.music}
                  >
                    {musicOn ? <MusicOnIcon /> : <MusicOffIcon />}
                  </Pressable>
                )}
                {customControlsTop?.({ isFullScreen: fullScreen })}
                <Pressable
                  testID="player-full-screen"
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t(
                    fullScreen
                      ? 'playerScreen.controls.leaveFullScreen'
                      : 'playerScreen.controls.enterFullScreen',
                  )}
                  hitSlop={FULL_SCREEN_HIT}
                  onPress={toggleFullScreen}
                  style={styles.fullScreenButton}
                >
                  {fullScreen ? <LeaveFullScreenIcon /> : <EnterFullScreenIcon />}
                </Pressable>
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
            key={`${choice.run}#${audioKey}#${audioIndex}`}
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

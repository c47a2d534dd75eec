// Time and loops of the video player: play and pause, the time shown, the seek bar's hold, and
// what a new video, a new loop or a seek does to them. Video and sound events that come from
// before a seek or a new address are kept from the time shown and from the caller. While more loops
// of the same clip follow, the clip repeats by itself, so a new loop starts without a stop.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { AudioPlayerHandle } from './AudioPlayer';
import type { VideoViewHandle } from './VideoView';
import { loopLength, seekTarget, slidingHoldMs, trackElapsed } from './loopTime';
import type { VideoPlayerProps } from './VideoPlayer';

/** Where a clip that has gone on into a new loop is at the least. */
const UNDER_WAY_SECONDS = 0.001;

export function useVideoClock<Track>(
  props: VideoPlayerProps<Track>,
  {
    video,
    exerciseAudio,
    onLoadStart,
  }: {
    video: RefObject<VideoViewHandle | null>;
    exerciseAudio: RefObject<AudioPlayerHandle | null>;
    /** A new video begins to load. */
    onLoadStart: () => void;
  },
) {
  const {
    track,
    videoUrl = '',
    videoDuration = 0,
    loopCounter,
    timerModification,
    isLastTrack,
  } = props;

  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(true);
  const [elapsed, setElapsed] = useState(0);
  const [seekPause, setSeekPauseState] = useState(false);
  const [sliding, setSlidingState] = useState(false);
  // Ends of passes of a clip that went on by itself, counted so that each one draws again.
  const [passes, setPasses] = useState(0);

  const latest = useRef(props);
  // Mirrors of state that event handlers must read as it is now, not as it was at the last draw.
  const slidingNow = useRef(false);
  const seekPauseNow = useRef(false);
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
  // The clip went on from its start by itself: the loop count the caller takes up for that end
  // needs no seek, and positions wait for it, as read against the loop before they would show
  // the track a loop back. The latest of them is read against the new count.
  const passEnded = useRef(false);
  const positionInPass = useRef(0);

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
      passEnded.current = false;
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
    if (passEnded.current) {
      // The video is already under way in the new loop; only its sound starts again. Under way,
      // it is past the loop's very start, so the time shown turns there and then, not at the next
      // report.
      passEnded.current = false;
      const position = Math.max(positionInPass.current, UNDER_WAY_SECONDS);
      setElapsed(trackElapsed(position, videoDuration, timerModification, loopCounter));
      exerciseAudio.current?.seek(0);
      return;
    }
    if (loopCounter || trackChanged) {
      setSeekPause(true);
      setElapsed(loopStart);
      videoSeeking.current = true;
      video.current?.seek(0);
      exerciseAudio.current?.seek(0);
    }
  }, [
    videoUrl,
    track,
    loopCounter,
    videoDuration,
    timerModification,
    endSliding,
    setSeekPause,
    video,
    exerciseAudio,
  ]);

  // A caller that takes up no new loop count for the end of a pass: positions count again.
  useLayoutEffect(() => {
    passEnded.current = false;
  }, [passes]);

  // A seek bar still held when the player goes sets nothing off afterwards.
  useEffect(
    () => () => {
      if (slidingTimer.current !== null) clearTimeout(slidingTimer.current);
    },
    [],
  );

  // ---- the video view's events ----
  const handleProgress = useCallback((position: number) => {
    if (passEnded.current) {
      positionInPass.current = position;
      return;
    }
    // A report that may still come from before a seek would show the wrong loop.
    if (seekPauseNow.current || counterFromSeek.current !== null || awaitingLoad.current) return;
    const current = latest.current;
    const duration = current.videoDuration ?? 0;
    const played = trackElapsed(position, duration, current.timerModification, current.loopCounter);
    setElapsed(played);
    current.onVideoProgress?.({ currentTime: Math.floor(played), duration });
  }, []);

  const handleEnd = useCallback(
    (looped: boolean) => {
      const current = latest.current;
      // The last track stops at the end of each of its videos, each loop included.
      if (current.isLastTrack) setPaused(true);
      if (slidingNow.current) {
        endWhileSliding.current = true;
        setSeekPause(true);
        return;
      }
      if (looped) {
        passEnded.current = true;
        positionInPass.current = 0;
        setPasses((count) => count + 1);
      }
      current.onEndVideoCallback?.(current.track);
    },
    [setSeekPause],
  );

  const loadStarted = useRef(onLoadStart);
  useLayoutEffect(() => {
    loadStarted.current = onLoadStart;
  });
  const handleLoadStart = useCallback(() => {
    awaitingLoad.current = false;
    setLoading(true);
    loadStarted.current();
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
    [endSliding, video, exerciseAudio],
  );

  const togglePaused = useCallback(() => setPaused((value) => !value), []);

  // The clip repeats by itself while the caller has more loops of it to come. Not on the last
  // track, which stops at every end, nor while the seek bar is held, whose end waits for it.
  const looping =
    !!timerModification && !!loopCounter && loopCounter > 1 && !isLastTrack && !sliding;

  return {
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
  };
}

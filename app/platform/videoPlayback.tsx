// Video in the browser: expo-video's view draws the <video> element and relays its events; the
// element itself is started, stopped, loaded and moved here, because the browser's play() promise
// rejects whenever a pause or a new load interrupts it, and the player's own play() leaves that
// rejection unhandled. A looping clip is the element's own loop, which starts each pass without a
// stop; the element tells no end then, so a pass is known by its position going back. What its
// restarts still lose it makes up by playing a touch faster (loopPace).
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useLatest } from '../ui/hooks/useLatest';
import { useMountedRef } from '../ui/hooks/useMountedRef';
import { LoopPace } from './loopPace';
import {
  LOOP_BACK_SECONDS,
  naturalSize,
  PROGRESS_INTERVAL_SECONDS,
  type VideoSurfaceHandle,
  type VideoSurfaceProps,
} from './videoPlayback.types';

export type { NaturalSize, VideoSurfaceHandle, VideoSurfaceProps } from './videoPlayback.types';

type ViewHandle = { nativeRef?: { current: HTMLVideoElement | null } };

function elementOf(view: React.RefObject<ViewHandle | null>): HTMLVideoElement | null {
  return view.current?.nativeRef?.current ?? null;
}

function start(video: HTMLVideoElement | null): void {
  video?.play().catch(() => undefined);
}

function setRate(video: HTMLVideoElement | null, rate: number): void {
  if (video && Math.abs(video.playbackRate - rate) > 0.002) video.playbackRate = rate;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { uri, paused, loop, fit, style, testID } = props;
    const player = useVideoPlayer(null, (created) => {
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
      created.loop = false;
    });
    const view = useRef<ViewHandle>(null);
    const latest = useLatest(props);
    const mounted = useMountedRef();

    // A seek asked for and not yet carried out: the element tells with its own "seeked".
    const seeking = useRef(false);
    // The position last seen; one well before it, with no seek asked for, is a new pass of the
    // element's own loop (told at once, before the position in it).
    const lastPosition = useRef(0);
    const pace = useRef<LoopPace | null>(null);
    pace.current ??= new LoopPace();
    // Read only refs, so each is made once and the effects that use them do not run again.
    const passEnded = useCallback((position: number): boolean => {
      if (seeking.current) return false;
      const back = position < lastPosition.current - LOOP_BACK_SECONDS;
      lastPosition.current = position;
      if (back) pace.current?.passEnded(elementOf(view)?.duration ?? NaN);
      return back;
    }, []);
    const keepPace = useCallback(
      (position: number) => {
        const video = elementOf(view);
        const { loop: looping, paused: held } = latest.current;
        if (!video || !looping || held || video.paused || seeking.current) {
          pace.current?.reset();
          setRate(video, 1);
          return;
        }
        setRate(video, pace.current?.rateAt(performance.now(), position) ?? 1);
      },
      [latest],
    );

    useEffect(() => {
      const subscriptions = [
        player.addListener('timeUpdate', ({ currentTime }) => {
          if (!latest.current.uri) return;
          if (passEnded(currentTime)) latest.current.onEnd(true);
          keepPace(currentTime);
          latest.current.onProgress(currentTime);
        }),
        // Without an address nothing plays, so no end is reported either.
        player.addListener('playToEnd', () => {
          if (latest.current.uri) latest.current.onEnd(false);
        }),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'error') latest.current.onError(error?.message ?? 'Playback failed');
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player, latest, passEnded, keepPace]);

    const seekDone = useCallback(() => {
      if (!seeking.current) return;
      seeking.current = false;
      lastPosition.current = elementOf(view)?.currentTime ?? 0;
      if (mounted.current) latest.current.onSeek();
    }, [latest, mounted]);

    useEffect(() => {
      const video = elementOf(view);
      // A new source starts at its beginning: a seek in the one before is over.
      seekDone();
      lastPosition.current = 0;
      pace.current?.reset();
      if (!uri || !video) return undefined;
      latest.current.onLoadStart();
      video.setAttribute('playsinline', '');
      video.src = uri;
      video.load();
      if (!latest.current.paused) start(video);
      // The element's loop goes back to the start as a seek of its own, which it tells at once.
      const seekStarted = () => {
        if (latest.current.uri && passEnded(video.currentTime)) latest.current.onEnd(true);
      };
      // Beside the player's own handler of the element, not in its place.
      video.addEventListener('seeked', seekDone);
      video.addEventListener('seeking', seekStarted);
      return () => {
        video.removeEventListener('seeked', seekDone);
        video.removeEventListener('seeking', seekStarted);
      };
    }, [uri, latest, seekDone, passEnded]);

    useEffect(() => {
      player.loop = loop;
      pace.current?.reset();
      if (!loop) setRate(elementOf(view), 1);
    }, [player, loop]);

    useEffect(() => {
      const video = elementOf(view);
      if (!video) return;
      pace.current?.reset();
      if (paused) video.pause();
      else start(video);
    }, [paused]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          const video = elementOf(view);
          // Without a picture, or before its source has told its length, nothing moves (a
          // source not yet loaded starts at its beginning): nothing to wait for, then.
          if (!video || video.readyState === HTMLMediaElement.HAVE_NOTHING) {
            void Promise.resolve().then(() => {
              if (mounted.current) latest.current.onSeek();
            });
            return;
          }
          seeking.current = true;
          lastPosition.current = seconds;
          pace.current?.reset();
          video.currentTime = seconds;
          // A clip that has ended stands still until it is started again.
          if (!latest.current.paused) start(video);
        },
      }),
      [latest, mounted],
    );

    const firstFrame = () => {
      const video = elementOf(view);
      if (video && video.videoWidth && video.videoHeight) {
        latest.current.onLoad(naturalSize(video.videoWidth, video.videoHeight));
      }
      latest.current.onFirstFrame();
    };

    if (!uri) return null;
    return (
      <VideoView
        ref={view as never}
        player={player}
        style={style}
        testID={testID}
        contentFit={fit}
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        onFirstFrameRender={firstFrame}
      />
    );
  },
);

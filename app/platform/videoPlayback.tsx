// Video in the browser: expo-video's view draws the <video> element and relays its events; the
// element itself is started, stopped, loaded and moved here, because the browser's play() promise
// rejects whenever a pause or a new load interrupts it, and the player's own play() leaves that
// rejection unhandled.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useLatest } from '../ui/hooks/useLatest';
import { useMountedRef } from '../ui/hooks/useMountedRef';
import {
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

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { uri, paused, fit, style, testID } = props;
    const player = useVideoPlayer(null, (created) => {
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
      created.loop = false;
    });
    const view = useRef<ViewHandle>(null);
    const latest = useLatest(props);
    const mounted = useMountedRef();

    useEffect(() => {
      const subscriptions = [
        player.addListener('timeUpdate', ({ currentTime }) => {
          if (latest.current.uri) latest.current.onProgress(currentTime);
        }),
        // Without an address nothing plays, so no end is reported either.
        player.addListener('playToEnd', () => {
          if (latest.current.uri) latest.current.onEnd();
        }),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'error') latest.current.onError(error?.message ?? 'Playback failed');
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player, latest]);

    // A seek asked for and not yet carried out: the element tells with its own "seeked".
    const seeking = useRef(false);
    const seekDone = useCallback(() => {
      if (!seeking.current) return;
      seeking.current = false;
      if (mounted.current) latest.current.onSeek();
    }, [latest, mounted]);

    useEffect(() => {
      const video = elementOf(view);
      // A new source starts at its beginning: a seek in the one before is over.
      seekDone();
      if (!uri || !video) return undefined;
      latest.current.onLoadStart();
      video.setAttribute('playsinline', '');
      video.src = uri;
      video.load();
      if (!latest.current.paused) start(video);
      // Beside the player's own handler of the element, not in its place.
      video.addEventListener('seeked', seekDone);
      return () => video.removeEventListener('seeked', seekDone);
    }, [uri, latest, seekDone]);

    useEffect(() => {
      const video = elementOf(view);
      if (!video) return;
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

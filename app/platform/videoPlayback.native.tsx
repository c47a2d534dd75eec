// Video on phones: expo-video's player and view, reduced to what the video player uses. A looping
// clip is the player's own loop, which tells the end of each pass and goes on without a stop.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useLatest } from '../ui/hooks/useLatest';
import { useMountedRef } from '../ui/hooks/useMountedRef';
import {
  naturalSize,
  PROGRESS_INTERVAL_SECONDS,
  SEEK_TOLERANCE_SECONDS,
  type VideoSurfaceHandle,
  type VideoSurfaceProps,
} from './videoPlayback.types';

export type { NaturalSize, VideoSurfaceHandle, VideoSurfaceProps } from './videoPlayback.types';

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { uri, paused, loop, fit, style, testID } = props;
    const player = useVideoPlayer(null, (created) => {
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
      // Goes on when the app is in the background, as the exercise sounds do.
      created.staysActiveInBackground = true;
      created.loop = false;
    });
    const latest = useLatest(props);
    const mounted = useMountedRef();
    // Where a seek asked for is going; the player has no event of its own for a finished seek,
    // so its first position report there is taken as one (it reports its place after a jump).
    const seeking = useRef<number | null>(null);
    // A looping clip has just told the end of a pass: a report still at its end is from before the
    // player went back to the start, and would show the track a loop ahead.
    const passEnding = useRef(false);

    useEffect(() => {
      const subscriptions = [
        player.addListener('timeUpdate', ({ currentTime }) => {
          if (!latest.current.uri) return;
          if (passEnding.current) {
            if (currentTime >= player.duration - SEEK_TOLERANCE_SECONDS) return;
            passEnding.current = false;
          }
          const target = seeking.current;
          if (target !== null) {
            // A report from before the seek was carried out.
            if (Math.abs(currentTime - target) > SEEK_TOLERANCE_SECONDS) return;
            seeking.current = null;
            latest.current.onSeek();
          }
          latest.current.onProgress(currentTime);
        }),
        // Without an address nothing plays, so no end is reported either.
        player.addListener('playToEnd', () => {
          if (!latest.current.uri) return;
          passEnding.current = player.loop && player.duration > 0;
          latest.current.onEnd(player.loop);
        }),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'error') latest.current.onError(error?.message ?? 'Playback failed');
        }),
        player.addListener('sourceLoad', ({ availableVideoTracks }) => {
          const size = availableVideoTracks[0]?.size;
          if (size?.width && size.height)
            latest.current.onLoad(naturalSize(size.width, size.height));
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player, latest]);

    useEffect(() => {
      player.loop = loop;
    }, [player, loop]);

    useEffect(() => {
      // A new source starts at its beginning: a seek in the one before is over.
      passEnding.current = false;
      if (seeking.current !== null) {
        seeking.current = null;
        latest.current.onSeek();
      }
      if (!uri) {
        // The player outlives its picture: without this the video before would play on unseen.
        player.pause();
        player.replaceAsync(null).catch(() => undefined);
        return;
      }
      latest.current.onLoadStart();
      player
        .replaceAsync({ uri })
        .then(() => {
          if (mounted.current && !latest.current.paused) player.play();
        })
        .catch((error: unknown) => {
          if (mounted.current) latest.current.onError(String((error as Error)?.message ?? error));
        });
    }, [player, uri, latest, mounted]);

    useEffect(() => {
      if (paused || !latest.current.uri) player.pause();
      else player.play();
    }, [player, paused, latest]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          if (!latest.current.uri) {
            // Nothing to move, so nothing to wait for; told once the caller's state has settled.
            void Promise.resolve().then(() => {
              if (mounted.current) latest.current.onSeek();
            });
            return;
          }
          passEnding.current = false;
          seeking.current = seconds;
          player.currentTime = seconds;
          // A clip that has ended stands still until it is started again.
          if (!latest.current.paused) player.play();
        },
      }),
      [player, latest, mounted],
    );

    if (!uri) return null;
    return (
      <VideoView
        player={player}
        style={style}
        testID={testID}
        contentFit={fit}
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => latest.current.onFirstFrame()}
      />
    );
  },
);

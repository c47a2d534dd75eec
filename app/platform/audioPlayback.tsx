// Sound without a picture, through expo-audio on phones and in the browser alike.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useAudioPlayer } from 'expo-audio';
import { useLatest } from '../ui/hooks/useLatest';
import { useMountedRef } from '../ui/hooks/useMountedRef';
import { prepareAudioSession } from './audioSession';

export interface SoundProps {
  uri: string;
  paused: boolean;
  repeat?: boolean;
  /** 0 to 1. */
  volume?: number;
  onEnd?: () => void;
  /** A seek asked for through the handle has been carried out. */
  onSeek?: () => void;
}

export interface SoundHandle {
  seek: (seconds: number) => void;
}

/** Plays one address; draws nothing. */
export const Sound = forwardRef<SoundHandle, SoundProps>(function Sound(props, ref) {
  const { uri, paused, repeat = false, volume = 1 } = props;
  const player = useAudioPlayer(null);
  const latest = useLatest(props);
  const mounted = useMountedRef();
  // The end is reported once, however many status updates still say so.
  const ended = useRef(false);
  useEffect(() => {
    prepareAudioSession();
  }, []);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      if (ended.current) return;
      ended.current = true;
      latest.current.onEnd?.();
    });
    return () => subscription.remove();
  }, [player, latest]);

  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);

  useEffect(() => {
    player.volume = volume;
  }, [player, volume]);

  useEffect(() => {
    if (!uri) return;
    ended.current = false;
    player.replace({ uri });
    if (!latest.current.paused) player.play();
  }, [player, uri, latest]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        ended.current = false;
        player
          .seekTo(seconds)
          .then(() => {
            if (mounted.current) latest.current.onSeek?.();
          })
          .catch(() => undefined);
        if (!latest.current.paused) player.play();
      },
    }),
    [player, latest, mounted],
  );

  return null;
});

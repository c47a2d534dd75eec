import React, { forwardRef } from 'react';
import { Sound, type SoundHandle } from '../../platform/audioPlayback';

export type AudioPlayerProps = {
  audioUrl: string;
  isPaused: boolean;
  repeat?: boolean;
  volume?: number;
  onEnd?: () => void;
  onSeek?: () => void;
};

export type AudioPlayerHandle = SoundHandle;

/** One sound without a picture; it goes on while the app is in the background. */
export const AudioPlayer = forwardRef<AudioPlayerHandle, AudioPlayerProps>(function AudioPlayer(
  { audioUrl, isPaused, repeat, volume, onEnd, onSeek },
  ref,
) {
  return (
    <Sound
      ref={ref}
      uri={audioUrl}
      paused={isPaused}
      repeat={repeat}
      volume={volume}
      onEnd={onEnd}
      onSeek={onSeek}
    />
  );
});

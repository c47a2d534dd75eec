// The sound beside the video: one address, or a list (a track's count-down and beep at its end)
// played one after another.
import { useLayoutEffect, useRef, useState } from 'react';
import type { VideoPlayerProps } from './VideoPlayer';

/** Which sound of `key` plays; `run` counts the videos, each of which starts its sound anew. */
type AudioChoice = { key: string; video: string; run: number; index: number };

function audioKeyOf(audioUrl: string | readonly string[] | undefined): string {
  return Array.isArray(audioUrl) ? `list:${audioUrl.join('\n')}` : (audioUrl as string) || '';
}

export function useEndSounds<Track>(props: VideoPlayerProps<Track>) {
  const { audioUrl, videoUrl = '' } = props;
  const [audioChoice, setAudioChoice] = useState<AudioChoice>(() => ({
    key: audioKeyOf(audioUrl),
    video: videoUrl,
    run: 0,
    index: 0,
  }));
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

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

  return {
    /** The address that plays now, if any. */
    sound,
    /** Changes with each sound played, so each starts from its beginning. */
    soundKey: `${choice.run}#${audioKey}#${audioIndex}`,
    handleSoundEnd,
  };
}

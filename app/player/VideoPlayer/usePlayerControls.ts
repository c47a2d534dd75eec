// The video player's controls: shown by a tap for a short while, the swipe between tracks closed
// when a new video loads, and the background-music switch with its stored choice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Storage } from '../../core/config/Storage';
import { APP_EVENT, logEventToBackend } from '../../core/tracking/backendEventLog';
import type { SwipeContainerHandle } from './SwipeContainer';

const CONTROLS_MS = 1500;

export function usePlayerControls() {
  const [controlsVisible, setControlsVisible] = useState(false);
  const [musicOn, setMusicOn] = useState(true);
  const swipe = useRef<SwipeContainerHandle>(null);

  useEffect(() => {
    if (!controlsVisible) return undefined;
    const timer = setTimeout(() => setControlsVisible(false), CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible]);

  const showControls = useCallback(() => setControlsVisible(true), []);
  const closeSwipe = useCallback(() => swipe.current?.close(), []);

  // The stored music choice, once.
  useEffect(() => {
    let mounted = true;
    Storage.getPlayerBackgroundAudio()
      .then((stored) => {
        if (mounted && stored !== null) setMusicOn(stored);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const toggleMusic = () => {
    const next = !musicOn;
    setMusicOn(next);
    if (!next) logEventToBackend(APP_EVENT.musicMuted);
    Storage.setPlayerBackgroundAudio(next).catch(() => undefined);
  };

  return { controlsVisible, showControls, swipe, closeSwipe, musicOn, toggleMusic };
}

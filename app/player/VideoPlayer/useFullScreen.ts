// Full screen of the video player: the status bar, the orientation lock and, in a browser, the
// page's full screen and the app's column, left however the player is left.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { setColumnReleased } from '../../ui/AppColumn';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { isLandscape, lockLandscape, lockPortrait } from '../../platform/orientation';
import { exitFullScreen, onFullScreenLeft } from '../../platform/fullScreen';
import { setStatusBarHidden } from '../../platform/statusBar';
import type { VideoViewHandle } from './VideoView';

export function useFullScreen(video: RefObject<VideoViewHandle | null>) {
  const [fullScreen, setFullScreen] = useState(false);
  // Read by handlers as it is now, not as it was at the last draw.
  const fullScreenNow = useRef(false);
  const mounted = useMountedRef();

  // In a wide browser window the app's column gives way while the video fills the screen.
  useEffect(() => {
    setColumnReleased(fullScreen);
    return () => setColumnReleased(false);
  }, [fullScreen]);

  const leaveFullScreen = useCallback(() => {
    fullScreenNow.current = false;
    setFullScreen(false);
    video.current?.dismissFullscreenPlayer();
    setStatusBarHidden(false);
    lockPortrait();
  }, [video]);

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
  }, [leaveFullScreen, video, mounted]);

  // ---- the back button, full screen left by the browser, and leaving the player ----
  useEffect(() => {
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
      back.remove();
      stopWatching();
      // Whatever way the player is left, the rest of the app is upright with its status bar.
      if (fullScreenNow.current) {
        fullScreenNow.current = false;
        exitFullScreen();
        setStatusBarHidden(false);
        lockPortrait();
      }
    };
  }, [leaveFullScreen, toggleFullScreen, mounted]);

  return {
    fullScreen,
    /** Whether full screen is on now, for handlers between two draws. */
    isFullScreenNow: useCallback(() => fullScreenNow.current, []),
    toggleFullScreen,
  };
}

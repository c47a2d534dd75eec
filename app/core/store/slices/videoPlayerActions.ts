/**
 * Full-screen switches for the video player; both carry the playing position, so neither change
 * loses it.
 */
export const actionType = {
  FULLSCREEN_ON: 'videoPlayer/FULLSCREEN_ON',
  FULLSCREEN_OFF: 'videoPlayer/FULLSCREEN_OFF',
} as const;

export const fullscreenOn = (currentTime: number) => ({
  type: actionType.FULLSCREEN_ON,
  payload: currentTime,
});
export const fullscreenOff = (currentTime: number) => ({
  type: actionType.FULLSCREEN_OFF,
  payload: currentTime,
});

/*
 * Holds whether the video is full screen and the position passed along with the last switch.
 * Ordinary playback does not update that position here.
 */
import type { UnknownAction } from 'redux';
import { actionType } from './videoPlayerActions';

export interface VideoPlayerState {
  fullscreen: boolean;
  /**
   * Undefined until the first switch, which is not the same as position 0.
   */
  currentTime?: number;
}

export const initialState: VideoPlayerState = { fullscreen: false };

type PayloadAction = UnknownAction & { payload?: unknown };

export function videoPlayerReducer(
  state: VideoPlayerState = initialState,
  action: PayloadAction,
): VideoPlayerState {
  switch (action.type) {
    case actionType.FULLSCREEN_ON:
      return { ...state, fullscreen: true, currentTime: action.payload as number };
    case actionType.FULLSCREEN_OFF:
      return { ...state, fullscreen: false, currentTime: action.payload as number };
    default:
      return state;
  }
}

import type { StyleProp, ViewStyle } from 'react-native';

/** The picture's own size, and whether it stands upright. */
export interface NaturalSize {
  width: number;
  height: number;
  orientation: 'portrait' | 'landscape';
}

export interface VideoSurfaceProps {
  /** Nothing is loaded while it is empty. */
  uri: string;
  paused: boolean;
  /** The clip starts again by itself at its end, with no stop between two passes. */
  loop: boolean;
  /** Crop to fill the box, or fit inside it. */
  fit: 'cover' | 'contain';
  /** Position in the file, seconds, several times a second while the view lives. */
  onProgress: (position: number) => void;
  /** The clip reached its end; `looped` when it went on from its start by itself. */
  onEnd: (looped: boolean) => void;
  onLoadStart: () => void;
  onLoad: (size: NaturalSize) => void;
  onFirstFrame: () => void;
  onError: (message: string) => void;
  /** A seek asked for through the handle has been carried out, as the player itself tells. */
  onSeek: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoSurfaceHandle {
  seek: (seconds: number) => void;
}

/** Seconds between two position reports: the remaining time follows the picture closely. */
export const PROGRESS_INTERVAL_SECONDS = 0.1;

/** How far from the place asked for a position report may lie and still show a finished seek. */
export const SEEK_TOLERANCE_SECONDS = 0.5;

/** How far back the position must go, with no seek asked for, to be a looping clip's new pass. */
export const LOOP_BACK_SECONDS = 0.5;

export function naturalSize(width: number, height: number): NaturalSize {
  return { width, height, orientation: height > width ? 'portrait' : 'landscape' };
}

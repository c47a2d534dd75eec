// The loading animations' drawings for the browser, which draws them itself (app/platform/
// animation.tsx): the same geometry, loop and colours as the animation files beside this one,
// which the phones play. A test keeps the two in step.
import type { AnimationName } from '../../platform/animationNames';

/** A ring part: a circle's stroke, or the arc that covers `share` of it from twelve o'clock. */
export type Ring = { radius: number; width: number; opacity: number; share?: number };

export type Drawing = {
  size: number;
  /** One loop, in milliseconds. */
  period: number;
  track: Ring;
  arc: Ring;
  /** The brand mark inside the ring: a disc with a Z, breathing between two scales. */
  mark?: { radius: number; zHalf: number; zWidth: number; scaleFrom: number };
};

export const SPINNER: Drawing = {
  size: 100,
  period: 1000,
  track: { radius: 32, width: 12, opacity: 0.25 },
  arc: { radius: 32, width: 12, opacity: 1, share: 0.3 },
};

export const BRAND_LOADER: Drawing = {
  size: 120,
  period: 2000,
  track: { radius: 48, width: 6, opacity: 0.15 },
  arc: { radius: 48, width: 6, opacity: 1, share: 0.22 },
  mark: { radius: 30, zHalf: 14, zWidth: 7, scaleFrom: 0.88 },
};

/**
 * Each animation's drawing and colours (the ring's, and the Z's on the brand mark), those of the
 * animation files: the brand colour stays the brand's whatever the palette's accent.
 */
export const DRAWINGS: Record<AnimationName, { drawing: Drawing; ring: string; mark?: string }> = {
  spinnerLight: { drawing: SPINNER, ring: '#FFFFFF' },
  spinnerDark: { drawing: SPINNER, ring: '#1A1818' },
  brandLoader: { drawing: BRAND_LOADER, ring: '#E0325F', mark: '#FFFFFF' },
};

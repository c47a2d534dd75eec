import { Dimensions } from 'react-native';
import { drawsInColumn, layoutWidth } from './layoutWidth';

export type RatioBounds = { min?: number; max?: number };

// A bound of 0 counts as unset; max is tested before min.
function bounded(value: number, bounds?: RatioBounds): number {
  if (!bounds) return value;
  if (bounds.max && bounds.max < value) return bounds.max;
  if (bounds.min && bounds.min > value) return bounds.min;
  return value;
}

// Design sizes are given on a 375 × 812 screen; the window is read at every call so a
// resized browser window or a rotation is followed. Widths scale from the width the app is drawn
// in: the window, or in a browser the phone-width column (layoutWidth).
export class ResolutionRatio {
  static readonly DEFAULT_WIDTH = 375;
  static readonly DEFAULT_HEIGHT = 812;
  static readonly MAX_PHONE_WIDTH = 414;

  private constructor() {}

  static yRatio(n: number, bounds?: RatioBounds): number {
    const { height } = Dimensions.get('window');
    return bounded(Math.round((height / ResolutionRatio.DEFAULT_HEIGHT) * n), bounds);
  }

  static xRatio(n: number, bounds?: RatioBounds): number {
    const width = layoutWidth(Dimensions.get('window').width);
    return bounded(Math.round((width / ResolutionRatio.DEFAULT_WIDTH) * n), bounds);
  }

  static resolutionDepends<P, T>(phoneValue: P, tabletValue: T): P | T {
    return ResolutionRatio.isTablet() ? tabletValue : phoneValue;
  }

  // A browser always draws the phone layout, in its column, whatever the window; the tablet rules
  // are for a tablet's own screen.
  static isSmartphone(): boolean {
    return !ResolutionRatio.isTablet();
  }

  static isTablet(): boolean {
    return !drawsInColumn() && Dimensions.get('window').width > ResolutionRatio.MAX_PHONE_WIDTH;
  }
}

export const xRatio = ResolutionRatio.xRatio;
export const yRatio = ResolutionRatio.yRatio;
export const resolutionDepends = ResolutionRatio.resolutionDepends;
export const isSmartphone = ResolutionRatio.isSmartphone;
export const isTablet = ResolutionRatio.isTablet;

import type { ViewProps } from 'react-native';
// Keys of a wheel as a spin button: arrows step by one (right and up give the larger number),
// Page Up and Page Down by ten, Home and End go to the ends.
const PAGE = 10;

/** The index a key moves the wheel to; null for a key the wheel does not take. */
export function wheelKeyTarget(key: string, index: number, last: number): number | null {
  let target: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      target = index + 1;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      target = index - 1;
      break;
    case 'PageUp':
      target = index + PAGE;
      break;
    case 'PageDown':
      target = index - PAGE;
      break;
    case 'Home':
      target = 0;
      break;
    case 'End':
      target = last;
      break;
    default:
      return null;
  }
  return Math.min(last, Math.max(0, target));
}

/** The wheel's props as one control: on the frame around the line, or on the line itself. */
export interface WheelParts {
  frame: ViewProps;
  line: ViewProps;
}

export interface WheelControl {
  /** The index in the middle. */
  index: number;
  items: readonly number[];
  label?: string;
  /** Moves the wheel to an index and reports it. */
  moveTo: (index: number) => void;
}

import type { RefObject } from 'react';

// Phones hide a screen that is not shown from the accessibility tree themselves.
export function setInert(_view: unknown, _inert: boolean): void {}

/** A phone has no inert: the part is hidden from the screen reader by aria-hidden. */
export function useHiddenPart(
  _ref: RefObject<unknown>,
  hidden: boolean,
  _handOver?: RefObject<unknown>,
): { 'aria-hidden'?: boolean } {
  return { 'aria-hidden': hidden };
}

import type { RefObject } from 'react';

/** A phone's modal already holds the screen reader and gives the focus back itself. */
export function useModalIsolation(_visible: boolean, _sheetRef: RefObject<unknown>): void {}

import type { EntityId } from '../model/trainingTypes';

/** Where the recording stands in the list: both ends false until it is known. */
export type EdgeFlags = { isFirst: boolean; isLast: boolean };

/** The position of the recording with `id`, or -1; ids from a route may arrive as texts. */
export function indexOfRecording(
  list: readonly { id: EntityId }[] | null | undefined,
  id: EntityId | null | undefined,
): number {
  if (!list || id === null || id === undefined || id === '') return -1;
  return list.findIndex((record) => String(record.id) === String(id));
}

export function edgeFlags(index: number, lastIndex: number): EdgeFlags {
  return { isFirst: index === 0, isLast: index === lastIndex };
}

/** Next: one on, except on the last recording. */
export function nextIndex(index: number, lastIndex: number): number {
  return index < lastIndex ? index + 1 : index;
}

/** Previous: one back, except on the first recording. */
export function previousIndex(index: number): number {
  return index > 0 ? index - 1 : index;
}

/** A recording played to its end: the next one, or the first after the last. */
export function indexAfterEnd(index: number, lastIndex: number): number {
  return index === lastIndex ? 0 : index + 1;
}

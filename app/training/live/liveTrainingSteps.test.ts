/*
 * Checks the index arithmetic behind previous, next and the end of a recording as plain functions,
 * with no screen or player. One table walks the positions of a list, the other looks up ids.
 */
import {
  edgeFlags,
  indexAfterEnd,
  indexOfRecording,
  nextIndex,
  previousIndex,
} from './liveTrainingSteps';

/**
 * Ids far from the positions 0 to 2, so that an id returned in place of an index would show.
 */
const LIST = [{ id: 501 }, { id: 502 }, { id: 503 }];

describe('stepping through the recordings', () => {
  it.each([
    // index, last index, first, last, next, previous, after the end
    { index: 0, last: 2, first: true, isLast: false, next: 1, prev: 0, end: 1 },
    { index: 1, last: 2, first: false, isLast: false, next: 2, prev: 0, end: 2 },
    { index: 2, last: 2, first: false, isLast: true, next: 2, prev: 1, end: 0 },
    // a list of one: both ends, and nothing moves
    { index: 0, last: 0, first: true, isLast: true, next: 0, prev: 0, end: 0 },
  ])(
    'at $index of 0..$last: first $first, last $isLast; next $next, previous $prev, end $end',
    ({ index, last, first, isLast, next, prev, end }) => {
      expect(edgeFlags(index, last)).toEqual({ isFirst: first, isLast });
      expect(nextIndex(index, last)).toBe(next);
      expect(previousIndex(index)).toBe(prev);
      // Differs from next only on the last recording: at 2 of 2 next stays at 2, while the end
      // goes to 0.
      expect(indexAfterEnd(index, last)).toBe(end);
    },
  );

  it.each([
    [LIST, 502, 1],
    [LIST, '503', 2],
    [LIST, 999, -1],
    [LIST, undefined, -1],
    [LIST, '', -1],
    [[], 501, -1],
    [null, 501, -1],
  ])('in %j the recording %j stands at %s', (list, id, index) => {
    // Both ids are compared as strings, so '503' finds the numeric 503 at position 2.
    expect(indexOfRecording(list, id)).toBe(index);
  });
});

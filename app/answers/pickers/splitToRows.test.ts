/*
 * Checks how a list is cut into rows: no rows for an empty list, and a shorter last row for a
 * remainder.
 */
import { splitToRows } from './splitToRows';

describe('splitToRows', () => {
  it.each([
    { list: [], n: 2, rows: [] },
    { list: [1], n: 3, rows: [[1]] },
    {
      list: [1, 2, 3, 4],
      n: 2,
      rows: [
        [1, 2],
        [3, 4],
      ],
    },
    { list: [1, 2, 3, 4], n: 3, rows: [[1, 2, 3], [4]] },
    { list: [1, 2, 3, 4, 5], n: 2, rows: [[1, 2], [3, 4], [5]] },
  ])('$list in rows of $n', ({ list, n, rows }) => {
    // The function gets a copy, so the untouched list can show whether its input was changed.
    const input = [...list];
    expect(splitToRows(input, n)).toEqual(rows);
    expect(input).toEqual(list);
  });
});

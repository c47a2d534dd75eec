/** Cuts a list into rows of `n` items; only the last row may be shorter. The list is not changed. */
export function splitToRows<T>(list: readonly T[], n: number): T[][] {
  const size = Math.max(1, Math.floor(n));
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    rows.push(list.slice(start, start + size));
  }
  return rows;
}

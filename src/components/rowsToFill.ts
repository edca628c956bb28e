/**
 * How many rows, from the top, reach `height` between them: the rows a list draws before its
 * first frame so that the window is filled (all of them when they do not reach it, and one at least).
 */
export function rowsToFill<Row>(height: number, rows: readonly Row[], heightOf: (row: Row) => number): number {
  let reached = 0;
  for (const [index, row] of rows.entries()) {
    reached += heightOf(row);
    if (reached >= height) return index + 1;
  }
  return Math.max(1, rows.length);
}

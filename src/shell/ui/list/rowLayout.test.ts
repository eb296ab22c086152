/*
 * Checks the arithmetic that places the rows of a long list, on a short list with two odd heights
 * and on 50,000 equal rows. Later cases check which rows a view needs and how a scroll spends its
 * budget of new rows.
 */
import { describe, expect, it } from 'vitest';
import {
  rowAt,
  rowHeightAt,
  rowLayout,
  rowsInView,
  rowsWithinBudget,
  rowTop,
  totalHeight,
} from './rowLayout';

// Ten rows of 100, but row 2 is 250 high and row 5 is 40 high.
const mixed = rowLayout(
  10,
  100,
  new Map([
    [5, 40],
    [2, 250],
    [12, 500],
  ]),
);
const even = rowLayout(50_000, 104);

describe('rowLayout', () => {
  // Row 2 is 150 too high and row 5 is 60 too low, so row 3 starts at 300 + 150 = 450 and row 6 at
  // 600 + 150 - 60 = 690. Index 10 is one past the end and gives the total height.
  it.each([
    [0, 0],
    [2, 200],
    [3, 450],
    [5, 650],
    [6, 690],
    [9, 990],
    [10, 1090],
  ])('places row %i of the mixed list at %i', (index, top) => {
    expect(rowTop(mixed, index)).toBe(top);
  });

  it('ignores heights given for rows past the end', () => {
    expect(totalHeight(mixed)).toBe(1090);
    expect(rowHeightAt(mixed, 2)).toBe(250);
    expect(rowHeightAt(mixed, 3)).toBe(100);
  });

  // A row includes its top offset but not its bottom one: 449 is still row 2, 450 is row 3.
  // Offsets outside the list give its first or last row.
  it.each([
    [0, 0],
    [199, 1],
    [200, 2],
    [449, 2],
    [450, 3],
    [649, 4],
    [650, 5],
    [689, 5],
    [690, 6],
    [5000, 9],
    [-20, 0],
  ])('finds the row under offset %i of the mixed list: %i', (offset, index) => {
    expect(rowAt(mixed, offset)).toBe(index);
  });

  it('finds a row deep in a long list of one height without walking it', () => {
    expect(rowAt(even, 104 * 40_000 + 50)).toBe(40_000);
    expect(rowTop(even, 40_000)).toBe(104 * 40_000);
    expect(totalHeight(even)).toBe(104 * 50_000);
  });

  // At 1000 the view covers offsets 1000 to 1299, which is rows 9 to 12; two more on each side
  // make 7 to 14.
  it.each([
    ['the top', 0, 300, { first: 0, last: 4 }],
    ['the middle', 1000, 300, { first: 7, last: 14 }],
    ['the end', 104 * 49_999, 300, { first: 49_997, last: 49_999 }],
  ])('builds the rows in view at %s and two more past each edge', (_, top, height, range) => {
    expect(rowsInView(even, top, height, 2)).toEqual(range);
  });

  it('builds nothing for an empty list', () => {
    expect(rowsInView(rowLayout(0, 104), 0, 800, 3)).toEqual({ first: 0, last: -1 });
  });

  const range = (first: number, last: number) => ({ first, last });
  // Each case lists the built, wanted and visible rows, then the result. In the jump, the first
  // row in view uses one of the ten, hence 1000 to 1009. In the view grown on both sides, two rows
  // go below and two above to fill the view, then four below, and the last two above.
  it.each([
    ['a short scroll down takes all it wants', range(10, 30), range(12, 32), range(16, 28), range(12, 32)],
    [
      'a long scroll down grows the built rows in view first',
      range(10, 30),
      range(22, 46),
      range(26, 42),
      range(22, 40),
    ],
    ['a long scroll up grows them upwards', range(40, 60), range(20, 44), range(24, 40), range(30, 44)],
    [
      'a jump builds from the first row in view',
      range(10, 30),
      range(996, 1020),
      range(1000, 1016),
      range(1000, 1009),
    ],
    [
      'a view grown on both sides takes its rows in view, then those past it',
      range(10, 20),
      range(4, 26),
      range(8, 22),
      range(6, 26),
    ],
    ['an empty list wants nothing', range(0, -1), range(0, -1), range(0, -1), range(0, -1)],
  ])('%s, with ten new rows at most', (_, built, wanted, visible, next) => {
    expect(rowsWithinBudget(built, wanted, visible, 10)).toEqual(next);
  });
});

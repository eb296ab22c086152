import { describe, expect, it } from 'vitest';
import { rowAt, rowHeightAt, rowLayout, rowsInView, rowTop, totalHeight } from './rowLayout';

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
});

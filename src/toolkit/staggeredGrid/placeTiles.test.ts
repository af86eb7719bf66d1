import { describe, expect, it } from 'vitest';
import { placeTiles } from './placeTiles';

const tile = (crossAxisCells: number, mainAxisCells: number) => ({ crossAxisCells, mainAxisCells });
const at = (column: number, row: number, width: number, height: number) => ({ column, row, width, height });

describe('placeTiles', () => {
  it.each([
    ['full-width tiles stack', 3, [tile(3, 2), tile(3, 2), tile(3, 2)], [at(0, 0, 3, 2), at(0, 2, 3, 2), at(0, 4, 3, 2)]],
    ['a span wider than the grid is cut to the column count', 2, [tile(3, 4), tile(1, 1)], [at(0, 0, 2, 4), at(0, 4, 1, 1)]],
    ['fractional heights', 2, [tile(1, 0.5), tile(1, 1), tile(1, 0.25)], [at(0, 0, 1, 0.5), at(1, 0, 1, 1), at(0, 0.5, 1, 0.25)]],
    [
      'mixed spans fill the lowest free columns in list order',
      3,
      [tile(1, 1), tile(2, 1), tile(1, 2), tile(1, 1), tile(3, 1)],
      [at(0, 0, 1, 1), at(1, 0, 2, 1), at(0, 1, 1, 2), at(1, 1, 1, 1), at(0, 3, 3, 1)],
    ],
    ['a wide tile waits for all its columns', 2, [tile(1, 2), tile(2, 1)], [at(0, 0, 1, 2), at(0, 2, 2, 1)]],
    // 0.1 + 0.2 and 0.3 are one height: the leftmost column wins.
    ['rounding does not break a tie', 2, [tile(1, 0.1), tile(1, 0.3), tile(1, 0.2), tile(1, 1)], [at(0, 0, 1, 0.1), at(1, 0, 1, 0.3), at(0, 0.1, 1, 0.2), at(0, 0.1 + 0.2, 1, 1)]],
    ['no tiles', 3, [], []],
  ])('%s', (_name, columns, tiles, expected) => {
    expect(placeTiles(tiles, columns)).toEqual(expected);
  });

  it.each([
    [[tile(1, 1)], 0],
    [[tile(0, 1)], 2],
    [[tile(1.5, 1)], 2],
    [[tile(1, -1)], 2],
  ])('rejects %j on %d columns', (tiles, columns) => {
    expect(() => placeTiles(tiles, columns)).toThrow(RangeError);
  });
});

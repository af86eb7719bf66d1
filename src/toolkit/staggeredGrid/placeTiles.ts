// Places grid tiles in list order: each at the lowest position where its columns fit, the leftmost on a tie.

/** A tile's span: whole columns across, a real number of square cells along the scroll axis. */
export interface StaggeredTile {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** Where a tile lies, in cells: its first column, its top, and its size. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly width: number;
  readonly height: number;
}

// Heights are sums of reals; bottoms closer than this are the same height, so the leftmost wins.
const SAME_HEIGHT = 1e-9;

function check(valid: boolean, what: string, value: number): void {
  if (!valid) throw new RangeError(`${what} out of range: ${value}`);
}

export function placeTiles(tiles: readonly StaggeredTile[], columns: number): TilePlacement[] {
  check(Number.isInteger(columns) && columns >= 1, 'column count', columns);
  const bottoms = new Array<number>(columns).fill(0);
  return tiles.map(({ crossAxisCells, mainAxisCells }) => {
    check(Number.isInteger(crossAxisCells) && crossAxisCells >= 1, 'tile columns', crossAxisCells);
    check(Number.isFinite(mainAxisCells) && mainAxisCells >= 0, 'tile cells', mainAxisCells);
    const width = Math.min(crossAxisCells, columns);
    let column = 0;
    let row = Infinity;
    for (let first = 0; first + width <= columns; first++) {
      const top = Math.max(...bottoms.slice(first, first + width));
      if (top < row - SAME_HEIGHT) {
        row = top;
        column = first;
      }
    }
    bottoms.fill(row + mainAxisCells, column, column + width);
    return { column, row, width, height: mainAxisCells };
  });
}

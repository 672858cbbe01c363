/** Where one tile of a grid sits, relative to the grid's top-left corner. */
export type GridTile = { x: number; y: number; width: number; height: number };

/** Every tile of a grid, in index order, and the grid's total height. */
export type GridLayout = { tiles: GridTile[]; extent: number };

type GridRuleFields = {
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  height: number;
};

/**
 * The layout rule of every grid in the app: a fixed number of columns sharing the width
 * equally, and a fixed tile height whatever the width. Tiles fill row by row.
 */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly height: number;

  constructor({
    crossAxisCount,
    mainAxisSpacing = 0,
    crossAxisSpacing = 0,
    height,
  }: GridRuleFields) {
    if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) {
      throw new RangeError(
        `crossAxisCount must be a whole number of at least 1, got ${crossAxisCount}`,
      );
    }
    for (const [name, value] of [
      ["mainAxisSpacing", mainAxisSpacing],
      ["crossAxisSpacing", crossAxisSpacing],
      ["height", height],
    ] as const) {
      if (!Number.isFinite(value) || value < 0) {
        throw new RangeError(`${name} must be a finite number of at least 0, got ${value}`);
      }
    }
    this.crossAxisCount = crossAxisCount;
    this.mainAxisSpacing = mainAxisSpacing;
    this.crossAxisSpacing = crossAxisSpacing;
    this.height = height;
  }

  /** Width of every tile: what is left after the column gaps, shared equally (never negative). */
  tileWidth(crossAxisExtent: number): number {
    const usable = crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1);
    return Math.max(0, usable) / this.crossAxisCount;
  }

  /** Number of rows that `childCount` tiles take; the last row may be part empty. */
  rowCount(childCount: number): number {
    return Math.ceil(Math.max(0, childCount) / this.crossAxisCount);
  }

  /** Distance from the top of one row to the top of the next. */
  get rowPitch(): number {
    return this.height + this.mainAxisSpacing;
  }

  /** Total height of `childCount` tiles: the rows and the gaps between them, none after the last. */
  extent(childCount: number): number {
    const rows = this.rowCount(childCount);
    return rows === 0 ? 0 : rows * this.rowPitch - this.mainAxisSpacing;
  }

  /**
   * Places `childCount` tiles across `crossAxisExtent`. With `reverseCrossAxis` (a right-to-left
   * layout) the first tile of each row sits at the right end.
   */
  layout(
    crossAxisExtent: number,
    childCount: number,
    { reverseCrossAxis = false }: { reverseCrossAxis?: boolean } = {},
  ): GridLayout {
    const width = this.tileWidth(crossAxisExtent);
    const columnPitch = width + this.crossAxisSpacing;
    const tiles: GridTile[] = [];
    for (let index = 0; index < childCount; index += 1) {
      const column = index % this.crossAxisCount;
      const row = Math.floor(index / this.crossAxisCount);
      const start = column * columnPitch;
      tiles.push({
        x: reverseCrossAxis ? crossAxisExtent - start - width : start,
        y: row * this.rowPitch,
        width,
        height: this.height,
      });
    }
    return { tiles, extent: this.extent(childCount) };
  }
}

import type { CSSProperties } from 'react';

export interface GridTile {
  /** Distance from the start of the grid along the scrolling axis. */
  mainOffset: number;
  /** Distance from the left edge. */
  crossOffset: number;
  width: number;
  height: number;
}

/** A grid of `crossAxisCount` equal columns whose tiles have a fixed height (not a fixed aspect ratio). */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) throw new RangeError('crossAxisCount must be a whole number above 0');
  }

  tileWidth(crossAxisExtent: number): number {
    const usable = crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1);
    return Math.max(0, usable / this.crossAxisCount);
  }

  /** Where tile `index` stands; with `rightToLeft` the columns run from the right. */
  tile(index: number, crossAxisExtent: number, rightToLeft = false): GridTile {
    const width = this.tileWidth(crossAxisExtent);
    const row = Math.floor(index / this.crossAxisCount);
    let column = index % this.crossAxisCount;
    if (rightToLeft) column = this.crossAxisCount - 1 - column;
    return {
      mainOffset: row * (this.height + this.mainAxisSpacing),
      crossOffset: column * (width + this.crossAxisSpacing),
      width,
      height: this.height,
    };
  }

  /** The same layout as a CSS grid, for views that let the browser place the tiles. */
  gridStyle(): CSSProperties {
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${this.crossAxisCount}, minmax(0, 1fr))`,
      gridAutoRows: `${this.height}px`,
      rowGap: `${this.mainAxisSpacing}px`,
      columnGap: `${this.crossAxisSpacing}px`,
    };
  }
}

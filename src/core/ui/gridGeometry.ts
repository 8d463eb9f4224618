import type { Vec2 } from '../../engine/core/math.ts';

/** Sizes of a cell grid, as set on its content node. */
export interface GridMetrics {
  colNum: number;
  itemW: number;
  itemH: number;
  /** Space between two columns, and between two rows. */
  spaceW: number;
  spaceH: number;
  /** Width of the content node. */
  width: number;
}

/** Margin left and right of the cells, so that the columns stand centred in the content. */
export function sideMarginOf(grid: GridMetrics): number {
  return (grid.width - (grid.itemW + grid.spaceW) * grid.colNum + grid.spaceW) / 2;
}

/** Centre of a cell in the content node (anchored at its top centre), the first row `topMargin` down. */
export function cellPosition(grid: GridMetrics, topMargin: number, index: number): Vec2 {
  const column = index % grid.colNum;
  const row = Math.floor(index / grid.colNum);
  return {
    x: -grid.width / 2 + sideMarginOf(grid) + grid.itemW / 2 + column * (grid.itemW + grid.spaceW),
    y: -topMargin - grid.itemH / 2 - row * (grid.itemH + grid.spaceH),
  };
}

/**
 * The first grid row the pool should hold while `topRow` is the top visible row: `leadRows`
 * rows above it stay filled, and near the end the pool stops at the last row.
 */
export function poolFirstRow(topRow: number, rowCount: number, poolRows: number, leadRows: number): number {
  return Math.max(0, Math.min(topRow - leadRows, rowCount - poolRows));
}

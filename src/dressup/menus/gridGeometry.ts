/** Sizes of the item grid, as set on its content node. */
export interface GridMetrics {
  colNum: number;
  itemW: number;
  itemH: number;
  itemSpace: number;
  /** Width of the content node. */
  width: number;
}

/** Margin around the cells, so that the columns stand centred in the content. */
export function sideSpaceOf(grid: GridMetrics): number {
  return (grid.width - (grid.itemW + grid.itemSpace) * grid.colNum + grid.itemSpace) / 2;
}

/** Centre of a cell in the content node (anchored at its top centre). */
export function cellX(grid: GridMetrics, sideSpace: number, index: number): number {
  return -grid.width / 2 + sideSpace + grid.itemW / 2 + (index % grid.colNum) * (grid.itemW + grid.itemSpace);
}

export function cellY(grid: GridMetrics, sideSpace: number, index: number): number {
  return -sideSpace - grid.itemH / 2 - Math.floor(index / grid.colNum) * (grid.itemH + grid.itemSpace);
}

export function contentHeightOf(grid: GridMetrics, sideSpace: number, cellCount: number): number {
  return 2 * sideSpace + (grid.itemH + grid.itemSpace) * Math.ceil(cellCount / grid.colNum) - grid.itemSpace;
}

/**
 * The first grid row the pool should hold while `topRow` is the top visible row: `leadRows`
 * rows above it stay filled, and near the end the pool stops at the last row.
 */
export function poolFirstRow(topRow: number, rowCount: number, poolRows: number, leadRows: number): number {
  return Math.max(0, Math.min(topRow - leadRows, rowCount - poolRows));
}

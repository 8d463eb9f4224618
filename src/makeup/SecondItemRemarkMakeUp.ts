/*
 * Shows one slot's catalogue entries in a pool of reused cells. LoadData swaps the list and sizes
 * the content, fillCell maps a grid index to an entry, and each cell reaches the salon through the
 * owner given in cellAt. UpdateSelectState then moves the selection mark without a reload.
 */
import { type GridMetrics, sideMarginOf } from '../core/ui/gridGeometry.ts';
import { RecyclingGrid } from '../core/ui/RecyclingGrid.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import type { MakeupMenuHost } from './menuHost.ts';
import { SecondItemMakeUp } from './SecondItemMakeUp.ts';

/** The salon's item grid: the reset cell, then the slot's items, on the shared recycling grid. */
export class SecondItemRemarkMakeUp extends RecyclingGrid<SecondItemMakeUp> {
  override colNum = 6;
  override maxRow = 7;
  itemSpace = 20;
  override isLoadFinish = true;
  msgList: CatalogEntry[] = [];
  withReset = false;
  /**
   * Set by MakeUpPanel in its onLoad; while it is null, cells ignore taps.
   */
  host: MakeupMenuHost | null = null;

  protected override readonly cellType = SecondItemMakeUp;
  protected override readonly cellName = 'SecondItemMakeUp';

  protected override get metrics(): GridMetrics {
    return this.metricsWithGaps(this.itemSpace);
  }

  protected override get topMargin(): number {
    return sideMarginOf(this.metrics);
  }

  LoadData(list: CatalogEntry[], withReset = false): void {
    this.isLoadFinish = false;
    this.msgList = list;
    this.withReset = withReset;
    this.isScrollChange = false;
    const cellCount = list.length + (withReset ? 1 : 0);
    // The reset cell counts too: 12 items with it make 13 cells, so ceil(13 / 6) = 3 rows.
    const rows = Math.ceil(cellCount / this.colNum);
    const margin = sideMarginOf(this.metrics);
    this.fillFromTop(cellCount, 2 * margin + this.rowHeight * rows - this.itemSpace);
    this.isLoadFinish = true;
  }

  protected override cellAt(position: number): SecondItemMakeUp {
    const cell = super.cellAt(position);
    cell.owner = this;
    return cell;
  }

  /** The reset cell or one of the slot's items. */
  protected override fillCell(index: number, cell: SecondItemMakeUp): void {
    try {
      // With the reset cell, index 1 shows msgList[0]; without it, msgList[1]. An index past the
      // end gives null.
      const entry =
        this.withReset && index === 0 ? null : (this.msgList[index - (this.withReset ? 1 : 0)] ?? null);
      cell.InitMsg(index, entry, this.withReset);
    } catch (error) {
      console.error('makeup cell not set up:', index, error);
    }
  }

  /** Every cell shows its selection mark exactly when it holds the slot's selected item. */
  UpdateSelectState(selected: string | number | undefined): void {
    // Both sides are compared as text, because painter.selectName holds the number 0 as well as
    // frame names.
    for (const cell of this.cells) cell.ShowSelected(cell.frameName === String(selected ?? ''));
  }

  get shownCells(): readonly SecondItemMakeUp[] {
    return this.cells.filter((cell) => cell.node.active);
  }
}

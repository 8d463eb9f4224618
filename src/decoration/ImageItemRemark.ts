import type { DressUpMsg } from '../core/records.ts';
import type { GridMetrics } from '../core/ui/gridGeometry.ts';
import { RecyclingGrid } from '../core/ui/RecyclingGrid.ts';
import { ImageItem } from './ImageItem.ts';
import { roomState } from './roomState.ts';

/** Extra room under the last row for a banner ad. */
const BANNER_ROOM = 120;

/** The grid of saved looks, the content node of its scroll view: an add cell, then one cell per look. */
export class ImageItemRemark extends RecyclingGrid<ImageItem> {
  override colNum = 3;
  override maxRow = 4;
  itemSpaceW = 20;
  itemSpaceH = 30;
  /** Rows kept behind the pool when scrolling back. */
  backNum = 2;
  /** The cell last tapped. */
  curIndex = 0;
  imageType = 0;
  override isLoadFinish = false;

  protected override readonly cellType = ImageItem;
  protected override readonly cellName = 'imageItem';

  protected override get metrics(): GridMetrics {
    return this.metricsWithGaps(this.itemSpaceW, this.itemSpaceH);
  }

  protected override get topMargin(): number {
    return this.itemSpaceH;
  }

  /** Fills the grid with the saved looks (none: only the add cell). */
  LoadData(imageType: number, looks?: DressUpMsg[] | null): void {
    this.isLoadFinish = false;
    try {
      this.imageType = imageType;
      roomState.imageType = imageType;
      roomState.imageMsg = looks ?? [];
      const cellCount = roomState.imageMsg.length + 1;
      while (this.cells.length > cellCount) this.cells.pop()?.node.destroy();
      const banner =
        roomState.isHasAd && roomState.isShowBanners[roomState.sceneIndex ?? 0] ? BANNER_ROOM : 0;
      const rows = Math.ceil(cellCount / this.colNum);
      this.fillFromTop(cellCount, this.rowHeight * rows + this.itemSpaceH + banner);
    } catch (error) {
      console.error('saved looks could not be shown:', error);
    }
    this.isLoadFinish = true;
  }

  protected override cellAt(position: number): ImageItem {
    const cell = super.cellAt(position);
    cell.grid = this;
    return cell;
  }

  /** Places a cell (the pool's own one when none is given) at a grid index and shows its look. */
  override InitItemMsg(index: number, cell?: ImageItem | null): void {
    if (index < 0 || (!cell && index >= this.count)) return;
    super.InitItemMsg(index, cell ?? this.cellAt(index));
  }

  protected override fillCell(index: number, cell: ImageItem): void {
    try {
      cell.InitMsg(index, index === 0 ? undefined : roomState.imageMsg?.[index - 1]);
    } catch {
      // a look that cannot be drawn leaves its cell as it is; the grid goes on
    }
  }

  /** Every look cell shows its lock by the current rule (after a momentary unlock ends). */
  UpdateLocks(): void {
    for (const cell of this.cells) if (cell.node.active) cell.ShowLock();
  }
}

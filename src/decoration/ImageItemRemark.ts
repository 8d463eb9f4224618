import type { DressUpMsg } from '../core/records.ts';
import { poolFirstRow } from '../dressup/menus/gridGeometry.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import { ScrollView, ScrollViewEvent } from '../engine/ui/scrollView.ts';
import { ImageItem } from './ImageItem.ts';
import { roomState } from './roomState.ts';

/** Extra room under the last row for a banner ad. */
const BANNER_ROOM = 120;

/**
 * The grid of saved looks, the content node of its scroll view: an add cell, then one cell per
 * look. A pool of `colNum` × `maxRow` cells serves any number of looks: while the content
 * scrolls, a row that left the view is moved to the other end and refilled.
 */
export class ImageItemRemark extends Component {
  colNum = 3;
  maxRow = 4;
  /** The cell prefab. */
  item: NodeDesc | null = null;
  itemW = 100;
  itemH = 100;
  itemSpaceW = 20;
  itemSpaceH = 30;

  /** Rows scrolled by before the pool moves forward, and kept behind it. */
  fontNum = 2;
  backNum = 2;
  /** Content y at the top rest. */
  startY = 0;
  /** The cell last tapped. */
  curIndex = 0;
  imageType = 0;
  curDex = 0;
  maxDex = 0;
  topIndex = 0;
  bottomIndex = 0;
  lastIndex = 0;
  isScrollChange = false;
  isLoadFinish = false;

  /** Pool cells in pool position order; made from the prefab when first needed, then reused. */
  private readonly cells: ImageItem[] = [];
  private cellCount = 0;
  private scrollView: ScrollView | null = null;

  override onLoad(): void {
    this.scrollView = this.node.parent?.parent?.getComponent(ScrollView) ?? null;
    const view = this.node.parent;
    this.startY = view ? view.height * (1 - view.anchorY) : 0;
  }

  override onEnable(): void {
    this.scrollView?.node.on(ScrollViewEvent.scrolling, this.OnScrollRectScrolled, this);
  }

  override onDisable(): void {
    this.scrollView?.node.off(ScrollViewEvent.scrolling, this.OnScrollRectScrolled, this);
  }

  private get sideMargin(): number {
    return (this.node.width - (this.itemW + this.itemSpaceW) * this.colNum + this.itemSpaceW) / 2;
  }

  private get rowHeight(): number {
    return this.itemH + this.itemSpaceH;
  }

  private get poolSize(): number {
    return this.colNum * this.maxRow;
  }

  /** Cells in the grid: the add cell and one per look. */
  get count(): number {
    return this.cellCount;
  }

  /** Fills the grid with the saved looks (none: only the add cell). */
  LoadData(imageType: number, looks?: DressUpMsg[] | null): void {
    this.isLoadFinish = false;
    try {
      this.imageType = imageType;
      roomState.imageType = imageType;
      roomState.imageMsg = looks ?? [];
      this.cellCount = roomState.imageMsg.length + 1;
      this.curDex = 0;
      this.maxDex = Math.floor((this.cellCount - 1) / this.colNum) * this.colNum;
      this.scrollView?.stopAutoScroll();
      while (this.cells.length > this.cellCount) this.cells.pop()?.node.destroy();
      const shown = Math.min(this.poolSize, this.cellCount);
      for (let i = 0; i < shown; i++) this.InitItemMsg(i, this.cellAt(i));
      this.isScrollChange = this.cellCount > this.poolSize;
      this.bottomIndex = this.colNum * (this.maxRow - 1);
      const rows = Math.ceil(this.cellCount / this.colNum);
      const banner =
        roomState.isHasAd && roomState.isShowBanners[roomState.sceneIndex ?? 0] ? BANNER_ROOM : 0;
      this.node.height = this.rowHeight * rows + this.itemSpaceH + banner;
      this.node.y = this.startY;
      this.lastIndex = 0;
      this.topIndex = 0;
    } catch (error) {
      console.error('saved looks could not be shown:', error);
    }
    this.isLoadFinish = true;
  }

  private cellAt(position: number): ImageItem {
    while (this.cells.length <= position) {
      if (!this.item) throw new Error('saved-look grid has no cell prefab');
      const node = instantiate(this.item);
      // cells are named by pool position, so a path can point at one
      node.name = `imageItem${this.cells.length}`;
      this.node.addChild(node);
      const cell = node.getComponent(ImageItem);
      if (!cell) throw new Error('cell prefab has no ImageItem');
      cell.grid = this;
      this.cells.push(cell);
    }
    return this.cells[position];
  }

  /** Places a cell at a grid index and shows its look; an index past the last cell hides it. */
  InitItemMsg(index: number, cell?: ImageItem | null): void {
    if (index < 0) return;
    if (index >= this.cellCount) {
      if (cell) cell.node.active = false;
      return;
    }
    const target = cell ?? this.cellAt(index);
    try {
      target.node.active = true;
      const column = index % this.colNum;
      const row = Math.floor(index / this.colNum);
      target.node.setPosition(
        -this.node.width / 2 + this.sideMargin + this.itemW / 2 + column * (this.itemW + this.itemSpaceW),
        -this.itemSpaceH - this.itemH / 2 - row * this.rowHeight,
      );
      target.InitMsg(index, index === 0 ? undefined : roomState.imageMsg?.[index - 1]);
    } catch {
      // a look that cannot be drawn leaves its cell as it is; the grid goes on
    }
  }

  /** Every look cell shows its lock by the current rule (after a momentary unlock ends). */
  UpdateLocks(): void {
    for (const cell of this.cells) if (cell.node.active) cell.ShowLock();
  }

  ClearData(): void {
    this.cellCount = 0;
    this.isScrollChange = false;
    this.node.height = 0;
    for (const cell of this.cells) cell.node.active = false;
  }

  OnScrollRectScrolled(): void {
    if (!this.isLoadFinish || !this.isScrollChange) return;
    const offset = this.node.y - this.startY;
    if (offset < 0) return;
    const first = Math.floor(offset / this.rowHeight) * this.colNum;
    if (first !== this.lastIndex) this.UpdateScorllView(first);
  }

  /** Brings the pool to the rows around the first visible cell index. */
  UpdateScorllView(first: number): void {
    const rowCount = Math.ceil(this.cellCount / this.colNum);
    const target = poolFirstRow(first / this.colNum, rowCount, this.maxRow, this.fontNum - 1);
    const current = Math.floor(this.cells[this.topIndex].index / this.colNum);
    if (Math.abs(target - current) >= this.maxRow) {
      for (let i = 0; i < this.poolSize; i++) this.InitItemMsg(target * this.colNum + i, this.cells[i]);
      this.topIndex = 0;
      this.bottomIndex = this.colNum * (this.maxRow - 1);
    } else {
      for (let row = current; row < target; row++) this.UpdateTwoRowItem(0);
      for (let row = current; row > target; row--) this.UpdateTwoRowItem(1);
    }
    this.curDex = first;
    this.lastIndex = first;
  }

  /** Moves one pool row: 0 the top row below the bottom, 1 the bottom row above the top. */
  UpdateTwoRowItem(direction: 0 | 1): void {
    const lastRowStart = this.colNum * (this.maxRow - 1);
    if (direction === 0) {
      const start = this.cells[this.topIndex].index + this.poolSize;
      if (start >= this.cellCount) return;
      this.refillRow(this.topIndex, start);
      this.bottomIndex = this.topIndex;
      this.topIndex = this.topIndex + this.colNum > lastRowStart ? 0 : this.topIndex + this.colNum;
    } else {
      const start = this.cells[this.bottomIndex].index - this.poolSize;
      if (start < 0) return;
      this.refillRow(this.bottomIndex, start);
      this.topIndex = this.bottomIndex;
      this.bottomIndex = this.bottomIndex - this.colNum < 0 ? lastRowStart : this.bottomIndex - this.colNum;
    }
  }

  private refillRow(poolPosition: number, firstIndex: number): void {
    for (let i = 0; i < this.colNum; i++) this.InitItemMsg(firstIndex + i, this.cells[poolPosition + i]);
  }

  /** Pool cells, for tests and for the room to find a look's cell. */
  get poolCells(): readonly ImageItem[] {
    return this.cells;
  }
}

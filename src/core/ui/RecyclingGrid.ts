import { Component, type ComponentClass } from '../../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../../engine/core/description.ts';
import { ScrollView, ScrollViewEvent } from '../../engine/ui/scrollView.ts';
import { GameManager } from '../GameManager.ts';
import { translateTree } from '../language.ts';
import { cellPosition, type GridMetrics, poolFirstRow } from './gridGeometry.ts';

/** A cell the grid moves about; it knows the grid index it shows. */
export interface PooledCell extends Component {
  index: number;
}

/**
 * The content node of a scrolling grid. A pool of `colNum` × `maxRow` cells shows any number of
 * cells: while the content scrolls, a row that left the view is moved to the other end and
 * refilled, so the pool always covers every visible row.
 */
export abstract class RecyclingGrid<Cell extends PooledCell> extends Component {
  abstract colNum: number;
  abstract maxRow: number;
  /** The cell prefab. */
  item: NodeDesc | null = null;
  itemW = 100;
  itemH = 100;
  /** Content y at the top rest. */
  startY = 0;
  /** The pool starts moving down once this many rows scrolled by; one row above the view stays filled. */
  fontNum = 2;
  /** First cell of the top visible row, and of the last row. */
  curDex = 0;
  maxDex = 0;
  /** Pool positions of the first cells of the top and bottom pool rows. */
  topIndex = 0;
  bottomIndex = 0;
  lastIndex = 0;
  isScrollChange = false;
  abstract isLoadFinish: boolean;

  /** Pool cells in pool position order; made from the prefab when first needed, then reused. */
  protected readonly cells: Cell[] = [];
  /** Cells of the grid, shown or not. */
  protected cellCount = 0;
  protected scrollView: ScrollView | null = null;

  protected abstract readonly cellType: ComponentClass<Cell>;
  /** Pool cells are named this plus their pool position, so a node path can reach one. */
  protected abstract readonly cellName: string;
  protected abstract get metrics(): GridMetrics;

  /** The grid laid out from its own column count and cell size, with these gaps between cells. */
  protected metricsWithGaps(spaceW: number, spaceH = spaceW): GridMetrics {
    return {
      colNum: this.colNum,
      itemW: this.itemW,
      itemH: this.itemH,
      spaceW,
      spaceH,
      width: this.node.width,
    };
  }
  /** Space above the first row. */
  protected abstract get topMargin(): number;
  /**
   * Shows grid cell `index` in a pool cell: the cell learns its index and hides past the last grid
   * cell, else it stands at its place and the grid fills it.
   */
  InitItemMsg(index: number, cell: Cell): void {
    if (index < 0) return;
    cell.index = index;
    if (index >= this.cellCount) {
      cell.node.active = false;
      return;
    }
    cell.node.active = true;
    this.place(cell, index);
    this.fillCell(index, cell);
  }

  /** What the grid's cell at `index` shows, written into a pool cell already in its place. */
  protected abstract fillCell(index: number, cell: Cell): void;

  override onLoad(): void {
    this.scrollView = this.node.parent?.parent?.getComponent(ScrollView) ?? null;
    // the content, anchored at its top, rests with its top on the view's top edge
    const view = this.node.parent;
    this.startY = view ? view.height * (1 - view.anchorY) : 0;
  }

  override onEnable(): void {
    this.scrollView?.node.on(ScrollViewEvent.scrolling, this.OnScrollRectScrolled, this);
  }

  override onDisable(): void {
    this.scrollView?.node.off(ScrollViewEvent.scrolling, this.OnScrollRectScrolled, this);
  }

  /** Cells in the grid, shown or not. */
  get count(): number {
    return this.cellCount;
  }

  get poolCells(): readonly Cell[] {
    return this.cells;
  }

  protected get rowHeight(): number {
    return this.metrics.itemH + this.metrics.spaceH;
  }

  protected get rowCount(): number {
    return Math.ceil(this.cellCount / this.colNum);
  }

  private get poolSize(): number {
    return this.colNum * this.maxRow;
  }

  /** Places a cell's node at grid index `index`. */
  protected place(cell: Cell, index: number): void {
    const at = cellPosition(this.metrics, this.topMargin, index);
    cell.node.setPosition(at.x, at.y);
  }

  /** Shows `cellCount` cells from the top: the pool fills the first rows and the content rests at the top. */
  protected fillFromTop(cellCount: number, contentHeight: number): void {
    this.scrollView?.stopAutoScroll();
    this.cellCount = cellCount;
    this.curDex = 0;
    this.maxDex = Math.floor(Math.max(0, cellCount - 1) / this.colNum) * this.colNum;
    const filled = Math.min(this.poolSize, cellCount);
    for (let i = 0; i < filled; i++) this.InitItemMsg(i, this.cellAt(i));
    this.isScrollChange = cellCount > this.poolSize;
    this.topIndex = 0;
    this.bottomIndex = this.colNum * (this.maxRow - 1);
    this.lastIndex = 0;
    this.node.height = contentHeight;
    this.node.y = this.startY;
  }

  /** The pool cell at a pool position, made from the prefab the first time. */
  protected cellAt(position: number): Cell {
    while (this.cells.length <= position) {
      if (!this.item) throw new Error(`${this.cellName} grid has no cell prefab`);
      const node = instantiate(this.item);
      node.name = `${this.cellName}${this.cells.length}`;
      translateTree(GameManager, node);
      this.node.addChild(node);
      const cell = node.getComponent(this.cellType);
      if (!cell) throw new Error(`cell prefab has no ${this.cellType.name}`);
      this.cells.push(cell);
    }
    return this.pooled(position);
  }

  /** The pool cell at a position the pool already holds. */
  private pooled(position: number): Cell {
    const cell = this.cells[position];
    if (!cell) throw new Error(`${this.cellName} grid has no pool cell ${position}`);
    return cell;
  }

  ClearData(): void {
    this.cellCount = 0;
    this.isScrollChange = false;
    this.node.height = 0;
    for (const cell of this.cells) cell.node.active = false;
  }

  /** Scroll events of the grid: recycle rows while the content moves. */
  OnScrollRectScrolled(): void {
    if (!this.isLoadFinish || !this.isScrollChange) return;
    const offset = this.node.y - this.startY;
    if (offset < 0) return;
    const first = Math.floor(offset / this.rowHeight) * this.colNum;
    if (first !== this.lastIndex) this.UpdateScrollView(first);
  }

  /** Brings the pool to the rows around the top visible row, which starts with grid index `first`. */
  UpdateScrollView(first: number): void {
    const target = poolFirstRow(first / this.colNum, this.rowCount, this.maxRow, this.fontNum - 1);
    const current = Math.floor(this.pooled(this.topIndex).index / this.colNum);
    if (Math.abs(target - current) >= this.maxRow) this.refillFrom(target);
    else {
      for (let row = current; row < target; row++) this.UpdateTwoRowItem(0);
      for (let row = current; row > target; row--) this.UpdateTwoRowItem(1);
    }
    this.curDex = first;
    this.lastIndex = first;
  }

  /** After a long jump every pool row is refilled at once, in order from `row`. */
  private refillFrom(row: number): void {
    for (let i = 0; i < this.poolSize; i++) this.InitItemMsg(row * this.colNum + i, this.pooled(i));
    this.topIndex = 0;
    this.bottomIndex = this.colNum * (this.maxRow - 1);
  }

  /** Moves one pool row: 0 the top row to below the bottom, 1 the bottom row to above the top. */
  UpdateTwoRowItem(direction: 0 | 1): void {
    const lastRowStart = this.colNum * (this.maxRow - 1);
    if (direction === 0) {
      const start = this.pooled(this.topIndex).index + this.poolSize;
      if (start >= this.cellCount) return;
      this.refillRow(this.topIndex, start);
      this.bottomIndex = this.topIndex;
      this.topIndex = this.topIndex + this.colNum > lastRowStart ? 0 : this.topIndex + this.colNum;
    } else {
      const start = this.pooled(this.bottomIndex).index - this.poolSize;
      if (start < 0) return;
      this.refillRow(this.bottomIndex, start);
      this.topIndex = this.bottomIndex;
      this.bottomIndex = this.bottomIndex - this.colNum < 0 ? lastRowStart : this.bottomIndex - this.colNum;
    }
  }

  private refillRow(poolPosition: number, firstIndex: number): void {
    for (let i = 0; i < this.colNum; i++) this.InitItemMsg(firstIndex + i, this.pooled(poolPosition + i));
  }
}

import { GameManager } from '../../core/GameManager.ts';
import { Component } from '../../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../../engine/core/description.ts';
import type { Node } from '../../engine/core/node.ts';
import { ScrollView, ScrollViewEvent } from '../../engine/ui/scrollView.ts';
import type { CatalogEntry } from '../../wardrobe/catalogEntry.ts';
import { BACKGROUND_TYPE } from '../../wardrobe/partTypes.ts';
import { SecondItem } from '../cells/SecondItem.ts';
import { sameName } from '../cells/sameName.ts';
import { prepareOfferCandidates } from './firstClickOffer.ts';
import {
  cellX,
  cellY,
  contentHeightOf,
  type GridMetrics,
  poolFirstRow,
  sideSpaceOf,
} from './gridGeometry.ts';
import { currentMenuScene, isDressUpScene } from './menuScene.ts';
import { menuState } from './menuServices.ts';

/** Extra room under the last row for a banner ad. */
const BANNER_ROOM = 130;

/**
 * The item grid's content node: a fixed pool of `colNum` × `maxRow` cells shows any number of
 * items. While the content scrolls, whole rows that left the view are moved to its other end
 * and refilled, so the pool always covers every visible row.
 */
export class SecondItemRemark extends Component {
  colNum = 6;
  maxRow = 7;
  /** The cell prefab. */
  item: NodeDesc | null = null;
  itemW = 100;
  itemH = 100;
  itemSpace = 20;

  sideSpace = 0;
  /** Content y at the top rest. */
  startY = 0;
  /** The pool starts moving down once this many rows scrolled by; one row above the view stays filled. */
  fontNum = 2;
  refreshFlag = true;
  msgList: CatalogEntry[] = [];
  nativeFlag = false;
  nativeIndex = -1;
  curDex = 0;
  maxDex = 0;
  topIndex = 0;
  bottomIndex = 0;
  lastIndex = 0;
  isScrollChange = false;
  isLoadFinish = true;

  /** Pool cells, in pool position order; created on first use and kept. */
  private readonly cells: SecondItem[] = [];
  /** Cells of the grid: items plus the take-off and native-ad cells. */
  private cellCount = 0;
  private scrollView: ScrollView | null = null;

  override onLoad(): void {
    this.scrollView = this.node.parent?.parent?.getComponent(ScrollView) ?? null;
    this.startY = this.topOfView();
  }

  override onEnable(): void {
    this.scrollView?.node.on(ScrollViewEvent.scrolling, this.OnScrollRectScrolled, this);
  }

  override onDisable(): void {
    this.scrollView?.node.off(ScrollViewEvent.scrolling, this.OnScrollRectScrolled, this);
  }

  /** The content, anchored at its top, rests with its top on the view's top edge. */
  private topOfView(): number {
    const view = this.node.parent;
    return view ? view.height * (1 - view.anchorY) : 0;
  }

  private get metrics(): GridMetrics {
    return {
      colNum: this.colNum,
      itemW: this.itemW,
      itemH: this.itemH,
      itemSpace: this.itemSpace,
      width: this.node.width,
    };
  }

  private get rowHeight(): number {
    return this.itemH + this.itemSpace;
  }

  private get poolSize(): number {
    return this.colNum * this.maxRow;
  }

  /** Fills the grid with a category; `refresh` false or 0 leaves out the take-off cell. */
  LoadData(list?: CatalogEntry[] | null, refresh?: boolean | number, day?: number | string): void {
    this.refreshFlag = !(refresh === false || refresh === 0);
    this.isLoadFinish = false;
    this.scrollView?.stopAutoScroll();
    try {
      this.msgList = this.shownRecords(list ?? [], day ?? 1);
    } catch (error) {
      console.error('item list could not be filtered:', error);
      this.msgList = [];
    }
    this.isScrollChange = false;
    for (const cell of this.cells) cell.Clear();
    this.curDex = 0;
    this.updateNativeFlag();
    this.cellCount = this.msgList.length + (this.refreshFlag ? 1 : 0) + (this.nativeFlag ? 1 : 0);
    this.maxDex = Math.floor(Math.max(0, this.cellCount - 1) / this.colNum) * this.colNum;
    this.sideSpace = sideSpaceOf(this.metrics);
    const filled = Math.min(this.cellCount, this.poolSize);
    for (let i = 0; i < filled; i++) this.InitItemMsg(i, this.cellAt(i));
    this.bottomIndex = this.colNum * (this.maxRow - 1);
    this.isScrollChange = this.cellCount > this.poolSize;
    const banner =
      GameManager.isHasAd && GameManager.isShowBanners[GameManager.sceneIndex ?? 0] ? BANNER_ROOM : 0;
    this.node.height = contentHeightOf(this.metrics, this.sideSpace, this.cellCount) + banner;
    this.node.y = this.startY;
    this.isLoadFinish = true;
    this.lastIndex = 0;
    this.topIndex = 0;
  }

  /** The dress-up wardrobe shows what the item filter lets through; backgrounds show all. */
  private shownRecords(list: CatalogEntry[], day: number | string): CatalogEntry[] {
    const scene = currentMenuScene();
    if (!isDressUpScene() || !scene) return list;
    if (GameManager.curType !== BACKGROUND_TYPE) return scene.PickUpShopFreeMsg(list, day);
    prepareOfferCandidates(list);
    return list;
  }

  private updateNativeFlag(): void {
    const scene = currentMenuScene();
    const nativeTypes = GameManager.isGirlOrBoy === 1 ? scene?.nativeTypeG : scene?.nativeTypeB;
    this.nativeIndex = nativeTypes?.indexOf(scene?.curInnerType ?? -1) ?? -1;
    this.nativeFlag = this.nativeIndex >= 0 && GameManager.isShowAD === true;
    if (!this.nativeFlag) this.nativeIndex = -1;
  }

  /** The pool cell at a pool position, made from the prefab the first time. */
  private cellAt(position: number): SecondItem {
    while (this.cells.length <= position) {
      if (!this.item) throw new Error('item grid has no cell prefab');
      const node = instantiate(this.item);
      // A stable name per pool slot lets a node path reach one cell.
      node.name = `SecondItem${this.cells.length}`;
      this.node.addChild(node);
      const cell = node.getComponent(SecondItem);
      if (!cell) throw new Error('cell prefab has no SecondItem');
      this.cells.push(cell);
    }
    return this.cells[position];
  }

  /** Position in `msgList` of the item at a grid index; -1 for the take-off and native-ad cells. */
  listPosition(index: number): number {
    let position = index - (this.refreshFlag ? 1 : 0);
    if (this.nativeFlag) {
      if (index === 1) return -1;
      if (index > 1) position -= 1;
    }
    return position;
  }

  /** Places a pool cell at a grid index and fills it. */
  InitItemMsg(index: number, cell: SecondItem): void {
    if (index < 0) return;
    cell.index = index;
    if (index >= this.cellCount) {
      cell.node.active = false;
      return;
    }
    cell.node.active = true;
    cell.node.setPosition(
      cellX(this.metrics, this.sideSpace, index),
      cellY(this.metrics, this.sideSpace, index),
    );
    cell.HideNativeParts();
    if (this.refreshFlag && index === 0) {
      cell.InitMsg(0, null, true);
    } else if (this.nativeFlag && index === 1) {
      cell.ShowNativeAd();
    } else {
      cell.InitMsg(index, this.msgList[this.listPosition(index)] ?? null, this.refreshFlag);
    }
    this.showSparkle(cell);
  }

  private showSparkle(cell: SecondItem): void {
    const offered =
      menuState.isShowFirstClickAd === true && isDressUpScene() ? menuState.IntegerClickAdMsg : undefined;
    cell.ShowSparkle(offered !== undefined && cell.record === offered);
  }

  /** The offered item's cell sparkles while the offer shows. */
  UpdateOfferSparkle(): void {
    for (const cell of this.cells) if (cell.node.active) this.showSparkle(cell);
  }

  /** Scroll events of the grid: recycle rows while the content moves. */
  OnScrollRectScrolled(): void {
    if (!this.isLoadFinish || !this.isScrollChange) return;
    const offset = this.node.y - this.startY;
    if (offset < 0) return;
    const first = Math.floor(offset / this.rowHeight) * this.colNum;
    if (first !== this.lastIndex) this.UpdateScrollView(first);
  }

  /** Brings the pool to the rows around the top visible row starting with grid index `first`. */
  UpdateScrollView(first: number): void {
    const rowCount = Math.ceil(this.cellCount / this.colNum);
    const target = poolFirstRow(first / this.colNum, rowCount, this.maxRow, this.fontNum - 1);
    const current = this.poolFirstRowNow();
    if (Math.abs(target - current) >= this.maxRow) this.refillFrom(target);
    else {
      for (let row = current; row < target; row++) this.UpdateTwoRowItem(0);
      for (let row = current; row > target; row--) this.UpdateTwoRowItem(1);
    }
    this.lastIndex = first;
  }

  private poolFirstRowNow(): number {
    return Math.floor(this.cells[this.topIndex].index / this.colNum);
  }

  /** After a long jump every pool row is refilled at once, in order from `row`. */
  private refillFrom(row: number): void {
    for (let i = 0; i < this.poolSize; i++) this.InitItemMsg(row * this.colNum + i, this.cells[i]);
    this.topIndex = 0;
    this.bottomIndex = this.colNum * (this.maxRow - 1);
  }

  /** Moves one pool row: 0 the top row to below the bottom, 1 the bottom row to above the top. */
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

  /** Every cell shows its selection frame exactly when it holds the open category's worn item. */
  UpdateSelectState(): void {
    const scene = currentMenuScene();
    const worn = scene?.selectName[scene.curInnerType];
    for (const cell of this.cells) cell.ShowSelected(sameName(cell.frameName, worn));
  }

  ClearData(): void {
    this.node.height = 0;
    this.cellCount = 0;
    this.isScrollChange = false;
    for (const cell of this.cells) cell.node.active = false;
  }

  /** Pool cells, for the offer and the reward to find the cell showing an item. */
  get poolCells(): readonly SecondItem[] {
    return this.cells;
  }

  /** The visible cell showing the item with this number; null while it is scrolled out or absent. */
  cellShowing(itemNumber: string | number): Node | null {
    const cell = this.cells.find(
      (candidate) =>
        candidate.node.active && candidate.record !== null && sameName(candidate.frameName, itemNumber),
    );
    return cell?.node ?? null;
  }
}

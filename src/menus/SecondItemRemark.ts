import { GameManager } from '../core/GameManager.ts';
import { type GridMetrics, sideMarginOf } from '../core/ui/gridGeometry.ts';
import { RecyclingGrid } from '../core/ui/RecyclingGrid.ts';
import type { Node } from '../engine/core/node.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { BACKGROUND_TYPE } from '../wardrobe/partTypes.ts';
import { SecondItem } from './cells/SecondItem.ts';
import { sameName } from './cells/sameName.ts';
import { prepareOfferCandidates } from './firstClickOffer.ts';
import { currentDressUpHost, currentMenuHost, isDressUpScene } from './menuScene.ts';
import { menuState } from './menuServices.ts';

/** Extra room under the last row for a banner ad. */
const BANNER_ROOM = 130;

/** The item grid's content node: the take-off cell, the native-ad cell when one shows, then the items. */
export class SecondItemRemark extends RecyclingGrid<SecondItem> {
  override colNum = 6;
  override maxRow = 7;
  itemSpace = 20;

  sideSpace = 0;
  refreshFlag = true;
  msgList: CatalogEntry[] = [];
  nativeFlag = false;
  nativeIndex = -1;
  override isLoadFinish = true;

  protected override readonly cellType = SecondItem;
  protected override readonly cellName = 'SecondItem';

  protected override get metrics(): GridMetrics {
    return this.metricsWithGaps(this.itemSpace);
  }

  protected override get topMargin(): number {
    return this.sideSpace;
  }

  /** Fills the grid with a category; `refresh` false or 0 leaves out the take-off cell. */
  LoadData(list?: CatalogEntry[] | null, refresh?: boolean | number, day?: number | string): void {
    this.refreshFlag = !(refresh === false || refresh === 0);
    this.isLoadFinish = false;
    try {
      this.msgList = this.shownRecords(list ?? [], day ?? 1);
    } catch (error) {
      console.error('item list could not be filtered:', error);
      this.msgList = [];
    }
    this.isScrollChange = false;
    for (const cell of this.cells) cell.Clear();
    this.updateNativeFlag();
    const cellCount = this.msgList.length + (this.refreshFlag ? 1 : 0) + (this.nativeFlag ? 1 : 0);
    this.sideSpace = sideMarginOf(this.metrics);
    const rows = Math.ceil(cellCount / this.colNum);
    const banner =
      GameManager.isHasAd && GameManager.isShowBanners[GameManager.sceneIndex ?? 0] ? BANNER_ROOM : 0;
    this.fillFromTop(cellCount, 2 * this.sideSpace + this.rowHeight * rows - this.itemSpace + banner);
    this.isLoadFinish = true;
  }

  /** The dress-up wardrobe shows what the item filter lets through; backgrounds show all. */
  private shownRecords(list: CatalogEntry[], day: number | string): CatalogEntry[] {
    const scene = currentDressUpHost();
    if (!isDressUpScene() || !scene) return list;
    if (GameManager.curType !== BACKGROUND_TYPE) return scene.PickUpShopFreeMsg(list, day);
    prepareOfferCandidates(list);
    return list;
  }

  private updateNativeFlag(): void {
    const scene = currentMenuHost();
    const nativeTypes = GameManager.isGirlOrBoy === 1 ? scene?.nativeTypeG : scene?.nativeTypeB;
    this.nativeIndex = nativeTypes?.indexOf(scene?.curInnerType ?? -1) ?? -1;
    this.nativeFlag = this.nativeIndex >= 0 && GameManager.isShowAD === true;
    if (!this.nativeFlag) this.nativeIndex = -1;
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

  protected override cellAt(position: number): SecondItem {
    const cell = super.cellAt(position);
    cell.owner = this;
    return cell;
  }

  /** The take-off cell, the native-ad cell or an item. */
  protected override fillCell(index: number, cell: SecondItem): void {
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

  /** Every cell shows its selection frame exactly when it holds the open category's worn item. */
  UpdateSelectState(): void {
    const scene = currentMenuHost();
    const worn = scene?.selectName[scene.curInnerType];
    for (const cell of this.cells) cell.ShowSelected(sameName(cell.frameName, worn));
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

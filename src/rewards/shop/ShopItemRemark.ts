import type { GridMetrics } from '../../core/ui/gridGeometry.ts';
import { RecyclingGrid } from '../../core/ui/RecyclingGrid.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { type SuitRecord, suitsOfSex } from '../suitRecords.ts';
import { ShopItem } from './ShopItem.ts';

/** Extra room under the last suit while a banner covers the bottom of the scene. */
const BANNER_ROOM = 150;

/**
 * The shop's list of the scene's sex: a pool of seven cells recycled while it scrolls, so any
 * number of suits shows each suit once.
 */
export class ShopItemRemark extends RecyclingGrid<ShopItem> {
  override colNum = 1;
  override maxRow = 7;
  itemSpace = 20;
  sideSpace = 5;
  override isLoadFinish = false;
  /** The suits listed, in file order. */
  suits: SuitRecord[] = [];
  sex = 1;
  /** Called when a cell dressed the character. */
  onUse: (() => void) | null = null;

  protected override readonly cellType = ShopItem;
  protected override readonly cellName = 'shopItem';

  protected override get metrics(): GridMetrics {
    return {
      colNum: 1,
      itemW: this.itemW,
      itemH: this.itemH,
      spaceW: 0,
      spaceH: this.itemSpace,
      width: this.node.width,
    };
  }

  protected override get topMargin(): number {
    return this.sideSpace;
  }

  /** Lists the suits of the scene's sex and refreshes every cell's lock state. */
  LoadData(): void {
    this.isLoadFinish = false;
    try {
      this.sex = gm.sceneType === 2 ? 2 : 1;
      this.suits = suitsOfSex(gm.shopMsg, this.sex);
      const banner = gm.isHasAd && gm.isShowBanners[gm.sceneIndex ?? 0] ? BANNER_ROOM : 0;
      const height = 2 * this.sideSpace + this.rowHeight * this.suits.length + banner;
      for (const cell of this.cells) cell.node.active = false;
      this.fillFromTop(this.suits.length, height);
    } catch (error) {
      console.error('the suit shop could not list its suits:', error);
    }
    this.isLoadFinish = true;
  }

  protected override cellAt(position: number): ShopItem {
    const cell = super.cellAt(position);
    cell.onUse = () => this.onUse?.();
    return cell;
  }

  protected override fillCell(index: number, cell: ShopItem): void {
    const suit = this.suits[index];
    if (suit) cell.InitMsg(index, suit, this.sex);
  }

  UpdateLockState(): void {
    for (const cell of this.cells) if (cell.node.active) cell.InitLockState();
  }
}

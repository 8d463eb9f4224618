import { GameManager } from '../../core/GameManager.ts';
import type { CatalogEntry } from '../../wardrobe/catalogEntry.ts';
import { LockFlag, lockKey } from '../../wardrobe/lockRules.ts';
import { currentMenuScene, isDecorationScene } from '../menuScene.ts';
import { chooseCell } from './cellTap.ts';
import type { SecondItem } from './SecondItem.ts';

/** How long the sparkle of a cell that just opened shows. */
const OPENED_SPARKLE_SECONDS = 1.2;

/** The cell of the wardrobe grid that shows a record, if it is in the pool now. */
function gridCellShowing(record: CatalogEntry): SecondItem | undefined {
  return currentMenuScene()?.itemRemark?.poolCells.find((cell) => cell.node.active && cell.record === record);
}

function videoEvent(): string {
  if (isDecorationScene()) return 'Room_Video';
  return GameManager.isGirlOrBoy === 2 ? 'DressBoy_Video' : 'DressGirl_Video';
}

/** The player hears and sees that the cell opened, and the item is chosen at once. */
function openAndChoose(cell: SecondItem): void {
  GameManager.audioManager?.PlayGetRewardSound();
  const record = cell.record;
  cell.ShowSparkle(true);
  cell.scheduleOnce(() => {
    if (cell.record === record) cell.ShowSparkle(false);
  }, OPENED_SPARKLE_SECONDS);
  chooseCell(cell);
}

/**
 * A watched video (`arg` 0) opens the item for good; a failed video (-1) opens it only until the
 * next category change. Either way the item shown in the grid is chosen, as a touch would.
 */
export function rewardCell(cell: SecondItem, arg: number, fromOffer: boolean, offered?: CatalogEntry): void {
  let key = cell.localName;
  let shown: SecondItem | undefined = cell;
  if (fromOffer && offered) {
    key = lockKey(offered);
    shown = gridCellShowing(offered);
  } else {
    GameManager.talkingDataSDK(videoEvent(), GameManager.curType ?? '', 2);
  }
  shown?.HideLock();
  if (arg === 0) {
    GameManager.SetItemLockFlag(key, shown?.isMarkedNew ? LockFlag.openNew : LockFlag.open);
  } else if (!GameManager.fakeUnlockName.includes(key)) {
    GameManager.fakeUnlockName.push(key);
  }
  if (shown) openAndChoose(shown);
}

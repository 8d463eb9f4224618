/*
 * Decides what a tap on a grid cell does. `tapCell` deals with native-ad and locked cells and
 * passes the rest to `chooseCell`, which `rewardCell` also calls directly after a video.
 * `chooseCell` notes the item number in the scene's `selectName`, then hands over to the
 * background, sticker or clothing code according to the open category.
 */
import { GameManager } from '../../core/GameManager.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { LockFlag } from '../../wardrobe/lockRules.ts';
import { getPartScore } from '../../wardrobe/partScore.ts';
import { BACKGROUND_TYPE, typeIndex } from '../../wardrobe/partTypes.ts';
import { currentMenuScene, isDecorationScene, isDressUpScene, type MenuScene } from '../menuScene.ts';
import { nativeAds, playClickSound, requestUnlockVideo, startRecordingIfIdle } from '../menuServices.ts';
import { chooseBackground } from './backgroundChoice.ts';
import type { SecondItem } from './SecondItem.ts';
import { sameName } from './sameName.ts';
import { dropSticker } from './stickerDrop.ts';
import { excludedType, scoresHigh, takeOffRequest } from './wearRules.ts';

/** A wardrobe item's video, for the analytics hook. */
const WARDROBE_VIDEO_KIND = 1;

/** Whether a layer of the edited character shows a picture now. */
function layerShows(scene: MenuScene, type: string): boolean {
  return Boolean(scene.targetThings[typeIndex(type)]?.getComponent(Sprite)?.spriteFrame);
}

function putOn(cell: SecondItem, scene: MenuScene, type: string): void {
  const excluded = excludedType(type);
  // The excluded type is taken off before the new part goes on; its `selectName` of 0 then matches
  // the take-off cell's "0".
  if (excluded && layerShows(scene, excluded)) {
    scene.UpdatePersonMsg(0, excluded, null, 0, '0');
    scene.selectName[typeIndex(excluded)] = 0;
  }
  cell.score = getPartScore(type, scoresHigh(cell.lockFlag));
  scene.UpdatePersonMsg(1, type, cell.image?.spriteFrame ?? null, cell.localFlag, cell.frameName, cell.score);
}

function takeOff(scene: MenuScene, type: string): void {
  const request = takeOffRequest(type, GameManager.defaultDressUp);
  scene.UpdatePersonMsg(request.mode, type, null, request.source, request.itemNumber, request.score);
}

/** A tap on a cell: unlock, or choose it. */
export function tapCell(cell: SecondItem): void {
  playClickSound();
  // `ShowNativeAd` gives its cell index -1.
  if (cell.index === -1) {
    console.log('跳转原生');
    nativeAds()?.oppo_clickNativeAd?.();
    return;
  }
  // Nothing is chosen yet: `rewardCell` later hides the lock and calls `chooseCell`.
  if (cell.isLocked) {
    requestUnlockVideo(cell, WARDROBE_VIDEO_KIND);
    return;
  }
  chooseCell(cell);
}

/** An open cell is chosen: put on, taken off, made the background or dropped as a sticker. */
export function chooseCell(cell: SecondItem): void {
  startRecordingIfIdle();
  if (cell.isMarkedNew) {
    cell.HideNewMark();
    // After a failed video `rewardCell` lists the name in `fakeUnlockName`, so the saved flag is
    // `lockedSeen` and not `open`.
    const momentary = GameManager.fakeUnlockName.includes(cell.localName);
    GameManager.SetItemLockFlag(cell.localName, momentary ? LockFlag.lockedSeen : LockFlag.open);
  }
  const scene = currentMenuScene();
  const grid = cell.grid();
  if (!scene || !grid) return;
  const type = GameManager.curType ?? '';
  const background = type === BACKGROUND_TYPE;
  const wornAgainDoesNothing = isDressUpScene() || (isDecorationScene() && background);
  const worn = scene.selectName[scene.curInnerType];
  // Stickers do not stop here, so tapping the same one twice adds two.
  if (wornAgainDoesNothing && grid.refreshFlag === scene.refreshFlag && sameName(worn, cell.frameName))
    return;
  scene.refreshFlag = grid.refreshFlag;
  // Must precede `UpdateSelectState`, which compares each cell with `selectName`.
  scene.selectName[scene.curInnerType] = cell.frameName;
  grid.UpdateSelectState();
  if (background) chooseBackground(cell, scene);
  else if (type.length === 2) dropSticker(cell, scene);
  else {
    // A null record here means the take-off cell.
    if (cell.record) putOn(cell, scene, type);
    else takeOff(scene, type);
  }
}

/*
 * Moves the salon to the touched category: nailState takes the new type, the design grid is
 * refilled and the finger in use hides, zooms or turns to suit. The click sounds even when the
 * touch then changes nothing.
 */
import { GameManager } from '../core/GameManager.ts';
import { FirstItem } from '../menus/FirstItem.ts';
import { playClickSound } from '../menus/menuServices.ts';
import { NAIL_TYPE, nailState } from './nailState.ts';
import { salonScene } from './salonScene.ts';

/** A category icon touched in the salon: the grid shows its designs and the hand goes where it works. */
export function touchNailCategory(icon: FirstItem): void {
  GameManager.isVideoPlaying = false;
  playClickSound();
  const scene = salonScene();
  if (!scene || icon.type === nailState.nailType || nailState.isHandAnim) return;
  nailState.nailFrame = null;
  // Runs before nailType is overwritten, because the old value finds the icon to unmark.
  scene.nailFirstItemChild[nailState.nailType ?? 0]?.getComponent(FirstItem)?.ShowSelected(false);
  icon.ShowSelected(true);
  nailState.nailType = icon.type;
  scene.designGrid?.InitData(icon.type);
  const finger = scene.fingerInUse();
  if (icon.type === NAIL_TYPE.bracelet || icon.type === NAIL_TYPE.fixed) finger?.fingerHideAnim();
  else if (icon.type === NAIL_TYPE.handMapping) finger?.goHandMapAnim();
  else finger?.fingerDisplayAnim(finger.index);
}

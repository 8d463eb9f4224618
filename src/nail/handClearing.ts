/*
 * Strips polish and designs from the hand by emptying nodes in place, so holders, parts and masks
 * stay for the next design. Clearing the whole hand repeats the single-nail clearing, then resets
 * what hangs on the hand itself.
 */
import { Mask } from '../engine/ui/mask.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { holderOf, NAIL_PARTS, NAIL_RIM } from './handNodes.ts';
import type { NailScene } from './NailScene.ts';
import { FINGER_COUNT } from './nailState.ts';

/** The nail of finger i bare again: default shape, no polish, no designs, no stickers, no brush. */
export function clearFinger(scene: NailScene, index: number): void {
  const holder = holderOf(index);
  // While the photo card holds the nails, the lookup under the finger finds nothing and that nail
  // is skipped.
  if (!holder) return;
  for (const part of NAIL_PARTS) {
    const node = holder.getChildByName(part);
    const mask = node?.getComponent(Mask);
    if (mask) mask.stencil = scene.defaultNailMask;
    // The background keeps its children because its "image" node gets the default shape below.
    if (part !== 'nailBg') node?.destroyAllChildren();
  }
  const bare = holder.getChildByName('nailBg')?.getChildByName('image')?.getComponent(Sprite);
  if (bare) bare.spriteFrame = scene.defaultNailMask;
  const rim = holder.getChildByName(NAIL_RIM)?.getComponent(Sprite);
  if (rim) rim.spriteFrame = scene.rimFrames[0] ?? null;
  holder.getChildByName('Brush')?.destroy();
}

/** Every nail bare, the hand patterns hidden and emptied, the bracelet off. */
export function clearWholeHand(scene: NailScene): void {
  for (let i = 0; i < FINGER_COUNT; i++) clearFinger(scene, i);
  const hand = scene.handNode;
  for (const pattern of hand?.getChildByName('handMapping')?.children ?? []) {
    pattern.active = false;
    pattern.getChildByName('Mask')?.destroyAllChildren();
    pattern.getChildByName('Brush')?.destroy();
  }
  const bracelet = hand?.getChildByName('nailBracelet')?.getComponent(Sprite);
  if (bracelet) bracelet.spriteFrame = null;
  // Otherwise the grid would still mark the old design of category 7 when refilled.
  scene.itemScrollSelect[7] = undefined;
}

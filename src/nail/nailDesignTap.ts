/*
 * Carries out a touch on a design cell. A locked cell only leads to a video request. Otherwise the
 * hand zooms to suit the open category, and that category decides the effect: shapes, stickers,
 * bracelets and ready-made designs change the hand directly, while the painted categories store
 * the chosen picture in nailState and set out a brush. The open category and the zoomed finger
 * come from nailState, and the chosen position is recorded there and in the scene last.
 */
import { GameManager } from '../core/GameManager.ts';
import { instantiate } from '../engine/core/description.ts';
import { Mask } from '../engine/ui/mask.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import type { SecondItem } from '../menus/cells/SecondItem.ts';
import { playClickSound, requestVideo } from '../menus/menuServices.ts';
import { Finger } from './Finger.ts';
import { fingerOf, holderOf, NAIL_PARTS, NAIL_RIM, patternNodeOf } from './handNodes.ts';
import type { NailCell } from './NailCell.ts';
import type { NailScene } from './NailScene.ts';
import { loadNailImage } from './nailPictures.ts';
import { FINGER_COUNT, NAIL_TYPE, nailState, zoomedFinger } from './nailState.ts';
import { addBrush, addPaintLayer } from './paintLayers.ts';
import { salonScene } from './salonScene.ts';

const VIDEO_REQUEST_PAUSE = 1000;
const NAIL_LOCK_TYPE = 9;
const NAIL_VIDEO_KIND = 4;
const MAX_STICKERS = 10;
/** A sticker covers about this share of the nail's width. */
const STICKER_SHARE = 0.55;
/** Where stickers land on the nail, in turn (shares of its size): the first in the middle. */
const STICKER_SPOTS = [
  { x: 0, y: 0 },
  { x: 0, y: 0.28 },
  { x: 0, y: -0.28 },
  { x: -0.2, y: 0.12 },
  { x: 0.2, y: -0.12 },
];
const NAIL_BRUSH_REST = { x: 20, y: -20 };
const HAND_BRUSH_REST = { x: 50, y: 0 };
const NAIL_BRUSH_SCALE = 0.5;
const HAND_BRUSH_SCALE = 0.8;

/** A locked design asks for a video; the reward reaches the cell through `ItemNode`. */
function requestDesignVideo(scene: NailScene, cell: SecondItem): void {
  const now = GameManager.GetNowTime();
  // A dropped touch leaves lastTime alone, so the pause counts from the last request that went
  // through: after one at 5000, a touch at 5600 is dropped and one at 6000 passes.
  if (now - GameManager.lastTime < VIDEO_REQUEST_PAUSE) return;
  GameManager.lastTime = now;
  scene.ItemNode = cell.node;
  if (GameManager.adsManager) GameManager.adsManager.lockType = NAIL_LOCK_TYPE;
  GameManager.ShowVideoTalking = NAIL_VIDEO_KIND;
  requestVideo();
}

/** The hand zooms where the category works: a finger, the whole hand or its back. */
function zoomFor(type: number): void {
  const finger = fingerOf(0)?.getComponent(Finger);
  if (!finger) return;
  // Relies on the order of NAIL_TYPE: 0 to 4 work on a single nail. A finger already zoomed stays
  // in view; finger 0 is only the default.
  if (type <= NAIL_TYPE.stickers) {
    if (zoomedFinger() === null) finger.fingerDisplayAnim(0);
  } else if (type === NAIL_TYPE.handMapping) finger.goHandMapAnim();
  else finger.fingerHideAnim();
}

async function giveShape(scene: NailScene, position: number): Promise<void> {
  // Read before the load, so a shape that arrives late still goes to the nail that was in view at
  // the touch.
  const finger = zoomedFinger();
  const shape = await loadNailImage(`nail/nailShape/${position + 1}.png`);
  const holder = finger === null ? null : holderOf(finger);
  if (!shape || !holder) return;
  // The parts share one outline, so polish, designs and stickers are all clipped to the new shape.
  for (const part of NAIL_PARTS) {
    const mask = holder.getChildByName(part)?.getComponent(Mask);
    if (mask) mask.stencil = shape;
  }
  const bare = holder.getChildByName('nailBg')?.getChildByName('image')?.getComponent(Sprite);
  if (bare) bare.spriteFrame = shape;
  const rim = holder.getChildByName(NAIL_RIM)?.getComponent(Sprite);
  if (rim) rim.spriteFrame = scene.rimFrames[position] ?? rim.spriteFrame;
}

function addSticker(scene: NailScene, cell: SecondItem): void {
  const finger = zoomedFinger();
  const holder = finger === null ? null : holderOf(finger);
  const stickers = holder?.getChildByName('nailCubeMaps');
  const icon = cell.image?.spriteFrame ?? null;
  if (!holder || !stickers || !icon) return;
  if (stickers.childrenCount >= MAX_STICKERS) stickers.children[0]?.destroy();
  const sticker = instantiate(scene.imagePrefab);
  const sprite = sticker.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = icon;
  const size = icon.originalSize;
  // Fits the icon's longer side to the share: on a nail 100 wide, a 200 by 100 icon gets 55 / 200
  // = 0.275. The 1 prevents a division by zero for an icon without size.
  sticker.setScale((holder.width * STICKER_SHARE) / Math.max(1, size.width, size.height));
  // The number of stickers present picks the spot: with three there, the next uses index 3, left
  // of the middle; with five, 5 % 5 = 0 starts again in the middle.
  const spot = STICKER_SPOTS[stickers.childrenCount % STICKER_SPOTS.length] ?? { x: 0, y: 0 };
  sticker.setPosition(spot.x * holder.width, spot.y * holder.height);
  stickers.addChild(sticker);
  const clip = stickers.getComponent(Mask);
  if (clip) clip.stencil = holder.getChildByName('nailBg')?.getComponent(Mask)?.stencil ?? null;
}

/** A ready-made design on all five nails: one more layer each, shown whole. */
function putOnFixedDesign(scene: NailScene, position: number): void {
  for (let k = 0; k < FINGER_COUNT; k++) {
    // The five loads are independent: each nail is dressed when its own picture arrives, and a
    // failed one leaves its nail as it was. Folders count fingers from 0, files count designs from
    // 1, so position 2 on finger 0 reads 0/3.png.
    void loadNailImage(`nail/nailFixedImage/${k}/${position + 1}.png`).then((picture) => {
      const holder = holderOf(k);
      const container = holder?.getChildByName('nailMatte');
      if (!picture || !holder || !container) return;
      const clip = container.getComponent(Mask);
      if (clip) clip.stencil = holder.getChildByName('nailBg')?.getComponent(Mask)?.stencil ?? null;
      addPaintLayer(container, scene.drawMask, { painting: false, picture, finger: null });
    });
  }
}

function choosePattern(scene: NailScene, cell: SecondItem, position: number): void {
  // Still the earlier choice here, since tapNailDesign stores the new position only after this
  // returns.
  const previous = scene.itemScrollSelect[NAIL_TYPE.handMapping];
  if (typeof previous === 'number' && Number.isFinite(previous)) {
    const old = patternNodeOf(previous);
    if (old) old.active = false;
  }
  const node = patternNodeOf(position);
  if (!node) return;
  node.active = true;
  const icon = cell.image?.spriteFrame ?? null;
  nailState.nailFrame = icon;
  const clip = node.getChildByName('Mask')?.getComponent(Mask);
  if (clip) clip.stencil = icon;
  addBrush(node, scene.brushSprite[3] ?? null, HAND_BRUSH_REST, HAND_BRUSH_SCALE);
}

function choosePolish(scene: NailScene, cell: SecondItem, type: number): void {
  nailState.nailFrame = cell.image?.spriteFrame ?? null;
  const finger = zoomedFinger();
  const holder = finger === null ? null : holderOf(finger);
  // Types 1 to 3 take brush pictures 0 to 2; picture 3 belongs to the hand patterns.
  if (holder) addBrush(holder, scene.brushSprite[type - 1] ?? null, NAIL_BRUSH_REST, NAIL_BRUSH_SCALE);
}

/** A touch on a design: unlock it, or do what its category does. */
export function tapNailDesign(cell: SecondItem, nail: NailCell): void {
  playClickSound();
  const scene = salonScene();
  if (!scene) return;
  if (cell.isLocked) {
    requestDesignVideo(scene, cell);
    return;
  }
  const type = nailState.nailType ?? 0;
  const position = nail.nailIndex;
  zoomFor(type);
  scene.designGrid?.ShowSelection(position);
  switch (type) {
    case NAIL_TYPE.shape:
      void giveShape(scene, position);
      break;
    case NAIL_TYPE.stickers:
      addSticker(scene, cell);
      break;
    case NAIL_TYPE.bracelet: {
      const bracelet = scene.handNode?.getChildByName('nailBracelet')?.getComponent(Sprite);
      if (bracelet) bracelet.spriteFrame = cell.image?.spriteFrame ?? null;
      break;
    }
    case NAIL_TYPE.fixed:
      putOnFixedDesign(scene, position);
      break;
    case NAIL_TYPE.handMapping:
      choosePattern(scene, cell, position);
      break;
    default:
      choosePolish(scene, cell, type);
  }
  nailState.upNailIndex = position;
  scene.itemScrollSelect[type] = position;
}

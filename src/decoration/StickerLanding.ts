import { Component } from '../engine/core/component.ts';
import type { Rect } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { currentRoom, type LookRoom } from './lookRoom.ts';
import { MoveItem } from './MoveItem.ts';
import { freeSpot, type Size } from './stickerSpots.ts';

/** The sticker pictures' own size, for a sticker whose picture has not arrived yet. */
const STICKER_SIDE = 160;
/** Room kept between the free area and the screen's edges, the top buttons and the menu. */
const MARGIN = 12;

type Stage = Pick<LookRoom, 'stickers' | 'menuArea' | 'topHolder'>;

/** The lowest edge of the top buttons and the top edge of the menu's band, in world space. */
function freeArea(stage: Stage): Rect {
  const { width, height } = view.getVisibleSize();
  const buttons = stage.topHolder?.node.children.filter((node) => node.activeInHierarchy) ?? [];
  const top = Math.min(height, ...buttons.map((node) => node.getBoundingBoxToWorld().y)) - MARGIN;
  const menuBar = stage.menuArea?.node.getChildByName('menuBg');
  const menuBox = menuBar?.getBoundingBoxToWorld();
  const bottom = Math.max(0, menuBox ? menuBox.y + menuBox.height : 0) + MARGIN;
  return { x: MARGIN, y: bottom, width: width - 2 * MARGIN, height: Math.max(0, top - bottom) };
}

function placedSize(node: Node): Size {
  const width = node.width > 0 ? node.width : STICKER_SIDE;
  const height = node.height > 0 ? node.height : STICKER_SIDE;
  return { width: width * Math.abs(node.scaleX), height: height * Math.abs(node.scaleY) };
}

/** Puts a new sticker on a free spot of the stage, clear of the characters, the menu and the buttons. */
export function landSticker(stage: Stage, sticker: Node): void {
  const layer = stage.stickers;
  if (!layer) return;
  const others = layer.children.filter((node) => node !== sticker && node.activeInHierarchy);
  const isSticker = (node: Node) => node.getComponent(MoveItem)?.isSticker ?? false;
  const characters = others.filter((node) => !isSticker(node)).map((node) => node.getBoundingBoxToWorld());
  const stickers = others.filter(isSticker).map((node) => node.worldPosition);
  const spot = freeSpot(freeArea(stage), placedSize(sticker), characters, stickers);
  const at = layer.convertToNodeSpaceAR(spot);
  sticker.setPosition(at.x, at.y);
}

/** On a new sticker: it lands on a free spot instead of where the sticker cell put it. */
export class StickerLanding extends Component {
  override onLoad(): void {
    const room = currentRoom();
    if (room) landSticker(room, this.node);
  }
}

import { GameManager } from '../../core/GameManager.ts';
import type { NodeDesc } from '../../engine/core/description.ts';
import { instantiate } from '../../engine/core/description.ts';
import type { Node } from '../../engine/core/node.ts';
import { view } from '../../engine/core/view.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import type { CatalogEntry } from '../../wardrobe/catalogEntry.ts';
import type { MenuScene } from '../menuScene.ts';
import type { SecondItem } from './SecondItem.ts';

/** The room's sticker layer and the prefab of a placed sticker. */
interface StickerRoom {
  moveItem?: NodeDesc | null;
  stickers?: Node | null;
  /** The room keeps which entry each sticker shows, to keep or share the stage. */
  stickerPlaced?(sticker: Node, entry: CatalogEntry): void;
}

/** Where a new sticker appears, before the player drags it. */
const DROP_Y = 200;

/**
 * The sticker shows the cell's icon. Tapped before that icon has arrived (the cell may still
 * show a picture from an earlier fill), it waits for the icon itself.
 */
function showCellIcon(sprite: Sprite, cell: SecondItem): void {
  if (cell.iconShown || !cell.record) {
    sprite.spriteFrame = cell.image?.spriteFrame ?? null;
    return;
  }
  sprite.spriteFrame = null;
  void cell.icon.then((frame) => {
    if (sprite.node.isValid) sprite.spriteFrame = frame;
  });
}

/** A sticker cell adds one more sticker to the room, showing the cell's icon. */
export function dropSticker(cell: SecondItem, scene: MenuScene): void {
  const room = scene as MenuScene & StickerRoom;
  if (!room.moveItem || !room.stickers) return;
  const sticker = instantiate(room.moveItem);
  const sprite = sticker.getComponent(Sprite) ?? sticker.getComponentInChildren(Sprite);
  if (sprite) showCellIcon(sprite, cell);
  sticker.setPosition(0, DROP_Y);
  sticker.setScale(view.getAspect() < 1.7 ? 0.8 : 0.9);
  room.stickers.addChild(sticker);
  if (cell.record) room.stickerPlaced?.(sticker, cell.record);
  GameManager.curStickersNum += 1;
}

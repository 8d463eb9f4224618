import type { DressUpMsg } from '../core/records.ts';
import type { NodeDesc } from '../engine/core/description.ts';
import { instantiate } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { iconSource } from '../menus/cells/iconSource.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { parseEntryName } from '../wardrobe/catalogEntry.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import type { Placement, RoomLayout, RoomThing } from '../wardrobe/lookCodes/roomBody.ts';
import { roomState } from './roomState.ts';

/** What a node on the stage was made from: a copy of a saved look, or a sticker's entry. */
export type PlacedRecord = { look: DressUpMsg } | { sticker: CatalogEntry };

/** The records of the things on the stage; a thing destroyed takes its record with it. */
const placedRecords = new WeakMap<Node, PlacedRecord>();

export function notePlaced(node: Node, record: PlacedRecord): void {
  placedRecords.set(node, record);
}

/** What the layout reads of the room. */
export interface LayoutRoom {
  stickers: Node | null;
  /** The background shown, as its entry; none for the opening or plain one. */
  roomBackground: CatalogEntry | null;
}

function placementOf(node: Node): Placement {
  return { x: node.x, y: node.y, scale: node.scaleX, angle: node.angle };
}

/** The stage as it shows: the background and every thing standing (bottom first); a binned thing is gone. */
export function stageLayout(room: LayoutRoom): RoomLayout {
  const things: RoomThing[] = [];
  for (const node of room.stickers?.children ?? []) {
    const record = placedRecords.get(node);
    if (node.active && record) things.push({ ...record, ...placementOf(node) });
  }
  const background = room.roomBackground;
  return background ? { background, things } : { things };
}

export function place(node: Node, at: Placement): void {
  node.setPosition(at.x, at.y);
  node.setScale(at.scale);
  node.angle = at.angle;
}

/** A sticker of an entry on the stage, its picture loaded as its cell's icon is. */
export function placeSticker(stickers: Node, prefab: NodeDesc, entry: CatalogEntry, at: Placement): Node {
  const node = instantiate(prefab);
  const sprite = node.getComponent(Sprite);
  stickers.addChild(node);
  // where it stood, not the free spot a new sticker looks for
  place(node, at);
  notePlaced(node, { sticker: entry });
  roomState.curStickersNum += 1;
  const { itemNumber, sourceDigit } = parseEntryName(entry.name);
  const where = iconSource(roomState, String(entry.type), itemNumber, sourceDigit);
  const resources = characterResources();
  const request =
    where.kind === 'packaged' ? resources.packagedPicture(where.path) : resources.remotePicture(where.path);
  request.then(
    (frame) => {
      if (sprite && node.isValid) sprite.spriteFrame = frame;
      if (where.kind === 'remote') roomState._cacheArr(where.path);
    },
    (error: unknown) => console.error('sticker picture failed to load:', where.path, error),
  );
  return node;
}

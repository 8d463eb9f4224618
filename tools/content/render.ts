import type { Canvas } from '@napi-rs/canvas';
import { anatomyOf, FACE_FRAME, layerPosition } from './anatomy.ts';
import { drawBody } from './art/body.ts';
import { drawerOf } from './art/drawers.ts';
import { boardBox, type Cut, cropAround, cropBox, cropScaled, newBoard } from './art/space.ts';
import type { ItemDef } from './items.ts';
import { partType, sexOfLetter } from './partTypes.ts';
import { fitCanvas, iconFromCanvas } from './style.ts';

const FACE_LAYERS = new Set(['eye', 'eyebrow', 'mouth', 'makeup']);

export interface ItemPictures {
  /** the worn picture, absent for items drawn in their second layer only */
  worn?: Canvas;
  back?: Canvas;
  icon: Canvas;
  /** the whole drawing on the character board (front over back), for sheets and suit pictures */
  board: Canvas;
}

function drawItem(item: ItemDef, back: boolean, scale = 1): Canvas {
  const an = anatomyOf(sexOfLetter(item.letter));
  const board = newBoard(scale);
  drawerOf(partType(item.letter).layer, item.look)(board.ctx, an, item.look, back);
  return board.canvas;
}

/** Earrings come in pairs far apart: their icon shows the right one up close. */
function iconFocus(item: ItemDef) {
  const layer = partType(item.letter).layer;
  if (layer !== 'earring') return undefined;
  const an = anatomyOf(sexOfLetter(item.letter));
  return boardBox({ x: an.earX - 34, y: an.earY + 4 }, { x: an.earX + 38, y: an.earY - 68 });
}

export function renderItem(item: ItemDef): ItemPictures {
  const sex = sexOfLetter(item.letter);
  const layer = partType(item.letter).layer;
  const position = layerPosition(sex, layer);
  const front = item.second === 'only' ? undefined : drawItem(item, false);
  const back = item.second === 'none' ? undefined : drawItem(item, true);
  const board = newBoard();
  board.ctx.resetTransform();
  if (back) board.ctx.drawImage(back, 0, 0);
  if (front) board.ctx.drawImage(front, 0, 0);
  return {
    worn: front && cropAround(front, position, FACE_LAYERS.has(layer) ? FACE_FRAME : undefined),
    back: back && cropAround(back, position),
    icon: iconFromCanvas(board.canvas, 100, iconFocus(item)),
    board: board.canvas,
  };
}

/** The bare body picture of a sex, centred on the character node. */
export function renderBody(sex: 1 | 2, scale = 1): Canvas {
  const draw = (s: number) => {
    const board = newBoard(s);
    drawBody(board.ctx, anatomyOf(sex));
    return board.canvas;
  };
  const plain = draw(1);
  return cropScaled(scale === 1 ? plain : draw(scale), cropBox(plain, { x: 0, y: 0 }), scale);
}

/** An item's worn and back pictures drawn `scale` times finer, framed exactly as at 1×. */
export function renderItemScaled(item: ItemDef, scale: number): Pick<ItemPictures, 'worn' | 'back'> {
  const layer = partType(item.letter).layer;
  const position = layerPosition(sexOfLetter(item.letter), layer);
  const fixed = FACE_LAYERS.has(layer) ? FACE_FRAME : undefined;
  const finer = (back: boolean): Canvas => {
    const box: Cut = cropBox(drawItem(item, back), position, back ? undefined : fixed);
    return cropScaled(drawItem(item, back, scale), box, scale);
  };
  return {
    worn: item.second === 'only' ? undefined : finer(false),
    back: item.second === 'none' ? undefined : finer(true),
  };
}

/** Back-to-front order of the character's layers, as the character node stacks them. */
const BACK_ORDER = ['wing', 'headwear', 'hair', 'jacket', 'dress'];
const FRONT_ORDER = [
  'makeup',
  'eye',
  'eyebrow',
  'mouth',
  'sock',
  'shoes',
  'pants',
  'coat',
  'dress',
  'skirt',
  'jacket',
  'neck',
  'hair',
  'glasses',
  'earring',
  'headwear',
];

/** A dressed doll on the whole character board: the body wearing the given items. */
export function outfitBoard(sex: 1 | 2, items: ItemDef[]): Canvas {
  const an = anatomyOf(sex);
  const board = newBoard();
  const byLayer = new Map(items.map((item) => [partType(item.letter).layer, item]));
  const draw = (layer: string, back: boolean) => {
    const item = byLayer.get(layer);
    if (!item) return;
    if (back ? item.second === 'none' : item.second === 'only') return;
    drawerOf(layer, item.look)(board.ctx, an, item.look, back);
  };
  draw('wing', false);
  for (const layer of BACK_ORDER) draw(layer, true);
  drawBody(board.ctx, an);
  for (const layer of FRONT_ORDER) draw(layer, false);
  return board.canvas;
}

/** A dressed doll fitted into a width × height picture. */
export function renderOutfit(sex: 1 | 2, items: ItemDef[], width: number, height: number): Canvas {
  return fitCanvas(outfitBoard(sex, items), width, height);
}

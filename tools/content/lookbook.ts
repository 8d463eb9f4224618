import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { anatomyOf } from './anatomy.ts';
import { BROW_SILHOUETTES, CHEEK_SILHOUETTES, EYE_SILHOUETTES, MOUTH_SILHOUETTES } from './art/face.ts';
import { SPACE } from './art/space.ts';
import { BACKGROUNDS } from './decorUi/backgrounds.ts';
import { backgroundPicture } from './decorUi/decoration.ts';
import { fontFor, TEXT_FACE } from './decorUi/kit.ts';
import type { ItemDef, Wardrobe } from './items.ts';
import { partTypes, type Sex } from './partTypes.ts';
import { outfitBoard } from './render.ts';
import { OUTLINE, type SwatchName, withAlpha } from './style.ts';

/** One complete look: a colour story for the clothes, a hair colour, a face and what is worn. */
interface Outfit {
  name: string;
  /** clothes colours, most wanted first */
  colours: SwatchName[];
  hair: SwatchName[];
  /** cut numbers of the face parts: eye, eyebrow, mouth, cheeks */
  face: [number, number, number, number];
  /** layers worn besides the face and the hair */
  wear: string[];
}

const GIRL_OUTFITS: Outfit[] = [
  {
    name: 'strawberry picnic',
    colours: ['blush', 'rose', 'snow'],
    hair: ['cocoa'],
    face: [0, 0, 0, 0],
    wear: ['dress', 'sock', 'shoes', 'headwear'],
  },
  {
    name: 'sailor day',
    colours: ['sky', 'ocean', 'snow'],
    hair: ['lemon'],
    face: [4, 0, 1, 5],
    wear: ['coat', 'skirt', 'sock', 'shoes', 'neck'],
  },
  {
    name: 'mint garden',
    colours: ['mint', 'sage', 'cream'],
    hair: ['apricot', 'cocoa'],
    face: [6, 4, 0, 3],
    wear: ['dress', 'shoes', 'headwear'],
  },
  {
    name: 'lavender ball',
    colours: ['lavender', 'grape', 'snow'],
    hair: ['ink', 'grape'],
    face: [1, 6, 4, 1],
    wear: ['dress', 'shoes', 'earring', 'neck'],
  },
  {
    name: 'lemon soda',
    colours: ['lemon', 'apricot', 'cream'],
    hair: ['cocoa'],
    face: [7, 0, 6, 4],
    wear: ['coat', 'pants', 'shoes', 'glasses'],
  },
  {
    name: 'peach cafe',
    colours: ['peach', 'cream', 'apricot'],
    hair: ['rose', 'blush'],
    face: [3, 0, 2, 6],
    wear: ['coat', 'jacket', 'skirt', 'sock', 'shoes'],
  },
  {
    name: 'starry night',
    colours: ['ink', 'ocean', 'grape'],
    hair: ['lavender', 'sky'],
    face: [2, 7, 7, 2],
    wear: ['dress', 'shoes', 'headwear', 'wing'],
  },
  {
    name: 'shy blossom',
    colours: ['rose', 'blush', 'berry'],
    hair: ['blush', 'cream'],
    face: [9, 4, 9, 1],
    wear: ['coat', 'skirt', 'sock', 'shoes', 'headwear'],
  },
];

const BOY_OUTFITS: Outfit[] = [
  {
    name: 'school day',
    colours: ['sky', 'ocean', 'snow'],
    hair: ['cocoa', 'ink'],
    face: [0, 0, 0, 0],
    wear: ['coat', 'pants', 'shoes'],
  },
  {
    name: 'skate park',
    colours: ['lemon', 'mint', 'ink'],
    hair: ['ink', 'ocean'],
    face: [6, 2, 4, 3],
    wear: ['coat', 'pants', 'sock', 'shoes', 'headwear'],
  },
  {
    name: 'little gentleman',
    colours: ['ink', 'grape', 'snow'],
    hair: ['cocoa', 'grape', 'ink'],
    face: [1, 1, 6, 5],
    wear: ['coat', 'jacket', 'pants', 'shoes', 'neck'],
  },
  {
    name: 'garden day',
    colours: ['sage', 'mint', 'cream'],
    hair: ['apricot', 'peach', 'lemon'],
    face: [5, 0, 1, 1],
    wear: ['coat', 'pants', 'shoes'],
  },
  {
    name: 'star prince',
    colours: ['lavender', 'grape', 'lemon'],
    hair: ['lemon', 'cream'],
    face: [2, 5, 0, 6],
    wear: ['dress', 'shoes', 'headwear', 'wing'],
  },
  {
    name: 'rainy walk',
    colours: ['ocean', 'sky', 'ink'],
    hair: ['ink', 'ocean'],
    face: [4, 3, 7, 0],
    wear: ['coat', 'jacket', 'pants', 'shoes'],
  },
  {
    name: 'beach trip',
    colours: ['apricot', 'peach', 'lemon'],
    hair: ['lemon', 'apricot'],
    face: [7, 5, 3, 2],
    wear: ['coat', 'pants', 'shoes', 'glasses'],
  },
  {
    name: 'first date',
    colours: ['rose', 'blush', 'cream'],
    hair: ['cocoa', 'grape'],
    face: [0, 3, 8, 4],
    wear: ['coat', 'pants', 'shoes', 'neck'],
  },
];

const FACE_LAYERS = ['eye', 'eyebrow', 'mouth', 'makeup'] as const;
const FACE_CUTS = [EYE_SILHOUETTES, BROW_SILHOUETTES, MOUTH_SILHOUETTES, CHEEK_SILHOUETTES];

function letterOf(sex: Sex, layer: string): string {
  const type = partTypes(sex).find((t) => t.layer === layer);
  if (!type) throw new Error(`no ${layer} for sex ${sex}`);
  return type.letter;
}

/** Colours that go with any outfit, tried when none of an outfit's own is in a category. */
const NEUTRALS: SwatchName[] = ['snow', 'cream', 'cocoa', 'ink'];

/**
 * The first item of the layer in the most wanted colour, then a neutral one, then the first item;
 * items another outfit of the sheet already wears come last, so the looks differ.
 */
function byColour(items: ItemDef[], colours: readonly SwatchName[], worn: Set<ItemDef>): ItemDef | undefined {
  const fresh = items.filter((item) => !worn.has(item));
  for (const pool of [fresh, items]) {
    for (const name of [...colours, ...NEUTRALS]) {
      const found = pool.find((item) => item.look.colour.name === name);
      if (found) return found;
    }
  }
  return fresh[0] ?? items[0];
}

/** The catalog items an outfit is made of; `worn` collects the items the sheet already shows. */
function outfitItems(wardrobe: Wardrobe, sex: Sex, outfit: Outfit, worn: Set<ItemDef>): ItemDef[] {
  const of = (layer: string) => wardrobe.items.filter((item) => item.letter === letterOf(sex, layer));
  const face = FACE_LAYERS.map((layer, i) => {
    const cut = outfit.face[i]! % FACE_CUTS[i]![sex];
    const items = of(layer);
    return items.find((item) => item.look.shape % FACE_CUTS[i]![sex] === cut) ?? items[0];
  });
  const hair = byColour(of('hair'), outfit.hair, worn);
  const clothes = outfit.wear.map((layer) => byColour(of(layer), outfit.colours, worn));
  const items = [...face, hair, ...clothes].filter((item): item is ItemDef => item !== undefined);
  for (const item of items) worn.add(item);
  return items;
}

const CELL_WIDTH = 230;
const TITLE_HEIGHT = 40;
/** The default room drawn at this scale, repeated along the sheet like one long room. */
const ROOM_SCALE = 0.6;
/** Where the feet stand in the default room picture: on the boards, in front of the wall. */
const ROOM_FEET_Y = 1060;
const DOLL_SCALE = 0.66;

/** Eight complete outfits of one sex standing side by side on the floor of the default room. */
export function lookbookSheet(wardrobe: Wardrobe, sex: Sex): Canvas {
  const outfits = sex === 1 ? GIRL_OUTFITS : BOY_OUTFITS;
  const room = backgroundPicture(BACKGROUNDS.find((b) => b.number === 35)!)!;
  const roomW = room.width * ROOM_SCALE;
  const roomH = room.height * ROOM_SCALE;
  const sheet = createCanvas(outfits.length * CELL_WIDTH, TITLE_HEIGHT + roomH);
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, sheet.width, TITLE_HEIGHT);
  const rooms = Math.ceil(sheet.width / roomW);
  for (let i = 0; i < rooms; i++) {
    ctx.drawImage(room, (sheet.width - rooms * roomW) / 2 + i * roomW, TITLE_HEIGHT, roomW, roomH);
  }
  const title = `lookbook ${sex === 1 ? 'girl' : 'boy'}`;
  ctx.fillStyle = OUTLINE;
  ctx.font = fontFor(TEXT_FACE, 22, title);
  ctx.fillText(title, 10, 28);
  const feetY = TITLE_HEIGHT + ROOM_FEET_Y * ROOM_SCALE;
  const soleOnBoard = SPACE.originY - anatomyOf(sex).soleY;
  const worn = new Set<ItemDef>();
  outfits.forEach((outfit, i) => {
    const cx = (i + 0.5) * CELL_WIDTH;
    ctx.fillStyle = withAlpha(OUTLINE, 0.18);
    ctx.beginPath();
    ctx.ellipse(cx, feetY, 62, 12, 0, 0, 2 * Math.PI);
    ctx.fill();
    const board = outfitBoard(sex, outfitItems(wardrobe, sex, outfit, worn));
    ctx.drawImage(
      board,
      cx - SPACE.originX * DOLL_SCALE,
      feetY - soleOnBoard * DOLL_SCALE,
      SPACE.width * DOLL_SCALE,
      SPACE.height * DOLL_SCALE,
    );
    ctx.font = fontFor(TEXT_FACE, 16, outfit.name);
    const width = ctx.measureText(outfit.name).width;
    ctx.fillStyle = withAlpha('#ffffff', 0.8);
    ctx.beginPath();
    ctx.roundRect(cx - width / 2 - 8, feetY + 26, width + 16, 26, 13);
    ctx.fill();
    ctx.fillStyle = OUTLINE;
    ctx.fillText(outfit.name, cx - width / 2, feetY + 45);
  });
  return sheet;
}

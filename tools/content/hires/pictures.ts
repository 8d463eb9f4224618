import type { Canvas } from '@napi-rs/canvas';
import { BACKGROUNDS } from '../decorUi/backgrounds.ts';
import { BG_FOLDER, backgroundPicture, NUMBER_FOLDER, STICKER_FOLDER } from '../decorUi/decoration.ts';
import { paint } from '../decorUi/kit.ts';
import { NUMBER_STICKERS, STICKER_SIZE, STICKERS } from '../decorUi/stickers.ts';
import { capsuleSticker, capsuleStickerNumber } from '../gashapon/capsuleStickers.ts';
import { MACHINE_THEMES } from '../gashapon/machineArt.ts';
import { buildWardrobe, isAnimatedWing } from '../items.ts';
import { makeupDefs, renderMakeup } from '../makeup.ts';
import { partType, sexOfLetter, wornFolder } from '../partTypes.ts';
import { renderBody, renderItemScaled } from '../render.ts';
import { wingAtlasPicture } from '../skeleton.ts';

/** One picture drawn finer: its path as the 1× picture's (no extension) and how to draw it. */
export interface FinerPicture {
  path: string;
  draw(scale: number): Canvas;
}

/**
 * Everything a photograph of a look or of the room shows that the generator draws as vectors:
 * the bodies, the worn and back pictures of every item (an animated pair of wings: its atlas, the
 * skeleton cutting the same pieces at the finer size), makeup, backgrounds (tiles repeat at the
 * 1× tile's size, drawn from the finer tile) and stickers.
 */
export function finerPictures(): FinerPicture[] {
  const list: FinerPicture[] = [
    { path: 'girl/body', draw: (scale) => renderBody(1, scale) },
    { path: 'boy/body', draw: (scale) => renderBody(2, scale) },
  ];
  for (const item of buildWardrobe().items) {
    if (isAnimatedWing(item)) {
      list.push({ path: `wing/${item.number}_tex`, draw: (scale) => wingAtlasPicture(item.look, scale) });
      continue;
    }
    const type = partType(item.letter);
    if (item.second !== 'only')
      list.push({
        path: `${wornFolder(item.letter)}${item.number}`,
        draw: (scale) => required(renderItemScaled(item, scale).worn),
      });
    if (item.second !== 'none')
      list.push({
        path: `other/${sexOfLetter(item.letter) === 1 ? 'girl' : 'boy'}/${type.secondLayer}/${item.number}`,
        draw: (scale) => required(renderItemScaled(item, scale).back),
      });
  }
  for (const def of makeupDefs())
    list.push({ path: `makeup/${def.slot}/${def.frame}`, draw: (scale) => renderMakeup(def, scale) });
  for (const def of BACKGROUNDS) {
    if (def.kind === 'colour') continue;
    list.push({
      path: `${BG_FOLDER}/${def.number}`,
      draw: (scale) => required(backgroundPicture(def, scale)),
    });
  }
  for (const [folder, stickers] of [
    [STICKER_FOLDER, STICKERS],
    [NUMBER_FOLDER, NUMBER_STICKERS],
  ] as const) {
    for (const sticker of stickers)
      list.push({
        path: `${folder}/${sticker.number}`,
        draw: (scale) => paint(STICKER_SIZE, STICKER_SIZE, sticker.draw, scale),
      });
  }
  for (const machine of MACHINE_THEMES.keys())
    for (const position of [0, 1]) {
      const number = capsuleStickerNumber(machine, position);
      if (number !== undefined)
        list.push({
          path: `${STICKER_FOLDER}/${number}`,
          draw: (scale) => capsuleSticker(machine, position, scale),
        });
    }
  return list;
}

function required(canvas: Canvas | undefined): Canvas {
  if (!canvas) throw new Error('a finer picture was asked of an item that has none');
  return canvas;
}

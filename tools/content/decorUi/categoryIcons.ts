/*
 * Draws two square PNG icons for each entry of the category list, one normal and one selected, and
 * writes them as packaged assets. An entry's place in the list sets the number in its file names,
 * so reordering the list changes which picture each name holds. Both states go through one drawing
 * routine and differ in fill, outline, shading and glyph size.
 */
import type { Canvas } from '@napi-rs/canvas';
import type { ContentOutput } from '../output';
import { encodePng, OUTLINE, PALETTE, type Swatch, softShape } from '../style';
import { backgroundsCategory, type Glyph, numbersCategory, stickersCategory } from './glyphs';
import { paint, roundRectPath } from './kit';
import { drawGlyph } from './widgets';

/** Resource folder of the room's category icons: "W" + n normal, "X" + n selected. */
export const DECORATION_CATEGORY_FOLDER = 'decorationFirstItem';
const SIZE = 110;

/** In category order: 1 backgrounds, 2 stickers, 3 number stickers. */
export const DECORATION_CATEGORIES: { what: string; glyph: Glyph }[] = [
  { what: 'backgrounds', glyph: backgroundsCategory },
  { what: 'stickers', glyph: stickersCategory },
  { what: 'number stickers', glyph: numbersCategory },
];

function categoryIcon(glyph: Glyph, fill: Swatch, selected: boolean): Canvas {
  return paint(SIZE, SIZE, (ctx, w) => {
    softShape(ctx, roundRectPath(5, 5, w - 10, w - 10, 26), fill, {
      line: selected ? 5 : 3,
      stroke: OUTLINE,
      shaded: selected,
    });
    // A glyph reaches about 30 units from its centre, so even at 1.2 it spans about 36 pixels each
    // way, inside the frame's 50.
    drawGlyph(ctx, glyph, w / 2, w / 2, selected ? 1.2 : 1.05);
  });
}

export async function writeCategoryIcons(out: ContentOutput): Promise<void> {
  for (const [i, category] of DECORATION_CATEGORIES.entries()) {
    const n = i + 1;
    out.writeAsset(
      `${DECORATION_CATEGORY_FOLDER}/W${n}.png`,
      await encodePng(categoryIcon(category.glyph, PALETTE.snow, false)),
    );
    out.writeAsset(
      `${DECORATION_CATEGORY_FOLDER}/X${n}.png`,
      await encodePng(categoryIcon(category.glyph, PALETTE.blush, true)),
    );
  }
}

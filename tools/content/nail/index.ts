/*
 * Produces the nail salon's files: interface pictures, one table per design category and the
 * pictures the tables refer to. writeNailContent is the entry point; it builds each canvas,
 * encodes it as PNG and hands it to the output, as an asset or as a server file. The category
 * number ties the parts together: it selects the design count, the table name, the tab pictogram
 * and the branch in designIcon. Indexes are zero-based in the code, while design names and their
 * file names start at 1.
 */
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { nailTableName } from '../../../src/core/onlineTables.ts';
import { renderTab } from '../categoryIcons.ts';
import type { Glyph } from '../decorUi/glyphs.ts';
import { circlePath, paint, polygonPath, roundRectPath } from '../decorUi/kit.ts';
import { roundButton } from '../decorUi/widgets.ts';
import type { ContentOutput } from '../output.ts';
import { encodePng, gloss, PALETTE, softShape, starPath } from '../style.ts';
import {
  braceletPicture,
  brushPicture,
  fixedIcon,
  fixedNailPicture,
  glitterTile,
  handPatternPicture,
  MATTE_COLOURS,
  mappingTile,
  matteTile,
  salonBackground,
  shapeIcon,
  stickerPicture,
} from './designArt.ts';
import { drawHand, drawNailRim, drawNailShape, NAIL_SHAPES, nailShapePath } from './handArt.ts';

/** How many designs each category has, in category order. */
export const NAIL_DESIGN_COUNTS = [5, 15, 10, 10, 10, 7, 10, 10] as const;

/** A category's table: the odd designs free, the even ones behind a video. */
export function nailTable(count: number): { nail: { name: string; lock: string }[] } {
  // Index 0 becomes name '1' with lock '0' and index 1 becomes '2' with lock '1', so a count of 5
  // gives the locks 0, 1, 0, 1, 0. Names and locks are strings, and the name equals the number in
  // the design's picture file.
  return {
    nail: Array.from({ length: count }, (_, i) => ({
      name: String(i + 1),
      lock: (i + 1) % 2 === 0 ? '1' : '0',
    })),
  };
}

/** The icon of each design of a category (also what a polish, sticker or bracelet shows). */
export function designIcon(category: number, index: number): Canvas {
  // Shapes and matte colours fall back to a default when the index is too high, whereas the other
  // branches wrap around inside their tables. Category 7 has no case of its own and is served by
  // the default, as is any unknown number.
  switch (category) {
    case 0:
      return shapeIcon(nailShapePath(NAIL_SHAPES[index] ?? 'round'));
    case 1:
      return matteTile(MATTE_COLOURS[index] ?? PALETTE.rose);
    case 2:
      return glitterTile(index);
    case 3:
      return mappingTile(index);
    case 4:
      return stickerPicture(index);
    case 5:
      return braceletPicture(index);
    case 6:
      return fixedIcon(index);
    default:
      return handPatternPicture(index);
  }
}

/** The pictogram of each category on its tab. */
const CATEGORY_PICTOGRAMS: readonly (() => Canvas)[] = [
  () => shapeIcon(nailShapePath('almond')),
  () => bottle(PALETTE.rose, false),
  () => bottle(PALETTE.lavender, true),
  () => mappingTile(0),
  () => stickerPicture(0),
  () => braceletPicture(0),
  () => fixedIcon(0),
  () => handPatternPicture(2),
];

function bottle(colour: typeof PALETTE.rose, sparkles: boolean): Canvas {
  return paint(100, 100, (ctx) => {
    softShape(ctx, roundRectPath(40, 8, 20, 30, 5), PALETTE.ink, { line: 3 });
    // The body starts at y 36, two pixels above the cap's lower end, and covers the joint.
    softShape(ctx, roundRectPath(24, 36, 52, 56, 16), colour, { line: 4 });
    gloss(ctx, 38, 52, 5, 12);
    if (sparkles)
      for (const [x, y] of [
        [60, 56],
        [48, 78],
        [66, 78],
      ] as const) {
        ctx.fillStyle = '#ffffff';
        ctx.fill(starPath(x, y, 6, 2, 4));
      }
  });
}

/**
 * Returns a glyph drawn around the origin. The sign mirrors the x values: 1 puts the point at 18
 * on the right, -1 at -18 on the left.
 */
const arrow =
  (direction: 1 | -1): Glyph =>
  (ctx: SKRSContext2D) => {
    softShape(
      ctx,
      polygonPath([
        [-14 * direction, -24],
        [18 * direction, 0],
        [-14 * direction, 24],
      ]),
      PALETTE.snow,
      { line: 3, shaded: false },
    );
  };

const wholeHand: Glyph = (ctx: SKRSContext2D) => {
  softShape(ctx, roundRectPath(-20, -6, 40, 32, 12), PALETTE.snow, { line: 3, shaded: false });
  // Each finger reaches down to y -2, four pixels into the palm, so no gap shows between them.
  for (const x of [-16, -6, 4, 14])
    softShape(ctx, roundRectPath(x - 4, -28, 9, 26, 4), PALETTE.snow, { line: 3, shaded: false });
  softShape(ctx, circlePath(0, 10, 6), PALETTE.rose, { line: 2 });
};

/** All eight tabs fit across the screen, so no category hides off its edge. */
const TAB_SIZE = 86;

/**
 * Stretches the source to a square whatever its proportions, so a picture that is not square would
 * be distorted.
 */
function scaledTo(source: Canvas, size: number): Canvas {
  return paint(size, size, (ctx) => ctx.drawImage(source, 0, 0, size, size));
}

/** Every nail-salon picture and table: hand, shapes, designs, tabs, brushes, buttons. */
export async function writeNailContent(out: ContentOutput): Promise<void> {
  const png = (canvas: Canvas) => encodePng(canvas);
  out.writeAsset('nail/ui/hand.png', await png(drawHand()));
  out.writeAsset('nail/ui/bg.png', await png(salonBackground()));
  out.writeAsset('nail/ui/btn_left.png', await png(roundButton(arrow(-1), PALETTE.lavender, 88)));
  out.writeAsset('nail/ui/btn_right.png', await png(roundButton(arrow(1), PALETTE.lavender, 88)));
  out.writeAsset('nail/ui/btn_hand.png', await png(roundButton(wholeHand, PALETTE.mint)));
  const brushTips = [PALETTE.rose, PALETTE.lemon, PALETTE.sky, PALETTE.grape];
  for (const [i, tip] of brushTips.entries())
    out.writeAsset(`nail/ui/brush${i}.png`, await png(brushPicture(tip)));
  // The position in the list becomes the number in the file name, so it has to follow the category
  // order. The entries are functions, and a pictogram is painted only when its turn comes.
  for (const [i, build] of CATEGORY_PICTOGRAMS.entries()) {
    out.writeAsset(`nail/ui/tab${i}.png`, await png(scaledTo(renderTab(build(), false), TAB_SIZE)));
  }
  for (const [i, shape] of NAIL_SHAPES.entries()) {
    // The rim and the stencil of a shape share a number, which lets a shape's design number find
    // both. They go to different places: the rim to the assets, the stencil to the server files.
    out.writeAsset(`nail/ui/rim${i + 1}.png`, await png(drawNailRim(shape)));
    out.writeServer(`nail/nailShape/${i + 1}.png`, await png(drawNailShape(shape)));
  }
  out.writeAsset('nail/ui/defaultNail.png', await png(drawNailShape('round')));
  // One count drives both the table and the pictures, so each row has a matching file. The table's
  // name serves as the JSON file name and as the picture folder.
  for (const [category, count] of NAIL_DESIGN_COUNTS.entries()) {
    const table = nailTableName(category) ?? '';
    out.writeAsset(`nail/${table}.json`, `${JSON.stringify(nailTable(count))}\n`);
    for (let i = 0; i < count; i++)
      out.writeServer(`nail/${table}/${i + 1}.png`, await png(designIcon(category, i)));
  }
  // Ready-made designs also need a picture for each of the five fingers, 50 in total. The folder
  // is the zero-based finger and the file is the design number from 1, so design 0 on finger 4
  // becomes 4/1.png.
  for (let design = 0; design < NAIL_DESIGN_COUNTS[6]; design++)
    for (let finger = 0; finger < 5; finger++)
      out.writeServer(
        `nail/nailFixedImage/${finger}/${design + 1}.png`,
        await png(fixedNailPicture(design, finger)),
      );
}

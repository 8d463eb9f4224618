/*
 * Renders the decoration artwork and hands the encoded files to a ContentOutput. For each
 * background one canvas is drawn, then reused for both the icon and the full picture, so the two
 * show the same drawing. Stickers of both sorts share one loop, and the JSON catalog, built from
 * the same definition lists, is written last.
 */
import type { Canvas } from '@napi-rs/canvas';
import { pathRootName } from '../locations';
import type { ContentOutput } from '../output';
import { encodePng, OUTLINE, PALETTE } from '../style';
import { BACKGROUNDS, type BackgroundDef, STAGE_HEIGHT, STAGE_WIDTH, TILE_SIZE } from './backgrounds';
import { backgroundExtension, backgroundSource, decorationCatalog, PACKAGED } from './catalog';
import { paint, roundRectPath } from './kit';
import { NUMBER_STICKERS, STICKER_SIZE, STICKERS } from './stickers';

export const BG_FOLDER = 'decoration/bg';
export const STICKER_FOLDER = 'decoration/obj';
export const NUMBER_FOLDER = 'decoration/num';
export const ICON_SIZE = 100;
const JPEG_QUALITY = 82;

/**
 * Returns undefined for a plain colour, which has no picture file: the catalog entry carries the
 * colour itself, and the icon is filled with it.
 */
export function backgroundPicture(def: BackgroundDef, scale = 1): Canvas | undefined {
  if (def.kind === 'colour') return undefined;
  const size = def.kind === 'tile' ? [TILE_SIZE, TILE_SIZE] : [STAGE_WIDTH, STAGE_HEIGHT];
  return paint(size[0], size[1], def.draw, scale);
}

/** A rounded thumbnail of a background: the centre of a stage picture, a patch of a tile, or the colour. */
function backgroundIcon(def: BackgroundDef, picture: Canvas | undefined): Canvas {
  return paint(ICON_SIZE, ICON_SIZE, (ctx, w, h) => {
    const frame = roundRectPath(3, 3, w - 6, h - 6, 16);
    ctx.save();
    ctx.clip(frame);
    if (def.kind === 'colour' || !picture) {
      ctx.fillStyle = `#${def.kind === 'colour' ? def.colour : 'ffffff'}`;
      ctx.fillRect(0, 0, w, h);
    } else if (def.kind === 'tile') {
      // The tile is drawn 120 units wide on a 100-unit icon, so only its top-left five sixths
      // show.
      ctx.drawImage(picture, 0, 0, TILE_SIZE, TILE_SIZE, 0, 0, w * 1.2, h * 1.2);
    } else {
      const side = STAGE_WIDTH;
      // This full-width square sits 120 pixels below the vertical centre, so it stays inside the
      // picture only while STAGE_HEIGHT is at least STAGE_WIDTH + 240.
      ctx.drawImage(picture, 0, (STAGE_HEIGHT - side) / 2 + 120, side, side, 0, 0, w, h);
    }
    // Drops the clip before stroking; otherwise the outer half of the 4-unit outline would be cut
    // off.
    ctx.restore();
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(frame);
    ctx.lineWidth = 2;
    ctx.strokeStyle = PALETTE.snow.base;
    ctx.stroke(roundRectPath(7, 7, w - 14, h - 14, 12));
  });
}

async function encodeBackground(def: BackgroundDef, picture: Canvas): Promise<Uint8Array> {
  // Shares its test with the file name, so content and extension agree: 99 gives PNG, 100 gives
  // JPEG.
  return backgroundExtension(def.number) === 'jpg'
    ? picture.encode('jpeg', JPEG_QUALITY)
    : encodePng(picture);
}

/**
 * Background pictures and icons, stickers, number stickers and the catalog. Server pictures go
 * under the resource server; the default background's icon is packaged too, and its picture is on
 * the server because the scenes always fetch that one.
 */
export async function writeDecoration(out: ContentOutput): Promise<void> {
  for (const def of BACKGROUNDS) {
    const picture = backgroundPicture(def);
    const icon = await encodePng(backgroundIcon(def, picture));
    out.writeServer(`icon/${BG_FOLDER}/${def.number}.png`, icon);
    if (picture) {
      const bytes = await encodeBackground(def, picture);
      out.writeServer(`${BG_FOLDER}/${def.number}.${backgroundExtension(def.number)}`, bytes);
      // The fixed .png name fits because the packaged background is number 35, below the JPEG
      // range.
      if (backgroundSource(def) === PACKAGED) out.writeAsset(`${BG_FOLDER}/${def.number}.png`, bytes);
    }
  }
  for (const [folder, list] of [
    [STICKER_FOLDER, STICKERS],
    [NUMBER_FOLDER, NUMBER_STICKERS],
  ] as const) {
    for (const sticker of list) {
      out.writeServer(
        `${folder}/${sticker.number}.png`,
        await encodePng(paint(STICKER_SIZE, STICKER_SIZE, sticker.draw)),
      );
    }
  }
  out.writeServer(`${pathRootName}/decoration.json`, `${JSON.stringify(decorationCatalog(), null, 1)}\n`);
}

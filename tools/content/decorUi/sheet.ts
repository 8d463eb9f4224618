/*
 * Builds a contact sheet for looking over the generated pictures at a glance. The generator runs
 * with callbacks that collect its output in memory; once it has finished, the number of pictures
 * sets the sheet's height and each one is decoded and drawn into its cell. The sheet is the one
 * file written here, and running the module as a script does the whole job.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { mix, PALETTE } from '../style';
import { generateDecorationAndUi } from './index';
import { fontFor, TEXT_FACE } from './kit';

const CELL = 132;
const COLUMNS = 12;
const LABEL_HEIGHT = 16;

/** Draws every decoration and UI picture, shrunk into a labelled grid, to artifacts/sheets/decorUi.png. */
export async function renderDecorUiSheet(outDir = 'artifacts/sheets'): Promise<string> {
  const pictures: { path: string; data: Uint8Array }[] = [];
  const keep = (root: string) => (path: string, data: Uint8Array | string) => {
    // Text output and other file types are dropped here, so they take up no cell.
    if (typeof data !== 'string' && /\.(png|jpg)$/.test(path))
      pictures.push({ path: `${root}/${path}`, data });
  };
  await generateDecorationAndUi({ writeAsset: keep('assets'), writeServer: keep('server') });
  // Rounding up gives a partly filled last row its space: 25 pictures need 3 rows, so the sheet is
  // 1584 by 444.
  const rows = Math.ceil(pictures.length / COLUMNS);
  const sheet = createCanvas(COLUMNS * CELL, rows * (CELL + LABEL_HEIGHT));
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  for (const [i, picture] of pictures.entries()) {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * (CELL + LABEL_HEIGHT);
    // a checkerboard behind each picture shows its transparent parts
    for (let cy = 0; cy < CELL; cy += 12) {
      for (let cx = 0; cx < CELL; cx += 12) {
        // Both offsets are multiples of 12, so their sum is either a multiple of 24 or 12 away
        // from one, which alternates the squares.
        ctx.fillStyle = (cx + cy) % 24 === 0 ? '#ffffff' : mix(PALETTE.snow.base, '#d8d0e0', 0.5);
        ctx.fillRect(x + cx, y + cy, 12, 12);
      }
    }
    const image = await loadImage(Buffer.from(picture.data));
    // The 1 stops small pictures from being enlarged, and the 8 leaves at least 4 pixels free on
    // each side. A 600 by 320 picture shrinks to about 124 by 66.
    const scale = Math.min((CELL - 8) / image.width, (CELL - 8) / image.height, 1);
    const w = image.width * scale;
    const h = image.height * scale;
    ctx.drawImage(image, x + (CELL - w) / 2, y + (CELL - h) / 2, w, h);
    ctx.fillStyle = '#333333';
    // A long path is cut from the front, because the file name at its end tells the pictures
    // apart.
    const caption = picture.path.replace(/^(assets|server)\//, '').slice(-24);
    ctx.font = fontFor(TEXT_FACE, 10, caption);
    ctx.fillText(caption, x + 2, y + CELL + 11);
  }
  mkdirSync(outDir, { recursive: true });
  const file = join(outDir, 'decorUi.png');
  writeFileSync(file, await sheet.encode('png'));
  return file;
}

// Importing the module draws nothing. Without an argument the value is undefined, so the default
// folder applies.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(await renderDecorUiSheet(process.argv[2]));
}

/*
 * Renders a single contact sheet, nail.png, into the given directory: a hand wearing five
 * different finishes on the left and a grid of design icons, grouped by category, to its right.
 * The hand is drawn first because its size sets the sheet's dimensions and where the grid starts.
 * The grid is measured once for the canvas height and again while drawing, so the eight columns,
 * the 18-pixel row gap and the 26-pixel title band must match in both passes.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { nailTableName } from '../../../src/core/onlineTables.ts';
import { FINGERS, NAIL_SHAPE_HEIGHT, NAIL_SHAPE_WIDTH, nailCentre } from '../../../src/nail/handGeometry.ts';
import { fontFor, TEXT_FACE } from '../decorUi/kit.ts';
import { OUTLINE } from '../style.ts';
import { braceletPicture, fixedNailPicture, glitterTile, mappingTile } from './designArt.ts';
import { drawHand, drawNailRim, drawNailShape, NAIL_SHAPES } from './handArt.ts';
import { designIcon, NAIL_DESIGN_COUNTS } from './index.ts';

const CELL = 110;

/** The hand with each nail finished differently, to judge the pieces together. */
function dressedHand(): Canvas {
  const hand = drawHand();
  const ctx = hand.getContext('2d');
  const finishes = [
    fixedNailPicture(2, 0),
    glitterTile(0),
    mappingTile(3),
    designIcon(1, 9),
    fixedNailPicture(7, 4),
  ];
  FINGERS.forEach((finger, i) => {
    const c = nailCentre(finger);
    const shape = NAIL_SHAPES[i] ?? 'round';
    ctx.save();
    // Nail centres are measured from the middle of the hand with y pointing up, so y is subtracted
    // here and the angle is negated below.
    ctx.translate(c.x + hand.width / 2, hand.height / 2 - c.y);
    ctx.rotate((-finger.angle * Math.PI) / 180);
    ctx.scale(finger.nailWidth / NAIL_SHAPE_WIDTH, finger.nailHeight / NAIL_SHAPE_HEIGHT);
    // Coming last, this shift puts the shape's middle on the nail centre, so both pictures can be
    // drawn at 0, 0.
    ctx.translate(-NAIL_SHAPE_WIDTH / 2, -NAIL_SHAPE_HEIGHT / 2);
    const nail = createCanvas(NAIL_SHAPE_WIDTH, NAIL_SHAPE_HEIGHT);
    const n = nail.getContext('2d');
    n.drawImage(finishes[i] as Canvas, 0, 0, NAIL_SHAPE_WIDTH, NAIL_SHAPE_HEIGHT);
    // Keeps the finish only where the nail shape is opaque. It needs the separate canvas, since on
    // the hand itself it would erase everything outside the nail.
    n.globalCompositeOperation = 'destination-in';
    n.drawImage(drawNailShape(shape), 0, 0);
    ctx.drawImage(nail, 0, 0);
    ctx.drawImage(drawNailRim(shape), 0, 0);
    ctx.restore();
  });
  ctx.drawImage(braceletPicture(2), hand.width / 2 - 160, hand.height / 2 + 245);
  return hand;
}

/** Contact sheet of the nail salon: the dressed hand, then every category's design icons. */
export function writeNailSheet(outDir: string): void {
  const hand = dressedHand();
  const rows = NAIL_DESIGN_COUNTS.map((count) => Math.ceil(count / 8));
  const height =
    Math.max(hand.height, rows.reduce((a, b) => a + b, 0) * (CELL + 18) + NAIL_DESIGN_COUNTS.length * 26) +
    20;
  const sheet = createCanvas(hand.width + 8 * CELL + 30, height);
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.drawImage(hand, 10, 10);
  let y = 10;
  const left = hand.width + 20;
  NAIL_DESIGN_COUNTS.forEach((count, category) => {
    const title = nailTableName(category) ?? '';
    ctx.fillStyle = OUTLINE;
    ctx.font = fontFor(TEXT_FACE, 18, title);
    ctx.fillText(title, left, y + 18);
    y += 26;
    for (let i = 0; i < count; i++) {
      const x = left + (i % 8) * CELL;
      const top = y + Math.floor(i / 8) * (CELL + 18);
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x + 2, top, CELL - 4, CELL);
      const icon = designIcon(category, i);
      // Fits the icon into 100 × 100 without distortion: a 200 × 100 icon gets scale 0.5 and sits
      // 5 pixels in and 30 down.
      const scale = Math.min(100 / icon.width, 100 / icon.height);
      ctx.drawImage(
        icon,
        x + (CELL - icon.width * scale) / 2,
        top + (CELL - icon.height * scale) / 2,
        icon.width * scale,
        icon.height * scale,
      );
    }
    y += Math.ceil(count / 8) * (CELL + 18);
  });
  writeFileSync(join(outDir, 'nail.png'), sheet.toBuffer('image/png'));
}

/*
 * Draws the category tabs and the one pictogram that has no item to show. A tab is layered in
 * order: tile, then the centred picture, then the sparkle.
 */
import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { polygon, smoothClosed } from './art/shapes.ts';
import { OUTLINE, PALETTE, type Swatch, softShape, starPath, strokePath } from './style.ts';

export const TAB_SIZE = 104;

function tile(ctx: SKRSContext2D, selected: boolean): void {
  const face: Swatch = selected ? PALETTE.blush : PALETTE.cream;
  ctx.save();
  ctx.beginPath();
  // The 4 px inset leaves room for the border: a stroke is centred on its path, so the width of 5
  // reaches 2.5 px outwards.
  ctx.roundRect(4, 4, TAB_SIZE - 8, TAB_SIZE - 8, 22);
  const g = ctx.createLinearGradient(0, 4, 0, TAB_SIZE - 4);
  g.addColorStop(0, face.light);
  g.addColorStop(1, face.base);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = selected ? 5 : 3;
  ctx.strokeStyle = selected ? PALETTE.rose.shade : PALETTE.lavender.shade;
  ctx.stroke();
  ctx.restore();
}

/** A category tab: the category's picture on a soft tile; the selected tab is pink with a sparkle. */
export function renderTab(picture: Canvas, selected: boolean): Canvas {
  const canvas = createCanvas(TAB_SIZE, TAB_SIZE);
  const ctx = canvas.getContext('2d');
  tile(ctx, selected);
  const inner = selected ? 84 : 78;
  // Taking the smaller ratio fits the whole picture undistorted: 200 by 100 with inner 78 scales
  // by 0.39 to 78 by 39, placed at 13 and 32.5.
  const scale = Math.min(inner / picture.width, inner / picture.height);
  const w = picture.width * scale;
  const h = picture.height * scale;
  ctx.drawImage(picture, (TAB_SIZE - w) / 2, (TAB_SIZE - h) / 2, w, h);
  if (selected) {
    ctx.fillStyle = '#ffffff';
    ctx.fill(starPath(TAB_SIZE - 20, 20, 10, 4));
    strokePath(ctx, starPath(TAB_SIZE - 20, 20, 10, 4), 2, OUTLINE);
  }
  return canvas;
}

/** The backgrounds category has no wardrobe item: a little framed landscape stands for it. */
export function backgroundPictogram(): Canvas {
  const canvas = createCanvas(100, 100);
  const ctx = canvas.getContext('2d');
  const frame = smoothClosed([
    [12, 18],
    [88, 18],
    [88, 82],
    [12, 82],
  ]);
  softShape(ctx, frame, PALETTE.sky, { line: 3 });
  ctx.save();
  // The hills reach down to y 84, past the frame's points at 82, so they are clipped to it.
  ctx.clip(frame);
  softShape(
    ctx,
    polygon([
      [10, 84],
      [40, 46],
      [62, 70],
      [74, 56],
      [92, 84],
    ]),
    PALETTE.mint,
    { line: 2.5 },
  );
  ctx.restore();
  softShape(
    ctx,
    smoothClosed([
      [66, 26],
      [78, 26],
      [78, 38],
      [66, 38],
    ]),
    PALETTE.lemon,
    { line: 2 },
  );
  return canvas;
}

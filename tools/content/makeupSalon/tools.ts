import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { circlePath, ellipsePath, paint, roundRectPath } from '../decorUi/kit';
import { gloss, OUTLINE, PALETTE, type Swatch, softShape, withAlpha } from '../style';

/** Every tool stands upright in a picture of this size, its tip at the bottom centre. */
export const TOOL_WIDTH = 110;
export const TOOL_HEIGHT = 170;
/** The tip's distance below the picture's centre; the panel's tip marker sits there. */
export const TOOL_TIP_BELOW_CENTRE = 72;

const TIP_Y = TOOL_HEIGHT / 2 + TOOL_TIP_BELOW_CENTRE;

/** A handle: a rounded rod from the top down to `bottom`, with its gloss. */
function handle(ctx: SKRSContext2D, width: number, top: number, bottom: number, colour: Swatch): void {
  const x = TOOL_WIDTH / 2 - width / 2;
  softShape(ctx, roundRectPath(x, top, width, bottom - top, width / 2), colour, { line: 4 });
  gloss(ctx, x + width * 0.3, top + 14, width * 0.12, (bottom - top) * 0.3);
}

function ferrule(ctx: SKRSContext2D, width: number, y: number, height: number): void {
  softShape(ctx, roundRectPath(TOOL_WIDTH / 2 - width / 2, y, width, height, 5), PALETTE.lemon, { line: 4 });
}

/** Lashes: a mascara wand with a spiral brush. */
function mascara(ctx: SKRSContext2D): void {
  handle(ctx, 30, 6, 92, PALETTE.grape);
  ferrule(ctx, 34, 90, 14);
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(TOOL_WIDTH / 2, 104);
  ctx.lineTo(TOOL_WIDTH / 2, TIP_Y - 4);
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    const y = 118 + i * 6;
    softShape(ctx, ellipsePath(TOOL_WIDTH / 2, y, 12 - i, 3.5), PALETTE.ink, { line: 2.5, shaded: false });
  }
}

/** Eye colour: a dropper with a coloured bulb. */
function dropper(ctx: SKRSContext2D): void {
  softShape(ctx, ellipsePath(TOOL_WIDTH / 2, 34, 24, 30), PALETTE.sky, { line: 4 });
  gloss(ctx, TOOL_WIDTH / 2 - 10, 20, 5, 10);
  ferrule(ctx, 36, 60, 14);
  const glass = roundRectPath(TOOL_WIDTH / 2 - 11, 74, 22, TIP_Y - 80, 11);
  softShape(
    ctx,
    glass,
    { ...PALETTE.snow, base: withAlpha(PALETTE.snow.base, 0.85) },
    { line: 4, shaded: false },
  );
  softShape(ctx, circlePath(TOOL_WIDTH / 2, TIP_Y - 8, 6), PALETTE.ocean, { line: 2.5 });
}

/** Eyeshadow and blush: a round brush with soft bristles of the makeup's colour. */
function softBrush(ctx: SKRSContext2D, colour: Swatch, bristle: Swatch, fat: number): void {
  handle(ctx, 24, 6, 86, colour);
  ferrule(ctx, 30, 84, 20);
  const top = 98;
  const ry = (TIP_Y - top) / 2;
  softShape(ctx, ellipsePath(TOOL_WIDTH / 2, top + ry, fat, ry), bristle, { line: 4 });
  gloss(ctx, TOOL_WIDTH / 2 - fat * 0.4, top + ry * 0.6, fat * 0.15, ry * 0.4);
}

/** Lipstick: a case with a slanted bullet. */
function lipstick(ctx: SKRSContext2D): void {
  softShape(ctx, roundRectPath(TOOL_WIDTH / 2 - 22, 30, 44, 70, 10), PALETTE.ink, { line: 4 });
  gloss(ctx, TOOL_WIDTH / 2 - 12, 40, 5, 18);
  ferrule(ctx, 38, 98, 18);
  softShape(ctx, roundRectPath(TOOL_WIDTH / 2 - 15, 114, 30, 20, 4), PALETTE.rose, { line: 4 });
  ctx.beginPath();
  ctx.moveTo(TOOL_WIDTH / 2 - 15, 134);
  ctx.lineTo(TOOL_WIDTH / 2 + 15, 134);
  ctx.lineTo(TOOL_WIDTH / 2 + 15, TIP_Y - 16);
  ctx.quadraticCurveTo(TOOL_WIDTH / 2 + 4, TIP_Y + 2, TOOL_WIDTH / 2 - 6, TIP_Y - 2);
  ctx.lineTo(TOOL_WIDTH / 2 - 15, TIP_Y - 8);
  ctx.closePath();
  ctx.fillStyle = PALETTE.rose.base;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

/** Brows: a sharpened pencil. */
function pencil(ctx: SKRSContext2D): void {
  handle(ctx, 26, 6, 118, PALETTE.cocoa);
  ctx.beginPath();
  ctx.moveTo(TOOL_WIDTH / 2 - 13, 114);
  ctx.lineTo(TOOL_WIDTH / 2 + 13, 114);
  ctx.lineTo(TOOL_WIDTH / 2, TIP_Y);
  ctx.closePath();
  ctx.fillStyle = PALETTE.cream.base;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(TOOL_WIDTH / 2 - 5, TIP_Y - 15);
  ctx.lineTo(TOOL_WIDTH / 2 + 5, TIP_Y - 15);
  ctx.lineTo(TOOL_WIDTH / 2, TIP_Y - 1);
  ctx.closePath();
  ctx.fillStyle = '#6b4a3e';
  ctx.fill();
}

/** The tool of each slot: lashes, eye colour, eyeshadow, lipstick, blush, brows. */
export const TOOLS: readonly { what: string; draw: (ctx: SKRSContext2D) => void }[] = [
  { what: 'mascara wand (lashes)', draw: mascara },
  { what: 'dropper (eye colour)', draw: dropper },
  { what: 'eyeshadow brush', draw: (ctx) => softBrush(ctx, PALETTE.lavender, PALETTE.grape, 16) },
  { what: 'lipstick', draw: lipstick },
  { what: 'blush brush', draw: (ctx) => softBrush(ctx, PALETTE.blush, PALETTE.rose, 22) },
  { what: 'brow pencil', draw: pencil },
];

export function toolPicture(slot: number): Canvas {
  const tool = TOOLS[slot];
  if (!tool) throw new Error(`no tool for slot ${slot}`);
  return paint(TOOL_WIDTH, TOOL_HEIGHT, (ctx) => tool.draw(ctx));
}

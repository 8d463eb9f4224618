import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { gloss, OUTLINE, PALETTE, type Swatch, softShape, starPath, withAlpha } from '../style';
import type { Glyph } from './glyphs';
import { circlePath, outlinedText, paint, roundRectPath } from './kit';

export const ROUND_BUTTON_SIZE = 104;

/** A round button: a shaded disc in the button's colour with a white glyph on it. */
export function roundButton(glyph: Glyph, colour: Swatch, size = ROUND_BUTTON_SIZE): Canvas {
  return paint(size, size, (ctx, w) => {
    const r = w / 2 - 5;
    ctx.fillStyle = withAlpha(OUTLINE, 0.25);
    ctx.fill(circlePath(w / 2, w / 2 + 3, r));
    softShape(ctx, circlePath(w / 2, w / 2, r), colour, { line: 4 });
    gloss(ctx, w / 2 - r * 0.35, w / 2 - r * 0.55, r * 0.32, r * 0.14);
    drawGlyph(ctx, glyph, w / 2, w / 2, (r * 1.25) / 60);
  });
}

export function drawGlyph(ctx: SKRSContext2D, glyph: Glyph, x: number, y: number, scale: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  glyph(ctx);
  ctx.restore();
}

/** A wide pill button with a text: the start button and the panels' confirm buttons. */
export function pillButton(text: string, colour: Swatch, width = 260, height = 96, fontSize = 40): Canvas {
  return paint(width, height, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.25);
    ctx.fill(roundRectPath(4, 8, w - 8, h - 10, (h - 10) / 2));
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 12, (h - 12) / 2), colour, { line: 4 });
    gloss(ctx, w * 0.3, h * 0.24, w * 0.16, h * 0.07);
    outlinedText(ctx, text, w / 2, h / 2 - 3, fontSize, PALETTE.snow, 7);
  });
}

/** A rounded panel with a coloured title band: the pop-up frames of every scene. */
export function panel(width: number, height: number, band: Swatch, title?: string): Canvas {
  return paint(width, height, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.2);
    ctx.fill(roundRectPath(6, 14, w - 12, h - 16, 36));
    softShape(ctx, roundRectPath(6, 6, w - 12, h - 16, 36), PALETTE.snow, { line: 5, shaded: false });
    ctx.save();
    ctx.clip(roundRectPath(6, 6, w - 12, h - 16, 36));
    softShape(ctx, roundRectPath(0, 0, w, 86, 0), band, { line: 0 });
    ctx.restore();
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(8, 86);
    ctx.lineTo(w - 8, 86);
    ctx.stroke();
    ctx.strokeStyle = withAlpha(band.base, 0.6);
    ctx.setLineDash([10, 10]);
    ctx.lineWidth = 3;
    ctx.stroke(roundRectPath(22, 102, w - 44, h - 136, 24));
    ctx.setLineDash([]);
    if (title) outlinedText(ctx, title, w / 2, 46, 40, PALETTE.snow, 7);
  });
}

/** A square cell with rounded corners: item cells, category tabs, saved-look cells. */
export function cell(
  size: number,
  fill: Swatch,
  border: string = OUTLINE,
  radius = 20,
  shaded = false,
): Canvas {
  return paint(size, size, (ctx, w) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, w - 8, radius), fill, { line: 4, stroke: border, shaded });
  });
}

/** A small tag with a word: the "new" mark and the animation badge. */
export function badge(text: string, colour: Swatch, width = 72, height = 40): Canvas {
  return paint(width, height, (ctx, w, h) => {
    softShape(ctx, roundRectPath(3, 3, w - 6, h - 6, (h - 6) / 2), colour, { line: 3 });
    outlinedText(ctx, text, w / 2, h / 2, h * 0.5, PALETTE.snow, 4);
  });
}

/** A four-point twinkle: the loading stars and the offer sparkle. */
export function twinkle(size: number, colour: Swatch): Canvas {
  return paint(size, size, (ctx, w) => {
    ctx.fillStyle = withAlpha(colour.light, 0.45);
    ctx.fill(circlePath(w / 2, w / 2, w * 0.3));
    softShape(ctx, starPath(w / 2, w / 2, w * 0.46, w * 0.12, 4), colour, { line: 3 });
    gloss(ctx, w * 0.46, w * 0.4, w * 0.04, w * 0.08);
  });
}

/** A toast backdrop for short messages such as "saved". */
export function toast(width: number, height: number): Canvas {
  return paint(width, height, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.78);
    ctx.fill(roundRectPath(0, 0, w, h, h / 2));
  });
}

import { type Canvas, createCanvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import type opentype from 'opentype.js';
import { bundledFontFile, registerBundledFonts } from '../../../src/engine/render/nodeSurfaces.ts';
import {
  BUNDLED_FONTS,
  type BundledFont,
  DISPLAY_FONT_FAMILY,
  TEXT_FONT_FAMILY,
} from '../../../src/engine/ui/bundledFonts.ts';
import { missingCharacters, readFont } from '../../fonts/coverage.ts';
import { OUTLINE, type Swatch, strokePath } from '../style';

function bundledFont(family: string, weight: number): BundledFont {
  const font = BUNDLED_FONTS.find((f) => f.family === family && f.weight === weight);
  if (!font) throw new Error(`no bundled font ${family} ${weight}`);
  return font;
}

/** Titles, digits and button captions: the rounded display face. */
export const DISPLAY_FACE = bundledFont(DISPLAY_FONT_FAMILY, 400);
/** Labels inside panels and buttons, and the contact sheet's captions. */
export const TEXT_FACE = bundledFont(TEXT_FONT_FAMILY, 700);

const glyphSources = new Map<BundledFont, opentype.Font>();

/** Makes the bundled fonts drawable and readable for glyph checks; call before drawing any text. */
export async function loadTextFonts(): Promise<void> {
  registerBundledFonts();
  for (const font of [DISPLAY_FACE, TEXT_FACE]) {
    if (!glyphSources.has(font)) glyphSources.set(font, await readFont(bundledFontFile(font)));
  }
}

/** The CSS font for text in a bundled face, refusing text the face has no glyphs for. */
export function fontFor(face: BundledFont, size: number, text: string): string {
  const glyphs = glyphSources.get(face);
  if (!glyphs) throw new Error('text drawn before loadTextFonts()');
  const missing = missingCharacters(glyphs, text);
  if (missing.length > 0) {
    throw new Error(
      `"${text}": no glyph for ${missing.map((c) => `"${c}"`).join(', ')} in ${face.family} ${face.weight}`,
    );
  }
  return `${face.weight === 700 ? 'bold ' : ''}${size}px "${face.family}"`;
}

export type Draw = (ctx: SKRSContext2D, width: number, height: number) => void;

/** `scale` pixels per unit: the same drawing, finer, for the large photographs. */
export function paint(width: number, height: number, draw: Draw, scale = 1): Canvas {
  const canvas = createCanvas(width * scale, height * scale);
  const ctx = canvas.getContext('2d');
  ctx.scale(scale, scale);
  draw(ctx, width, height);
  return canvas;
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number): Path2D {
  const p = new Path2D();
  p.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  return p;
}

export function circlePath(cx: number, cy: number, r: number): Path2D {
  const p = new Path2D();
  p.arc(cx, cy, r, 0, 2 * Math.PI);
  return p;
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number, rotation = 0): Path2D {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, rotation, 0, 2 * Math.PI);
  return p;
}

function polylinePath(points: [number, number][]): Path2D {
  const p = new Path2D();
  points.forEach(([x, y], i) => {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  });
  return p;
}

/** A path from a list of points, closed. */
export function polygonPath(points: [number, number][]): Path2D {
  const p = polylinePath(points);
  p.closePath();
  return p;
}

/** Bold display text with a thick plum outline and a soft gradient fill: titles, digits, badges. */
export function outlinedText(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: Swatch,
  outline = Math.max(3, size * 0.14),
): void {
  ctx.save();
  ctx.font = fontFor(DISPLAY_FACE, size, text);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = outline;
  ctx.strokeStyle = OUTLINE;
  ctx.strokeText(text, x, y);
  const gradient = ctx.createLinearGradient(0, y - size / 2, 0, y + size / 2);
  gradient.addColorStop(0, fill.light);
  gradient.addColorStop(0.5, fill.base);
  gradient.addColorStop(1, fill.shade);
  ctx.fillStyle = gradient;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** Plain text in one colour, no outline: labels inside panels and buttons. */
export function plainText(
  ctx: SKRSContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
): void {
  ctx.save();
  ctx.font = fontFor(TEXT_FACE, size, text);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** A thin stroke-only line path in the outline colour. */
export function line(ctx: SKRSContext2D, points: [number, number][], width = 3, colour = OUTLINE): void {
  strokePath(ctx, polylinePath(points), width, colour);
}

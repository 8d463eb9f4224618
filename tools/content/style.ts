import { type Canvas, type CanvasGradient, createCanvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas';

/** Every picture of the game shares this outline: a soft dark plum instead of black. */
export const OUTLINE = '#5b3b5e';
export const OUTLINE_WIDTH = 3;

export interface Swatch {
  name: string;
  base: string;
  light: string;
  shade: string;
}

function clampByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

function parseHex(hex: string): [number, number, number] {
  const text = hex.replace('#', '');
  return [0, 2, 4].map((at) => Number.parseInt(text.slice(at, at + 2), 16)) as [number, number, number];
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((v) => clampByte(v).toString(16).padStart(2, '0')).join('')}`;
}

/** Linear blend of two colours; t = 0 gives `from`, 1 gives `to`. */
export function mix(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  return toHex(a.map((v, i) => v + (b[i] - v) * t));
}

/** The colour with an alpha, as a CSS rgba() text. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}

export function swatch(name: string, base: string): Swatch {
  return { name, base, light: mix(base, '#ffffff', 0.45), shade: mix(base, '#6b3f73', 0.28) };
}

/** One pastel family; items pick from it so every picture belongs to the same game. */
export const PALETTE = {
  blush: swatch('blush', '#f7a8c4'),
  rose: swatch('rose', '#f07f9f'),
  peach: swatch('peach', '#ffc2a1'),
  apricot: swatch('apricot', '#ffab76'),
  lemon: swatch('lemon', '#ffe78a'),
  mint: swatch('mint', '#a9e5c6'),
  sage: swatch('sage', '#b9d49a'),
  sky: swatch('sky', '#a6d3f5'),
  ocean: swatch('ocean', '#7fb0e8'),
  lavender: swatch('lavender', '#c9b5f0'),
  grape: swatch('grape', '#a98bd9'),
  cream: swatch('cream', '#fff3dc'),
  snow: swatch('snow', '#fbf8ff'),
  cocoa: swatch('cocoa', '#b98a76'),
  berry: swatch('berry', '#d66f9e'),
  ink: swatch('ink', '#6f6a9e'),
} as const satisfies Record<string, Swatch>;

export type SwatchName = keyof typeof PALETTE;

/** Colours used often enough to deserve a name. */
export const SKIN: Swatch = { name: 'skin', base: '#ffe3d3', light: '#fff1e8', shade: '#f7cdbd' };
export const CHEEK = '#ff9fb4';
export const HIGHLIGHT = 'rgba(255,255,255,0.75)';

export interface ShapeOptions {
  /** outline width; 0 draws no outline */
  line?: number;
  /** outline colour, the plum outline unless given */
  stroke?: string;
  /** false paints the base colour flat, without the top-light to bottom-shade gradient */
  shaded?: boolean;
}

/**
 * Fills a path with a soft vertical gradient (light at the top of the shape, shade at the bottom)
 * and strokes it with the plum outline. Works in any transform, including the y-up item space.
 */
export function softShape(
  ctx: SKRSContext2D,
  path: Path2D,
  colour: Swatch,
  options: ShapeOptions = {},
): void {
  const { line = OUTLINE_WIDTH, stroke = OUTLINE, shaded = true } = options;
  if (shaded) {
    const [, minY, , maxY] = path.getBounds();
    // In the y-up item space the visual top is the largest y.
    const yUp = ctx.getTransform().d < 0;
    const gradient = ctx.createLinearGradient(0, yUp ? maxY : minY, 0, yUp ? minY : maxY);
    gradient.addColorStop(0, colour.light);
    gradient.addColorStop(0.45, colour.base);
    gradient.addColorStop(1, colour.shade);
    ctx.fillStyle = gradient;
  } else {
    ctx.fillStyle = colour.base;
  }
  ctx.fill(path);
  if (line > 0) strokePath(ctx, path, line, stroke);
}

/** The soft plum shadow a raised shape casts: the shape's path, moved by the caller, filled faintly. */
export function castShadow(ctx: SKRSContext2D, path: Path2D, alpha = 0.2): void {
  ctx.fillStyle = withAlpha(OUTLINE, alpha);
  ctx.fill(path);
}

/** Colour stops of a gradient: offset from 0 to 1 and colour. */
export type ColourStops = readonly (readonly [number, string])[];

function withStops(gradient: CanvasGradient, stops: ColourStops): CanvasGradient {
  for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
  return gradient;
}

/** A linear gradient from (x0, y0) to (x1, y1) through the stops. */
export function linearGradient(
  ctx: SKRSContext2D,
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  stops: ColourStops,
): CanvasGradient {
  return withStops(ctx.createLinearGradient(x0, y0, x1, y1), stops);
}

/** A radial gradient around (x, y) from radius r0 to r1 through the stops. */
export function radialGradient(
  ctx: SKRSContext2D,
  [x, y, r0, r1]: readonly [number, number, number, number],
  stops: ColourStops,
): CanvasGradient {
  return withStops(ctx.createRadialGradient(x, y, r0, x, y, r1), stops);
}

/** Strokes with round joins and caps, the only line style the game uses. */
export function strokePath(ctx: SKRSContext2D, path: Path2D, line = OUTLINE_WIDTH, stroke = OUTLINE): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = line;
  ctx.strokeStyle = stroke;
  ctx.stroke(path);
}

export type PatternKind = 'plain' | 'dots' | 'stripes' | 'checks' | 'hearts' | 'stars' | 'flowers' | 'waves';

export const PATTERNS: readonly PatternKind[] = [
  'plain',
  'dots',
  'stripes',
  'hearts',
  'checks',
  'stars',
  'flowers',
  'waves',
];

export function heartPath(cx: number, cy: number, size: number, yUp = true): Path2D {
  const s = yUp ? -size : size;
  const p = new Path2D();
  p.moveTo(cx, cy + s * 0.35);
  p.bezierCurveTo(cx - size, cy - s * 0.35, cx - size * 0.45, cy - s, cx, cy - s * 0.45);
  p.bezierCurveTo(cx + size * 0.45, cy - s, cx + size, cy - s * 0.35, cx, cy + s * 0.35);
  p.closePath();
  return p;
}

export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45, points = 5): Path2D {
  const p = new Path2D();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
  return p;
}

export function flowerPath(cx: number, cy: number, size: number, petals = 5): Path2D {
  const p = new Path2D();
  for (let i = 0; i < petals; i++) {
    const a = (i * 2 * Math.PI) / petals;
    p.ellipse(
      cx + Math.cos(a) * size * 0.55,
      cy + Math.sin(a) * size * 0.55,
      size * 0.45,
      size * 0.45,
      0,
      0,
      2 * Math.PI,
    );
  }
  return p;
}

/**
 * Paints a repeating motif inside a path (clipped), in a colour derived from the garment,
 * so patterned items stay readable at thumbnail size.
 */
export function patternInside(
  ctx: SKRSContext2D,
  path: Path2D,
  kind: PatternKind,
  colour: string,
  scale = 1,
): void {
  if (kind === 'plain') return;
  const [left, top, right, bottom] = path.getBounds();
  const step = 22 * scale;
  ctx.save();
  ctx.clip(path);
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 4 * scale;
  ctx.lineCap = 'round';
  let row = 0;
  for (let y = top - step; y <= bottom + step; y += step, row++) {
    const shift = row % 2 === 0 ? 0 : step / 2;
    for (let x = left - step + shift; x <= right + step; x += step) {
      switch (kind) {
        case 'dots':
          ctx.beginPath();
          ctx.arc(x, y, 3.6 * scale, 0, 2 * Math.PI);
          ctx.fill();
          break;
        case 'hearts':
          ctx.fill(heartPath(x, y, 5.5 * scale));
          break;
        case 'stars':
          ctx.fill(starPath(x, y, 6 * scale));
          break;
        case 'flowers':
          ctx.fill(flowerPath(x, y, 6 * scale));
          break;
        default:
          break;
      }
    }
  }
  if (kind === 'stripes') {
    for (let y = top; y <= bottom + step; y += step) ctx.fillRect(left, y, right - left, step * 0.38);
  } else if (kind === 'checks') {
    ctx.globalAlpha = 0.6;
    for (let x = left; x <= right; x += step) ctx.fillRect(x, top, step * 0.4, bottom - top);
    for (let y = top; y <= bottom; y += step) ctx.fillRect(left, y, right - left, step * 0.4);
  } else if (kind === 'waves') {
    for (let y = top; y <= bottom + step; y += step) {
      ctx.beginPath();
      for (let x = left; x <= right; x += 2) {
        const wy = y + Math.sin((x - left) / (step * 0.35)) * 3.5 * scale;
        if (x === left) ctx.moveTo(x, wy);
        else ctx.lineTo(x, wy);
      }
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** Soft white gloss stroke along a shape's upper edge: the light shading of the style. */
export function gloss(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = HIGHLIGHT;
  ctx.beginPath();
  ctx.ellipse(x, y, w, h, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Smallest box holding every pixel whose alpha exceeds the threshold, or nothing when blank. */
export function opaqueBounds(canvas: Canvas, threshold = 8): Bounds | undefined {
  const { width, height } = canvas;
  const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (data[row + x * 4 + 3] > threshold) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        bottom = y;
      }
    }
  }
  return right < 0 ? undefined : { left, top, right: right + 1, bottom: bottom + 1 };
}

/**
 * The drawing trimmed to its opaque pixels (or to `focus`), scaled to fit a width × height frame
 * with a margin and centred.
 */
export function fitCanvas(source: Canvas, width: number, height: number, focus?: Bounds, margin = 6): Canvas {
  const box = focus ?? opaqueBounds(source);
  const out = createCanvas(width, height);
  if (!box) return out;
  const w = box.right - box.left;
  const h = box.bottom - box.top;
  const scale = Math.min((width - 2 * margin) / w, (height - 2 * margin) / h, 1.6);
  const ctx = out.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  const dw = w * scale;
  const dh = h * scale;
  ctx.drawImage(source, box.left, box.top, w, h, (width - dw) / 2, (height - dh) / 2, dw, dh);
  return out;
}

/** A square thumbnail of a drawing; every item icon is one, so icons read at cell size. */
export function iconFromCanvas(source: Canvas, size = 100, focus?: Bounds, margin = 6): Canvas {
  return fitCanvas(source, size, size, focus, margin);
}

/** PNG bytes; the encoder writes no time or text chunks, so equal pixels give equal bytes. */
export function encodePng(canvas: Canvas): Promise<Uint8Array> {
  return canvas.encode('png');
}

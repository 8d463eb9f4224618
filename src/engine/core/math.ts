/**
 * Plain value types with helpers for colours, 2D affine matrices and number ranges.
 * `composeTransform` builds a local matrix, `multiply` chains it onto a parent's, `transformPoint`
 * applies the result and `invert` gives the way back. Inputs are left unchanged unless one is also
 * passed as `out`, which `multiply` and `composeTransform` fill and return.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Shared and frozen; spread it into a new object to get a colour that can be edited.
 */
export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/** "#ff8800" or "ff8800" (optionally with alpha "ff880080") to a colour; white when unreadable. */
export function colorFromHex(hex: string): Color {
  const text = hex.startsWith('#') ? hex.slice(1) : hex;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(text)) return { ...WHITE };
  // Reads two hex digits from position i: "ff880080" gives 255, 136, 0 and alpha 128.
  const value = (i: number) => Number.parseInt(text.slice(i, i + 2), 16);
  return { r: value(0), g: value(2), b: value(4), a: text.length === 8 ? value(6) : 255 };
}

export function colorsEqual(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

/** 2×3 affine matrix [a b c d tx ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export function matricesEqual(p: Matrix, q: Matrix): boolean {
  return p.a === q.a && p.b === q.b && p.c === q.c && p.d === q.d && p.tx === q.tx && p.ty === q.ty;
}

export function identity(): Matrix {
  return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

/** Result = m1 · m2 (apply m2 first, then m1). */
export function multiply(m1: Matrix, m2: Matrix, out: Matrix = identity()): Matrix {
  // All six results are computed before any is written, so `out` may be `m1` or `m2` itself.
  const a = m1.a * m2.a + m1.c * m2.b;
  const b = m1.b * m2.a + m1.d * m2.b;
  const c = m1.a * m2.c + m1.c * m2.d;
  const d = m1.b * m2.c + m1.d * m2.d;
  const tx = m1.a * m2.tx + m1.c * m2.ty + m1.tx;
  const ty = m1.b * m2.tx + m1.d * m2.ty + m1.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

export function invert(m: Matrix): Matrix {
  const det = m.a * m.d - m.b * m.c;
  // A zero scale on an axis cannot be undone; the all-zero matrix then sends every point to (0,
  // 0).
  if (det === 0) return { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 };
  const inv = 1 / det;
  // With scale 2 and tx 10, det is 4, so a becomes 0.5 and tx becomes -5: x 30 maps back to 10.
  return {
    a: m.d * inv,
    b: -m.b * inv,
    c: -m.c * inv,
    d: m.a * inv,
    tx: (m.c * m.ty - m.d * m.tx) * inv,
    ty: (m.b * m.tx - m.a * m.ty) * inv,
  };
}

export function transformPoint(m: Matrix, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

/** Translate · rotate (counter-clockwise degrees, y up) · scale. */
export function composeTransform(
  x: number,
  y: number,
  angleDegrees: number,
  scaleX: number,
  scaleY: number,
  out: Matrix = identity(),
): Matrix {
  const rad = (angleDegrees * Math.PI) / 180;
  const cos = angleDegrees === 0 ? 1 : Math.cos(rad);
  const sin = angleDegrees === 0 ? 0 : Math.sin(rad);
  // At 90 degrees with scales 2 and 1, b is 2 and c is -1, so the point (1, 0) lands at about (0,
  // 2) before the translation.
  out.a = cos * scaleX;
  out.b = sin * scaleX;
  out.c = -sin * scaleY;
  out.d = cos * scaleY;
  out.tx = x;
  out.ty = y;
  return out;
}

export function clamp(value: number, min: number, max: number): number {
  // If min exceeds max, min wins.
  return Math.max(min, Math.min(max, value));
}

export function lerp(from: number, to: number, t: number): number {
  // t is not limited to 0–1: from 10 to 20, a t of 1.5 gives 25.
  return from + (to - from) * t;
}

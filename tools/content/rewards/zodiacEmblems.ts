import type { Canvas } from '@napi-rs/canvas';
import { Path2D } from '@napi-rs/canvas';
import { circlePath, paint } from '../decorUi/kit';
import {
  castShadow,
  gloss,
  PALETTE,
  type Swatch,
  softShape,
  starPath,
  strokePath,
  withAlpha,
} from '../style';

/** Each sign's mark, drawn as strokes around the origin within about ±26 units. */
type Mark = (p: Path2D) => void;

/** The stem and two arches that 处女座 and 天蝎座 share; the pen ends at the second arch's foot. */
function humps(p: Path2D): void {
  p.moveTo(-24, -14);
  p.lineTo(-24, 20);
  p.moveTo(-24, -8);
  p.bezierCurveTo(-20, -22, -8, -22, -8, -8);
  p.lineTo(-8, 20);
  p.moveTo(-8, -8);
  p.bezierCurveTo(-4, -22, 8, -22, 8, -8);
}

const MARKS: Mark[] = [
  // 白羊座: two horns curling out from one stem
  (p) => {
    p.moveTo(0, 24);
    p.lineTo(0, -4);
    p.bezierCurveTo(0, -26, -26, -26, -24, -6);
    p.moveTo(0, -4);
    p.bezierCurveTo(0, -26, 26, -26, 24, -6);
  },
  // 金牛座: a round head under a bowl of horns
  (p) => {
    p.arc(0, 10, 13, 0, Math.PI * 2);
    p.moveTo(-24, -22);
    p.bezierCurveTo(-20, -2, 20, -2, 24, -22);
  },
  // 双子座: two pillars under a lintel, over a base
  (p) => {
    p.moveTo(-22, -22);
    p.quadraticCurveTo(0, -14, 22, -22);
    p.moveTo(-22, 22);
    p.quadraticCurveTo(0, 14, 22, 22);
    p.moveTo(-9, -17);
    p.lineTo(-9, 17);
    p.moveTo(9, -17);
    p.lineTo(9, 17);
  },
  // 巨蟹座: two claws curled around each other
  (p) => {
    p.arc(-12, -8, 7, 0, Math.PI * 2);
    p.moveTo(-12, -15);
    p.bezierCurveTo(4, -22, 22, -16, 24, -4);
    p.moveTo(19, 8);
    p.arc(12, 8, 7, 0, Math.PI * 2);
    p.moveTo(12, 15);
    p.bezierCurveTo(-4, 22, -22, 16, -24, 4);
  },
  // 狮子座: a mane's loop ending in a tail hook
  (p) => {
    p.arc(-13, 10, 9, 0, Math.PI * 2);
    p.moveTo(-4, 10);
    p.bezierCurveTo(-4, -30, 26, -30, 14, 0);
    p.bezierCurveTo(8, 16, 14, 26, 24, 18);
  },
  // 处女座: three strokes, the last one looped
  (p) => {
    humps(p);
    p.lineTo(8, 16);
    p.bezierCurveTo(8, 26, 26, 20, 22, 6);
    p.bezierCurveTo(18, -4, 6, 10, 4, 24);
  },
  // 天秤座: a beam with a rising sun over the ground line
  (p) => {
    p.moveTo(-24, 20);
    p.lineTo(24, 20);
    p.moveTo(-24, 8);
    p.lineTo(-10, 8);
    p.arc(0, 8, 10, Math.PI, 0);
    p.lineTo(24, 8);
  },
  // 天蝎座: three strokes and a stinger arrow
  (p) => {
    humps(p);
    p.lineTo(8, 14);
    p.quadraticCurveTo(10, 22, 22, 22);
    p.moveTo(16, 15);
    p.lineTo(23, 22);
    p.lineTo(16, 28);
  },
  // 射手座: an arrow loosed upwards with its cross-bar
  (p) => {
    p.moveTo(-22, 22);
    p.lineTo(22, -22);
    p.moveTo(4, -22);
    p.lineTo(22, -22);
    p.lineTo(22, -4);
    p.moveTo(-16, -2);
    p.lineTo(2, 16);
  },
  // 摩羯座: a goat's V with a curled fish tail
  (p) => {
    p.moveTo(-24, -18);
    p.lineTo(-12, 16);
    p.lineTo(-2, -16);
    p.bezierCurveTo(2, -4, 4, 8, 8, 14);
    p.arc(14, 10, 8, Math.PI * 0.8, Math.PI * 2.6);
    p.bezierCurveTo(10, 24, 0, 26, -4, 22);
  },
  // 水瓶座: two waves of water
  (p) => {
    for (const y of [-8, 10]) {
      p.moveTo(-24, y);
      p.lineTo(-12, y - 8);
      p.lineTo(0, y);
      p.lineTo(12, y - 8);
      p.lineTo(24, y);
    }
  },
  // 双鱼座: two fish back to back, tied by a line
  (p) => {
    p.moveTo(-20, -24);
    p.bezierCurveTo(-6, -10, -6, 10, -20, 24);
    p.moveTo(20, -24);
    p.bezierCurveTo(6, -10, 6, 10, 20, 24);
    p.moveTo(-16, 0);
    p.lineTo(16, 0);
  },
];

/** Fire signs warm, earth green, air light, water deep: the element shows in the medallion. */
const ELEMENT_COLOURS: Swatch[] = [PALETTE.apricot, PALETTE.mint, PALETTE.lemon, PALETTE.ocean];

export const ZODIAC_SIGN_COUNT = MARKS.length;

/** The emblem of sign `index` (0 白羊座 … 11 双鱼座): a medallion in its element's colour with its mark. */
export function zodiacEmblem(index: number, size = 128): Canvas {
  const mark = MARKS[index] ?? MARKS[0];
  const colour = ELEMENT_COLOURS[index % 4] ?? PALETTE.lemon;
  return paint(size, size, (ctx, w) => {
    const c = w / 2;
    const r = w * 0.44;
    castShadow(ctx, circlePath(c, c + 4, r), 0.22);
    softShape(ctx, circlePath(c, c, r), colour, { line: 4 });
    ctx.strokeStyle = withAlpha(PALETTE.snow.base, 0.7);
    ctx.lineWidth = 3;
    ctx.stroke(circlePath(c, c, r * 0.82));
    for (const [dx, dy] of [
      [-0.62, -0.5],
      [0.6, 0.56],
    ])
      softShape(ctx, starPath(c + dx * r, c + dy * r, w * 0.06, w * 0.025, 4), PALETTE.snow, { line: 0 });
    ctx.save();
    ctx.translate(c, c);
    ctx.scale(w / 128, w / 128);
    const path = new Path2D();
    mark(path);
    strokePath(ctx, path, 11);
    strokePath(ctx, path, 6, PALETTE.snow.base);
    ctx.restore();
    gloss(ctx, c - r * 0.45, c - r * 0.62, r * 0.3, r * 0.12);
  });
}

import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { Path2D } from '@napi-rs/canvas';
import { paint } from '../decorUi/kit';
import { mix, OUTLINE, strokePath, withAlpha } from '../style';

/** A strand picture: the length along x from the root at the left, the thickness along y. */
export const STRAND_WIDTH = 100;
export const STRAND_HEIGHT = 30;

/** The eight hair colours by number, as their buttons show them. */
export const HAIR_COLORS: readonly { name: string; base: string; streak?: string }[] = [
  { name: 'pink', base: '#f59bbf' },
  { name: 'purple', base: '#a98bd9' },
  { name: 'black', base: '#5e4c66' },
  { name: 'gold', base: '#f2c45c' },
  { name: 'blue and white', base: '#8fb8ee', streak: '#fbf8ff' },
  { name: 'blue-green', base: '#6fc9c0' },
  { name: 'pink-purple', base: '#d58fd6' },
  { name: 'yellow-green', base: '#c4dc72' },
];

export const CURL_KINDS = ['hairStraight', 'hairSmallCurl', 'hairBigCurl'] as const;
/** How far each edge waves, and how long one wave is, by curl kind. */
const WAVES: Record<(typeof CURL_KINDS)[number], { amplitude: number; period: number }> = {
  hairStraight: { amplitude: 0, period: 1 },
  hairSmallCurl: { amplitude: 3.2, period: 13 },
  hairBigCurl: { amplitude: 5.5, period: 30 },
};

/** The lock's outline: full thickness at the root, narrowing to a soft point, each edge waving. */
function lockPath(kind: (typeof CURL_KINDS)[number], w: number, h: number): Path2D {
  const { amplitude, period } = WAVES[kind];
  const mid = h / 2;
  const half = (x: number) => (h / 2 - 3) * (1 - (x / w) ** 1.6 * 0.85);
  const wave = (x: number) => amplitude * Math.sin((x / period) * 2 * Math.PI) * Math.min(1, x / 12);
  const p = new Path2D();
  p.moveTo(0, mid - half(0));
  for (let x = 2; x <= w - 3; x += 2) p.lineTo(x, mid - half(x) + wave(x));
  p.quadraticCurveTo(w - 1, mid + wave(w - 3), w - 3, mid + half(w - 3) + wave(w - 3));
  for (let x = w - 5; x >= 0; x -= 2) p.lineTo(x, mid + half(x) + wave(x));
  p.closePath();
  return p;
}

export function drawStrand(colour: number, kind: (typeof CURL_KINDS)[number]): Canvas {
  const c = HAIR_COLORS[colour - 1] ?? HAIR_COLORS[0];
  return paint(STRAND_WIDTH, STRAND_HEIGHT, (ctx: SKRSContext2D, w, h) => {
    const path = lockPath(kind, w, h);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, mix(c.base, '#ffffff', 0.4));
    g.addColorStop(0.5, c.base);
    g.addColorStop(1, mix(c.base, '#6b3f73', 0.35));
    ctx.fillStyle = g;
    ctx.fill(path);
    ctx.save();
    ctx.clip(path);
    if (c.streak) {
      ctx.fillStyle = withAlpha(c.streak, 0.85);
      ctx.fillRect(0, h * 0.42, w, h * 0.18);
    }
    // strands of hair inside the lock
    ctx.strokeStyle = withAlpha(mix(c.base, '#6b3f73', 0.5), 0.45);
    ctx.lineWidth = 1.2;
    for (const at of [0.32, 0.68]) {
      ctx.beginPath();
      ctx.moveTo(0, h * at);
      ctx.quadraticCurveTo(w * 0.5, h * (at + (at < 0.5 ? 0.05 : -0.05)), w * 0.85, h * 0.5);
      ctx.stroke();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.beginPath();
    ctx.ellipse(w * 0.3, h * 0.3, w * 0.18, h * 0.07, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
    strokePath(ctx, path, 2, OUTLINE);
  });
}

import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { CHEEK, heartPath, mix, OUTLINE, starPath, withAlpha } from '../style.ts';
import type { ItemDrawer } from './look.ts';
import { ellipsePath, line, type Pt, smoothClosed } from './shapes.ts';

const SIDES = [1, -1] as const;

/** The white of one eye, the shape every eye colour and lash picture is painted to. */
export function scleraPath(an: Anatomy, side: 1 | -1) {
  return ellipsePath(side * an.eyeDx, an.eyeY, an.eyeRx + 2, an.eyeRy);
}

export function drawEyeWhites(ctx: SKRSContext2D, an: Anatomy): void {
  for (const side of SIDES) {
    ctx.fillStyle = '#ffffff';
    ctx.fill(scleraPath(an, side));
    ctx.lineWidth = 2;
    ctx.strokeStyle = withAlpha(OUTLINE, 0.5);
    ctx.stroke(scleraPath(an, side));
  }
}

/** Iris with pupil and highlights; `kind` varies the pupil (round, star, heart, ring). */
export function drawIris(
  ctx: SKRSContext2D,
  an: Anatomy,
  colour: string,
  kind: number,
  sleepy = false,
): void {
  for (const side of SIDES) {
    const cx = side * an.eyeDx;
    const cy = an.eyeY - 2;
    const rx = an.eyeRx - 1;
    const ry = an.eyeRy - 3;
    ctx.save();
    ctx.clip(scleraPath(an, side));
    const g = ctx.createLinearGradient(0, cy + ry, 0, cy - ry);
    g.addColorStop(0, mix(colour, '#3d2a4f', 0.45));
    g.addColorStop(1, mix(colour, '#ffffff', 0.35));
    ctx.fillStyle = g;
    ctx.fill(ellipsePath(cx, cy, rx, ry));
    ctx.fillStyle = mix(colour, '#2b1d3a', 0.7);
    if (kind % 4 === 1) ctx.fill(starPath(cx, cy, 8, 3.6));
    else if (kind % 4 === 2) ctx.fill(heartPath(cx, cy, 8));
    else if (kind % 4 === 3) {
      ctx.lineWidth = 3;
      ctx.strokeStyle = mix(colour, '#2b1d3a', 0.6);
      ctx.stroke(ellipsePath(cx, cy, 7, 8));
    } else ctx.fill(ellipsePath(cx, cy, 6.5, 8));
    ctx.fillStyle = '#ffffff';
    ctx.fill(ellipsePath(cx + 5, cy + 7, 4.5, 5.5));
    ctx.fill(ellipsePath(cx - 5, cy - 7, 2.2, 2.2));
    if (sleepy) {
      ctx.fillStyle = '#ffe3d3';
      ctx.fillRect(cx - rx - 4, cy + 6, 2 * rx + 8, ry + 12);
    }
    ctx.restore();
  }
}

/** Upper lash line; `style` 0 soft, 1 winged, 2 thick with three lashes, 3 fine. */
export function drawLashes(ctx: SKRSContext2D, an: Anatomy, colour: string, style: number, lift = 0): void {
  for (const side of SIDES) {
    const cx = side * an.eyeDx;
    const top = an.eyeY + an.eyeRy - 2 - lift;
    const w = an.eyeRx + 4;
    const pts: Pt[] = [
      [cx - side * w, an.eyeY + 4 - lift],
      [cx - side * w * 0.3, top + 3],
      [cx + side * w * 0.6, top + 1],
      [cx + side * (w + 3), an.eyeY + 6 - lift],
    ];
    line(ctx, pts, style === 2 ? 6 : style === 3 ? 3.5 : 5, colour);
    if (style === 1) {
      line(
        ctx,
        [
          [cx + side * (w + 2), an.eyeY + 6 - lift],
          [cx + side * (w + 11), an.eyeY + 14 - lift],
        ],
        4,
        colour,
      );
    }
    if (style === 2 || (an.sex === 1 && style === 0)) {
      for (let i = 0; i < 3; i++) {
        const bx = cx + side * (w - 2 - i * 5);
        const by = an.eyeY + 10 - lift + i * 2;
        line(
          ctx,
          [
            [bx, by],
            [bx + side * 7, by + 5],
          ],
          2.6,
          colour,
        );
      }
    }
  }
}

const drawEyes: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  const lash = mix(look.accent.shade, '#3a2545', 0.6);
  if (shape === 5) {
    // Happy closed eyes.
    for (const side of SIDES) {
      const cx = side * an.eyeDx;
      line(
        ctx,
        [
          [cx - 15, an.eyeY - 2],
          [cx, an.eyeY + 12],
          [cx + 15, an.eyeY - 2],
        ],
        5,
        lash,
      );
    }
    return;
  }
  drawEyeWhites(ctx, an);
  drawIris(ctx, an, look.colour.base, shape, shape === 3);
  drawLashes(ctx, an, lash, shape === 4 ? 1 : shape === 2 ? 2 : an.sex === 2 ? 3 : 0);
};

const drawBrows: ItemDrawer = (ctx, an, look) => {
  const colour = mix(look.colour.shade, '#4a2f3f', 0.45);
  const shape = look.shape % 5;
  for (const side of SIDES) {
    const cx = side * (an.eyeDx + 2);
    const y = an.browY;
    if (shape === 3) {
      // Short round brows.
      ctx.fillStyle = colour;
      ctx.fill(ellipsePath(cx - side * 4, y, 8, 5, side * 0.2));
      continue;
    }
    const tilt = shape === 2 ? -6 : shape === 4 ? 5 : 0;
    const arch = shape === 1 ? 1 : 5;
    line(
      ctx,
      [
        [cx - side * 15, y - 3 - tilt],
        [cx, y + arch],
        [cx + side * 15, y - 2 + tilt],
      ],
      an.sex === 2 ? 6 : shape === 1 ? 6 : 4,
      colour,
    );
  }
};

const drawMouth: ItemDrawer = (ctx, an, look) => {
  const y = an.mouthY;
  const lip = look.colour.base;
  const dark = mix(OUTLINE, '#ff6f8f', 0.2);
  switch (look.shape % 7) {
    case 0:
      line(
        ctx,
        [
          [-11, y + 3],
          [0, y - 5],
          [11, y + 3],
        ],
        3.5,
        dark,
      );
      break;
    case 1: {
      const open = smoothClosed([
        [-13, y + 4],
        [13, y + 4],
        [9, y - 8],
        [0, y - 12],
        [-9, y - 8],
      ]);
      ctx.fillStyle = mix(dark, '#ff8fa3', 0.5);
      ctx.fill(open);
      ctx.save();
      ctx.clip(open);
      ctx.fillStyle = '#ff9fb0';
      ctx.fill(ellipsePath(0, y - 10, 9, 5));
      ctx.restore();
      ctx.lineWidth = 3;
      ctx.strokeStyle = dark;
      ctx.stroke(open);
      break;
    }
    case 2:
      // Cat mouth.
      line(
        ctx,
        [
          [-12, y + 2],
          [-6, y - 4],
          [0, y + 1],
          [6, y - 4],
          [12, y + 2],
        ],
        3.2,
        dark,
      );
      break;
    case 3:
      ctx.fillStyle = lip;
      ctx.fill(ellipsePath(0, y - 2, 6, 7));
      ctx.lineWidth = 3;
      ctx.strokeStyle = dark;
      ctx.stroke(ellipsePath(0, y - 2, 6, 7));
      break;
    case 4: {
      const lips = smoothClosed([
        [-14, y],
        [-6, y + 6],
        [0, y + 3],
        [6, y + 6],
        [14, y],
        [0, y - 9],
      ]);
      ctx.fillStyle = lip;
      ctx.fill(lips);
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = dark;
      ctx.stroke(lips);
      ctx.fillStyle = 'rgba(255,255,255,0.7)';
      ctx.fill(ellipsePath(-5, y - 3, 3, 1.5));
      break;
    }
    case 5:
      // Grin with a little tooth.
      line(
        ctx,
        [
          [-14, y + 4],
          [0, y - 6],
          [14, y + 4],
        ],
        3.5,
        dark,
      );
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(3, y - 6, 6, 5);
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = dark;
      ctx.strokeRect(3, y - 6, 6, 5);
      break;
    default: {
      // Tongue out.
      line(
        ctx,
        [
          [-12, y + 2],
          [12, y + 2],
        ],
        3.5,
        dark,
      );
      const tongue = smoothClosed([
        [-1, y + 1],
        [9, y + 1],
        [8, y - 9],
        [3, y - 10],
      ]);
      ctx.fillStyle = '#ff8fa8';
      ctx.fill(tongue);
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = dark;
      ctx.stroke(tongue);
    }
  }
};

/** Cheek decoration of the face layer: blush, freckles, stickers. */
export function drawCheeks(ctx: SKRSContext2D, an: Anatomy, colour: string, style: number): void {
  for (const side of SIDES) {
    const cx = side * an.cheekDx;
    const cy = an.cheekY;
    switch (style % 6) {
      case 0: {
        const g = ctx.createRadialGradient(cx, cy, 1, cx, cy, 16);
        g.addColorStop(0, withAlpha(colour, 0.75));
        g.addColorStop(1, withAlpha(colour, 0));
        ctx.fillStyle = g;
        ctx.fill(ellipsePath(cx, cy, 16, 11));
        break;
      }
      case 1:
        for (let i = -1; i <= 1; i++) {
          line(
            ctx,
            [
              [cx + i * 6 - 3, cy - 5],
              [cx + i * 6 + 3, cy + 5],
            ],
            2.5,
            colour,
          );
        }
        break;
      case 2:
        ctx.fillStyle = colour;
        ctx.fill(heartPath(cx, cy, 8));
        break;
      case 3:
        ctx.fillStyle = withAlpha(mix(colour, '#8a5a44', 0.6), 0.8);
        for (const [dx, dy] of [
          [-6, 2],
          [0, -3],
          [6, 2],
          [2, 5],
        ])
          ctx.fill(ellipsePath(cx + dx, cy + dy, 1.8, 1.8));
        break;
      case 4:
        ctx.fillStyle = colour;
        ctx.fill(starPath(cx, cy, 9, 4));
        break;
      default:
        ctx.fillStyle = withAlpha(colour, 0.55);
        ctx.fill(ellipsePath(cx, cy, 14, 8));
        ctx.fillStyle = 'rgba(255,255,255,0.8)';
        ctx.fill(ellipsePath(cx + side * 4, cy + 3, 3, 2));
    }
  }
}

const drawFaceMakeup: ItemDrawer = (ctx, an, look) => {
  drawCheeks(ctx, an, look.shape % 6 === 3 ? look.colour.shade : look.colour.base || CHEEK, look.shape);
};

export const FACE_DRAWERS: Record<string, ItemDrawer> = {
  eye: drawEyes,
  eyebrow: drawBrows,
  mouth: drawMouth,
  makeup: drawFaceMakeup,
};

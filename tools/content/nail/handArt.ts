import { type Canvas, DOMMatrix, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import {
  FINGERS,
  type FingerShape,
  fingerTip,
  HAND_HEIGHT,
  HAND_WIDTH,
  NAIL_SHAPE_HEIGHT,
  NAIL_SHAPE_WIDTH,
  nailCentre,
  PALM,
  WRIST,
} from '../../../src/nail/handGeometry.ts';
import { paint, roundRectPath } from '../decorUi/kit.ts';
import { HIGHLIGHT, mix, OUTLINE, SKIN, softShape, strokePath, withAlpha } from '../style.ts';

/** Geometry is y up around the picture's centre; canvases are y down from the top-left. */
const toCanvas = (x: number, y: number): [number, number] => [x + HAND_WIDTH / 2, HAND_HEIGHT / 2 - y];

/** A finger as a capsule from its base to its rounded tip, in canvas space. */
function fingerPath(finger: FingerShape): Path2D {
  const [bx, by] = toCanvas(finger.base.x, finger.base.y - 40);
  const tip = fingerTip(finger);
  const [tx, ty] = toCanvas(tip.x, tip.y);
  const length = Math.hypot(tx - bx, ty - by);
  const half = finger.width / 2;
  const path = new Path2D();
  path.roundRect(-half, -length, finger.width, length + half, [half, half, half * 0.4, half * 0.4]);
  const turned = new Path2D();
  turned.addPath(path, new DOMMatrix().translate(bx, by).rotate(-finger.angle));
  return turned;
}

function palmPath(): Path2D {
  const [left, top] = toCanvas(PALM.left, PALM.top);
  const [right, bottom] = toCanvas(PALM.right, PALM.bottom);
  const path = new Path2D();
  path.roundRect(left, top, right - left, bottom - top, PALM.radius);
  const [wl, wt] = toCanvas(WRIST.left, PALM.bottom + 80);
  const [wr, wb] = toCanvas(WRIST.right, WRIST.bottom);
  path.roundRect(wl, wt, wr - wl, wb - wt + 20, 30);
  return path;
}

/** The little creases of a knuckle, drawn across the finger. */
function knuckle(ctx: SKRSContext2D, finger: FingerShape, at: number): void {
  const radians = (finger.angle * Math.PI) / 180;
  const cx = finger.base.x - Math.sin(radians) * at;
  const cy = finger.base.y + Math.cos(radians) * at;
  const [x, y] = toCanvas(cx, cy);
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-radians);
  ctx.strokeStyle = withAlpha(SKIN.shade, 0.9);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (const offset of [-5, 4]) {
    ctx.beginPath();
    ctx.moveTo(-finger.width * 0.2, offset);
    ctx.quadraticCurveTo(0, offset + 4, finger.width * 0.2, offset);
    ctx.stroke();
  }
  ctx.restore();
}

/** The salon hand without nails: palm, wrist, five fingers in the shared skin tones and outline. */
export function drawHand(): Canvas {
  return paint(HAND_WIDTH, HAND_HEIGHT, (ctx) => {
    const body = new Path2D();
    body.addPath(palmPath());
    for (const finger of FINGERS) body.addPath(fingerPath(finger));
    ctx.save();
    ctx.translate(0, 8);
    ctx.fillStyle = withAlpha(OUTLINE, 0.18);
    ctx.fill(body);
    ctx.restore();
    // Outline first, thick, then the fill over it: the fingers merge into the palm seamlessly.
    strokePath(ctx, body, 8, OUTLINE);
    const gradient = ctx.createLinearGradient(0, 0, HAND_WIDTH, HAND_HEIGHT);
    gradient.addColorStop(0, SKIN.light);
    gradient.addColorStop(0.6, SKIN.base);
    gradient.addColorStop(1, SKIN.shade);
    ctx.fillStyle = gradient;
    ctx.fill(body);
    for (const finger of FINGERS) {
      knuckle(ctx, finger, finger.length * 0.45);
      // A soft cushion under the nail, so a bare finger still shows where the nail goes.
      const centre = nailCentre(finger);
      const [x, y] = toCanvas(centre.x, centre.y);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate((-finger.angle * Math.PI) / 180);
      ctx.fillStyle = withAlpha(mix(SKIN.shade, '#f7a8c4', 0.3), 0.8);
      ctx.fill(
        roundRectPath(
          -finger.nailWidth / 2 - 4,
          -finger.nailHeight / 2 - 2,
          finger.nailWidth + 8,
          finger.nailHeight + 8,
          22,
        ),
      );
      ctx.restore();
    }
    ctx.fillStyle = HIGHLIGHT;
    ctx.beginPath();
    ctx.ellipse(HAND_WIDTH * 0.36, HAND_HEIGHT * 0.62, 46, 16, -0.3, 0, Math.PI * 2);
    ctx.fill();
  });
}

export type NailShapeName = 'round' | 'square' | 'almond' | 'stiletto' | 'coffin';
export const NAIL_SHAPES: readonly NailShapeName[] = ['round', 'square', 'almond', 'stiletto', 'coffin'];

/** The nail's outline in a 64 × 84 box, tip at the top, cuticle at the bottom. */
export function nailShapePath(shape: NailShapeName, inset = 3): Path2D {
  const w = NAIL_SHAPE_WIDTH - inset * 2;
  const h = NAIL_SHAPE_HEIGHT - inset * 2;
  const x = inset;
  const y = inset;
  const p = new Path2D();
  const cuticle = () => {
    p.lineTo(x + w, y + h - w * 0.3);
    p.quadraticCurveTo(x + w, y + h, x + w / 2, y + h);
    p.quadraticCurveTo(x, y + h, x, y + h - w * 0.3);
  };
  switch (shape) {
    case 'round':
      p.moveTo(x, y + w / 2);
      p.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0);
      cuticle();
      break;
    case 'square':
      p.moveTo(x, y + 8);
      p.quadraticCurveTo(x, y, x + 8, y);
      p.lineTo(x + w - 8, y);
      p.quadraticCurveTo(x + w, y, x + w, y + 8);
      cuticle();
      break;
    case 'almond':
      p.moveTo(x, y + h * 0.45);
      p.bezierCurveTo(x, y + h * 0.15, x + w * 0.35, y, x + w / 2, y);
      p.bezierCurveTo(x + w * 0.65, y, x + w, y + h * 0.15, x + w, y + h * 0.45);
      cuticle();
      break;
    case 'stiletto':
      p.moveTo(x, y + h * 0.55);
      p.bezierCurveTo(x, y + h * 0.3, x + w * 0.42, y + h * 0.08, x + w / 2, y);
      p.bezierCurveTo(x + w * 0.58, y + h * 0.08, x + w, y + h * 0.3, x + w, y + h * 0.55);
      cuticle();
      break;
    case 'coffin':
      p.moveTo(x, y + h * 0.5);
      p.lineTo(x + w * 0.22, y + 4);
      p.quadraticCurveTo(x + w * 0.25, y, x + w * 0.32, y);
      p.lineTo(x + w * 0.68, y);
      p.quadraticCurveTo(x + w * 0.75, y, x + w * 0.78, y + 4);
      p.lineTo(x + w, y + h * 0.5);
      cuticle();
      break;
  }
  p.closePath();
  return p;
}

const BARE_NAIL = { name: 'bare', base: '#ffe4ea', light: '#fff6f8', shade: '#f6c9d4' };

/** The stencil of a shape, which is also the bare nail: a pale pink fill, no outline. */
export function drawNailShape(shape: NailShapeName): Canvas {
  return paint(NAIL_SHAPE_WIDTH, NAIL_SHAPE_HEIGHT, (ctx) => {
    softShape(ctx, nailShapePath(shape), BARE_NAIL, { line: 0 });
  });
}

/** What lies over every polish: the shape's outline, a gloss stroke and the pale moon at the base. */
export function drawNailRim(shape: NailShapeName): Canvas {
  return paint(NAIL_SHAPE_WIDTH, NAIL_SHAPE_HEIGHT, (ctx, w, h) => {
    const path = nailShapePath(shape);
    ctx.save();
    ctx.clip(path);
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.beginPath();
    ctx.ellipse(w / 2, h - 6, w * 0.32, 12, 0, Math.PI, 0);
    ctx.fill();
    ctx.fillStyle = HIGHLIGHT;
    ctx.beginPath();
    ctx.ellipse(w * 0.32, h * 0.34, 5, 16, 0.12, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    strokePath(ctx, path, 3, OUTLINE);
  });
}

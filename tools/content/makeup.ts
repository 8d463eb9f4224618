/*
 * Lists the makeup items and paints each one on the girl's face. makeupDefs crosses the slots with
 * the frame numbers; drawMakeup then uses the slot to choose a drawer and the frame to choose its
 * colour and style. renderMakeup wraps that drawing in a fresh board and crops it to the face
 * frame, while drawMakeup can also paint straight onto a context that is already in character
 * space.
 */
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { FACE_FRAME, GIRL, layerPosition } from './anatomy.ts';
import { drawCheeks, drawEyeWhites, drawIris, drawLashes, FACE_DRAWERS } from './art/face.ts';
import { ellipsePath, type Pt, smoothClosed } from './art/shapes.ts';
import { cropBox, cropScaled, newBoard } from './art/space.ts';
import { mix, PALETTE, PATTERNS, starPath, withAlpha } from './style.ts';

/** Makeup slots: 0 lashes, 1 eye colour, 2 eyeshadow, 3 lipstick, 4 blush, 5 brows. */
export const MAKEUP_SLOTS = [0, 1, 2, 3, 4, 5] as const;
/**
 * Matches the length of the four colour tables below; a larger count would read past their ends.
 */
export const MAKEUP_PER_SLOT = 8;
/** Frames that ship inside the game; the rest come from the resource server. */
export const PACKAGED_MAKEUP_FRAMES = 2;

export interface MakeupDef {
  slot: number;
  frame: number;
  source: 0 | 1;
  lock: 0 | 1;
}

/**
 * Frames 1 and 2 get source 0 and lock 0, frame 3 gets source 1 and lock 0, and frames 4 to 8 get
 * 1 and 1.
 */
export function makeupDefs(): MakeupDef[] {
  return MAKEUP_SLOTS.flatMap((slot) =>
    Array.from({ length: MAKEUP_PER_SLOT }, (_, i) => ({
      slot,
      frame: i + 1,
      source: i < PACKAGED_MAKEUP_FRAMES ? 0 : 1,
      lock: i < 3 ? 0 : 1,
    })),
  );
}

/**
 * Frame 3 becomes "310": the last two characters are always source and lock.
 */
export function makeupName(def: MakeupDef): string {
  return `${def.frame}${def.source}${def.lock}`;
}

const EYE_COLOURS = ['#7f9ee8', '#9b7fd9', '#6cc6a0', '#b98a76', '#f07f9f', '#e6b84a', '#5fb6d9', '#c77fcf'];
const LIP_COLOURS = ['#f48fa8', '#e2607f', '#ff9e8a', '#d66f9e', '#f7a8c4', '#c9577a', '#ffab76', '#b86fb0'];
const SHADOW_COLOURS = [
  '#c9b5f0',
  '#f7a8c4',
  '#ffc2a1',
  '#a6d3f5',
  '#a9e5c6',
  '#ffe78a',
  '#d66f9e',
  '#a98bd9',
];
const LASH_COLOURS = ['#3d2a45', '#5b3b5e', '#4a3a6e', '#6b3f4f', '#2f3b5e', '#7a4a6e', '#3d2a45', '#55406e'];

function drawShadow(ctx: SKRSContext2D, colour: string, style: number): void {
  const an = GIRL;
  for (const side of [1, -1] as const) {
    const cx = side * an.eyeDx;
    const cy = an.eyeY + 12;
    // The colour fades out 28 units from the centre, so the wing's outer tip, which reaches
    // further, ends softly.
    const g = ctx.createRadialGradient(cx, cy, 2, cx, cy, 28);
    g.addColorStop(0, withAlpha(colour, 0.85));
    g.addColorStop(1, withAlpha(colour, 0));
    ctx.fillStyle = g;
    const wing: Pt[] = [
      [cx - side * 24, cy - 6],
      [cx, cy + 16],
      [cx + side * (style % 2 === 0 ? 30 : 38), cy + (style % 2 === 0 ? 4 : 14)],
      [cx + side * 20, cy - 10],
    ];
    // Styles 2 and 5 use a plain ellipse and ignore the wing; the others alternate between a short
    // and a long, drooping tip.
    ctx.fill(style % 3 === 2 ? ellipsePath(cx, cy, 26, 16) : smoothClosed(wing));
    if (style >= 4) {
      ctx.fillStyle = '#ffffff';
      for (let i = 0; i < 3; i++)
        ctx.fill(starPath(cx - side * 10 + side * i * 10, cy + 8 + (i % 2) * 5, 3, 1.3));
    }
  }
}

function drawLipstick(ctx: SKRSContext2D, colour: string, style: number): void {
  const y = GIRL.mouthY;
  // Half the mouth width: 12, 14 or 16, repeating every three styles.
  const w = 12 + (style % 3) * 2;
  const lips = smoothClosed([
    [-w, y],
    [-w / 2, y + 6],
    [0, y + 3],
    [w / 2, y + 6],
    [w, y],
    [0, y - 9 - (style % 2) * 2],
  ]);
  ctx.fillStyle = colour;
  ctx.fill(lips);
  ctx.lineWidth = 2;
  ctx.strokeStyle = mix(colour, '#5b3b5e', 0.45);
  ctx.stroke(lips);
  ctx.fillStyle = 'rgba(255,255,255,0.65)';
  ctx.fill(ellipsePath(-4, y - 3, 3.5, 1.6));
}

/** Draws one makeup item onto the girl's face, in the character space. */
export function drawMakeup(ctx: SKRSContext2D, def: MakeupDef): void {
  // Frames count from 1, the tables and styles from 0.
  const k = def.frame - 1;
  switch (def.slot) {
    case 0:
      drawLashes(ctx, GIRL, LASH_COLOURS[k], k % 4, 0);
      break;
    case 1:
      drawIris(ctx, GIRL, EYE_COLOURS[k], k % 4);
      break;
    case 2:
      drawShadow(ctx, SHADOW_COLOURS[k], k);
      break;
    case 3:
      drawLipstick(ctx, LIP_COLOURS[k], k);
      break;
    case 4:
      // Blush borrows the lipstick colours three places on, so frame 6 wraps to the first one and
      // never matches the lipstick of the same frame.
      drawCheeks(ctx, GIRL, LIP_COLOURS[(k + 3) % 8], k);
      break;
    default: {
      // Colours follow the palette's key order, so reordering it recolours the brows.
      const colours = Object.values(PALETTE);
      FACE_DRAWERS.eyebrow(
        ctx,
        GIRL,
        { shape: k, colour: colours[(k * 3) % colours.length], accent: PALETTE.snow, pattern: PATTERNS[0] },
        false,
      );
    }
  }
}

/**
 * Every slot is cropped with the same centre and frame. The scale must reach both the board and
 * the crop.
 */
function faceFrame(draw: (ctx: SKRSContext2D) => void, scale = 1): Canvas {
  const board = newBoard(scale);
  draw(board.ctx);
  const centre = layerPosition(1, 'makeup');
  return cropScaled(board.canvas, cropBox(board.canvas, centre, FACE_FRAME), scale);
}

export function renderMakeup(def: MakeupDef, scale = 1): Canvas {
  return faceFrame((ctx) => drawMakeup(ctx, def), scale);
}

/** The white of the eyes shown under makeup eye colours. */
export function renderEyeWhite(): Canvas {
  return faceFrame((ctx) => drawEyeWhites(ctx, GIRL));
}

import { type Canvas, Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import { circlePath, ellipsePath, paint, roundRectPath } from '../decorUi/kit';
import {
  castShadow,
  flowerPath,
  gloss,
  heartPath,
  linearGradient,
  OUTLINE,
  PALETTE,
  type PatternKind,
  patternInside,
  radialGradient,
  type Swatch,
  softShape,
  starPath,
  withAlpha,
} from '../style';

/** A machine's theme: its colours, the motif on its body and the scene behind it. */
export interface MachineTheme {
  name: string;
  /** The machine's name on its book banner. */
  title: string;
  titleEn: string;
  body: Swatch;
  trim: Swatch;
  cap: Swatch;
  sky: [string, string];
  pattern: PatternKind;
  motif: 'heart' | 'star';
}

export const MACHINE_THEMES: readonly MachineTheme[] = [
  {
    name: 'strawberry',
    title: '草莓扭蛋',
    titleEn: 'Berry',
    body: PALETTE.blush,
    trim: PALETTE.cream,
    cap: PALETTE.rose,
    sky: ['#ffe4ef', '#ffd0c2'],
    pattern: 'hearts',
    motif: 'heart',
  },
  {
    name: 'starlight',
    title: '星光扭蛋',
    titleEn: 'Star',
    body: PALETTE.sky,
    trim: PALETTE.lemon,
    cap: PALETTE.grape,
    sky: ['#dcd7ff', '#bfe3ff'],
    pattern: 'stars',
    motif: 'star',
  },
];

/** Sizes and places in the machine picture; the scene's nodes sit at the same offsets. */
export const MACHINE_W = 600;
export const MACHINE_H = 980;
/** Centre of the picture in node space is (0, 0); the globe's centre is 190 above it. */
const CX = MACHINE_W / 2;
const CY = MACHINE_H / 2;
const GLOBE_Y = CY - 190;
const GLOBE_R = 214;
const CHUTE_Y = CY + 300;

const motifPath = (theme: MachineTheme, x: number, y: number, size: number): Path2D =>
  theme.motif === 'heart' ? heartPath(x, y, size, false) : starPath(x, y, size);

/** The body: cap on the globe, the globe's ring, the cabinet with its chute recess. */
export function machineBody(theme: MachineTheme): Canvas {
  return paint(MACHINE_W, MACHINE_H, (ctx) => {
    // cabinet
    const cabinet = roundRectPath(CX - 230, GLOBE_Y + 150, 460, 470, 60);
    castShadow(ctx, roundRectPath(CX - 226, GLOBE_Y + 162, 460, 470, 60));
    softShape(ctx, cabinet, theme.body, { line: 5 });
    patternInside(ctx, cabinet, theme.pattern, withAlpha('#ffffff', 0.35));
    // trim band under the globe
    softShape(ctx, roundRectPath(CX - 250, GLOBE_Y + 150, 500, 64, 30), theme.trim, { line: 5 });
    // chute recess
    softShape(ctx, roundRectPath(CX - 90, CHUTE_Y - 80, 180, 150, 40), PALETTE.ink, {
      line: 5,
      shaded: false,
    });
    ctx.fillStyle = withAlpha('#000000', 0.25);
    ctx.fill(roundRectPath(CX - 76, CHUTE_Y - 66, 152, 122, 32));
    // feet
    for (const x of [CX - 170, CX + 170])
      softShape(ctx, roundRectPath(x - 40, CY + 440, 80, 40, 16), theme.cap, { line: 4 });
    // globe back (a faint tint behind the balls) and its ring
    ctx.fillStyle = withAlpha(theme.trim.light, 0.55);
    ctx.fill(circlePath(CX, GLOBE_Y, GLOBE_R));
    ctx.lineWidth = 16;
    ctx.strokeStyle = theme.trim.base;
    ctx.stroke(circlePath(CX, GLOBE_Y, GLOBE_R + 6));
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(circlePath(CX, GLOBE_Y, GLOBE_R + 14));
    ctx.stroke(circlePath(CX, GLOBE_Y, GLOBE_R - 2));
    // cap on top
    const cap = new Path2D();
    cap.ellipse(CX, GLOBE_Y - GLOBE_R + 6, 96, 46, 0, Math.PI, 2 * Math.PI);
    cap.closePath();
    softShape(ctx, cap, theme.cap, { line: 5 });
    softShape(ctx, circlePath(CX, GLOBE_Y - GLOBE_R - 48, 20), theme.trim, { line: 4 });
    gloss(ctx, CX - 40, GLOBE_Y - GLOBE_R - 20, 22, 8);
  });
}

/** The chute's front lip: drawn over the ball while it falls, so it seems to come from inside. */
export function machineFront(theme: MachineTheme): Canvas {
  return paint(240, 120, (ctx, w) => {
    const lip = roundRectPath(14, 40, w - 28, 70, 30);
    softShape(ctx, lip, theme.trim, { line: 5 });
    softShape(ctx, motifPath(theme, w / 2, 75, 18), theme.cap, { line: 3 });
    gloss(ctx, w * 0.3, 54, 30, 6);
  });
}

/** Decorations over the machine: motifs on the cabinet and a bow on the cap. */
export function machineDecoration(theme: MachineTheme): Canvas {
  return paint(MACHINE_W, MACHINE_H, (ctx) => {
    const spots: [number, number, number][] = [
      [CX - 180, GLOBE_Y + 260, 26],
      [CX + 180, GLOBE_Y + 270, 22],
      [CX - 160, CY + 360, 18],
      [CX + 170, CY + 370, 24],
    ];
    for (const [x, y, size] of spots) softShape(ctx, motifPath(theme, x, y, size), theme.cap, { line: 3 });
    // a bow on the cap
    for (const side of [-1, 1]) {
      softShape(ctx, ellipsePath(CX + side * 34, GLOBE_Y - GLOBE_R - 10, 34, 20, side * 0.4), theme.trim, {
        line: 4,
      });
    }
    softShape(ctx, circlePath(CX, GLOBE_Y - GLOBE_R - 10, 14), theme.cap, { line: 4 });
    // the coin slot
    softShape(ctx, roundRectPath(CX + 120, GLOBE_Y + 190 + 150, 60, 90, 20), theme.trim, { line: 4 });
    ctx.fillStyle = OUTLINE;
    ctx.fill(roundRectPath(CX + 146, GLOBE_Y + 360, 8, 50, 4));
  });
}

/** The scene behind the machine: a soft sky with the theme's motifs and a floor. */
export function machineBackground(theme: MachineTheme, width = 720, height = 1560): Canvas {
  return paint(width, height, (ctx, w, h) => {
    ctx.fillStyle = linearGradient(
      ctx,
      [0, 0, 0, h],
      [
        [0, theme.sky[0]],
        [1, theme.sky[1]],
      ],
    );
    ctx.fillRect(0, 0, w, h);
    patternInside(ctx, roundRectPath(0, 0, w, h, 0), theme.pattern, withAlpha('#ffffff', 0.4), 2);
    ctx.fillStyle = withAlpha(theme.body.light, 0.9);
    ctx.fillRect(0, h * 0.72, w, h * 0.28);
    ctx.fillStyle = withAlpha(theme.body.base, 0.35);
    for (let x = 0; x < w; x += 60) ctx.fillRect(x, h * 0.72, 30, h * 0.28);
    ctx.fillStyle = withAlpha(OUTLINE, 0.25);
    ctx.fillRect(0, h * 0.72 - 4, w, 8);
  });
}

/** The glass over the balls: a faint sheen and two highlights. */
export function glass(): Canvas {
  return paint(440, 440, (ctx, w) => {
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    ctx.fill(circlePath(w / 2, w / 2, 212));
    ctx.save();
    ctx.strokeStyle = 'rgba(255,255,255,0.75)';
    ctx.lineCap = 'round';
    ctx.lineWidth = 18;
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, 180, Math.PI * 1.1, Math.PI * 1.4);
    ctx.stroke();
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.arc(w / 2, w / 2, 180, Math.PI * 1.5, Math.PI * 1.56);
    ctx.stroke();
    ctx.restore();
  });
}

/** The soft glow behind the machine. */
export function machineGlow(): Canvas {
  return paint(700, 700, (ctx, w) => {
    ctx.fillStyle = radialGradient(
      ctx,
      [w / 2, w / 2, 40, w / 2],
      [
        [0, 'rgba(255,255,255,0.8)'],
        [1, 'rgba(255,255,255,0)'],
      ],
    );
    ctx.fill(circlePath(w / 2, w / 2, w / 2));
  });
}

/** A full-screen transition picture: the theme's pattern over its sky, a big capsule in the middle. */
export function transitionPicture(theme: MachineTheme): Canvas {
  return paint(720, 1280, (ctx, w, h) => {
    ctx.drawImage(machineBackground(theme, w, h), 0, 0);
    drawCapsule(ctx, w / 2, h / 2, 150, theme.cap, PALETTE.snow);
    for (const [x, y] of [
      [160, 300],
      [560, 420],
      [140, 900],
      [580, 1000],
    ] as const)
      softShape(ctx, flowerPath(x, y, 36), theme.body, { line: 3 });
  });
}

/** A capsule ball: a coloured upper half, a white lower half, a band and a shine. */
export function drawCapsule(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  r: number,
  top: Swatch,
  bottom: Swatch,
): void {
  ctx.save();
  castShadow(ctx, circlePath(x + r * 0.06, y + r * 0.08, r));
  const upper = new Path2D();
  upper.arc(x, y, r, Math.PI, 2 * Math.PI);
  upper.closePath();
  const lower = new Path2D();
  lower.arc(x, y, r, 0, Math.PI);
  lower.closePath();
  softShape(ctx, lower, bottom, { line: Math.max(3, r * 0.08) });
  softShape(ctx, upper, top, { line: Math.max(3, r * 0.08) });
  ctx.fillStyle = OUTLINE;
  ctx.fillRect(x - r, y - r * 0.06, r * 2, r * 0.12);
  gloss(ctx, x - r * 0.38, y - r * 0.5, r * 0.28, r * 0.12);
  ctx.restore();
}

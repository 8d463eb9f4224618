import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { mix, type Swatch, softShape, strokePath } from '../style.ts';
import type { ItemDrawer } from './look.ts';
import { circlePath, type Hem, hemPoints, line, mirrored, type Pt, smoothClosed } from './shapes.ts';

type Bangs = 'blunt' | 'spiky' | 'swoop' | 'curly' | 'parted';

interface HairCut {
  bangs: Bangs;
  /** how far the side locks fall, measured from the eye line */
  sideDrop: number;
  back?: 'long' | 'twin' | 'bob' | 'pony' | 'wavy' | 'nape' | 'braid';
  buns?: boolean;
  braid?: boolean;
  spikes?: boolean;
}

const GIRL_CUTS: HairCut[] = [
  { bangs: 'blunt', sideDrop: 70, back: 'long' },
  { bangs: 'spiky', sideDrop: 30, back: 'twin' },
  { bangs: 'curly', sideDrop: 45, back: 'bob' },
  { bangs: 'swoop', sideDrop: 25, back: 'pony' },
  { bangs: 'parted', sideDrop: 20, buns: true },
  { bangs: 'parted', sideDrop: 80, back: 'wavy' },
  { bangs: 'swoop', sideDrop: 10 },
  { bangs: 'blunt', sideDrop: 40, back: 'nape', braid: true },
];

const BOY_CUTS: HairCut[] = [
  { bangs: 'swoop', sideDrop: -5 },
  { bangs: 'spiky', sideDrop: -10, spikes: true },
  { bangs: 'parted', sideDrop: 0 },
  { bangs: 'curly', sideDrop: 5 },
  { bangs: 'blunt', sideDrop: 10, back: 'nape' },
  { bangs: 'swoop', sideDrop: 30, back: 'pony' },
  { bangs: 'spiky', sideDrop: 0 },
  { bangs: 'parted', sideDrop: 25, back: 'bob' },
];

export function hairCut(sex: 1 | 2, shape: number): HairCut {
  const cuts = sex === 1 ? GIRL_CUTS : BOY_CUTS;
  return cuts[shape % cuts.length];
}

/** Whether this cut has a part falling behind the body (its second layer). */
export function hairHasBack(sex: 1 | 2, shape: number): boolean {
  return hairCut(sex, shape).back !== undefined;
}

function bangsLine(an: Anatomy, bangs: Bangs): Pt[] {
  const { head } = an;
  const y = an.browY + 16;
  const from: Pt = [-head.rx + 14, y - 6];
  const to: Pt = [head.rx - 14, y - 6];
  const hem: Record<Bangs, Hem> = {
    blunt: 'straight',
    spiky: 'zigzag',
    curly: 'scallop',
    swoop: 'straight',
    parted: 'straight',
  };
  if (bangs === 'swoop') {
    return [from, [-head.rx * 0.4, y - 14], [head.rx * 0.2, y + 4], [head.rx * 0.6, y + 20], to];
  }
  if (bangs === 'parted') {
    return [from, [-head.rx * 0.5, y - 2], [-6, y + 34], [6, y + 34], [head.rx * 0.5, y - 2], to];
  }
  return hemPoints(from, to, hem[bangs], bangs === 'spiky' ? 5 : 6);
}

function frontHair(an: Anatomy, cut: HairCut): Pt[] {
  const { head } = an;
  const sideBottom = an.eyeY - cut.sideDrop;
  const crown = head.cy + head.ry + 14;
  const rightOuter: Pt[] = [
    [0, crown],
    [head.rx * 0.5, crown - 4],
    [head.rx * 0.92, head.cy + head.ry * 0.78],
    [head.rx + 14, head.cy + 10],
    [head.rx + 2, sideBottom - 6],
  ];
  const leftOuter = [...rightOuter].reverse().map(([x, y]): Pt => [-x, y]);
  return [
    ...leftOuter,
    ...rightOuter.slice(1),
    [head.rx - 14, sideBottom + 8],
    ...bangsLine(an, cut.bangs).reverse(),
    [-head.rx + 14, sideBottom + 8],
  ];
}

function backHair(an: Anatomy, cut: HairCut): Pt[][] {
  const { head } = an;
  const w = head.rx + 18;
  switch (cut.back) {
    case 'long':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 4, head.cy],
          [w + 10, an.waistY + 40],
          [w - 4, an.hipY + 20],
        ]),
      ];
    case 'wavy':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 4, head.cy],
          [w + 18, an.shoulderY],
          [w + 2, an.waistY + 60],
          [w + 16, an.waistY],
          [w - 10, an.hipY],
        ]),
      ];
    case 'bob':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 6, head.cy],
          [w + 6, head.cy - head.ry + 10],
          [w - 20, an.neckTop - 4],
        ]),
      ];
    case 'nape':
      return [
        mirrored([
          [w - 30, head.cy + head.ry],
          [w + 2, head.cy],
          [w - 10, head.cy - head.ry + 20],
          [w - 50, an.neckTop],
        ]),
      ];
    case 'twin':
      return [1, -1].map(
        (s) =>
          [
            [s * (w - 20), head.cy + 40],
            [s * (w + 30), head.cy + 20],
            [s * (w + 46), an.shoulderY],
            [s * (w + 30), an.waistY],
            [s * (w + 8), an.waistY - 30],
            [s * (w + 10), an.shoulderY + 10],
            [s * (w - 10), head.cy - 10],
          ] as Pt[],
      );
    case 'pony':
      return [
        [
          [w - 40, head.cy + head.ry - 10],
          [w + 36, head.cy + 40],
          [w + 40, an.shoulderY - 10],
          [w + 20, an.waistY + 10],
          [w + 4, an.shoulderY],
          [w - 20, head.cy],
        ],
      ];
    case 'braid':
      return [];
    default:
      return [];
  }
}

function drawBraid(ctx: SKRSContext2D, an: Anatomy, colour: Swatch): void {
  const x0 = -an.head.rx + 4;
  for (let i = 0; i < 6; i++) {
    const y = an.eyeY - 40 - i * 26;
    const x = x0 - 6 + i * 3;
    softShape(
      ctx,
      smoothClosed([
        [x - 14, y + 12],
        [x + 14, y + 12],
        [x + 12, y - 14],
        [x - 10, y - 14],
      ]),
      colour,
    );
  }
}

/** Strand lines give hair its shine without extra colours. */
function strands(ctx: SKRSContext2D, an: Anatomy, colour: Swatch): void {
  const { head } = an;
  for (const dx of [-0.45, -0.15, 0.2, 0.5]) {
    line(
      ctx,
      [
        [head.rx * dx, head.cy + head.ry + 4],
        [head.rx * dx * 1.15, head.cy + head.ry * 0.55],
        [head.rx * dx * 1.2, an.browY + 16],
      ],
      2,
      colour.shade,
    );
  }
  ctx.save();
  ctx.globalAlpha = 0.7;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(0, head.cy + 10, head.ry * 0.82, Math.PI * 0.62, Math.PI * 0.8);
  ctx.stroke();
  ctx.restore();
}

export const drawHair: ItemDrawer = (ctx, an, look, back) => {
  const cut = hairCut(an.sex, look.shape);
  const colour = look.colour;
  if (back) {
    for (const shape of backHair(an, cut))
      softShape(ctx, smoothClosed(shape), { ...colour, light: colour.base });
    return;
  }
  if (cut.buns) {
    for (const s of [1, -1]) {
      softShape(ctx, circlePath(s * an.head.rx * 0.62, an.head.cy + an.head.ry + 6, 34), colour);
      strokePath(ctx, circlePath(s * an.head.rx * 0.62, an.head.cy + an.head.ry + 6, 18), 2, colour.shade);
    }
  }
  if (cut.spikes) {
    const { head } = an;
    const crown = head.cy + head.ry;
    softShape(
      ctx,
      smoothClosed([
        [-head.rx * 0.8, crown - 20],
        [-head.rx * 0.5, crown + 36],
        [-head.rx * 0.2, crown + 4],
        [0, crown + 44],
        [head.rx * 0.3, crown + 6],
        [head.rx * 0.6, crown + 34],
        [head.rx * 0.8, crown - 20],
      ]),
      colour,
    );
  }
  const front = smoothClosed(frontHair(an, cut));
  softShape(ctx, front, colour);
  ctx.save();
  ctx.clip(front);
  strands(ctx, an, colour);
  ctx.restore();
  if (cut.braid) drawBraid(ctx, an, colour);
  // Ribbon or clip in the accent colour keeps cuts of the same colour apart.
  if (look.shape % 3 === 0) {
    const x = an.head.rx * 0.62;
    const y = an.head.cy + an.head.ry * 0.6;
    softShape(ctx, circlePath(x, y, 9), look.accent);
  }
  strokePath(ctx, front, 0.01, mix(colour.shade, colour.base, 0.5));
};

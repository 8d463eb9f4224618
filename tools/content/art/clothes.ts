import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { mix, patternInside, type Swatch, softShape, strokePath } from '../style.ts';
import { legOutline } from './body.ts';
import type { ItemDrawer, Look } from './look.ts';
import {
  alongArm,
  circlePath,
  type Hem,
  hemPoints,
  line,
  mirrored,
  type Pt,
  polygon,
  smoothClosed,
  tube,
} from './shapes.ts';

function printColour(look: Look): string {
  return look.pattern === 'stripes' || look.pattern === 'checks'
    ? mix(look.accent.base, '#ffffff', 0.15)
    : mix(look.accent.base, '#ffffff', 0.25);
}

/** Fill, print and outline of one garment piece. */
export function garment(
  ctx: SKRSContext2D,
  path: ReturnType<typeof smoothClosed>,
  look: Look,
  colour: Swatch = look.colour,
): void {
  softShape(ctx, path, colour, { line: 0 });
  patternInside(ctx, path, look.pattern, printColour(look));
  strokePath(ctx, path);
}

function sleeves(ctx: SKRSContext2D, an: Anatomy, length: number, look: Look, puff = false): void {
  for (const side of [1, -1] as const) {
    if (puff) {
      softShape(
        ctx,
        circlePath(side * (an.shoulder.x + 8), an.shoulder.y - 10, an.armHalf + 12),
        look.colour,
      );
      continue;
    }
    tube(
      ctx,
      [alongArm(an.shoulder, an.hand, -0.05, side), alongArm(an.shoulder, an.hand, length, side)],
      an.armHalf + 4,
      look.colour,
    );
    if (length > 0.8) {
      const cuff = alongArm(an.shoulder, an.hand, length, side);
      softShape(ctx, circlePath(cuff[0], cuff[1], an.armHalf + 4), look.accent);
    }
  }
}

function bodice(an: Anatomy, bottom: number, flare: number, neck: 'round' | 'v' | 'square' | 'high'): Pt[] {
  const neckDepth = neck === 'v' ? 36 : neck === 'square' ? 18 : neck === 'high' ? -10 : 12;
  const rightSide: Pt[] = [
    [an.neckHalf + (neck === 'square' ? 16 : 8), an.shoulderY + 6],
    [an.shoulderHalf + 6, an.shoulderY - 4],
    [an.waistHalf + 6, an.waistY + 26],
    [an.waistHalf + 4 + flare * 0.4, an.waistY],
    [an.hipHalf + flare, bottom],
  ];
  const pts = mirrored(rightSide);
  pts.push(
    [-(an.neckHalf + 2), an.shoulderY + 6 - neckDepth * 0.5],
    [0, an.shoulderY + 4 - neckDepth],
    [an.neckHalf + 2, an.shoulderY + 6 - neckDepth * 0.5],
  );
  return pts;
}

const drawCoat: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  const sleeve = [0.4, 0.95, 0, 0.95, 0.35, 0.95][shape];
  if (sleeve > 0) sleeves(ctx, an, sleeve, look, shape === 4 && an.sex === 1);
  const bottom = shape === 4 ? an.waistY + 8 : an.hipY + 6;
  const neck = (['round', 'high', 'square', 'v', 'square', 'round'] as const)[shape];
  const body = smoothClosed(bodice(an, bottom, 4, neck));
  garment(ctx, body, look);
  if (shape === 1 || shape === 5) {
    // Collar.
    for (const s of [1, -1]) {
      softShape(
        ctx,
        smoothClosed([
          [0, an.shoulderY - 4],
          [s * 30, an.shoulderY + 6],
          [s * 26, an.shoulderY - 20],
          [s * 6, an.shoulderY - 22],
        ]),
        look.accent,
      );
    }
  }
  if (shape === 3) {
    // Hoodie pocket and strings.
    garment(
      ctx,
      smoothClosed([
        [-30, an.waistY + 6],
        [30, an.waistY + 6],
        [36, bottom + 14],
        [-36, bottom + 14],
      ]),
      look,
      look.accent,
    );
    line(
      ctx,
      [
        [-8, an.shoulderY - 30],
        [-10, an.shoulderY - 60],
      ],
      3,
      look.accent.shade,
    );
    line(
      ctx,
      [
        [8, an.shoulderY - 30],
        [10, an.shoulderY - 60],
      ],
      3,
      look.accent.shade,
    );
  }
  if (shape === 4) {
    // Bow on the crop top.
    softShape(
      ctx,
      smoothClosed([
        [0, an.waistY + 30],
        [-22, an.waistY + 42],
        [-22, an.waistY + 18],
      ]),
      look.accent,
    );
    softShape(
      ctx,
      smoothClosed([
        [0, an.waistY + 30],
        [22, an.waistY + 42],
        [22, an.waistY + 18],
      ]),
      look.accent,
    );
    softShape(ctx, circlePath(0, an.waistY + 30, 6), look.accent);
  }
  if (shape === 0 || shape === 2) {
    line(
      ctx,
      [
        [-an.hipHalf, bottom + 12],
        [an.hipHalf, bottom + 12],
      ],
      2.5,
      look.colour.shade,
    );
  }
};

const drawJacket: ItemDrawer = (ctx, an, look, back) => {
  const shape = look.shape % 6;
  const length = [an.hipY - 10, an.waistY - 4, an.kneeY + 20, an.hipY - 20, an.kneeY, an.hipY][shape];
  if (back) {
    // Cape or the back of a long coat seen between the legs and arms.
    const w = an.shoulderHalf + (shape === 4 ? 50 : 20);
    const backPanel = smoothClosed(
      mirrored([
        [an.neckHalf + 10, an.shoulderY + 8],
        [w, an.shoulderY - 20],
        [w + 20, length - 10],
        [w - 10, length - 30],
      ]),
    );
    garment(ctx, backPanel, look, {
      ...look.colour,
      light: look.colour.base,
      base: mix(look.colour.base, look.colour.shade, 0.5),
    });
    if (shape === 4) {
      softShape(
        ctx,
        smoothClosed(
          mirrored([
            [an.neckHalf + 4, an.shoulderY + 22],
            [an.shoulderHalf + 20, an.shoulderY + 6],
            [an.shoulderHalf + 14, an.shoulderY - 16],
          ]),
        ),
        look.accent,
      );
    }
    return;
  }
  // A cape lives entirely in the back layer.
  if (shape === 4) return;
  sleeves(ctx, an, shape === 1 ? 0.9 : 1.02, look);
  for (const s of [1, -1]) {
    const panel = smoothClosed([
      [s * (an.neckHalf + 4), an.shoulderY + 8],
      [s * (an.shoulderHalf + 10), an.shoulderY - 2],
      [s * (an.waistHalf + 12), an.waistY + 20],
      [s * (an.hipHalf + (length < an.hipY - 30 ? 24 : 10)), length],
      [s * 18, length],
      [s * 16, an.waistY + 10],
      [s * 12, an.shoulderY - 40],
    ]);
    garment(ctx, panel, look);
    // Lapel.
    softShape(
      ctx,
      polygon([
        [s * (an.neckHalf + 4), an.shoulderY + 8],
        [s * 16, an.shoulderY - 48],
        [s * 30, an.shoulderY - 14],
      ]),
      look.accent,
    );
    if (shape === 2 || shape === 5) {
      for (let i = 0; i < 3; i++) softShape(ctx, circlePath(s * 24, an.waistY + 30 - i * 30, 4), look.accent);
    }
  }
  if (shape === 2) {
    // Trench belt.
    softShape(
      ctx,
      polygon([
        [-an.waistHalf - 12, an.waistY + 4],
        [an.waistHalf + 12, an.waistY + 4],
        [an.waistHalf + 12, an.waistY - 10],
        [-an.waistHalf - 12, an.waistY - 10],
      ]),
      look.accent,
    );
  }
};

function legs(
  ctx: SKRSContext2D,
  an: Anatomy,
  look: Look,
  bottom: number,
  extra: number,
  colour = look.colour,
): void {
  const top = an.waistY + 2;
  const hips = smoothClosed([
    [-an.waistHalf - 2, top],
    [an.waistHalf + 2, top],
    [an.hipHalf + 4, an.hipY],
    [an.legDx + an.thighHalf + 4 + extra, an.crotchY - 10],
    [0, an.crotchY - 6],
    [-(an.legDx + an.thighHalf + 4 + extra), an.crotchY - 10],
    [-an.hipHalf - 4, an.hipY],
  ]);
  for (const side of [1, -1] as const) {
    const leg = smoothClosed(legOutline(an, side, an.hipY, bottom, 4 + extra));
    garment(ctx, leg, look, colour);
  }
  garment(ctx, hips, look, colour);
}

const drawPants: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  const bottom = [an.ankleY - 6, an.kneeY + 70, an.kneeY - 40, an.ankleY - 10, an.ankleY, an.crotchY - 30][
    shape
  ];
  const extra = shape === 3 ? 10 : shape === 4 ? -2 : 0;
  legs(ctx, an, look, bottom, extra);
  // Waistband and a seam so trousers read as trousers.
  softShape(
    ctx,
    polygon([
      [-an.waistHalf - 3, an.waistY + 4],
      [an.waistHalf + 3, an.waistY + 4],
      [an.waistHalf + 4, an.waistY - 8],
      [-an.waistHalf - 4, an.waistY - 8],
    ]),
    look.accent,
  );
  if (shape === 0 || shape === 3) {
    for (const side of [1, -1])
      line(
        ctx,
        [
          [side * an.legDx, an.crotchY - 20],
          [side * an.legDx, bottom + 20],
        ],
        1.8,
        look.colour.shade,
      );
  }
  if (shape === 1 || shape === 5) {
    for (const side of [1, -1]) {
      const cuffY = bottom + 6;
      softShape(
        ctx,
        polygon([
          [side * (an.legDx - an.thighHalf - 6), cuffY + 6],
          [side * (an.legDx + an.thighHalf + 8), cuffY + 6],
          [side * (an.legDx + an.thighHalf + 8), cuffY - 6],
          [side * (an.legDx - an.thighHalf - 6), cuffY - 6],
        ]),
        look.accent,
      );
    }
  }
};

function skirtShape(an: Anatomy, top: number, bottom: number, flare: number, hem: Hem): Pt[] {
  const right: Pt[] = [
    [an.waistHalf + 2, top],
    [an.hipHalf + flare * 0.5, (top + bottom) / 2],
    [an.hipHalf + flare, bottom],
  ];
  const bottomEdge = hemPoints([an.hipHalf + flare, bottom], [-(an.hipHalf + flare), bottom], hem, 7);
  return [
    ...right,
    ...bottomEdge.slice(1),
    [-(an.hipHalf + flare * 0.5), (top + bottom) / 2],
    [-(an.waistHalf + 2), top],
  ];
}

const drawSkirt: ItemDrawer = (ctx, an, look) => {
  const shape = look.shape % 6;
  const top = an.waistY + 4;
  const bottom = [
    an.crotchY - 40,
    an.crotchY - 30,
    an.kneeY + 10,
    an.crotchY - 20,
    an.kneeY - 30,
    an.crotchY - 50,
  ][shape];
  const flare = [30, 44, 8, 56, 24, 36][shape];
  const hem = (['straight', 'zigzag', 'straight', 'ruffle', 'scallop', 'scallop'] as const)[shape];
  if (shape === 3) {
    // Tutu: two layers.
    garment(ctx, smoothClosed(skirtShape(an, top, bottom - 10, flare + 12, 'ruffle')), look, look.accent);
  }
  const path =
    hem === 'zigzag'
      ? polygon(skirtShape(an, top, bottom, flare, hem))
      : smoothClosed(skirtShape(an, top, bottom, flare, hem));
  garment(ctx, path, look);
  if (shape === 1) {
    for (let i = -2; i <= 2; i++)
      line(
        ctx,
        [
          [i * 12, top - 6],
          [i * 20, bottom + 8],
        ],
        2,
        look.colour.shade,
      );
  }
  softShape(
    ctx,
    polygon([
      [-an.waistHalf - 4, top + 6],
      [an.waistHalf + 4, top + 6],
      [an.waistHalf + 4, top - 6],
      [-an.waistHalf - 4, top - 6],
    ]),
    look.accent,
  );
  if (shape === 4) softShape(ctx, circlePath(an.waistHalf - 6, top, 8), look.accent);
};

const drawDress: ItemDrawer = (ctx, an, look, back) => {
  const shape = look.shape % 6;
  const bottom = [an.kneeY + 20, an.kneeY + 10, an.ankleY + 10, an.kneeY - 10, an.kneeY + 40, an.ankleY - 10][
    shape
  ];
  const flare = [44, 36, 90, 10, 54, 70][shape];
  if (back) {
    // Train behind the legs.
    const right: Pt[] = [
      [an.waistHalf, an.waistY],
      [an.hipHalf + flare + 10, bottom + 20],
      [an.hipHalf + flare + 30, bottom - 30],
    ];
    softShape(ctx, smoothClosed([...mirrored(right)]), {
      ...look.colour,
      base: look.colour.shade,
      light: look.colour.base,
    });
    return;
  }
  const neck = (['round', 'square', 'v', 'high', 'round', 'square'] as const)[shape];
  if (an.sex === 2) {
    drawSuit(ctx, an, look, shape);
    return;
  }
  if (shape === 1 || shape === 4) sleeves(ctx, an, 0.2, look, true);
  if (shape === 3) sleeves(ctx, an, 0.6, look);
  const top = bodice(an, an.waistY - 4, 0, neck);
  garment(ctx, smoothClosed(top), look);
  const hem: Hem = shape === 4 ? 'scallop' : shape === 2 ? 'ruffle' : 'straight';
  const skirt = smoothClosed(skirtShape(an, an.waistY + 6, bottom, flare, hem));
  garment(ctx, skirt, look);
  softShape(
    ctx,
    polygon([
      [-an.waistHalf - 3, an.waistY + 8],
      [an.waistHalf + 3, an.waistY + 8],
      [an.waistHalf + 3, an.waistY - 4],
      [-an.waistHalf - 3, an.waistY - 4],
    ]),
    look.accent,
  );
  if (shape === 0 || shape === 2) {
    softShape(
      ctx,
      smoothClosed([
        [0, an.waistY + 2],
        [-20, an.waistY + 14],
        [-20, an.waistY - 10],
      ]),
      look.accent,
    );
    softShape(
      ctx,
      smoothClosed([
        [0, an.waistY + 2],
        [20, an.waistY + 14],
        [20, an.waistY - 10],
      ]),
      look.accent,
    );
  }
};

/** The boy's one-piece outfits: overalls, robes, tuxedos and costumes. */
function drawSuit(ctx: SKRSContext2D, an: Anatomy, look: Look, shape: number): void {
  if (shape % 2 === 0) {
    // Overalls / jumpsuit.
    sleeves(ctx, an, shape === 2 ? 0.95 : 0.35, look);
    legs(ctx, an, look, shape === 4 ? an.kneeY + 20 : an.ankleY - 4, 4);
    garment(ctx, smoothClosed(bodice(an, an.hipY, 4, 'square')), look);
    for (const s of [1, -1]) softShape(ctx, circlePath(s * 24, an.shoulderY - 30, 6), look.accent);
    garment(
      ctx,
      smoothClosed([
        [-22, an.waistY + 30],
        [22, an.waistY + 30],
        [22, an.waistY - 6],
        [-22, an.waistY - 6],
      ]),
      look,
      look.accent,
    );
    return;
  }
  // Robe / long coat costume.
  sleeves(ctx, an, 1, look);
  const robe = smoothClosed(
    mirrored([
      [an.neckHalf + 8, an.shoulderY + 6],
      [an.shoulderHalf + 8, an.shoulderY - 4],
      [an.waistHalf + 10, an.waistY],
      [an.hipHalf + 24, an.kneeY - 20],
      [an.hipHalf + 10, an.kneeY - 30],
    ]),
  );
  garment(ctx, robe, look);
  line(
    ctx,
    [
      [0, an.shoulderY],
      [0, an.kneeY - 26],
    ],
    3,
    look.colour.shade,
  );
  softShape(
    ctx,
    polygon([
      [-an.waistHalf - 10, an.waistY + 8],
      [an.waistHalf + 10, an.waistY + 8],
      [an.waistHalf + 10, an.waistY - 8],
      [-an.waistHalf - 10, an.waistY - 8],
    ]),
    look.accent,
  );
  for (const s of [1, -1])
    softShape(
      ctx,
      polygon([
        [s * (an.neckHalf + 6), an.shoulderY + 8],
        [0, an.shoulderY - 50],
        [s * 34, an.shoulderY - 10],
      ]),
      look.accent,
    );
}

export const CLOTHES_DRAWERS: Record<string, ItemDrawer> = {
  coat: drawCoat,
  jacket: drawJacket,
  pants: drawPants,
  skirt: drawSkirt,
  dress: drawDress,
};

/** Jacket cuts that are capes: drawn behind the body only. */
export function jacketIsCape(shape: number): boolean {
  return shape % 6 === 4;
}

export function jacketHasBack(shape: number): boolean {
  return [2, 4].includes(shape % 6);
}

export function dressHasBack(sex: 1 | 2, shape: number): boolean {
  return sex === 1 && [2, 5].includes(shape % 6);
}

/*
 * Paints the salon's scenery and props from vector shapes: the backdrop, the tool bar, the shower
 * and its water, bubbles, dirt and the page buttons. The functions keep no state between calls and
 * use no random numbers, so a rerun places the shapes identically. Within a picture the order of
 * the calls is the stacking order, and several joints are hidden by the shape drawn next. Numbered
 * pictures count from 1, and a number past the end leaves the canvas without shapes instead of
 * throwing.
 */
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { circlePath, ellipsePath, paint, polygonPath, roundRectPath } from '../decorUi/kit';
import { roundButton } from '../decorUi/widgets';
import { gloss, mix, OUTLINE, PALETTE, softShape, strokePath, withAlpha } from '../style';

/** The salon's wall: soft stripes, a big round mirror behind the head, a shelf of bottles. */
export function salonBackground(): Canvas {
  return paint(720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, mix(PALETTE.lavender.base, '#ffffff', 0.55));
    g.addColorStop(1, mix(PALETTE.blush.base, '#ffffff', 0.5));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = withAlpha('#ffffff', 0.35);
    // A step of 80 with a width of 40 leaves equal gaps: nine stripes, starting at x = 0, 80 and
    // so on up to 640.
    for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 40, h);
    softShape(ctx, ellipsePath(w / 2, 560, 320, 380), PALETTE.apricot, { line: 4 });
    ctx.fillStyle = mix(PALETTE.sky.base, '#ffffff', 0.6);
    // Both radii are 24 px shorter than those of the ellipse below, which leaves an even apricot
    // ring as the mirror's frame.
    ctx.fill(ellipsePath(w / 2, 560, 296, 356));
    ctx.fillStyle = withAlpha('#ffffff', 0.5);
    ctx.fill(
      polygonPath([
        [180, 330],
        [260, 260],
        [300, 300],
        [220, 380],
      ]),
    );
    softShape(ctx, roundRectPath(0, 1110, w, 170, 0), PALETTE.cocoa, { line: 0 });
    for (const [x, colour] of [
      [60, PALETTE.rose],
      [110, PALETTE.mint],
      [610, PALETTE.grape],
      [660, PALETTE.lemon],
    ] as const) {
      // The bottles end at y = 190 and the shelves start at 186. The shelves are drawn after this
      // loop, so they cover the last 4 px and the bottles seem to stand on them.
      softShape(ctx, roundRectPath(x - 16, 130, 32, 60, 10), colour);
      softShape(ctx, roundRectPath(x - 8, 116, 16, 16, 4), PALETTE.snow, { line: 2 });
    }
    softShape(ctx, roundRectPath(20, 186, 150, 12, 5), PALETTE.cocoa);
    softShape(ctx, roundRectPath(550, 186, 150, 12, 5), PALETTE.cocoa);
  });
}

export function toolBar(): Canvas {
  return paint(720, 230, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.2);
    // The shadow reaches the canvas bottom at y = 230 while the panel over it ends at 220, so a 10
    // px strip stays visible below.
    ctx.fill(roundRectPath(8, 10, w - 16, h - 10, 36));
    softShape(ctx, roundRectPath(8, 4, w - 16, h - 14, 36), PALETTE.snow, { line: 4 });
    ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.3);
    ctx.fill(roundRectPath(24, 18, w - 48, h - 42, 26));
  });
}

/** The shower head hangs from a pipe that comes down from the top of the screen. */
export function sprinkler(): Canvas {
  return paint(200, 330, (ctx, w) => {
    // The pipe runs to y = 250, 10 px into the head that starts at 240, so no gap shows between
    // them.
    softShape(ctx, roundRectPath(w / 2 - 12, 0, 24, 250, 10), PALETTE.ink);
    softShape(
      ctx,
      polygonPath([
        [w / 2 - 18, 240],
        [w / 2 + 18, 240],
        [w / 2 + 70, 300],
        [w / 2 - 70, 300],
      ]),
      PALETTE.ocean,
    );
    softShape(ctx, ellipsePath(w / 2, 302, 76, 20), PALETTE.sky);
    ctx.fillStyle = OUTLINE;
    for (let x = -50; x <= 50; x += 20) ctx.fill(circlePath(w / 2 + x, 304, 2.5));
    gloss(ctx, w / 2 - 30, 270, 14, 5);
  });
}

export function water(): Canvas {
  return paint(220, 320, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, withAlpha(PALETTE.sky.base, 0.7));
    // Ends on the same blue at zero alpha, so the stream fades out without shifting in colour.
    g.addColorStop(1, withAlpha(PALETTE.sky.base, 0));
    ctx.fillStyle = g;
    ctx.fill(
      polygonPath([
        [40, 0],
        [w - 40, 0],
        [w, h],
        [0, h],
      ]),
    );
    for (let i = 0; i < 18; i++) {
      // Multiplying by 53 and 97 and wrapping scatters the drops in a fixed pattern that stays
      // inside the canvas. For i = 4, 212 % 160 = 52 gives x = 82, and 388 % 260 = 128 gives y =
      // 148.
      const x = 30 + ((i * 53) % (w - 60));
      const y = 20 + ((i * 97) % (h - 60));
      softShape(ctx, ellipsePath(x, y, 4, 9), PALETTE.sky, { line: 1.5 });
    }
  });
}

export function bubble(kind: number): Canvas {
  return paint(56, 56, (ctx) => {
    const sets: [number, number, number][][] = [
      [[28, 28, 20]],
      [
        [22, 30, 15],
        [38, 22, 11],
      ],
      [
        [18, 24, 11],
        [36, 32, 14],
        [26, 42, 8],
      ],
    ];
    for (const [x, y, r] of sets[kind - 1] ?? []) {
      ctx.fillStyle = withAlpha('#ffffff', 0.85);
      ctx.fill(circlePath(x, y, r));
      strokePath(ctx, circlePath(x, y, r), 2, withAlpha(PALETTE.ocean.base, 0.8));
      // The highlight scales with the bubble: a radius of 20 puts it 7 px left of the centre and 8
      // px above.
      gloss(ctx, x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.16);
    }
  });
}

/** Bits caught in the hair: a leaf, a twig, a scrap of paper, a sweet wrapper, a feather. */
const DIRT: ((ctx: SKRSContext2D) => void)[] = [
  (ctx) => {
    softShape(ctx, ellipsePath(24, 24, 18, 9, -0.6), PALETTE.sage);
    strokePath(
      ctx,
      polygonPath([
        [10, 36],
        [38, 12],
      ]),
      2,
    );
  },
  (ctx) => {
    softShape(ctx, roundRectPath(4, 20, 40, 7, 3), PALETTE.cocoa);
    softShape(ctx, roundRectPath(24, 10, 5, 16, 2), PALETTE.cocoa, { line: 2 });
  },
  (ctx) =>
    softShape(
      ctx,
      polygonPath([
        [8, 10],
        [40, 6],
        [36, 38],
        [12, 40],
      ]),
      PALETTE.snow,
    ),
  (ctx) => {
    softShape(
      ctx,
      polygonPath([
        [4, 14],
        [14, 24],
        [4, 34],
      ]),
      PALETTE.rose,
      { line: 2 },
    );
    softShape(
      ctx,
      polygonPath([
        [44, 14],
        [34, 24],
        [44, 34],
      ]),
      PALETTE.rose,
      { line: 2 },
    );
    // Drawn last to cover the inner tips of both wrapper ends, at x = 14 and x = 34.
    softShape(ctx, ellipsePath(24, 24, 12, 9), PALETTE.lemon);
  },
  (ctx) => {
    softShape(ctx, ellipsePath(24, 22, 8, 18, 0.5), PALETTE.lavender);
    strokePath(
      ctx,
      polygonPath([
        [14, 42],
        [32, 6],
      ]),
      1.5,
    );
  },
];

export function dirt(kind: number): Canvas {
  // The position in DIRT is the picture's number, which the level data also uses for its dirty
  // strands. Reordering the entries would change what those strands carry, and a sixth entry also
  // needs a higher count in hairPictures.
  return paint(48, 48, (ctx) => DIRT[kind - 1]?.(ctx));
}

/**
 * The triangle is laid out around the origin, not in canvas pixels. Flipping the sign of x alone
 * mirrors it: the tip sits at x = 18 for next and at -18 for previous.
 */
const arrow =
  (left: boolean) =>
  (ctx: SKRSContext2D): void => {
    const s = left ? -1 : 1;
    softShape(
      ctx,
      polygonPath([
        [-12 * s, -22],
        [18 * s, 0],
        [-12 * s, 22],
      ]),
      PALETTE.snow,
      { line: 3 },
    );
  };

export const pageButton = (left: boolean): Canvas => roundButton(arrow(left), PALETTE.grape, 72);

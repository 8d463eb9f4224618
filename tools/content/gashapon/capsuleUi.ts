/*
 * Draws the small pictures of the capsule scene: balls, badges, bars, the knob and its glow,
 * ticks, rays and round buttons. Drawing functions hand a size and a callback to `paint` and
 * return its canvas; the three buttons reach it through `roundButton`. Inside a callback the order
 * of calls is the stacking order, so shadows come first and highlights last. Balls and their
 * halves share `drawCapsule`, and `RARITY_COLOURS` is the table from which the generator picks
 * their swatches.
 */
import type { Canvas } from '@napi-rs/canvas';
import * as glyph from '../decorUi/glyphs';
import { circlePath, ellipsePath, outlinedText, paint, polygonPath, roundRectPath } from '../decorUi/kit';
import { roundButton } from '../decorUi/widgets';
import { gloss, OUTLINE, PALETTE, type Swatch, softShape, starPath, withAlpha } from '../style';
import { drawCapsule } from './machineArt';

/** Each rarity's ball and badge colour: R soft mint, SR sky blue, SSR golden rose. */
export const RARITY_COLOURS: Record<'R' | 'SR' | 'SSR', Swatch> = {
  R: PALETTE.mint,
  SR: PALETTE.ocean,
  SSR: PALETTE.rose,
};

/**
 * The radius stops 4 px short of the edge to leave room for the outline and the offset shadow: at
 * 76 it is 34, and the shadow disc ends at 38 + 34 * 0.08 + 34 = 74.7.
 */
export function ball(colour: Swatch, size = 76): Canvas {
  return paint(size, size, (ctx, w) => drawCapsule(ctx, w / 2, w / 2, w / 2 - 4, colour, PALETTE.snow));
}

/** The popup's ball split in two: the upper (coloured) or lower (white) half. */
export function ballHalf(colour: Swatch, upper: boolean, size = 220): Canvas {
  // Both halves draw the same whole capsule on the same canvas size and differ only in the clip,
  // so laying one over the other at the same place gives the closed ball. The cut runs through the
  // middle of the dark band, leaving half of it on each side.
  return paint(size, size, (ctx, w) => {
    ctx.save();
    ctx.beginPath();
    if (upper) ctx.rect(0, 0, w, w / 2);
    else ctx.rect(0, w / 2, w, w / 2);
    // The clip must be set before the capsule is drawn, because it only limits later drawing.
    ctx.clip();
    drawCapsule(ctx, w / 2, w / 2, w / 2 - 8, colour, PALETTE.snow);
    ctx.restore();
  });
}

export function rarityBadge(text: string, colour: Swatch): Canvas {
  return paint(120, 64, (ctx, w, h) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 8, 24), colour, { line: 4 });
    gloss(ctx, w * 0.32, h * 0.3, w * 0.16, h * 0.08);
    // Three letters need the smaller type: "SSR" gets 30, "SR" and "R" get 34.
    outlinedText(ctx, text, w / 2, h / 2, text.length > 2 ? 30 : 34, PALETTE.lemon, 6);
  });
}

export function seat(): Canvas {
  return paint(150, 150, (ctx, w) => {
    softShape(ctx, circlePath(w / 2, w / 2, 66), PALETTE.snow, { line: 5 });
    ctx.fillStyle = withAlpha(PALETTE.lavender.base, 0.35);
    ctx.fill(circlePath(w / 2, w / 2, 50));
    // The dashes apply to every later stroke on this context, so the dashed ring stays the last
    // one drawn.
    ctx.setLineDash([8, 8]);
    ctx.lineWidth = 3;
    ctx.strokeStyle = withAlpha(OUTLINE, 0.4);
    ctx.stroke(circlePath(w / 2, w / 2, 50));
  });
}

export function seatShadow(): Canvas {
  return paint(110, 30, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.25);
    ctx.fill(ellipsePath(w / 2, h / 2, w / 2 - 2, h / 2 - 2));
  });
}

/** A pill behind a badge text drawn by the scene's label. */
export function pill(colour: Swatch, width: number, height: number): Canvas {
  return paint(width, height, (ctx, w, h) => {
    softShape(ctx, roundRectPath(3, 3, w - 6, h - 6, (h - 6) / 2), colour, { line: 3 });
    gloss(ctx, w * 0.3, h * 0.3, w * 0.14, h * 0.08);
  });
}

/**
 * The rims are fixed pixel insets while the star scales with the size: at 56 the discs have radii
 * 25 and 16 and the star 11.2.
 */
export function coin(size = 56): Canvas {
  return paint(size, size, (ctx, w) => {
    softShape(ctx, circlePath(w / 2, w / 2, w / 2 - 3), PALETTE.lemon, { line: 3 });
    softShape(ctx, circlePath(w / 2, w / 2, w / 2 - 12), PALETTE.apricot, { line: 2, shaded: false });
    softShape(ctx, starPath(w / 2, w / 2, w * 0.2), PALETTE.lemon, { line: 2 });
  });
}

export function clock(size = 56): Canvas {
  return paint(size, size, (ctx, w) => {
    softShape(ctx, circlePath(w / 2, w / 2, w / 2 - 4), PALETTE.snow, { line: 3 });
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.lineCap = 'round';
    // Both hands start again from the centre within one path, so a single stroke draws them. Their
    // lengths are fixed pixels and do not grow with `size`.
    ctx.beginPath();
    ctx.moveTo(w / 2, w / 2);
    ctx.lineTo(w / 2, w / 2 - 14);
    ctx.moveTo(w / 2, w / 2);
    ctx.lineTo(w / 2 + 10, w / 2 + 4);
    ctx.stroke();
  });
}

export function progressBg(): Canvas {
  return paint(320, 36, (ctx, w, h) => {
    softShape(ctx, roundRectPath(2, 2, w - 4, h - 4, (h - 4) / 2), PALETTE.snow, { line: 3, shaded: false });
  });
}

/**
 * The pill fills its canvas to the edges. Centred on the 320 x 36 background it leaves 10 px at
 * each end and 7 px above and below.
 */
export function progressFill(): Canvas {
  return paint(300, 22, (ctx, w, h) => {
    softShape(ctx, roundRectPath(0, 0, w, h, h / 2), PALETTE.rose, { line: 0 });
    gloss(ctx, w * 0.5, h * 0.3, w * 0.4, h * 0.12);
  });
}

export function star(size = 64): Canvas {
  return paint(size, size, (ctx, w) =>
    softShape(ctx, starPath(w / 2, w / 2 + 2, w / 2 - 4), PALETTE.lemon, { line: 3 }),
  );
}

/** The knob: a round dial with a handle bar across it. */
export function knob(): Canvas {
  return paint(150, 150, (ctx, w) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.25);
    ctx.fill(circlePath(w / 2, w / 2 + 4, 62));
    softShape(ctx, circlePath(w / 2, w / 2, 62), PALETTE.snow, { line: 5 });
    // The bar is 116 px long against a dial 124 px across, so it stays inside the rim by 4 px at
    // each end.
    softShape(ctx, roundRectPath(w / 2 - 58, w / 2 - 16, 116, 32, 16), PALETTE.apricot, { line: 4 });
    softShape(ctx, circlePath(w / 2, w / 2, 16), PALETTE.lemon, { line: 3 });
    gloss(ctx, w / 2 - 24, w / 2 - 38, 16, 6);
  });
}

export function knobGlow(): Canvas {
  return paint(190, 190, (ctx, w) => {
    ctx.lineWidth = 10;
    ctx.strokeStyle = withAlpha(PALETTE.lemon.base, 0.8);
    ctx.setLineDash([18, 12]);
    ctx.stroke(circlePath(w / 2, w / 2, 84));
  });
}

/** The machine arrow, pointing left (the right one is the same picture mirrored). */
export function arrow(): Canvas {
  return paint(90, 120, (ctx, _w, h) => {
    softShape(
      ctx,
      polygonPath([
        [70, 12],
        [70, h - 12],
        [14, h / 2],
      ]),
      PALETTE.lemon,
      { line: 5 },
    );
    gloss(ctx, 52, 36, 8, 14);
  });
}

export function tickBox(): Canvas {
  return paint(48, 48, (ctx, w) =>
    softShape(ctx, roundRectPath(4, 4, w - 8, w - 8, 10), PALETTE.snow, { line: 4 }),
  );
}

/**
 * Uses the same 48 x 48 canvas as `tickBox`, so both can be placed at one position; the stroke's
 * points lie well inside the box.
 */
export function tick(): Canvas {
  return paint(48, 48, (ctx) => {
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = PALETTE.rose.base;
    ctx.beginPath();
    ctx.moveTo(12, 24);
    ctx.lineTo(21, 34);
    ctx.lineTo(37, 13);
    ctx.stroke();
  });
}

/** Soft light rays behind a reward. */
export function rewardRays(): Canvas {
  return paint(300, 300, (ctx, w) => {
    ctx.save();
    ctx.translate(w / 2, w / 2);
    for (let i = 0; i < 12; i++) {
      // Rotations add up: twelve steps of 30 degrees go once round the circle. Each ray is about
      // 14 degrees wide, which leaves a gap of about 16 before the next, and its corners lie 149
      // px out, just within the 150 px half-width.
      ctx.rotate(Math.PI / 6);
      ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.55);
      ctx.fill(
        polygonPath([
          [0, 0],
          [-18, -148],
          [18, -148],
        ]),
      );
    }
    ctx.restore();
  });
}

/**
 * `refreshGlyph` is declared further down, which works because it is read only when the button is
 * drawn. Calling `roundButton` directly at module load here would throw.
 */
export const refreshButton = () => roundButton(refreshGlyph, PALETTE.mint);
export const booksButton = () => roundButton(glyph.box, PALETTE.lavender);
export const dressButton = () => roundButton(glyph.girl, PALETTE.blush);

const refreshGlyph: glyph.Glyph = (ctx) => {
  ctx.save();
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#ffffff';
  ctx.beginPath();
  // A three-quarter turn, clockwise on screen from 36 to 306 degrees. It ends near (13, -18),
  // which lies under the arrowhead filled next, so the head hides the round line end.
  ctx.arc(0, 0, 22, Math.PI * 0.2, Math.PI * 1.7);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  ctx.fill(
    polygonPath([
      [14, -30],
      [32, -14],
      [10, -8],
    ]),
  );
  ctx.restore();
};

/*
 * Paints three fixed pictures for the makeup screen: a full 720 × 1280 wall, a 720 × 600 sheet and
 * a round button. Each exported function builds a new canvas and keeps no state between calls.
 * Layers are painted from back to front, so the order of the drawing calls decides what hides
 * what.
 */
import type { Canvas } from '@napi-rs/canvas';
import type { Glyph } from '../decorUi/glyphs';
import { circlePath, ellipsePath, paint, roundRectPath } from '../decorUi/kit';
import { roundButton } from '../decorUi/widgets';
import { mix, OUTLINE, PALETTE, softShape, starPath, withAlpha } from '../style';

/** The salon's backdrop: a vanity wall with a round mirror and its bulbs, behind the girl. */
export function salonBackdrop(): Canvas {
  return paint(720, 1280, (ctx, w, h) => {
    const wall = ctx.createLinearGradient(0, 0, 0, h);
    wall.addColorStop(0, mix(PALETTE.blush.light, '#ffffff', 0.3));
    wall.addColorStop(1, PALETTE.lavender.light);
    ctx.fillStyle = wall;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.5);
    for (let x = 30; x < w; x += 90) ctx.fillRect(x, 0, 28, h);
    const cx = w / 2;
    const cy = 380;
    softShape(ctx, ellipsePath(cx, cy, 300, 330), PALETTE.lemon, { line: 5 });
    ctx.fillStyle = mix(PALETTE.sky.light, '#ffffff', 0.4);
    ctx.fill(ellipsePath(cx, cy, 268, 298));
    ctx.strokeStyle = withAlpha(OUTLINE, 0.5);
    ctx.lineWidth = 3;
    ctx.stroke(ellipsePath(cx, cy, 268, 298));
    ctx.fillStyle = withAlpha('#ffffff', 0.7);
    ctx.fill(ellipsePath(cx - 170, cy - 150, 26, 70, 0.6));
    // Twelve bulbs stand 30° apart on the frame's outer ellipse: i = 0 lands at (660, 380) and i =
    // 3 at (360, 710).
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const bx = cx + Math.cos(a) * 300;
      const by = cy + Math.sin(a) * 330;
      softShape(ctx, circlePath(bx, by, 15), PALETTE.cream, { line: 3 });
      ctx.fillStyle = withAlpha('#ffffff', 0.9);
      ctx.fill(circlePath(bx - 4, by - 4, 4));
    }
    // Painted after the bulbs, so the shelf hides most of the lowest one, whose circle spans y 695
    // to 725. It starts at -20 and is 40 wider than the picture, which keeps its rounded ends out
    // of view.
    softShape(ctx, roundRectPath(-20, 700, w + 40, 80, 20), PALETTE.berry, { line: 4 });
    ctx.fillStyle = withAlpha('#ffffff', 0.8);
    for (const [x, y] of [
      [80, 120],
      [640, 90],
      [600, 640],
      [110, 610],
    ] as const)
      ctx.fill(starPath(x, y, 14, 6));
  });
}

/** The bottom sheet that holds the tabs, the grid and the buttons. */
export function salonFrame(): Canvas {
  return paint(720, 600, (ctx, w, h) => {
    ctx.fillStyle = withAlpha(OUTLINE, 0.2);
    ctx.fill(roundRectPath(4, 72, w - 8, h, 40));
    // The sheet is h tall but starts at y 64, so it ends at 664 on a 600 canvas. Its lower corners
    // are cut off and only the top ones look round.
    softShape(ctx, roundRectPath(4, 64, w - 8, h, 40), PALETTE.snow, { line: 5, shaded: false });
    softShape(ctx, roundRectPath(4, 64, w - 8, 126, 40), PALETTE.blush, { line: 5 });
    ctx.fillStyle = PALETTE.snow.base;
    // Squares off the pink header: it reaches down to 190 with rounded corners, and this strip
    // covers 150 to 190. The 9 pixel margin spares the outline at both sides.
    ctx.fillRect(9, 150, w - 18, 40);
    ctx.strokeStyle = withAlpha(PALETTE.rose.base, 0.5);
    ctx.setLineDash([10, 10]);
    ctx.lineWidth = 3;
    ctx.stroke(roundRectPath(16, 198, w - 32, h - 210, 24));
    ctx.setLineDash([]);
  });
}

/** A die with five pips: random makeup. */
const dice: Glyph = (ctx) => {
  softShape(ctx, roundRectPath(-26, -26, 52, 52, 12), PALETTE.snow, { line: 3, shaded: false });
  ctx.fillStyle = PALETTE.rose.base;
  for (const [x, y] of [
    [-12, -12],
    [12, -12],
    [0, 0],
    [-12, 12],
    [12, 12],
  ] as const)
    ctx.fill(circlePath(x, y, 5.5));
};

export function randomButton(): Canvas {
  return roundButton(dice, PALETTE.lavender, 120);
}

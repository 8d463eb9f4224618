import type { Canvas } from '@napi-rs/canvas';
import { paint, roundRectPath } from '../decorUi/kit';
import type { SuitDef } from '../items';
import { renderOutfit } from '../render';
import { OUTLINE, PALETTE, softShape, withAlpha } from '../style';

/** The suit worn by the girl on a soft card: the reward popup's picture. */
export function suitRewardPicture(suit: SuitDef, width = 380, height = 420): Canvas {
  return paint(width, height, (ctx, w, h) => {
    softShape(ctx, roundRectPath(4, 4, w - 8, h - 8, 30), PALETTE.cream, { line: 4, shaded: false });
    ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.25);
    ctx.fill(roundRectPath(18, 18, w - 36, h - 36, 22));
    ctx.drawImage(renderOutfit(1, suit.parts, w - 40, h - 30), 20, 15);
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke(roundRectPath(4, 4, w - 8, h - 8, 30));
  });
}

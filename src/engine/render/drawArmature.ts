import { multiply } from '../core/math.ts';
import type { ArmatureDisplay } from '../skeleton/armatureDisplay.ts';
import { type DrawPass, drawPictureAt, finerRect, type NodeLook, usePictureSpace } from './drawState.ts';

/** Each piece's atlas rectangle through its matrix, tinted by its slot colour. */
export function drawArmature(pass: DrawPass, display: ArmatureDisplay, look: NodeLook): void {
  const draw = display.draw;
  if (!draw) return;
  const context = pass.context;
  const pieceMatrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  // the pose of this frame, cut from the finer atlas when a large export has one
  const finer = pass.sharper?.(draw.texture);
  for (const piece of draw.pieces) {
    const alpha = look.alpha * piece.color.alpha;
    if (alpha <= 0) continue;
    const { source, quad } = piece;
    const picture = pass.tints.picture(
      finer ?? draw.texture,
      finer ? finerRect(source, draw.texture, finer) : source,
      {
        r: Math.round(look.recolour.r * piece.color.red),
        g: Math.round(look.recolour.g * piece.color.green),
        b: Math.round(look.recolour.b * piece.color.blue),
        grey: look.recolour.grey,
      },
    );
    multiply(look.matrix, piece.matrix, pieceMatrix);
    usePictureSpace(context, pieceMatrix);
    context.globalAlpha = alpha;
    drawPictureAt(context, picture, quad.x, quad.y, quad.width, quad.height);
  }
}

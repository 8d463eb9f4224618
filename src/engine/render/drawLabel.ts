/*
 * Lays out a label's prepared lines as one block and paints them in picture space, where y grows
 * downwards. Font, clip and styles are set once for all lines and undone by the final restore.
 */
import type { Label } from '../ui/label.ts';
import { cssColor, type DrawPass, type NodeLook, usePictureSpace } from './drawState.ts';

const WHITE_TEXT = { r: 255, g: 255, b: 255, a: 255 };

/** The label's lines in its font, placed in the node's rectangle by its alignment; outline under fill. */
export function drawLabel(pass: DrawPass, label: Label, look: NodeLook): void {
  const lines = label.lines;
  if (lines.length === 0 || lines.every((line) => line === '')) return;
  const context = pass.context;
  const rect = label.node.localRect;
  const lineHeight = label.actualLineHeight;
  const blockHeight = lines.length * lineHeight;
  // Picture space runs downwards from the rectangle's top edge at −(y + height).
  const rectTop = -(rect.y + rect.height);
  // With y −20, height 40 and two lines of 10, the top is −20, and the block starts at −20, 0 or
  // −10 for top, bottom or centre.
  const blockTop =
    label.verticalAlign === 'top'
      ? rectTop
      : label.verticalAlign === 'bottom'
        ? rectTop + rect.height - blockHeight
        : rectTop + (rect.height - blockHeight) / 2;
  const x =
    label.horizontalAlign === 'left'
      ? rect.x
      : label.horizontalAlign === 'right'
        ? rect.x + rect.width
        : rect.x + rect.width / 2;

  context.save();
  usePictureSpace(context, look.matrix);
  if (label.overflow === 'clamp') {
    context.beginPath();
    context.rect(rect.x, rectTop, rect.width, rect.height);
    context.clip();
  }
  context.globalAlpha = look.alpha;
  context.font = label.font;
  context.textAlign = label.horizontalAlign;
  context.textBaseline = 'middle';
  context.fillStyle = cssColor(WHITE_TEXT, look.recolour);
  const outline = label.outlineWidth;
  if (outline > 0) {
    context.lineJoin = 'round';
    // A stroke straddles the glyph edge and the fill covers its inner half, so doubling leaves the
    // full outline width visible.
    context.lineWidth = outline * 2;
    // Neutral channels keep the node's tint off the outline, while its grey setting still applies.
    context.strokeStyle = cssColor(label.outlineColor, { ...look.recolour, r: 255, g: 255, b: 255 });
  }
  lines.forEach((line, index) => {
    // Blank lines draw nothing but keep their height.
    if (!line) return;
    const y = blockTop + (index + 0.5) * lineHeight;
    if (outline > 0) context.strokeText(line, x, y);
    context.fillText(line, x, y);
  });
  context.restore();
}

import type { Rect } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { ArmatureDisplay } from '../skeleton/armatureDisplay.ts';
import { Graphics, type GraphicsCommand } from '../ui/graphics.ts';
import { Label } from '../ui/label.ts';
import { MotionStreak } from '../ui/motionStreak.ts';
import { ParticleSystem } from '../ui/particleSystem.ts';
import { Sprite } from '../ui/sprite.ts';

/** Drawing whose extent is not worked out (particles, streaks, skeletons): it may touch any pixel. */
export const EVERYWHERE = 'everywhere';

/**
 * Where a node's own components draw, in node space (y up), or anywhere, or nothing. `paths`:
 * some of it is filled or stroked shapes, whose edge pixels come out differently when a clip cuts
 * through them, so they must be redrawn whole. `text`: some of it is label text.
 */
export type DrawnArea = { rect: Rect; paths: boolean; text: boolean } | typeof EVERYWHERE | null;

/**
 * The node-space rectangle holding everything the node's own enabled components draw. Generous
 * rather than tight: a pixel outside it must never change when the node is drawn.
 */
export function drawnArea(node: Node): DrawnArea {
  let area: Rect | null = null;
  let paths = false;
  let text = false;
  for (const component of node.components) {
    if (!component.enabled) continue;
    let part: Rect | null = null;
    if (component instanceof Sprite) part = component.spriteFrame ? node.localRect : null;
    else if (component instanceof Label) {
      part = labelArea(component);
      text = part !== null;
    } else if (component instanceof Graphics) {
      part = graphicsArea(component.commands);
      paths = true;
    } else if (
      component instanceof ParticleSystem ||
      component instanceof MotionStreak ||
      component instanceof ArmatureDisplay
    )
      return EVERYWHERE;
    if (part && part.width > 0 && part.height > 0) area = area ? unionRects(area, part) : part;
  }
  return area && { rect: area, paths, text };
}

function unionRects(p: Rect, q: Rect): Rect {
  const x = Math.min(p.x, q.x);
  const y = Math.min(p.y, q.y);
  return {
    x,
    y,
    width: Math.max(p.x + p.width, q.x + q.width) - x,
    height: Math.max(p.y + p.height, q.y + q.height) - y,
  };
}

/**
 * The text block as the renderer places it, widened for the outline and for glyphs reaching past
 * their advance or line box (italics, tall Chinese glyphs on a tight line height).
 */
function labelArea(label: Label): Rect | null {
  const lines = label.lines;
  if (lines.every((line) => line === '')) return null;
  const rect = label.node.localRect;
  const lineHeight = label.actualLineHeight;
  const blockHeight = lines.length * lineHeight;
  const width = label.textWidth;
  const top = rect.y + rect.height;
  const blockTop =
    label.verticalAlign === 'top'
      ? top
      : label.verticalAlign === 'bottom'
        ? rect.y + blockHeight
        : top - (rect.height - blockHeight) / 2;
  const left =
    label.horizontalAlign === 'left'
      ? rect.x
      : label.horizontalAlign === 'right'
        ? rect.x + rect.width - width
        : rect.x + (rect.width - width) / 2;
  const size = label.actualFontSize;
  const marginX = label.outlineWidth + size * 0.5;
  const marginY = label.outlineWidth + size * 0.5 + Math.max(0, size - lineHeight) / 2;
  return {
    x: left - marginX,
    y: blockTop - blockHeight - marginY,
    width: width + 2 * marginX,
    height: blockHeight + 2 * marginY,
  };
}

/** Every point the path commands reach, widened by half the widest stroke. */
function graphicsArea(commands: readonly GraphicsCommand[]): Rect | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let stroke = 0;
  const cover = (left: number, bottom: number, right: number, top: number) => {
    x0 = Math.min(x0, left);
    y0 = Math.min(y0, bottom);
    x1 = Math.max(x1, right);
    y1 = Math.max(y1, top);
  };
  for (const command of commands) {
    switch (command.op) {
      case 'moveTo':
      case 'lineTo':
        cover(command.x, command.y, command.x, command.y);
        break;
      case 'circle':
        cover(
          command.x - command.radius,
          command.y - command.radius,
          command.x + command.radius,
          command.y + command.radius,
        );
        break;
      case 'ellipse':
        cover(command.x - command.rx, command.y - command.ry, command.x + command.rx, command.y + command.ry);
        break;
      case 'rect':
      case 'roundRect':
        cover(
          Math.min(command.x, command.x + command.width),
          Math.min(command.y, command.y + command.height),
          Math.max(command.x, command.x + command.width),
          Math.max(command.y, command.y + command.height),
        );
        break;
      case 'stroke':
        stroke = Math.max(stroke, command.lineWidth);
        break;
      default:
        break;
    }
  }
  if (x0 > x1) return null;
  // Miter joins can reach past half the line width at sharp corners.
  const margin = stroke * 2 + 1;
  return { x: x0 - margin, y: y0 - margin, width: x1 - x0 + 2 * margin, height: y1 - y0 + 2 * margin };
}

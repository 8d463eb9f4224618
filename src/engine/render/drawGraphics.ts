/*
 * Turns a recorded list of shape and paint commands into canvas calls in the node's space. The
 * loop decides where one path ends and the next begins, and replay translates a single command.
 * Nothing is saved or restored here, so styles, alpha and line width stay on the context
 * afterwards.
 */
import type { Graphics, GraphicsCommand } from '../ui/graphics.ts';
import { cssColor, type DrawPass, type NodeLook, useNodeSpace } from './drawState.ts';

/** Replays the commands like a canvas path; the first shape after a paint starts a new path. */
export function drawGraphics(pass: DrawPass, graphics: Graphics, look: NodeLook): void {
  const commands = graphics.commands;
  if (commands.length === 0) return;
  const context = pass.context;
  useNodeSpace(context, look.matrix);
  context.beginPath();
  let painted = false;
  for (const command of commands) {
    const paints = command.op === 'fill' || command.op === 'stroke';
    // Consecutive paints share a path: in rect, fill, stroke, circle, the stroke still outlines
    // the rect, and only the circle starts afresh.
    if (painted && !paints) context.beginPath();
    painted = paints;
    replay(context, command, look);
  }
}

function replay(context: CanvasRenderingContext2D, command: GraphicsCommand, look: NodeLook): void {
  switch (command.op) {
    case 'moveTo':
      context.moveTo(command.x, command.y);
      break;
    case 'lineTo':
      context.lineTo(command.x, command.y);
      break;
    case 'circle':
      // Moves to the arc's starting point first; otherwise the canvas would join the previous
      // point to the circle with a line.
      context.moveTo(command.x + command.radius, command.y);
      context.arc(command.x, command.y, command.radius, 0, Math.PI * 2);
      break;
    case 'ellipse':
      context.moveTo(command.x + command.rx, command.y);
      context.ellipse(command.x, command.y, command.rx, command.ry, 0, 0, Math.PI * 2);
      break;
    case 'rect':
      context.rect(command.x, command.y, command.width, command.height);
      break;
    case 'roundRect':
      roundRect(context, command);
      break;
    case 'close':
      context.closePath();
      break;
    case 'fill':
      context.globalAlpha = (look.alpha * command.color.a) / 255;
      context.fillStyle = cssColor(command.color, look.recolour);
      context.fill();
      break;
    case 'stroke':
      context.globalAlpha = (look.alpha * command.color.a) / 255;
      context.strokeStyle = cssColor(command.color, look.recolour);
      context.lineWidth = command.lineWidth;
      context.stroke();
      break;
  }
}

function roundRect(
  context: CanvasRenderingContext2D,
  { x, y, width, height, radius }: { x: number; y: number; width: number; height: number; radius: number },
): void {
  // Limits the radius to half the shorter side, so corners never overlap: 40 by 10 with radius 8
  // gives 5. Absolute values allow for negative sizes.
  const r = Math.max(0, Math.min(radius, Math.abs(width) / 2, Math.abs(height) / 2));
  context.moveTo(x + r, y);
  // Each arcTo also draws the straight edge leading up to its corner.
  context.arcTo(x + width, y, x + width, y + height, r);
  context.arcTo(x + width, y + height, x, y + height, r);
  context.arcTo(x, y + height, x, y, r);
  context.arcTo(x, y, x + width, y, r);
  context.closePath();
}

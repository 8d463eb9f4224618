/*
 * Paints a surveyed frame by walking its flat record list, where a node's descendants follow it
 * directly and `end` is the index just past them. Subtrees with nothing to show or outside the
 * damage are jumped over, and a cached picture stands in for its whole subtree. Masked and clipped
 * nodes hand their child range back to `replay` as a callback, so nesting recurses only there.
 */
import type { Node } from '../core/node.ts';
import { ArmatureDisplay } from '../skeleton/armatureDisplay.ts';
import { Graphics } from '../ui/graphics.ts';
import { Label } from '../ui/label.ts';
import { MotionStreak } from '../ui/motionStreak.ts';
import { ParticleSystem } from '../ui/particleSystem.ts';
import { Sprite } from '../ui/sprite.ts';
import type { Damage } from './damage.ts';
import { drawArmature } from './drawArmature.ts';
import { drawParticles, drawStreak } from './drawEffects.ts';
import { drawGraphics } from './drawGraphics.ts';
import { drawLabel } from './drawLabel.ts';
import { drawSprite } from './drawSprite.ts';
import type { DrawPass, NodeLook } from './drawState.ts';
import type { DrawRecord, FrameSurvey, PlacedPicture } from './frameSurvey.ts';
import { drawClippedToRect, drawMasked } from './masks.ts';

/**
 * Draws a surveyed frame's records from `from` up to `to`; with a damage, only the records whose
 * boxes it touches (the caller has clipped the canvas to it). The pass may be a layer whose view
 * is shifted from the survey's: the looks are moved along with it.
 */
export function replay(
  pass: DrawPass,
  survey: FrameSurvey,
  damage: Damage | null,
  from = 0,
  to = survey.list.length,
): void {
  const list = survey.list;
  // A layer whose corner sits at pixel (40, 10) gives dx = -40 and dy = -10. Only drawing
  // positions move: damage tests keep using the survey's own pixels, so the same damage passes
  // down unchanged.
  const dx = pass.view.offsetX - survey.view.offsetX;
  const dy = pass.view.offsetY - survey.view.offsetY;
  let index = from;
  while (index < to) {
    const record = list[index] as DrawRecord;
    const end = record.end;
    if (!record.tree || (damage && !damage.touches(record.tree))) {
      index = end;
      continue;
    }
    const look = dx === 0 && dy === 0 ? record.look : shifted(record.look, dx, dy);
    if (record.picture) {
      drawPicture(pass, record.picture, dx, dy);
      index = end;
      continue;
    }
    // Tested apart from the tree box, since the damage may touch only a descendant.
    if (record.own && (!damage || damage.touches(record.own))) drawOwnComponents(pass, record.node, look);
    if (!record.mask && !record.clipsToRect) {
      // The next record is the first child, if any, so plain children need no recursion.
      index++;
      continue;
    }
    // With index 4 and end 9, the callback draws records 5 to 8 and the loop resumes at 9.
    const first = index + 1;
    const drawChildren = (target: DrawPass) => replay(target, survey, damage, first, end);
    if (record.mask) drawMasked(pass, record.mask, look, drawChildren);
    else drawClippedToRect(pass, record.node, look, drawChildren);
    index = end;
  }
}

function shifted(look: NodeLook, dx: number, dy: number): NodeLook {
  const m = look.matrix;
  return { ...look, matrix: { ...m, tx: m.tx + dx, ty: m.ty + dy } };
}

function drawPicture(pass: DrawPass, picture: PlacedPicture, dx: number, dy: number): void {
  const context = pass.context;
  // The box is already in canvas pixels, so a matrix or alpha left by an earlier drawing must not
  // apply.
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  context.drawImage(picture.canvas, picture.box.x0 + dx, picture.box.y0 + dy);
}

function drawOwnComponents(pass: DrawPass, node: Node, look: NodeLook): void {
  for (const component of node.components) {
    if (!component.enabled) continue;
    if (component instanceof Sprite) drawSprite(pass, component, look);
    else if (component instanceof Label) drawLabel(pass, component, look);
    else if (component instanceof Graphics) drawGraphics(pass, component, look);
    else if (component instanceof ParticleSystem) drawParticles(pass, component, look);
    else if (component instanceof MotionStreak) drawStreak(pass, component, look);
    else if (component instanceof ArmatureDisplay) drawArmature(pass, component, look);
  }
}

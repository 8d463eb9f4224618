import { identity } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { ArmatureDisplay } from '../skeleton/armatureDisplay.ts';
import { Button } from '../ui/button.ts';
import { Graphics } from '../ui/graphics.ts';
import { Label } from '../ui/label.ts';
import { Mask } from '../ui/mask.ts';
import { MotionStreak } from '../ui/motionStreak.ts';
import { ParticleSystem } from '../ui/particleSystem.ts';
import { ScrollView } from '../ui/scrollView.ts';
import { Sprite } from '../ui/sprite.ts';
import { drawArmature } from './drawArmature.ts';
import { drawParticles, drawStreak } from './drawEffects.ts';
import { drawGraphics } from './drawGraphics.ts';
import { drawLabel } from './drawLabel.ts';
import { drawSprite } from './drawSprite.ts';
import type { DrawPass, NodeLook } from './drawState.ts';
import { drawClippedToRect, drawMasked } from './masks.ts';
import { canvasMatrix } from './viewTransform.ts';

/** What a subtree inherits from its ancestors while drawing. */
interface Inherited {
  alpha: number;
  grey: boolean;
  /** Nodes whose descendants are clipped to their rectangle (scroll view contents). */
  clipped: Set<Node>;
}

/** Draws a node and its active subtree; a fully transparent node hides its subtree too. */
export function drawTree(pass: DrawPass, root: Node): void {
  drawNode(pass, root, { alpha: 1, grey: false, clipped: new Set() });
}

function drawNode(pass: DrawPass, node: Node, inherited: Inherited): void {
  if (!node.active) return;
  const alpha = (inherited.alpha * node.opacity) / 255;
  if (alpha <= 0) return;
  let grey = inherited.grey;
  let mask: Mask | null = null;
  for (const component of node.components) {
    if (!component.enabled) continue;
    if (component instanceof Button && component.showsDisabledLook) grey = true;
    else if (component instanceof Mask) mask = component;
    else if (component instanceof ScrollView) inherited.clipped.add(component.viewNode);
  }
  const tint = node.color;
  const look: NodeLook = {
    matrix: canvasMatrix(pass.view, node.getWorldMatrix(), identity()),
    alpha,
    recolour: { r: tint.r, g: tint.g, b: tint.b, grey },
  };
  drawOwnComponents(pass, node, look);
  const children = node.sortedChildren;
  if (children.length === 0) return;
  const passed: Inherited = { alpha, grey, clipped: inherited.clipped };
  const drawChildren = (target: DrawPass) => {
    for (const child of children) drawNode(target, child, passed);
  };
  if (mask) drawMasked(pass, mask, look, drawChildren);
  else if (inherited.clipped.has(node)) drawClippedToRect(pass, node, look, drawChildren);
  else drawChildren(pass);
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

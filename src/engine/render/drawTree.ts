import type { Node } from '../core/node.ts';
import type { DrawPass } from './drawState.ts';
import { FrameSurvey } from './frameSurvey.ts';
import { canvasBox } from './pixelBox.ts';
import { replay } from './replay.ts';

/**
 * Draws a node and its active subtree, node by node (a fully transparent node hides its subtree
 * too), with nothing remembered for a next frame: captures and cached pictures.
 */
export function drawTree(pass: DrawPass, root: Node, grey = false): void {
  const { width, height } = pass.context.canvas;
  const survey = new FrameSurvey({
    view: pass.view,
    canvas: canvasBox(width, height),
    frame: 1,
    time: 0,
    records: new Map(),
    damage: null,
    pictures: null,
  });
  survey.add(root, grey);
  replay(pass, survey, null);
}

import type { Node } from '../core/node.ts';
import type { Mask } from '../ui/mask.ts';
import { type DrawPass, type NodeLook, useNodeSpace, usePictureSpace } from './drawState.ts';
import { canvasMatrix, pixelRect, shiftView } from './viewTransform.ts';

export type DrawChildren = (pass: DrawPass) => void;

/** Children drawn only inside the node's rectangle (scroll views, clamped areas). */
export function drawClippedToRect(
  pass: DrawPass,
  node: Node,
  look: NodeLook,
  drawChildren: DrawChildren,
): void {
  const context = pass.context;
  context.save();
  useNodeSpace(context, look.matrix);
  const r = node.localRect;
  context.beginPath();
  context.rect(r.x, r.y, r.width, r.height);
  context.clip();
  drawChildren(pass);
  context.restore();
}

/** Children drawn through the mask: a clip for shapes, an offscreen layer for stencil pictures. */
export function drawMasked(pass: DrawPass, mask: Mask, look: NodeLook, drawChildren: DrawChildren): void {
  if (mask.type === 'image-stencil') drawThroughStencil(pass, mask, drawChildren);
  else drawThroughShape(pass, mask, look, drawChildren);
}

function drawThroughShape(pass: DrawPass, mask: Mask, look: NodeLook, drawChildren: DrawChildren): void {
  const context = pass.context;
  const r = mask.node.localRect;
  context.save();
  context.beginPath();
  if (mask.inverted) {
    // Everything else: the whole canvas with the shape cut out (even-odd rule).
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.rect(0, 0, context.canvas.width, context.canvas.height);
  }
  useNodeSpace(context, look.matrix);
  if (mask.type === 'ellipse') {
    context.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
  } else {
    context.rect(r.x, r.y, r.width, r.height);
  }
  context.clip(mask.inverted ? 'evenodd' : 'nonzero');
  drawChildren(pass);
  context.restore();
}

/**
 * The children go into a layer the size of the part of the canvas they can show in; the stencil,
 * stretched over the mask's rectangle, then keeps ('destination-in') or removes
 * ('destination-out', inverted) them, and the layer is laid onto the canvas.
 */
function drawThroughStencil(pass: DrawPass, mask: Mask, drawChildren: DrawChildren): void {
  const stencil = pass.stencils.stencilOf(mask);
  if (!stencil && !mask.inverted) return;
  const context = pass.context;
  const area = mask.inverted
    ? { x: 0, y: 0, width: context.canvas.width, height: context.canvas.height }
    : visiblePixels(pass, mask.node);
  if (area.width <= 0 || area.height <= 0) return;
  const layer = pass.layers.acquire(area.width, area.height);
  const layerPass: DrawPass = { ...pass, context: layer.context, view: shiftView(pass.view, area.x, area.y) };
  const matrix = canvasMatrix(layerPass.view, mask.node.getWorldMatrix(), {
    a: 1,
    b: 0,
    c: 0,
    d: 1,
    tx: 0,
    ty: 0,
  });
  const r = mask.node.localRect;
  const layerContext = layer.context;
  layerContext.save();
  if (!mask.inverted) {
    // Compositing touches only where the stencil is drawn: clip so nothing shows beyond it.
    useNodeSpace(layerContext, matrix);
    layerContext.beginPath();
    layerContext.rect(r.x, r.y, r.width, r.height);
    layerContext.clip();
  }
  drawChildren(layerPass);
  layerContext.restore();
  if (stencil) {
    layerContext.save();
    usePictureSpace(layerContext, matrix);
    layerContext.globalAlpha = 1;
    // A stencil pixel shows or hides whole, as hit testing reads it; no blending at its edges.
    layerContext.imageSmoothingEnabled = false;
    layerContext.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
    layerContext.drawImage(stencil.canvas, r.x, -(r.y + r.height), r.width, r.height);
    layerContext.restore();
  }
  context.save();
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  context.globalCompositeOperation = 'source-over';
  context.drawImage(layer.canvas, area.x, area.y);
  context.restore();
  pass.layers.release();
}

/** Whole pixels of the canvas the node's rectangle covers. */
function visiblePixels(pass: DrawPass, node: Node) {
  const box = pixelRect(pass.view, node.getBoundingBoxToWorld());
  const left = Math.max(0, Math.floor(box.x));
  const top = Math.max(0, Math.floor(box.y));
  const right = Math.min(pass.context.canvas.width, Math.ceil(box.x + box.width));
  const bottom = Math.min(pass.context.canvas.height, Math.ceil(box.y + box.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

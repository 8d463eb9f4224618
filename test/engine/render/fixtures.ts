/*
 * Supplies the rendering tests with drawable nodes and a small stage to draw them on. Pixels
 * become a surface, then a texture, then a sprite frame that a node shows, and a stage pairs a
 * renderer with the surface it draws to so that the result can be read back.
 */
import { type Color, Node, type RgbaImage, SpriteFrame } from '../../../src/engine/index.ts';
import { nodeSurfaces } from '../../../src/engine/render/nodeSurfaces.ts';
import { Renderer } from '../../../src/engine/render/renderer.ts';
import { readSurface, surfaceFromRgba, textureFromSurface } from '../../../src/engine/render/surface.ts';
import { viewForRect } from '../../../src/engine/render/viewTransform.ts';
import { Sprite } from '../../../src/engine/ui/index.ts';
import { solid } from '../../render/pictures.ts';

/**
 * Each call makes a new texture, so nodes meant to share one should be given the same frame.
 */
export function frameOf(image: RgbaImage): SpriteFrame {
  return new SpriteFrame(textureFromSurface(surfaceFromRgba(nodeSurfaces, image), 'test'));
}

/** A node of the size showing one flat colour (or the given frame). */
export function block(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  fill: Color | SpriteFrame,
) {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  // A flat colour is turned into a 2 × 2 picture that fills the node's content size.
  node.addComponent(Sprite).spriteFrame =
    fill instanceof SpriteFrame ? fill : frameOf(solid(2, 2, [fill.r, fill.g, fill.b, fill.a]));
  return node;
}

/** A renderer drawing `root` onto a width × height canvas at one pixel per unit. */
export function stageFor(root: Node, width: number, height: number) {
  const target = nodeSurfaces.create(width, height);
  const renderer = new Renderer(target, {
    surfaces: nodeSurfaces,
    // World y points up and image rows run down, so a point at height y is found near row height −
    // y.
    roots: () => [root],
    view: viewForRect({ x: 0, y: 0, width, height }),
  });
  // Reading is a function so that tests get the pixels as they are after the latest render.
  return { renderer, read: () => readSurface(target) };
}

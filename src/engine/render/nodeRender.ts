import type { Color } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { getPlatform } from '../platform/platform.ts';
import type { RgbaImage } from '../platform/services.ts';
import { nodeSurfaces } from './nodeSurfaces.ts';
import { Renderer } from './renderer.ts';
import { readSurface } from './surface.ts';
import { viewForRect } from './viewTransform.ts';

export interface NodeRenderOptions {
  /** Picture pixels per design unit (1 by default). */
  scale?: number;
  background?: Color;
}

/**
 * Draws a tree (a scene or any node) in Node with the same renderer the browser uses: the world
 * area from (0, 0) of width × height design units, at `scale` pixels per unit.
 */
export function renderToImage(
  root: Node,
  width: number,
  height: number,
  options: NodeRenderOptions = {},
): RgbaImage {
  const scale = options.scale ?? 1;
  const target = nodeSurfaces.create(Math.round(width * scale), Math.round(height * scale));
  const renderer = new Renderer(target, {
    surfaces: nodeSurfaces,
    roots: () => [root],
    view: viewForRect({ x: 0, y: 0, width, height }, scale),
    background: options.background,
  });
  renderer.render();
  return readSurface(target);
}

export function renderToPng(
  root: Node,
  width: number,
  height: number,
  options?: NodeRenderOptions,
): Uint8Array {
  return getPlatform().codecs.encodePng(renderToImage(root, width, height, options));
}

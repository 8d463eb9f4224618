import { SpriteFrame } from '../core/assets.ts';
import type { Rect } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { getPlatform } from '../platform/platform.ts';
import type { RgbaImage } from '../platform/services.ts';
import type { DrawPass, SharperPictures } from './drawState.ts';
import { drawTree } from './drawTree.ts';
import { readSurface, textureFromSurface } from './surface.ts';
import { viewForRect } from './viewTransform.ts';

export interface CaptureOptions {
  /** World rectangle to capture; the node's bounding box when left out. */
  rect?: Rect;
  /** Picture pixels per design unit (1 by default). */
  scale?: number;
  /** Finer pictures drawn in place of simple sprites' own, for captures larger than the screen. */
  sharper?: SharperPictures;
}

/** JPEG quality photographs are saved and shared with. */
export const PHOTO_JPEG_QUALITY = 50;

/** A picture of a node subtree, upright (rows from the top), straight alpha. */
export interface Capture extends RgbaImage {
  /** The picture to show in a panel. */
  spriteFrame: SpriteFrame;
  png(): Uint8Array;
  jpeg(quality?: number): Uint8Array;
}

/** A drawing pass without its target: the caches and factories a capture shares with the screen. */
export type PassParts = Omit<DrawPass, 'context' | 'view' | 'sharper'>;

/** Draws the subtree into an offscreen picture, whatever the rest of the screen shows. */
export function captureNode(parts: PassParts, node: Node, options: CaptureOptions = {}): Capture {
  const rect = options.rect ?? node.getBoundingBoxToWorld();
  const scale = options.scale ?? 1;
  const width = Math.max(1, Math.round(rect.width * scale));
  const height = Math.max(1, Math.round(rect.height * scale));
  const surface = parts.surfaces.create(width, height);
  drawTree(
    { ...parts, context: surface.context, view: viewForRect(rect, scale), sharper: options.sharper },
    node,
  );
  surface.context.setTransform(1, 0, 0, 1, 0, 0);
  const pixels = readSurface(surface);
  const codecs = getPlatform().codecs;
  return {
    ...pixels,
    spriteFrame: new SpriteFrame(textureFromSurface(surface, `capture:${node.name}`)),
    png: () => codecs.encodePng(pixels),
    jpeg: (quality = PHOTO_JPEG_QUALITY) => codecs.encodeJpeg(pixels, quality),
  };
}

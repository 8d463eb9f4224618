/*
 * Renders single node subtrees to pictures and checks size, pixels, encodings and the use of finer
 * textures. One small scene serves all tests: a target, half red and half green, inside a shifted
 * parent, so that a wrong origin or scale shows up as a wrong colour. Each test builds its own
 * copy, because one of them changes the sprites.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { color, getPlatform, Node } from '../../../src/engine/index.ts';
import { Sprite } from '../../../src/engine/ui/index.ts';
import { pixelAt, solid } from '../../render/pictures.ts';
import { block, frameOf, stageFor } from './fixtures.ts';

/** A 20 × 10 node at (50, 50), red on its left half and green on its right, inside a moved parent. */
function photographed(): Node {
  const root = new Node('root');
  const holder = new Node('holder');
  // The parent's (30, 40) and the target's (20, 10) add up to a centre at (50, 50), so the target
  // covers x 40 to 60 and y 45 to 55 in the world.
  holder.setPosition(30, 40);
  const target = new Node('target');
  target.setPosition(20, 10);
  target.setContentSize(20, 10);
  target.addChild(block('left', -5, 0, 10, 10, color(255, 0, 0)));
  target.addChild(block('right', 5, 0, 10, 10, color(0, 255, 0)));
  holder.addChild(target);
  root.addChild(holder);
  // The tree is not loaded through the director, so it is activated by hand.
  root.activateTree(true);
  return target;
}

describe('capturing a node subtree', () => {
  it('gives the pixels of its bounding box, upright, as RGBA, PNG and a sprite frame', () => {
    const target = photographed();
    const shot = stageFor(target.root, 10, 10).renderer.captureNode(target);
    expect([shot.width, shot.height]).toEqual([20, 10]);
    expect(pixelAt(shot, 2, 5)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(shot, 17, 5)).toEqual([0, 255, 0, 255]);
    // PNG is lossless, so decoding must give back exactly the captured bytes.
    expect(getPlatform().codecs.decodePng(shot.png()).data).toEqual(shot.data);
    expect(shot.spriteFrame.originalSize).toEqual({ width: 20, height: 10 });
  });

  it('encodes JPEG at quality 50 unless told otherwise', () => {
    const target = photographed();
    const shot = stageFor(target.root, 10, 10).renderer.captureNode(target);
    const photo = shot.jpeg();
    // The two bytes that open a JPEG stream.
    expect([...photo.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(shot.jpeg(95).length).toBeGreaterThan(photo.length);
    const decoded = jpeg.decode(photo);
    const [r, g] = pixelAt({ width: decoded.width, height: decoded.height, data: decoded.data }, 2, 5);
    // JPEG is lossy, so the red pixel is held to bounds and not to exact values.
    expect(r).toBeGreaterThan(200);
    expect(g).toBeLessThan(60);
  });

  it('takes a given world rectangle at a given scale', () => {
    const target = photographed();
    const shot = stageFor(target.root, 10, 10).renderer.captureNode(target, {
      rect: { x: 45, y: 45, width: 10, height: 10 },
      scale: 2,
    });
    // Ten units at scale 2 give 20 pixels. The rectangle starts at x = 45, so the colour border at
    // x = 50 falls on pixel 10, with red at 5 and green at 15.
    expect([shot.width, shot.height]).toEqual([20, 20]);
    expect(pixelAt(shot, 15, 5)).toEqual([0, 255, 0, 255]);
    expect(pixelAt(shot, 5, 5)).toEqual([255, 0, 0, 255]);
  });

  it('draws the finer picture it is given at the node size, and a finer tile at the 1× tile size', () => {
    const target = photographed();
    const left = target.getChildByName('left')?.getComponent(Sprite);
    const right = target.getChildByName('right')?.getComponent(Sprite);
    if (!left?.spriteFrame || !right) throw new Error('fixture');
    // the right half: a 5-unit tile repeated twice each way; its finer copy is blue, then yellow
    const tile = frameOf(solid(5, 5, [0, 255, 0, 255]));
    right.spriteFrame = tile;
    right.type = 'tiled';
    // Twenty pixels for a 5-unit tile are four per unit, the same as the capture scale below.
    const finerTile = frameOf({
      width: 20,
      height: 20,
      data: Uint8Array.from(
        Array.from({ length: 20 * 20 }, (_, p) =>
          p % 20 < 10 ? [0, 0, 255, 255] : [255, 255, 0, 255],
        ).flat(),
      ),
    });
    const finer = frameOf(solid(40, 40, [0, 0, 255, 255]));
    const sharper = new Map([
      [left.spriteFrame.texture, finer.texture],
      [tile.texture, finerTile.texture],
    ]);
    const shot = stageFor(target.root, 10, 10).renderer.captureNode(target, {
      scale: 4,
      // Gives undefined for a texture that has no finer copy.
      sharper: (texture) => sharper.get(texture),
    });
    expect([shot.width, shot.height]).toEqual([80, 40]);
    expect(pixelAt(shot, 2, 20)).toEqual([0, 0, 255, 255]);
    // Near the right end of the red block, which covers pixels 0 to 39. The finer picture has to
    // fill the block's own size, with no red left over.
    expect(pixelAt(shot, 38, 20)).toEqual([0, 0, 255, 255]);
    // two finer tiles across, each 5 units (20 pixels) wide
    expect([42, 52, 62, 72].map((x) => pixelAt(shot, x, 10))).toEqual([
      [0, 0, 255, 255],
      [255, 255, 0, 255],
      [0, 0, 255, 255],
      [255, 255, 0, 255],
    ]);
    // The finer picture serves the capture alone, and the sprite keeps its own frame.
    expect(left.spriteFrame).not.toBe(finer);
  });
});

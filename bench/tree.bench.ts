/*
 * Fills a scene with 2,000 sprites that share one picture and keeps each of them moving, turning
 * or fading. It then runs 120 frames and reports the time spent advancing the tweens separately
 * from the time spent drawing.
 */
import { performance } from 'node:perf_hooks';
import { color, director, Node, Scene, SpriteFrame, tween } from '../src/engine/index.ts';
import { nodeSurfaces } from '../src/engine/render/nodeSurfaces.ts';
import { Renderer } from '../src/engine/render/renderer.ts';
import { surfaceFromRgba, textureFromSurface } from '../src/engine/render/surface.ts';
import { Sprite } from '../src/engine/ui/index.ts';

export const name = 'tree of 2,000 sprites with tweens';

const NODES = 2000;
const FRAMES = 120;
const GROUPS = 40;

function picture(size: number): SpriteFrame {
  const data = new Uint8Array(size * size * 4);
  // Writes four bytes per pixel, fully opaque. Pixel 40 gets red 280 % 256 = 24 and green 520 %
  // 256 = 8.
  for (let i = 0; i < size * size; i++) data.set([(i * 7) % 256, (i * 13) % 256, 200, 255], i * 4);
  return new SpriteFrame(
    textureFromSurface(surfaceFromRgba(nodeSurfaces, { width: size, height: size, data }), 'bench'),
  );
}

/** 40 groups of 50 sprites; every sprite moves, turns or fades on a repeating tween, a tenth are tinted. */
function buildScene(): Scene {
  const frame = picture(32);
  const scene = new Scene('bench');
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`group${g}`);
    // Lays the groups out in 8 columns and 5 rows: group 9 stands at x 135, y 375.
    group.setPosition((g % 8) * 90 + 45, Math.floor(g / 8) * 250 + 125);
    scene.addChild(group);
    for (let i = 0; i < NODES / GROUPS; i++) {
      const node = new Node(`sprite${i}`);
      node.setContentSize(24, 24);
      node.setPosition((i % 7) * 10 - 30, Math.floor(i / 7) * 30 - 100);
      node.addComponent(Sprite).spriteFrame = frame;
      if (i % 10 === 0) node.color = color(255, 160, 200);
      group.addChild(node);
      // Reads node.x, so the position must be set before this. Sprite 9 starts at x -10, moves to
      // 10 in 1.8 s and returns in 0.5 s. The way back resets all three properties, so each repeat
      // starts from the same state whichever motion was chosen.
      const motion = i % 3 === 0 ? { x: node.x + 20 } : i % 3 === 1 ? { angle: 360 } : { opacity: 60 };
      tween(node)
        .to(1 + (i % 5) * 0.2, motion)
        .to(0.5, { x: node.x, angle: 0, opacity: 255 })
        .repeatForever()
        .start();
    }
  }
  return scene;
}

export async function run(): Promise<Record<string, number | string>> {
  const scene = buildScene();
  director.runScene(scene);
  const target = nodeSurfaces.create(720, 1280);
  const renderer = new Renderer(target, { surfaces: nodeSurfaces, roots: () => [scene] });
  let updateMs = 0;
  let renderMs = 0;
  for (let frame = 0; frame < FRAMES; frame++) {
    const start = performance.now();
    director.tick(1 / 60);
    // One reading ends the update time and starts the render time.
    const updated = performance.now();
    renderer.render();
    renderMs += performance.now() - updated;
    updateMs += updated - start;
  }
  director.reset();
  return {
    nodes: NODES,
    frames: FRAMES,
    'update ms/frame': updateMs / FRAMES,
    'render ms/frame (Node canvas 720×1280)': renderMs / FRAMES,
    'tinted copies cached': renderer.tints.size,
  };
}

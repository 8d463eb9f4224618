import { performance } from 'node:perf_hooks';
import { director } from '../src/engine/core/director.ts';
import { Node } from '../src/engine/core/node.ts';
import { activeInput } from '../src/engine/input/activeInput.ts';
import { nodeSurfaces } from '../src/engine/render/nodeSurfaces.ts';
import { Renderer } from '../src/engine/render/renderer.ts';
import { StencilCache } from '../src/engine/render/stencilCache.ts';
import { Mask } from '../src/engine/ui/mask.ts';
import { buildBrushes } from '../src/makeup/brushes.ts';
import { layersOf } from '../src/makeup/MakeUpController.ts';
import { MAKEUP_HEIGHT, MAKEUP_WIDTH } from '../src/makeup/makeupState.ts';
import { colorDot, SetMode } from '../src/makeup/stencil.ts';
import { fingerFor, openSalon } from '../test/makeup/makeupFixture.ts';

export const name = 'makeup salon';

const DOTS = 2000;
const DRAG_FRAMES = 240;
const FRAME_BUDGET_MS = 1000 / 60;
const APPROACH_FRAMES = 10;
const W = MAKEUP_WIDTH;
const H = MAKEUP_HEIGHT;

/** A zigzag drag across the whole picture, `minStep` (3) pixels between dots, rows 6 apart. */
function dragPath(count: number): { px: number; py: number }[] {
  const dots: { px: number; py: number }[] = [];
  let px = 0;
  let py = 0;
  let dir = 3;
  while (dots.length < count) {
    dots.push({ px, py });
    px += dir;
    if (px < 0 || px > W) {
      dir = -dir;
      px += dir;
      py = (py + 6) % (H + 1);
    }
  }
  return dots;
}

/**
 * Mean ms per brush dot over a 2,000-dot drag: the dot on the stencil bytes, the stencil handed to
 * the mask, and the stencil picture the renderer draws brought up to date. `whole` hands over and
 * uploads the whole stencil per changed dot; otherwise only the changed rectangle.
 */
function dotMs(whole: boolean): { ms: number; changed: number } {
  const brushes = buildBrushes(30);
  const state = SetMode(new Uint8Array(W * H).fill(255), W, H, true);
  const node = new Node('layer');
  node.setContentSize(W, H);
  const mask = node.addComponent(Mask);
  const image = { width: W, height: H, data: state.ImageArray };
  mask.setStencilFromRgba(image);
  const cache = new StencilCache(nodeSurfaces);
  const first = cache.stencilOf(mask);
  let changed = 0;
  const start = performance.now();
  for (const { px, py } of dragPath(DOTS)) {
    const rect = colorDot(state, px, py, brushes.paint, false);
    if (!rect) continue;
    changed++;
    if (whole) mask.setStencilFromRgba(image);
    else mask.patchStencilFromRgba(image, rect);
    cache.stencilOf(mask);
  }
  // the canvas defers its raster work; reading one pixel back makes it count
  first?.context.getImageData(0, 0, 1, 1);
  cache.stencilOf(mask)?.context.getImageData(0, 0, 1, 1);
  return { ms: (performance.now() - start) / DOTS, changed };
}

/** Frames of a drag across the girl's cheeks, one touch event per 60 Hz frame, as the dress-up bench times them. */
async function dragFrames() {
  const salon = await openSalon();
  salon.panel.openSlot(4);
  salon.tapNode(salon.cell('1'));
  await salon.run(0.5);
  const target = nodeSurfaces.create(720, 1280);
  const renderer = new Renderer(target, { surfaces: nodeSurfaces });
  renderer.render();
  target.context.getImageData(0, 0, 1, 1);
  const input = activeInput();
  const tool = salon.painter.moveitem?.node;
  if (!input || !tool) throw new Error('no tool');
  const pickedUp = tool.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(9, pickedUp);
  const onFace = (t: number) => fingerFor(salon, '4', 10 + t * 129, 60 + 25 * Math.sin(t * Math.PI * 6));
  // the finger carries the tool from its place to the face in a sixth of a second, then paints
  const firstDot = onFace(0);
  const path = [
    ...Array.from({ length: APPROACH_FRAMES }, (_, i) => {
      const k = (i + 1) / APPROACH_FRAMES;
      return { x: pickedUp.x + (firstDot.x - pickedUp.x) * k, y: pickedUp.y + (firstDot.y - pickedUp.y) * k };
    }),
    ...Array.from({ length: DRAG_FRAMES - APPROACH_FRAMES }, (_, i) =>
      onFace(i / (DRAG_FRAMES - APPROACH_FRAMES)),
    ),
  ];
  const frames: number[] = [];
  for (const at of path) {
    const start = performance.now();
    input.touchMove(9, at);
    director.tick(1 / 60);
    renderer.render();
    // the canvas defers its raster work; reading a pixel back makes each frame pay its own
    target.context.getImageData(0, 0, 1, 1);
    frames.push(performance.now() - start);
  }
  input.touchEnd(9, tool.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const painted = layersOf(salon.slot('4')).at(-1)?.checkProgress() ?? 0;
  if (painted === 0) throw new Error('the drag painted nothing');
  let full = 0;
  for (let frame = 0; frame < 20; frame++) {
    const start = performance.now();
    renderer.invalidate();
    renderer.render();
    target.context.getImageData(0, 0, 1, 1);
    full += performance.now() - start;
  }
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    mean: frames.reduce((a, b) => a + b, 0) / frames.length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    max: sorted.at(-1) ?? 0,
    over: frames.filter((ms) => ms > FRAME_BUDGET_MS).length,
    full: full / 20,
  };
}

export async function run(): Promise<Record<string, number | string>> {
  dotMs(false);
  dotMs(true);
  const patched = dotMs(false);
  const whole = dotMs(true);
  const drag = await dragFrames();
  return {
    'brush dot, changed rectangle uploaded, ms': patched.ms,
    'brush dot, whole 73,308-byte stencil uploaded (baseline), ms': whole.ms,
    'dots that changed pixels, of 2,000': patched.changed,
    'drag frame at 60 touch events/s, mean ms (update + draw)': drag.mean,
    'drag frame at 60 touch events/s, 95th percentile ms': drag.p95,
    'drag frame at 60 touch events/s, longest ms': drag.max,
    [`drag frames over 16.7 ms, of ${DRAG_FRAMES}`]: drag.over,
    'salon frame drawn whole (reference), ms': drag.full,
  };
}

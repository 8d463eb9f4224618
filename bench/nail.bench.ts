import { performance } from 'node:perf_hooks';
import { Node } from '../src/engine/core/node.ts';
import { nodeSurfaces } from '../src/engine/render/nodeSurfaces.ts';
import { StencilCache } from '../src/engine/render/stencilCache.ts';
import { Mask } from '../src/engine/ui/mask.ts';
import { buildBrush } from '../src/nail/brushControl.ts';
import { FINGERS, HAND_PATTERN_AREA } from '../src/nail/handGeometry.ts';
import { type LayerFinger, MaskControl, stencilBytes } from '../src/nail/MaskControl.ts';

export const name = 'nail salon brush dots';

const DOTS = 3000;
const ROUNDS = 3;

interface Layer {
  control: MaskControl;
  mask: Mask;
  cache: StencilCache;
}

/** A paint layer as the salon makes it, uploading each dot's stencil the way `upload` says. */
function layer(width: number, height: number, wholeStencil: boolean): Layer {
  const node = new Node('Mask');
  node.setContentSize(width, height);
  const mask = node.addComponent(Mask);
  const control = node.addComponent(MaskControl);
  const cache = new StencilCache(nodeSurfaces);
  const finger: LayerFinger = {
    brush: buildBrush(30),
    UpdateMask: (_layer, bytes, changed) => {
      if (wholeStencil || !changed) mask.setStencilFromRgba({ width, height, data: bytes });
      else mask.patchStencilFromRgba({ width, height, data: bytes }, changed);
      // what the next frame does with it: the stencil picture the mask draws through
      cache.stencilOf(mask);
    },
  };
  control.fingerJs = finger;
  control.ImageArray = stencilBytes(width, height, false);
  mask.setStencilFromRgba({ width, height, data: control.ImageArray });
  cache.stencilOf(mask);
  return { control, mask, cache };
}

/** Dots along a zigzag stroke over the layer, each on pixels not yet shown where it can. */
function strokePoint(i: number, width: number, height: number): [number, number] {
  const across = (i * 3) % (width * 2);
  const x = across < width ? across : width * 2 - across;
  const y = Math.floor((i * 3) / (width * 2)) * 9 + (i % 2) * 4;
  return [x, y % height];
}

/** Mean µs per dot that changed pixels (a dot on shown pixels uploads nothing); best of the rounds. */
function measure(width: number, height: number, wholeStencil: boolean): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    const { control } = layer(width, height, wholeStencil);
    let painted = 0;
    const start = performance.now();
    for (let i = 0; i < DOTS; i++) {
      const [x, y] = strokePoint(i, width, height);
      if (control.ColorDot(x, y)) painted++;
      if (painted && i % 400 === 399) control.ImageArray.fill(0); // keep finding hidden pixels
    }
    best = Math.min(best, ((performance.now() - start) * 1000) / Math.max(1, painted));
  }
  return best;
}

export async function run(): Promise<Record<string, number | string>> {
  const nail = FINGERS[2] ?? { nailWidth: 58, nailHeight: 72 };
  const { width, height } = HAND_PATTERN_AREA;
  const figures: Record<string, number | string> = {};
  for (const [label, w, h] of [
    ['nail', nail.nailWidth, nail.nailHeight],
    ['hand pattern', width, height],
  ] as const) {
    figures[`${label} ${w}×${h}: µs per dot, changed rectangle`] = Number(measure(w, h, false).toFixed(2));
    figures[`${label} ${w}×${h}: µs per dot, whole stencil (baseline)`] = Number(
      measure(w, h, true).toFixed(2),
    );
  }
  return figures;
}

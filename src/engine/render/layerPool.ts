import type { Surface, SurfaceFactory } from './surface.ts';

/** Offscreen layers for stencil masks, one per nesting depth, reused from frame to frame. */
export class LayerPool {
  private readonly layers: Surface[] = [];
  private depth = 0;

  constructor(private readonly surfaces: SurfaceFactory) {}

  /** A cleared layer of the size; give it back with `release` when composited. */
  acquire(width: number, height: number): Surface {
    let layer = this.layers[this.depth];
    if (!layer || layer.canvas.width !== width || layer.canvas.height !== height) {
      layer = this.surfaces.create(width, height);
      this.layers[this.depth] = layer;
    } else {
      layer.context.setTransform(1, 0, 0, 1, 0, 0);
      layer.context.globalCompositeOperation = 'source-over';
      layer.context.globalAlpha = 1;
      layer.context.clearRect(0, 0, width, height);
    }
    this.depth++;
    return layer;
  }

  release(): void {
    this.depth = Math.max(0, this.depth - 1);
  }
}

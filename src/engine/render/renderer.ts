import type { Texture } from '../core/assets.ts';
import { director } from '../core/director.ts';
import type { Color } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { takeRenderDirty } from '../core/runtime.ts';
import { view as engineView } from '../core/view.ts';
import { setTextMeasurer } from '../ui/textMeasure.ts';
import { canvasTextMeasurer } from './canvasTextMeasurer.ts';
import { type Capture, type CaptureOptions, captureNode, type PassParts } from './capture.ts';
import type { DrawPass } from './drawState.ts';
import { drawTree } from './drawTree.ts';
import { LayerPool } from './layerPool.ts';
import { StencilCache } from './stencilCache.ts';
import type { Surface, SurfaceFactory } from './surface.ts';
import { TintCache } from './tintCache.ts';
import { type ViewTransform, viewForCanvas } from './viewTransform.ts';

export interface RendererOptions {
  /** Offscreen canvases of the environment (`browserSurfaces`, `nodeSurfaces`). */
  surfaces: SurfaceFactory;
  /** Trees drawn in order; the director's scene and then its persistent root by default. */
  roots?: () => readonly (Node | null)[];
  /** Where the world shows on the canvas; by default the visible design area fills the canvas. */
  view?: ViewTransform;
  /** Painted under everything; transparent when left out. */
  background?: Color;
}

const directorRoots = () => [director.scene, director.persistRoot];

/**
 * Draws the node trees onto a 2D canvas. Also installs a canvas text measurer for labels, so
 * their line breaks match the drawing.
 */
export class Renderer {
  readonly tints: TintCache;
  private readonly stencils: StencilCache;
  private readonly layers: LayerPool;
  private readonly surfaces: SurfaceFactory;
  private readonly roots: () => readonly (Node | null)[];
  private readonly background: Color | undefined;
  private fixedView: ViewTransform | undefined;

  constructor(
    private readonly target: Surface,
    options: RendererOptions,
  ) {
    this.surfaces = options.surfaces;
    this.tints = new TintCache(options.surfaces);
    this.stencils = new StencilCache(options.surfaces);
    this.layers = new LayerPool(options.surfaces);
    this.roots = options.roots ?? directorRoots;
    this.background = options.background;
    this.fixedView = options.view;
    setTextMeasurer(canvasTextMeasurer(options.surfaces));
  }

  /** The shell sets this after each resize (scale includes the device pixel ratio). */
  setView(view: ViewTransform): void {
    this.fixedView = view;
  }

  get view(): ViewTransform {
    return this.fixedView ?? viewForCanvas(this.target.canvas, engineView.getVisibleSize());
  }

  /** Draws a frame now. */
  render(): void {
    const context = this.target.context;
    const { width, height } = this.target.canvas;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.globalCompositeOperation = 'source-over';
    context.clearRect(0, 0, width, height);
    if (this.background) {
      const { r, g, b, a } = this.background;
      context.fillStyle = `rgba(${r},${g},${b},${a / 255})`;
      context.fillRect(0, 0, width, height);
    }
    const pass = this.pass(context, this.view);
    for (const root of this.roots()) if (root) drawTree(pass, root);
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
  }

  /** Draws a frame only when something visible changed since the last one; true when it drew. */
  renderIfDirty(): boolean {
    if (!takeRenderDirty()) return false;
    this.render();
    return true;
  }

  /** A picture of a node subtree (its bounding box, or the given world rectangle). */
  captureNode(node: Node, options?: CaptureOptions): Capture {
    return captureNode(this.parts(), node, options);
  }

  /** Forget recoloured copies of a released texture. */
  forgetTexture(texture: Texture): void {
    this.tints.forgetTexture(texture);
  }

  private pass(context: CanvasRenderingContext2D, view: ViewTransform): DrawPass {
    return { ...this.parts(), context, view };
  }

  private parts(): PassParts {
    return {
      tints: this.tints,
      stencils: this.stencils,
      surfaces: this.surfaces,
      layers: this.layers,
    };
  }
}

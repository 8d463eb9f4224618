import type { Texture } from '../core/assets.ts';
import { director } from '../core/director.ts';
import type { Color } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { takeRenderDirty } from '../core/runtime.ts';
import { view as engineView } from '../core/view.ts';
import { setTextMeasurer, textMeasurerGeneration } from '../ui/textMeasure.ts';
import { canvasTextMeasurer } from './canvasTextMeasurer.ts';
import { type Capture, type CaptureOptions, captureNode, type PassParts } from './capture.ts';
import { Damage } from './damage.ts';
import type { DrawPass } from './drawState.ts';
import { type DrawRecord, FrameSurvey } from './frameSurvey.ts';
import { LayerPool } from './layerPool.ts';
import { boxArea, canvasBox, type PixelBox } from './pixelBox.ts';
import { replay } from './replay.ts';
import { StencilCache } from './stencilCache.ts';
import { SubtreePictures } from './subtreePictures.ts';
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
  /** false: every frame is drawn whole, rather than only the rectangles that changed. */
  damageOnly?: boolean;
  /** false: subtrees marked `cacheAsPicture` are drawn node by node like the rest. */
  cachePictures?: boolean;
}

const directorRoots = () => [director.scene, director.persistRoot];

/**
 * Draws the node trees onto a 2D canvas. A frame redraws only the rectangles where something
 * changed since the last one, clipped to them (the whole canvas after a view change or when most
 * of it changed); marked subtrees come from cached pictures while they stay the same. Also
 * installs a canvas text measurer for labels, so their line breaks match the drawing.
 */
export class Renderer {
  readonly tints: TintCache;
  private readonly stencils: StencilCache;
  private readonly layers: LayerPool;
  private readonly surfaces: SurfaceFactory;
  private readonly roots: () => readonly (Node | null)[];
  private readonly background: Color | undefined;
  private fixedView: ViewTransform | undefined;
  private readonly damageOnly: boolean;
  private readonly pictures: SubtreePictures | null;
  /** What each drawn node looked like in the last frame. */
  private readonly records = new Map<Node, DrawRecord>();
  private lastList: readonly DrawRecord[] = [];
  private frame = 0;
  /** View, canvas size and text measurer of the last frame: any change redraws everything. */
  private screen = { width: -1, height: -1, scale: 0, offsetX: 0, offsetY: 0, measurer: -1 };
  private readonly parts: PassParts;
  private redrawAll = false;
  private drawnPixels = 0;

  constructor(
    private readonly target: Surface,
    options: RendererOptions,
  ) {
    this.surfaces = options.surfaces;
    this.tints = new TintCache(options.surfaces);
    this.stencils = new StencilCache(options.surfaces);
    this.layers = new LayerPool(options.surfaces);
    this.parts = { tints: this.tints, stencils: this.stencils, surfaces: this.surfaces, layers: this.layers };
    this.roots = options.roots ?? directorRoots;
    this.background = options.background;
    this.fixedView = options.view;
    this.damageOnly = options.damageOnly ?? true;
    this.pictures = (options.cachePictures ?? true) ? new SubtreePictures(this.parts) : null;
    setTextMeasurer(canvasTextMeasurer(options.surfaces));
  }

  /** Canvas pixels the last `render` drew again: 0 when nothing had changed. */
  get lastDrawnPixels(): number {
    return this.drawnPixels;
  }

  /** The next frame is drawn whole (something else drew on the canvas). */
  invalidate(): void {
    this.redrawAll = true;
  }

  /** The shell sets this after each resize (scale includes the device pixel ratio). */
  setView(view: ViewTransform): void {
    this.fixedView = view;
  }

  get view(): ViewTransform {
    return this.fixedView ?? viewForCanvas(this.target.canvas, engineView.getVisibleSize());
  }

  /** Draws a frame now: what changed since the last one, or everything. */
  render(): void {
    const { width, height } = this.target.canvas;
    const view = this.view;
    const canvas = canvasBox(width, height);
    const damage = this.startFrame(view, canvas);
    const survey = this.survey(view, canvas, damage);
    this.drawnPixels = damage.full
      ? boxArea(canvas)
      : damage.boxes.reduce((total, box) => total + boxArea(box), 0);
    if (!damage.isEmpty) this.paint(survey, damage, view, canvas);
  }

  /** The frame's damage, whole when the view, canvas or text measurer changed since the last. */
  private startFrame(view: ViewTransform, canvas: PixelBox): Damage {
    const damage = new Damage(canvas);
    const screen = this.screen;
    const measurer = textMeasurerGeneration();
    const sameScreen =
      screen.width === canvas.x1 &&
      screen.height === canvas.y1 &&
      screen.scale === view.scale &&
      screen.offsetX === view.offsetX &&
      screen.offsetY === view.offsetY &&
      screen.measurer === measurer;
    if (!sameScreen || !this.damageOnly) {
      this.screen = {
        width: canvas.x1,
        height: canvas.y1,
        scale: view.scale,
        offsetX: view.offsetX,
        offsetY: view.offsetY,
        measurer,
      };
      this.records.clear();
      this.lastList = [];
      this.pictures?.clear();
      damage.markFull();
    }
    if (this.redrawAll) damage.markFull();
    this.redrawAll = false;
    return damage;
  }

  /** Walks the trees, adding what changed since the last frame to the damage. */
  private survey(view: ViewTransform, canvas: PixelBox, damage: Damage): FrameSurvey {
    const frame = ++this.frame;
    this.pictures?.begin(frame, view, canvas);
    const survey = new FrameSurvey({
      view,
      canvas,
      frame,
      time: performance.now(),
      records: this.records,
      damage,
      pictures: this.pictures,
    });
    for (const root of this.roots()) if (root) survey.add(root);
    survey.finish(this.lastList);
    this.lastList = survey.list;
    this.pictures?.end();
    return survey;
  }

  private paint(survey: FrameSurvey, damage: Damage, view: ViewTransform, canvas: PixelBox): void {
    const context = this.target.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.globalCompositeOperation = 'source-over';
    if (damage.full) {
      // Painted over the whole canvas with no clip set, which also lets the canvas drop the
      // earlier frame's pending work.
      this.paintBackground(context, [canvas]);
      replay(this.pass(context, view), survey, null);
    } else {
      context.save();
      context.beginPath();
      for (const b of damage.boxes) context.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      context.clip();
      this.paintBackground(context, damage.boxes);
      replay(this.pass(context, view), survey, damage);
      // Back to the identity transform and full opacity set above.
      context.restore();
      return;
    }
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
  }

  /** An opaque background covers what was there; otherwise the boxes start transparent. */
  private paintBackground(context: CanvasRenderingContext2D, boxes: readonly PixelBox[]): void {
    if (this.background?.a !== 255)
      for (const b of boxes) context.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    if (!this.background) return;
    const { r, g, b, a } = this.background;
    context.fillStyle = `rgba(${r},${g},${b},${a / 255})`;
    for (const box of boxes) context.fillRect(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
  }

  /** Draws a frame only when something visible changed since the last one; true when it drew. */
  renderIfDirty(): boolean {
    if (!takeRenderDirty()) return false;
    this.render();
    return true;
  }

  /** A picture of a node subtree (its bounding box, or the given world rectangle). */
  captureNode(node: Node, options?: CaptureOptions): Capture {
    return captureNode(this.parts, node, options);
  }

  /** Forget recoloured copies of a released texture. */
  forgetTexture(texture: Texture): void {
    this.tints.forgetTexture(texture);
  }

  private pass(context: CanvasRenderingContext2D, view: ViewTransform): DrawPass {
    const { tints, stencils, surfaces, layers } = this.parts;
    return { tints, stencils, surfaces, layers, context, view };
  }
}

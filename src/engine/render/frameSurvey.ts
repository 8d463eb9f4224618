import { type Matrix, matricesEqual } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { Button } from '../ui/button.ts';
import { Mask } from '../ui/mask.ts';
import { ScrollView } from '../ui/scrollView.ts';
import type { Damage } from './damage.ts';
import { type DrawnArea, drawnArea, EVERYWHERE } from './drawnArea.ts';
import type { NodeLook } from './drawState.ts';
import { outOfOrder } from './outOfOrder.ts';
import { boxOfRect, growBox, intersectBoxes, type PixelBox, sameBox, unionBoxes } from './pixelBox.ts';
import { canvasMatrix, type ViewTransform } from './viewTransform.ts';

/** A subtree's cached picture, placed on the canvas. */
export interface PlacedPicture {
  readonly canvas: CanvasImageSource;
  /** Canvas pixels it covers; its top-left pixel goes to (box.x0, box.y0). */
  readonly box: PixelBox;
}

/** Where marked subtrees get their cached pictures (the renderer's `SubtreePictures`). */
export interface PictureSource {
  /** The picture to draw the subtree from this frame, or null to draw it node by node. */
  pictureFor(node: Node, matrix: Matrix, grey: boolean): PlacedPicture | null;
}

/**
 * One drawn node as the renderer knows it: this frame's look, boxes and place in the frame's list,
 * and what it looked like last frame, to find what changed.
 */
export interface DrawRecord {
  readonly node: Node;
  readonly look: NodeLook;
  /** Canvas pixels the node's own drawing may touch, clipped like it; null when it draws nothing. */
  own: PixelBox | null;
  /** `own` and the whole subtree's. */
  tree: PixelBox | null;
  /** Index just after the node's subtree in the frame's list. */
  end: number;
  mask: Mask | null;
  clipsToRect: boolean;
  /** Set when the subtree is drawn from its cached picture. */
  picture: PlacedPicture | null;
  /** Frame number the record was last surveyed in. */
  seen: number;
  /** Place among the nodes that drew, last frame. */
  order: number;
  /** The node's `_drawVersion` (its `_treeVersion` when drawn from its picture). */
  version: number;
  /** Nearest ancestor clipping the node (mask or scroll view). */
  clipper: Node | null;
  /** Canvas box of the node's own clip shape, when it clips its children. */
  clipBox: PixelBox | null;
  /** `drawnArea` of the node, worked out again only when `areaVersion` falls behind. */
  area: DrawnArea;
  areaVersion: number;
  /** When the node's text last changed (ms), and how many settling redraws it still owes. */
  textChangedAt: number;
  textRedraws: number;
}

export interface SurveyOptions {
  view: ViewTransform;
  /** Pixels of the target; nothing outside is drawn. */
  canvas: PixelBox;
  frame: number;
  /** Milliseconds on a steady clock (`performance.now()`). */
  time: number;
  /** Records kept from frame to frame (a fresh map for one-off drawings). */
  records: Map<Node, DrawRecord>;
  /** Collects what changed since the records' last frame; null when nothing is compared. */
  damage: Damage | null;
  pictures: PictureSource | null;
}

function newRecord(node: Node): DrawRecord {
  return {
    node,
    look: {
      matrix: { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 },
      alpha: 0,
      recolour: { r: 0, g: 0, b: 0, grey: false },
    },
    own: null,
    tree: null,
    end: 0,
    mask: null,
    clipsToRect: false,
    picture: null,
    seen: Number.NEGATIVE_INFINITY,
    order: -1,
    version: -1,
    clipper: null,
    clipBox: null,
    area: null,
    areaVersion: -1,
    textChangedAt: 0,
    textRedraws: 0,
  };
}

function copyMatrix(to: Matrix, from: Matrix): void {
  to.a = from.a;
  to.b = from.b;
  to.c = from.c;
  to.d = from.d;
  to.tx = from.tx;
  to.ty = from.ty;
}

/**
 * The browser may draw text before the fonts for its characters are ready (placeholder boxes),
 * and it fetches them in the background without telling anyone: new or changed text is drawn
 * again on the next frame drawn and once more on the first one this long after the change.
 */
const TEXT_SETTLE_MS = 500;

/** No turn or shear: edges stay on pixel rows and columns, where a rectangular clip cuts cleanly. */
function upright(m: Matrix): boolean {
  return m.b === 0 && m.c === 0;
}

/**
 * Walks the trees once per frame: works out each active node's look and the canvas pixels it
 * touches, lists the nodes in drawing order and, against last frame's records, adds to the
 * damage every box whose drawing changed, appeared, went away or changed places.
 */
export class FrameSurvey {
  /** This frame's drawn nodes in drawing order; a subtree follows its root. */
  readonly list: DrawRecord[] = [];
  readonly view: ViewTransform;
  private readonly options: SurveyOptions;
  /** Scroll view contents areas seen so far: their children are clipped to them. */
  private readonly clipped = new Set<Node>();
  private readonly matrix: Matrix = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private readonly drawn: DrawRecord[] = [];
  private readonly lastOrders: number[] = [];
  /**
   * Drawings a clip must not cut through (shapes, turned pictures, shape masks): when the damage
   * touches `touched`, all of `whole` is redrawn.
   */
  private readonly uncuttable: { touched: PixelBox; whole: PixelBox }[] = [];

  constructor(options: SurveyOptions) {
    this.options = options;
    this.view = options.view;
  }

  /** Surveys a tree drawn on top of the earlier ones. */
  add(root: Node, grey = false): PixelBox | null {
    return this.visit(root, 1, grey, this.options.canvas, null);
  }

  /**
   * Adds the damage of nodes that went away and of drawings that changed places, then grows it
   * over the drawings a clip must not cut.
   */
  finish(previous: readonly DrawRecord[]): void {
    const { damage, frame, records } = this.options;
    for (const record of previous) {
      if (record.seen === frame) continue;
      damage?.add(record.own);
      records.delete(record.node);
    }
    if (!damage) return;
    // Drawings that kept their relative order repaint the same pixels; the others are redrawn.
    for (const index of outOfOrder(this.lastOrders)) damage.add(this.drawn[index]?.own ?? null);
    // Anti-aliased edges come out differently when the clip cuts through them: grow the damage
    // until it holds every such drawing it touches whole.
    let grown = true;
    while (grown && !damage.full) {
      grown = false;
      for (const { touched, whole } of this.uncuttable) {
        if (damage.touches(touched) && !damage.covers(whole)) {
          damage.add(whole);
          grown = true;
        }
      }
    }
  }

  private settleText(record: DrawRecord, changed: boolean, own: PixelBox, damage: Damage): void {
    const time = this.options.time;
    if (changed) {
      record.textChangedAt = time;
      record.textRedraws = 2;
    } else if (
      record.textRedraws === 2 ||
      (record.textRedraws === 1 && time - record.textChangedAt >= TEXT_SETTLE_MS)
    ) {
      damage.add(own);
      record.textRedraws--;
    }
  }

  private visit(
    node: Node,
    inheritedAlpha: number,
    inheritedGrey: boolean,
    clip: PixelBox,
    clipper: Node | null,
  ): PixelBox | null {
    if (!node.active) return null;
    const alpha = (inheritedAlpha * node.opacity) / 255;
    if (alpha <= 0) return null;
    let grey = inheritedGrey;
    let mask: Mask | null = null;
    for (const component of node.components) {
      if (!component.enabled) continue;
      if (component instanceof Button && component.showsDisabledLook) grey = true;
      else if (component instanceof Mask) mask = component;
      else if (component instanceof ScrollView) this.clipped.add(component.viewNode);
    }
    const { records, damage, frame, pictures } = this.options;
    let record = records.get(node);
    if (!record) {
      record = newRecord(node);
      records.set(node, record);
    }
    this.list.push(record);
    const matrix = canvasMatrix(this.view, node.getWorldMatrix(), this.matrix);
    const look = record.look;
    const tint = node.color;
    const recolour = look.recolour;
    const wasSeen = record.seen === frame - 1;
    const moved = !matricesEqual(look.matrix, matrix);
    if (moved) copyMatrix(look.matrix, matrix);
    const restyled =
      look.alpha !== alpha ||
      recolour.r !== tint.r ||
      recolour.g !== tint.g ||
      recolour.b !== tint.b ||
      recolour.grey !== grey;
    look.alpha = alpha;
    recolour.r = tint.r;
    recolour.g = tint.g;
    recolour.b = tint.b;
    recolour.grey = grey;
    record.seen = frame;

    const picture =
      pictures && node.cacheAsPicture && alpha === 1 ? pictures.pictureFor(node, look.matrix, grey) : null;
    let own: PixelBox | null;
    let version: number;
    if (picture) {
      own = intersectBoxes(picture.box, clip);
      version = node._treeVersion;
    } else {
      if (record.areaVersion !== node._drawVersion) {
        record.area = drawnArea(node);
        record.areaVersion = node._drawVersion;
      }
      const area = record.area;
      own =
        area === null
          ? null
          : area === EVERYWHERE
            ? clip
            : intersectBoxes(boxOfRect(matrix, area.rect), clip);
      if (own && (area === EVERYWHERE || area?.paths || !upright(matrix)))
        this.uncuttable.push({ touched: own, whole: own });
      version = node._drawVersion;
    }
    const changed =
      !wasSeen ||
      moved ||
      restyled ||
      version !== record.version ||
      clipper !== record.clipper ||
      (picture === null) !== (record.picture === null);
    if (damage && (changed || !sameBox(own, record.own))) {
      if (wasSeen) damage.add(record.own);
      damage.add(own);
    }
    if (damage && own && !picture && record.area !== EVERYWHERE && record.area?.text)
      this.settleText(record, changed, own, damage);
    if (own) {
      this.lastOrders.push(wasSeen && record.own && !changed ? record.order : -1);
      record.order = this.drawn.length;
      this.drawn.push(record);
    }

    const clipsToRect = !picture && !mask && this.clipped.has(node);
    const clipsChildren = !picture && (mask !== null || clipsToRect);
    let childClip: PixelBox | null = clip;
    let childClipper = clipper;
    if (clipsChildren) {
      // Children show only inside the shape (or, inverted, outside it): a new or moved shape
      // changes what shows within its old and new boxes.
      const shape = boxOfRect(matrix, node.localRect);
      const reshaped =
        !wasSeen ||
        moved ||
        version !== record.version ||
        record.mask !== mask ||
        record.clipsToRect !== clipsToRect ||
        !sameBox(shape, record.clipBox);
      if (damage && reshaped) {
        if (wasSeen) damage.add(record.clipBox);
        damage.add(shape);
      }
      record.clipBox = shape;
      const edges = mask?.type === 'ellipse' || !upright(matrix) ? intersectBoxes(shape, clip) : null;
      if (edges) this.uncuttable.push({ touched: edges, whole: edges });
      if (!mask?.inverted) childClip = intersectBoxes(clip, shape);
      childClipper = node;
    } else {
      record.clipBox = null;
    }
    record.own = own;
    record.version = version;
    record.clipper = clipper;
    record.picture = picture;
    record.mask = picture ? null : mask;
    record.clipsToRect = clipsToRect;

    let children: PixelBox | null = null;
    if (!picture && childClip) {
      for (const child of node.sortedChildren) {
        const box = this.visit(child, alpha, grey, childClip, childClipper);
        if (!box) continue;
        if (children) growBox(children, box);
        else children = { ...box };
      }
    }
    // An inverted shape clips to the whole canvas with the shape cut out.
    if (children && mask?.inverted && mask.type !== 'image-stencil')
      this.uncuttable.push({ touched: children, whole: clip });
    const tree = unionBoxes(own, children);
    record.tree = tree;
    record.end = this.list.length;
    return tree;
  }
}

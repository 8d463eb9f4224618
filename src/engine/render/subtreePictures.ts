import { type Matrix, matricesEqual } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import type { PassParts } from './capture.ts';
import { FrameSurvey, type PictureSource, type PlacedPicture } from './frameSurvey.ts';
import { countPictureBytes } from './pictureMemory.ts';
import { intersectBoxes, type PixelBox } from './pixelBox.ts';
import { replay } from './replay.ts';
import type { Surface } from './surface.ts';
import { shiftView, type ViewTransform } from './viewTransform.ts';

/** What a subtree looked like when last asked for, and its picture if one was made. */
interface Entry {
  treeVersion: number;
  matrix: Matrix;
  grey: boolean;
  frame: number;
  picture: (PlacedPicture & { surface: Surface }) | null;
}

/**
 * Cached pictures of the subtrees marked `cacheAsPicture`. A subtree that changes is drawn node by
 * node (a picture would cost more than that); once it has stayed the same from one frame to the
 * next, its picture is made and drawn until something inside it changes, it moves, or the view
 * changes. Pictures of subtrees not drawn in a frame, or destroyed, are dropped.
 */
export class SubtreePictures implements PictureSource {
  private readonly entries = new Map<Node, Entry>();
  private frame = 0;
  private view: ViewTransform = { scale: 1, offsetX: 0, offsetY: 0 };
  private canvas: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };

  constructor(private readonly parts: PassParts) {}

  /** Starts a frame drawn in the view onto a canvas of the box. */
  begin(frame: number, view: ViewTransform, canvas: PixelBox): void {
    this.frame = frame;
    this.view = view;
    this.canvas = canvas;
  }

  pictureFor(node: Node, matrix: Matrix, grey: boolean): PlacedPicture | null {
    let entry = this.entries.get(node);
    if (!entry) {
      entry = { treeVersion: -1, matrix: { ...matrix }, grey, frame: this.frame, picture: null };
      this.entries.set(node, entry);
      node.on('destroyed', this.onDestroyed, this);
    }
    const same =
      entry.treeVersion === node._treeVersion &&
      entry.grey === grey &&
      entry.frame === this.frame - 1 &&
      matricesEqual(entry.matrix, matrix);
    entry.frame = this.frame;
    if (!same) {
      this.dropPicture(entry);
      entry.treeVersion = node._treeVersion;
      entry.grey = grey;
      Object.assign(entry.matrix, matrix);
      return null;
    }
    entry.picture ??= this.paint(node, grey);
    return entry.picture;
  }

  /** Drops the pictures of subtrees that were not drawn in the frame. */
  end(): void {
    for (const [node, entry] of this.entries) if (entry.frame !== this.frame) this.forget(node, entry);
  }

  clear(): void {
    for (const [node, entry] of this.entries) this.forget(node, entry);
  }

  private onDestroyed(node: Node): void {
    const entry = this.entries.get(node);
    if (entry) this.forget(node, entry);
  }

  private forget(node: Node, entry: Entry): void {
    this.dropPicture(entry);
    this.entries.delete(node);
    node.off('destroyed', this.onDestroyed, this);
  }

  private dropPicture(entry: Entry): void {
    const picture = entry.picture;
    if (!picture) return;
    countPictureBytes(-picture.surface.canvas.width * picture.surface.canvas.height * 4);
    // Shrinking the canvas hands its pixels back now rather than at garbage collection.
    picture.surface.canvas.width = 0;
    picture.surface.canvas.height = 0;
    entry.picture = null;
  }

  /** The subtree drawn node by node into a picture of the canvas pixels it covers. */
  private paint(node: Node, grey: boolean): (PlacedPicture & { surface: Surface }) | null {
    const survey = new FrameSurvey({
      view: this.view,
      canvas: this.canvas,
      frame: 1,
      time: 0,
      records: new Map(),
      damage: null,
      pictures: null,
    });
    const box = survey.add(node, grey);
    const area = box && intersectBoxes(box, this.canvas);
    if (!area) return null;
    const width = area.x1 - area.x0;
    const height = area.y1 - area.y0;
    const surface = this.parts.surfaces.create(width, height);
    countPictureBytes(width * height * 4);
    replay(
      { ...this.parts, context: surface.context, view: shiftView(this.view, area.x0, area.y0) },
      survey,
      null,
    );
    return { canvas: surface.canvas, box: area, surface };
  }
}

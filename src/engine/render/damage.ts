import { boxArea, boxesOverlap, intersectBoxes, type PixelBox, unionBoxes } from './pixelBox.ts';

/** Beyond this share of the canvas one full redraw is cheaper than clipping to the pieces. */
const FULL_SHARE = 0.5;
/** At most this many separate rectangles; more are merged (each costs a clip path piece). */
const MAX_BOXES = 8;
/** Boxes closer than this are merged: one rectangle draws the seam between them cheaply. */
const NEAR_PIXELS = 8;

/** The canvas pixels that must be drawn again this frame: a few rectangles, or the whole canvas. */
export class Damage {
  private readonly list: PixelBox[] = [];
  private whole = false;

  constructor(private readonly canvas: PixelBox) {}

  /** Everything must be drawn (first frame, new view, a change it cannot bound). */
  get full(): boolean {
    return this.whole;
  }

  get isEmpty(): boolean {
    return !this.whole && this.list.length === 0;
  }

  get boxes(): readonly PixelBox[] {
    return this.list;
  }

  markFull(): void {
    this.whole = true;
    this.list.length = 0;
  }

  add(box: PixelBox | null): void {
    if (!box || this.whole) return;
    let merged = intersectBoxes(box, this.canvas);
    if (!merged) return;
    for (let i = this.list.length - 1; i >= 0; i--) {
      const other = this.list[i] as PixelBox;
      if (!near(merged, other)) continue;
      merged = unionBoxes(merged, other) as PixelBox;
      this.list.splice(i, 1);
      i = this.list.length;
    }
    this.list.push(merged);
    if (this.list.length > MAX_BOXES) this.mergeCheapestPair();
    let area = 0;
    for (const b of this.list) area += boxArea(b);
    if (area > FULL_SHARE * boxArea(this.canvas)) this.markFull();
  }

  /** Does the box need drawing this frame? */
  touches(box: PixelBox): boolean {
    if (this.whole) return true;
    for (const b of this.list) if (boxesOverlap(b, box)) return true;
    return false;
  }

  /** Is the whole box inside one of the rectangles? */
  covers(box: PixelBox): boolean {
    if (this.whole) return true;
    return this.list.some((b) => b.x0 <= box.x0 && b.y0 <= box.y0 && b.x1 >= box.x1 && b.y1 >= box.y1);
  }

  private mergeCheapestPair(): void {
    let best = { i: 0, j: 1, growth: Infinity };
    for (let i = 0; i < this.list.length; i++) {
      for (let j = i + 1; j < this.list.length; j++) {
        const p = this.list[i] as PixelBox;
        const q = this.list[j] as PixelBox;
        const growth = boxArea(unionBoxes(p, q) as PixelBox) - boxArea(p) - boxArea(q);
        if (growth < best.growth) best = { i, j, growth };
      }
    }
    const union = unionBoxes(this.list[best.i] ?? null, this.list[best.j] ?? null) as PixelBox;
    this.list.splice(best.j, 1);
    this.list.splice(best.i, 1);
    this.add(union);
  }
}

function near(p: PixelBox, q: PixelBox): boolean {
  return (
    p.x0 <= q.x1 + NEAR_PIXELS &&
    q.x0 <= p.x1 + NEAR_PIXELS &&
    p.y0 <= q.y1 + NEAR_PIXELS &&
    q.y0 <= p.y1 + NEAR_PIXELS
  );
}

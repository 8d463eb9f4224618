import { easings } from '../animation/easing.ts';
import { Component } from '../core/component.ts';
import { clamp, type Vec2 } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { activeInput } from '../input/activeInput.ts';
import { CAPTURE, MOUSE_WHEEL, type TouchEvent, TouchType, type WheelEvent } from '../input/touch.ts';
import { type ClickHandler, callHandlers } from './button.ts';
import { maxScrollOffsetOf, overshootOf, placeContent, scrollOffsetOf } from './scrollGeometry.ts';

export const ScrollViewEvent = {
  scrollBegan: 'scroll-began',
  scrolling: 'scrolling',
  scrollEnded: 'scroll-ended',
  scrollToTop: 'scroll-to-top',
  scrollToBottom: 'scroll-to-bottom',
  scrollToLeft: 'scroll-to-left',
  scrollToRight: 'scroll-to-right',
  touchUp: 'touch-up',
} as const;

/** Travel (units) after which a touch is a drag and the touched child hears 'touchcancel'. */
export const DRAG_THRESHOLD = 7;
/** Slower than this (units/s) the content stops gliding. */
const MIN_GLIDE_SPEED = 20;
/** How fast a glide past the edge dies out before bouncing back (1/s). */
const OVERSHOOT_DECAY = 30;
/** Only the last part of a drag counts for the release speed (s). */
const VELOCITY_WINDOW = 0.12;
const FALLBACK_FRAME = 1 / 60;
/** Dragging past an edge moves the content this much per unit of finger travel. */
const ELASTIC_RESISTANCE = 0.5;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

interface DragSample {
  delta: Vec2;
  dt: number;
}

/**
 * Scrolls its `content` node inside the view (the content's parent) by drags, with gliding after
 * release (`inertia`, slowed by `brake`), rubber-band edges (`elastic`) and timed scrolls. Events
 * are emitted on the node (see ScrollViewEvent) and sent to `scrollEvents` handlers as
 * (scrollView, eventName, customData). Drags work when they start on a child: the view listens in
 * the capture phase and takes the touch over once it travels DRAG_THRESHOLD units. The mouse
 * wheel scrolls too, a view that scrolls only sideways taking its vertical turns as sideways.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 glides far, 1 stops at once. */
  brake = 0.5;
  elastic = true;
  /** Seconds the content takes to spring back inside after an over-drag. */
  bounceDuration = 0.3;
  /** Take over drags that began on a child (the child hears 'touchcancel'). */
  cancelInnerEvents = true;
  scrollEvents: ClickHandler[] = [];

  private touchId: number | null = null;
  private dragging = false;
  private tookOverTouch = false;
  private moved = false;
  private pendingDelta: Vec2 = { x: 0, y: 0 };
  private samples: DragSample[] = [];
  private lastFrame = FALLBACK_FRAME;
  /** Units/s in offset terms while gliding after a release. */
  private glideVelocity: Vec2 | null = null;
  private auto: AutoScroll | null = null;

  /** The node the content scrolls in; drawing of its descendants is clipped to its rectangle. */
  get viewNode(): Node {
    return this.content?.parent ?? this.node;
  }

  override onLoad(): void {
    this.node.clipsHitTest = true;
    this.viewNode.clipsHitTest = true;
  }

  override onEnable(): void {
    for (const type of Object.values(TouchType)) {
      this.node.on(type, this.onBubble, this);
      this.node.on(type + CAPTURE, this.onCapture, this);
    }
    this.node.on(MOUSE_WHEEL, this.onWheel, this);
  }

  override onDisable(): void {
    for (const type of Object.values(TouchType)) {
      this.node.off(type, this.onBubble, this);
      this.node.off(type + CAPTURE, this.onCapture, this);
    }
    this.node.off(MOUSE_WHEEL, this.onWheel, this);
    this.stopAutoScroll();
    this.touchId = null;
    this.dragging = false;
  }

  // ---- public API ---------------------------------------------------------------------------

  /** x ≥ 0 scrolled right, y ≥ 0 scrolled down (both 0 at the top-left rest). */
  getScrollOffset(): Vec2 {
    return this.content ? scrollOffsetOf(this.viewNode, this.content) : { x: 0, y: 0 };
  }

  getMaxScrollOffset(): Vec2 {
    return this.content ? maxScrollOffsetOf(this.viewNode, this.content) : { x: 0, y: 0 };
  }

  scrollToOffset(offset: Vec2, duration = 0): void {
    const max = this.getMaxScrollOffset();
    this.startAutoScroll({ x: clamp(offset.x, 0, max.x), y: clamp(offset.y, 0, max.y) }, duration);
  }

  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, duration = 0): void {
    const target = this.getScrollOffset();
    target.x = clamp(percent, 0, 1) * this.getMaxScrollOffset().x;
    this.startAutoScroll(target, duration);
  }

  /** 1 is the top, 0 the bottom. */
  scrollToPercentVertical(percent: number, duration = 0): void {
    const target = this.getScrollOffset();
    target.y = (1 - clamp(percent, 0, 1)) * this.getMaxScrollOffset().y;
    this.startAutoScroll(target, duration);
  }

  scrollToTop(duration = 0): void {
    this.scrollToPercentVertical(1, duration);
  }

  scrollToBottom(duration = 0): void {
    this.scrollToPercentVertical(0, duration);
  }

  scrollToLeft(duration = 0): void {
    this.scrollToPercentHorizontal(0, duration);
  }

  scrollToRight(duration = 0): void {
    this.scrollToPercentHorizontal(1, duration);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.glideVelocity = null;
  }

  isScrolling(): boolean {
    return this.moved || this.isAutoScrolling();
  }

  isAutoScrolling(): boolean {
    return this.auto !== null || this.glideVelocity !== null;
  }

  // ---- frames -------------------------------------------------------------------------------

  override update(dt: number): void {
    this.lastFrame = dt > 0 ? dt : FALLBACK_FRAME;
    if (this.dragging) this.takeSample(dt);
    if (this.auto) this.stepAutoScroll(dt);
    else if (this.glideVelocity) this.stepGlide(dt);
  }

  private takeSample(dt: number): void {
    this.samples.push({ delta: this.pendingDelta, dt });
    this.pendingDelta = { x: 0, y: 0 };
    let span = 0;
    let keep = this.samples.length;
    while (span < VELOCITY_WINDOW) {
      const older = this.samples[keep - 1];
      if (!older) break;
      span += older.dt;
      keep -= 1;
    }
    this.samples.splice(0, keep);
  }

  private stepAutoScroll(dt: number): void {
    const auto = this.auto!;
    auto.elapsed += dt;
    const t = auto.duration > 0 ? Math.min(1, auto.elapsed / auto.duration) : 1;
    const k = t >= 1 ? 1 : easings.cubicOut(t);
    this.moveTo({
      x: auto.from.x + (auto.to.x - auto.from.x) * k,
      y: auto.from.y + (auto.to.y - auto.from.y) * k,
    });
    if (t >= 1) {
      this.auto = null;
      this.finishScroll();
    }
  }

  private stepGlide(dt: number): void {
    const velocity = this.glideVelocity!;
    const offset = this.getScrollOffset();
    const next = { x: offset.x + velocity.x * dt, y: offset.y + velocity.y * dt };
    const max = this.getMaxScrollOffset();
    const over = overshootOf(next, max);
    if (!this.elastic && (over.x !== 0 || over.y !== 0)) {
      this.moveTo({ x: next.x - over.x, y: next.y - over.y });
      this.glideVelocity = null;
      this.finishScroll();
      return;
    }
    this.moveTo(next);
    const decay = Math.exp(-dt * (over.x !== 0 || over.y !== 0 ? OVERSHOOT_DECAY : 1 + 10 * this.brake));
    velocity.x *= decay;
    velocity.y *= decay;
    if (Math.hypot(velocity.x, velocity.y) < MIN_GLIDE_SPEED) {
      this.glideVelocity = null;
      if (!this.bounceBack()) this.finishScroll();
    }
  }

  // ---- movement -----------------------------------------------------------------------------

  /** Timed scroll to an offset; 0 s jumps there. */
  protected startAutoScroll(target: Vec2, duration: number): void {
    if (!this.content) return;
    this.glideVelocity = null;
    const from = this.getScrollOffset();
    const to = { x: this.horizontal ? target.x : from.x, y: this.vertical ? target.y : from.y };
    if (!this.moved) this.emitEvent(ScrollViewEvent.scrollBegan);
    this.moved = true;
    if (duration <= 0) {
      this.auto = null;
      this.moveTo(to);
      this.finishScroll();
      return;
    }
    this.auto = { from, to, duration, elapsed: 0 };
  }

  /** Springs an over-scrolled content back inside; false when it was inside already. */
  private bounceBack(): boolean {
    const offset = this.getScrollOffset();
    const over = overshootOf(offset, this.getMaxScrollOffset());
    if (over.x === 0 && over.y === 0) return false;
    this.startAutoScroll({ x: offset.x - over.x, y: offset.y - over.y }, this.bounceDuration);
    return true;
  }

  private moveTo(offset: Vec2): void {
    if (!this.content) return;
    const before = this.getScrollOffset();
    const target = { x: this.horizontal ? offset.x : before.x, y: this.vertical ? offset.y : before.y };
    if (target.x === before.x && target.y === before.y) return;
    placeContent(this.viewNode, this.content, target);
    this.emitEvent(ScrollViewEvent.scrolling);
    this.emitEdgeArrivals(before, target);
  }

  private emitEdgeArrivals(before: Vec2, after: Vec2): void {
    const max = this.getMaxScrollOffset();
    if (this.vertical && before.y > 0 && after.y <= 0) this.emitEvent(ScrollViewEvent.scrollToTop);
    if (this.vertical && before.y < max.y && after.y >= max.y) this.emitEvent(ScrollViewEvent.scrollToBottom);
    if (this.horizontal && before.x > 0 && after.x <= 0) this.emitEvent(ScrollViewEvent.scrollToLeft);
    if (this.horizontal && before.x < max.x && after.x >= max.x)
      this.emitEvent(ScrollViewEvent.scrollToRight);
  }

  private finishScroll(): void {
    if (!this.moved) return;
    this.moved = false;
    this.emitEvent(ScrollViewEvent.scrollEnded);
  }

  protected emitEvent(name: string): void {
    this.node.emit(name, this);
    callHandlers(this.scrollEvents, [this, name], this.node);
  }

  // ---- touches ------------------------------------------------------------------------------

  /** Touches on a child arrive here on the way down. */
  private onCapture(event: TouchEvent): void {
    if (event.target !== this.node) this.handleTouch(event);
  }

  /** Touches on the view itself (or taken over from a child). */
  private onBubble(event: TouchEvent): void {
    if (event.target === this.node) this.handleTouch(event);
  }

  private handleTouch(event: TouchEvent): void {
    if (!this.content) return;
    switch (event.type) {
      case TouchType.start:
        this.beginDrag(event);
        break;
      case TouchType.move:
        if (event.getID() === this.touchId) this.continueDrag(event);
        break;
      default:
        if (event.getID() === this.touchId) this.endDrag();
    }
  }

  private beginDrag(event: TouchEvent): void {
    if (this.touchId !== null) return;
    this.touchId = event.getID();
    this.dragging = true;
    this.tookOverTouch = false;
    this.samples = [];
    this.pendingDelta = { x: 0, y: 0 };
    const wasMoving = this.isAutoScrolling();
    this.stopAutoScroll();
    if (wasMoving) this.finishScroll();
  }

  private continueDrag(event: TouchEvent): void {
    const view = this.viewNode;
    const now = view.convertToNodeSpaceAR(event.getLocation());
    const before = view.convertToNodeSpaceAR(event.touch.getPreviousLocation());
    const delta = { x: this.horizontal ? now.x - before.x : 0, y: this.vertical ? now.y - before.y : 0 };
    this.dragBy(delta);
    if (this.cancelInnerEvents && !this.tookOverTouch && event.touch.travel > DRAG_THRESHOLD) {
      this.tookOverTouch = true;
      if (event.target !== this.node) activeInput()?.redirectTouch(event.getID(), this.node);
    }
  }

  private dragBy(delta: Vec2): void {
    if (delta.x === 0 && delta.y === 0) return;
    this.pendingDelta = { x: this.pendingDelta.x + delta.x, y: this.pendingDelta.y + delta.y };
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let next = { x: offset.x - delta.x, y: offset.y + delta.y };
    const over = overshootOf(next, max);
    if (!this.elastic) next = { x: next.x - over.x, y: next.y - over.y };
    else if (over.x !== 0 || over.y !== 0)
      next = {
        x: offset.x - (over.x !== 0 ? delta.x * ELASTIC_RESISTANCE : delta.x),
        y: offset.y + (over.y !== 0 ? delta.y * ELASTIC_RESISTANCE : delta.y),
      };
    if (!this.moved) this.emitEvent(ScrollViewEvent.scrollBegan);
    this.moved = true;
    this.moveTo(next);
  }

  private endDrag(): void {
    this.touchId = null;
    this.dragging = false;
    this.emitEvent(ScrollViewEvent.touchUp);
    this.takeSample(this.lastFrame);
    const span = this.samples.reduce((sum, s) => sum + s.dt, 0);
    const velocity = {
      x: span > 0 ? this.samples.reduce((sum, s) => sum + s.delta.x, 0) / span : 0,
      y: span > 0 ? this.samples.reduce((sum, s) => sum + s.delta.y, 0) / span : 0,
    };
    this.samples = [];
    this.onDragReleased(velocity);
  }

  /** After a drag: glide on, spring back, or stop. `velocity` is the finger's, in view units/s. */
  protected onDragReleased(velocity: Vec2): void {
    if (this.bounceBack()) return;
    const fast = Math.hypot(velocity.x, velocity.y) >= MIN_GLIDE_SPEED;
    if (this.inertia && this.brake < 1 && fast && this.moved) {
      this.glideVelocity = { x: -velocity.x, y: velocity.y };
      return;
    }
    this.finishScroll();
  }

  private onWheel(event: WheelEvent): void {
    if (!this.content || !(this.vertical || this.horizontal)) return;
    const step = this.wheelStep(event);
    const offset = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const along = (value: number, by: number, limit: number) => (by ? clamp(value + by, 0, limit) : value);
    this.stopAutoScroll();
    if (!this.moved) this.emitEvent(ScrollViewEvent.scrollBegan);
    this.moved = true;
    this.moveTo({ x: along(offset.x, step.x, max.x), y: along(offset.y, step.y, max.y) });
    this.finishScroll();
    event.stopPropagation();
  }

  /** A mouse wheel only turns vertically, so over a sideways-only view it scrolls sideways. */
  private wheelStep({ deltaX, deltaY }: WheelEvent): Vec2 {
    if (this.vertical) return { x: this.horizontal ? deltaX : 0, y: deltaY };
    return { x: Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY, y: 0 };
  }
}

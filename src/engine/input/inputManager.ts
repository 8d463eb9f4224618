import type { Vec2 } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { CAPTURE, MOUSE_WHEEL, Touch, TouchEvent, type TouchKind, TouchType, WheelEvent } from './touch.ts';
import { inTouchArea, touchAreaGrowth } from './touchArea.ts';

const TOUCH_TYPES = Object.values(TouchType);

/** Does a node take touches (a button, a draggable, a backdrop that blocks them)? */
export function listensToTouches(node: Node): boolean {
  return TOUCH_TYPES.some((type) => node.hasListener(type));
}

/** Can a node take touches at all (on, not switched off, inside every clipping ancestor)? */
function reachable(node: Node, world: Vec2): boolean {
  for (let p = node.parent; p; p = p.parent) {
    if (!p.touchEnabled) return false;
    if (p.clipsHitTest && !p.hitTest(world)) return false;
  }
  return node.touchEnabled;
}

type HitTest = (node: Node, world: Vec2) => boolean;
const exactly: HitTest = (node, world) => node.hitTest(world);

/** The topmost node under a point that wants events of the given kind. */
export function pickNode(
  roots: readonly Node[],
  world: Vec2,
  wants: (node: Node) => boolean,
  hits: HitTest = exactly,
): Node | null {
  const visit = (node: Node): Node | null => {
    if (!node.activeInHierarchy || !node.touchEnabled) return null;
    const children = node.sortedChildren;
    if (!(node.clipsHitTest && !node.hitTest(world))) {
      for (let i = children.length - 1; i >= 0; i--) {
        const child = children[i];
        const hit = child && visit(child);
        if (hit) return hit;
      }
    }
    return wants(node) && hits(node, world) ? node : null;
  };
  for (const root of roots) {
    const hit = visit(root);
    if (hit && reachable(hit, world)) return hit;
  }
  return null;
}

/** Capture from the root down to the target, then bubble from the target up. */
function dispatch(event: TouchEvent | WheelEvent, type: string): void {
  const chain: Node[] = [];
  for (let n: Node | null = event.target; n; n = n.parent) chain.push(n);
  for (const node of chain.slice(1).reverse()) {
    event.currentTarget = node;
    node.emit(type + CAPTURE, event);
    if (event.propagationStopped) return;
  }
  for (const node of chain) {
    event.currentTarget = node;
    node.emit(type, event);
    if (event.propagationStopped) return;
  }
}

/**
 * Turns pointer input (already in world design coordinates) into node touch events. A touch
 * belongs to the node it started on until it ends; several touches can be down at once.
 */
export class InputManager {
  private readonly touches = new Map<number, { touch: Touch; target: Node }>();
  enabled = true;

  constructor(private readonly roots: () => readonly Node[]) {}

  get activeTouches(): Touch[] {
    return [...this.touches.values()].map((t) => t.touch);
  }

  touchStart(id: number, at: Vec2): void {
    if (!this.enabled) return;
    this.touches.delete(id);
    const target = this.pressTarget(at);
    if (!target) return;
    const touch = new Touch(id, at);
    this.touches.set(id, { touch, target });
    dispatch(new TouchEvent(TouchType.start, touch, target, this.activeTouches), TouchType.start);
  }

  touchMove(id: number, at: Vec2): void {
    const entry = this.live(id);
    if (!entry) return;
    entry.touch.previousLocation = entry.touch.location;
    entry.touch.location = { ...at };
    dispatch(new TouchEvent(TouchType.move, entry.touch, entry.target, this.activeTouches), TouchType.move);
  }

  touchEnd(id: number, at: Vec2): void {
    this.finish(id, at, TouchType.end);
  }

  touchCancel(id: number, at: Vec2): void {
    this.finish(id, at, TouchType.cancel);
  }

  /**
   * Hands a touch to another node (a scroll view taking over a drag that began on a cell): the old
   * target hears "touchcancel" on its own, later events go to the new one.
   */
  redirectTouch(id: number, newTarget: Node): void {
    const entry = this.touches.get(id);
    if (!entry || entry.target === newTarget) return;
    const cancel = new TouchEvent(TouchType.cancel, entry.touch, entry.target, this.activeTouches);
    entry.target.emit(TouchType.cancel, cancel);
    entry.target = newTarget;
  }

  wheel(at: Vec2, deltaY: number, deltaX = 0): void {
    if (!this.enabled) return;
    const target = pickNode(this.roots(), at, (n) => n.hasListener(MOUSE_WHEEL));
    if (target) dispatch(new WheelEvent(target, at, deltaY, deltaX), MOUSE_WHEEL);
  }

  /**
   * The node a touch starting here goes to. A press on a button's own picture always reaches
   * that button; only a press that lands on no button looks at the grown touch areas, topmost
   * first, so a neighbour's larger area never takes a press from the button under the finger,
   * nor reaches through a pop-up's backdrop.
   */
  private pressTarget(at: Vec2): Node | null {
    const exact = pickNode(this.roots(), at, listensToTouches);
    if (touchAreaGrowth() === 1 || exact?.keyboardFocusable) return exact;
    return pickNode(this.roots(), at, listensToTouches, inTouchArea) ?? exact;
  }

  /** Forgets every touch (scene change). */
  reset(): void {
    this.touches.clear();
  }

  private finish(id: number, at: Vec2, type: TouchKind): void {
    const entry = this.live(id);
    if (!entry) return;
    entry.touch.previousLocation = entry.touch.location;
    entry.touch.location = { ...at };
    const event = new TouchEvent(type, entry.touch, entry.target, this.activeTouches);
    this.touches.delete(id);
    dispatch(event, type);
  }

  private live(id: number): { touch: Touch; target: Node } | undefined {
    const entry = this.touches.get(id);
    if (entry && !entry.target.activeInHierarchy) {
      this.touches.delete(id);
      return undefined;
    }
    return entry;
  }
}

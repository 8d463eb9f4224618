import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import { view } from '../engine/core/view.ts';
import {
  MOUSE_WHEEL,
  type Touch,
  type TouchEvent,
  TouchType,
  type WheelEvent,
} from '../engine/input/touch.ts';
import { boundedScale, type FingerPair, insideArea, pinchChange, wheelScale } from './gesture.ts';
import { currentRoom, type LookRoom } from './lookRoom.ts';
import { binTakes } from './roomDecisions.ts';
import { roomState } from './roomState.ts';

/** A press counts as a drag (and shows the delete area) once it travels this far. */
const DRAG_TRAVEL = 5;

interface Grab {
  id: number;
  /** Node position minus the finger, in the parent's space. */
  offset: Vec2;
  dragged: boolean;
  /** Where the thing stood when the gesture began: an undone delete puts it back there. */
  from: Vec2;
}

interface Pinch {
  ids: [number, number];
  start: FingerPair;
  scale: number;
  angle: number;
  position: Vec2;
}

/** The placed thing a gesture is under way on; a second finger anywhere joins it. */
let activeMover: MoveItem | null = null;

/** The scene node hands on touches that began off every placed thing (a second finger). */
export function forwardStageTouch(event: TouchEvent): void {
  activeMover?.handle(event);
}

function findTouch(event: TouchEvent, id: number): Touch | undefined {
  return event.touch.id === id ? event.touch : event.allTouches.find((touch) => touch.id === id);
}

/**
 * A sticker or character placed on the stage: one finger drags it (dropping it onto the delete
 * area puts it in the bin); two fingers scale and turn it; the mouse wheel scales it on a desktop.
 */
export class MoveItem extends Component {
  /** Stickers count in `curStickersNum`; placed characters do not. */
  isSticker = true;

  private grab: Grab | null = null;
  private pinch: Pinch | null = null;

  override onLoad(): void {
    for (const type of Object.values(TouchType)) this.node.on(type, this.onTouch, this);
    this.node.on(MOUSE_WHEEL, this.onWheel, this);
  }

  override onDestroy(): void {
    if (activeMover === this) this.release(currentRoom());
  }

  private onTouch(event: TouchEvent): void {
    event.stopPropagation();
    (activeMover && activeMover !== this ? activeMover : this).handle(event);
  }

  private onWheel(event: WheelEvent): void {
    event.stopPropagation();
    this.node.setScale(
      wheelScale(this.node.scaleX, event.deltaY),
      wheelScale(this.node.scaleY, event.deltaY),
    );
  }

  /** One touch event of the gesture on this thing, wherever the finger is. */
  handle(event: TouchEvent): void {
    const room = currentRoom();
    if (!room) return;
    switch (event.type) {
      case TouchType.start:
        this.fingerDown(room, event);
        break;
      case TouchType.move:
        this.fingerMoved(room, event);
        break;
      default:
        this.fingerUp(room, event, event.type === TouchType.end);
    }
  }

  private parentPoint(world: Vec2): Vec2 {
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }

  /** Node position minus a finger, in the parent's space: the thing keeps its hold under the finger. */
  private offsetFrom(world: Vec2): Vec2 {
    const at = this.parentPoint(world);
    return { x: this.node.x - at.x, y: this.node.y - at.y };
  }

  private fingerDown(room: LookRoom, event: TouchEvent): void {
    const id = event.touch.id;
    if (!this.grab) {
      const from = { x: this.node.x, y: this.node.y };
      this.grab = { id, offset: this.offsetFrom(event.getLocation()), dragged: false, from };
      activeMover = this;
      room.mtId.splice(0, room.mtId.length, id);
      const siblings = this.node.parent?.children.length ?? 1;
      this.node.setSiblingIndex(siblings - 1);
      return;
    }
    const held = findTouch(event, this.grab.id);
    if (this.pinch || id === this.grab.id || !held) return;
    room.mtId.push(id);
    this.pinch = {
      ids: [this.grab.id, id],
      start: { a: held.getLocation(), b: event.getLocation() },
      scale: this.node.scaleX,
      angle: this.node.angle,
      position: { x: this.node.x, y: this.node.y },
    };
  }

  private fingerMoved(room: LookRoom, event: TouchEvent): void {
    if (this.pinch) {
      const [a, b] = this.pinch.ids.map((id) => findTouch(event, id));
      if (a && b) this.applyPinch(this.pinch, { a: a.getLocation(), b: b.getLocation() });
      return;
    }
    const grab = this.grab;
    if (!grab || event.touch.id !== grab.id) return;
    if (!grab.dragged && event.touch.travel > DRAG_TRAVEL) {
      grab.dragged = true;
      if (room.deleteArea) room.deleteArea.active = true;
    }
    if (!grab.dragged) return;
    const at = this.parentPoint(event.getLocation());
    this.placeAt({ x: at.x + grab.offset.x, y: at.y + grab.offset.y });
  }

  private applyPinch(pinch: Pinch, now: FingerPair): void {
    const change = pinchChange(pinch.start, now);
    this.node.setScale(boundedScale(pinch.scale * change.ratio));
    this.node.angle = pinch.angle + change.turn;
    const from = this.parentPoint(pinch.start.a);
    const to = this.parentPoint({ x: pinch.start.a.x + change.shift.x, y: pinch.start.a.y + change.shift.y });
    this.placeAt({ x: pinch.position.x + to.x - from.x, y: pinch.position.y + to.y - from.y });
  }

  private fingerUp(room: LookRoom, event: TouchEvent, ended: boolean): void {
    const id = event.touch.id;
    const grab = this.grab;
    if (!grab) return;
    if (this.pinch?.ids.includes(id)) {
      this.pinch = null;
      const other = room.mtId.find((held) => held !== id);
      const remaining = other === undefined ? undefined : findTouch(event, other);
      if (remaining && other !== undefined) {
        const offset = this.offsetFrom(remaining.getLocation());
        this.grab = { id: other, offset, dragged: true, from: grab.from };
        room.mtId.splice(0, room.mtId.length, other);
        return;
      }
    } else if (id !== grab.id) return;
    const overBin = this.isOverDeleteArea(room, event.getLocation());
    this.release(room);
    if (binTakes({ ended, dragged: grab.dragged, overBin })) {
      roomState.audioManager?.PlayDeleteSound();
      this.node.setPosition(grab.from.x, grab.from.y);
      room.putInBin(this.node, this.isSticker);
    }
  }

  private isOverDeleteArea(room: LookRoom, world: Vec2): boolean {
    const area = room.deleteArea;
    return Boolean(area?.activeInHierarchy && area.hitTest(world));
  }

  private release(room: LookRoom | undefined): void {
    this.grab = null;
    this.pinch = null;
    if (activeMover === this) activeMover = null;
    if (!room) return;
    room.mtId.length = 0;
    if (room.deleteArea) room.deleteArea.active = false;
  }

  /** Moves the thing to a point of its parent's space; its centre never leaves the visible screen. */
  private placeAt(position: Vec2): void {
    const parent = this.node.parent;
    if (!parent) return;
    const { width, height } = view.getVisibleSize();
    const world = insideArea(parent.convertToWorldSpaceAR(position), { x: 0, y: 0 }, { x: width, y: height });
    const at = parent.convertToNodeSpaceAR(world);
    this.node.setPosition(at.x, at.y);
  }
}

import { roundBrush } from '../core/roundBrush.ts';
import { tween } from '../engine/animation/tween.ts';
import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { type TouchEvent, TouchType } from '../engine/input/touch.ts';
import { NAIL_TYPE, nailState } from './nailState.ts';

/** A round brush: the pixel offsets it covers, and the least finger travel between two dots. */
export interface Brush {
  minStep: number;
  radius: number;
  xInDot: number[];
  yInDot: number[];
}

/** Every integer offset within the radius of half the diameter, dx outer, dy inner, both rising. */
export function buildBrush(diameter: number): Brush {
  const radius = Math.floor(diameter / 2);
  const { xs, ys } = roundBrush(radius);
  return { minStep: Math.floor(diameter / 8), radius, xInDot: Array.from(xs), yInDot: Array.from(ys) };
}

/** What the brush asks of the finger it paints for. */
export interface BrushOwner {
  brushMove(point: Vec2): void;
  brushEnd(): void;
}

/** The tip paints, not the finger: it sits this far above the touch (screen units). */
export const BRUSH_REACH = 90;
const RETURN_SECONDS = 0.3;

/** The brush the player drags over a nail or the back of the hand; its tip is the node's anchor. */
export class brushControl extends Component {
  /** Where the brush rests in its parent's space. */
  restPosition: Vec2 = { x: 20, y: -20 };

  override onEnable(): void {
    this.node.on(TouchType.start, this.onStart, this);
    this.node.on(TouchType.move, this.onMove, this);
    this.node.on(TouchType.end, this.onEnd, this);
    this.node.on(TouchType.cancel, this.onEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private onStart(): void {
    nailState.isBrush = true;
  }

  private onMove(event: TouchEvent): void {
    const at = event.getLocation();
    const tip = { x: at.x, y: at.y + BRUSH_REACH };
    const parent = this.node.parent;
    if (parent) {
      const local = parent.convertToNodeSpaceAR(tip);
      this.node.setPosition(local.x, local.y);
    }
    brushOwnerOf(this.node)?.brushMove(tip);
  }

  private onEnd(): void {
    nailState.isBrush = false;
    brushOwnerOf(this.node)?.brushEnd();
    tween(this.node).to(RETURN_SECONDS, { x: this.restPosition.x, y: this.restPosition.y }).start();
  }
}

/** The finger a brush paints for: its parent's (hand patterns) or its grandparent's (nails). */
export function brushOwnerOf(brush: Node): BrushOwner | null {
  const holder = nailState.nailType === NAIL_TYPE.handMapping ? brush.parent : brush.parent?.parent;
  const owner = holder?.components.find((c) => 'brushMove' in c);
  return (owner as unknown as BrushOwner | undefined) ?? null;
}

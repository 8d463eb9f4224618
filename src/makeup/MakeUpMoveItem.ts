import { isMotionReduced } from '../engine/animation/motion.ts';
import { tween } from '../engine/animation/tween.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { type TouchEvent, TouchType } from '../engine/input/touch.ts';
import type { Sprite } from '../engine/ui/sprite.ts';
import { makeupState as gm } from './makeupState.ts';

/** The tool wiggles this often while nobody holds it, to invite the player. */
const SHAKE_SECONDS = 5;
const NO_FINGER = -1;
const FAR_AWAY: Vec2 = { x: 999, y: 999 };

interface Painter {
  minStep: number;
  curPart: Node | null;
  Draw(x: number, y: number): void;
}

/**
 * The brush tool: a finger picks it up and drags it; every `minStep` of finger travel the brush
 * tip paints one dot. Let go, it flies home. A second finger is ignored while one holds it.
 */
export class MakeUpMoveItem extends Component {
  /** The child marking the brush tip. */
  targetPos: Node | null = null;
  /** The tool's picture. */
  image: Sprite | null = null;
  /** The tool of each slot, in slot order. */
  itemSprite: SpriteFrame[] = [];

  private type = -1;
  private home: Vec2 = { x: 0, y: 0 };
  private finger = NO_FINGER;
  private lastDot: Vec2 = { ...FAR_AWAY };
  private wiggle: ReturnType<typeof tween<Node>> | null = null;

  get itemType(): number {
    return this.type;
  }
  set itemType(value: number) {
    this.type = value;
    this.UpdateItemType(value);
  }

  /** Who holds the tool: a finger id, or -1. */
  get holder(): number {
    return this.finger;
  }

  override onLoad(): void {
    this.home = { x: this.node.x, y: this.node.y };
    this.node.on(TouchType.start, this.onTouchStart, this);
    this.node.on(TouchType.move, this.onTouchMove, this);
    this.node.on(TouchType.end, this.onTouchEnd, this);
    this.node.on(TouchType.cancel, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  Init(slot: number): void {
    this.itemType = slot;
  }

  UpdateItemType(slot: number): void {
    this.stopShaking();
    if (this.image) this.image.spriteFrame = this.itemSprite[slot] ?? null;
    this.goHome();
    this.lastDot = { ...FAR_AWAY };
    this.playShakeAnim();
    this.startShakeTimer();
  }

  /** The wiggle comes back every few seconds, unless the player asked for less motion. */
  private startShakeTimer(): void {
    if (!isMotionReduced()) this.schedule(this.playShakeAnim, SHAKE_SECONDS);
  }

  /** A wiggle of the tool's picture. */
  readonly playShakeAnim = (): void => {
    const picture = this.image?.node;
    // motion reduced since the timer started: the tool stays still
    if (!picture || isMotionReduced()) return;
    this.wiggle?.stop();
    picture.angle = 0;
    this.wiggle = tween(picture).to(0.1, { angle: 12 }).to(0.2, { angle: -12 }).to(0.1, { angle: 0 }).start();
  };

  private stopShaking(): void {
    this.unschedule(this.playShakeAnim);
    this.wiggle?.stop();
    this.wiggle = null;
    if (this.image) this.image.node.angle = 0;
  }

  private goHome(): void {
    this.node.setPosition(this.home.x, this.home.y);
    this.finger = NO_FINGER;
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    if (this.finger === NO_FINGER) this.finger = event.getID();
    if (event.getID() === this.finger) this.stopShaking();
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    if (event.getID() !== this.finger) return;
    const at = event.getLocation();
    const parent = this.node.parent;
    const local = parent ? parent.convertToNodeSpaceAR(at) : at;
    this.node.setPosition(local.x, local.y);
    const painter = gm.MakeUpCtrl as unknown as Painter | undefined;
    if (!painter?.curPart || !this.targetPos) return;
    const travel = Math.hypot(at.x - this.lastDot.x, at.y - this.lastDot.y);
    if (travel < painter.minStep) return;
    const tip = painter.curPart.convertToNodeSpaceAR(this.targetPos.convertToWorldSpaceAR({ x: 0, y: 0 }));
    painter.Draw(tip.x, tip.y);
    this.lastDot = at;
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    if (event.getID() !== this.finger) return;
    this.goHome();
    this.startShakeTimer();
  };
}

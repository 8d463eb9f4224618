import { Animation } from '../engine/animation/animation.ts';
import type { AnimationClip } from '../engine/animation/clip.ts';
import { Component } from '../engine/core/component.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import {
  grownScale,
  growthStep,
  HOLD_STEP_SECONDS,
  isPointOnStrand,
  type StrandShape,
  swingStep,
} from './strandRules.ts';

/** Strand states: idle, swinging down, growing under the tonic, growing once more after it left. */
export const STRAND = { idle: 0, swinging: 1, growing: 2, growingAfterLift: 12 } as const;

/** What a strand reads of the salon it belongs to. */
export interface StrandSalon {
  dropSpeed: number;
  radius: number;
  /** Shortest strand scale, taken from the first strand that starts; 0 until then. */
  minScale: number;
  shortest: number;
  bubbleScale: number;
  /** Length the last growth step added. */
  hairLengthPerGrow: number;
}

export const BUBBLE_LAYER_NAME = 'bubbles';
const REST_ANCHOR_Y = 0.5;

/** The dryer's flutter: the strand ripples sideways about its own line, two rhythms. */
const flutterClip = (name: string, duration: number, reach: number): AnimationClip => ({
  name,
  duration,
  wrapMode: 'loop',
  // the dryer's own effect, so it goes on for a player who asked for less motion
  essential: true,
  curves: [
    {
      property: 'anchorY',
      keys: [
        { time: 0, value: REST_ANCHOR_Y },
        { time: duration / 4, value: REST_ANCHOR_Y + reach },
        { time: (duration * 3) / 4, value: REST_ANCHOR_Y - reach },
        { time: duration, value: REST_ANCHOR_Y },
      ],
    },
  ],
});
export const STRAND_CLIPS: AnimationClip[] = [
  flutterClip('hair1', 0.24, 0.22),
  flutterClip('hair2', 0.32, 0.3),
];
export const DIRT_NAME = 'garbage';

/**
 * One hair strand: a picture anchored at its root (anchor x 0) that turns about a point near the
 * root, grows, swings down after drying or rinsing, and carries a foam layer and maybe some dirt.
 */
export class Hair extends Component {
  isGarbage = false;
  actionFlag: number = STRAND.idle;
  longTimes = 0;
  circlePos: Vec2 = { x: 0, y: 0 };
  bubbleNode: Node | null = null;
  lastPos: Vec2 | null = null;
  isInArea = false;
  salon: StrandSalon | null = null;

  /** The strand picture's size: the length axis and the thickness. */
  get pictureWidth(): number {
    return this.node.getComponent(Sprite)?.spriteFrame?.rect.width ?? this.node.width;
  }

  get pictureHeight(): number {
    return this.node.getComponent(Sprite)?.spriteFrame?.rect.height ?? this.node.height;
  }

  /** Call once the strand is placed, scaled and turned, with its salon. */
  begin(salon: StrandSalon): void {
    this.salon = salon;
    this.DataReset();
    const t = (this.node.angle * Math.PI) / 180;
    this.circlePos = {
      x: this.node.x + salon.radius * Math.cos(t),
      y: this.node.y + salon.radius * Math.sin(t),
    };
    if (!salon.minScale && this.pictureWidth > 0) salon.minScale = salon.shortest / this.pictureWidth;
    const layer = this.bubbleNode;
    if (layer) {
      layer.setScale(
        salon.bubbleScale / (this.node.scaleX || 1),
        salon.bubbleScale / (this.node.scaleY || 1),
      );
    }
  }

  shape(): StrandShape {
    const n = this.node;
    return {
      x: n.x,
      y: n.y,
      angle: n.angle,
      width: this.pictureWidth,
      height: this.pictureHeight,
      scaleX: n.scaleX,
      scaleY: n.scaleY,
    };
  }

  contains(point: Vec2, realLength = true): boolean {
    return isPointOnStrand(point, this.shape(), realLength);
  }

  /** The root follows the angle about the fixed turning point. */
  UpdatePos(): void {
    const radius = this.salon?.radius ?? 0;
    const t = (this.node.angle * Math.PI) / 180;
    this.node.setPosition(this.circlePos.x - radius * Math.cos(t), this.circlePos.y - radius * Math.sin(t));
  }

  /** One growth step, or `dt` seconds of smooth growth; nothing once fully grown. */
  HairOneLong(dt?: number): void {
    const width = this.pictureWidth;
    if (width <= 0) return;
    if (dt === undefined && this.salon) this.salon.hairLengthPerGrow = growthStep(width * this.node.scaleX);
    const scale = grownScale(this.node.scaleX, width, this.salon?.minScale ?? 0, dt);
    if (scale !== null) this.node.scaleX = scale;
  }

  DataReset(): void {
    this.actionFlag = STRAND.idle;
    this.longTimes = 0;
    this.isInArea = false;
    this.lastPos = null;
  }

  flutter(clip: 'hair1' | 'hair2'): void {
    const animation = this.node.getComponent(Animation);
    if (animation?.currentClip !== clip) animation?.play(clip);
  }

  stopFlutter(): void {
    this.node.getComponent(Animation)?.stop();
    this.node.anchorY = REST_ANCHOR_Y;
  }

  removeBubbles(): void {
    this.bubbleNode?.destroyAllChildren();
  }

  override update(dt: number): void {
    if (this.actionFlag === STRAND.swinging) {
      const step = swingStep(this.node.angle, dt, this.salon?.dropSpeed);
      this.node.angle = step.angle;
      if (step.done) this.actionFlag = STRAND.idle;
      this.UpdatePos();
    } else if (this.actionFlag === STRAND.growing || this.actionFlag === STRAND.growingAfterLift) {
      this.longTimes += dt;
      const held = this.longTimes > HOLD_STEP_SECONDS;
      if (this.actionFlag === STRAND.growing && held) this.HairOneLong(dt);
      else if (this.actionFlag === STRAND.growingAfterLift && !held) {
        this.HairOneLong();
        this.DataReset();
      } else if (!held) this.HairOneLong();
    }
  }
}

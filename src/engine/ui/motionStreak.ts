import type { SpriteFrame } from '../core/assets.ts';
import { Component } from '../core/component.ts';
import { type Color, color } from '../core/math.ts';

export interface StreakPoint {
  x: number;
  y: number;
  /** Seconds since the point was laid. */
  age: number;
}

/**
 * A fading trail behind a moving node: each frame the node's world position is added (when it moved
 * at least `minSegment`), and points older than `fadeTime` drop off. Points are in world space.
 */
export class MotionStreak extends Component {
  fadeTime = 0.5;
  /** Smallest distance between two laid points. */
  minSegment = 1;
  strokeWidth = 20;
  streakColor: Color = color(255, 255, 255);
  spriteFrame: SpriteFrame | null = null;
  private trail: StreakPoint[] = [];

  get points(): readonly StreakPoint[] {
    return this.trail;
  }

  /** Forgets the trail (after a jump, so no stroke spans the gap). */
  reset(): void {
    this.trail = [];
    this.markDirty();
  }

  override onEnable(): void {
    this.reset();
  }

  override lateUpdate(dt: number): void {
    for (const point of this.trail) point.age += dt;
    this.trail = this.trail.filter((point) => point.age < this.fadeTime);
    const { x, y } = this.node.worldPosition;
    const last = this.trail[this.trail.length - 1];
    if (!last || Math.hypot(x - last.x, y - last.y) >= this.minSegment) this.trail.push({ x, y, age: 0 });
    this.markDirty();
  }
}

import type { SpriteFrame } from '../core/assets.ts';
import { random } from '../core/clock.ts';
import { Component } from '../core/component.ts';
import { type Color, color, lerp, type Vec2 } from '../core/math.ts';

/** One live particle as the renderer draws it. */
export interface Particle {
  x: number;
  y: number;
  size: number;
  color: Color;
  rotation: number;
}

interface ParticleState extends Particle {
  vx: number;
  vy: number;
  age: number;
  life: number;
  startSize: number;
  endSize: number;
  spin: number;
}

/** A value ± variance, drawn from the engine's random source so runs repeat under a seed. */
function vary(base: number, variance: number): number {
  return base + variance * (random() * 2 - 1);
}

function mixColor(from: Color, to: Color, t: number): Color {
  return {
    r: Math.round(lerp(from.r, to.r, t)),
    g: Math.round(lerp(from.g, to.g, t)),
    b: Math.round(lerp(from.b, to.b, t)),
    a: Math.round(lerp(from.a, to.a, t)),
  };
}

/**
 * A simple emitter: particles leave the node's anchor (± `posVar`) at `angle` degrees (± variance)
 * with `speed`, fall with `gravity`, and change size and colour over their life. Particle
 * positions are in the node's own space.
 */
export class ParticleSystem extends Component {
  spriteFrame: SpriteFrame | null = null;
  /** Particles per second. */
  emissionRate = 10;
  /** Most particles alive at once. */
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  /** Degrees, counter-clockwise from +x. */
  angle = 90;
  angleVar = 0;
  posVar: Vec2 = { x: 0, y: 0 };
  gravity: Vec2 = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  endSize = 0;
  startColor: Color = color(255, 255, 255);
  endColor: Color = color(255, 255, 255, 0);
  /** Degrees per second. */
  startSpin = 0;
  spinVar = 0;
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  playOnLoad = true;
  /** Destroy the node once emission stopped and every particle died. */
  autoRemoveOnFinish = false;
  additive = true;

  private live: ParticleState[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;

  get particles(): readonly Particle[] {
    return this.live;
  }

  get particleCount(): number {
    return this.live.length;
  }

  /** Emission stopped and every particle died. */
  get isFinished(): boolean {
    return !this.emitting && this.live.length === 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts again from nothing. */
  resetSystem(): void {
    this.live = [];
    this.emitting = true;
    this.elapsed = 0;
    this.owed = 0;
    this.markDirty();
  }

  /** Stops emitting; live particles finish their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  override update(dt: number): void {
    if (this.emitting) this.emit(dt);
    this.advance(dt);
    if (this.isFinished && this.autoRemoveOnFinish) this.node.destroy();
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    if (this.duration >= 0 && this.elapsed > this.duration) this.emitting = false;
    this.owed += this.emissionRate * dt;
    while (this.owed >= 1 && this.live.length < this.totalParticles) {
      this.owed -= 1;
      this.live.push(this.spawn());
    }
    if (this.live.length >= this.totalParticles) this.owed = 0;
  }

  private spawn(): ParticleState {
    const direction = (vary(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = vary(this.speed, this.speedVar);
    const startSize = Math.max(0, vary(this.startSize, this.startSizeVar));
    return {
      x: vary(0, this.posVar.x),
      y: vary(0, this.posVar.y),
      vx: Math.cos(direction) * speed,
      vy: Math.sin(direction) * speed,
      age: 0,
      life: Math.max(0.01, vary(this.life, this.lifeVar)),
      startSize,
      endSize: this.endSize < 0 ? startSize : this.endSize,
      size: startSize,
      color: { ...this.startColor },
      rotation: 0,
      spin: vary(this.startSpin, this.spinVar),
    };
  }

  private advance(dt: number): void {
    if (this.live.length === 0) return;
    for (const p of this.live) {
      p.age += dt;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const t = Math.min(1, p.age / p.life);
      p.size = lerp(p.startSize, p.endSize, t);
      p.color = mixColor(this.startColor, this.endColor, t);
      p.rotation += p.spin * dt;
    }
    this.live = this.live.filter((p) => p.age < p.life);
    this.markDirty();
  }
}

import { Component } from '../core/component.ts';
import type { Node } from '../core/node.ts';
import { type AnimationClip, sampleCurve, wrapTime } from './clip.ts';

export const AnimationEvent = { finished: 'animation-finished' } as const;

/** Plays named keyframe clips on its node ("star", "scale", "shake" loops and one-shots). */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip = '';
  playOnLoad = false;
  private current: AnimationClip | null = null;
  private playTime = 0;
  private paused = false;

  override onLoad(): void {
    if (this.playOnLoad) this.play(this.defaultClip || this.clips[0]?.name);
  }

  addClip(clip: AnimationClip): void {
    this.clips = [...this.clips.filter((c) => c.name !== clip.name), clip];
  }

  /** Starts a clip from its beginning; returns false when there is no clip of that name. */
  play(name?: string): boolean {
    const clip = this.clips.find((c) => c.name === (name ?? this.defaultClip));
    if (!clip) {
      console.warn(`no animation clip "${name}" on "${this.node.name}"`);
      return false;
    }
    this.current = clip;
    this.playTime = 0;
    this.paused = false;
    this.apply(0);
    return true;
  }

  stop(): void {
    this.current = null;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get currentClip(): string | null {
    return this.current?.name ?? null;
  }

  get isPlaying(): boolean {
    return this.current !== null && !this.paused;
  }

  override update(dt: number): void {
    if (!this.current || this.paused) return;
    this.playTime += dt * (this.current.speed ?? 1);
    const finished = this.apply(this.playTime);
    if (finished) {
      const name = this.current.name;
      this.current = null;
      this.node.emit(AnimationEvent.finished, name);
    }
  }

  private apply(playTime: number): boolean {
    const clip = this.current!;
    const wrapped = wrapTime(clip, playTime);
    const { finished } = wrapped;
    const time = clip.sample ? Math.floor(wrapped.time * clip.sample) / clip.sample : wrapped.time;
    for (const curve of clip.curves) {
      const target: Node | null = curve.path ? this.node.getChildByPath(curve.path) : this.node;
      if (target)
        (target as unknown as Record<string, number>)[curve.property] = sampleCurve(curve.keys, time);
    }
    return finished;
  }
}

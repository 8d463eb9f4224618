import { Component } from '../core/component.ts';
import type { Node } from '../core/node.ts';
import { type AnimationClip, sampleCurve, wrapTime } from './clip.ts';
import { isMotionReduced, REDUCED_LONGEST_SECONDS } from './motion.ts';

/**
 * How fast a clip plays: while motion is reduced a loop that is decoration stands still on its
 * first frame and a long one-shot plays within the short length.
 */
function playRate(clip: AnimationClip): number {
  const speed = clip.speed ?? 1;
  if (!isMotionReduced() || clip.essential) return speed;
  if (clip.wrapMode !== 'normal') return 0;
  const length = clip.duration / speed;
  return length > REDUCED_LONGEST_SECONDS ? clip.duration / REDUCED_LONGEST_SECONDS : speed;
}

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

  /**
   * A clip of the same name is replaced, but one already playing keeps its old curves until `play`
   * is called again.
   */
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
    // The result is ignored here, so even a zero-length clip reports its end from `update`.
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
    const rate = playRate(this.current);
    // a held loop goes back to its first frame, also when motion is reduced while it plays
    this.playTime = rate === 0 ? 0 : this.playTime + dt * rate;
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

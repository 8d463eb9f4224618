import type { AudioOutput, AudioVoice } from './audioOutput.ts';

export interface PlayedClip {
  voice: number;
  clip: string;
  loop: boolean;
}

class RecordedVoice implements AudioVoice {
  isPlaying = false;

  constructor(
    private readonly output: RecordingAudioOutput,
    readonly index: number,
  ) {}

  play(clip: string, loop: boolean): void {
    this.isPlaying = true;
    this.output.played.push({ voice: this.index, clip, loop });
  }

  stop(): void {
    this.isPlaying = false;
    this.output.stopped.push(this.index);
  }
}

/** Plays nothing and lists what would have played: Node runs and tests. */
export class RecordingAudioOutput implements AudioOutput {
  readonly played: PlayedClip[] = [];
  /** Voice numbers, one entry per stop. */
  readonly stopped: number[] = [];
  readonly voices: RecordedVoice[] = [];

  createVoice(): AudioVoice {
    const voice = new RecordedVoice(this, this.voices.length);
    this.voices.push(voice);
    return voice;
  }

  /** A clip that does not loop comes to its end. */
  finish(voice: number): void {
    const found = this.voices[voice];
    if (found) found.isPlaying = false;
  }
}

/*
 * Adapts a host's inner audio to the voice interface: clip names become host paths, and errors
 * thrown while playing or stopping become console warnings instead of reaching the caller.
 */
import type { HostBridge, HostInnerAudio } from '../../platform/HostBridge.ts';
import type { AudioOutput, AudioVoice } from './audioOutput.ts';

class HostVoice implements AudioVoice {
  isPlaying = false;

  constructor(
    private readonly audio: HostInnerAudio,
    private readonly clipPath: (clip: string) => string,
  ) {
    audio.onEnded(() => {
      // A looping clip still counts as playing after an end event, so `playMusic` leaves it alone.
      if (!this.audio.loop) this.isPlaying = false;
    });
  }

  play(clip: string, loop: boolean): void {
    try {
      this.audio.stop();
      this.audio.src = this.clipPath(clip);
      this.audio.loop = loop;
      this.audio.play();
      // Set only after every host call has returned; a throw above leads to false.
      this.isPlaying = true;
    } catch (error) {
      console.warn('host audio failed:', clip, error);
      this.isPlaying = false;
    }
  }

  stop(): void {
    // Cleared first, so the voice counts as stopped even when the host's stop throws.
    this.isPlaying = false;
    try {
      this.audio.stop();
    } catch (error) {
      console.warn('host audio did not stop:', error);
    }
  }
}

/** One host audio context per voice; a host that gives none makes a voice that stays silent. */
export class HostAudioOutput implements AudioOutput {
  constructor(
    private readonly host: Pick<HostBridge, 'createInnerAudio'>,
    private readonly clipPath: (clip: string) => string,
  ) {}

  createVoice(): AudioVoice {
    const audio = this.host.createInnerAudio();
    if (audio) return new HostVoice(audio, this.clipPath);
    return { play: () => {}, stop: () => {}, isPlaying: false };
  }
}

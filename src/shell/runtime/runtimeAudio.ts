/*
 * Plays clips through the host's inner audio objects: the factory hands out voices, and each voice
 * creates its audio object on first play and reuses it afterwards.
 */
import type { AudioOutput, AudioVoice } from '../../core/audio/audioOutput.ts';
import type { HostBridge, HostInnerAudio } from '../../platform/HostBridge.ts';

/** Sounds of a package: MP3 files under `assets/`, played by the host's audio objects. */
class HostVoice implements AudioVoice {
  private audio: HostInnerAudio | undefined;
  private playing = false;

  constructor(private readonly host: HostBridge) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  play(clip: string, loop: boolean): void {
    // If the host gives no audio object, the voice stays silent and asks again on the next play.
    this.audio ??= this.created();
    if (!this.audio) return;
    this.audio.stop();
    this.audio.src = `assets/${clip}.mp3`;
    this.audio.loop = loop;
    this.playing = true;
    this.audio.play();
  }

  stop(): void {
    this.playing = false;
    this.audio?.stop();
  }

  private created(): HostInnerAudio | undefined {
    const audio = this.host.createInnerAudio();
    audio?.onEnded(() => {
      // A looping clip counts as playing until stop is called.
      if (!audio.loop) this.playing = false;
    });
    return audio;
  }
}

export function hostAudioOutput(host: HostBridge): AudioOutput {
  return { createVoice: () => new HostVoice(host) };
}

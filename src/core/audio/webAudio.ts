import type { AudioOutput, AudioVoice } from './audioOutput.ts';
import { type ClipWindow, type ClipWindows, frameRange } from './clipWindows.ts';

/** Browsers keep audio locked until the player touches the page. */
const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'keydown'] as const;

class WebAudioVoice implements AudioVoice {
  private source: AudioBufferSourceNode | null = null;
  /** Bumped by every play and stop, so a clip decoded late does not start after a stop. */
  private request = 0;
  private playing = false;

  constructor(private readonly output: WebAudioOutput) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  play(clip: string, loop: boolean): void {
    this.stopSource();
    const request = ++this.request;
    if (!this.output.context) {
      // background music asked for before the first touch starts with it; effects are dropped
      this.playing = loop;
      if (loop) this.output.afterUnlock(() => request === this.request && this.play(clip, loop));
      return;
    }
    this.playing = true;
    this.output
      .buffer(clip)
      .then((buffer) => {
        if (request !== this.request) return;
        const context = this.output.context;
        if (!buffer || !context) {
          this.playing = false;
          return;
        }
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.loop = loop;
        source.connect(context.destination);
        source.onended = () => {
          if (this.source === source) this.playing = false;
        };
        source.start();
        this.source = source;
      })
      .catch((error: unknown) => console.warn('sound could not be played:', clip, error));
  }

  stop(): void {
    this.request += 1;
    this.playing = false;
    this.stopSource();
  }

  private stopSource(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // a source that never started cannot stop; nothing to do
    }
  }
}

/** The clip's own samples, without the decoder's priming before them or the padding after. */
function trimmed(
  context: BaseAudioContext,
  buffer: AudioBuffer,
  window: ClipWindow | undefined,
): AudioBuffer {
  if (!window) return buffer;
  const [start, end] = frameRange(window, buffer.sampleRate, buffer.length);
  if (end - start <= 0 || (start === 0 && end === buffer.length)) return buffer;
  const clip = context.createBuffer(buffer.numberOfChannels, end - start, buffer.sampleRate);
  for (let channel = 0; channel < buffer.numberOfChannels; channel += 1)
    clip.copyToChannel(buffer.getChannelData(channel).subarray(start, end), channel);
  return clip;
}

/**
 * Web Audio with one decoded buffer per clip. Until the first touch unlocks audio, sounds are
 * dropped (they would only pile up and play together later); looping music waits for it.
 */
export class WebAudioOutput implements AudioOutput {
  context: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly waiting: (() => void)[] = [];

  /**
   * `clipWindows` gives, for packaged MP3 clips, where each clip's own samples sit in its decoded
   * file: the priming before them is cut off, so music loops without a gap.
   */
  constructor(
    private readonly clipUrl: (clip: string) => string,
    unlockTarget: EventTarget,
    private readonly clipWindows: Promise<ClipWindows> = Promise.resolve({}),
  ) {
    const unlock = () => {
      for (const type of UNLOCK_EVENTS) unlockTarget.removeEventListener(type, unlock, true);
      this.unlock();
    };
    for (const type of UNLOCK_EVENTS) unlockTarget.addEventListener(type, unlock, true);
  }

  createVoice(): AudioVoice {
    return new WebAudioVoice(this);
  }

  afterUnlock(resume: () => void): void {
    this.waiting.push(resume);
  }

  buffer(clip: string): Promise<AudioBuffer | null> {
    const context = this.context;
    if (!context) return Promise.resolve(null);
    let decoded = this.buffers.get(clip);
    if (!decoded) {
      decoded = fetch(this.clipUrl(clip))
        .then((reply) =>
          reply.ok ? reply.arrayBuffer() : Promise.reject(new Error(`status ${reply.status}`)),
        )
        .then((bytes) => context.decodeAudioData(bytes))
        .then(async (buffer) => trimmed(context, buffer, (await this.clipWindows)[clip]))
        .catch((error: unknown) => {
          console.warn('sound could not be loaded:', clip, error);
          return null;
        });
      this.buffers.set(clip, decoded);
    }
    return decoded;
  }

  private unlock(): void {
    this.context ??= new AudioContext();
    this.context.resume().catch((error: unknown) => console.warn('audio stays locked:', error));
    for (const resume of this.waiting.splice(0)) resume();
  }
}

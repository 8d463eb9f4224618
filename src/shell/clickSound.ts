/**
 * One short sound through Web Audio. Browsers keep audio locked until the player touches the
 * page, so the context is created and resumed on the first pointer press; the file is fetched
 * at once and decoded as soon as the context exists.
 */
export class ClickSound {
  private context: AudioContext | null = null;
  private buffer: AudioBuffer | null = null;
  private readonly bytes: Promise<ArrayBuffer | null>;

  constructor(url: string, unlockTarget: EventTarget) {
    this.bytes = fetch(url)
      .then((reply) => (reply.ok ? reply.arrayBuffer() : null))
      .catch(() => null);
    unlockTarget.addEventListener('pointerdown', () => this.unlock(), { once: true, capture: true });
  }

  play(): void {
    if (!this.context || !this.buffer) return;
    const source = this.context.createBufferSource();
    source.buffer = this.buffer;
    source.connect(this.context.destination);
    source.start();
  }

  private unlock(): void {
    const context = new AudioContext();
    this.context = context;
    context.resume().catch(() => {});
    this.bytes
      .then((bytes) => (bytes ? context.decodeAudioData(bytes) : null))
      .then((buffer) => {
        this.buffer = buffer;
      })
      .catch((error: unknown) => console.warn('click sound could not be decoded:', error));
  }
}

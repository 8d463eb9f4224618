/**
 * Where sounds go: Web Audio in a browser, the host's audio in a mini game, a silent recorder in
 * Node. A voice plays one clip at a time; clips are packaged resource paths ("sound/click").
 */
export interface AudioVoice {
  play(clip: string, loop: boolean): void;
  stop(): void;
  /** False once a clip that does not loop has played to its end. */
  readonly isPlaying: boolean;
}

export interface AudioOutput {
  createVoice(): AudioVoice;
}

let installed: AudioOutput | null = null;
let fallback: AudioOutput | null = null;

/** The entry point installs the output of its platform once. */
export function installAudioOutput(output: AudioOutput): void {
  installed = output;
}

/** The installed output, or a silent one when the platform has none. */
export function audioOutput(makeSilent: () => AudioOutput): AudioOutput {
  if (installed) return installed;
  fallback ??= makeSilent();
  return fallback;
}

/** Where each packaged MP3's own samples sit once decoded (the build writes it beside the sounds). */
export const CLIP_WINDOWS_FILE = 'sound/clips.json';

export interface ClipWindow {
  /** Sample rate of the clip's own samples. */
  rate: number;
  /** Priming samples before the clip's first sample. */
  start: number;
  length: number;
}

export type ClipWindows = Readonly<Record<string, ClipWindow>>;

const isWindow = (value: unknown): value is ClipWindow => {
  const window = value as Partial<ClipWindow> | null;
  return (
    typeof window === 'object' &&
    window !== null &&
    [window.rate, window.start, window.length].every(
      (n) => typeof n === 'number' && Number.isFinite(n) && n >= 0,
    ) &&
    (window.rate ?? 0) > 0
  );
};

/** The windows of a clips file; anything malformed is left out, and its clip plays untrimmed. */
export function parseClipWindows(text: string): ClipWindows {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, window]) => isWindow(window)));
  } catch {
    return {};
  }
}

/** The part of a decoded clip (at the output's rate) that is the clip itself. */
export function frameRange(window: ClipWindow, outputRate: number, decodedLength: number): [number, number] {
  const scale = outputRate / window.rate;
  const start = Math.min(decodedLength, Math.round(window.start * scale));
  const end = Math.min(decodedLength, start + Math.round(window.length * scale));
  return [start, end];
}

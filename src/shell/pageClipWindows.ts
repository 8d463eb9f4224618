import { CLIP_WINDOWS_FILE, type ClipWindows, parseClipWindows } from '../core/audio/clipWindows.ts';

/** The packaged sounds' windows; without them every clip plays as decoded. */
export async function pageClipWindows(): Promise<ClipWindows> {
  try {
    const reply = await fetch(`assets/${CLIP_WINDOWS_FILE}`);
    if (reply.ok) return parseClipWindows(await reply.text());
    console.warn(`sound windows missing (status ${reply.status}); music may loop with a gap`);
  } catch (error) {
    console.warn('sound windows unreadable; music may loop with a gap:', error);
  }
  return {};
}

import type { ContentOutput } from '../output';

/** Synthesises the game's sound effects and music loops as WAV files. */
export async function generateSounds(_out: ContentOutput): Promise<void> {}

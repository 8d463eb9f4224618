import type { ContentOutput } from '../output';

/** Draws the room's backgrounds and stickers, its catalog, and the UI pictures of every scene. */
export async function generateDecorationAndUi(_out: ContentOutput): Promise<void> {}

import type { ContentOutput } from '../output';
import { writeDecoration } from './decoration';

/** Draws the room's backgrounds and stickers, its catalog, and the UI pictures of every scene. */
export async function generateDecorationAndUi(out: ContentOutput): Promise<void> {
  await writeDecoration(out);
}

import type { ContentOutput } from '../output';
import { encodePng } from '../style';
import { writeCategoryIcons } from './categoryIcons';
import { writeDecoration } from './decoration';
import { loadTextFonts } from './kit';
import { UI_PICTURES } from './uiPictures';

/** Draws the room's backgrounds and stickers, its catalog, and the UI pictures of every scene. */
export async function generateDecorationAndUi(out: ContentOutput): Promise<void> {
  await loadTextFonts();
  await writeDecoration(out);
  await writeCategoryIcons(out);
  for (const picture of UI_PICTURES) out.writeAsset(`${picture.path}.png`, await encodePng(picture.draw()));
}

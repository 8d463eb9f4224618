import { BUNDLED_FONTS, DISPLAY_FONT_FAMILY, TEXT_FONT_FAMILY } from '../../src/engine/ui/bundledFonts.ts';
import type { ContentOutput } from '../content/output.ts';
import { gameCharacters } from './characters.ts';
import { subsetFace } from './subset.ts';

/** The fontsource package each bundled family is cut from. */
const SOURCE_PACKAGES: Record<string, string> = {
  [TEXT_FONT_FAMILY]: '@fontsource/noto-sans-sc',
  [DISPLAY_FONT_FAMILY]: '@fontsource/zcool-kuaile',
};

/** Writes every bundled font, subset to the characters the game can show, into the packaged assets. */
export async function generateFonts(out: ContentOutput, root: string): Promise<void> {
  const text = gameCharacters(root);
  for (const font of BUNDLED_FONTS) {
    out.writeAsset(font.file, await subsetFace(SOURCE_PACKAGES[font.family], font, text));
  }
}

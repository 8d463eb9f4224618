import { BUNDLED_FONTS } from '../engine/ui/bundledFonts.ts';

/**
 * Loads the game's subset fonts as web fonts from the packaged assets. Text measured or drawn
 * before they arrive would use a fallback face, so the page waits for this before the first
 * scene. A font that fails to load is reported and the system faces of the label stack stand in.
 */
export async function loadBundledFonts(fonts: FontFaceSet): Promise<void> {
  await Promise.all(
    BUNDLED_FONTS.map(async (font) => {
      const face = new FontFace(font.family, `url(assets/${font.file}) format("woff2")`, {
        weight: String(font.weight),
      });
      try {
        fonts.add(await face.load());
      } catch (error) {
        console.error(`font ${font.family} ${font.weight} did not load:`, error);
      }
    }),
  );
}

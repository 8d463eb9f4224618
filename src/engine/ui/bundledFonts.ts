/** Family of the game's own text face: labels, panels, small captions. */
export const TEXT_FONT_FAMILY = 'Glimmer Sans';
/** Family of the rounded display face: titles and button captions. */
export const DISPLAY_FONT_FAMILY = 'Glimmer Display';

export interface BundledFont {
  family: string;
  weight: 400 | 700;
  /** under the packaged assets folder */
  file: string;
}

/** The faces the content build subsets to the game's characters; every renderer loads these. */
export const BUNDLED_FONTS: readonly BundledFont[] = [
  { family: TEXT_FONT_FAMILY, weight: 400, file: 'fonts/glimmer-sans-400.woff2' },
  { family: TEXT_FONT_FAMILY, weight: 700, file: 'fonts/glimmer-sans-700.woff2' },
  { family: DISPLAY_FONT_FAMILY, weight: 400, file: 'fonts/glimmer-display-400.woff2' },
];

import { TEXT_FONT_FAMILY } from './bundledFonts.ts';

/** Measures the drawn width of a line of text in a CSS font ("bold 24px sans-serif"). */
export interface TextMeasurer {
  measure(text: string, font: string): number;
}

/** The game's own font first; the system CJK faces only cover characters it lacks. */
export const DEFAULT_FONT_FAMILY = `"${TEXT_FONT_FAMILY}", "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif`;

const WIDE_CHARACTER =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

export function isWideCharacter(char: string): boolean {
  return WIDE_CHARACTER.test(char);
}

export function fontSizeOf(font: string): number {
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match ? Number(match[1]) : 16;
}

/** Good enough for layout without a canvas: CJK glyphs are square, latin about half as wide. */
export const estimatingMeasurer: TextMeasurer = {
  measure(text, font) {
    const size = fontSizeOf(font);
    let width = 0;
    for (const char of text) width += isWideCharacter(char) ? size : size * 0.55;
    return width;
  },
};

let measurer: TextMeasurer = estimatingMeasurer;
let measurerGeneration = 0;

/** The renderer installs a measurer backed by a real canvas. */
export function setTextMeasurer(next: TextMeasurer): void {
  measurer = next;
  measurerGeneration++;
}

/** Changes whenever the measurer is replaced, so cached line breaks can be redone. */
export function textMeasurerGeneration(): number {
  return measurerGeneration;
}

export function textMeasurer(): TextMeasurer {
  return measurer;
}

export function cssFont(size: number, family: string, bold: boolean, italic: boolean): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${family}`;
}

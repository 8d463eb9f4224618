import { isWideCharacter, type TextMeasurer } from './textMeasure.ts';

/** Words of latin text stay whole; every CJK character and every space is its own piece. */
function pieces(paragraph: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const char of paragraph) {
    if (char === ' ' || isWideCharacter(char)) {
      if (word) out.push(word);
      word = '';
      out.push(char);
    } else {
      word += char;
    }
  }
  if (word) out.push(word);
  return out;
}

/** Breaks a piece wider than the line into as many characters as fit on each line. */
function splitLongPiece(piece: string, maxWidth: number, width: (text: string) => number): string[] {
  const parts: string[] = [];
  let current = '';
  for (const char of piece) {
    if (current && width(current + char) > maxWidth) {
      parts.push(current);
      current = char;
    } else {
      current += char;
    }
  }
  if (current) parts.push(current);
  return parts;
}

/**
 * Lines of a text: explicit "\n" always breaks; with a positive `maxWidth` lines are also broken
 * between words (anywhere between CJK characters), and a word longer than a line is cut.
 */
export function wrapText(text: string, maxWidth: number, font: string, measurer: TextMeasurer): string[] {
  const paragraphs = text.split('\n');
  if (!(maxWidth > 0)) return paragraphs;
  const width = (t: string) => measurer.measure(t, font);
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    let line = '';
    for (const piece of pieces(paragraph)) {
      if (width(line + piece) <= maxWidth) {
        line += piece;
        continue;
      }
      if (piece === ' ') continue;
      if (line.trim()) lines.push(line.trimEnd());
      line = '';
      if (width(piece) <= maxWidth) {
        line = piece;
        continue;
      }
      const parts = splitLongPiece(piece, maxWidth, width);
      lines.push(...parts.slice(0, -1));
      line = parts[parts.length - 1] ?? '';
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

/*
 * Checks that both text drawing functions refuse text their font cannot show, instead of drawing
 * it incompletely.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTextFonts, outlinedText, plainText } from '../../tools/content/decorUi/kit';
import { PALETTE } from '../../tools/content/style';
import { useGeneratedContent } from './generated';

beforeAll(async () => {
  await useGeneratedContent();
  await loadTextFonts();
});

describe('text in generated pictures', () => {
  // Created while the tests are collected, before the fonts are loaded; drawing starts only inside
  // the tests.
  const ctx = createCanvas(240, 60).getContext('2d');
  it.each([
    ['outlined', (text: string) => outlinedText(ctx, text, 120, 30, 30, PALETTE.snow)],
    ['plain', (text: string) => plainText(ctx, text, 120, 30, 30, '#000000')],
  ])('%s text is refused when its font lacks a glyph, naming every missing character', (_, draw) => {
    expect(() => draw('换装游戏 OK')).not.toThrow();
    // A character that occurs twice is named once, in order of first appearance. "𪚥" takes two
    // UTF-16 units, so the check must go by whole characters to name it correctly.
    expect(() => draw('换龘装𪚥龘')).toThrow(/"换龘装𪚥龘": no glyph for "龘", "𪚥"/);
  });
});

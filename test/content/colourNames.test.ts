/*
 * Compares the colour name lists in src/core with the names in the content generator's palettes,
 * position by position, so a reordered or renamed colour fails.
 */
import { describe, expect, it } from 'vitest';
import { GLITTER_POLISH_SWATCHES, HAIR_SWATCHES, PLAIN_POLISH_SWATCHES } from '../../src/core/colourNames.ts';
import { HAIR_COLORS } from '../../tools/content/hair/strands.ts';
import { GLITTER, MATTE_COLOURS } from '../../tools/content/nail/designArt.ts';
import { NAIL_DESIGN_COUNTS } from '../../tools/content/nail/index.ts';

// a colour name under the wrong colour is worse than none: the names follow the pictures drawn
describe('colour names follow the colours the generator draws', () => {
  it.each([
    ['hair colours', HAIR_SWATCHES, HAIR_COLORS.map((c) => c.name), HAIR_COLORS.length],
    ['plain polishes', PLAIN_POLISH_SWATCHES, MATTE_COLOURS.map((s) => s.name), NAIL_DESIGN_COUNTS[1]],
    ['glitter polishes', GLITTER_POLISH_SWATCHES, GLITTER.map(([s]) => s.name), NAIL_DESIGN_COUNTS[2]],
  ])('%s', (_kind, named, drawn, count) => {
    // A palette may hold more colours than are counted, and slice leaves out the surplus. The
    // length check below catches a palette and a name list that are both too short.
    expect([...named]).toEqual(drawn.slice(0, count));
    expect(named).toHaveLength(count);
  });
});

/*
 * Sets lower limits on the variety of the wardrobe. The item counts come from the generated
 * catalogs on disk, so the content is brought up to date first. The silhouette counts combine the
 * numbers exported by the drawers with the shapes that items of a wardrobe built in memory really
 * use.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HEADWEAR_SILHOUETTES } from '../../tools/content/art/accessories.ts';
import { PANTS_SILHOUETTES, SKIRT_SILHOUETTES } from '../../tools/content/art/bottoms.ts';
import { DRESS_SILHOUETTES } from '../../tools/content/art/dresses.ts';
import { BROW_SILHOUETTES, EYE_SILHOUETTES, MOUTH_SILHOUETTES } from '../../tools/content/art/face.ts';
import { SHOE_SILHOUETTES, SOCK_SILHOUETTES } from '../../tools/content/art/feet.ts';
import { HAIR_SILHOUETTES } from '../../tools/content/art/hair.ts';
import { JACKET_SILHOUETTES } from '../../tools/content/art/outerwear.ts';
import { TOP_SILHOUETTES } from '../../tools/content/art/tops.ts';
import { buildWardrobe } from '../../tools/content/items.ts';
import { partTypes, type Sex } from '../../tools/content/partTypes.ts';
import { catalog, useGeneratedContent } from './generated.ts';

beforeAll(useGeneratedContent, 120_000);

/**
 * Least number of items for each type letter, by sex.
 */
const ITEMS: Record<Sex, number> = { 1: 20, 2: 12 };
/**
 * Least number of different outlines per layer, applied both to what a drawer offers and to what
 * the items wear.
 */
const SILHOUETTES: Record<Sex, number> = { 1: 8, 2: 6 };

describe.each([1, 2] as const)('catalog of sex %i', (sex) => {
  // The layer is passed only for the test title; the check itself uses the letter.
  it.each(partTypes(sex).map((t) => [t.letter, t.layer]))(`holds enough items of %s (%s)`, (letter) => {
    const entries = catalog(sex === 1 ? 'girl' : 'boy').filter((e) => e.type === letter);
    expect(entries.length).toBeGreaterThanOrEqual(ITEMS[sex]);
  });
});

/**
 * A silhouette is one outline of the layer's drawer: an item wears silhouette `shape % count`,
 * with the count the drawer exports. Colours and prints do not count.
 */
const CUTS: [string, Record<Sex, number>][] = [
  ['coat', TOP_SILHOUETTES],
  ['jacket', JACKET_SILHOUETTES],
  ['pants', PANTS_SILHOUETTES],
  ['skirt', SKIRT_SILHOUETTES],
  ['dress', DRESS_SILHOUETTES],
  ['sock', SOCK_SILHOUETTES],
  ['hair', HAIR_SILHOUETTES],
  ['shoes', SHOE_SILHOUETTES],
  ['headwear', HEADWEAR_SILHOUETTES],
  ['eye', EYE_SILHOUETTES],
  ['eyebrow', BROW_SILHOUETTES],
  ['mouth', MOUTH_SILHOUETTES],
];

const rows = ([1, 2] as const).flatMap((sex) =>
  CUTS.flatMap(([layer, counts]) => {
    // A layer that this sex lacks finds no type. The empty array then adds no row, so no test is
    // made for it.
    const type = partTypes(sex).find((t) => t.layer === layer);
    // the boy has no skirts
    return type ? [{ sex, letter: type.letter, layer, count: counts[sex] }] : [];
  }),
);

describe('silhouettes', () => {
  const wardrobe = buildWardrobe();
  it.each(rows)('$letter ($layer) wears enough distinct cuts', ({ sex, letter, count }) => {
    // Checked first because count limits the set below: a remainder can take no more than count
    // different values.
    expect(count).toBeGreaterThanOrEqual(SILHOUETTES[sex]);
    // Shapes are reduced as the drawer does it. With a count of 8, shapes 3 and 11 are both cut 3
    // and count once.
    const worn = new Set(wardrobe.items.filter((i) => i.letter === letter).map((i) => i.look.shape % count));
    expect(worn.size).toBeGreaterThanOrEqual(SILHOUETTES[sex]);
  });
});

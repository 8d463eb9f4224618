/*
 * Checks how suits turn into room items: addSuitEntries appends to the background, sticker and
 * number lists, judged by the videos watched for each suit.
 */
import { describe, expect, it } from 'vitest';
import { addSuitEntries } from '../../src/decoration/decorationLists.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';

/**
 * The name without its last digit is the key for watched videos: A011 asks for A01 and needs 3.
 * Its 101 value of 20 is listed as 2011 before that and as 2012 after; suit 211 lists nothing
 * until 5.
 */
const suits = [
  { name: 'A011', videoNum: '3', lucky: 1, '101': 20 },
  { name: '211', videoNum: 5, '100': 101, '102': 8 },
];

describe('the suit shop in the room', () => {
  it.each([
    { watched: {}, stickers: ['2011'], backgrounds: [], numbers: [] },
    { watched: { A01: 3 }, stickers: ['2012'], backgrounds: [], numbers: [] },
    { watched: { '21': 4 }, stickers: ['2011'], backgrounds: [], numbers: [] },
    { watched: { '21': 5 }, stickers: ['2011'], backgrounds: ['10112'], numbers: ['812'] },
  ])('with videos $watched', ({ watched, stickers, backgrounds, numbers }) => {
    const lists: CatalogEntry[][] = [[], [], []];
    addSuitEntries(lists, suits, (key) => (watched as Record<string, number>)[key] ?? 0);
    expect(lists.map((list) => list.map((entry) => entry.name))).toEqual([backgrounds, stickers, numbers]);
  });

  it('skips what is not a suit', () => {
    const lists: CatalogEntry[][] = [[], [], []];
    addSuitEntries(lists, [null, { name: 5 }, { name: 'A' }], () => 9);
    addSuitEntries(lists, 'not a list', () => 9);
    expect(lists.flat()).toEqual([]);
  });
});

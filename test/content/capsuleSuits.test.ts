/*
 * Checks the capsule machine suits of the built wardrobe, partly as data and partly as pictures.
 * The suits are flattened once into labelled cases whose machine index and position also find the
 * matching costume in CAPSULE_COSTUMES. Part letters and theme names are compared in memory,
 * outlines are compared by rendering each suit, and the last test reads the PNG files of the
 * generated tree, which the beforeAll hook has to prepare first.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { anatomyOf } from '../../tools/content/anatomy.ts';
import { CAPSULE_COSTUMES } from '../../tools/content/art/costumes.ts';
import { newBoard } from '../../tools/content/art/space.ts';
import { wornCapsuleSuit } from '../../tools/content/gashapon/suitPictures.ts';
import { buildWardrobe } from '../../tools/content/items.ts';
import { partType, wornFolder } from '../../tools/content/partTypes.ts';
import { outfitBoard } from '../../tools/content/render.ts';
import { opaqueBounds } from '../../tools/content/style.ts';
import { generatedPath, hasFile, pngSize, useGeneratedContent } from './generated.ts';

beforeAll(useGeneratedContent, 120_000);

const wardrobe = buildWardrobe();
/**
 * Built while the module loads, because it.each needs its cases before any beforeAll hook has run.
 */
const suits = wardrobe.capsuleSuits.flatMap((machine, m) =>
  machine.map((suit, position) => ({ suit, m, position, label: `machine ${m} suit ${position}` })),
);

/** Own themed parts by rarity, then the ordinary ones an R suit is worn with. */
const PROMISED: Record<string, { own: string[]; ordinary: string[] }> = {
  '2': { own: ['e', 'j', 'p', 'l', 'o'], ordinary: [] },
  '1': { own: ['f', 'i', 'p'], ordinary: [] },
  '0': { own: ['j'], ordinary: ['e', 'l'] },
};

describe('capsule suits', () => {
  // The suit's name is the key into PROMISED. The letters are compared in order, so a suit named
  // '1' must list its themed parts as f, i, p and have no part without a costume.
  it.each(suits)('$label: its themed parts are the ones its rarity promises', ({ suit, m, position }) => {
    const costume = CAPSULE_COSTUMES[m]?.[position];
    const promised = PROMISED[suit.name];
    const themed = suit.parts.filter((part) => part.look.costume !== undefined);
    expect(themed.map((part) => part.letter)).toEqual(promised?.own);
    expect(themed.every((part) => part.look.costume === costume?.key)).toBe(true);
    expect(suit.parts.filter((part) => !part.look.costume).map((part) => part.letter)).toEqual(
      promised?.ordinary,
    );
  });

  it('are twenty themes, each with a name of its own', () => {
    const costumes = CAPSULE_COSTUMES.flat();
    expect(costumes).toHaveLength(20);
    for (const field of ['key', 'title', 'titleEn'] as const)
      expect(new Set(costumes.map((costume) => costume[field])).size).toBe(20);
  });

  it('differ in outline, not only in colour, as the girl wears them', () => {
    const masks = suits.map(({ suit }) => {
      const { data } = outfitBoard(1, wornCapsuleSuit(wardrobe, suit))
        .getContext('2d')
        .getImageData(0, 0, 800, 1000);
      // One entry per pixel: the fourth byte of each RGBA group is alpha, and above 128 counts as
      // covered. Colour is dropped here, so two suits that differ only in colour get equal masks.
      const mask = new Uint8Array(data.length / 4);
      for (let i = 0; i < mask.length; i++) mask[i] = data[i * 4 + 3] > 128 ? 1 : 0;
      return mask;
    });
    const alike: string[] = [];
    for (let a = 0; a < masks.length; a++)
      for (let b = a + 1; b < masks.length; b++) {
        // Pixels covered by at least one suit, against pixels covered by exactly one. With 200000
        // in either and 7000 in one the ratio is 0.035 and the pair is reported; with 8000 it is
        // exactly 0.04 and passes.
        let either = 0;
        let one = 0;
        for (let i = 0; i < masks[a].length; i++) {
          either += masks[a][i] | masks[b][i];
          one += masks[a][i] ^ masks[b][i];
        }
        if (one / either < 0.04) alike.push(`${suits[a]?.label} ~ ${suits[b]?.label}`);
      }
    expect(alike).toEqual([]);
  });
});

describe('each themed part', () => {
  const themed = wardrobe.capsuleSuits
    .flat()
    .flatMap((suit) => suit.parts.filter((part) => part.look.costume));

  it.each(themed.map((part) => ({ part, name: `${part.look.costume} ${part.letter}${part.number}` })))(
    '$name: draws behind the body exactly when it has a back picture',
    ({ part }) => {
      // When the costume has no piece on this layer nothing is drawn and the board stays as
      // newBoard made it, which is right only for a part whose second is 'none'.
      const board = newBoard();
      const layer = partType(part.letter).layer;
      const draw = CAPSULE_COSTUMES.flat().find((c) => c.key === part.look.costume)?.pieces[layer]?.draw;
      draw?.(board.ctx, anatomyOf(1), part.look, true);
      expect(opaqueBounds(board.canvas) !== undefined).toBe(part.second !== 'none');
    },
  );

  it('ships its worn picture, its back picture and its icon, none of them empty', () => {
    const missing: string[] = [];
    for (const part of themed) {
      const folder = wornFolder(part.letter);
      const field = partType(part.letter).secondLayer;
      // A part marked 'only' has no front picture and one marked 'none' has no back picture; any
      // other value needs both. The icon is needed in each case.
      const files = [
        ...(part.second === 'only' ? [] : [`server/${folder}${part.number}.png`]),
        ...(part.second === 'none' ? [] : [`server/other/girl/${field}/${part.number}.png`]),
        `server/icon/${folder}${part.number}.png`,
      ];
      for (const file of files) {
        // A file that doesn't exist gives undefined rather than a read error, so it lands in the
        // same list as a picture under 8 pixels wide or high.
        const size = hasFile(file) ? pngSize(readFileSync(generatedPath(file))) : undefined;
        if (!size || size.width < 8 || size.height < 8) missing.push(file);
      }
    }
    expect(missing).toEqual([]);
  });
});

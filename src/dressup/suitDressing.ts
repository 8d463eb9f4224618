import type { DressUpMsg } from '../core/records.ts';
import { getPartScore } from '../wardrobe/partScore.ts';
import { partsOf, type Sex, typeLetter } from '../wardrobe/partTypes.ts';
import type { PartScore } from './pairScores.ts';

/** A suit as the scene dresses it: part-type index ("0" …) → item number, and its sex if known. */
export type SuitParts = Readonly<Record<string, unknown>>;

/** Eyes, eyebrows and mouth: a suit without them keeps the starting ones, never a blank face. */
const FACE_INDEXES = new Set([0, 1, 2]);

/** The suit's sex, or undefined when it does not say (capsule suits are dressed on either). */
function suitSex(suit: SuitParts): number | undefined {
  const sex = Number(suit.sex);
  return sex === 1 || sex === 2 ? sex : undefined;
}

function itemNumberOf(value: unknown): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  return /^[0-9a-z]+$/i.test(text) ? text : undefined;
}

/**
 * The outfit a suit makes on a character of the given sex: the suit's item of each part type with
 * the suit's source digit, the starting eyes, eyebrows and mouth where the suit has none, nothing
 * of every other type. Layer order, makeup and background stay as they were. A suit of the other
 * sex gives undefined: its item numbers name things of another wardrobe.
 */
export function suitLook(
  suit: SuitParts,
  sourceDigit: string,
  sex: Sex,
  starting: DressUpMsg,
  previous: DressUpMsg | undefined,
): DressUpMsg | undefined {
  const ownSex = suitSex(suit);
  if (ownSex !== undefined && ownSex !== sex) return undefined;
  const look: DressUpMsg = { sex, level: previous?.level ?? starting.level };
  if (previous?.makeup) look.makeup = { ...previous.makeup };
  if (previous?.bg) look.bg = previous.bg;
  partsOf(sex).forEach((_, index) => {
    const letter = typeLetter(sex, index);
    const item = itemNumberOf(suit[String(index)]);
    if (item !== undefined) look[letter] = item + sourceDigit;
    else if (FACE_INDEXES.has(index)) look[letter] = starting[letter] ?? '';
    else look[letter] = '';
  });
  return look;
}

/** Scores of a dressed suit: its own parts take the higher range, the kept face the usual one. */
export function suitScores(look: DressUpMsg, suit: SuitParts, sex: Sex): PartScore[] {
  const scores: PartScore[] = [];
  partsOf(sex).forEach((_, index) => {
    const letter = typeLetter(sex, index);
    const worn = look[letter];
    const own = itemNumberOf(suit[String(index)]) !== undefined;
    scores.push({
      name: letter,
      score: typeof worn === 'string' && worn !== '' ? getPartScore(letter, own) : 0,
    });
  });
  return scores;
}

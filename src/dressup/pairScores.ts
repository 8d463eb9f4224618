import type { DressUpMsg } from '../core/records.ts';
import { getPartScore } from '../wardrobe/partScore.ts';

/** One worn part's score in a rated look. */
export interface PartScore {
  name: string;
  score: number;
}

const FACE_TYPES = new Set(['a', 'b', 'c', 'A', 'B', 'C']);

function wornTypes(look: DressUpMsg): string[] {
  return Object.keys(look).filter((key) => key.length === 1 && look[key] !== '' && look[key] !== undefined);
}

/**
 * Scores of every worn part. A look brought in from the wardrobe (`broughtIn`) was chosen with
 * care: its parts other than eyes, eyebrows and mouth take the higher range.
 */
export function scoreList(look: DressUpMsg, broughtIn = false): PartScore[] {
  return wornTypes(look).map((name) => ({
    name,
    score: getPartScore(name, broughtIn && !FACE_TYPES.has(name)),
  }));
}

export function setPartScore(list: PartScore[], name: string, score: number): void {
  const entry = list.find((part) => part.name === name);
  if (entry) entry.score = score;
  else list.push({ name, score });
}

export function lookTotal(list: readonly PartScore[]): number {
  return list.reduce((sum, part) => sum + part.score, 0);
}

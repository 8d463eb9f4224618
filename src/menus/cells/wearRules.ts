import type { DressUpMsg } from '../../core/records.ts';

/** What the take-off cell asks of the scene for the open category. */
export interface TakeOffRequest {
  mode: 0 | 2;
  source: string;
  itemNumber: string;
  score?: number;
}

/** Eyes, eyebrows, mouth and hair cannot be left empty: taking them off brings the defaults back. */
const DEFAULT_RESTORED_TYPES = new Set(['a', 'b', 'c', 'e', 'A', 'B', 'C', 'E']);

/** The score a restored default part gets in a rated look. */
const DEFAULT_PART_SCORE = 3;

export function takeOffRequest(type: string, defaultDressUp: DressUpMsg): TakeOffRequest {
  const worn = DEFAULT_RESTORED_TYPES.has(type) ? defaultDressUp[type] : undefined;
  if (typeof worn !== 'string' || worn.length < 2) return { mode: 0, source: '0', itemNumber: '0' };
  return { mode: 2, source: worn.slice(-1), itemNumber: worn.slice(0, -1), score: DEFAULT_PART_SCORE };
}

/** The girl's skirt and dress exclude each other; the boy has no skirt. */
const EXCLUDED_BY: Readonly<Record<string, string>> = { i: 'j', j: 'i' };

/** The part type that putting on an item of this type takes off, if any. */
export function excludedType(type: string): string | undefined {
  return EXCLUDED_BY[type];
}

/** Items that can be locked weigh more in a rated look. */
export function scoresHigh(lockDigit: string): boolean {
  return lockDigit === '1' || lockDigit === '3';
}

import type { DressUpMsg } from '../core/records.ts';
import type { PartScore } from './pairScores.ts';
import type { PersonLayers } from './personLayers.ts';

/** What each character of a pair keeps while the other one is dressed. */
export interface PersonSlot extends PersonLayers {
  sex: number;
  personMsg: DressUpMsg | null;
  dressupScore: PartScore[];
}

/** Person 1 (left) and person 2 (right). */
export type PairSlots = [PersonSlot, PersonSlot];

function emptySlot(): PersonSlot {
  return {
    sex: 1,
    personMsg: null,
    targetThings: [],
    afterParts: [],
    levelArr1: [],
    levelArr2: [],
    dressupScore: [],
  };
}

export function emptyPair(): PairSlots {
  return [emptySlot(), emptySlot()];
}

/** The slot of person 1 or 2. */
export function slotOf(pair: PairSlots, which: number): PersonSlot {
  return which === 2 ? pair[1] : pair[0];
}

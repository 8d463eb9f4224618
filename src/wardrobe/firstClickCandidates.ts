import type { GameState } from '../core/gameState.ts';
import { type CatalogEntry, gateKind, parseEntryName } from './catalogEntry.ts';
import { evaluateLock, type LockRulesState, lockKey } from './lockRules.ts';

/** The dress-up scene notes per list position whether a lucky-bag item is already won (1). */
interface LuckyBagMarks {
  luckyFlagText?: readonly (number | string | undefined)[];
}

/** Shared fields the first-click offer fills while it looks for a locked item to offer. */
export type FirstClickState = LockRulesState &
  Pick<
    GameState,
    'T_frameName' | 'lockFlag' | 'luckyText' | 'localFlag' | 'localName' | 'firstClickAdIndex' | 'curScene'
  >;

/**
 * Evaluates one entry of the list shown for the first-click offer: a locked entry becomes a
 * candidate. The full lock evaluation runs, so an older key it reads is always turned into a
 * lock flag before it is removed.
 */
export function InitMsg(gm: FirstClickState, position: number, entry: CatalogEntry): void {
  const { itemNumber, sourceDigit, lockDigit } = parseEntryName(entry.name);
  gm.T_frameName = itemNumber;
  gm.lockFlag = lockDigit;
  gm.luckyText = gateKind(entry);
  gm.localFlag = sourceDigit;
  gm.localName = lockKey(entry);
  const luckyMark = (gm.curScene as LuckyBagMarks | undefined)?.luckyFlagText?.[position];
  if (evaluateLock(gm, entry, Number(luckyMark) === 1).locked) gm.firstClickAdIndex.push(position);
}

import type { GameState } from '../gameState.ts';
import { localText } from '../language.ts';
import { showToast } from './toast.ts';

type Twins = { zh: string; en: string };

/** Tells the player how keeping a room or a pair went; anything but "kept" is logged too. */
export function tellKept<O extends string>(
  gm: GameState,
  what: string,
  outcome: O,
  texts: Readonly<Record<O, Twins>>,
): O {
  if (outcome !== 'kept') console.warn(`${what} not kept:`, outcome);
  showToast(localText(gm, texts[outcome]));
  return outcome;
}

import { randomInteger } from '../core/numbers.ts';
import { partOfType } from './partTypes.ts';

/**
 * A random score for one worn part when a look is rated: clothes and wings score 4 to 6 and
 * accessories and face parts 1 to 3; a high-score draw lifts both ranges by 2.
 */
export function getPartScore(type: string, high: boolean): number {
  const low = (partOfType(type)?.highScore ? 4 : 1) + (high ? 2 : 0);
  return randomInteger(low, low + 2);
}

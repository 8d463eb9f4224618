import { partsOf, type Sex, typeLetter } from '../wardrobe/partTypes.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { WearMode } from './wearItem.ts';

/** Face parts a suit without them keeps from the starting outfit: eyes, eyebrows, mouth. */
const FACE_INDICES = [0, 1, 2];

/**
 * Dresses the character in a suit record (part-type index → item number): every type the suit
 * has is put on from the given source, the face keeps the starting outfit's parts, and every
 * other type is taken off.
 */
export function applySuit(scene: GameScene, suit: Record<string, unknown>, sourceDigit: string): void {
  const sex: Sex = scene.editedSex();
  const start = sex === 1 ? gm.defaultGirlDressUp : gm.defaultBoyDressUp;
  for (const [index] of partsOf(sex).entries()) {
    const letter = typeLetter(sex, index);
    const item = suit[String(index)];
    if (typeof item === 'number' || (typeof item === 'string' && item !== '')) {
      scene.UpdatePersonMsg(WearMode.loadAgain, letter, null, sourceDigit, String(item));
    } else if (FACE_INDICES.includes(index) && typeof start[letter] === 'string') {
      scene.UpdatePersonMsg(WearMode.loadAgain, letter, null, '0', (start[letter] as string).slice(0, -1));
    } else scene.UpdatePersonMsg(WearMode.takeOff, letter, null, '0', '');
  }
}

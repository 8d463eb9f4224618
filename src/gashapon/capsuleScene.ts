import type { CapsuleFields } from '../core/capsule/capsuleState.ts';
import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { MenuServices } from '../core/menu/menuState.ts';

/** The more-games entry the scene hides while the book is open; absent until cross-promotion lands. */
interface MoreGames {
  HideMoreGame?(): void;
}

/** The shared state as the capsule scene uses it. */
export type GashaponState = GameManagerType & CapsuleFields & MenuServices & MoreGames;

export const gashaponState = GameManager as GashaponState;

export const GASHAPON_SCENE_INDEX = 4;
export const GASHAPON_PLAY_TIME = 'Gashapon_Time';

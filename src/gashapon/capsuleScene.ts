import type { CapsuleFields } from '../core/capsule/capsuleState.ts';
import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { MenuFields, MenuServices } from '../core/menu/menuState.ts';

/** The shared state as the capsule scene uses it. */
export type GashaponState = GameManagerType &
  CapsuleFields &
  Pick<MenuFields, 'G_maskFrameArr'> &
  MenuServices;

export const gashaponState = GameManager as GashaponState;

export const GASHAPON_SCENE_INDEX = 4;
export const GASHAPON_PLAY_TIME = 'Gashapon_Time';

import { director } from '../engine/core/director.ts';
import { GameManager } from './GameManager.ts';
import type { GameState } from './gameState.ts';

/** Every scene the game registers, by the name the director knows it under. */
export const SCENE = {
  loading: 'LoadingScene',
  mainMenu: 'MainMenu',
  dressUp: 'GameScene',
  room: 'DecorationScene',
  gashapon: 'GashaponScene',
  /** Pages outside the game, picked by the address. */
  demo: 'demo',
  rewardTest: 'rewardTest',
} as const;

export type SceneName = (typeof SCENE)[keyof typeof SCENE];

export function loadScene(name: SceneName): Promise<void> {
  return director.loadScene(name);
}

/**
 * What the dress-up scene reads from the shared state when it opens: one character or a pair,
 * which outfit it starts from, and for a pair whether it is a mate match or a PK.
 */
export type DressUpHandOver = Partial<
  Pick<
    GameState,
    | 'personType'
    | 'sceneType'
    | 'isCreatePerson'
    | 'personMsg'
    | 'pairPersonMsg'
    | 'curEditImageIndex'
    | 'isCreatNewImageMsg'
    | 'isMateMode'
    | 'isFromActivityBtn'
    | 'isGirlOrBoy'
    | 'gashaponIndexMsg'
  >
>;

/** Writes the hand-over into the shared state; a key given as undefined clears its field. */
export function handOverToDressUp(gm: GameState, handOver: DressUpHandOver): void {
  Object.assign(gm, handOver);
}

/** Opens the dress-up scene with the given hand-over. */
export function enterDressUp(handOver: DressUpHandOver): Promise<void> {
  handOverToDressUp(GameManager, handOver);
  return loadScene(SCENE.dressUp);
}

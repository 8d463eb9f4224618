import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { InstalledServices } from '../core/installedServices.ts';
import { SCENE } from '../core/scenes.ts';

/** Services other features install on the shared state; absent until their owner lands. */
export interface RoomServices extends InstalledServices {
  /** Capsule economy: installs the per-second coin and seat countdown on the current scene. */
  SeatBallAndCoinTimeUpdate?(): void;
}

export type RoomState = GameManagerType & RoomServices;

/** The shared state with the fields and services the room uses. */
export const roomState = GameManager as RoomState;

/** Scene number of the room in the shared state. */
export const ROOM_SCENE_INDEX = 1;
/** Scene names as the director knows them. */
export const ROOM_SCENE = SCENE.room;

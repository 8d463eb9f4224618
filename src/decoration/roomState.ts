import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';

/** Shared fields the room reads and writes beyond those every scene shares. */
export interface RoomFields {
  /** Set once the room has been visited in this run: the add panel opens on the first visit only. */
  isFirstEnter?: boolean;
  /** Stickers on the stage now. */
  curStickersNum?: number;
  /** Which saved-look grid is shown: 0 the room's. */
  imageType?: number;
  /** The look cell whose delete was asked for. */
  curItem?: { index: number };
  /** Set while the scene is being left, so late callbacks do not act on it. */
  isChangeScene?: boolean;
  /** The last photograph, and whether captured pictures come out upright (0: flipped). */
  shotImage?: SpriteFrame | null;
  isNormalShot?: number;
  /** The photograph as JPEG bytes for the vivo share. */
  picData?: Uint8Array;
  /** When the game last went to the background (ms), and how long it stayed there (s). */
  G_HideTime?: number;
  G_ShowTime?: number;
  /** Set sign-in progress: sets completed and days signed in total. */
  setNum?: number;
  signDays?: number;
}

/** Services other features install on the shared state; absent until their owner lands. */
export interface RoomServices {
  ShowInterstitial?(reason: number): void;
  ShareApp?(): void;
  StartRecord?(): void;
  ShowAppBox?(): void;
  HideBannerHandle?(): void;
  /** Capsule economy: installs the per-second coin and seat countdown on the current scene. */
  SeatBallAndCoinTimeUpdate?(): void;
  /** Capsule economy: stores coin and seat times before the game goes to the background. */
  localSeatBallAndCoinTime?(): void;
  /** Capsule economy: catches coin and seat countdowns up by the seconds spent away. */
  SeatBallAndCoinTimeInit?(secondsAway: number): void;
}

export type RoomState = GameManagerType & RoomFields & RoomServices;

/** The shared state with the fields and services the room uses. */
export const roomState = GameManager as RoomState;

/** Scene number of the room in the shared state. */
export const ROOM_SCENE_INDEX = 1;
/** Scene names as the director knows them. */
export const ROOM_SCENE = 'DecorationScene';
export const DRESS_UP_SCENE = 'GameScene';

import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { InstalledServices } from '../core/installedServices.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';

/** Shared fields the dress-up scene reads and writes beyond those every scene shares. */
export interface DressupFields {
  /** Arriving from the capsule machine. */
  G_isGashapon?: boolean;
  G_indexBall?: unknown;
  /** Capsule items the player owns, per girl category. */
  gashaponIconMsg?: unknown[][];
  T_signInDate?: string;
}

/** Services other features install on the shared state; absent until their owner lands. */
export interface DressupServices {
  ScreenShot?(camera: unknown, target: unknown, flag?: boolean): SpriteFrame | null;
}

export type DressupState = GameManagerType & DressupFields & DressupServices & InstalledServices;

export const dressupState = GameManager as DressupState;

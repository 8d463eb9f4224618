import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';

/** Shared fields the dress-up scene reads and writes beyond those every scene shares. */
export interface DressupFields {
  /** Set while the scene is being left, so late callbacks do not act on it. */
  isChangeScene?: boolean;
  /** Arriving from the capsule machine. */
  G_isGashapon?: boolean;
  G_indexBall?: unknown;
  /** Capsule items the player owns, per girl category. */
  gashaponIconMsg?: unknown[][];
  /** The last photograph. */
  shotImage?: SpriteFrame | null;
  /** 0 when captured pictures come out upside down. */
  isNormalShot?: number;
  /** The photograph as JPEG bytes (vivo album saves). */
  picData?: Uint8Array;
  T_signInDate?: string;
  /** When the game last went to the background (ms), and how long it stayed there (s). */
  G_HideTime?: number;
  G_ShowTime?: number;
}

/** Services other features install on the shared state; absent until their owner lands. */
export interface DressupServices {
  ScreenShot?(camera: unknown, target: unknown, flag?: boolean): SpriteFrame | null;
  SaveImageToPhoto?(onSaved: () => void, onBefore?: () => void, onAfter?: () => void): void;
  ShowInterstitial?(arg: number): void;
  ShareApp?(): void;
}

export type DressupState = GameManagerType & DressupFields & DressupServices;

export const dressupState = GameManager as DressupState;

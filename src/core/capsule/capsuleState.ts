import type { SpriteFrame } from '../../engine/core/assets.ts';
import type { Vec2 } from '../../engine/core/math.ts';
import type { GameState } from '../gameState.ts';
import type { CapsuleSuit } from '../records.ts';
import type { CoinTime, SeatRecord } from './seatRules.ts';

/** Balls of each rarity still inside one machine. */
export interface BallCounts {
  R: number;
  SR: number;
  SSR: number;
}

/** Where the collection book stands: machine shown, selected icon, page shown. */
export interface BooksIndex {
  banner: number;
  icon: number;
  image: number;
}

/** A wardrobe or sticker entry made from an owned capsule suit. */
export interface CapsuleEntry {
  name: string;
  type: string;
}

/** The capsule economy's fields on the shared state (all absent until the main menu reads them). */
export interface CapsuleFields {
  G_coinCount?: number;
  G_coinTime?: CoinTime;
  seatBallObj?: SeatRecord[];
  /** Per machine, the balls left inside. */
  G_ballTypeCount?: BallCounts[];
  /** Per machine, per suit position: 1 owned, 0 not. */
  booksImageMsg?: number[][];
  G_gashaponMachineType?: number;
  G_gashaponSuitIndex?: number;
  G_openBallPopupTime?: number;
  /** The shared per-second updater, while a scene runs it. */
  UpdateFunc?: () => void;
  /** The seat the dress-up scene's capsule button features. */
  G_indexBall?: number;
  /** Asks the capsule scene to open the featured seat's popup on entry. */
  G_isOpenPopup?: boolean;
  /** Scene-space point of the control that started the last transition. */
  G_touchPos?: Vec2;
  /** Tells the dress-up scene to play the capsule reveal. */
  G_isGashapon?: boolean;
  gashaponIndexMsg?: CapsuleSuit;
  /** Owned suits' parts per girl part-type index (mode 0), or their stickers (any other mode). */
  gashaponIconMsg?: CapsuleEntry[][] | CapsuleEntry[];
  booksIndex?: BooksIndex;
  /** The two transition pictures, handed over by the main menu. */
  G_maskFrameArr?: SpriteFrame[];
}

export type CapsuleHolder = GameState & CapsuleFields;

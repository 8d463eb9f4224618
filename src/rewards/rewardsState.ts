import { GameManager, type GameManagerType } from '../core/GameManager.ts';
import type { InstalledServices } from '../core/installedServices.ts';

/** Shared fields the reward panels keep beyond those every scene shares. */
export interface RewardFields {
  /** The seven-day panel has offered itself in this run. */
  firstSignIn?: boolean;
  /** The limited-time offer has shown for the girl (1) or the boy (2) in this run. */
  limitedOffered?: Partial<Record<1 | 2, boolean>>;
  /** Gift sets completed, and gifts collected in the current set. */
  giftSets?: number;
  giftNum?: number;
}

export type RewardsState = GameManagerType & RewardFields & InstalledServices;

export const rewardsState = GameManager as RewardsState;

import type { BallCounts } from '../core/capsule/capsuleState.ts';
import type { GashaponState } from './capsuleScene.ts';
import { repairBallCounts } from './draw.ts';

/** The scene's own stored state; plain keys hold whole numbers as text. */
export interface SceneFields {
  T_ballOpenCount: number;
  T_isOpenSSR: number;
  T_firstGame: number;
  T_isTodayWarn: number;
  T_date: string;
}

export const PLAIN_KEYS = ['T_ballOpenCount', 'T_isOpenSSR', 'T_firstGame', 'T_isTodayWarn'] as const;
export const DATE_KEY = 'is_data';
export const BALL_COUNT_KEY = 'G_ballTypeCount';
const NO_DATE = '0-0-0';

/** A stored plain value as a whole number within [0, most]; the default when unreadable. */
function plainNumber(gm: GashaponState, key: string, fallback: number, most: number): number {
  const text = gm.GetItemLockFlag(key);
  const n = Number(text);
  if (text === undefined || text === '' || !Number.isFinite(n)) return fallback;
  return Math.min(most, Math.max(0, Math.floor(n)));
}

export function readSceneFields(gm: GashaponState): SceneFields {
  const date = gm.ReadLocalMsg(DATE_KEY, NO_DATE, 1);
  return {
    T_ballOpenCount: plainNumber(gm, 'T_ballOpenCount', 0, 14),
    T_isOpenSSR: plainNumber(gm, 'T_isOpenSSR', 0, 1),
    T_firstGame: plainNumber(gm, 'T_firstGame', 0, 1),
    T_isTodayWarn: plainNumber(gm, 'T_isTodayWarn', 1, 1),
    T_date: typeof date === 'string' ? date : NO_DATE,
  };
}

/** Machine contents: stored ones repaired; a machine missing from the stored list keeps the in-memory record. */
export function readBallCounts(gm: GashaponState, machines: number): BallCounts[] {
  return repairBallCounts(gm.ReadLocalMsg(BALL_COUNT_KEY, undefined, 1), machines, gm.G_ballTypeCount);
}

/** Saves the scene: its plain keys, the coins and seats, then contents, collection and date as JSON. */
export function saveSceneFields(gm: GashaponState, fields: SceneFields): void {
  for (const key of PLAIN_KEYS) gm.SetItemLockFlag(key, fields[key]);
  gm.localSeatBallAndCoinTime();
  gm.SetItemFlag(BALL_COUNT_KEY, gm.G_ballTypeCount);
  gm.SetItemFlag('booksImageMsg', gm.booksImageMsg);
  gm.SetItemFlag(DATE_KEY, fields.T_date);
}

import type { GameState } from '../core/gameState.ts';
import type { DressUpMsg } from '../core/records.ts';
import { SetImageMsg } from '../wardrobe/savedLooks.ts';

type LookState = Pick<GameState, 'isHasAd' | 'fakeUnlockName' | 'imageMsg' | 'storage'>;

/** Saved-look cells keep their momentary unlocks in `fakeUnlockName` by cell index. */
const CELL_KEY = /^\d+$/;

/** A look's `lock`: 0 (or none) open, anything else locked. */
export function isLookLocked(look: DressUpMsg | undefined): boolean {
  return look !== undefined && look.lock !== undefined && Number(look.lock) !== 0;
}

/** A locked look shows its lock only in builds with ads, and not while it is open for the time being. */
export function showsLookLock(gm: LookState, look: DressUpMsg | undefined, cellIndex: number): boolean {
  return gm.isHasAd === true && isLookLocked(look) && !gm.fakeUnlockName.includes(String(cellIndex));
}

/**
 * Removes the look of a cell (cell i shows look i − 1) and stores the rest. Momentary unlocks
 * follow their looks: the deleted cell's is dropped, those of later cells move down one index.
 */
export function deleteLook(gm: LookState, cellIndex: number): void {
  const looks = gm.imageMsg ?? [];
  if (cellIndex < 1 || cellIndex > looks.length) return;
  looks.splice(cellIndex - 1, 1);
  gm.imageMsg = looks;
  const kept: string[] = [];
  for (const key of gm.fakeUnlockName) {
    if (!CELL_KEY.test(key)) kept.push(key);
    else if (Number(key) < cellIndex) kept.push(key);
    else if (Number(key) > cellIndex) kept.push(String(Number(key) - 1));
  }
  gm.fakeUnlockName.splice(0, gm.fakeUnlockName.length, ...kept);
  SetImageMsg(gm);
}

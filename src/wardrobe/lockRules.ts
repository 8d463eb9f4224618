import type { GameState } from '../core/gameState.ts';
import { getItemLockFlag, removeItemKey, type StorageAccess, setItemLockFlag } from '../core/storage.ts';
import { type CatalogEntry, gateKind, LUCKY_BAG_GATE, parseEntryName } from './catalogEntry.ts';
import { GetOldName, oldKey } from './oldKeys.ts';

/** Stored per item under part type + item number. */
export const LockFlag = { openNew: 1, lockedSeen: 2, open: 3 } as const;

export interface LockState {
  locked: boolean;
  /** Carries the "new" mark. */
  marked: boolean;
}

export type LockRulesState = Pick<GameState, 'storage' | 'host' | 'sceneType' | 'fakeUnlockName' | 'isHasAd'>;

/** The storage key of an entry's lock flag: part type + item number (e.g. "g110"). */
export function lockKey(entry: CatalogEntry): string {
  return String(entry.type) + parseEntryName(entry.name).itemNumber;
}

class ItemKeys {
  private readonly access: StorageAccess;

  constructor(
    gm: LockRulesState,
    readonly key: string,
    private readonly unlockedKey: string | undefined,
    private readonly seenKey: string | undefined,
  ) {
    this.access = { storage: gm.storage, isDesktopPreview: gm.host.isDesktopPreview };
  }

  flag(): number | undefined {
    const text = getItemLockFlag(this.access, this.key);
    return text === undefined ? undefined : Number(text);
  }

  store(flag: number): void {
    setItemLockFlag(this.access, this.key, flag);
  }

  /** An unlock bought under the older path-like key; the key is removed once read. */
  takeOldUnlock(): boolean {
    return this.take(this.unlockedKey, (text) => text === 'true');
  }

  /** A "new" mark seen under the older "new_Tip" key; the key is removed once read. */
  takeOldSeenMark(): boolean {
    return this.take(this.seenKey, (text) => Number(text) === 1);
  }

  private take(key: string | undefined, holds: (text: string) => boolean): boolean {
    if (key === undefined) return false;
    const text = getItemLockFlag(this.access, key);
    if (text === undefined || !holds(text)) return false;
    removeItemKey(this.access, key);
    return true;
  }
}

function keysOf(gm: LockRulesState, entry: CatalogEntry): ItemKeys {
  const type = String(entry.type);
  const { itemNumber } = parseEntryName(entry.name);
  const oldPrefix = (old: boolean) => {
    const prefix = GetOldName(gm, type, old);
    return prefix === undefined ? undefined : oldKey(prefix, type, itemNumber);
  };
  return new ItemKeys(gm, lockKey(entry), oldPrefix(true), oldPrefix(false));
}

function byLockDigit(keys: ItemKeys, lockDigit: string): LockState {
  switch (lockDigit) {
    case '1': {
      if (keys.takeOldUnlock()) {
        keys.store(LockFlag.open);
        return { locked: false, marked: false };
      }
      return { locked: keys.flag() !== LockFlag.open, marked: false };
    }
    case '2': {
      if (keys.takeOldSeenMark()) {
        keys.store(LockFlag.open);
        return { locked: false, marked: false };
      }
      return { locked: false, marked: keys.flag() !== LockFlag.open };
    }
    case '3':
      return lockedAndNew(keys);
    default:
      return { locked: false, marked: false };
  }
}

/** Locked and "new" until a video opens it; the state reached is stored for the next look. */
function lockedAndNew(keys: ItemKeys): LockState {
  const flag = keys.flag();
  const locked = !(keys.takeOldUnlock() || flag === LockFlag.openNew || flag === LockFlag.open);
  const marked = !(keys.takeOldSeenMark() || flag === LockFlag.open || flag === LockFlag.lockedSeen);
  if (!locked) keys.store(marked ? LockFlag.openNew : LockFlag.open);
  else if (!marked) keys.store(LockFlag.lockedSeen);
  return { locked, marked };
}

/**
 * Whether an entry is locked and whether it carries the "new" mark. Without ads everything is
 * open and unmarked. Older keys are read once, turned into lock flags and removed. A lucky-bag
 * item is locked unless it has a lock flag or `luckyBagReceived`; a momentary unlock
 * (`fakeUnlockName`) opens anything.
 */
export function evaluateLock(gm: LockRulesState, entry: CatalogEntry, luckyBagReceived = false): LockState {
  if (!gm.isHasAd) return { locked: false, marked: false };
  const keys = keysOf(gm, entry);
  const state = byLockDigit(keys, parseEntryName(entry.name).lockDigit);
  if (gateKind(entry) === LUCKY_BAG_GATE) state.locked = !(luckyBagReceived || keys.flag() !== undefined);
  if (gm.fakeUnlockName.includes(keys.key)) state.locked = false;
  return state;
}

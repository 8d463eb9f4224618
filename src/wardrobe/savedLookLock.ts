import type { DressUpMsg } from '../core/records.ts';

/** New looks are free while the list holds fewer than this many looks; later ones start locked. */
const FREE_LOOKS = 2;

/**
 * The lock a look gets when saved: a re-saved look keeps the lock of its saved version (`edited`);
 * a new look, put in front of `savedCount` looks, is free for the first two and locked from the third.
 */
export function savedLookLock(savedCount: number, edited: DressUpMsg | undefined): DressUpMsg['lock'] {
  if (edited) return edited.lock;
  return savedCount >= FREE_LOOKS ? 1 : 0;
}

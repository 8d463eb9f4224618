/*
 * Checks that replaceStorage is all or nothing: the storage ends up either as exactly the backup
 * or as exactly what it held before, with the key that failed reported. Every case starts from
 * OLD, tries to put BACKUP in its place and compares full snapshots. One group breaks a single
 * chosen write, the other limits the total room.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceStorage } from '../../../src/core/backup/replaceStorage.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { LimitedStorage, storedSize } from '../../harness/limitedStorage.ts';

/**
 * Only 'throw' gives a sign at the call itself. 'drop' stores nothing and 'garble' stores a
 * shortened value, both without an error.
 */
type Refusal = 'drop' | 'throw' | 'garble';

/** A storage whose `failAt`-th write (counted from 1) goes wrong; the others go through. */
class FailingStorage extends MemoryStorage {
  writes = 0;

  constructor(
    private readonly failAt: number,
    private readonly refusal: Refusal,
    initial: Record<string, string>,
  ) {
    super(initial);
  }

  override setItem(key: string, value: string): void {
    this.writes += 1;
    // A 'drop' matches no branch, so the call returns normally with nothing stored. Later writes
    // get through again, which lets the old values be put back.
    if (this.writes !== this.failAt) super.setItem(key, value);
    else if (this.refusal === 'throw') throw new Error('QuotaExceededError');
    // a host that keeps only the start of the text
    else if (this.refusal === 'garble') super.setItem(key, value.slice(0, 1));
  }
}

const OLD = { ImageMsg: '[{"sex":1}]', e91: '3', G_coinCount: '5', onlyNow: 'x' };
/**
 * Three keys overlap with OLD, three are new, and onlyNow is missing here, so it must disappear.
 * The order matters too: write number 4 is expected to be a4.
 */
const BACKUP = new Map(
  Object.entries({
    ImageMsg: '[{"sex":1},{"sex":2}]',
    e91: '12',
    G_coinCount: '19',
    a4: '13',
    b5: '11',
    onlyThen: 'yes',
  }),
);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('replacing the whole storage', () => {
  it('holds exactly the backup afterwards: changed keys written, missing ones added, extra ones gone', () => {
    const storage = new MemoryStorage(OLD);
    expect(replaceStorage(storage, BACKUP)).toEqual({ ok: true });
    expect(storage.snapshot()).toEqual(Object.fromEntries(BACKUP));
  });

  const refusals: Refusal[] = ['drop', 'throw', 'garble'];
  it.each(refusals.flatMap((refusal) => [1, 2, 4, 6].map((failAt) => [failAt, refusal] as const)))(
    'write %i of 6 goes wrong (%s): the old state, whole, and the key named',
    (failAt, refusal) => {
      const storage = new FailingStorage(failAt, refusal, OLD);
      expect(replaceStorage(storage, BACKUP)).toEqual({
        ok: false,
        failedKey: [...BACKUP.keys()][failAt - 1],
      });
      expect(storage.snapshot()).toEqual(OLD);
    },
  );

  it.each([
    ['just too small for the backup', storedSize(Object.fromEntries(BACKUP)) - 1, false],
    ['room for both at once', storedSize(OLD) + storedSize(Object.fromEntries(BACKUP)), true],
  ])('a full quota, %s: all or nothing', (_case, capacity, fits) => {
    // A fresh storage for each refusal, since a successful replacement would change the starting
    // state of the next.
    for (const refusal of ['drop', 'throw'] as const) {
      const storage = new LimitedStorage(capacity, refusal, OLD);
      expect(replaceStorage(storage, BACKUP).ok).toBe(fits);
      expect(storage.snapshot()).toEqual(fits ? Object.fromEntries(BACKUP) : OLD);
    }
  });
});

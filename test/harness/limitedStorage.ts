import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';

/**
 * Storage with room for `capacity` characters of keys and values, as a full quota: a write that
 * does not fit is dropped without a word (as the adapters leave it) or throws (a raw host API).
 * `capacity` may be raised later, as when the player frees space.
 */
export class LimitedStorage extends MemoryStorage {
  constructor(
    public capacity: number,
    private readonly refusal: 'drop' | 'throw' = 'drop',
    initial: Record<string, string> = {},
  ) {
    super(initial);
  }

  override setItem(key: string, value: string): void {
    let used = key.length + value.length;
    for (const [other, text] of Object.entries(this.snapshot())) {
      if (other !== key) used += other.length + text.length;
    }
    if (used <= this.capacity) super.setItem(key, value);
    else if (this.refusal === 'throw') throw new Error('QuotaExceededError');
  }
}

/** The stored size of some entries, to set a capacity just above or below it. */
export function storedSize(entries: Record<string, string>): number {
  return Object.entries(entries).reduce((sum, [key, text]) => sum + key.length + text.length, 0);
}

/*
 * Checks what restartGame resolves to, with the wx or location global stubbed per test and removed
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHost } from '../../src/platform/createHost.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the game started afresh after a restore', () => {
  // Both a fail callback and a missing call must resolve to false; a rejection would make the
  // await throw and fail the case.
  it.each([
    ['a host that restarts', { restartMiniProgram: ({ success }: { success(): void }) => success() }, true],
    [
      'a host that refuses',
      { restartMiniProgram: ({ fail }: { fail(e: object): void }) => fail({ errMsg: 'no' }) },
      false,
    ],
    ['a host without the call', {}, false],
  ])('%s', async (_case, wx, restarted) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('wx', wx);
    expect(await createHost('wx').restartGame()).toBe(restarted);
  });

  it('a browser page reloads', async () => {
    const reload = vi.fn();
    // Only reload is supplied, and as a mock, so the result and the single call can both be
    // checked.
    vi.stubGlobal('location', { reload });
    expect(await createHost('4399').restartGame()).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
  });
});

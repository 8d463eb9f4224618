/*
 * Checks the GameManager services that scenes share: sub-package loading, the texture-cache
 * monitor, and the reactions to the game being shown or hidden. Each case resets GameManager with
 * its own host or texture cache, then triggers host events or frame steps by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import type { SceneController } from '../../src/core/gameState.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';

/**
 * A zero timeout runs after the pending promise callbacks, which lets the simulated download
 * complete.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sub-packages', () => {
  it('marks the index at once where the host has no sub-packages, after the download elsewhere', async () => {
    resetGameManager({ host: new SimulatedHost('4399') });
    // Nothing is awaited before the check, so on this host the index has to be marked within the
    // call. On 'wx' the status is still 0 at that point and changes only after flush.
    GameManager.LoadSubPackage(0, 'scene1');
    expect(GameManager.CheckSubpackageStatus(0)).not.toBe(0);

    const host = new SimulatedHost('wx');
    resetGameManager({ host });
    GameManager.LoadSubPackage(1, 'scene2');
    expect(GameManager.CheckSubpackageStatus(1)).toBe(0);
    await flush();
    expect(GameManager.CheckSubpackageStatus(1)).not.toBe(0);
    expect(host.calls).toContain('loadSubpackage:scene2');
  });
});

describe('texture-cache monitor', () => {
  it('sums PNG and JPEG sizes, keeps the newest first and releases from a position on', () => {
    const released: string[] = [];
    const sizes: Record<string, { width: number; height: number }> = {
      'a.png': { width: 1024, height: 1024 },
      'b.jpg': { width: 1024, height: 512 },
    };
    resetGameManager({
      textureCache: { textureSize: (address) => sizes[address], release: (a) => released.push(a) },
    });
    GameManager._cacheArr('a.png');
    GameManager._cacheArr('b.jpg');
    // Caching a.png again moves it to the front instead of adding a second entry, so its size is
    // counted once.
    GameManager._cacheArr('a.png');
    expect(GameManager.cacheReleaseArr).toEqual(['a.png', 'b.jpg']);
    // PNG counts 4 bytes per pixel and JPEG 3: 1024 × 1024 × 4 is 4 MB and 1024 × 512 × 3 is 1.5
    // MB, 5.5 MB together.
    expect(GameManager._cacheSize()).toBe(5.5);
    GameManager._cacheClear(0);
    expect(released).toEqual(['a.png', 'b.jpg']);
    expect(GameManager.cacheReleaseArr).toEqual([]);
  });

  it('reports once every cacheTestTime minutes of frames', () => {
    resetGameManager();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameManager.cacheTestTime = 1;
    // 121 frames of 0.5 s make 60.5 s, just past the one-minute period, so exactly one report is
    // due.
    for (let frame = 0; frame < 121; frame++) GameManager._cacheTimer(0.5);
    expect(log.mock.calls.filter(([text]) => text === '缓存检测----')).toHaveLength(1);
    log.mockRestore();
  });
});

describe('show and hide listeners', () => {
  it('replaces earlier listeners and loads the next OPPO unit on return', () => {
    const host = new SimulatedHost('oppo');
    resetGameManager({ host });
    const initVideoOppo = vi.fn();
    GameManager.adsManager = { lockType: 1, isVideoLoad: true, isVideoOppoLoad: false, initVideoOppo };
    GameManager.curScene = {} as SceneController;
    const first = vi.fn();
    const second = vi.fn();
    GameManager.HideShowHandle(first);
    GameManager.HideShowHandle(second);
    // Four returns walk through the three OPPO units and wrap round to the first, one unit per
    // return.
    host.returnToForeground();
    host.returnToForeground();
    host.returnToForeground();
    host.returnToForeground();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(4);
    expect(initVideoOppo.mock.calls.map(([unit]) => unit)).toEqual([
      GameManager.oppoId[0],
      GameManager.oppoId[1],
      GameManager.oppoId[2],
      GameManager.oppoId[0],
    ]);
  });

  it('marks a playing video unloaded when the game is hidden, and survives a failing callback', () => {
    const host = new SimulatedHost('wx');
    resetGameManager({ host });
    GameManager.adsManager = { lockType: 1, isVideoLoad: true };
    GameManager.isVideoPlaying = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The callback throws when the game is hidden. The error must not reach the host, and the
    // video flag and share menu have to be handled all the same.
    GameManager.HandleEventPerScene(undefined, () => {
      throw new Error('scene gone');
    });
    expect(() => host.goToBackground()).not.toThrow();
    expect(GameManager.adsManager.isVideoLoad).toBe(false);
    expect(host.calls).toContain('shareMenu:shareAppMessage,shareTimeline');
    warn.mockRestore();
  });
});

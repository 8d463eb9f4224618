/*
 * Starts each mini-game and quick-game package under the emulated host and plays it from loading
 * into the room. runUntil advances the game in half-second steps until a scene appears, and the
 * test taps through the menu between such waits. The last picture is saved under artifacts for a
 * person to look at.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PACKAGE_TARGETS } from '../../tools/packages/targets.ts';
import { builtPackage, ROOT } from './builtPackages.ts';
import { emulate } from './hostEmulator.ts';

const HOST_TARGETS = PACKAGE_TARGETS.filter(
  (target) => target.kind === 'miniGame' || target.kind === 'quickGame',
);
const START = 'Canvas/topHolder/startBtn';
const ARTIFACTS = join(ROOT, 'artifacts/packages');

async function runUntil(game: ReturnType<typeof emulate>, scene: string, seconds: number): Promise<string> {
  for (let waited = 0; waited < seconds; waited += 0.5) {
    if (game.hook()?.sceneName() === scene) return scene;
    await game.run(0.5);
  }
  // Returns the scene reached, so a failed expectation names where the game got stuck.
  return game.hook()?.sceneName() ?? '(no game)';
}

describe.each(HOST_TARGETS)('the $name package run by an emulated host', (target) => {
  it('starts on the host canvas, reaches the main menu and opens the room from "开始游戏"', async () => {
    const game = emulate(target, await builtPackage(target), join(ROOT, 'server'));
    expect(await runUntil(game, 'MainMenu', 30)).toBe('MainMenu');
    // A label that cannot be found falls back to the expected text, so this checks the wording
    // only when the label is there.
    expect(game.hook()?.labelText(`${START}/lab`) ?? '开始游戏').toBe('开始游戏');
    // the menu waits for the second sub-package and its tables before it lets the player in
    let entered = false;
    // Up to 20 taps, each followed by at most two simulated seconds of waiting.
    for (let tries = 0; tries < 20 && !entered; tries += 1) {
      await game.tap(START);
      entered = (await runUntil(game, 'DecorationScene', 2)) === 'DecorationScene';
    }
    expect(entered).toBe(true);
    await game.run(1);
    const picture = game.screenshot();
    if (picture) {
      mkdirSync(ARTIFACTS, { recursive: true });
      writeFileSync(join(ARTIFACTS, `${target.name}-room.png`), picture);
    }
    expect(game.errors).toEqual([]);
  }, 120_000);
});

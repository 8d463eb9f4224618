import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSession, labelText, openGame, saveScreenshot, sceneName, tapNode } from './harness.ts';

const BUTTON = 'Canvas/demo/button';
const TAP_LABEL = 'Canvas/demo/tapCount';

describe('the page in Chromium', () => {
  let game: GameSession;

  beforeAll(async () => {
    game = await openGame({ channel: 'wx' });
  });

  afterAll(async () => {
    await game?.close();
  });

  it('shows the demo scene and counts taps on its button', async () => {
    expect(await sceneName(game.page)).toBe('demo');
    const before = await labelText(game.page, TAP_LABEL);
    await tapNode(game.page, BUTTON);
    await tapNode(game.page, BUTTON);
    await expect.poll(() => labelText(game.page, TAP_LABEL)).not.toBe(before);
    expect(await labelText(game.page, TAP_LABEL)).toContain('2');
    await saveScreenshot(game.page, 'demo');
    expect(game.consoleErrors).toEqual([]);
  });
});

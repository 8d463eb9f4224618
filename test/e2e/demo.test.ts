import { describe, expect, it } from 'vitest';
import {
  type GameSessionOptions,
  labelText,
  nodeScreenPoint,
  openGame,
  PHONE_VIEWPORT,
  resizeWindow,
  saveScreenshot,
  sceneName,
  tapNode,
} from './harness.ts';

const BUTTON = 'Canvas/demo/button';
const TAP_LABEL = 'Canvas/demo/tapCount';
const CELL = 'Canvas/demo/list/view/content/cell2';
const PERSON = 'Canvas/demo/person';
// the armature node appears under the wing layer once the wing's three files have arrived
const WING_ARMATURE = `${PERSON}/wing/wing2`;
/** Half the size (CSS pixels) of the square around the wing that two screenshots compare. */
const WING_AREA_HALF = 80;

const SETUPS: [string, GameSessionOptions][] = [
  ['phone', { viewport: PHONE_VIEWPORT, page: 'built', query: 'scene=demo' }],
  // a desktop window shows a centred portrait phone: taps must still land on their nodes
  ['desktop', { viewport: { width: 1280, height: 720 }, page: 'dev', query: 'scene=demo&channel=tt' }],
];

describe('the demo page in Chromium', () => {
  it.each(SETUPS)(
    'counts taps on its button, scrolls its list by the wheel, refits to a new window shape (%s)',
    async (name, options) => {
      const game = await openGame(options);
      try {
        expect(await sceneName(game.page)).toBe('demo');
        const canvas = await game.page.locator('#game').boundingBox();
        const viewport = options.viewport ?? PHONE_VIEWPORT;
        expect(Math.abs(canvas!.height - viewport.height)).toBeLessThanOrEqual(1);
        expect(Math.abs(canvas!.x + canvas!.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);

        expect(await labelText(game.page, TAP_LABEL)).toBe('已点击 0 次');
        await tapNode(game.page, BUTTON);
        await tapNode(game.page, BUTTON);
        await expect.poll(() => labelText(game.page, TAP_LABEL)).toBe('已点击 2 次');

        const cellAt = () => nodeScreenPoint(game.page, CELL);
        const before = await cellAt();
        await game.page.mouse.move(before!.x, before!.y);
        await game.page.mouse.wheel(0, 200);
        await expect.poll(async () => (await cellAt())!.y).toBeLessThan(before!.y - 20);
        await saveScreenshot(game.page, `demo-${name}`);

        // the window changes shape: the canvas refits and taps still land on the button
        await resizeWindow(game.page, { width: viewport.height, height: viewport.width });
        await tapNode(game.page, BUTTON);
        await expect.poll(() => labelText(game.page, TAP_LABEL)).toBe('已点击 3 次');
        await saveScreenshot(game.page, `demo-${name}-turned`);
        expect(game.consoleErrors).toEqual([]);
      } finally {
        await game.close();
      }
    },
  );

  it('shows the dressed girl with her wing flapping', async () => {
    const game = await openGame({ viewport: PHONE_VIEWPORT, page: 'built', query: 'scene=demo' });
    try {
      expect(await nodeScreenPoint(game.page, PERSON)).not.toBeNull();
      await expect.poll(() => nodeScreenPoint(game.page, WING_ARMATURE), { timeout: 10000 }).not.toBeNull();
      // the other pictures in the square have arrived too, so only the wing can change it
      await game.page.waitForLoadState('networkidle');
      const wing = (await nodeScreenPoint(game.page, `${PERSON}/wing`))!;
      const clip = {
        x: wing.x - WING_AREA_HALF,
        y: wing.y - WING_AREA_HALF,
        width: 2 * WING_AREA_HALF,
        height: 2 * WING_AREA_HALF,
      };
      const first = await game.page.screenshot({ clip });
      // a flap takes about a second: some frame within two seconds shows the wing elsewhere
      await expect
        .poll(async () => (await game.page.screenshot({ clip })).equals(first), { timeout: 2000 })
        .toBe(false);
      await saveScreenshot(game.page, 'demo-character');
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

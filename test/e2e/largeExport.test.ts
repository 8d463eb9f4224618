import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from 'fast-png';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { labelText, nodeScreenPoint, openGame, saveScreenshot, sharedField, tapNode } from './harness.ts';
import {
  cellOf,
  drag,
  ICONS,
  OFFER_CLOSE,
  playIntoWardrobeAsNewGirl,
  STRIP,
  shown,
  tapWhenShown,
} from './playSteps.ts';

const PANEL = 'Canvas/saveScreenShotPanel';
const ARTIFACTS = join(process.cwd(), 'artifacts/e2e');
const DRAWER = 'Canvas/midHolder/right/moreGameNode';
const SALON = 'Canvas/makeupPanel';
/** The wing strip position of the girl's wardrobe, and a free pair of animated wings. */
const WINGS = { icon: 16, item: '2' };
/** The eye-colour tab of the makeup salon, whose items go on at once. */
const EYE_COLOUR_TAB = 1;

/** Puts the free flapping wings on, and an eye colour from the makeup salon. */
async function dressWithWingsAndMakeup(page: Page): Promise<void> {
  // the wings are the strip's last icon: drag the strip until it is on the screen
  const view = await nodeScreenPoint(page, STRIP);
  const icon = `${ICONS}/FirstItem${WINGS.icon}`;
  if (!view) throw new Error('the category strip is not shown');
  for (let i = 0; i < 12 && ((await nodeScreenPoint(page, icon))?.x ?? Infinity) > 600; i++)
    await drag(page, view, -250, 0);
  await tapWhenShown(page, icon);
  await page.waitForTimeout(600);
  if (await shown(page, OFFER_CLOSE)) await tapNode(page, OFFER_CLOSE);
  await tapNode(page, await cellOf(page, WINGS.item));
  await page.waitForTimeout(600);
  await tapWhenShown(page, `${DRAWER}/moreBtn`);
  await page.waitForTimeout(400);
  await tapWhenShown(page, `${DRAWER}/bottom/moreGame/makeupBtn`);
  await tapWhenShown(page, 'Canvas/isGotoPanel/okBtn');
  const grid = `${SALON}/holder/frame/items/view/content`;
  await expect.poll(() => shown(page, `${grid}/SecondItemMakeUp0`), { timeout: 15000 }).toBe(true);
  await tapNode(page, `${SALON}/holder/frame/tabs/view/content/FirstItemMakeUp${EYE_COLOUR_TAB}`);
  await page.waitForTimeout(800);
  await tapNode(page, `${grid}/SecondItemMakeUp2`);
  await expect
    .poll(async () => ((await sharedField(page, 'curMakeUpMsg')) as Record<string, string>)[EYE_COLOUR_TAB])
    .toMatch(/^\d+$/);
  await tapNode(page, `${SALON}/holder/frame/applyBtn`);
  await expect.poll(() => shown(page, SALON)).toBe(false);
  await page.waitForTimeout(600);
}

interface Picture {
  width: number;
  height: number;
  channels: number;
  data: Uint8Array | Uint16Array;
}

/** Presses a size button and reads the PNG the page downloads, with the time it took. */
async function exported(
  page: Page,
  button: string,
): Promise<{ picture: Picture; bytes: Buffer; ms: number }> {
  const download = page.waitForEvent('download', { timeout: 60_000 });
  const started = Date.now();
  await tapNode(page, `${PANEL}/${button}`);
  const file = await download;
  const bytes = readFileSync(await file.path());
  const ms = Date.now() - started;
  return { picture: decode(bytes) as Picture, bytes, ms };
}

/** Grey level of a pixel (RGBA). */
function grey(p: Picture, x: number, y: number): number {
  const i = (y * p.width + x) * p.channels;
  return 0.299 * (p.data[i] ?? 0) + 0.587 * (p.data[i + 1] ?? 0) + 0.114 * (p.data[i + 2] ?? 0);
}

/** The 1× picture enlarged with bilinear filtering, as an upscaled 1× export would look, sampled at a 4× pixel. */
function upscaledGrey(p: Picture, x: number, y: number, scale: number): number {
  const fx = Math.min(p.width - 1.001, Math.max(0, (x + 0.5) / scale - 0.5));
  const fy = Math.min(p.height - 1.001, Math.max(0, (y + 0.5) / scale - 0.5));
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const tx = fx - x0;
  const ty = fy - y0;
  const top = grey(p, x0, y0) * (1 - tx) + grey(p, x0 + 1, y0) * tx;
  const bottom = grey(p, x0, y0 + 1) * (1 - tx) + grey(p, x0 + 1, y0 + 1) * tx;
  return top * (1 - ty) + bottom * ty;
}

/**
 * High-frequency energy over the character's middle band: the mean squared difference between
 * horizontal neighbours. A sharp edge puts its whole step between two pixels; an enlarged one
 * spreads it over four, a quarter of the energy.
 */
function edgeEnergy(sample: (x: number, y: number) => number, width: number, rows: number[]): number {
  let sum = 0;
  let count = 0;
  for (const y of rows) {
    let previous = sample(0, y);
    for (let x = 1; x < width; x += 1) {
      const value = sample(x, y);
      sum += (value - previous) ** 2;
      previous = value;
      count += 1;
    }
  }
  return sum / count;
}

it('a 4× look with wings and makeup is 2,880 × 5,120 and sharp, clearly unlike the 1× export enlarged', async () => {
  const game = await openGame({ channel: 'wx', viewport: { width: 720, height: 1280 } });
  try {
    const { page } = game;
    await playIntoWardrobeAsNewGirl(page);
    await dressWithWingsAndMakeup(page);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/hires/')) fetched.push(request.url());
    });
    await tapWhenShown(page, 'Canvas/midHolder/left/photoBtn');
    await tapWhenShown(page, `${PANEL}/export1xBtn`);
    await saveScreenshot(page, 'largeExport-1-photo-panel');

    const one = await exported(page, 'export1xBtn');
    expect([one.picture.width, one.picture.height]).toEqual([720, 1280]);
    const four = await exported(page, 'export4xBtn');
    expect([four.picture.width, four.picture.height]).toEqual([2880, 5120]);
    console.log(`4× look export: ${four.ms} ms from the tap to the downloaded file (1×: ${one.ms} ms)`);
    // the wings' pose is cut from their finer atlas, the salon's eye colour is its finer picture
    expect(fetched.some((url) => url.endsWith(`/hires/4x/wing/${WINGS.item}_tex.png`))).toBe(true);
    expect(
      fetched.some((url) => new RegExp(`/hires/4x/makeup/${EYE_COLOUR_TAB}/\\d+\\.png$`).test(url)),
    ).toBe(true);
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(join(ARTIFACTS, 'largeExport-4x.png'), four.bytes);

    // rows through the character's head, body and legs; the whole width
    const rows = Array.from({ length: 60 }, (_, i) => 1200 + i * 50);
    const sharp = edgeEnergy((x, y) => grey(four.picture, x, y), 2880, rows);
    const enlarged = edgeEnergy((x, y) => upscaledGrey(one.picture, x, y, 4), 2880, rows);
    console.log(`edge energy: 4× export ${sharp.toFixed(1)}, 1× enlarged ${enlarged.toFixed(1)}`);
    expect(sharp).toBeGreaterThan(2 * enlarged);

    await tapNode(page, `${PANEL}/transparentBtn`);
    const clear = await exported(page, 'export2xBtn');
    expect([clear.picture.width, clear.picture.height]).toEqual([1440, 2560]);
    const alphaAt = (x: number, y: number) => clear.picture.data[(y * 1440 + x) * clear.picture.channels + 3];
    expect(alphaAt(20, 20)).toBe(0);
    expect(alphaAt(720, 1280)).toBe(255);
    await saveScreenshot(page, 'largeExport-2-after-exports');
    expect(game.consoleErrors).toEqual([]);
  } finally {
    await game.close();
  }
});

it('without the finer pictures on the server, a 4× export comes out at 1× and a toast says so', async () => {
  const game = await openGame({ channel: 'wx', viewport: { width: 720, height: 1280 } });
  try {
    const { page } = game;
    await page.route('**/server/hires/**', (route) => route.fulfill({ status: 404, body: '' }));
    await playIntoWardrobeAsNewGirl(page);
    await tapWhenShown(page, 'Canvas/midHolder/left/photoBtn');
    await tapWhenShown(page, `${PANEL}/export4xBtn`);
    const fallen = await exported(page, 'export4xBtn');
    expect([fallen.picture.width, fallen.picture.height]).toEqual([720, 1280]);
    await expect.poll(() => labelText(page, 'Canvas/gameToast/tips')).toBe('高清图取不到，已存普通尺寸');
    await saveScreenshot(page, 'largeExport-3-fallback-toast');
  } finally {
    await game.close();
  }
});

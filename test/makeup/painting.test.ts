/*
 * Tests makeup painting at two levels. The first group calls the stencil functions directly on
 * alpha arrays and counts the pixels a single dot changes. The second opens a whole salon, chooses
 * items through the panel and paints either with direct Draw calls or with simulated touches. Most
 * salon tests run the salon for 0.3 seconds after a choice, so that the new layer is ready before
 * they paint. Results are read from a slot's layers and from GameManager.curMakeUpMsg, which holds
 * the makeup chosen so far by slot.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { buildBrushes } from '../../src/makeup/brushes.ts';
import { layersOf } from '../../src/makeup/MakeUpController.ts';
import { checkProgress, colorDot, onPicture, SetMode } from '../../src/makeup/stencil.ts';
import { characterResources } from '../../src/wardrobe/characterResources.ts';
import { TEST_SERVER } from '../wardrobe/fileResources.ts';
import {
  centreOf,
  fingerFor,
  openSalon,
  pictureAlpha,
  type Salon,
  serveServerFiles,
} from './makeupFixture.ts';

/**
 * Picture size in pixels. W is also the row length in the pixel index further down, so both must
 * match the pictures used here.
 */
const W = 149;
const H = 123;

/** Slot-space point of a picture pixel. */
const at = (px: number, py: number) => ({ x: px - W / 2, y: H / 2 - py });

/**
 * Opening the slot comes first, because the cell is looked up among the items the panel then
 * shows.
 */
function choose(salon: Salon, slot: number, frameName: string): void {
  salon.panel.openSlot(slot);
  salon.tapNode(salon.cell(frameName));
}

describe('brushes and stencils', () => {
  const brushes = buildBrushes(30);

  it('builds a paint brush of radius 15 and an eraser of radius 12, dots every 3 units', () => {
    // 709 and 441 are the numbers of whole-pixel offsets with dx² + dy² up to 15² = 225 and 12² =
    // 144, the rim included.
    expect([brushes.minStep, brushes.paint.xs.length, brushes.erase.xs.length]).toEqual([3, 709, 441]);
  });

  it.each([
    ['an all-transparent picture never counts', new Uint8Array(W * H), 0],
    ['a picture painted where it is opaque', pictureAlpha(3, 1), 1],
  ])('%s', (_, alpha, expectChange) => {
    const state = SetMode(alpha, W, H, true);
    // An all-zero picture has no opaque pixel to take a centre from, so that case uses a fixed
    // point well inside the picture.
    const { px, py } = alpha.some((a) => a) ? centreOf(alpha) : { px: 70, py: 60 };
    const changed = colorDot(state, px, py, brushes.paint, false);
    expect(changed !== null).toBe(expectChange === 1);
    expect(checkProgress(state) > 0).toBe(expectChange === 1);
  });

  it.each([
    [-1, 60, false],
    [W + 1, 60, false],
    [70, -1, false],
    [70, H + 1, false],
    [W, H, true],
    [0, 0, true],
  ])('takes a dot centred at (%i, %i) on the picture: %s', (px, py, on) => {
    // Both borders count as on the picture: 149 is accepted although the last pixel column is 148,
    // while 150 is refused. A dot may therefore be centred just past the last pixel.
    expect(onPicture(px, py, W, H)).toBe(on);
  });

  it('skips brush pixels beyond the edges and marks only the changed rectangle', () => {
    const state = SetMode(new Uint8Array(W * H).fill(255), W, H, true);
    const rect = colorDot(state, 0, 0, brushes.paint, false);
    // A dot centred on the corner reaches from 0 to 15 in both directions, hence 16 by 16 rather
    // than the full 31 by 31.
    expect(rect).toEqual({ x: 0, y: 0, width: 16, height: 16 });
    // Every pixel is opaque, so initNum equals the quarter of the brush that lies on the picture,
    // axes included: 162 inner offsets, 30 on the two axes and the centre, 193 in all.
    expect(state.initNum).toBe(
      brushes.paint.xs.filter((dx, i) => dx >= 0 && (brushes.paint.ys[i] ?? 0) >= 0).length,
    );
  });
});

describe('painting in the salon', () => {
  it('records a small lipstick past half and removes the older lipstick past nine tenths in the same dot', async () => {
    const salon = await openSalon();
    expect(layersOf(salon.slot('3'))).toHaveLength(1);
    choose(salon, 3, '2');
    await salon.run(0.3);
    const lips = layersOf(salon.slot('3'));
    expect(lips).toHaveLength(2);
    const { px, py } = centreOf(pictureAlpha(3, 2));
    // Records the number of layers after each dot. Stopping at the first dot past 0.9 makes the
    // last entry belong to that very dot, which shows that the old layer left with it and not
    // later.
    const steps: number[] = [];
    for (const dx of [-12, 0, 12]) {
      salon.painter.Draw(at(px + dx, py).x, at(px + dx, py).y);
      steps.push(layersOf(salon.slot('3')).length);
      if (lips[1]!.checkProgress() > 0.9) break;
    }
    expect(lips[1]!.checkProgress()).toBeGreaterThan(0.9);
    expect(steps.at(-1)).toBe(1);
    // The message holds the full item name, '200', while the cell and the picture go by the short
    // name '2'.
    expect(GameManager.curMakeUpMsg?.['3']).toBe('200');
  });

  it('erases the opening brows only under the smaller brush', async () => {
    const salon = await openSalon();
    choose(salon, 5, '2');
    await salon.run(0.3);
    const [old, fresh] = layersOf(salon.slot('5'));
    const { px, py } = centreOf(pictureAlpha(5, 1), true);
    salon.painter.Draw(at(px, py).x, at(px, py).y);
    // Reads the alpha byte of one pixel: four bytes per pixel, alpha last. Pixel (0, 1) is at (1 *
    // 149 + 0) * 4 + 3 = 599.
    const shown = (layer: typeof old, x: number, y: number) =>
      layer!.stencil!.ImageArray[(y * W + x) * 4 + 3];
    // 12 pixels from the centre is the rim of the eraser, so the old layer is transparent there.
    // At 14 the paint brush still reaches but the eraser does not, so the old brow stays.
    expect(shown(old, px + 12, py)).toBe(0);
    expect(shown(old, px + 14, py)).toBe(255);
    expect(fresh!.initNum).toBeGreaterThan(0);
  });

  it('keeps only the second of two items chosen without painting', async () => {
    const salon = await openSalon();
    choose(salon, 4, '1');
    // Nothing was painted with the first item, so its layer has to give way to the second instead
    // of staying beneath it.
    choose(salon, 4, '2');
    await salon.run(0.3);
    expect(layersOf(salon.slot('4')).map((l) => l.msgName)).toEqual(['200']);
  });

  it('paints along a drag of the tool, ignores a second finger, and sends the tool home', async () => {
    const salon = await openSalon();
    choose(salon, 4, '1');
    await salon.run(0.3);
    const tool = salon.painter.moveitem!.node;
    const home = { x: tool.x, y: tool.y };
    const { px, py } = centreOf(pictureAlpha(4, 1), true);
    // The finger positions are worked out before the drag starts, while the tool is still at its
    // home place.
    const path = [-20, -10, 0, 10, 20].map((dx) => fingerFor(salon, '4', px + dx, py));
    const input = (await import('../../src/engine/input/activeInput.ts')).activeInput()!;
    input.touchStart(1, tool.convertToWorldSpaceAR({ x: 0, y: 0 }));
    input.touchStart(2, tool.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // Finger 2 touched the tool after finger 1, so its move must neither take over the tool nor
    // paint: initNum is still 0 afterwards.
    input.touchMove(2, path[0]!);
    expect(salon.painter.moveitem!.holder).toBe(1);
    expect(layersOf(salon.slot('4'))[0]!.initNum).toBe(0);
    for (const point of path) input.touchMove(1, point);
    expect(layersOf(salon.slot('4'))[0]!.initNum).toBeGreaterThan(0);
    // Lifting the finger that does not hold the tool must not release it. Only the end of touch 1
    // sends it home and sets the holder to -1, meaning no finger.
    input.touchEnd(2, path[0]!);
    expect(salon.painter.moveitem!.holder).toBe(1);
    input.touchEnd(1, path.at(-1)!);
    expect([tool.x, tool.y, salon.painter.moveitem!.holder]).toEqual([home.x, home.y, -1]);
  });

  it('puts eyes on at once and loads the same eyes only once', async () => {
    const salon = await openSalon();
    const texts = vi.spyOn(characterResources(), 'packagedText');
    choose(salon, 1, '2');
    // The repeated choice comes before any time has run, so it must be recognised while the first
    // load may still be under way.
    choose(salon, 1, '2');
    await salon.run(0.3);
    expect(texts.mock.calls.filter(([path]) => path === 'makeup/1/2')).toHaveLength(1);
    // No Draw call was made: for this slot choosing is enough, and the brush tool stays hidden.
    expect(GameManager.curMakeUpMsg?.['1']).toBe('200');
    expect(salon.painter.moveitem!.node.active).toBe(false);
  });

  it.each([
    ['text that is not Base64', '%%% not base64 %%%'],
    ['Base64 that is not a PNG', Buffer.from('hello, makeup').toString('base64')],
    ['a PNG of another size', readFileSync('assets/icon/makeup/3/1.png').toString('base64')],
  ])('leaves the layer empty for %s, and painting elsewhere goes on', async (_, text) => {
    const salon = await openSalon();
    const address = `${TEST_SERVER}makeup/3/5.txt`;
    serveServerFiles({ [address]: { status: 200, text } });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Calls the painter directly with a made-up item, so that its short name '5' leads to the
    // address served with the bad text.
    salon.painter.initMoveItem({ name: '511', type: 3 }, salon.slot('3'), '1', null, '5');
    await salon.run(0.3);
    const layer = layersOf(salon.slot('3')).at(-1)!;
    expect(layer.msgName).toBe('511');
    // Nineteen dots along the middle row, picture columns 20 to 128. Even so nothing may count as
    // painted, and the opening lipstick '100' must stay in the message.
    for (let x = 20; x < 130; x += 6) salon.painter.Draw(x - W / 2, 0);
    expect([layer.initNum, GameManager.curMakeUpMsg?.['3']]).toEqual([0, '100']);
    expect(errors.mock.calls.some((call) => String(call[0]).includes('left empty'))).toBe(true);
    // Paints in another slot to show that the failed load did not block the painter.
    choose(salon, 4, '1');
    await salon.run(0.3);
    const { px, py } = centreOf(pictureAlpha(4, 1), true);
    salon.painter.Draw(at(px, py).x, at(px, py).y);
    expect(layersOf(salon.slot('4'))[0]!.initNum).toBeGreaterThan(0);
  });
});

/*
 * Paints two slots of the makeup salon and compares a half-size render with its stored picture.
 * Layer progress is checked before rendering, so wrong coverage fails on its own number instead of
 * as a vague pixel difference.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/director.ts';
import { renderToImage } from '../../src/engine/render/nodeRender.ts';
import { layersOf } from '../../src/makeup/MakeUpController.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { centreOf, openSalon, pictureAlpha } from '../makeup/makeupFixture.ts';
import { expectMatchesReference } from './compare.ts';

const W = 149;
const H = 123;

afterEach(resetEngine);

describe('makeup salon picture', () => {
  it('shows the panel’s girl with a lipstick painted half-way over the old one and blush complete', async () => {
    const salon = await openSalon();
    salon.panel.openSlot(4);
    salon.tapNode(salon.cell('2'));
    await salon.run(0.3);
    // Draw takes offsets from the picture's centre with y upwards, so grid point (0, 0) becomes
    // (-74.5, 61.5).
    for (let py = 0; py < H; py += 8)
      for (let px = 0; px < W; px += 8) salon.painter.Draw(px - W / 2, H / 2 - py);
    expect(layersOf(salon.slot('4'))[0]!.checkProgress()).toBeGreaterThan(0.9);

    salon.panel.openSlot(3);
    salon.tapNode(salon.cell('3'));
    await salon.run(0.3);
    const lips = centreOf(pictureAlpha(3, 3));
    // One dab 17 pixels left of the lips' centre leaves part of them uncovered, which keeps
    // progress between 0.3 and 0.7.
    salon.painter.Draw(lips.px - 17 - W / 2, H / 2 - lips.py);
    const [, fresh] = layersOf(salon.slot('3'));
    expect(fresh!.checkProgress()).toBeGreaterThan(0.3);
    expect(fresh!.checkProgress()).toBeLessThan(0.7);
    await salon.run(0.3);
    expectMatchesReference(
      'makeup-salon-painting',
      renderToImage(director.scene!, 720, 1280, { scale: 0.5 }),
    );
  });
});

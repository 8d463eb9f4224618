/*
 * Builds one salon hand by tapping categories and designs and dragging the brush, then compares a
 * half-size render of the panel with its reference. The steps share one salon, so each finish
 * stays on the hand while the next is applied.
 */
import { describe, it } from 'vitest';
import { renderToImage } from '../../src/engine/render/nodeRender.ts';
import { BRUSH_REACH } from '../../src/nail/brushControl.ts';
import { NAIL_TYPE, nailState } from '../../src/nail/nailState.ts';
import { openSalon, PANEL, type Salon } from '../nail/salonFixture.ts';
import { expectMatchesReference } from './compare.ts';

async function tap(s: Salon, node: Parameters<Salon['tapNode']>[0]): Promise<void> {
  s.tapNode(node);
  await s.run(1.2);
}

/** Brushes the zoomed nail of finger i all over, row by row. */
function coverNail(s: Salon, finger: number): void {
  const holder = s.holder(finger);
  const brush = holder.getChildByName('Brush');
  if (!brush) throw new Error('no brush');
  const points = [];
  for (let y = 36; y >= -36; y -= 8)
    for (let x = -30; x <= 30; x += 6) {
      const world = holder.convertToWorldSpaceAR({ x: y % 16 === 0 ? x : -x, y });
      // The pointer is kept BRUSH_REACH below the spot to be painted, in world units, after the
      // conversion from the holder's own space.
      points.push({ x: world.x, y: world.y - BRUSH_REACH });
    }
  s.drag(brush, points);
}

describe('the salon hand', () => {
  it('shows a ready-made design, a matte, a glitter and a patterned nail, and a bracelet', async () => {
    const s = await openSalon();
    await tap(s, s.category(NAIL_TYPE.fixed));
    await tap(s, s.design(2));
    // Each entry is type, design and finger. Fingers must ascend, because the loop below only
    // presses the right button: it goes from 0 to 2 to 3 and could not go back.
    const polish: [number, number, number][] = [
      [NAIL_TYPE.matte, 0, 0],
      [NAIL_TYPE.light, 4, 2],
      [NAIL_TYPE.mapping, 2, 3],
    ];
    for (const [type, design, finger] of polish) {
      await tap(s, s.category(type));
      while ((nailState.nailIndex ?? 0) < finger) await tap(s, s.node(`${PANEL}/btnRight`));
      await tap(s, s.design(design));
      coverNail(s, finger);
    }
    await tap(s, s.category(NAIL_TYPE.bracelet));
    await tap(s, s.design(2));
    expectMatchesReference(
      'nail-hand-three-finishes',
      renderToImage(s.node(PANEL), 720, 1280, { scale: 0.5 }),
    );
  });
});

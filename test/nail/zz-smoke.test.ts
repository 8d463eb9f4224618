/*
 * Chooses the first design of category 6 and logs each finger's nailMatte children and the hand
 * state; it passes as long as no step throws.
 */
import { describe, expect, it } from 'vitest';
import { openSalon } from './salonFixture.ts';
import { nailState } from '../../src/nail/nailState.ts';

describe('smoke', () => {
  it('fixed', async () => {
    const s = await openSalon();
    s.tapNode(s.category(6));
    await s.run(1.2);
    s.tapNode(s.design(0));
    await s.run(1.5);
    for (let f = 0; f < 5; f++) console.log(f, s.holder(f).getChildByName('nailMatte')?.children.map((c) => c.name + c.activeInHierarchy));
    console.log(nailState.nailIndex, nailState.isHandAnim);
  });
});

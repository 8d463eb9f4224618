import { describe, expect, it } from 'vitest';
import { openSalon, PANEL } from './salonFixture.ts';
import { nailState } from '../../src/nail/nailState.ts';

describe('smoke', () => {
  it('opens', async () => {
    const s = await openSalon();
    expect(s.node(PANEL).active).toBe(true);
    expect(nailState.gameState).toBe(2);
    s.tapNode(s.design(1));
    await s.run(1.2);
    console.log('nailIndex', nailState.nailIndex, s.node('Canvas/nailPanel/hand').x, s.node('Canvas/nailPanel/hand').scale);
    s.tapNode(s.category(1));
    await s.run(0.5);
    s.tapNode(s.design(0));
    await s.run(0.5);
    const brush = s.holder(0).getChildByName('Brush');
    console.log('brush', !!brush);
  });
});

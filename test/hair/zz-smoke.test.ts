/*
 * Opens the salon once and checks the strand count of both layers.
 */
import { expect, it } from 'vitest';
import { openSalon } from './salonFixture.ts';

it('opens', async () => {
  const stage = await openSalon();
  expect(stage.panel.active).toBe(true);
  expect(stage.strands().length).toBe(104);
  expect(stage.strands('after').length).toBe(56);
});

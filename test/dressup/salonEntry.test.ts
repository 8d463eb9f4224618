/*
 * Tests that a salon shows in the drawer only after registerSalon has given it an opener, and only
 * for a character it suits. A tap on its button merely raises the confirmation panel; the opener
 * runs from there, with the current scene.
 */
import { describe, expect, it, vi } from 'vitest';
import { DRAWER } from '../../src/dressup/moreGameDrawer.ts';
import { registerSalon, SALON } from '../../src/dressup/salonEntry.ts';
import { newGirl, openDressUp } from './sceneFixture.ts';

const BUTTONS = `${DRAWER}/bottom/moreGame`;

describe('salon entry through the drawer and the go-to confirmation', () => {
  it('shows only built salons, to a girl only, and opens the chosen one after the confirmation', async () => {
    const openNail = vi.fn();
    // Registered before the scene opens, so the drawer can already count it when its buttons are
    // first shown.
    registerSalon(SALON.nail, openNail);
    const stage = await openDressUp(newGirl);
    expect(stage.node(DRAWER).active).toBe(true);
    expect(stage.node(`${BUTTONS}/nailBtn`).active).toBe(true);
    // salons not registered in this run keep their buttons hidden
    expect(stage.node(`${BUTTONS}/makeupBtn`).active).toBe(false);

    stage.tap(`${DRAWER}/moreBtn`);
    await stage.run(0.3);
    // 0.8 is the open size, reached within 0.3 seconds.
    expect(stage.node(`${DRAWER}/bottom`).scaleX).toBeCloseTo(0.8);

    stage.tap(`${BUTTONS}/nailBtn`);
    expect(stage.node('Canvas/isGotoPanel').active).toBe(true);
    stage.tap('Canvas/isGotoPanel/closeBtn');
    expect(stage.node('Canvas/isGotoPanel').active).toBe(false);
    // Closing the panel must drop the choice without opening the salon.
    expect(openNail).not.toHaveBeenCalled();

    stage.tap(`${BUTTONS}/nailBtn`);
    stage.tap('Canvas/isGotoPanel/okBtn');
    expect(stage.node('Canvas/isGotoPanel').active).toBe(false);
    expect(openNail).toHaveBeenCalledWith(stage.scene);
  });

  it('hides the drawer for a boy when it holds only girls’ salons', async () => {
    registerSalon(SALON.hair, vi.fn());
    const stage = await openDressUp((gm) => {
      gm.personType = 1;
      gm.isCreatePerson = 2;
      gm.personMsg = undefined;
    });
    expect(stage.node(`${BUTTONS}/hairBtn`).active).toBe(false);
    // With no button left to show, the whole drawer goes.
    expect(stage.node(DRAWER).active).toBe(false);
  });

  it('puts the promotion beside play away while the drawer is open, and back when it closes', async () => {
    registerSalon(SALON.nail, vi.fn());
    const stage = await openDressUp(newGirl);
    const promotion = stage.node('Canvas/pushNode');
    // Switched on by hand, since only a promotion that was showing can prove the hiding and the
    // return.
    promotion.active = true;
    stage.tap(`${DRAWER}/moreBtn`);
    await stage.run(0.3);
    expect(promotion.active).toBe(false);
    stage.tap(`${DRAWER}/moreBtn`);
    await stage.run(0.3);
    expect(promotion.active).toBe(true);
  });
});

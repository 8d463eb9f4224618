/*
 * Covers summoning an outfit with bottles, from the choice of parts to the panel in the scene. The
 * first tests call the outfit maker with made-up lists and a fixed or seeded random source, so the
 * effect of bottles and chance can be stated exactly. The panel tests then open the drawer, pour
 * bottles, put the look on and read the worn outfit and the stored count of uses. That count
 * decides whether putting a look on is free or needs a completed video.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { DRAWER } from '../../src/dressup/moreGameDrawer.ts';
import { seededRandom } from '../../src/engine/core/clock.ts';
import type { PreviewHost } from '../../src/platform/adapters/PreviewHost.ts';
import { CallMsgPanel } from '../../src/rewards/summon/CallMsgPanel.ts';
import { registerSummon } from '../../src/rewards/summon/registerSummon.ts';
import { summonLooks } from '../../src/rewards/summon/summonCast.ts';
import { makeCallMsg } from '../../src/rewards/summon/summonOutfit.ts';
import type { CatalogEntry } from '../../src/wardrobe/catalogEntry.ts';
import { partsOf, type Sex, typeLetter } from '../../src/wardrobe/partTypes.ts';
import { newGirl, openDressUp, type Stage } from '../dressup/sceneFixture.ts';

/** Three items of every type of the sex: numbers 1, 2 and 3, packaged, open. */
function listsOf(sex: Sex, length = 3): CatalogEntry[][] {
  // Item n is named n00, giving 100, 200 and 300, so the chosen item can be read from the result.
  return partsOf(sex).map((_, index) =>
    Array.from({ length }, (_, n) => ({ name: `${n + 1}00`, type: typeLetter(sex, index) })),
  );
}

/**
 * Parts are stored under single-letter keys; sex and level have longer names and drop out here.
 */
const keys = (look: object) =>
  Object.keys(look)
    .filter((key) => key.length === 1)
    .sort()
    .join('');

describe('summoned outfits by bottles', () => {
  // random 0.9: style 1 (a dress) and wings kept; random 0.1: style 0 (no dress) and no wings
  it.each([
    [1, 0, 0.9, 'abcde'],
    [1, 2, 0.9, 'abcde'],
    [1, 3, 0.9, 'abcdefhjkl'],
    [1, 5, 0.9, 'abcdefhjkl'],
    [1, 6, 0.9, 'abcdefhjklmnopq'],
    [1, 6, 0.1, 'abcdefghiklmnop'],
    [2, 2, 0.9, 'ABCDE'],
    [2, 3, 0.9, 'ABCDEFHIJK'],
    [2, 3, 0.1, 'ABCDEFGHJK'],
    [2, 6, 0.9, 'ABCDEFHIJKLMNOP'],
  ] as const)('sex %i with %i bottles (random %f) wears %s', (sex, bottles, r, expected) => {
    // The outfit grows in steps: up to two bottles give the first five types, three to five give
    // more, and six give the full outfit. For a girl with six bottles, 0.9 yields j and q without
    // g or i, while 0.1 yields g and i without j or q.
    const look = makeCallMsg(listsOf(sex), sex, bottles, () => r);
    expect(keys(look)).toBe([...expected].sort().join(''));
    // The level text is the same whatever the sex and the number of bottles.
    expect(look).toMatchObject({ sex, level: '123&12' });
  });

  it('takes any item but the last of a list, the first of two, without the lock digit', () => {
    // With 0.9 the second of three items is taken, although 0.9 of three would reach the third:
    // the last item is left out of the draw. Item 200 is worn as 20, without its last digit. A
    // list of one still gives its only item.
    expect(makeCallMsg(listsOf(1), 1, 6, () => 0.9).a).toBe('20');
    expect(makeCallMsg(listsOf(1, 2), 1, 6, () => 0.9).a).toBe('10');
    expect(makeCallMsg(listsOf(1, 1), 1, 6, () => 0.9).a).toBe('10');
  });

  it('never dresses a girl in a dress together with a skirt or a jacket', () => {
    const random = seededRandom(3);
    for (let n = 0; n < 50; n++) {
      const look = makeCallMsg(listsOf(1), 1, 6, random);
      // Here j is the dress, and the check fails if either i or g is present beside it.
      if (look.j) expect(look.i ?? look.g).toBeUndefined();
    }
  });

  it('uses only items the wardrobe lists to the player now', () => {
    // a constellation suit's part that is not open is not listed, nor is an unknown gate kind
    const lists = listsOf(1).map((list, index) => [
      ...list,
      { name: '9010', type: typeLetter(1, index), flag: 'C015' },
      { name: '9110', type: typeLetter(1, index), flag: 'x9' },
    ]);
    const random = seededRandom(11);
    const cast = [{ sex: 1 as const, lists, silhouetteX: 0, silhouetteY: 0, figureX: 0, figureY: 0 }];
    for (let n = 0; n < 40; n++) {
      const [look] = summonLooks({ T_day: 1 }, cast, 6, random);
      for (const [key, value] of Object.entries(look ?? {}))
        if (key.length === 1) expect(['90', '91']).not.toContain(value);
    }
  });
});

const BUTTONS = `${DRAWER}/bottom/moreGame`;
const PANEL = 'Canvas/callMsgPanel';

async function openSummon(stage: Stage): Promise<void> {
  // The drawer may still be open from an earlier call, so the button is tapped only while the
  // drawer is folded to scale 0.
  if (stage.node(`${DRAWER}/bottom`).scaleX === 0) {
    stage.tap(`${DRAWER}/moreBtn`);
    await stage.run(0.3);
  }
  stage.tap(`${BUTTONS}/callBtn`);
  await stage.run(0.5);
  expect(stage.node(PANEL).active).toBe(true);
  expect(stage.node(`${PANEL}/bg/call`).active).toBe(true);
}

async function pour(stage: Stage, bottles: number): Promise<void> {
  // The bottles are tapped in one go, starting from number 0, and the time after that lets the
  // pouring finish.
  for (let n = 0; n < bottles; n++) stage.tap(`${PANEL}/bg/call/add/bottle${n}/btn`);
  await stage.run(2.5);
}

describe('the summoning panel', () => {
  it('pours bottles, shows the summoned look and puts it on; the fourth look asks for a video', async () => {
    registerSummon();
    const stage = await openDressUp(newGirl);
    expect(stage.node(`${BUTTONS}/callBtn`).active).toBe(true);
    // Two looks already put on make the next one the third, the last that is free.
    stage.storage.setItem('dressupCallMsgTimes', '2');
    await openSummon(stage);
    expect(stage.node(PANEL).active).toBe(true);
    const fill = stage.node(`${PANEL}/bg/call/person1/mask/holder/fill`);
    expect(fill.y).toBe(-350);
    await pour(stage, 3);
    // Each bottle lifts the fill by 115, so three bring it from -350 to -5.
    expect(fill.y).toBe(-350 + 3 * 115);
    // Three bottles wait for the call button. With all six poured the look appears without it, as
    // further down.
    stage.tap(`${PANEL}/bg/call/callBtn`);
    expect(stage.node(`${PANEL}/bg/show`).active).toBe(true);
    await stage.run(1.6);
    expect(stage.node(`${PANEL}/bg/show/person1`).opacity).toBe(255);

    const panel = stage.node(PANEL).getComponent(CallMsgPanel)!;
    expect(panel.dressupBtn?.spriteFrame).toBe(panel.callBtnUnlock);
    const summoned = panel.callMsg1 ?? { sex: 0, level: '' };
    expect(summoned.f).toBeDefined();
    stage.tap(`${PANEL}/bg/show/btns/dressupBtn`);
    expect(stage.node(PANEL).active).toBe(false);
    expect(GameManager.personMsg).toMatchObject(summoned);
    // Putting the look on raises the count from 2 to 3, and from then on the button shows the
    // lock.
    expect(stage.storage.getItem('dressupCallMsgTimes')).toBe('3');

    // the fourth: a refused video leaves the look and the count; a watched one puts it on
    await stage.run(0.5);
    await openSummon(stage);
    expect(panel.dressupBtn?.spriteFrame).toBe(panel.callBtnLock);
    await pour(stage, 6);
    expect(stage.node(`${PANEL}/bg/show`).active).toBe(true);
    // A deep copy, so a change made to the worn outfit in place would still be noticed.
    const before = structuredClone(GameManager.personMsg);
    (GameManager.host as PreviewHost).failVideos = true;
    stage.tap(`${PANEL}/bg/show/btns/dressupBtn`);
    await stage.run(0.5);
    expect(GameManager.personMsg).toEqual(before);
    // A failed video must not use up a turn, so the count stays at 3 and a reminder opens instead.
    expect(stage.storage.getItem('dressupCallMsgTimes')).toBe('3');
    expect(stage.node('Canvas/generalPanel').active).toBe(true);
    // The reminder is closed before the second try.
    stage.tap('Canvas/generalPanel/btnOk1');
    (GameManager.host as PreviewHost).failVideos = false;
    stage.tap(`${PANEL}/bg/show/btns/dressupBtn`);
    await stage.run(0.5);
    // The look summoned before the failure is still held and is the one put on. Without a look,
    // the fallback asks for a field that the outfit should not have, so the check fails.
    expect(GameManager.personMsg).toMatchObject(panel.callMsg1 ?? { missing: true });
    expect(stage.storage.getItem('dressupCallMsgTimes')).toBe('4');
  });

  // Uses the mate mode, where the scene holds two figures and one pouring serves both.
  it('summons a look for each of a pair from its own sex and puts both on', async () => {
    registerSummon();
    const stage = await openDressUp((gm) => {
      gm.personType = 2;
      gm.isMateMode = true;
      gm.isFromActivityBtn = true;
      gm.isCreatNewImageMsg = true;
    });
    await stage.run(1);
    await openSummon(stage);
    expect(stage.node(`${PANEL}/bg/call/person2`).active).toBe(true);
    // Six bottles bring up the looks by themselves, so the call button is not tapped.
    await pour(stage, 6);
    stage.tap(`${PANEL}/bg/show/btns/dressupBtn`);
    const [first, second] = stage.scene.pair;
    expect(first.personMsg?.sex).toBe(1);
    expect(second.personMsg?.sex).toBe(2);
    // A boy's parts have capital letters, so counting those keys shows that the second figure was
    // dressed from the boy's lists.
    expect(
      Object.keys(second.personMsg ?? {}).filter((k) => k.length === 1 && k === k.toUpperCase()).length,
    ).toBeGreaterThan(5);
    expect(second.dressupScore.length).toBeGreaterThan(5);
  });
});

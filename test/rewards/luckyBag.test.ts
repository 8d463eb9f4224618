/*
 * Checks lucky bags twice over: first through the manager's own methods, then by tapping through
 * the panel in the dress-up scene. The bag table is read once from the server folder, and each
 * manager gets its own copy, so a test can remove the table without touching its neighbours. Draws
 * land in a won list that is kept in storage, and the counts, the win check and the wardrobe
 * filter are all judged against that list. Draws use a seeded random source, which keeps the
 * results repeatable.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { DRAWER } from '../../src/dressup/moreGameDrawer.ts';
import { seededRandom, setRandomSource } from '../../src/engine/core/clock.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { filterItems } from '../../src/menus/itemFilter.ts';
import { isLuckyBagWon } from '../../src/menus/menuServices.ts';
import { installLuckyBags } from '../../src/rewards/luckyBag/installLuckyBags.ts';
import { LuckyBagPanel } from '../../src/rewards/luckyBag/LuckyBagPanel.ts';
import { registerLuckyBag } from '../../src/rewards/luckyBag/registerLuckyBag.ts';
import { newGirl, openDressUp } from '../dressup/sceneFixture.ts';

const table = JSON.parse(readFileSync('server/msg/luckyBagMsg.json', 'utf8')) as {
  name: string;
  partCount: number;
}[];

/**
 * Builds a manager with the bags installed on the given storage. Passing a storage lets a test
 * fill it beforehand, or inspect afterwards what was written.
 */
function fresh(storage = new MemoryStorage()) {
  const gm = installLuckyBags(resetGameManager({ storage }));
  gm.luckyBagMsg = structuredClone(table);
  gm.serverPath = 'https://res.example/';
  return gm;
}

describe('lucky bags', () => {
  // Seeded again before each test, so the draws of one test do not depend on how many random
  // numbers an earlier one used.
  beforeEach(() => setRandomSource(seededRandom(7)));

  it('lists every part of every bag in table and key order, none without a table', () => {
    const gm = fresh();
    const items = gm.getLuckyBagsItemMsg() ?? [];
    // The expected length is the sum of the bags' partCount values, so the table's counts and the
    // parts the code lists must agree.
    expect(items).toHaveLength(table.reduce((sum, bag) => sum + bag.partCount, 0));
    expect(items[0]).toEqual({ type: 'e', name: 26, flag: '11', sex: 1 });
    expect(items.find((item) => item.flag === '21')?.type).toBe('E');
    gm.luckyBagMsg = undefined;
    expect(gm.getLuckyBagsItemMsg()).toBeUndefined();
    expect(gm.getLuckyBagsItem(1)).toBeUndefined();
  });

  it('never gives a part twice while the group still holds one not won, and records each once', () => {
    const gm = fresh();
    const hair = (gm.getLuckyBagsItemMsg() ?? []).filter((item) => item.type === 'e' || item.type === 'E');
    const drawn = hair.map(() => gm.getLuckyBagsItem(1)?.str);
    // There are as many draws as hair parts of both sexes, so a single repeat would make the set
    // smaller than the list. Group 1 takes in both type e and type E.
    expect(new Set(drawn).size).toBe(hair.length);
    expect(gm.GetLuckyBagMsg()).toHaveLength(hair.length);
    // everything won: a draw still answers, and adds nothing
    const again = gm.getLuckyBagsItem(1);
    expect(drawn).toContain(again?.str);
    expect(gm.GetLuckyBagMsg()).toHaveLength(hair.length);
  });

  it('answers the bag position and the icon address of the part drawn', () => {
    const gm = fresh();
    const draw = gm.getLuckyBagsItem(6);
    expect(draw).toBeUndefined(); // no bag holds headwear
    const shoes = gm.getLuckyBagsItem(4);
    const won = gm.GetLuckyBagMsg()?.[0];
    // ix is the position of the won part's bag in the table, found here by comparing the bag name
    // with the flag of the recorded win.
    expect(shoes?.ix).toBe(table.findIndex((bag) => bag.name === won?.flag));
    const folder = won?.sex === 2 ? 'boy/shoes/' : 'girl/shoes/';
    expect(shoes?.str).toBe(`https://res.example/icon/${folder}${won?.name}.png`);
  });

  it('counts won parts per bag up to its size', () => {
    const gm = fresh();
    expect(gm.getBagCount('11')).toBe(0);
    // Eight draws from each of seven groups win everything as long as no group holds more than
    // eight parts. Surplus draws record nothing, so the counts stop at each bag's partCount.
    for (let group = 0; group < 7; group++) for (let n = 0; n < 8; n++) gm.getLuckyBagsItem(group);
    for (const bag of table) expect(gm.getBagCount(bag.name)).toBe(bag.partCount);
  });

  it.each([
    ['nothing stored', undefined],
    ['a broken value', '{oops'],
    ['a value that is no list', '{"type":"e"}'],
  ])('reads %s as no part won', (_case, text) => {
    // The text is stored before the manager is made, so it is already there whenever the won list
    // is first read.
    const storage = new MemoryStorage();
    if (text !== undefined) storage.setItem('LuckyBagMsg', text);
    const gm = fresh(storage);
    expect(gm.CheckLuckyBagMsg({ type: 'e', name: 26, flag: '11', sex: 1 })).toBe(false);
    expect(gm.getBagCount('11')).toBe(0);
    gm.AddLuckyBagMsg({ type: 'e', name: 26, flag: '11', sex: 1 });
    expect(gm.getBagCount('11')).toBe(1);
    // what could not be read is kept aside, not written over
    expect(storage.getItem('LuckyBagMsg_unreadable')).toBe(
      text === '{oops' || text === '{"type":"e"}' ? text : null,
    );
  });

  it('matches numbers and numeric texts alike, and opens the won item in the wardrobe list', () => {
    const gm = fresh();
    gm.AddLuckyBagMsg({ type: 'e', name: 26, flag: '11', sex: 1 });
    // The name '26' matches the stored number 26, while a different sex is a different item even
    // with the same name and flag.
    expect(gm.CheckLuckyBagMsg({ type: 'e', name: '26', flag: '11', sex: 1 })).toBe(true);
    expect(gm.CheckLuckyBagMsg({ type: 'e', name: 26, flag: '11', sex: 2 })).toBe(false);
    const list = [
      { name: '2610', type: 'e', flag: '117' },
      { name: '2710', type: 'e', flag: '317' },
    ];
    const context = {
      channel: 'wx',
      sex: 1,
      suits: [],
      constellations: [],
      storedText: () => undefined,
      isLuckyBagWon,
    };
    // The won part 26 of bag 11 corresponds to the entry whose name starts with 26 and whose flag
    // starts with 11. Both entries stay in the list, but only the first is marked with 1.
    const { shown, luckyFlagText } = filterItems(list, 1, context);
    expect(shown).toHaveLength(2);
    expect(luckyFlagText).toEqual([1, 0]);
  });

  it('keeps the offer settings as whole numbers, writing the default on the first read', () => {
    const storage = new MemoryStorage();
    const gm = fresh(storage);
    // The bag type starts at -1, because 0 is a valid group; the other two settings start at 0.
    expect([gm.getIsHasBag(), gm.getLuckyBagType(), gm.getBagCDTime()]).toEqual([0, -1, 0]);
    expect(storage.getItem('luckyBagType')).toBe('-1');
    gm.setLuckyBagType(3);
    // Text that is not a number reads as 0 for the waiting time, the same as when nothing is
    // stored.
    storage.setItem('bagCDTime', 'soon');
    expect([gm.getLuckyBagType(), gm.getBagCDTime()]).toEqual([3, 0]);
  });
});

describe('the lucky-bag panel', () => {
  it('draws one part of the chosen group for each watched video, remembering the group', async () => {
    registerLuckyBag();
    const stage = await openDressUp((gm) => {
      newGirl(gm);
      installLuckyBags(gm);
      gm.luckyBagMsg = structuredClone(table);
    });
    stage.tap(`${DRAWER}/moreBtn`);
    await stage.run(0.3);
    stage.tap(`${DRAWER}/bottom/moreGame/luckyBagBtn`);
    await stage.run(0.5);
    const panel = 'Canvas/luckyBagPanel';
    expect(stage.node(panel).active).toBe(true);
    stage.tap(`${panel}/group1`);
    // The chosen group is stored on the tap itself, before anything has been drawn.
    expect(stage.storage.getItem('luckyBagType')).toBe('1');

    stage.tap(`${panel}/drawBtn`);
    // No time is run between the tap and this read: the preview host pays the video at once, so
    // the win is already stored.
    const won = JSON.parse(stage.storage.getItem('LuckyBagMsg') ?? '[]');
    expect(won).toHaveLength(1);
    expect(['e', 'E']).toContain(won[0].type);
    expect(stage.node(`${panel}/icon`).active).toBe(true);
    // One part won out of the six in the hair group.
    expect(stage.node(`${panel}/progress`).getComponent(Label)?.string).toMatch(/ 1\/6$/);
    // a reward this panel did not ask for draws nothing
    stage.node(panel).getComponent(LuckyBagPanel)?.GetReward();
    // GetReward was called directly, without a draw being asked for, so the won list must still
    // have a single entry.
    expect(JSON.parse(stage.storage.getItem('LuckyBagMsg') ?? '[]')).toHaveLength(1);
  });
});

/*
 * Checks the text spokenButtonName gives for nodes of two opened scenes, the dress-up scene and
 * the room. The expected names are written out in full, with the state of a button joined to its
 * name. The dress-up nodes are asked twice, before and after the language is changed.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../../src/core/GameManager.ts';
import { chooseLanguage } from '../../../src/core/language.ts';
import { SecondItem } from '../../../src/menus/cells/SecondItem.ts';
import { spokenButtonName } from '../../../src/shell/keyboard/spokenNames.ts';
import { freshRun, look, lookCell, openRoom } from '../../decoration/roomFixture.ts';
import { newGirl, openDressUp } from '../../dressup/sceneFixture.ts';

const STRIP = 'Canvas/holder/firstScrollView/view/content';
const GRID = 'Canvas/holder/secondScrollView/view/content';

describe('what the wardrobe says aloud', () => {
  it('names category icons, the take-off cell and each item with its lock and choice, in either language', async () => {
    const stage = await openDressUp((gm) => {
      newGirl(gm);
      gm.isHasAd = true;
    });
    const icons = stage.node(STRIP).children.filter((n) => n.active);
    const cells = stage.node(GRID).children.filter((n) => n.active);
    const said = (nodes: typeof icons) => nodes.map((n) => spokenButtonName(n));
    // Cell 0 is the take-off cell, so the item spoken as number n sits at index n, and the index
    // can go straight into the expected name. The check for more than 0 also rules out -1, which
    // findIndex gives when no cell is locked.
    const lockedAt = cells.findIndex((n) => n.getComponent(SecondItem)?.isLocked);
    const home = stage.node('Canvas/midHolder/left/homeBtn');
    expect(lockedAt).toBeGreaterThan(0);
    expect(said(icons).slice(0, 2)).toEqual(['眼睛，已打开', '眉毛']);
    expect(said(icons).at(-1)).toBe('背景');
    expect(said(cells).slice(0, 3)).toEqual(['眼睛：不穿', '眼睛 1，已选中', '眼睛 2']);
    expect(said(cells)[lockedAt]).toBe(`眼睛 ${lockedAt}，未解锁`);
    expect(spokenButtonName(home)).toBe('主页');

    // The same node objects are asked again without reopening the scene, so a name fixed when the
    // scene was built would fail here.
    chooseLanguage(GameManager, 'en');
    expect(said(icons).slice(0, 2)).toEqual(['Eyes, open', 'Eyebrows']);
    expect(said(cells).slice(0, 2)).toEqual(['Eyes: none', 'Eyes 1, chosen']);
    expect(said(cells)[lockedAt]).toBe(`Eyes ${lockedAt}, locked`);
    expect(spokenButtonName(home)).toBe('Home');
  });

  it("names the room's look cells: the add cell, then each look, whose it is and whether it is locked", async () => {
    const boy = { ...GameManager.defaultBoyDressUp, sex: 2 };
    const room = await openRoom(freshRun([look('3'), look('5', 1), boy]));
    const said = [0, 1, 2, 3].map((index) => spokenButtonName(lookCell(room, index)));
    expect(said).toEqual(['新建角色', '搭配 1，女孩', '搭配 2，女孩，未解锁', '搭配 3，男孩']);
  });
});

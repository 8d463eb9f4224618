/*
 * Plays the dress-up scene through openDressUp, whose first argument presets the shared game
 * fields as a caller of the scene would. The tests then tap nodes by path, run frames and read the
 * outcome from the nodes, from GameManager or from the stored ImageMsg text. Passing the storage
 * of one visit on to the next openDressUp plays a return visit with the earlier saves in place.
 * The last suite compares draw order and world boxes, so that open buttons neither hide behind the
 * characters nor cover their faces.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Rect } from '../../src/engine/core/math.ts';
import type { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { SecondItem } from '../../src/menus/cells/SecondItem.ts';
import { FirstItem } from '../../src/menus/FirstItem.ts';
import { openCategory } from '../../src/menus/openCategory.ts';
import { LimitedStorage } from '../harness/limitedStorage.ts';
import { newGirl, openDressUp, type Stage } from './sceneFixture.ts';

const SAVE_BUTTON = 'Canvas/midHolder/left/setBtn/layout/saveBtn';

/**
 * The save button sits in a row that setBtn opens, so the row gets 0.3 s to open before the tap,
 * and the save a moment to finish after it.
 */
async function saveFromDrawer(stage: Stage): Promise<void> {
  stage.tap('Canvas/midHolder/left/setBtn');
  await stage.run(0.3);
  stage.tap(SAVE_BUTTON);
  await stage.run(0.1);
}

/**
 * Parses the stored text afresh, so a test sees what was written and not the looks held in memory.
 * With nothing stored the result is an empty list.
 */
function savedLooks(storage: MemoryStorage): { sex: number; lock: number; e?: string }[] {
  return JSON.parse(storage.getItem('ImageMsg') ?? '[]');
}

/**
 * Preset for reopening a stored look instead of creating one. The index counts from the front of
 * the saved list, so 0 is the look saved last.
 */
const editSavedLook = (index: number) => (gm: typeof GameManager) => {
  gm.personType = 1;
  gm.isCreatePerson = 0;
  gm.curEditImageIndex = index;
  gm.isCreatNewImageMsg = false;
};

describe('dress-up scene', () => {
  it('opens a new girl alone, with her wardrobe, and draws her', async () => {
    const stage = await openDressUp(newGirl);
    expect(GameManager.curScene).toBe(stage.scene);
    expect(GameManager.sceneType).toBe(1);
    expect(stage.scene.images).toHaveLength(18);
    expect(stage.scene.firstFrames).toHaveLength(18);
    expect(stage.node('Canvas/person1/level2/hair').getComponent(Sprite)?.spriteFrame).not.toBeNull();
    expect(stage.node('Canvas/person2').active).toBe(false);
    expect(stage.node('Canvas/selectLight').active).toBe(false);
  });

  it.each([
    { from: 'the room', activity: false, left: 2, right: 1 },
    { from: 'the activity button', activity: true, left: 1, right: 2 },
  ])(
    'enters double mode from $from: sexes $left left and $right right, the left one edited',
    async (entry) => {
      const stage = await openDressUp((gm) => {
        gm.personType = 2;
        gm.isCreatePerson = 1;
        gm.isMateMode = true;
        gm.isCreatNewImageMsg = true;
        gm.isFromActivityBtn = entry.activity;
      });
      const { scene } = stage;
      const [left, right] = [stage.node('Canvas/person1'), stage.node('Canvas/person2')];
      expect([left.x, right.x]).toEqual([-150, 150]);
      expect([left.active, right.active]).toEqual([true, true]);
      expect(scene.person).toBe(left);
      expect([GameManager.personMsg?.sex, scene.sex_p2]).toEqual([entry.left, entry.right]);
      // Sex 1 is the girl. She stands 20 lower than the boy on whichever side she enters, so the
      // two are picked by sex and not by position.
      const girl = entry.left === 1 ? left : right;
      const boy = entry.left === 1 ? right : left;
      expect(girl.y).toBe(boy.y - 20);
      expect(stage.node('Canvas/midHolder/left/photoBtn').active).toBe(false);
      expect(stage.node(SAVE_BUTTON).active).toBe(false);
      // The flag must be used up on entry, or a later entry from the room would start with the
      // sexes reversed too.
      expect(GameManager.isFromActivityBtn).toBe(false);
      expect(scene.dressupScore_p2.length).toBeGreaterThan(0);
    },
  );

  it('switches the edited person on a touch, not again within 0.3 s', async () => {
    const stage = await openDressUp((gm) => {
      gm.personType = 2;
      gm.isMateMode = false;
    });
    // Kept for comparison by identity: the same object must be parked in personMsg_p1 on the
    // switch and come back into personMsg on the return.
    const boyLook = GameManager.personMsg;
    stage.tap('Canvas/person2');
    expect(stage.scene.choosePerson).toBe(2);
    expect(GameManager.sceneType).toBe(1);
    expect(stage.scene.personMsg_p1).toBe(boyLook);
    expect(stage.node('Canvas/selectLight').x).toBe(150);
    // No frame has run since the last switch, so this touch falls inside the 0.3 s and must be
    // ignored; the 0.4 s run below gets past the wait.
    stage.tap('Canvas/person1');
    expect(stage.scene.choosePerson).toBe(2);
    await stage.run(0.4);
    stage.tap('Canvas/person1');
    expect(stage.scene.choosePerson).toBe(1);
    expect(GameManager.personMsg).toBe(boyLook);
  });

  it('saves new looks at the front, free for the first two, and keeps a re-saved look locked', async () => {
    // Undefined on the first visit, which makes openDressUp create an empty storage; the later
    // visits reuse it and so find the earlier saves.
    let storage: MemoryStorage | undefined;
    for (let visit = 0; visit < 3; visit++) {
      const stage = await openDressUp(newGirl, storage);
      storage = stage.storage;
      GameManager.personMsg!.e = `${visit + 1}01`;
      await saveFromDrawer(stage);
      expect(stage.node('Canvas/saveDressupRemind').active).toBe(true);
    }
    // The third save met two stored looks and is locked, while the first two met none and one.
    // Each new look goes in front, so the marks read 301, 201, 101.
    expect(savedLooks(storage!).map((look) => [look.e, look.lock])).toEqual([
      ['301', 1],
      ['201', 0],
      ['101', 0],
    ]);
    // Index 0 is the locked look. Saving it again replaces it in place: the list stays at three
    // entries and the lock stays 1.
    const stage = await openDressUp(editSavedLook(0), storage);
    GameManager.personMsg!.e = '9101';
    await saveFromDrawer(stage);
    expect(savedLooks(storage!).map((look) => [look.e, look.lock])).toEqual([
      ['9101', 1],
      ['201', 0],
      ['101', 0],
    ]);
  });

  it.each([
    ['the save button', saveFromDrawer],
    [
      'save and leave',
      async (stage: Stage) => {
        // The question is shown by hand, so this case covers just the answer given in it.
        stage.node('Canvas/saveDressUpRemind').active = true;
        stage.tap('Canvas/saveDressUpRemind/okBtn');
      },
    ],
  ])(
    '%s on a full storage keeps the player here, tells her, and offers the looks as a file',
    async (_, save) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const saved = JSON.stringify([{ sex: 1, level: '123&12', g: '10' }]);
      // The limit is worked out from the saved text plus 8, so the look already stored fits and a
      // list with a second one does not.
      const storage = new LimitedStorage(saved.length + 8, 'drop', { ImageMsg: saved });
      const stage = await openDressUp(newGirl, storage);
      await save(stage);
      await stage.run(0.1);
      expect(director.sceneName).toBe('GameScene');
      // Two panels differ by one capital letter: saveDressupRemind appears after a successful
      // save, saveDressUpRemind asks about saving on the way home. After a failed save neither may
      // be open.
      expect(stage.node('Canvas/saveDressupRemind').active).toBe(false);
      expect(stage.node('Canvas/saveDressUpRemind').active).toBe(false);
      expect(stage.node('Canvas/generalPanel/msg').getComponent(Label)?.string).toBe(
        '空间不足\n搭配没能存下',
      );
      expect(stage.node('Canvas/generalPanel/btnOk/lab').getComponent(Label)?.string).toBe('下载备份');
      // The stored text must survive the failed write untouched, while memory holds both the old
      // look and the new one.
      expect(storage.getItem('ImageMsg')).toBe(saved);
      expect(GameManager.imageMsg).toHaveLength(2);

      // The mock stands in for writing a file and reports success. The text it receives must hold
      // the looks from memory, including the one that did not fit into storage.
      const download = vi.spyOn(GameManager.host, 'saveTextFile').mockReturnValue(true);
      stage.tap('Canvas/generalPanel/btnOk');
      const file = download.mock.calls[0]?.[0];
      expect(JSON.parse(file?.text ?? '{}').looks).toEqual(GameManager.imageMsg);
      expect(stage.node('Canvas/generalPanel').active).toBe(false);
      // the look is not stored, so home asks again
      stage.tap('Canvas/midHolder/left/homeBtn');
      expect(stage.node('Canvas/saveDressUpRemind').active).toBe(true);
    },
  );

  it('goes home at once when the saved look is unchanged, and asks after a change', async () => {
    const first = await openDressUp(newGirl);
    await saveFromDrawer(first);
    // Both later visits edit the look saved by the first, so the change made below is the one
    // difference between them.
    const unchanged = await openDressUp(editSavedLook(0), first.storage);
    unchanged.tap('Canvas/midHolder/left/homeBtn');
    await unchanged.run(0.1);
    expect(director.sceneName).toBe('DecorationScene');

    const changed = await openDressUp(editSavedLook(0), first.storage);
    // Changes the open look through the scene without saving, so it no longer equals the stored
    // one and leaving has to wait for an answer.
    changed.scene.UpdatePersonMsg(0, 'e', null, 0, '0');
    changed.tap('Canvas/midHolder/left/homeBtn');
    await changed.run(0.1);
    expect(director.sceneName).toBe('GameScene');
    expect(changed.node('Canvas/saveDressUpRemind').active).toBe(true);
  });

  // In 231&12 the shoes have 2, the trousers 3 and the coat 1. The coat button gives 123, coat 3
  // over trousers 2; the shoes button gives 321, shoes 3 over trousers 2; the head button turns
  // only the part after the &.
  it.each([
    ['headBtn', '头发/眼镜', '231&21'],
    ['coatBtn', '上衣/裤子', '123&12'],
    ['shoesBtn', '裤子/鞋子', '321&12'],
  ])(
    'layer button %s, captioned %j, turns 231&12 into %s and restacks the layers',
    async (buttonName, caption, level) => {
      const stage = await openDressUp(newGirl);
      GameManager.personMsg!.level = '231&12';
      stage.tap('Canvas/midHolder/left/zIndexBtns');
      await stage.run(0.3);
      const path = `Canvas/midHolder/left/zIndexBtns/buttom/${buttonName}`;
      expect(stage.node(`${path}/lab`).getComponent(Label)?.string).toBe(caption);
      stage.tap(path);
      expect(GameManager.personMsg?.level).toBe(level);
      const [body, head] = level.split('&');
      // Each layer's zIndex is its own digit, so joining them in array order must spell the
      // matching half of the level text.
      expect(stage.scene.levelArr1.map((layer) => layer.zIndex).join('')).toBe(body);
      expect(stage.scene.levelArr2.map((layer) => layer.zIndex).join('')).toBe(head);
    },
  );

  it('shows the take-off cell and background 35 selected while no background is chosen', async () => {
    const stage = await openDressUp(newGirl);
    const icons = stage.node('Canvas/holder/firstScrollView/view/content').children;
    openCategory(icons[17].getComponent(FirstItem)!);
    await stage.run(0.3);
    const cells = stage
      .node('Canvas/holder/secondScrollView/view/content')
      .children.map((node) => node.getComponent(SecondItem)!)
      .filter((cell) => cell.node.active);
    // A cell counts as selected when its selectNode is active; two are expected at once, the empty
    // choice and the background in use without one.
    const selected = cells.filter((cell) => cell.selectNode?.active).map((cell) => cell.frameName);
    expect(GameManager.curType).toBe('0a');
    expect(selected.sort()).toEqual(['0', '35']);
  });
});

describe('the stage under the buttons', () => {
  const pair = (gm: typeof GameManager) => {
    gm.personType = 2;
    gm.isCreatePerson = 1;
    gm.isMateMode = true;
    gm.isCreatNewImageMsg = true;
  };
  const overlap = (a: Rect, b: Rect) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each([
    ['one character', newGirl],
    ['two characters', pair],
  ])('with %s, the buttons draw above them and the open rows keep clear of every face', async (_, enter) => {
    const stage = await openDressUp(enter);
    // Both rows are opened together, so the buttons of each are in place when their boxes are
    // measured.
    stage.tap('Canvas/midHolder/left/setBtn');
    stage.tap('Canvas/midHolder/left/zIndexBtns');
    await stage.run(0.3);
    const drawn = stage.node('Canvas').sortedChildren.map((node) => node.name);
    // A higher index in sortedChildren is drawn later and therefore on top, so the button holders
    // have to come after the last of these three.
    const lastOfStage = Math.max(...['selectLight', 'person1', 'person2'].map((name) => drawn.indexOf(name)));
    for (const ui of ['topHolder', 'midHolder', 'holder'])
      expect(drawn.indexOf(ui), ui).toBeGreaterThan(lastOfStage);

    // An inactive second person drops out, which leaves three face parts for one character and six
    // for two.
    const faces = ['person1', 'person2']
      .map((name) => stage.node(`Canvas/${name}`))
      .filter((person) => person.active)
      .flatMap((person) => ['eye', 'eyebrow', 'mouth'].map((part) => person.getChildByName(part)!))
      .map((part) => part.getBoundingBoxToWorld());
    // A part without a picture would have an empty box and make the overlap check below say
    // little, so widths are checked first.
    expect(faces.every((face) => face.width > 0)).toBe(true);
    const rowButtons = ['setBtn/layout', 'zIndexBtns/buttom']
      .flatMap((row) => stage.node(`Canvas/midHolder/left/${row}`).children)
      .filter((button) => button.active);
    // Guards against an empty list, with which the loops below would pass without comparing
    // anything.
    expect(rowButtons.length).toBeGreaterThanOrEqual(6);
    for (const button of rowButtons)
      for (const face of faces)
        expect(overlap(button.getBoundingBoxToWorld(), face), button.name).toBe(false);
  });
});

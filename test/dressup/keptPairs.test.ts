/*
 * Follows a pair from the double-mode stage into the stored list and back. Keeping encodes both
 * looks as one code, in order, and skips a code already stored; opening a row starts a new
 * dress-up scene that shows the pair. The last cases compare scene instances and codes to tell
 * whether the stage was replaced, which needs a confirmation only when the pair on it is kept
 * nowhere.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { GameScene } from '../../src/dressup/GameScene.ts';
import { director } from '../../src/engine/core/director.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { KEPT_PAIRS_KEY } from '../../src/wardrobe/keptCodes.ts';
import { encodeLookCode } from '../../src/wardrobe/lookCodes/lookCode.ts';
import { newGirl, openDressUp } from './sceneFixture.ts';

const KEEP = 'Canvas/midHolder/left/keepPairBtn';
const LIST = 'Canvas/midHolder/right/keptPairsBtn';
const PANEL = 'Canvas/keptPairsPanel';
const toast = () => director.find('Canvas/gameToast/tips')?.getComponent(Label)?.string;
const kept = (text: string | null): string[] => JSON.parse(text ?? '[]');

describe('keeping a pair', () => {
  it('keeps both characters as one pair code, once, and reopens them side by side in double mode', async () => {
    const stage = await openDressUp((gm) => {
      gm.personType = 2;
      gm.isCreatePerson = 1;
      gm.isMateMode = true;
      gm.isCreatNewImageMsg = true;
    });
    // Changed before the looks are read, so the code carries this item too.
    GameManager.personMsg!.e = '910';
    const pair = stage.scene.lookCodeLooks();
    expect(pair).toHaveLength(2);
    const pairCode = encodeLookCode(pair);

    stage.tap(KEEP);
    await stage.run(0.2);
    expect(kept(stage.storage.getItem(KEPT_PAIRS_KEY))).toEqual([pairCode]);
    expect(toast()).toBe('这一对已保存');
    // Gives the first message time to pass before the second tap shows a different one.
    await stage.run(2.5);
    stage.tap(KEEP);
    await stage.run(0.2);
    // The same pair gives the same code, so the list still has one entry.
    expect(kept(stage.storage.getItem(KEPT_PAIRS_KEY))).toEqual([pairCode]);
    expect(toast()).toBe('这一对已经保存过了');

    stage.tap(LIST);
    await stage.run(0.5);
    expect(director.find(`${PANEL}/row0/openBtn/detail`)?.getComponent(Label)?.string).toBe('男孩 + 女孩');
    expect(director.find(`${PANEL}/row1`)?.active).toBe(false);
    stage.tap(`${PANEL}/row0/openBtn`);
    // Longer than the wait for a panel, since a whole scene is opened anew.
    await stage.run(1.5);

    const reopened = director.find('Canvas')?.getComponent(GameScene);
    expect(reopened).not.toBe(stage.scene);
    expect(reopened?.isDoubleMode()).toBe(true);
    expect(GameManager.isMateMode).toBe(true);
    expect(encodeLookCode(reopened?.lookCodeLooks() ?? [])).toBe(pairCode);
    expect(director.find('Canvas/person2')?.active).toBe(true);
    // The hand-over value must be gone once the new scene stands, or a later scene could pick it
    // up.
    expect(GameManager.pairPersonMsg).toBeUndefined();
  });

  it('offers keeping only in double mode; the kept pairs open from one character too', async () => {
    const stage = await openDressUp(newGirl);
    expect(stage.node(KEEP).active).toBe(false);
    expect(stage.node(LIST).active).toBe(true);
  });

  it.each([
    { stage: 'one character', double: false, keptToo: false, answer: null, asked: false, replaced: true },
    { stage: 'a kept pair', double: true, keptToo: true, answer: null, asked: false, replaced: true },
    {
      stage: 'a pair kept nowhere',
      double: true,
      keptToo: false,
      answer: 'closeBtn',
      asked: true,
      replaced: false,
    },
    {
      stage: 'a pair kept nowhere',
      double: true,
      keptToo: false,
      answer: 'okBtn',
      asked: true,
      replaced: true,
    },
  ])(
    'opening a kept pair over $stage: asked $asked, $answer',
    async ({ double, keptToo, answer, asked, replaced }) => {
      const stage = await openDressUp((gm) => {
        newGirl(gm);
        if (!double) return;
        gm.personType = 2;
        gm.isMateMode = true;
      });
      const onStage = stage.scene.lookCodeLooks();
      // the kept pair: the two of the double stage swapped, or a boy and a girl beside the lone girl
      const [first, second] = onStage;
      // The order of the looks is part of the code, so swapping the pair gives a different one; a
      // lone girl gets a boy in the same clothes put before her.
      const wanted = double
        ? encodeLookCode([...onStage].reverse())
        : encodeLookCode([{ ...first!, sex: 2 }, first!]);
      const shown = double ? encodeLookCode(onStage) : '';
      // Were the two codes equal, the final comparison would prove nothing.
      expect(wanted).not.toBe(shown);
      expect(second === undefined).toBe(!double);
      stage.storage.setItem(KEPT_PAIRS_KEY, JSON.stringify(keptToo ? [wanted, shown] : [wanted]));

      stage.tap(LIST);
      await stage.run(0.5);
      stage.tap(`${PANEL}/row0/openBtn`);
      await stage.run(0.5);
      expect(director.find('Canvas/replacePairPanel')?.active).toBe(asked);
      if (answer) {
        stage.tap(`Canvas/replacePairPanel/${answer}`);
        await stage.run(0.5);
        expect(director.find('Canvas/replacePairPanel')?.active).toBe(false);
      }
      // Waits even when the pair should stay, so that a scene opening late would still be noticed.
      await stage.run(1.5);
      const now = director.find('Canvas')?.getComponent(GameScene);
      expect(now !== stage.scene).toBe(replaced);
      expect(encodeLookCode(now?.lookCodeLooks() ?? [])).toBe(replaced ? wanted : shown);
    },
  );
});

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
    GameManager.personMsg!.e = '910';
    const pair = stage.scene.lookCodeLooks();
    expect(pair).toHaveLength(2);
    const pairCode = encodeLookCode(pair);

    stage.tap(KEEP);
    await stage.run(0.2);
    expect(kept(stage.storage.getItem(KEPT_PAIRS_KEY))).toEqual([pairCode]);
    expect(toast()).toBe('这一对已保存');
    await stage.run(2.5);
    stage.tap(KEEP);
    await stage.run(0.2);
    expect(kept(stage.storage.getItem(KEPT_PAIRS_KEY))).toEqual([pairCode]);
    expect(toast()).toBe('这一对已经保存过了');

    stage.tap(LIST);
    await stage.run(0.5);
    expect(director.find(`${PANEL}/row0/openBtn/detail`)?.getComponent(Label)?.string).toBe('男孩 + 女孩');
    expect(director.find(`${PANEL}/row1`)?.active).toBe(false);
    stage.tap(`${PANEL}/row0/openBtn`);
    await stage.run(1.5);

    const reopened = director.find('Canvas')?.getComponent(GameScene);
    expect(reopened).not.toBe(stage.scene);
    expect(reopened?.isDoubleMode()).toBe(true);
    expect(GameManager.isMateMode).toBe(true);
    expect(encodeLookCode(reopened?.lookCodeLooks() ?? [])).toBe(pairCode);
    expect(director.find('Canvas/person2')?.active).toBe(true);
    expect(GameManager.pairPersonMsg).toBeUndefined();
  });

  it('offers keeping only in double mode; the kept pairs open from one character too', async () => {
    const stage = await openDressUp(newGirl);
    expect(stage.node(KEEP).active).toBe(false);
    expect(stage.node(LIST).active).toBe(true);
  });
});

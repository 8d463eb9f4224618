import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameManager, resetGameManager } from '../../../src/core/GameManager.ts';
import { GeneralRemind } from '../../../src/core/remind/GeneralRemind.ts';
import { openRemind } from '../../../src/core/remind/openRemind.ts';
import { remindPanelPrefab } from '../../../src/core/remind/remindPrefab.ts';
import { RemindType } from '../../../src/core/remind/remindTypes.ts';
import { SettingPanelCtl } from '../../../src/core/settingsPanel/SettingPanelCtl.ts';
import { settingPanelPrefab } from '../../../src/core/settingsPanel/settingPanelPrefab.ts';
import { Component } from '../../../src/engine/core/component.ts';
import { comp } from '../../../src/engine/core/description.ts';
import { director } from '../../../src/engine/core/director.ts';
import type { Node } from '../../../src/engine/core/node.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { Label } from '../../../src/engine/ui/label.ts';
import { SimulatedHost } from '../../../src/platform/adapters/SimulatedHost.ts';
import { installBlankPictures, silentAnalytics } from '../../ads/adsFixture.ts';
import { resetEngine } from '../../harness/resetEngine.ts';

/**
 * Takes the place of the dress-up scene controller. It registers itself as GameManager.curScene on
 * load, so the panel's request to redraw the person lands on the resetPerson mock.
 */
class DressUpStandIn extends Component {
  readonly resetPerson = vi.fn();
  moreGameNode: Node | null = null;

  override onLoad(): void {
    GameManager.curScene = this;
  }
}

async function panelScene(channel: 'tt' | 'wx' = 'wx') {
  resetEngine();
  installBlankPictures();
  resetGameManager({
    host: new SimulatedHost(channel),
    storage: new MemoryStorage(),
    analytics: silentAnalytics,
  });
  director.registerScene('Panels', {
    name: 'Panels',
    components: [comp(DressUpStandIn)],
    children: [remindPanelPrefab(), settingPanelPrefab()],
  });
  await director.loadScene('Panels');
  const root = director.scene;
  const remind = root?.getComponentInChildren(GeneralRemind);
  const setting = root?.getComponentInChildren(SettingPanelCtl);
  const scene = root?.getComponent(DressUpStandIn);
  // Failing here gives one clear message and narrows the types, so the cases can use all three
  // parts without null checks.
  if (!remind || !setting || !scene) throw new Error('panel scene is incomplete');
  return { remind, setting, scene };
}

/**
 * Gives undefined, not false, when the child does not exist, so a renamed button fails the
 * comparisons instead of passing as hidden.
 */
const shown = (panel: Component, child: string) => panel.node.getChildByName(child)?.active;

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the reminder panel', () => {
  // `question` selects the button layout: a plain message shows btnOk1 alone, a question shows the
  // pair btnOk and btnNo.
  it.each([
    {
      type: RemindType.videoFreeUse,
      text: '视频加载失败\n请检查网络\n或重试\n本次免费使用',
      question: false,
    },
    { type: RemindType.shareVideo, text: '是否分享？', question: true },
    { type: RemindType.tooFrequent, text: '操作太频繁', question: false },
    { type: RemindType.videoNotFinished, text: '看完整个视频\n才能获得奖励哦', question: false },
  ])('type $type shows its text and its buttons', async ({ type, text, question }) => {
    const { remind } = await panelScene();
    remind.node.active = true;
    remind.InitPanel(type);
    expect(remind.msg?.getComponent(Label)?.string).toBe(text);
    expect([shown(remind, 'btnOk1'), shown(remind, 'btnOk'), shown(remind, 'btnNo')]).toEqual([
      !question,
      question,
      question,
    ]);
  });

  it('a failed save offers its backup file on hosts that save files, and only there', async () => {
    const { remind } = await panelScene();
    const buttons = () => [shown(remind, 'btnOk1'), shown(remind, 'btnOk'), shown(remind, 'btnNo')];
    const caption = () => remind.node.getChildByPath('btnOk/lab')?.getComponent(Label)?.string;
    const file = { name: 'looks.json', text: '{"looks":[]}' };
    // This host has no saveTextFile yet, so even with a file supplied the panel stays a plain
    // message with a single button.
    openRemind(RemindType.storageFull, file);
    expect(remind.msg?.getComponent(Label)?.string).toBe('空间不足\n搭配没能存下');
    expect(buttons()).toEqual([true, false, false]);

    const saveTextFile = vi.fn(() => true);
    // The method is added to the host already in use. The same panel changes its buttons on the
    // next opening, so the ability is looked up each time and not remembered.
    Object.assign(GameManager.host, { saveTextFile });
    openRemind(RemindType.storageFull, file);
    expect([buttons(), caption()]).toEqual([[false, true, true], '下载备份']);
    remind.BtnOkClick();
    expect(saveTextFile).toHaveBeenCalledWith(file);
    expect(remind.node.active).toBe(false);
    // The download caption was written onto the shared btnOk label, so opening another type has to
    // put the share caption back.
    openRemind(RemindType.shareVideo);
    expect(caption()).toBe('分享');
  });

  it('on Douyin, share before any recording has ended says "too frequent"; confirm closes', async () => {
    const { remind } = await panelScene('tt');
    remind.node.active = true;
    remind.InitPanel(RemindType.shareVideo);
    expect(GameManager.isRemindPopup).toBe(true);
    // With no finished recording to share, confirming does not close the panel but turns it into
    // the "too frequent" message. Closing takes the further click below, which also clears
    // isRemindPopup.
    remind.BtnOkClick();
    expect(remind.type).toBe(RemindType.tooFrequent);
    remind.BtnNoClick();
    expect(remind.node.active).toBe(false);
    expect(GameManager.isRemindPopup).toBe(false);
  });
});

describe('the sex choice', () => {
  // Differs from the default girl outfit in `e` and `bg`, so a reset to defaults can be told from
  // the saved look. Each call builds a new object, which lets a case compare the stored look with
  // an untouched copy.
  const savedGirlLook = () => ({
    ...GameManager.defaultGirlDressUp,
    e: '911',
    bg: { name: '3100', type: '0a' },
  });

  // Sets up a girl look under edit, picks a sex and confirms. `beforeSelect` runs between the pick
  // and the confirmation, after panelScene has finished with the real director.loadScene, so a
  // case can replace that method without breaking the setup.
  async function choose(
    sex: 1 | 2,
    state: { isCreatePerson: number; sceneIndex: number },
    beforeSelect = () => {},
  ) {
    const world = await panelScene();
    const saved = savedGirlLook();
    GameManager.imageMsg = [saved];
    GameManager.curEditImageIndex = 0;
    // The edited person is a deep copy, so changes to it cannot reach the saved entry in imageMsg.
    GameManager.personMsg = structuredClone(saved);
    GameManager.sceneType = 1;
    GameManager.isCreatePerson = state.isCreatePerson;
    GameManager.sceneIndex = state.sceneIndex;
    world.setting.node.active = true;
    world.setting.BtnSexClick(null, String(sex));
    beforeSelect();
    world.setting.BtnSelectSex(null);
    return { ...world, saved };
  }

  it('while a saved look is edited, the other sex starts from its default outfit and the saved look is kept', async () => {
    const { setting, scene, saved } = await choose(2, { isCreatePerson: 0, sceneIndex: 2 });
    expect(GameManager.isCreatePerson).toBe(3);
    expect(GameManager.personMsg).toEqual(GameManager.defaultBoyDressUp);
    // The outfit has to be a copy: if personMsg were the default object itself, later dressing
    // would alter the default for every new look.
    expect(GameManager.personMsg).not.toBe(GameManager.defaultBoyDressUp);
    expect(GameManager.imageMsg).toEqual([savedGirlLook()]);
    // Together with the comparison above, this shows the saved look was neither replaced nor
    // changed in place.
    expect(GameManager.imageMsg?.[0]).toBe(saved);
    expect(scene.resetPerson).toHaveBeenCalledOnce();
    expect(setting.node.active).toBe(false);
  });

  it('for a new look the chosen sex is taken; the same sex only closes the panel', async () => {
    const first = await choose(2, { isCreatePerson: 1, sceneIndex: 2 });
    expect([GameManager.isGirlOrBoy, GameManager.isCreatePerson]).toEqual([2, 2]);
    expect(first.scene.resetPerson).toHaveBeenCalledOnce();

    // choose starts with sceneType 1, so picking 1 is no change: isCreatePerson stays 1 and the
    // person is not redrawn. The scene is rebuilt, so its mock starts with no calls.
    const again = await choose(1, { isCreatePerson: 1, sceneIndex: 2 });
    expect(GameManager.isCreatePerson).toBe(1);
    expect(again.scene.resetPerson).not.toHaveBeenCalled();
    expect(again.setting.node.active).toBe(false);
  });

  it('outside the dress-up scene the choice opens it', async () => {
    const load = vi.fn().mockResolvedValue(undefined);
    // sceneIndex 1 is what sets this case apart from the earlier ones, which use 2 and redraw in
    // place instead of loading GameScene.
    await choose(2, { isCreatePerson: 1, sceneIndex: 1 }, () => {
      vi.spyOn(director, 'loadScene').mockImplementation(load);
    });
    expect(load).toHaveBeenCalledWith('GameScene');
  });

  it('shows the chosen sex white and the other grey', async () => {
    const { setting } = await panelScene();
    // Set before the panel is switched on; no button is clicked, so the colours follow from
    // opening the panel with sex 2 current.
    GameManager.sceneType = 2;
    setting.node.active = true;
    expect(setting.manBtn?.color).toMatchObject({ r: 255, g: 255, b: 255 });
    expect(setting.womanBtn?.color).toMatchObject({ r: 0xb7, g: 0xb7, b: 0xb7 });
  });
});

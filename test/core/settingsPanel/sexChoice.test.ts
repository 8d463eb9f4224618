/*
 * Opens the sex-choice panel alone in a scene and checks two things: which analytics event a
 * confirmed choice reports, and where the panel's parts lie in world coordinates. openPanel
 * returns the live panel together with the analytics mock, so a case can tell the general hook
 * from a direct analytics call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameManager, resetGameManager } from '../../../src/core/GameManager.ts';
import { SettingPanelCtl } from '../../../src/core/settingsPanel/SettingPanelCtl.ts';
import { settingPanelPrefab } from '../../../src/core/settingsPanel/settingPanelPrefab.ts';
import { director } from '../../../src/engine/core/director.ts';
import type { Rect } from '../../../src/engine/core/math.ts';
import { MemoryStorage } from '../../../src/engine/platform/memoryStorage.ts';
import { SimulatedHost } from '../../../src/platform/adapters/SimulatedHost.ts';
import { installBlankPictures } from '../../ads/adsFixture.ts';

async function openPanel() {
  director.reset();
  installBlankPictures();
  const sendEvent = vi.fn();
  resetGameManager({
    host: new SimulatedHost('wx'),
    storage: new MemoryStorage(),
    analytics: { init: () => {}, sendEvent },
  });
  director.registerScene('Panel', { name: 'Panel', children: [settingPanelPrefab()] });
  await director.loadScene('Panel');
  const panel = director.scene!.getComponentInChildren(SettingPanelCtl)!;
  panel.node.active = true;
  return { panel, sendEvent };
}

describe('the sex-choice panel', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [1, 'Dress_girl'],
    [2, 'Dress_boy'],
  ])('choosing sex %i for a new look reports %s through the general hook only', async (sex, event) => {
    const { panel, sendEvent } = await openPanel();
    // The spy still runs the real talkingSDK, so the check on sendEvent also covers what that hook
    // does on this host.
    const talking = vi.spyOn(GameManager, 'talkingSDK');
    // Stubbed only after openPanel, which needs the real loadScene; from here on, confirming
    // cannot leave the scene.
    vi.spyOn(director, 'loadScene').mockResolvedValue(undefined as never);
    // Starts from the opposite sex, because confirming the current one counts as no change.
    GameManager.sceneType = sex === 1 ? 2 : 1;
    GameManager.isCreatePerson = 1;
    panel.BtnSexClick(null, String(sex));
    panel.BtnSelectSex(null);
    expect(talking).toHaveBeenCalledExactlyOnceWith(event);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('titles the panel in the middle of its header band and spaces the choices and the confirm button evenly below', async () => {
    const { panel } = await openPanel();
    const part = (name: string) => panel.node.getChildByName(name)!.getBoundingBoxToWorld();
    const [bg, title, girl, boy, confirm] = ['bg', 'title', 'womanBtn', 'manBtn', 'btnSelect'].map(part);
    const middleX = (box: Rect) => box.x + box.width / 2;
    const middleY = (box: Rect) => box.y + box.height / 2;
    const top = (box: Rect) => box.y + box.height;
    // the panel picture's header band is its top 85 of 820 rows
    const header = (bg!.height * 85) / 820;
    expect(middleX(title!)).toBeCloseTo(middleX(bg!));
    expect(middleY(title!)).toBeCloseTo(top(bg!) - header / 2);
    expect(middleX(confirm!)).toBeCloseTo(middleX(bg!));
    // The two middles add up to twice the panel's middle when the choices sit at equal distances
    // on either side.
    expect(middleX(girl!) + middleX(boy!)).toBeCloseTo(2 * middleX(bg!));
    expect(girl!.y).toBeCloseTo(boy!.y);
    // From top to bottom: band to choices, choices to confirm button, confirm button to panel
    // edge. World y grows upwards, so a box's top is y plus height.
    const gaps = [top(bg!) - header - top(girl!), girl!.y - top(confirm!), confirm!.y - bg!.y];
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!);
    // Equal gaps could still be tiny or negative with overlapping parts; this lower bound rules
    // that out.
    expect(gaps[0]).toBeGreaterThan(40);
  });
});

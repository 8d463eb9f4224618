import { AdsManager } from '../../src/ads/AdsManager.ts';
import { GameManager, resetGameManager } from '../../src/core/GameManager.ts';
import { GeneralRemind } from '../../src/core/remind/GeneralRemind.ts';
import { remindPanelPrefab } from '../../src/core/remind/remindPrefab.ts';
import { SpriteFrame, Texture } from '../../src/engine/core/assets.ts';
import { setNowSource } from '../../src/engine/core/clock.ts';
import { Component } from '../../src/engine/core/component.ts';
import { comp, type NodeDesc, setAssetSource } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import type { Channel } from '../../src/platform/channels.ts';
import type { HostBridge } from '../../src/platform/HostBridge.ts';
import { resetEngine } from '../harness/resetEngine.ts';
import { nextTurn } from '../harness/stage.ts';

/** A scene controller that records what its reward dispatch was asked to pay. */
export class RewardScene extends Component {
  readonly rewards: unknown[][] = [];
  /** The item each reward dispatch paid, as the shared state named it then. */
  readonly paidItems: unknown[] = [];

  override onLoad(): void {
    GameManager.curScene = this;
  }

  GetReward(...args: unknown[]): void {
    this.rewards.push(args);
    this.paidItems.push(GameManager.curUnlockItem);
  }
}

export const flush = nextTurn;

export interface AdsWorld {
  scene: RewardScene;
  ads: AdsManager;
  remind: GeneralRemind;
  clock: { now: number };
  /** The reminder type shown, or null while the panel is closed. */
  shownRemind(): number | null;
}

/** Every packaged picture is the same blank square: these tests look at behaviour, not pictures. */
export function installBlankPictures(): void {
  const blank = new SpriteFrame(new Texture(null, 4, 4, 'blank'));
  setAssetSource({ get: () => blank, load: () => Promise.resolve(blank) });
}

export const silentAnalytics = { init: () => {}, sendEvent: () => {} };

/**
 * A fresh run on the host with a scene that has a reward dispatch, a reminder panel and ads, and
 * any `extra` nodes under its root.
 */
export async function startAdsWorld(
  host: HostBridge,
  channel: Channel = host.channel,
  extra: NodeDesc[] = [],
): Promise<AdsWorld> {
  const clock = { now: 1_000_000 };
  resetEngine();
  setNowSource(() => clock.now);
  installBlankPictures();
  resetGameManager({ host, channel, storage: new MemoryStorage(), analytics: silentAnalytics });
  director.registerScene('RewardTest', {
    name: 'RewardTest',
    components: [comp(RewardScene)],
    children: [{ name: 'ads', components: [comp(AdsManager)] }, remindPanelPrefab(), ...extra],
  });
  await director.loadScene('RewardTest');
  await flush();
  const root = director.scene;
  const scene = root?.getComponent(RewardScene);
  const ads = root?.getComponentInChildren(AdsManager);
  const remind = root?.getComponentInChildren(GeneralRemind);
  if (!scene || !ads || !remind) throw new Error('reward test scene is incomplete');
  return {
    scene,
    ads,
    remind,
    clock,
    shownRemind: () => (remind.node.active ? remind.type : null),
  };
}

import { Animation } from '../../engine/animation/animation.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import type { Channel, SubChannel } from '../../platform/channels.ts';
import { ensureSystemInfo } from '../channelTests.ts';
import { configNameFor } from '../config/configRules.ts';
import { GameManager } from '../GameManager.ts';
import { loadScene, SCENE } from '../scenes.ts';
import { settings } from '../settings.ts';
import { loadStartupTables, startupComplete } from './startupTables.ts';

/** Seconds between two readiness checks, and the count after which a round re-requests. */
const POLL_INTERVAL = 0.5;
const RETRY_AFTER = 2;
/** OPPO runtimes from this version take the scene monitor report. */
const OPPO_MONITOR_VERSION = 1060;

/**
 * The loading scene's controller: fixes the channel, starts the analytics, asks for the
 * configuration and the start-up tables, and goes on to the main menu once they are all here.
 * There is no time-out: without a server the scene stays and keeps asking.
 */
export class Loading extends Component {
  /** The build's channel (the loading scene offers qq, tt, wx, oppo, vivo and apk). */
  T_channel: Channel = 'qq';
  /** The Android build's store. */
  s_channel: SubChannel = 'oppo';
  /** Desktop preview only: read from the second server. */
  HW_ServerText = false;
  privacyPanel: Node | null = null;
  private pollTime = 0;

  override onLoad(): void {
    const gm = GameManager;
    gm.channel = this.T_channel;
    gm.subChannel = this.s_channel;
    gm.configName = configNameFor(gm.configNameArr, gm.channel, gm.subChannel);
    console.log('channel:', gm.channel, 'store:', gm.subChannel, 'configuration:', gm.configName);
    const preview = gm.host.isDesktopPreview;
    if (gm.channel === 'apk' && !preview) gm.host.android?.removeSplashImage();
    if (preview && this.HW_ServerText) gm.serverPath = gm.serverPathHW;
    console.log('serverPath:', gm.serverPath);
    if (gm.channel === 'oppo' && !preview) this.reportOppoScene();
    gm.eventHandle?.MtaInit();
    if (gm.channel === 'kwai' && !preview) gm.host.startUp(settings.kwaiAppId);
    if (gm.isAPKGoogle()) gm.setLanguageByNode(['Canvas/logo', 'Canvas/tips']);
    if (!gm.hasInitedOnce_xyzquFe) this.firstStart();
  }

  override start(): void {
    this.pollTime = 0;
    GameManager.LoadSubPackage(0, 'scene1');
    this.schedule(this.LoadNextScene, POLL_INTERVAL);
    this.getComponent(Animation)?.play('star');
    this.LoadResources();
  }

  /** Requests everything still missing; runs again every few seconds while the scene waits. */
  LoadResources(): void {
    GameManager.LoadConfigFile();
    loadStartupTables(GameManager);
  }

  /** The poll: a round that re-requests does not also check readiness. */
  readonly LoadNextScene = (): void => {
    this.pollTime += POLL_INTERVAL;
    if (this.pollTime > RETRY_AFTER) {
      this.pollTime = 0;
      this.LoadResources();
      return;
    }
    if (!startupComplete(GameManager)) return;
    this.unschedule(this.LoadNextScene);
    void loadScene(SCENE.mainMenu);
  };

  private reportOppoScene(): void {
    ensureSystemInfo(GameManager);
    const version = Number(GameManager.systemInfo?.platformVersionCode ?? 0);
    if (version >= OPPO_MONITOR_VERSION) GameManager.host.reportMonitor('game_scene', 0);
  }

  /** Work done once per run, however often the scene is shown. */
  private firstStart(): void {
    const gm = GameManager;
    gm.hasInitedOnce_xyzquFe = true;
    gm.startGameTime = gm.GetNowTime();
    if (gm.isAPKGoogle())
      gm.loadAdConfigFromServer_google().catch((error: unknown) =>
        console.warn('interstitial timings not loaded:', error),
      );
  }
}

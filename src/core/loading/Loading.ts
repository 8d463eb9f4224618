import { Animation } from '../../engine/animation/animation.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';
import type { Channel, SubChannel } from '../../platform/channels.ts';
import { ensureSystemInfo } from '../channelTests.ts';
import { configNameFor } from '../config/configRules.ts';
import { GameManager } from '../GameManager.ts';
import { RemindType, remindLabels, remindLabelsEn } from '../remind/remindTypes.ts';
import { loadScene, SCENE } from '../scenes.ts';
import { settings } from '../settings.ts';
import { LONG_WAIT, retryPause } from './retryPause.ts';
import { loadStartupTables, startupComplete } from './startupTables.ts';

/** Seconds between two readiness checks. */
const POLL_INTERVAL = 0.5;
/** After this many tries without everything in, the player is told the network is poor. */
const POOR_NETWORK_TRIES = 2;
/** From this many tries on, tables the server will not give are read from a packaged copy. */
const PACKAGED_FALLBACK_TRIES = 3;
export const RETRY_ZH = '重试';
const RETRY_EN = 'Retry';
/** OPPO runtimes from this version take the scene monitor report. */
const OPPO_MONITOR_VERSION = 1060;

/**
 * The loading scene's controller: fixes the channel, starts the analytics, asks for the
 * configuration and the start-up tables, and goes on to the main menu once they are all here.
 * There is no time-out: without a server the scene stays and keeps asking, with growing pauses,
 * says the network is poor, and offers a retry button once the pauses get long.
 */
export class Loading extends Component {
  /** The build's channel (the loading scene offers qq, tt, wx, oppo, vivo and apk). */
  T_channel: Channel = 'qq';
  /** The Android build's store. */
  s_channel: SubChannel = 'oppo';
  /** Desktop preview only: read from the second server. */
  HW_ServerText = false;
  privacyPanel: Node | null = null;
  /** The poor-network banner: its text and its retry button. */
  networkNode: Node | null = null;
  networkLabel: Label | null = null;
  retryButton: Node | null = null;
  /** Tries made since the scene started, the first included. */
  private tries = 0;
  private untilRetry = 0;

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
    gm.setLanguageByNode(['Canvas/logo', 'Canvas/tips']);
    if (!gm.hasInitedOnce_xyzquFe) this.firstStart();
  }

  override start(): void {
    this.tries = 0;
    GameManager.LoadSubPackage(0, 'scene1');
    this.schedule(this.LoadNextScene, POLL_INTERVAL);
    this.getComponent(Animation)?.play('star');
    this.LoadResources();
  }

  /** Requests everything still missing; runs again after growing pauses while the scene waits. */
  LoadResources(): void {
    this.tries += 1;
    this.untilRetry = retryPause(this.tries);
    GameManager.LoadConfigFile();
    loadStartupTables(GameManager, { packagedFallback: this.tries >= PACKAGED_FALLBACK_TRIES });
    this.showNetworkState();
  }

  /** The banner's retry button: asks again at once. */
  BtnRetry(): void {
    GameManager.audioManager?.PlayClickSound();
    this.LoadResources();
  }

  /** The poll: a round that re-requests does not also check readiness. */
  readonly LoadNextScene = (): void => {
    this.untilRetry -= POLL_INTERVAL;
    if (this.untilRetry <= 0) {
      this.LoadResources();
      return;
    }
    if (!startupComplete(GameManager)) return;
    this.unschedule(this.LoadNextScene);
    void loadScene(SCENE.mainMenu);
  };

  private showNetworkState(): void {
    const poor = this.tries > POOR_NETWORK_TRIES;
    if (this.networkNode) this.networkNode.active = poor;
    if (this.retryButton) this.retryButton.active = poor && this.untilRetry >= LONG_WAIT;
    if (!poor) return;
    const english = !GameManager.isUsingZH();
    const text = remindLabels[RemindType.poorNetwork] ?? '';
    if (this.networkLabel)
      this.networkLabel.string = english ? (remindLabelsEn[RemindType.poorNetwork] ?? text) : text;
    const caption = this.retryButton?.getChildByName('lab')?.getComponent(Label);
    if (caption) caption.string = english ? RETRY_EN : RETRY_ZH;
  }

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

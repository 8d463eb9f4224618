import { Animation } from '../../engine/animation/animation.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import { director } from '../../engine/core/director.ts';
import type { Node } from '../../engine/core/node.ts';
import { view } from '../../engine/core/view.ts';
import type { Button } from '../../engine/ui/button.ts';
import type { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { musicClips } from '../audio/soundClips.ts';
import { setSceneRelabel } from '../language.ts';
import { retryPause } from '../loading/retryPause.ts';
import { openOptionsPanel } from '../options/openOptions.ts';
import { openRemind } from '../remind/openRemind.ts';
import { RemindType } from '../remind/remindTypes.ts';
import { enterDressUp, loadScene, SCENE, type SceneName } from '../scenes.ts';
import { pressDesktopButton } from '../sharing/desktopIcon.ts';
import { clickedButton, disableFor } from '../ui/buttonGuard.ts';
import { openPanel } from '../ui/panels.ts';
import { ACTIVITY_POSTER, showActivityPanel } from './activityPicture.ts';
import {
  type ExtrasNodes,
  offerTreasureChest,
  refreshDailyInterstitials,
  setUpChannelExtras,
  setUpGoogleBuild,
  setUpMenuAds,
  showLateExtras,
} from './channelExtras.ts';
import { openFollowPage, showsDouyinButton } from './douyinFollow.ts';
import {
  boxButtonShows,
  leavePoll,
  loadsPlaySubPackage,
  RETRY_AFTER_POLLS,
  twoCharacterEntry,
} from './menuDecisions.ts';
import { liftMenuButtons } from './menuLayout.ts';
import { menuState as gm, MENU_SCENE_INDEX, menuAds } from './menuState.ts';
import { loadMenuTables, menuTablesComplete } from './menuTables.ts';
import { menuComesBack, menuGoesAway } from './menuTrips.ts';
import { startupSummary } from './startupSummary.ts';

/** Seconds between two readiness checks while leaving. */
const LEAVE_POLL = 0.4;
/** The second sub-package holds the play scenes. */
const PLAY_SUBPACKAGE = 1;
const PLAY_SUBPACKAGE_NAME = 'scene2';
const ENTRANCE_DELAY = 0.1;
const SHARE_GUARD = 0.5;
const SINGLE = 1;
const DOUBLE = 2;
/** After this many tries for the tables while leaving, the player hears the network is poor. */
const POOR_NETWORK_TRIES = 2;

/**
 * The title screen: music, the tables the play scenes still need, the ways into play and the
 * host's extras. It leaves once per visit, when the tables and the play sub-package are here.
 */
export class MainMenu extends Component {
  // ---- wired in the scene description --------------------------------------------------
  /** The overlay shown while leaving, with its "star" clip. */
  loading: Node | null = null;
  bgm: string = musicClips.menu;
  generalRemind: Node | null = null;
  activityPanel: Node | null = null;
  followDouyinPanel: Node | null = null;
  /** Handed to the capsule machine. */
  maskFrame: SpriteFrame[] = [];
  desktopIcon: Node | null = null;
  /** The English start button of the Google build. */
  icon_CN: SpriteFrame | null = null;
  icon_EN: SpriteFrame | null = null;
  /** The mode buttons' drawn captions, Chinese then English. */
  mateIcons: (SpriteFrame | null)[] = [];
  pkIcons: (SpriteFrame | null)[] = [];
  startBtn: Node | null = null;
  signBtn: Node | null = null;
  activityBtn: Node | null = null;
  boxBtn: Node | null = null;
  douyinBtn: Node | null = null;
  nativeBtn: Node | null = null;
  pushNode: Node | null = null;
  moreGameBtn: Node | null = null;
  /** The sign-in panel, once a sign-in feature provides one for the menu. */
  /** Hidden: what the start-up delivered. */
  summary: Label | null = null;

  /** Set from the press that leaves until the next scene shows. */
  isLoadScene = false;
  private polls = 0;
  /** Times the missing tables were asked again while leaving. */
  private tableTries = 0;
  private goToNextScene: (() => void) | null = null;
  private leavingButton: Button | null = null;

  override onLoad(): void {
    gm.curScene = this;
    gm.MenuScene = this;
    gm.sceneIndex = MENU_SCENE_INDEX;
    gm.HandleEventPerScene();
    gm.G_maskFrameArr = this.maskFrame;
    if (this.douyinBtn) this.douyinBtn.active = showsDouyinButton(gm);
    gm.ReadSeatBallAndCoinTime?.();
    gm.HideShowHandle(() => menuComesBack(this), menuGoesAway);
    this.setLanguage();
    setSceneRelabel(() => this.setLanguage());
    setUpGoogleBuild(this.moreGameBtn);
    if (this.summary) this.summary.string = startupSummary(gm);
  }

  override start(): void {
    this.polls = 0;
    this.isLoadScene = false;
    gm.SetMusicFlag(gm.GetAudioFlag());
    gm.GetInitialData(this.bgm);
    gm.ClearOldData();
    setUpMenuAds(this);
    liftMenuButtons(this, gm.channel, view.getAspect());
    setUpChannelExtras(this.extrasNodes());
    this.LoadResources();
    console.log('isActivityTime:', gm.isActivityTime);
    if (gm.isActivityTime && this.activityPanel) void showActivityPanel(this.activityPanel, view.getAspect());
    if (loadsPlaySubPackage(gm.channel)) gm.LoadSubPackage(PLAY_SUBPACKAGE, PLAY_SUBPACKAGE_NAME);
    else gm.SetSubPackageState(PLAY_SUBPACKAGE);
    this.scheduleOnce(() => this.playEntrance(), ENTRANCE_DELAY);
    refreshDailyInterstitials();
    showLateExtras();
  }

  override update(dt: number): void {
    gm._cacheTimer(dt);
  }

  override onDestroy(): void {
    setSceneRelabel(null);
    menuAds()?.HideOppoGameDrawer?.();
    if (gm.curScene === this) gm.curScene = undefined;
    if (gm.MenuScene === this) gm.MenuScene = undefined;
    if (gm.channel === 'vivo') {
      menuAds()?.HideNativeAd?.(1);
      menuAds()?.HideBanner?.();
    }
    gm.onSceneLoad('mainMenu');
  }

  /** Requests every table the play scenes need that is still absent; after a failed try, the packaged copies too. */
  LoadResources(): void {
    loadMenuTables(gm, { packagedFallback: this.tableTries > 0 });
  }

  // ---- ways into play ------------------------------------------------------------------

  /** One character: the room. */
  BtnStartPlay(event?: unknown): void {
    if (this.isLoadScene) return;
    if (offerTreasureChest(() => this.BtnStartPlay(event))) return;
    this.leave(event, () => {
      gm.personType = SINGLE;
      gm.talkingSDK('Home_Start');
      this.openScene(SCENE.room);
    });
  }

  /** Two characters in the dress-up scene: mate mode, PK mode, or the activity's suit shop. */
  BtnToGameScene(event?: unknown, customData?: string): void {
    if (this.isLoadScene) return;
    const entry = twoCharacterEntry(Number(customData));
    if (entry.isGirlOrBoy !== undefined) gm.isGirlOrBoy = entry.isGirlOrBoy;
    if (entry.event) gm.talkingSDK(entry.event);
    this.leave(event, () =>
      this.openScene(SCENE.dressUp, () =>
        enterDressUp({
          personType: DOUBLE,
          isCreatNewImageMsg: true,
          isMateMode: entry.isMateMode,
          isFromActivityBtn: entry.isFromActivityBtn,
        }),
      ),
    );
  }

  /** The poll while leaving: tables asked again now and then, the next scene once all is here. */
  readonly LoadNextScene = (): void => {
    const ready = {
      tables: menuTablesComplete(gm),
      subPackage: gm.CheckSubpackageStatus(PLAY_SUBPACKAGE) !== 0,
    };
    // the pauses between tries grow on a poor network
    const retryAfter = Math.max(RETRY_AFTER_POLLS, Math.round(retryPause(this.tableTries) / LEAVE_POLL));
    const poll = leavePoll(this.polls, ready, retryAfter);
    this.polls = poll.polls;
    if (poll.askTablesAgain) this.askTablesAgain();
    if (!poll.go) return;
    this.unschedule(this.LoadNextScene);
    if (gm.channel === 'vivo') menuAds()?.HideBanner?.();
    const go = this.goToNextScene;
    this.goToNextScene = null;
    go?.();
  };

  // ---- other buttons -------------------------------------------------------------------

  /** The activity's button: the channel's activity picture, or the packaged limited sets poster. */
  BtnShowActivity(): void {
    gm.audioManager?.PlayClickSound();
    if (this.activityPanel) void showActivityPanel(this.activityPanel, view.getAspect(), ACTIVITY_POSTER);
  }

  /** The set sign-in panel, placed here by the rewards. */
  BtnShowSignPanel(): void {
    gm.audioManager?.PlayClickSound();
    openPanel(this.node.getChildByName('signPanel'));
  }

  hideActivityPanel(): void {
    gm.talkingSDK('Viewdetails_close');
    if (this.activityPanel) this.activityPanel.active = false;
  }

  BtnShareClick(event?: unknown): void {
    disableFor(this, clickedButton(event), SHARE_GUARD);
    gm.audioManager?.PlayClickSound();
    gm.ShareApp();
  }

  /** The desktop button puts the game's shortcut on the phone's desktop. */
  CreateDesktopIcon(): void {
    gm.audioManager?.PlayClickSound();
    pressDesktopButton(gm);
  }

  BtnShowBoxAd(): void {
    gm.audioManager?.PlayClickSound();
    const shows = boxButtonShows(gm.channel);
    if (shows === 'appBox') menuAds()?.ShowAppBox?.();
    else if (shows === 'gamePortal') menuAds()?.ShowGamePortalAd?.();
    else gm.ShowMoreGame?.();
  }

  showFollowPanel(): void {
    if (this.followDouyinPanel) this.followDouyinPanel.active = true;
  }

  onBtnDouyinEvent(): void {
    if (gm.channel !== 'tt') return;
    if (openFollowPage(gm)) gm.isToDouyin = true;
  }

  clickMoreGame(): void {
    gm.showMoreGame_google?.();
  }

  /** A reward the menu asked for goes to the item that asked. */
  GetReward(): void {
    gm.curUnlockItem?.GetReward?.();
  }

  // ---- inside ----------------------------------------------------------------------------

  /** The tables did not come: asked again, and once the tries mount, the player is told why the wait. */
  private askTablesAgain(): void {
    this.tableTries += 1;
    this.LoadResources();
    if (this.tableTries === POOR_NETWORK_TRIES) openRemind(RemindType.poorNetwork);
  }

  /** The pressed button goes dull, the overlay twinkles and the poll starts. */
  private leave(event: unknown, goToNextScene: () => void): void {
    this.isLoadScene = true;
    this.leavingButton = clickedButton(event);
    if (this.leavingButton) this.leavingButton.interactable = false;
    gm.audioManager?.PlayClickSound();
    if (this.loading) {
      this.loading.active = true;
      this.loading.getComponent(Animation)?.play('star');
    }
    this.goToNextScene = goToNextScene;
    this.polls = 0;
    this.tableTries = 0;
    this.schedule(this.LoadNextScene, LEAVE_POLL);
  }

  /** A scene that cannot be opened leaves the menu as it was, usable again. */
  private openScene(name: SceneName, open: () => Promise<void> = () => loadScene(name)): void {
    const stay = () => {
      this.isLoadScene = false;
      if (this.leavingButton) this.leavingButton.interactable = true;
      if (this.loading) this.loading.active = false;
    };
    // deferred, so a scene that fails to build rejects here rather than inside the poll
    Promise.resolve()
      .then(open)
      .then(
        () => {
          if (director.sceneName !== name && this.isValid) stay();
        },
        (error: unknown) => {
          console.error(`scene "${name}" could not be opened:`, error);
          if (this.isValid) stay();
        },
      );
  }

  /** The drawn texts (wardrobe ribbon, logo, mode buttons) in the language in force. */
  setLanguage(): void {
    gm.setLanguageByNode(['Canvas/bg/中景', 'Canvas/loading/logo']);
    const chinese = gm.isUsingZH();
    const drawn: [Node | null, readonly (SpriteFrame | null)[]][] = [
      [this.startBtn, [this.icon_CN, this.icon_EN]],
      [this.node.getChildByPath('topHolder/mateBtn'), this.mateIcons],
      [this.node.getChildByPath('topHolder/pkBtn'), this.pkIcons],
    ];
    for (const [node, [zh, en]] of drawn) {
      const sprite = node?.getComponent(Sprite);
      const frame = chinese ? zh : en;
      if (sprite && frame) sprite.spriteFrame = frame;
    }
  }

  BtnOptions(): void {
    gm.audioManager?.PlayClickSound();
    void openOptionsPanel(this.node);
  }

  private extrasNodes(): ExtrasNodes {
    return {
      boxButton: this.boxBtn,
      desktopButton: this.desktopIcon,
      nativeButton: this.nativeBtn,
      pushNode: this.pushNode,
    };
  }

  private playEntrance(): void {
    this.startBtn?.getComponent(Animation)?.play('scale');
    director.scene?.getComponent(Animation)?.play('startScene');
  }
}

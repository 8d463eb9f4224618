/*
 * Loads a promotion list, keeps it for the whole run and shows up to four of its games in a panel
 * whose cells lead to the store. Init sets the region, app and server on one persistent node, then
 * starts a load that a timer repeats until the server has answered or the tries run out. A loaded
 * list empties the strip, and the next opening of the panel picks a new one. Cells, large picture,
 * title and store jumps all read that strip by index, so they agree on the game shown. StartGame
 * puts a chest in front of play and holds the caller's callback until the chest closes.
 */
import { GameManager } from '../core/GameManager.ts';
import { translated } from '../core/language.ts';
import { backdrop, label, picture, withComponents } from '../core/ui/describe.ts';
import { tween } from '../engine/animation/tween.ts';
import { Component } from '../engine/core/component.ts';
import { comp, instantiate, type NodeDesc, preloadAssets } from '../engine/core/description.ts';
import { director } from '../engine/core/director.ts';
import { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { resources } from '../engine/resources/resources.ts';
import { Button, ButtonEvent } from '../engine/ui/button.ts';
import { Canvas } from '../engine/ui/canvas.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import {
  filterPromotion,
  opensByItself,
  type PromotionEntry,
  type PromotionFile,
  randomSort,
} from './promotionList.ts';
import { treasureChestDesc } from './pushNodeDescs.ts';

/** The promotion server of the region "outsea" (placeholder of the publisher's own). */
const SERVER_PATH_OUTSEA = 'https://promo.glimmerwardrobe.example/push/';
const CONFIG_NAME = 'promotion';
/** Game type number → list of the promotion file. */
const TYPE_NAMES: Readonly<Record<number, string>> = { 0: 'dress' };
const RETRY_S = 5;
const MAX_TRIES = 20;
const SHOWN_KEY = 'showMoreGame';
const STRIP_SIZE = 4;
const ICON = 130;
const STRIP_Y = -330;
/**
 * The flag goes from none to asking, then to server or failed; failed returns to asking on the
 * next try, and nothing sets it back to none.
 */
const LoadFlag = { none: 0, asking: 1, server: 2, failed: 3 } as const;
/** The large picture shrinks on squatter screens (height / width below the bound), so the strip stays clear. */
const PICTURE_SCALES: readonly (readonly [number, number])[] = [
  [1.5, 0.7],
  [1.7, 0.85],
  [2, 0.95],
];

/** The large picture's scale on a screen of this height / width ratio. */
export function pictureScale(ratio: number): number {
  // The bounds must stay in ascending order, because the first one above the ratio wins: 1.6
  // passes 1.5 and stops at 1.7, giving 0.85, while 2 or more matches none and gives 1.
  return PICTURE_SCALES.find(([below]) => ratio < below)?.[1] ?? 1;
}

const packagedFolder = (region: string) => `push/${region}/`;

/** The more-games panel: the chosen game's large picture over the panel, the strip of games below. */
function panelDesc(): NodeDesc {
  // Cells are centred on the strip 160 apart: x is -240, -80, 80 and 240 for four cells, which
  // leaves 30 between icons 130 wide. The names `game0` to `game3` are the paths by which the
  // clicks, labels and pictures find their cell.
  const strip: NodeDesc[] = Array.from({ length: STRIP_SIZE }, (_, i) =>
    withComponents(
      picture(
        `game${i}`,
        'ui/ads/game_1',
        { x: (i - (STRIP_SIZE - 1) / 2) * 160, width: ICON, height: ICON },
        [label('name', '', 22, { y: -84, width: 150, color: '#ffffff', bold: true })],
      ),
      comp(Button),
    ),
  );
  return {
    name: 'pushNode',
    zIndex: 950,
    children: [
      {
        name: 'moreGamePanel',
        active: false,
        children: [
          backdrop(190),
          picture('bg', 'ui/ads/more_games_panel', { y: 140, width: 560, height: 720 }),
          withComponents(
            picture('image', 'ui/ads/game_1', { y: 200, width: 300, height: 300 }),
            comp(Button),
          ),
          label('title', '', 36, { y: 0, width: 500, color: '#5b3b5e', bold: true }),
          withComponents(
            picture('close', 'ui/ads/btn_close_small', { x: 250, y: 470, width: 64, height: 64 }),
            comp(Button),
          ),
          // below the panel, clear of a banner at the bottom edge
          { name: 'horBotPanel', y: STRIP_Y, children: strip },
        ],
      },
    ],
  };
}

/**
 * The Google build's cross-promotion: the list of the publisher's other games (packaged, then
 * newer from the promotion server) and the more-games panel whose games lead to their store page.
 */
export class PushControl extends Component {
  appId = '';
  appType = 0;
  channel = '';
  serverPath = '';
  pushMsg: PromotionEntry[] = [];
  loadJsonFlag: number = LoadFlag.none;
  retryNum = 0;
  showMoreGameFlag?: number;
  isRandom = 1;
  pushPanel: Node | null = null;
  treasureChest: Node | null = null;
  callBack?: () => void;
  /**
   * The games on show, at most STRIP_SIZE; the index here is the cell number, and entry 0 also
   * fills the large picture.
   */
  private strip: PromotionEntry[] = [];
  /**
   * Kept as one function object, since unschedule has to be given the same reference that schedule
   * received.
   */
  private readonly retry = () => this.LoadResource();

  /** The promotion of a region for this game; the first call makes the panel, later ones do nothing. */
  static Init(region: string, appId: string, appType: number): PushControl | undefined {
    // Only region and appId are checked; an appType of 0 is valid, so a falsy test on it would
    // refuse the dress list.
    if (!region || !appId) {
      console.log('传入参数有误，请传入当前游戏appId以及游戏类型');
      return undefined;
    }
    const existing = GameManager.pushCtl;
    // Later calls get the first controller back with its own region and app; their arguments are
    // not applied.
    if (existing instanceof PushControl) return existing;
    const node = new Node('pushNode');
    director.addPersistRootNode(node);
    const control = node.addComponent(PushControl);
    // These fields must be set before LoadResource runs, because it builds both list paths from
    // channel and serverPath, and apply filters by appId and appType.
    control.channel = region;
    control.appId = appId;
    control.appType = appType;
    control.serverPath = GameManager.host.onLocalServer
      ? `${GameManager.serverPath}push/`
      : SERVER_PATH_OUTSEA;
    GameManager.pushCtl = control;
    control.retryNum = 0;
    control.LoadResource();
    control.schedule(control.retry, RETRY_S);
    return control;
  }

  override onLoad(): void {
    const desc = panelDesc();
    // pushPanel stays null until the pictures are in, and until then MoreGameClick returns without
    // doing anything.
    void preloadAssets(desc).then(() => {
      if (this.node.isValid) this.build(instantiate(desc));
    });
  }

  /** The panel's nodes, once its pictures are in. */
  private build(layer: Node): void {
    // The loop walks a copy, so moving children out of the layer cannot make it skip one. The
    // layer node itself is not attached, which is why its zIndex is carried over separately.
    for (const child of [...layer.children]) this.node.addChild(child);
    this.node.zIndex = layer.zIndex;
    this.node.addComponent(Canvas);
    this.pushPanel = this.node.getChildByName('moreGamePanel');
    this.wire('moreGamePanel/close', () => {
      if (this.pushPanel) this.pushPanel.active = false;
    });
    this.wire('moreGamePanel/image', () => this.JumpToStoreClick(0));
    for (let i = 0; i < STRIP_SIZE; i++)
      this.wire(`moreGamePanel/horBotPanel/game${i}`, () => this.JumpToStoreClick(i));
  }

  override onDestroy(): void {
    // Clears the shared reference only while it still points here, so a newer controller would
    // keep its place.
    if (GameManager.pushCtl === this) GameManager.pushCtl = undefined;
  }

  LoadResource(): void {
    console.log('加载互推文件');
    // Timer ticks during a running request end here without counting as a try.
    if (this.loadJsonFlag === LoadFlag.server || this.loadJsonFlag === LoadFlag.asking) return;
    this.retryNum += 1;
    // The count rises before the check, so the call that brings it to 20 stops the timer and sends
    // no request.
    if (this.retryNum >= MAX_TRIES) {
      console.log('最多尝试20次');
      this.unschedule(this.retry);
      return;
    }
    // Runs on the first try only, because the flag leaves none just below. The packaged list is
    // read alongside the server request, so either may arrive first.
    if (this.loadJsonFlag === LoadFlag.none) {
      resources()
        .loadJson<PromotionFile>(`${packagedFolder(this.channel)}${CONFIG_NAME}`)
        .then((file) => {
          // The flag is checked as well as the length, because a server list may be filtered down
          // to nothing and must still not be replaced by the packaged one.
          if (this.pushMsg.length === 0 && this.loadJsonFlag !== LoadFlag.server) this.apply(file);
        })
        .catch((error: unknown) => console.warn('packaged promotion list not read:', error));
    }
    this.loadJsonFlag = LoadFlag.asking;
    resources()
      .loadRemoteText(`${this.serverPath}${this.channel}/${CONFIG_NAME}.json`)
      .then((text) => {
        // Drops a single leading character, such as a byte order mark, when the text does not
        // start with a brace. Text that still does not parse throws, lands in the catch below and
        // is asked for again on the next tick.
        this.apply(JSON.parse(text.startsWith('{') ? text : text.slice(1)) as PromotionFile);
        this.loadJsonFlag = LoadFlag.server;
        this.unschedule(this.retry);
        console.log('服务器加载完成');
        // apply has just emptied the strip, so an open panel is refilled at once; otherwise its
        // cells would show games that no longer answer a press.
        if (this.pushPanel?.active) this.MoreGameClick();
      })
      .catch((error: unknown) => {
        console.log('互推文件请求失败', error);
        this.loadJsonFlag = LoadFlag.failed;
      });
  }

  /** The main menu's promotion: the panel opens by itself as the file's flag says. */
  ShowMainMenu(_options: object = {}): void {
    // Returns before the shown flag is set, so a visit with no list yet does not count as an
    // opening.
    if (this.pushMsg.length === 0) return;
    const opened = GameManager.GetItemFlag(SHOWN_KEY) === 1;
    if (!opensByItself(this.showMoreGameFlag, opened)) return;
    GameManager.SetItemFlag(SHOWN_KEY, 1);
    this.MoreGameClick();
  }

  ShowMoreGame(): void {
    this.MoreGameClick();
  }

  /** The main menu's promotion goes away. */
  HideMainMenu(): void {
    if (this.pushPanel) this.pushPanel.active = false;
  }

  /**
   * Before play: the treasure chest pops up (built once); the chest opens the more-games panel,
   * its close hands over to `callback`.
   */
  async StartGame(callback: () => void): Promise<void> {
    this.HideMainMenu();
    this.callBack = callback;
    // A failed build leaves null here, so play goes on at once and the next StartGame tries to
    // build the chest again.
    this.treasureChest ??= await this.placeChest();
    const chest = this.treasureChest;
    if (!chest) {
      this.goOn();
      return;
    }
    chest.active = true;
    const picture = chest.getChildByName('chest');
    if (picture) {
      // Pops from 0.3 up to 1.08 in 0.3 s, then settles at 1 in another 0.12 s.
      picture.scale = 0.3;
      tween(picture).to(0.3, { scale: 1.08 }).to(0.12, { scale: 1 }).start();
    }
  }

  private async placeChest(): Promise<Node | null> {
    const desc = treasureChestDesc();
    try {
      await preloadAssets(desc);
    } catch (error) {
      console.log('宝箱加载失败', error);
      return null;
    }
    // The controller's node may have been destroyed while the pictures loaded.
    if (!this.node.isValid) return null;
    const chest = instantiate(desc);
    // under the more-games panel, which opens above it
    this.node.insertChild(chest, 0);
    // Opening the games panel leaves the chest active and the callback waiting; only the chest's
    // close button continues play.
    chest.getChildByName('chest')?.on(ButtonEvent.click, () => {
      GameManager.audioManager?.PlayClickSound();
      this.MoreGameClick();
    });
    chest.getChildByName('close')?.on(ButtonEvent.click, () => {
      GameManager.audioManager?.PlayClickSound();
      this.goOn();
    });
    return chest;
  }

  /** The chest closes and play goes on. */
  private goOn(): void {
    if (this.treasureChest) this.treasureChest.active = false;
    const go = this.callBack;
    // Cleared before the call, so a second close runs nothing and a callback that starts another
    // StartGame keeps the new one it stores.
    this.callBack = undefined;
    go?.();
  }

  MoreGameClick(): void {
    if (!this.pushPanel) return;
    if (this.pushMsg.length === 0) {
      GameManager.host.showToast(translated(GameManager, '暂时没有更多游戏，请稍后再试'), 2000);
      return;
    }
    this.pushPanel.active = true;
    const picture = this.node.getChildByPath('moreGamePanel/image');
    if (picture) picture.scale = pictureScale(view.getAspect());
    // Picks again only when the strip does not fit the list, as after apply emptied it. With three
    // games the expected length is 3, so reopening keeps the same games and does not reload their
    // cell pictures.
    if (this.strip.length !== Math.min(STRIP_SIZE, this.pushMsg.length)) {
      this.strip = randomSort(this.pushMsg, this.isRandom !== 0).slice(0, STRIP_SIZE);
      this.strip.forEach((_, i) => void this.LoadImage(i, `moreGamePanel/horBotPanel/game${i}`));
    }
    for (let i = 0; i < STRIP_SIZE; i++) {
      const cell = this.node.getChildByPath(`moreGamePanel/horBotPanel/game${i}`);
      const entry = this.strip[i];
      // With fewer than four games the spare cells are hidden, and their names are emptied below.
      if (cell) cell.active = entry !== undefined;
      const name = cell?.getChildByName('name')?.getComponent(Label);
      if (name) name.string = entry?.name ?? '';
    }
    const title = this.node.getChildByPath('moreGamePanel/title')?.getComponent(Label);
    if (title) title.string = this.strip[0]?.name ?? '';
    void this.LoadImage(0, 'moreGamePanel/image');
  }

  JumpToStoreClick(index: number): void {
    const entry = this.strip[index];
    // An index past the strip's end, or an empty strip, does nothing.
    if (!entry) return;
    GameManager.audioManager?.PlayClickSound();
    console.log('跳转游戏', entry.ID, entry.name);
    GameManager.host.android?.JumpToStore(entry.ID, entry.name);
  }

  /** The picture of a strip entry: from the server, or packaged. */
  async LoadImage(index: number, path: string): Promise<void> {
    const entry = this.strip[index];
    const sprite = this.node.getChildByPath(path)?.getComponent(Sprite);
    if (!entry || !sprite) return;
    try {
      // Server pictures lie in one panel folder shared by the regions, whereas packaged ones sit
      // under the region's own folder. If a load fails, the sprite keeps the frame it had.
      sprite.spriteFrame = entry.isServer
        ? await resources().loadRemotePicture(`${this.serverPath}panel/${entry.icon}.png`)
        : await resources().loadPicture(`${packagedFolder(this.channel)}panel/${entry.icon}`);
    } catch (error) {
      console.log('互推图片加载失败', entry.icon, error);
    }
  }

  private apply(file: PromotionFile): void {
    // A type number without an entry in TYPE_NAMES falls back to the dress list.
    this.pushMsg = filterPromotion(file, this.appId, TYPE_NAMES[this.appType] ?? 'dress');
    this.showMoreGameFlag = file.showMoreGameFlag;
    this.strip = [];
  }

  private wire(path: string, click: () => void): void {
    // A path that finds no node is passed over silently, so names here must match those in
    // panelDesc.
    this.node.getChildByPath(path)?.on(ButtonEvent.click, click);
  }
}

import { GameManager } from '../core/GameManager.ts';
import type { InstalledServices, PromotionMenuOptions } from '../core/installedServices.ts';
import { translateTree } from '../core/language.ts';
import { settings } from '../core/settings.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc, preloadAssets } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { resources } from '../engine/resources/resources.ts';
import { ButtonEvent } from '../engine/ui/button.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { filterPromotion, type PromotionEntry, type PromotionFile } from './promotionList.ts';
import {
  COUPLET,
  COUPLET_ICONS,
  columnDesc,
  coupletDesc,
  drawerDesc,
  pushPanelDesc,
  TAB,
} from './pushNodeDescs.ts';

/** The publisher's games the mini-game hosts' drawers and strips show. */
const GAME_LIST = 'push/minigame/promotion';
const TYPE_NAME = 'dress';
const DRAWER_COUNT = 6;
/** The item column shows its next game this often while its animation plays (s). */
const COLUMN_STEP_S = 3;
/** The couplets hang beside the characters, clear of the button columns at the screen edges. */
const COUPLET_X = 190;
const EDGE_MARGIN = 8;
const COUPLET_Y = 170;
const NOTHING_TO_SHOW = '暂时没有更多游戏，请稍后再试';

export type DrawerSide = 'left' | 'right';
type Shared = typeof GameManager & InstalledServices;

let gameList: Promise<PromotionEntry[]> | undefined;

/** The list, read once per run; a list that cannot be read leaves the strips empty (logged). */
function loadGames(): Promise<PromotionEntry[]> {
  gameList ??= resources()
    .loadJson<PromotionFile>(GAME_LIST)
    .then((file) => filterPromotion(file, settings.promotion.storeId, TYPE_NAME))
    .catch((error: unknown) => {
      console.warn('promotion list not read:', error);
      gameList = undefined;
      return [];
    });
  return gameList;
}

/** The host's own promotion a pressed game leads to: OPPO's game portal, WeChat's more games, QQ's box. */
function openHostPromotion(): void {
  const gm = GameManager as Shared;
  const open =
    gm.channel === 'oppo' ? gm.ShowGamePortalAd : gm.channel === 'wx' ? gm.ShowMoreGameWX : gm.ShowAppBox;
  if (open) open();
  else gm.host.showToast(NOTHING_TO_SHOW, 2000);
}

/**
 * The scenes' promotion controller on `Canvas/pushNode` (OPPO, QQ, WeChat): the drawer at a screen
 * edge, the item column, the couplet strips and the games panel, each showing the publisher's
 * games; a pressed game opens the host's own promotion.
 */
export class PushNodeCtl extends Component {
  drawer: Node | null = null;
  column: Node | null = null;
  pushPanel: Node | null = null;
  readonly couplets: Node[] = [];
  games: PromotionEntry[] = [];
  private columnStart = 0;
  private columnCount = 0;
  /** Each game cell's entry, set by `fill`. */
  private readonly entries = new WeakMap<Node, PromotionEntry>();

  /** The drawer at the height `y` of this node; its panel holds `count` games at `scale`. */
  async CreateDrawerPush(y = 0, count = DRAWER_COUNT, scale = 1, side: DrawerSide = 'left'): Promise<void> {
    const drawer = this.drawer ?? (await this.build(drawerDesc(count)));
    if (!drawer) return;
    this.drawer = drawer;
    const sign = side === 'left' ? -1 : 1;
    const edge = (sign * view.getVisibleSize().width) / 2;
    drawer.setPosition(edge - (sign * TAB.width) / 2, y);
    const open = drawer.getChildByName('open');
    const card = open?.getChildByName('card');
    if (card) {
      card.scale = scale;
      card.x = -sign * (TAB.width / 2 + (card.getChildByName('bg')?.width ?? 0) * scale * 0.5 + 8);
      // the card stays on the screen whatever the tab's height
      const half = ((card.getChildByName('bg')?.height ?? 0) * scale) / 2;
      const room = view.getVisibleSize().height / 2 - half - 10;
      card.y = Math.max(-room - y, Math.min(room - y, 0));
    }
    const shade = open?.getChildByName('shade');
    shade?.setPosition(-drawer.x, -drawer.y);
    this.fill(card?.getChildByName('games') ?? null, 0);
    this.wireOnce(drawer.getChildByName('tab'), () => {
      GameManager.audioManager?.PlayClickSound();
      if (open) open.active = !open.active;
    });
    this.wireOnce(shade ?? null, () => {
      if (open) open.active = false;
    });
    drawer.active = true;
  }

  /** The item column at `position`: `rows` games at a time from the first `count`, at `scale`. */
  async CreateOneCol(
    rows: number,
    count: number,
    position: { x: number; y: number },
    scale = 1,
  ): Promise<void> {
    const column = this.column ?? (await this.build(columnDesc(Math.max(1, rows))));
    if (!column) return;
    this.column = column;
    column.setPosition(position.x, position.y);
    column.scale = scale;
    this.columnCount = count;
    this.columnStart = 0;
    this.fill(column, 0, count);
    column.active = true;
  }

  /** The column moves on to its next game every few seconds; `false` keeps it still. */
  OneRowNodeAnimPlay(play = true): void {
    this.unschedule(this.stepColumn);
    if (play) this.schedule(this.stepColumn, COLUMN_STEP_S);
  }

  private readonly stepColumn = (): void => {
    if (!this.column?.activeInHierarchy) return;
    this.columnStart += 1;
    this.fill(this.column, this.columnStart, this.columnCount);
  };

  /** The couplet strips: `coupletNumL` on the left, `coupletNumR` on the right, while `isShowCouplet`. */
  async ShowMainMenu(options: PromotionMenuOptions = {}): Promise<void> {
    const { coupletNumL = 0, coupletNumR = 0, isShowCouplet = true, atEdges = false } = options;
    const offset = atEdges ? view.getVisibleSize().width / 2 - COUPLET.width / 2 - EDGE_MARGIN : COUPLET_X;
    for (const [i, name, x] of [
      [0, 'coupletL', -offset],
      [1, 'coupletR', offset],
    ] as const) {
      const couplet = this.couplets[i] ?? (await this.build(coupletDesc(name)));
      if (!couplet) continue;
      this.couplets[i] = couplet;
      couplet.setPosition(x, COUPLET_Y);
      this.fill(couplet, i * COUPLET_ICONS, this.games.length);
      couplet.active = isShowCouplet && (i === 0 ? coupletNumL : coupletNumR) > 0;
    }
  }

  HideMainMenu(): void {
    for (const couplet of this.couplets) couplet.active = false;
  }

  /** The games panel in the middle of the screen: every game of the list. */
  async CreatePushPanel(): Promise<void> {
    GameManager.audioManager?.PlayClickSound();
    const games = await loadGames();
    if (games.length === 0) {
      GameManager.host.showToast(NOTHING_TO_SHOW, 2000);
      return;
    }
    const panel = this.pushPanel ?? (await this.build(pushPanelDesc(games.length)));
    if (!panel) return;
    this.pushPanel = panel;
    this.fill(panel.getChildByPath('card/games'), 0);
    this.wireOnce(panel.getChildByName('close'), () => {
      GameManager.audioManager?.PlayClickSound();
      panel.active = false;
    });
    panel.active = true;
  }

  /** A pressed game: logged, and the host's own promotion opens. */
  private promote(entry: PromotionEntry): void {
    GameManager.audioManager?.PlayClickSound();
    console.log('跳转游戏', entry.ID, entry.name);
    const open = this.drawer?.getChildByName('open');
    if (open) open.active = false;
    openHostPromotion();
  }

  /**
   * The game cells `game0`… under `holder` show the list from `start` on; strips that cycle
   * (`count` given) wrap round the first `count` games, the panels leave their spare cells hidden.
   */
  private fill(holder: Node | null, start: number, count?: number): void {
    if (!holder) return;
    const games = this.games.slice(0, count ?? this.games.length);
    for (let i = 0; ; i++) {
      const cell = holder.getChildByName(`game${i}`);
      if (!cell) break;
      const at = count === undefined ? start + i : (start + i) % Math.max(1, games.length);
      const entry = games[at];
      cell.active = entry !== undefined;
      if (!entry) continue;
      this.entries.set(cell, entry);
      const name = cell.getChildByName('name')?.getComponent(Label);
      if (name) name.string = entry.name;
      const sprite = cell.getComponent(Sprite);
      resources()
        .loadPicture(`ui/ads/${entry.icon}`)
        .then(
          (frame) => {
            if (sprite && this.entries.get(cell) === entry) sprite.spriteFrame = frame;
          },
          (error: unknown) => console.log('互推图片加载失败', entry.icon, error),
        );
      this.wireOnce(cell, () => {
        const shown = this.entries.get(cell);
        if (shown) this.promote(shown);
      });
    }
  }

  /** Each part's build, so a second ask while its pictures load gets the same part. */
  private readonly builds = new Map<string, Promise<Node | null>>();

  /** Builds a part under this node once its pictures and the list are in (once per part name). */
  private build(desc: NodeDesc): Promise<Node | null> {
    const started = this.builds.get(desc.name);
    if (started) return started;
    const building = Promise.all([loadGames(), preloadAssets(desc)]).then(([games]) => {
      if (!this.node.isValid) return null;
      this.games = games;
      const part = instantiate(desc);
      // built after the scene's own texts were translated: its tag and titles follow the language here
      translateTree(GameManager, part);
      this.node.addChild(part);
      return part;
    });
    // a part whose pictures do not come is left out (logged) and asked again next time
    const settled = building.catch((error: unknown) => {
      console.warn('promotion part not built:', desc.name, error);
      this.builds.delete(desc.name);
      return null;
    });
    this.builds.set(desc.name, settled);
    return settled;
  }

  private readonly wired = new WeakSet<Node>();

  private wireOnce(node: Node | null, click: () => void): void {
    if (!node || this.wired.has(node)) return;
    this.wired.add(node);
    node.on(ButtonEvent.click, click);
  }
}

/**
 * The promotion controller of a scene's `Canvas/pushNode`, on the channels whose scenes promote:
 * OPPO and WeChat when the configuration turns the promotion on, QQ always; none without ads.
 */
export function scenePromotionOf(pushNode: Node | null): PushNodeCtl | undefined {
  const gm = GameManager;
  if (!pushNode || !gm.isHasAd) return undefined;
  const promotes =
    gm.channel === 'qq' || ((gm.channel === 'oppo' || gm.channel === 'wx') && gm.isSupportPush);
  if (!promotes) return undefined;
  pushNode.active = true;
  return pushNode.getComponent(PushNodeCtl) ?? pushNode.addComponent(PushNodeCtl);
}

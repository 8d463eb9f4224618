import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { ScrollView } from '../engine/ui/scrollView.ts';
import { parseEntryName } from '../wardrobe/catalogEntry.ts';
import { isWingType, type Sex } from '../wardrobe/partTypes.ts';
import { FirstItem } from './FirstItem.ts';
import {
  currentDressUpHost,
  currentMenuHost,
  type DressUpMenuHost,
  isDressUpScene,
  type MenuHost,
  type SelectedName,
} from './menuScene.ts';
import { menuState } from './menuServices.ts';
import { openCategory } from './openCategory.ts';

/** Value under this key is 1 once the wing category was opened; until then backgrounds are "new". */
export const WINGS_SEEN_KEY = 'body';

const STRIP_SCROLL_SECONDS = 0.2;
/** The capsule suit is put on right after the strip is built. */
const CAPSULE_SUIT_DELAY = 0.01;

function wingsSeen(): boolean {
  return Number(GameManager.GetItemLockFlag(WINGS_SEEN_KEY)) === 1;
}

/** The worn item number of a category: outfit value without its source digit; 0 when none. */
function wornName(sex: Sex, index: number, last: boolean): SelectedName {
  const outfit = GameManager.personMsg;
  if (!outfit) return 0;
  if (last) {
    const name = outfit.bg?.name ?? '';
    return name.length > 2 ? parseEntryName(name).itemNumber : 0;
  }
  const value = outfit[String.fromCharCode((sex === 2 ? 65 : 97) + index)];
  return typeof value === 'string' && value.length > 1 ? value.slice(0, -1) : 0;
}

/** The start category from the configuration: the boy's strip lacks the skirt. */
export function startCategory(sex: Sex): number {
  const configured = GameManager.secondIndex ?? 0;
  return Math.max(0, sex === 2 ? configured - 1 : configured);
}

/** The category strip's content node: one icon per category, laid out left to right. */
export class FirstItemRemark extends Component {
  itemW = 100;
  itemH = 100;
  /** Gap between icons. */
  spaceW = 20;
  /** The icon prefab. */
  item: NodeDesc | null = null;
  isFirstInit = true;

  private icons(): FirstItem[] {
    const icons: FirstItem[] = [];
    for (const child of this.node.children) {
      const icon = child.getComponent(FirstItem);
      if (icon) icons.push(icon);
    }
    return icons;
  }

  private iconAt(position: number, icons: FirstItem[]): FirstItem {
    if (icons[position]) return icons[position];
    if (!this.item) throw new Error('category strip has no icon prefab');
    const node = instantiate(this.item);
    // A stable name per strip position lets a node path reach one icon.
    node.name = `FirstItem${position}`;
    this.node.addChild(node);
    const icon = node.getComponent(FirstItem);
    if (!icon) throw new Error('icon prefab has no FirstItem');
    icon.strip = this;
    icon.onOpen = () => openCategory(icon);
    icons.push(icon);
    return icon;
  }

  /** Builds the strip from the category icons, in strip order. */
  InitScrollView(frames: readonly SpriteFrame[]): void {
    const scene = currentMenuHost();
    if (!scene) return;
    const count = frames.length;
    const dressUp = isDressUpScene();
    const sex: Sex = GameManager.sceneType === 2 ? 2 : 1;
    scene.selectName = new Array(count).fill(0);
    scene.freeStates = new Array(count).fill(0);
    const icons = this.icons();
    icons.forEach((icon, position) => {
      if (icon.image) icon.image.spriteFrame = frames[position] ?? null;
      icon.node.active = false;
    });
    if (dressUp) GameManager.isGirlOrBoy = GameManager.sceneType;
    const start = startCategory(sex);
    let x = 0;
    let width = 0;
    for (let c = 0; c < count; c++) {
      const icon = this.iconAt(c, icons);
      const node = icon.node;
      node.active = true;
      const frame = frames[c] ?? null;
      if (icon.image) icon.image.spriteFrame = frame;
      const d = (frame?.originalSize.width ?? 0) * node.scaleX;
      node.setContentSize(d, this.itemH);
      icon.type = c;
      icon.ShowSelected(false);
      x = c === 0 ? this.spaceW + d / 2 : x + this.spaceW + width / 2 + d / 2;
      node.setPosition(x, 0);
      width = d;
      scene.selectName[c] = dressUp ? wornName(sex, c, c === count - 1) : -1;
      const mark = node.getChildByName('new');
      if (mark) mark.active = false;
    }
    if (dressUp) this.selectStart(scene, icons, start);
    // the ends keep the same margin as the gaps between icons
    this.node.width =
      icons.slice(0, count).reduce((sum, icon) => sum + icon.node.width, 0) + (count + 1) * this.spaceW;
    const dressUpHost = dressUp ? currentDressUpHost() : undefined;
    if (dressUpHost) this.afterDressUpBuild(dressUpHost, sex, icons[start]);
    this.isFirstInit = false;
  }

  private selectStart(scene: MenuHost, icons: FirstItem[], start: number): void {
    const icon = icons[start];
    if (!icon) return;
    if (icon.image && scene.firstXFrames[start]) icon.image.spriteFrame = scene.firstXFrames[start];
    icon.ShowSelected(true);
    scene.curInnerType = start;
  }

  private afterDressUpBuild(scene: DressUpMenuHost, sex: Sex, startIcon: FirstItem | undefined): void {
    const capsuleSuit = menuState.gashaponIndexMsg;
    if (GameManager.personType === 1 && sex === 1 && capsuleSuit) {
      this.scheduleOnce(() => scene.ApplySetMsg?.(capsuleSuit, '1'), CAPSULE_SUIT_DELAY);
      menuState.gashaponIndexMsg = undefined;
    }
    if (this.isFirstInit && !scene.limitedSetPanel?.active) this.scrollToStart(startIcon);
    if (!wingsSeen()) this.showBackgroundsNew(true);
  }

  /**
   * The strip comes in from its right end and settles with the start category's icon first in
   * view, a gap's width from the left edge (the strip's own margin for the first category).
   */
  private scrollToStart(icon: FirstItem | undefined): void {
    const strip = this.node.parent?.parent?.getComponent(ScrollView);
    if (!strip || !icon) return;
    strip.scrollToPercentHorizontal(1);
    const left = icon.node.x - icon.node.width / 2;
    strip.scrollToOffset({ x: left - this.spaceW, y: 0 }, STRIP_SCROLL_SECONDS);
  }

  /** The "new" mark of the backgrounds category: the last icon shown. */
  private showBackgroundsNew(show: boolean): void {
    const shown = this.node.children.filter((child: Node) => child.active && child.getComponent(FirstItem));
    const mark = shown.at(-1)?.getChildByName('new');
    if (mark) mark.active = show;
  }

  /** Opening the wings for the first time takes the "new" mark off the backgrounds. */
  NoteCategoryOpened(type: string): void {
    if (!isWingType(type) || wingsSeen()) return;
    GameManager.SetItemLockFlag(WINGS_SEEN_KEY, 1);
    this.showBackgroundsNew(false);
  }
}

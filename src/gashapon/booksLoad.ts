/*
 * Fills and drives the collection book. Opening it resets the shared booksIndex and builds three
 * areas from prefabs: machine banners, suit icons and suit pages. Choosing a banner rebuilds icons
 * and pages for that machine, while icons and pages keep each other in step through booksIndex and
 * the isIconTouch flag. The scene is reached only through owner, which supplies the state for the
 * odds and receives the page buttons' clicks; it must be set before opening for the odds to be
 * filled in.
 */
import { capsuleMachines } from '../core/capsule/capsuleEconomy.ts';
import type { BooksIndex } from '../core/capsule/capsuleState.ts';
import { suitRarity } from '../core/capsule/capsuleTable.ts';
import { currentLanguage, type Language, localText, translateTree } from '../core/language.ts';
import { onClick } from '../core/ui/describe.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { Label } from '../engine/ui/label.ts';
import type { PageView } from '../engine/ui/pageView.ts';
import { PageViewEvent } from '../engine/ui/pageView.ts';
import type { ScrollView } from '../engine/ui/scrollView.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { bookSpeaksEnglish, loadBookPicture } from './bookPictures.ts';
import { gashaponState as gm } from './capsuleScene.ts';
import { LUCKY_THRESHOLD, nextTwistOdds, type TwistState } from './draw.ts';
import { show } from './seatDisplay.ts';

/** The scene whose next twist the book's odds are of. */
interface TwistSource {
  twistState(machine: number): TwistState;
}

/** The chance of a suit on the next twist, as the page says it. */
export function oddsText(chance: number, lucky: boolean, language: Language = 'zh'): string {
  const percent = chance * 100;
  // Chances under ten percent get two decimals so small ones stay distinguishable: 0.035 reads
  // 3.50%, 0.125 reads 12.5%, and zero reads 0.0%.
  const figure = percent === 0 || percent >= 10 ? percent.toFixed(1) : percent.toFixed(2);
  const texts = {
    zh: `${lucky ? '幸运扭蛋' : '下次扭出'}概率 ${figure}%`,
    en: `${lucky ? 'Lucky capsule' : 'Next twist'} chance ${figure}%`,
  };
  return texts[language];
}

/** The most machine banners the book lists. */
export const G_BannerCount = 6;
const BANNER_GAP = 30;
const ICON_GAP = 20;

/**
 * The collection book: a strip of machine banners, a strip of the machine's suit icons and a page
 * per suit, owned ("_1" picture, try-on button) or missing ("_0" picture, obtain button).
 */
export class gashaponBooksLoad extends Component {
  imagePageNode: PageView | null = null;
  bannerScrollNode: ScrollView | null = null;
  iconScrollNode: ScrollView | null = null;
  imagePre: NodeDesc | null = null;
  bannerPre: NodeDesc | null = null;
  iconPre: NodeDesc | null = null;
  bannerTailFrame: SpriteFrame | null = null;
  bannerTailFrame_en: SpriteFrame | null = null;
  levelFrameArr: SpriteFrame[] = [];
  /** The scene component the cells call back into. */
  owner: Component | null = null;
  /**
   * While true, the next page turn is taken as caused by code rather than by a swipe, and
   * imagePageTouch() uses it up without moving the selection. It starts true, so the first page
   * turn is treated that way too.
   */
  isIconTouch = true;

  override onLoad(): void {
    this.imagePageNode?.node.on(PageViewEvent.pageTurning, () => this.imagePageTouch());
  }

  /**
   * Created on first access, so callers can read and write its fields without a null check.
   */
  get booksIndex(): BooksIndex {
    gm.booksIndex ??= { banner: 0, icon: 0, image: 0 };
    return gm.booksIndex;
  }

  /** Opens on the machine shown: its banners, icons and pages, and the lucky draw's progress. */
  open(machine: number): void {
    // Reset before the strips are built, since loadIconScroll() marks the icon this index points
    // to.
    gm.booksIndex = { banner: machine, icon: 0, image: 0 };
    const progress = this.node.getChildByName('luckyProgress')?.getComponent(Label);
    // Owner is typed only as a Component, so the method is looked up optionally; an owner without
    // it counts as not lucky.
    const lucky = (this.owner as Partial<TwistSource> | null)?.twistState?.(machine).lucky === true;
    const opened = (this.owner as { T_ballOpenCount?: number } | null)?.T_ballOpenCount ?? 0;
    if (progress)
      progress.string = lucky
        ? localText(gm, { zh: '下次扭蛋必出SSR', en: 'The next twist is sure to be SSR' })
        : localText(gm, {
            zh: `幸运扭蛋进度 ${opened % LUCKY_THRESHOLD}/${LUCKY_THRESHOLD}`,
            en: `Lucky capsule ${opened % LUCKY_THRESHOLD}/${LUCKY_THRESHOLD}`,
          });
    this.loadBannerScroll();
    this.loadIconScroll(machine);
    this.loadImageScroll(machine);
  }

  loadBannerScroll(): void {
    const content = this.bannerScrollNode?.content;
    if (!content || !this.bannerPre) return;
    content.destroyAllChildren();
    const count = Math.min(capsuleMachines(gm).length, G_BannerCount);
    let width = 0;
    // Runs one step past the machines: the extra last cell is the closing tail, which gets a fixed
    // frame and no click handler.
    for (let n = 0; n <= count; n++) {
      const cell = instantiate(this.bannerPre);
      cell.name = `banner${n}`;
      const image = cell.getChildByName('image');
      const sprite = image?.getComponent(Sprite);
      if (n === count) {
        // The English tail is optional; without it the normal one is used.
        const english = bookSpeaksEnglish() ? this.bannerTailFrame_en : null;
        if (sprite) sprite.spriteFrame = english ?? this.bannerTailFrame;
      } else if (image) {
        void loadBookPicture(image, String(n), 'banner');
        onClick<gashaponBooksLoad>(cell, this, 'btn_Banner', String(n));
      }
      // With cells 240 wide and a gap of 30, the positions are 150, 420, 690. Three cells give a
      // content width of 690 + 120 + 30 = 840, so the strip ends with the same gap it starts with.
      cell.x = BANNER_GAP + cell.width / 2 + (cell.width + BANNER_GAP) * n;
      content.addChild(cell, n);
      width = cell.x + cell.width / 2 + BANNER_GAP;
    }
    content.width = width;
  }

  loadIconScroll(machine: number): void {
    const content = this.iconScrollNode?.content;
    // An unknown machine yields an empty list: the old icons are cleared and the content width
    // becomes 0.
    const suits = capsuleMachines(gm)[machine] ?? [];
    if (!content || !this.iconPre) return;
    content.destroyAllChildren();
    let width = 0;
    for (const [s, suit] of suits.entries()) {
      const cell = instantiate(this.iconPre);
      cell.name = `icon${s}`;
      const image = cell.getChildByName('image');
      if (image) void loadBookPicture(image, String(s), `Icon/icon${machine}`);
      show(cell.getChildByName('select'), s === this.booksIndex.icon);
      this.badge(cell, suitRarity(suit));
      onClick<gashaponBooksLoad>(cell, this, 'btn_Icon', String(s));
      // For cells 100 wide this gives 70, 190, 310, and three icons make the content 380 wide.
      cell.x = ICON_GAP + cell.width / 2 + (cell.width + ICON_GAP) * s;
      content.addChild(cell);
      width = cell.x + cell.width / 2 + ICON_GAP;
    }
    content.width = width;
    this.iconScrollNode?.scrollToLeft();
  }

  loadImageScroll(machine: number): void {
    const view = this.imagePageNode;
    const content = view?.content;
    const suits = capsuleMachines(gm)[machine] ?? [];
    if (!view || !content || !this.imagePre) return;
    content.destroyAllChildren();
    // A machine with no record yet counts as having no suit owned, so every page shows its obtain
    // button.
    const owned = gm.booksImageMsg?.[machine] ?? [];
    const state = (this.owner as Partial<TwistSource> | null)?.twistState?.(machine);
    // Without a state from the owner the map stays empty and each page reads a chance of 0.
    const odds = state ? nextTwistOdds(state) : new Map<number, number>();
    let width = 0;
    for (const [r, suit] of suits.entries()) {
      const page = instantiate(this.imagePre);
      page.name = `page${r}`;
      translateTree(gm, page);
      const has = owned[r] === 1;
      const image = page.getChildByName('image');
      // The suffix picks the variant: suit 3 of machine 1 loads '3_1' from 'Image/image1' when
      // owned and '3_0' when missing, while the small picture is '3_2' either way.
      if (image) void loadBookPicture(image, `${r}_${has ? 1 : 0}`, `Image/image${machine}`);
      const icon = page.getChildByName('icon');
      if (icon) void loadBookPicture(icon, `${r}_2`, `Image/image${machine}`);
      this.badge(page, suitRarity(suit));
      const chance = page.getChildByName('odds')?.getComponent(Label);
      if (chance) chance.string = oddsText(odds.get(r) ?? 0, state?.lucky === true, currentLanguage(gm));
      show(page.getChildByName('btnObtain'), !has);
      show(page.getChildByName('btnDressup'), has);
      // Both buttons share one handler and differ only in the data string, which is passed on to
      // the owner.
      onClick<gashaponBooksLoad>(page.getChildByName('btnObtain'), this, 'btn_BooksTouch_Books_Close', '1');
      onClick<gashaponBooksLoad>(page.getChildByName('btnDressup'), this, 'btn_BooksTouch_Books_Close', '0');
      // Pages lie edge to edge without a gap: at a width of 560 they sit at 280, 840, 1400, and
      // three of them make the content 1680 wide.
      page.x = page.width / 2 + page.width * r;
      view.addPage(page);
      width = page.x + page.width / 2;
    }
    content.width = width;
    view.scrollToLeft(0.1);
    view.setCurrentPageIndex(0);
  }

  private badge(cell: Node, rarity: number): void {
    const level = cell.getChildByName('level')?.getComponent(Sprite);
    // A rarity without a frame clears the badge instead of leaving the prefab's default one.
    if (level) level.spriteFrame = this.levelFrameArr[rarity] ?? null;
  }

  /** A machine banner: its suits fill the book, and it is the machine shown once the book closes. */
  btn_Banner(_event: unknown, machine: string): void {
    const n = Number(machine);
    // Tapping the current banner does nothing, which spares a rebuild and keeps the page being
    // viewed.
    if (n === this.booksIndex.banner) return;
    this.isIconTouch = true;
    // The index has to be replaced before the reload, or the new icon strip would mark the
    // previous machine's position.
    gm.booksIndex = { banner: n, icon: 0, image: 0 };
    gm.G_gashaponMachineType = n;
    this.loadImageScroll(n);
    this.loadIconScroll(n);
    console.log('扭蛋机', n);
  }

  /** A suit icon: its page comes into view. */
  btn_Icon(_event: unknown, position: string): void {
    const s = Number(position);
    if (s === this.booksIndex.icon) return;
    // Raised before scrolling, so the page turn that follows isn't handled as a swipe and doesn't
    // scroll the icon strip.
    this.isIconTouch = true;
    this.moveSelect(s);
    this.imagePageNode?.scrollToPage(s);
  }

  /** A page swiped by hand: its icon is selected. */
  imagePageTouch(): void {
    const page = this.imagePageNode?.getCurrentPageIndex() ?? 0;
    // Recorded for every page turn, including those started by an icon tap.
    this.booksIndex.image = page;
    if (this.isIconTouch) {
      this.isIconTouch = false;
      return;
    }
    const count = this.iconScrollNode?.content?.children.length ?? 1;
    // Turns the page number into a fraction of the strip: page 2 of five icons scrolls to 2 / 4 =
    // 0.5. The lower bound of 1 avoids dividing by zero when there is a single icon.
    this.iconScrollNode?.scrollToPercentHorizontal(page / Math.max(1, count - 1), 0.2);
    this.moveSelect(page);
  }

  /**
   * Takes the mark off the old icon before setting the new one, so selecting the same icon again
   * leaves it marked. Positions without an icon are skipped, but the index is still updated.
   */
  private moveSelect(s: number): void {
    const icons = this.iconScrollNode?.content?.children ?? [];
    show(icons[this.booksIndex.icon]?.getChildByName('select'), false);
    show(icons[s]?.getChildByName('select'), true);
    this.booksIndex.icon = s;
  }

  /** A page's buttons close the book: "1" to the machine to win the suit, "0" to try it on. */
  btn_BooksTouch_Books_Close(event: unknown, data: string): void {
    // The scene does the actual closing; if the owner is unset or has no such method, the press
    // has no effect.
    (this.owner as { btn_Books_Close?(event: unknown, data: string): void } | null)?.btn_Books_Close?.(
      event,
      data,
    );
  }
}

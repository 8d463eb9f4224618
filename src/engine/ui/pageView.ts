import type { Vec2 } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { type ClickHandler, callHandlers } from './button.ts';
import { contentRect } from './scrollGeometry.ts';
import { ScrollView, ScrollViewEvent } from './scrollView.ts';

export const PageViewEvent = { pageTurning: 'page-turning' } as const;

/**
 * A horizontal scroll view whose content's children are pages: a drag snaps to the nearest page,
 * or to the next one when the drag was long or fast enough. When the shown page changes,
 * 'page-turning' is emitted on the node and `pageEvents` handlers get (pageView, name, customData).
 */
export class PageView extends ScrollView {
  /** Part of a page width a drag must cover to turn the page. */
  scrollThreshold = 0.5;
  /** Finger speed (units/s) that turns the page whatever the distance. */
  autoPageTurningThreshold = 300;
  /** Seconds a snap takes. */
  pageTurningSpeed = 0.3;
  pageEvents: ClickHandler[] = [];
  private currentIndex = 0;
  private dragStartOffset: Vec2 | null = null;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on(ScrollViewEvent.scrollBegan, this.rememberStart, this);
    this.node.on(ScrollViewEvent.scrollEnded, this.settle, this);
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off(ScrollViewEvent.scrollBegan, this.rememberStart, this);
    this.node.off(ScrollViewEvent.scrollEnded, this.settle, this);
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
  }

  insertPage(page: Node, index: number): void {
    this.content?.addChild(page, index);
  }

  removePage(page: Node): void {
    if (page.parent === this.content) page.removeFromParent();
    this.currentIndex = Math.min(this.currentIndex, Math.max(0, this.getPages().length - 1));
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.currentIndex = 0;
  }

  getCurrentPageIndex(): number {
    return this.currentIndex;
  }

  /** Jumps to a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  scrollToPage(index: number, duration = this.pageTurningSpeed): void {
    const pages = this.getPages();
    const page = pages[Math.max(0, Math.min(pages.length - 1, index))];
    if (!page) return;
    this.scrollToOffset({ x: this.pageOffset(page), y: 0 }, duration);
  }

  /** Scroll offset that shows a page at the view's left edge. */
  private pageOffset(page: Node): number {
    const content = this.content!;
    const contentLeft = contentRect(content).x - content.x;
    return (page.x - page.anchorX * page.width) * Math.abs(content.scaleX) - contentLeft;
  }

  private nearestPage(offsetX: number): number {
    let best = 0;
    let bestDistance = Number.POSITIVE_INFINITY;
    this.getPages().forEach((page, index) => {
      const distance = Math.abs(this.pageOffset(page) - offsetX);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    return best;
  }

  private rememberStart(): void {
    this.dragStartOffset ??= this.getScrollOffset();
  }

  protected override onDragReleased(velocity: Vec2): void {
    const pages = this.getPages();
    if (!pages.length || !this.dragStartOffset) {
      super.onDragReleased(velocity);
      return;
    }
    const moved = this.getScrollOffset().x - this.dragStartOffset.x;
    const pageWidth = pages[this.currentIndex]?.width || this.viewNode.width;
    const turns =
      Math.abs(moved) >= pageWidth * this.scrollThreshold ||
      Math.abs(velocity.x) >= this.autoPageTurningThreshold;
    const step = turns && moved !== 0 ? Math.sign(moved) : 0;
    this.scrollToPage(this.currentIndex + step);
  }

  /** After any scroll comes to rest, the page nearest the view becomes current. */
  private settle(): void {
    this.dragStartOffset = null;
    const index = this.nearestPage(this.getScrollOffset().x);
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.node.emit(PageViewEvent.pageTurning, this);
    callHandlers(this.pageEvents, [this, PageViewEvent.pageTurning], this.node);
  }
}

import { Component } from '../core/component.ts';
import type { Node } from '../core/node.ts';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** container: the node grows or shrinks to fit its children (along the layout's direction). */
export type LayoutResizeMode = 'none' | 'container';

/** A child and the room it takes, measured before the container resizes. */
interface Extent {
  child: Node;
  width: number;
  height: number;
}

interface GridRow {
  items: Extent[];
  height: number;
}

function extentOf(child: Node): Extent {
  return {
    child,
    width: child.width * Math.abs(child.scaleX),
    height: child.height * Math.abs(child.scaleY),
  };
}

/**
 * Lines up the active children: in a row (left to right), a column (top to bottom) or a grid of
 * `constraintNum` columns filled row by row from the top-left (0 columns: as many as fit the
 * width). Runs when enabled, when `updateLayout()` is called, and after any frame in which the
 * children or their sizes changed. A row keeps the children's y, a column their x.
 */
export class Layout extends Component {
  type: LayoutType = 'horizontal';
  resizeMode: LayoutResizeMode = 'none';
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  constraintNum = 0;
  private lastShape = '';

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.shape() !== this.lastShape) this.updateLayout();
  }

  updateLayout(): void {
    const children = this.node.children.filter((child) => child.active);
    if (this.type === 'horizontal') this.layRow(children);
    else if (this.type === 'vertical') this.layColumn(children);
    else if (this.type === 'grid') this.layGrid(children);
    this.lastShape = this.shape();
  }

  /** What the arrangement depends on, to notice changes cheaply. */
  private shape(): string {
    const parts: (string | number)[] = [this.type, this.node.width, this.node.height];
    for (const child of this.node.children) parts.push(child.active ? `${child.width}x${child.height}` : '-');
    return parts.join(',');
  }

  private layRow(children: Node[]): void {
    const extents = children.map(extentOf);
    if (this.resizeMode === 'container') {
      const used =
        extents.reduce((sum, e) => sum + e.width, 0) + this.spacingX * Math.max(0, children.length - 1);
      this.node.width = this.paddingLeft + used + this.paddingRight;
    }
    let cursor = this.node.localRect.x + this.paddingLeft;
    for (const { child, width } of extents) {
      child.x = cursor + child.anchorX * width;
      cursor += width + this.spacingX;
    }
  }

  private layColumn(children: Node[]): void {
    const extents = children.map(extentOf);
    if (this.resizeMode === 'container') {
      const used =
        extents.reduce((sum, e) => sum + e.height, 0) + this.spacingY * Math.max(0, children.length - 1);
      this.node.height = this.paddingTop + used + this.paddingBottom;
    }
    const rect = this.node.localRect;
    let cursor = rect.y + rect.height - this.paddingTop;
    for (const { child, height } of extents) {
      child.y = cursor - (1 - child.anchorY) * height;
      cursor -= height + this.spacingY;
    }
  }

  private columnsFor(extents: Extent[]): number {
    if (this.constraintNum > 0) return this.constraintNum;
    const room = this.node.width - this.paddingLeft - this.paddingRight;
    let used = 0;
    let columns = 0;
    for (const extent of extents) {
      const next = used + (columns > 0 ? this.spacingX : 0) + extent.width;
      if (columns > 0 && next > room) break;
      used = next;
      columns++;
    }
    return Math.max(1, columns);
  }

  private layGrid(children: Node[]): void {
    const extents = children.map(extentOf);
    const columns = this.columnsFor(extents);
    const rows: GridRow[] = [];
    for (let i = 0; i < extents.length; i += columns) {
      const items = extents.slice(i, i + columns);
      rows.push({ items, height: Math.max(...items.map((e) => e.height)) });
    }
    if (this.resizeMode === 'container') {
      const used = rows.reduce((sum, r) => sum + r.height, 0) + this.spacingY * Math.max(0, rows.length - 1);
      this.node.height = this.paddingTop + used + this.paddingBottom;
    }
    const rect = this.node.localRect;
    let top = rect.y + rect.height - this.paddingTop;
    for (const row of rows) {
      let cursor = rect.x + this.paddingLeft;
      for (const { child, width, height } of row.items) {
        child.x = cursor + child.anchorX * width;
        child.y = top - (1 - child.anchorY) * height;
        cursor += width + this.spacingX;
      }
      top -= row.height + this.spacingY;
    }
  }
}

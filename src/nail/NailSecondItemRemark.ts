import { polishColourName } from '../core/colourNames.ts';
import { GameManager } from '../core/GameManager.ts';
import { COLOUR_CAPTION_NAME, ColourCaption, colourCaption } from '../core/ui/ColourCaption.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { SecondItem } from '../menus/cells/SecondItem.ts';
import { NailCell } from './NailCell.ts';
import { tapNailDesign } from './nailDesignTap.ts';
import { isDesignLocked } from './nailFlags.ts';
import { designIconPath, loadNailImage } from './nailPictures.ts';
import type { NailDesign } from './nailTables.ts';
import { salonScene } from './salonScene.ts';

/** Icons fit this box inside their cells. */
const ICON_BOX = 80;
const COLUMNS = 6;
const POOL_SIZE = 24;

/** The salon's design grid: six cells a row, one per design of the open category. */
export class NailSecondItemRemark extends Component {
  /** The design cell prefab (the wardrobe's item cell). */
  item: NodeDesc | null = null;
  itemW = 100;
  itemH = 100;
  itemSpace = 20;
  /** The tables by category; null for one that failed, whose category is hidden. */
  tables: (NailDesign[] | null)[] = [];
  private pool: Node[] = [];
  private shown = 0;
  private category = -1;

  override onLoad(): void {
    for (let i = 0; i < POOL_SIZE; i++) this.pool.push(this.makeCell());
  }

  private makeCell(): Node {
    if (!this.item) throw new Error('the design grid has no cell prefab');
    const node = instantiate(this.item);
    node.name = `NailItem${this.pool.length}`;
    node.addComponent(NailCell);
    node.addChild(instantiate(colourCaption(null, { y: this.itemH / 2 - 18 })));
    node.active = false;
    this.node.addChild(node);
    const cell = node.getComponent(SecondItem);
    if (cell) cell.onTap = (tapped) => tapNailDesign(tapped, node.getComponent(NailCell) as NailCell);
    return node;
  }

  /** Empties the grid and fills it with the designs of a category. */
  InitData(category: number): void {
    for (const node of this.pool) {
      node.active = false;
      const nail = node.getComponent(NailCell);
      if (nail) nail.request++;
    }
    this.shown = 0;
    this.category = category;
    const designs = this.tables[category] ?? [];
    for (let i = 0; i < designs.length; i++) this.prefabLoad(i, category);
    const rows = Math.ceil(designs.length / COLUMNS);
    this.node.height = rows === 0 ? 0 : rows * (this.itemH + this.itemSpace);
  }

  /** Places the cell of design i and asks for its icon. */
  prefabLoad(i: number, category: number): void {
    if (this.shown >= this.pool.length) this.pool.push(this.makeCell());
    const node = this.pool[this.shown] as Node;
    this.shown++;
    node.active = true;
    const cell = node.getComponent(SecondItem);
    const nail = node.getComponent(NailCell);
    if (!cell || !nail) return;
    cell.ShowSelected(salonScene()?.itemScrollSelect[category] === i);
    cell.HideLock();
    cell.HideNewMark();
    if (cell.image) cell.image.spriteFrame = null;
    nail.nailIndex = i;
    // polishes that differ only by colour say which
    node
      .getChildByName(COLOUR_CAPTION_NAME)
      ?.getComponent(ColourCaption)
      ?.show(polishColourName(category, i));
    const column = i % COLUMNS;
    const row = Math.floor(i / COLUMNS);
    const x = this.itemW / 2 + this.itemSpace / 2 + column * (this.itemW + this.itemSpace);
    const y = this.itemH / 2 + this.itemSpace / 2 + row * (this.itemH + this.itemSpace);
    node.setPosition(x - this.node.width / 2, -y);
    this.resLoadShopPic(node, i + 1, category);
  }

  /** The icon of design `designNumber`; its lock shows when ads are on and it is still locked. */
  resLoadShopPic(node: Node, designNumber: number, category: number): void {
    const cell = node.getComponent(SecondItem);
    const nail = node.getComponent(NailCell);
    const table = GameManager.getOnlineJson(category);
    const design = this.tables[category]?.[designNumber - 1];
    if (!cell || !nail || !table || !design) return;
    const request = ++nail.request;
    void loadNailImage(designIconPath(table, designNumber)).then((frame) => {
      if (nail.request !== request || this.category !== category || !frame || !cell.image) return;
      cell.image.spriteFrame = frame;
      const { width, height } = frame.originalSize;
      cell.image.node.setScale(Math.min(ICON_BOX / width, ICON_BOX / height));
      const flags = salonScene()?.nailFlag ?? [];
      if (cell.lockNode && isDesignLocked(flags, category, designNumber - 1, design))
        cell.lockNode.active = true;
    });
  }

  /** The chosen design's cell shows its selection; the others do not. */
  ShowSelection(position: number): void {
    for (const node of this.pool) {
      if (!node.active) continue;
      node.getComponent(SecondItem)?.ShowSelected(node.getComponent(NailCell)?.nailIndex === position);
    }
  }

  /** The cell showing design `position` now, for tests and the page's test hook. */
  cellOf(position: number): Node | null {
    return this.pool.find((n) => n.active && n.getComponent(NailCell)?.nailIndex === position) ?? null;
  }
}

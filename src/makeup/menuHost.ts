import type { SpriteFrame } from '../engine/core/assets.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import type { MakeUpController } from './MakeUpController.ts';

/** What the salon's tabs, grid and cells read of the panel. */
export interface MakeupMenuHost {
  /** The open slot. */
  curInnerTypeMakeUp: number;
  /** Per slot, the catalog entries in catalog order. */
  readonly imagesMakeUp: CatalogEntry[][];
  readonly firstFramesMakeUp: SpriteFrame[];
  readonly firstFramesXMakeUp: SpriteFrame[];
  /** The reset cell's picture. */
  readonly refreshFrame: SpriteFrame | null;
  readonly painter: MakeUpController | null;
  /** A tab was touched: the grid shows its slot. */
  openSlot(slot: number): void;
  /** The reset cell was touched: the open slot goes back to the natural face. */
  resetSlot(): void;
}

import { DRAWER } from '../../src/dressup/moreGameDrawer.ts';
import type { Vec2 } from '../../src/engine/core/math.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Hair } from '../../src/hair/Hair.ts';
import { HairGameCtrl } from '../../src/hair/HairGameCtrl.ts';
import { registerHairSalon } from '../../src/hair/hairSalon.ts';
import { newGirl, openDressUp, type Stage } from '../dressup/sceneFixture.ts';

export const PANEL = 'Canvas/hairPanel';
export const PAGES = `${PANEL}/pageMask/toolsPage`;

export interface SalonStage extends Stage {
  salon: HairGameCtrl;
  panel: Node;
  /** Every strand of a layer. */
  strands(layer?: 'before' | 'after'): Hair[];
  /** A finger pressed at the first point, moved through the others and lifted at the last. */
  stroke(points: Vec2[], id?: number): void;
  /** The world point of a node-space point of a strand (0 = root, 1 = tip along the strand). */
  onStrand(hair: Hair, along: number): Vec2;
  /** Picks a tool by its button under the pages. */
  pickTool(button: string): Promise<void>;
}

/** Taps the salon open through the dress-up scene's drawer and "是否前往". */
export async function enterSalon(stage: Stage): Promise<void> {
  if (stage.node(`${DRAWER}/bottom`).scaleX === 0) {
    stage.tap(`${DRAWER}/moreBtn`);
    await stage.run(0.3);
  }
  stage.tap(`${DRAWER}/bottom/moreGame/hairBtn`);
  stage.tap('Canvas/isGotoPanel/okBtn');
  await stage.run(0.5);
}

/** A new girl in the dress-up scene with the hair salon open over it. */
export async function openSalon(storage = new MemoryStorage()): Promise<SalonStage> {
  registerHairSalon();
  const stage = await openDressUp(newGirl, storage);
  await enterSalon(stage);
  const panel = stage.node(PANEL);
  const salon = panel.getComponent(HairGameCtrl)!;
  const strands = (layer: 'before' | 'after' = 'before') =>
    (layer === 'before' ? salon.hairBefore : salon.hairAfter)!.children.map((c) => c.getComponent(Hair)!);
  return {
    ...stage,
    salon,
    panel,
    strands,
    stroke(points, id = 1) {
      const [first, ...rest] = points;
      if (!first) return;
      stage.input.touchStart(id, first);
      for (const p of rest) stage.input.touchMove(id, p);
      stage.input.touchEnd(id, rest[rest.length - 1] ?? first);
    },
    onStrand(hair, along) {
      return hair.node.convertToWorldSpaceAR({ x: hair.pictureWidth * along, y: 0 });
    },
    async pickTool(button) {
      salon.toolsPage!.x = -720 * (Number(/page_(\d)/.exec(button)?.[1] ?? 1) - 1);
      stage.tap(`${PAGES}/${button}`);
      await stage.run(0.6);
    },
  };
}

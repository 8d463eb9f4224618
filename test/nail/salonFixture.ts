/*
 * Opens the nail salon for tests through the real menus and wraps the dress-up stage with helpers
 * for its parts. openSalon registers the salon, starts the dress-up scene with a new girl, goes
 * through the drawer and the confirmation, and returns the stage extended with lookups and a brush
 * drag. The lookups search the node tree at each call, so they follow the category that is open at
 * that moment.
 */
import { GameManager } from '../../src/core/GameManager.ts';
import { DRAWER } from '../../src/dressup/moreGameDrawer.ts';
import type { Vec2 } from '../../src/engine/core/math.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { activeInput } from '../../src/engine/input/activeInput.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { SecondItem } from '../../src/menus/cells/SecondItem.ts';
import { Finger } from '../../src/nail/Finger.ts';
import { fingerName } from '../../src/nail/handNodes.ts';
import { NailScene } from '../../src/nail/NailScene.ts';
import { registerNailSalon } from '../../src/nail/nailSalon.ts';
import { forgetNailTables } from '../../src/nail/nailTables.ts';
import { newGirl, openDressUp, type Stage } from '../dressup/sceneFixture.ts';
import { centreOf } from '../harness/stage.ts';

export const PANEL = 'Canvas/nailPanel';
export const HAND = `${PANEL}/hand`;

export interface Salon extends Stage {
  salon: NailScene;
  /** The design cell of a position in the open category. */
  design(position: number): Node;
  category(type: number): Node;
  holder(finger: number): Node;
  finger(index: number): Finger;
  /** Drags the brush of a node from its own place along the points (world). */
  drag(brush: Node, points: Vec2[]): void;
}

/** The dress-up scene with a girl, the salon opened through the drawer and "是否前往". */
export async function openSalon(
  storage = new MemoryStorage(),
  before: () => void = () => {},
): Promise<Salon> {
  forgetNailTables();
  registerNailSalon();
  // The before hook runs inside the scene's set-up, after the new girl is made, so a test can
  // adjust the starting state before the salon opens.
  const stage = await openDressUp((gm) => {
    newGirl(gm);
    before();
  }, storage);
  stage.tap(`${DRAWER}/moreBtn`);
  // Gives the drawer time to open before the button inside it is tapped.
  await stage.run(0.3);
  stage.tap(`${DRAWER}/bottom/moreGame/nailBtn`);
  stage.tap('Canvas/isGotoPanel/okBtn');
  await stage.run(0.5);
  const salon = stage.node(PANEL).getComponentInChildren(NailScene);
  if (!salon) throw new Error('the salon did not open');
  // The finger's name appears twice in the path: the outer node carries the Finger component, the
  // inner one of the same name is the holder with the nail, its layers and its brush.
  const holder = (finger: number) => stage.node(`${HAND}/${fingerName(finger)}/${fingerName(finger)}`);
  // Drags count their touch ids up from 900, so no two drags of one salon share an id.
  let touch = 900;
  return {
    ...stage,
    salon,
    design: (position) => {
      const cell = salon.designGrid?.cellOf(position);
      if (!cell) throw new Error(`no design ${position}`);
      return cell;
    },
    category: (type) => stage.node(`${PANEL}/nailFirstScrollView/view/content/NailFirstItem${type}`),
    holder,
    finger: (index) => stage.node(`${HAND}/${fingerName(index)}`).getComponent(Finger) as Finger,
    drag: (brush, points) => {
      const input = activeInput();
      if (!input) throw new Error('no input');
      const id = touch++;
      // The touch has to begin on the brush itself to pick it up; the first move then jumps
      // straight to the first point.
      input.touchStart(id, centreOf(brush));
      for (const point of points) input.touchMove(id, point);
      // Lifts at the last point, or where the drag began when the list is empty.
      input.touchEnd(id, points.at(-1) ?? centreOf(brush));
    },
  };
}

/** Whether a cell shows its lock. */
export function locked(cell: Node): boolean {
  return cell.getComponent(SecondItem)?.isLocked === true;
}

export { GameManager };

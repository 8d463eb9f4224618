import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { Layout } from '../engine/ui/layout.ts';
import { Widget } from '../engine/ui/widget.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import {
  type ScreenCase,
  type ScreenLayout,
  SHRUNK_BOTTOMS,
  SHRUNK_POPUPS,
  type SizeFitPlan,
  screenLayout,
  sizeFitPlan,
} from './screenLayout.ts';

/** The home button's scale in the scene file; the side columns follow any change of it. */
export const HOME_BUTTON_SCALE = 0.8;
const SCENE_INDEX = 2;
const GRID = 'Canvas/holder/secondScrollView';

type Scene = Pick<GameScene, 'at' | 'isDoubleMode' | 'initBottom' | 'startHeight' | 'nailHandScale'>;

export function screenCase(): ScreenCase {
  const size = view.getVisibleSize();
  return {
    r: size.height / size.width,
    channel: gm.channel,
    adsOn: Boolean(gm.isHasAd),
    banners: Boolean(gm.isShowBanners[SCENE_INDEX]),
    apk: gm.channel === 'apk',
  };
}

function scalePanel(node: Node | null, scale: number, cover: string): void {
  if (!node) return;
  node.scale = scale;
  const backdrop = node.getChildByName(cover);
  if (backdrop) backdrop.scale = 1 / scale;
}

/** A widget's edge moved, or the node itself where it has no widget. */
function shiftTop(node: Node | null, delta: number): void {
  if (!node || delta === 0) return;
  const widget = node.getComponent(Widget);
  if (widget?.isAlignTop) widget.top += delta;
  else node.y -= delta;
}

function shiftBottom(node: Node | null, delta: number): void {
  if (!node || delta === 0) return;
  const widget = node.getComponent(Widget);
  if (widget?.isAlignBottom) widget.bottom += delta;
  else node.y += delta;
}

function persons(scene: Scene): Node[] {
  const nodes = [scene.at('Canvas/person1'), scene.isDoubleMode() ? scene.at('Canvas/person2') : null];
  return nodes.filter((node): node is Node => node !== null);
}

function applyColumns(scene: Scene, columns: NonNullable<ScreenLayout['columns']>): void {
  const [first, second] = columns.buttons;
  for (const column of scene.at('Canvas/topHolder')?.children.slice(0, 2) ?? []) {
    const layout = column.getComponent(Layout);
    if (layout) layout.spacingY = columns.spacing;
    for (const button of column.children) button.scale = button.name === 'showBoxBtn' ? second : first;
  }
}

/** Room kept between the top holder's buttons and the window's top edge. */
const TOP_EDGE_MARGIN = 8;

/** The top holder's highest edge above its own origin: its children and their buttons. */
function highestEdge(holder: Node): number {
  let highest = 0;
  for (const child of holder.children) {
    highest = Math.max(highest, child.y + (child.height * child.scale) / 2);
    for (const button of child.children)
      highest = Math.max(highest, child.y + (button.y + (button.height * button.scale) / 2) * child.scale);
  }
  return highest;
}

/**
 * Whatever the shape's adjustments add up to, the top holder's buttons stay below the window's top
 * edge: a squat window shows the whole design height, where lifting them would cut them off.
 */
function keepTopHolderOnScreen(scene: Scene): void {
  const holder = scene.at('Canvas/topHolder');
  const widget = holder?.getComponent(Widget);
  if (!holder || !widget?.isAlignTop) return;
  widget.top = Math.max(widget.top, highestEdge(holder) + TOP_EDGE_MARGIN);
}

type PathFilter = (path: string) => boolean;
const everyPath: PathFilter = () => true;

/** The layout's moves and pop-up scales of the nodes the filter lets through. */
function applyMovesAndPanels(scene: Scene, layout: ScreenLayout, within: PathFilter): void {
  for (const [path, dy] of Object.entries(layout.moves)) {
    const node = within(path) ? scene.at(path) : null;
    if (node) node.y += dy;
  }
  for (const [path, { scale, cover }] of Object.entries(layout.panels))
    if (within(path)) scalePanel(scene.at(path), scale, cover);
}

/** Squat screens shrink the listed pop-ups and panel bottoms the filter lets through. */
function shrinkPanels(scene: Scene, plan: SizeFitPlan, within: PathFilter): void {
  if (plan.panelScale === 1) return;
  for (const path of SHRUNK_BOTTOMS) {
    const node = within(path) ? scene.at(path) : null;
    if (node) node.scale = plan.panelScale;
  }
  for (const name of SHRUNK_POPUPS)
    if (within(`Canvas/${name}`)) scalePanel(scene.at(`Canvas/${name}`), plan.panelScale, 'splash');
}

/**
 * A panel a feature placed under the Canvas after the scene started gets the adjustments the
 * start gave the nodes already there (salon close buttons, pop-up scales, squat-screen shrinking).
 */
export function fitPlacedPanel(scene: Scene, panel: Node, screen: ScreenCase = screenCase()): void {
  const root = `Canvas/${panel.name}`;
  const within: PathFilter = (path) => path === root || path.startsWith(`${root}/`);
  applyMovesAndPanels(scene, screenLayout(screen), within);
  shrinkPanels(scene, sizeFitPlan(screen.r), within);
}

/** Moves, scales and re-edges the scene's nodes for the window's shape; missing nodes are skipped. */
export function applyScreenLayout(scene: Scene, layout: ScreenLayout = screenLayout(screenCase())): void {
  applyMovesAndPanels(scene, layout, everyPath);
  shiftTop(scene.at('Canvas/topHolder'), layout.topDelta);
  if (layout.columns) applyColumns(scene, layout.columns);
  const menuArea = scene.at('Canvas/holder')?.getComponent(Widget);
  if (menuArea && layout.menuBottom !== undefined) menuArea.bottom = layout.menuBottom;
  if (layout.initBottom !== undefined) scene.initBottom = layout.initBottom;
  const grid = scene.at(GRID);
  if (grid && layout.grid) {
    grid.height = scene.startHeight + layout.grid.heightDelta;
    grid.y += layout.grid.dy;
  }
  for (const person of persons(scene)) {
    if (layout.personScale !== undefined) person.scale = layout.personScale;
    person.y += layout.personDy;
  }
  shiftBottom(scene.at('Canvas/midHolder'), menuArea?.bottom ?? 0);
  const home = scene.at('Canvas/midHolder/left/homeBtn');
  const k = (home?.scale ?? HOME_BUTTON_SCALE) / HOME_BUTTON_SCALE;
  for (const path of [
    'Canvas/topHolder/left',
    'Canvas/topHolder/right',
    'Canvas/midHolder/left',
    'Canvas/midHolder/right',
  ]) {
    const node = scene.at(path);
    if (node) node.scale = k;
  }
  keepTopHolderOnScreen(scene);
}

/** The last step of start: pop-ups and the nail hand follow squat screens. */
export function sizeFit(scene: Scene, r = screenCase().r): void {
  const plan = sizeFitPlan(r);
  shrinkPanels(scene, plan, everyPath);
  const hand = scene.at('Canvas/nailPanel/hand');
  if (hand && plan.nailHand) {
    hand.scale = plan.nailHand.scale;
    hand.y += plan.nailHand.dy;
  }
  const light = scene.at('Canvas/selectLight');
  const person1 = scene.at('Canvas/person1');
  if (light && person1 && plan.lightAbovePerson !== undefined) light.y = person1.y + plan.lightAbovePerson;
  const signInSplash = scene.at('Canvas/signInPanel/splash');
  if (signInSplash) signInSplash.width = view.getVisibleSize().width;
  scene.nailHandScale = hand?.scale ?? plan.nailHand?.scale ?? 1;
}

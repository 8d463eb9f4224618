import { GameManager } from '../core/GameManager.ts';
import { now, setNowSource } from '../engine/core/clock.ts';
import {
  director,
  type InputManager,
  listensToTouches,
  type Node,
  pickNode,
  type Vec2,
} from '../engine/index.ts';
import { Button } from '../engine/ui/button.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { SecondItemRemark } from '../menus/SecondItemRemark.ts';
import { type ScreenFit, worldToWindow } from './screenFit.ts';

/** What browser tests can ask of the running page (`window.__glimmer`). */
export interface GlimmerTestHook {
  /** True once the first frame is drawn. */
  ready: boolean;
  /** Window point (CSS pixels) of a node's centre, by its path from the scene root. */
  nodeScreenPoint(path: string): Vec2 | null;
  /** A touch down and up at the node's centre; false when the node is not shown. */
  tap(path: string): boolean;
  sceneName(): string;
  frameCount(): number;
  labelText(path: string): string | null;
  /** The picture a node's sprite shows (empty texts when none); null without node or sprite. */
  spritePicture(path: string): SpritePicture | null;
  /** Path of the shown cell of an item grid (the grid's content node) holding that item number. */
  cellPath(gridPath: string, itemNumber: string | number): string | null;
  /** A field of the shared game state as JSON text; null when absent or not plain data. */
  sharedField(name: string): string | null;
  /** Moves the game's clock on by whole days (the sign-in's calendar), as a player's phone would. */
  advanceDays(days: number): void;
  /** Every pressable button shown now (scrolled-away cells left out), for layout checks. */
  buttonsOnScreen(): ButtonOnScreen[];
}

/** A shown button: where it is in design units and whether a touch at its centre reaches it. */
export interface ButtonOnScreen {
  path: string;
  /** World (design) rectangle: left, bottom, width, height. */
  rect: { x: number; y: number; width: number; height: number };
  /** The visible part of design space. */
  visible: { width: number; height: number };
  /** What a touch at the centre reaches, when not this button (null: nothing). */
  coveredBy: string | null;
}

export interface SpritePicture {
  /** The sprite frame's name: the picture file's base name. */
  name: string;
  /** Where the picture came from: its resource path or address. */
  origin: string;
}

declare global {
  interface Window {
    __glimmer?: GlimmerTestHook;
  }
}

/** Touch id of taps made by the hook, apart from any real pointer's. */
const HOOK_TOUCH_ID = -1;
const DAY_MS = 24 * 3600 * 1000;

function worldCentre(node: Node): Vec2 {
  const r = node.localRect;
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

function worldRect(node: Node): ButtonOnScreen['rect'] {
  const r = node.localRect;
  const a = node.convertToWorldSpaceAR({ x: r.x, y: r.y });
  const b = node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height });
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/** Outside a clipping ancestor (a cell scrolled out of its grid): not shown, so not asked about. */
function clippedAway(node: Node, at: Vec2): boolean {
  for (let p = node.parent; p; p = p.parent) if (p.clipsHitTest && !p.hitTest(at)) return true;
  return false;
}

function isWithin(node: Node | null, ancestor: Node): boolean {
  for (let n = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

function shownButtons(roots: readonly Node[]): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    const button = node.getComponent(Button);
    if (button?.enabled && button.interactable) found.push(node);
    for (const child of node.children) visit(child);
  };
  for (const root of roots) visit(root);
  return found;
}

function shownNode(path: string): Node | null {
  const node = director.find(path);
  return node?.activeInHierarchy ? node : null;
}

/** Test hooks are on in development builds, and in production only when the address asks (`?test=1`). */
export function testHookWanted(isProductionBuild: boolean, search: string): boolean {
  return !isProductionBuild || new URLSearchParams(search).get('test') === '1';
}

export function createTestHook(
  input: InputManager,
  currentFit: () => ScreenFit,
  labelOf: (node: Node) => string | null,
  inputRoots: () => readonly Node[] = () => (director.scene ? [director.scene] : []),
): GlimmerTestHook {
  return {
    ready: false,
    nodeScreenPoint(path) {
      const node = shownNode(path);
      return node ? worldToWindow(worldCentre(node), currentFit()) : null;
    },
    tap(path) {
      const node = shownNode(path);
      if (!node) return false;
      const at = worldCentre(node);
      input.touchStart(HOOK_TOUCH_ID, at);
      input.touchEnd(HOOK_TOUCH_ID, at);
      return true;
    },
    sceneName: () => director.sceneName,
    frameCount: () => director.frameCount,
    labelText(path) {
      const node = director.find(path);
      return node ? labelOf(node) : null;
    },
    spritePicture(path) {
      const sprite = director.find(path)?.getComponent(Sprite);
      if (!sprite) return null;
      const frame = sprite.spriteFrame;
      return { name: frame?.name ?? '', origin: frame?.texture.origin ?? '' };
    },
    cellPath(gridPath, itemNumber) {
      const grid = director.find(gridPath)?.getComponent(SecondItemRemark);
      return grid?.cellShowing(itemNumber)?.path ?? null;
    },
    buttonsOnScreen() {
      const visible = currentFit().visibleDesign;
      return shownButtons(inputRoots()).flatMap((node) => {
        const centre = worldCentre(node);
        if (clippedAway(node, centre)) return [];
        const hit = pickNode(inputRoots(), centre, listensToTouches);
        return [
          {
            path: pathOf(node),
            rect: worldRect(node),
            visible: { width: visible.width, height: visible.height },
            coveredBy: isWithin(hit, node) ? null : hit ? pathOf(hit) : 'nothing',
          },
        ];
      });
    },
    sharedField(name) {
      const value = (GameManager as unknown as Record<string, unknown>)[name];
      try {
        return value === undefined ? null : JSON.stringify(value);
      } catch {
        // live components hold cycles; only plain records are asked for
        return null;
      }
    },
    advanceDays(days) {
      const offset = days * DAY_MS + (now() - Date.now());
      setNowSource(() => Date.now() + offset);
    },
  };
}

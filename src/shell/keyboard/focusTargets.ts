import type { Rect, Vec2 } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { listensToTouches, pickNode } from '../../engine/input/inputManager.ts';
import { Button } from '../../engine/ui/button.ts';

/** A node's centre in world space. */
export function worldCentre(node: Node): Vec2 {
  const r = node.localRect;
  return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

function isWithin(node: Node, ancestor: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

function buttonsUnder(node: Node, into: Node[]): Node[] {
  if (!node.activeInHierarchy) return into;
  // a button that is switched off takes no presses; cells and other pressable nodes say so themselves
  const pressable = node.keyboardFocusable && (node.getComponent(Button)?.interactable ?? true);
  if (pressable && node.width > 0 && node.height > 0) into.push(node);
  for (const child of node.children) buttonsUnder(child, into);
  return into;
}

/**
 * The buttons a player could press right now: shown, inside the visible area, and the one a touch
 * at their centre would reach (so nothing covers them, and a pop-up's backdrop hides the scene's
 * own buttons). Ordered as a page reads: rows from the top, left to right.
 */
export function reachableButtons(roots: readonly Node[], visible: Rect): Node[] {
  const found = roots.flatMap((root) => buttonsUnder(root, []));
  const reachable = found.filter((node) => {
    const centre = worldCentre(node);
    const inside =
      centre.x >= visible.x &&
      centre.x <= visible.x + visible.width &&
      centre.y >= visible.y &&
      centre.y <= visible.y + visible.height;
    if (!inside) return false;
    const picked = pickNode(roots, centre, listensToTouches);
    return picked !== null && isWithin(picked, node);
  });
  const ROW = 40;
  return reachable.sort((a, b) => {
    const pa = worldCentre(a);
    const pb = worldCentre(b);
    const rows = Math.round((pb.y - pa.y) / ROW);
    return rows !== 0 ? rows : pa.x - pb.x;
  });
}

export type Direction = 'up' | 'down' | 'left' | 'right';

const AXIS: Record<Direction, Vec2> = {
  up: { x: 0, y: 1 },
  down: { x: 0, y: -1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

/** The button an arrow key moves to: the nearest one lying that way, sideways distance weighing double. */
export function nextInDirection(from: Node, candidates: readonly Node[], direction: Direction): Node | null {
  const origin = worldCentre(from);
  const axis = AXIS[direction];
  let best: Node | null = null;
  let bestCost = Number.POSITIVE_INFINITY;
  for (const node of candidates) {
    if (node === from) continue;
    const at = worldCentre(node);
    const dx = at.x - origin.x;
    const dy = at.y - origin.y;
    const along = dx * axis.x + dy * axis.y;
    if (along <= 0) continue;
    const across = Math.abs(dx * axis.y - dy * axis.x);
    const cost = along + 2 * across;
    if (cost < bestCost) {
      best = node;
      bestCost = cost;
    }
  }
  return best;
}

/** The pop-up on top: the one whose backdrop ("splash") holds what a touch in the middle lands on. */
export function topPanel(roots: readonly Node[], visible: Rect): Node | null {
  const middle = { x: visible.x + visible.width / 2, y: visible.y + visible.height / 2 };
  const picked = pickNode(roots, middle, listensToTouches);
  for (let n = picked; n; n = n.parent) {
    if (n.name === 'splash' && n.parent) return n.parent;
    if (n.getChildByName('splash')?.activeInHierarchy) return n;
  }
  return null;
}

/** A panel's own close button: the first reachable button named like one. */
export function closeButtonOf(panel: Node, reachable: readonly Node[]): Node | null {
  return reachable.find((node) => isWithin(node, panel) && /close|cancel|no/i.test(node.name)) ?? null;
}

import { instantiate, type NodeDesc, preloadAssets } from '../../engine/core/description.ts';
import type { Node } from '../../engine/core/node.ts';
import { GameManager } from '../GameManager.ts';
import { translateTree } from '../language.ts';

/** Shows a pop-up panel and tells the shared panel hook (banners make way for it). */
export function openPanel(panel: Node | null | undefined): void {
  if (!panel) return;
  panel.active = true;
  GameManager.ShowPanelHandle(panel.name);
}

export function closePanel(panel: Node | null | undefined): void {
  if (!panel) return;
  panel.active = false;
  GameManager.HidePanelHandle(panel.name);
}

let fitPlaced: ((panel: Node) => void) | null = null;

/** The open scene's fitting of panels placed after its start: its screen shape's adjustments. */
export function setPlacedPanelFit(fit: ((panel: Node) => void) | null): void {
  fitPlaced = fit;
}

/** A panel a feature has just placed: in the language in force and fitted like the scene's own. */
export function panelPlaced(panel: Node): void {
  translateTree(GameManager, panel);
  fitPlaced?.(panel);
}

/**
 * A panel that a feature brings to a scene: built under `parent` from its description the first
 * time it is asked for (its pictures loaded first); later asks find the one already there.
 */
export async function placePanel(parent: Node, desc: NodeDesc): Promise<Node> {
  const placed = parent.getChildByName(desc.name);
  if (placed) return placed;
  await preloadAssets(desc);
  const again = parent.getChildByName(desc.name);
  if (again) return again;
  const panel = instantiate(desc);
  parent.addChild(panel);
  panelPlaced(panel);
  return panel;
}

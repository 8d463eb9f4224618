import type { Node } from '../../engine/core/node.ts';
import { GameManager } from '../GameManager.ts';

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

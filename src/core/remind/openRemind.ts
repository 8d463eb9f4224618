import { director } from '../../engine/core/director.ts';
import type { Node } from '../../engine/core/node.ts';
import type { TextFile } from '../../platform/HostBridge.ts';
import { GameManager } from '../GameManager.ts';
import { GeneralRemind } from './GeneralRemind.ts';

/** A scene controller's wired reminder panel, as a node or as the component. */
interface WithRemindPanel {
  generalRemind?: Node | GeneralRemind | null;
}

function scenePanel(): GeneralRemind | null {
  const wired = (GameManager.curScene as WithRemindPanel | undefined)?.generalRemind;
  if (wired instanceof GeneralRemind) return wired;
  return wired?.getComponent(GeneralRemind) ?? director.scene?.getComponentInChildren(GeneralRemind) ?? null;
}

/**
 * Opens the current scene's reminder panel with a message type; logged when the scene has none.
 * A `backup` file is offered for download on the hosts that can save files.
 */
export function openRemind(type: number, backup?: TextFile): void {
  const panel = scenePanel();
  if (!panel) {
    console.warn('this scene has no reminder panel; message', type);
    return;
  }
  panel.node.active = true;
  panel.backupFile = backup ?? null;
  panel.InitPanel(type);
}

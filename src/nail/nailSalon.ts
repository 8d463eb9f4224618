/*
 * Opens the nail salon over the dress-up scene. The registered opener places the panel on first
 * use and finds it again later, then shows it, sets the shared nailState to the first category and
 * fills the design grid. A failure on the way is logged there and goes no further.
 */
import { GameManager } from '../core/GameManager.ts';
import { panelPlaced } from '../core/ui/panels.ts';
import type { GameScene } from '../dressup/GameScene.ts';
import { registerSalon, SALON } from '../dressup/salonEntry.ts';
import { instantiate, preloadAssets } from '../engine/core/description.ts';
import { NailScene } from './NailScene.ts';
import { nailPanelDesc } from './nailPanelDesc.ts';
import { NO_FINGER, nailState, SALON_OPEN } from './nailState.ts';
import { loadNailTables } from './nailTables.ts';

/** The salon opens from the dress-up scene's nail button, after "是否前往". */
export function registerNailSalon(): void {
  registerSalon(SALON.nail, (scene) => {
    btnNailPanel(scene).catch((error: unknown) => console.error('the nail salon failed to open:', error));
  });
}

/** The panel, placed once per dress-up scene under its Canvas, below the scene's reminders. */
async function placePanel(scene: GameScene): Promise<NailScene> {
  const placed = scene.nailPanelNode?.isValid ? scene.nailPanelNode.getComponentInChildren(NailScene) : null;
  if (placed) return placed;
  const desc = nailPanelDesc();
  // Finished before the nodes are made, so the panel does not appear with its pictures still
  // loading.
  await preloadAssets(desc);
  const panel = instantiate(desc);
  const reminder = scene.generalRemind;
  // With the reminder at index 7 the panel takes 7 and pushes it to 8, so reminders stay on top.
  // Without a reminder directly under the scene's node, the panel goes last.
  const at = reminder?.parent === scene.node ? reminder.getSiblingIndex() : scene.node.childrenCount;
  scene.node.insertChild(panel, at);
  scene.nailPanelNode = panel;
  panelPlaced(panel);
  panel.active = true;
  const salon = panel.getComponentInChildren(NailScene);
  if (!salon) throw new Error('the nail panel has no NailScene');
  salon.dressUp = scene;
  const tables = await loadNailTables();
  if (salon.designGrid) salon.designGrid.tables = tables;
  salon.categoryStrip?.InitFirstScrollView(
    salon.nailFirstW,
    tables.map((table) => table === null),
  );
  return salon;
}

/** Opens the salon over the dress-up scene, on the first category and the whole hand. */
export async function btnNailPanel(scene: GameScene): Promise<void> {
  GameManager.statisticsScenePlayTime('Dress_Time');
  const salon = await placePanel(scene);
  if (scene.nailPanelNode) scene.nailPanelNode.active = true;
  nailState.gameState = SALON_OPEN;
  nailState.nailType = salon.firstCategory();
  // Fills in only a missing view; an earlier value, finger 0 included, is kept.
  nailState.nailIndex ??= NO_FINGER;
  salon.designGrid?.InitData(nailState.nailType);
}

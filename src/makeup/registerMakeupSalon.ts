import { panelPlaced } from '../core/ui/panels.ts';
import type { GameScene } from '../dressup/GameScene.ts';
import { registerSalon, SALON } from '../dressup/salonEntry.ts';
import { instantiate, preloadAssets } from '../engine/core/description.ts';
import { MakeUpPanel } from './MakeUpPanel.ts';
import { makeupPanelDesc } from './makeupPanelDesc.ts';

/** Draws above everything else of the dress-up scene. */
const PANEL_Z_INDEX = 500;

/** The panel of this scene, built the first time the salon opens. */
async function panelOf(scene: GameScene): Promise<MakeUpPanel | null> {
  const built = scene.makeupPanel?.isValid ? scene.makeupPanel.getComponent(MakeUpPanel) : null;
  if (built) return built;
  const desc = makeupPanelDesc();
  await preloadAssets(desc);
  if (!scene.node?.isValid) return null;
  if (scene.makeupPanel?.isValid) return scene.makeupPanel.getComponent(MakeUpPanel);
  const node = instantiate({ ...desc, active: false });
  node.zIndex = PANEL_Z_INDEX;
  scene.node.addChild(node);
  scene.makeupPanel = node;
  panelPlaced(node);
  return node.getComponent(MakeUpPanel);
}

/** Opens the makeup salon over the dress-up scene. */
export async function openMakeupSalon(scene: GameScene): Promise<void> {
  try {
    const panel = await panelOf(scene);
    panel?.showMakeUpPanel(scene);
  } catch (error) {
    console.error('makeup salon did not open:', error);
  }
}

/** The makeup button of the dress-up scene opens the salon. */
export function registerMakeupSalon(): void {
  registerSalon(SALON.makeup, (scene) => void openMakeupSalon(scene));
}

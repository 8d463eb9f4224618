import type { NodeDesc } from '../../engine/core/description.ts';
import type { SceneName } from '../scenes.ts';

/** A panel a feature places on a scene's Canvas, made afresh each time the scene is built. */
export type ScenePanel = () => NodeDesc;

const panelsByScene = new Map<SceneName, ScenePanel[]>();

/**
 * Features built in folders a scene may not import (the rewards) hand their panels in here; the
 * scene's description places them over its own nodes. Registering twice places a panel once.
 */
export function addScenePanels(scene: SceneName, ...panels: ScenePanel[]): void {
  const list = panelsByScene.get(scene) ?? [];
  for (const panel of panels) if (!list.includes(panel)) list.push(panel);
  panelsByScene.set(scene, list);
}

/** The panels features added to the scene, in the order they were added. */
export function scenePanels(scene: SceneName): NodeDesc[] {
  return (panelsByScene.get(scene) ?? []).map((panel) => panel());
}

/** Forgets every added panel (a fresh program start in tests). */
export function clearScenePanels(): void {
  panelsByScene.clear();
}

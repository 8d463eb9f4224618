import { closePanel, openPanel } from '../core/ui/panels.ts';
import { Animation } from '../engine/animation/animation.ts';
import { tween } from '../engine/animation/tween.ts';
import { playClickSound } from '../menus/menuServices.ts';
import type { GameScene } from './GameScene.ts';

const DRAWER_SECONDS = 0.2;
const DRAWER_SCALE = 0.8;
const SETTINGS_DRAWER = 'Canvas/midHolder/left/setBtn/layout';

/** A closed drawer is switched off, so its folded buttons take no touches. */
export function openDrawer(
  scene: GameScene,
  animation: Animation | null,
  drawer: string,
  clip: string,
): void {
  scene.show(drawer, true);
  animation?.play(clip);
}

export function closeDrawerBy(
  scene: GameScene,
  animation: Animation | null,
  drawer: string,
  clip: string,
): void {
  animation?.play(clip);
  scene.scheduleOnce(() => scene.show(drawer, false), DRAWER_SECONDS);
}

export function showSettings(scene: GameScene): void {
  openDrawer(scene, settingsAnimation(scene), SETTINGS_DRAWER, 'settingShow');
}

export function hideSettings(scene: GameScene): void {
  closeDrawerBy(scene, settingsAnimation(scene), SETTINGS_DRAWER, 'settingHide');
}

/** The settings drawer opens and closes from its button. */
export function toggleSettings(scene: GameScene): void {
  playClickSound();
  if (scene.at(SETTINGS_DRAWER)?.active) scene.HideSetting();
  else scene.showSetting();
}

function settingsAnimation(scene: GameScene): Animation | null {
  return scene.at('Canvas/midHolder/left/setBtn')?.getComponent(Animation) ?? null;
}

/** The "more" drawer slides open to the width of its buttons, or closes. */
export function toggleMoreDrawer(scene: GameScene): void {
  playClickSound();
  const bottom = scene.moreGameNode?.getChildByName('bottom');
  if (!bottom) return;
  if (bottom.scaleX === 0) {
    const inner = bottom.getChildByName('moreGame');
    bottom.width = (inner?.width ?? 0) + 20;
    bottom.active = true;
    tween(bottom).to(DRAWER_SECONDS, { scaleX: DRAWER_SCALE, scaleY: DRAWER_SCALE }).start();
  } else closeMoreDrawer(scene);
}

export function closeMoreDrawer(scene: GameScene): void {
  const bottom = scene.moreGameNode?.getChildByName('bottom');
  if (!bottom || bottom.scaleX === 0) return;
  tween(bottom)
    .to(DRAWER_SECONDS, { scaleX: 0 })
    .call(() => {
      bottom.active = false;
    })
    .start();
}

/** The go-to confirmation remembers which salon it is asked for. */
export function openGotoPanel(scene: GameScene, panelType: number): void {
  playClickSound();
  scene.panelType = panelType;
  openPanel(scene.isGotoPanel);
}

export function closeGotoPanel(scene: GameScene): void {
  playClickSound();
  closePanel(scene.isGotoPanel);
}

/** Opens the salon the player asked for; the nail salon leaves the wardrobe around it. */
export function confirmGoto(scene: GameScene): void {
  playClickSound();
  closePanel(scene.isGotoPanel);
  const panel = [scene.hairGamePanel, scene.nailPanelNode, scene.makeupPanel][scene.panelType];
  if (!panel) return;
  if (scene.panelType !== 1) scene.HideBottomThings();
  panel.active = true;
}

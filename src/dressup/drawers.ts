import { Animation } from '../engine/animation/animation.ts';
import { playClickSound } from '../menus/menuServices.ts';
import type { GameScene } from './GameScene.ts';

const DRAWER_SECONDS = 0.2;
const SETTINGS_BUTTON = 'Canvas/midHolder/left/setBtn';
const SETTINGS_DRAWER = `${SETTINGS_BUTTON}/layout`;

/** What a drawer needs of the scene: its nodes by path and a timer. */
export type DrawerHost = Pick<GameScene, 'at' | 'show' | 'scheduleOnce'>;

/** A closed drawer is switched off, so its folded buttons take no touches. */
export function openDrawer(
  host: DrawerHost,
  animation: Animation | null,
  drawer: string,
  clip: string,
): void {
  host.show(drawer, true);
  animation?.play(clip);
}

export function closeDrawerBy(
  host: DrawerHost,
  animation: Animation | null,
  drawer: string,
  clip: string,
): void {
  animation?.play(clip);
  host.scheduleOnce(() => host.show(drawer, false), DRAWER_SECONDS);
}

/** The settings drawer (save, clear, music) that slides out of its button. */
export class SceneDrawers {
  constructor(private readonly host: DrawerHost) {}

  showSettings(): void {
    openDrawer(this.host, this.settingsAnimation(), SETTINGS_DRAWER, 'settingShow');
  }

  hideSettings(): void {
    closeDrawerBy(this.host, this.settingsAnimation(), SETTINGS_DRAWER, 'settingHide');
  }

  toggleSettings(): void {
    playClickSound();
    if (this.host.at(SETTINGS_DRAWER)?.active) this.hideSettings();
    else this.showSettings();
  }

  private settingsAnimation(): Animation | null {
    return this.host.at(SETTINGS_BUTTON)?.getComponent(Animation) ?? null;
  }
}

import type { Node } from '../../engine/core/node.ts';
import type { GameManagerType } from '../GameManager.ts';
import { translated } from '../language.ts';

const TOAST_MS = 1000;

/** The open scene's desktop button, when it has one. */
function desktopButton(gm: GameManagerType): Node | null {
  return (gm.curScene as { desktopIcon?: Node | null } | undefined)?.desktopIcon ?? null;
}

/**
 * Where a press can put a shortcut on the desktop: OPPO and QQ (vivo shows its button once it
 * knows the shortcut is missing). Elsewhere, and in the desktop preview, the button would do nothing.
 */
export function desktopButtonShown(gm: GameManagerType): boolean {
  return !gm.host.isDesktopPreview && (gm.channel === 'oppo' || gm.channel === 'qq');
}

/** vivo shows the desktop button while the game has no shortcut yet; other channels never do. */
export function isShowDesktopIcon(gm: GameManagerType): void {
  const button = desktopButton(gm);
  if (gm.channel !== 'vivo' || gm.host.isDesktopPreview || !button) return;
  button.active = false;
  gm.host.hasShortcut().then(
    (exists) => {
      console.log(`deskIcon是否存在， ${exists}`);
      if (button.isValid) button.active = !exists;
    },
    (error: unknown) => console.log('fail', error),
  );
}

/** OPPO installs the shortcut unless it exists; QQ saves to the desktop; Douyin adds a shortcut. */
export function createDesktopIcon(gm: GameManagerType): void {
  if (gm.channel === 'oppo') {
    gm.host.hasShortcut().then(
      (exists) => {
        if (exists) {
          gm.host.showToast(translated(gm, '已经添加到桌面'), TOAST_MS);
          return;
        }
        gm.host.installShortcut().then(
          () => console.log('desk-complete'),
          () => gm.host.showToast(translated(gm, '创建失败'), TOAST_MS),
        );
      },
      (error: unknown) => console.log('fail', error),
    );
    return;
  }
  if (gm.channel === 'qq' || gm.channel === 'tt')
    gm.host.installShortcut().then(
      () => console.log('shortcut added'),
      (error: unknown) => console.log('shortcut not added:', error),
    );
}

export function createDesktopIconVivo(gm: GameManagerType): void {
  if (gm.channel !== 'vivo' || gm.host.isDesktopPreview) return;
  gm.host.installShortcut().then(
    () => {
      console.log('desktopIcon创建成功');
      const button = desktopButton(gm);
      if (button?.isValid) button.active = false;
    },
    (error: unknown) => console.log('shortcut not added:', error),
  );
}

/** A scene's desktop button: vivo's own shortcut call, the generic one elsewhere. */
export function pressDesktopButton(gm: GameManagerType): void {
  if (gm.channel === 'vivo') gm.CreateDesktopIconVivo();
  else gm.CreateDesktopIcon();
}

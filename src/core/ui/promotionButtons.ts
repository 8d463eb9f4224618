import type { GameManagerType } from '../GameManager.ts';
import type { InstalledServices } from '../installedServices.ts';

type Shared = GameManagerType & InstalledServices;

/** x of the Google build's more-games icon in a scene with ads; it waits off screen without. */
export const GOOGLE_MORE_GAME_X = 270;

/** The host box button shows on QQ builds with ads whose configuration offers the app box. */
export function showsHostBoxButton(gm: Shared): boolean {
  return Boolean(gm.isHasAd) && gm.channel === 'qq' && Boolean(gm.isSupportBox);
}

/** The box button: QQ's app box, OPPO's game portal. */
export function openHostBox(gm: Shared): void {
  gm.audioManager?.PlayClickSound();
  if (gm.channel === 'qq') gm.ShowAppBox?.();
  else if (gm.channel === 'oppo') gm.ShowGamePortalAd?.();
}

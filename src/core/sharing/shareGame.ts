import type { GameManagerType } from '../GameManager.ts';
import { localText, translated } from '../language.ts';
import { showToast } from '../ui/toast.ts';

export const LINK_COPIED = { zh: '游戏链接已复制', en: 'Game link copied' };

/** The host's share of the game; where the host could only copy the game's address, a toast says so. */
export function shareApp(gm: GameManagerType): void {
  gm.host.shareApp({ title: translated(gm, gm.shareTitle), imageUrl: gm.shareUrl }).then(
    (result) => {
      if (result === 'copied') showToast(localText(gm, LINK_COPIED));
    },
    (error: unknown) => console.log('share failed:', error),
  );
}

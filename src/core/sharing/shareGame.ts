import type { GameManagerType } from '../GameManager.ts';
import { showToast } from '../ui/toast.ts';

export const LINK_COPIED = { zh: '游戏链接已复制', en: 'Game link copied' };

/** The host's share of the game; where the host could only copy the game's address, a toast says so. */
export function shareApp(gm: GameManagerType): void {
  gm.host.shareApp({ title: gm.shareTitle, imageUrl: gm.shareUrl }).then(
    (result) => {
      // the English build is the Google one; everywhere else the game speaks Chinese
      const english = gm.isAPKGoogle() && !gm.isUsingZH();
      if (result === 'copied') showToast(english ? LINK_COPIED.en : LINK_COPIED.zh);
    },
    (error: unknown) => console.log('share failed:', error),
  );
}

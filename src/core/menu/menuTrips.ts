import type { Node } from '../../engine/core/node.ts';
import { grantFollowReward, showsDouyinButton } from './douyinFollow.ts';
import { menuState as gm } from './menuState.ts';

/** The menu's parts a trip to the background touches. */
export interface FollowNodes {
  followDouyinPanel: Node | null;
  douyinBtn: Node | null;
}

export function menuGoesAway(): void {
  gm.localSeatBallAndCoinTime?.();
  gm.G_HideTime = gm.GetNowTime();
}

/** Back from the background: a visit to the Douyin account page pays its reward; the capsule timers catch up. */
export function menuComesBack(menu: FollowNodes): void {
  if (gm.isToDouyin) {
    gm.isToDouyin = false;
    if (menu.followDouyinPanel) menu.followDouyinPanel.active = false;
    grantFollowReward(gm);
    if (menu.douyinBtn) menu.douyinBtn.active = showsDouyinButton(gm);
  }
  if (gm.G_HideTime === undefined) return;
  gm.G_ShowTime = Math.floor((gm.GetNowTime() - gm.G_HideTime) / 1000);
  gm.SeatBallAndCoinTimeInit?.(gm.G_ShowTime);
}

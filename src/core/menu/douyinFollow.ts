import { ensureSystemInfo } from '../channelTests.ts';
import type { GameManagerType } from '../GameManager.ts';
import { translated } from '../language.ts';
import { compareVersion } from './compareVersion.ts';

/** "1" once the follow reward was granted. */
export const FOLLOW_DOUYIN_KEY = 'FollowDouyin';
export const FOLLOW_REWARD_TOAST = '奖励已发放！';
const TOAST_MS = 2000;
/** The Douyin app offers its account page from this SDK version on. */
const FOLLOW_MIN_SDK = '1.84.0';

export function hasFollowReward(gm: GameManagerType): boolean {
  const stored = Number.parseInt(String(gm.ReadLocalMsg(FOLLOW_DOUYIN_KEY, '0', 0)), 10);
  return !Number.isNaN(stored) && stored !== 0;
}

/** The follow offer shows in the Douyin app itself, recent enough, until its reward was granted. */
export function showsDouyinButton(gm: GameManagerType): boolean {
  if (gm.channel !== 'tt' || gm.host.isDesktopPreview) return false;
  ensureSystemInfo(gm);
  const info = gm.systemInfo;
  if (info?.appName !== 'Douyin') return false;
  if (compareVersion(info.SDKVersion ?? '0', FOLLOW_MIN_SDK) === -1) return false;
  return !hasFollowReward(gm);
}

/** Opens the account page; false when this host cannot. */
export function openFollowPage(gm: GameManagerType): boolean {
  const opening = gm.host.openAccountPage();
  if (!opening) return false;
  opening.catch((error: unknown) => console.warn('account page not opened:', error));
  return true;
}

/** Back from the account page: the reward is granted once. */
export function grantFollowReward(gm: GameManagerType): void {
  if (hasFollowReward(gm)) return;
  gm.SetItemLockFlag(FOLLOW_DOUYIN_KEY, 1);
  gm.host.showToast(translated(gm, FOLLOW_REWARD_TOAST), TOAST_MS);
}

import { roomState } from './roomState.ts';

/** Interstitials that go with a photograph, in builds with ads. */
export function photoInterstitial(): void {
  if (!roomState.isHasAd) return;
  const channel = roomState.channel;
  if (channel === 'oppo' || channel === 'wx' || (channel === 'vivo' && roomState.interFlag !== 0)) return;
  roomState.ShowInterstitial?.(-1);
}

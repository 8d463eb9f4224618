import type { Channel } from '../platform/channels.ts';
import { createHost } from '../platform/createHost.ts';
import type { HostBridge } from '../platform/HostBridge.ts';
import { adFailuresFrom, pretendAdPresenter } from './pretendAds.ts';
import { pretendRecorder } from './pretendRecorder.ts';
import { pretendVideo } from './pretendVideo.ts';

const DEFAULT_VIDEO_SECONDS = 5;
/** The window the simulated host reports, in its screen units. */
const HOST_WINDOW = { width: 360, height: 640 };

/**
 * The host of a browser page of our local server, from its address: `host=sim` simulates the channel's host with a
 * pretend video of `videoSeconds` seconds and pretend ads (`adFail=banner,interstitial:2` makes
 * their next loads fail); otherwise the desktop preview, whose videos fail with `failVideos=1`.
 */
export function hostForPage(channel: Channel, search: string, doc: Document): HostBridge {
  const params = new URLSearchParams(search);
  if (params.get('host') !== 'sim')
    return createHost(channel, { kind: 'preview', failVideos: params.get('failVideos') === '1' });
  const seconds = Number(params.get('videoSeconds'));
  const length = Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_VIDEO_SECONDS;
  return createHost(channel, {
    kind: 'simulated',
    onLocalServer: true,
    presentVideo: pretendVideo(doc, length, channel),
    presentRecording: pretendRecorder(doc),
    adPresenter: pretendAdPresenter(doc, HOST_WINDOW),
    adOutcomes: adFailuresFrom(search),
    // the Android build asks its side whether it has ads
    androidAnswers: { isHasAd: params.get('ads') !== '0' },
  });
}

import type { VideoOutcome } from '../platform/HostBridge.ts';
import { swallowInput } from './swallowInput.ts';

const OVERLAY_ID = 'pretend-video';
/** The closed video's empty layer stays this long, so the second click of a double click lands on it. */
const LINGER_MS = 500;
/** Whether the pretend video's layer is over the page: the game's input waits meanwhile. */
export function pretendVideoShowing(doc: Document): boolean {
  return doc.getElementById(OVERLAY_ID) !== null;
}

/**
 * The simulated host's rewarded video in a browser page: a full-window overlay with a countdown,
 * a close button and a fail button. Closing before the countdown ends abandons the video.
 */
export function pretendVideo(doc: Document, seconds: number, channel: string): () => Promise<VideoOutcome> {
  return () =>
    new Promise((resolve) => {
      const overlay = doc.createElement('div');
      overlay.id = OVERLAY_ID;
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column;align-items:center;' +
        'justify-content:center;gap:16px;background:rgba(20,10,30,0.92);color:#fff;font:20px sans-serif';
      const title = doc.createElement('div');
      title.textContent = `模拟激励视频 (${channel})`;
      const countdown = doc.createElement('div');
      countdown.id = `${OVERLAY_ID}-countdown`;
      const close = doc.createElement('button');
      close.id = `${OVERLAY_ID}-close`;
      close.textContent = '关闭';
      const fail = doc.createElement('button');
      fail.id = `${OVERLAY_ID}-fail`;
      fail.textContent = '模拟加载失败';
      overlay.append(title, countdown, close, fail);
      // every touch is the video's: nothing reaches the game below
      swallowInput(overlay);
      doc.body.append(overlay);

      let left = seconds;
      const showLeft = () => {
        countdown.textContent = left > 0 ? `${left} 秒后可获得奖励` : '奖励已获得，可关闭';
        overlay.dataset.watched = String(left <= 0);
      };
      showLeft();
      const timer = setInterval(() => {
        left -= 1;
        showLeft();
        if (left <= 0) clearInterval(timer);
      }, 1000);
      let finished = false;
      const finish = (outcome: VideoOutcome) => {
        if (finished) return;
        finished = true;
        clearInterval(timer);
        overlay.replaceChildren();
        overlay.style.background = 'transparent';
        setTimeout(() => overlay.remove(), LINGER_MS);
        resolve(outcome);
      };
      close.addEventListener('click', () => finish(left <= 0 ? 'watched' : 'closedEarly'));
      fail.addEventListener('click', () => finish('loadError'));
    });
}

import { TEXT_FONT_FAMILY } from '../engine/ui/bundledFonts.ts';

const BADGE_ID = 'pretend-recorder';

/**
 * The simulated host's screen recorder in a browser page: a small badge in the corner with the
 * recording's running time while it records; the game's own record button goes on working.
 */
export function pretendRecorder(doc: Document): (recording: boolean) => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  return (recording) => {
    clearInterval(timer);
    doc.getElementById(BADGE_ID)?.remove();
    if (!recording) return;
    const badge = doc.createElement('div');
    badge.id = BADGE_ID;
    badge.style.cssText =
      'position:fixed;top:8px;left:8px;z-index:900;padding:4px 10px;border-radius:12px;' +
      `background:rgba(200,30,60,0.85);color:#fff;font:14px "${TEXT_FONT_FAMILY}", sans-serif;pointer-events:none`;
    const started = Date.now();
    const draw = () => {
      const seconds = Math.floor((Date.now() - started) / 1000);
      badge.textContent = `● 模拟录屏 ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
    };
    draw();
    timer = setInterval(draw, 1000);
    doc.body.appendChild(badge);
  };
}

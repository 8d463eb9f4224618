import { TEXT_FONT_FAMILY } from '../engine/ui/bundledFonts.ts';
import type {
  AdOutcome,
  PretendAdKind,
  PretendAdPresenter,
  PretendAdView,
} from '../platform/adapters/SimulatedAds.ts';
import { swallowInput } from './swallowInput.ts';

const LAYER_CLASS = 'pretend-ad';
/** Kinds that cover the whole screen and take every touch while shown. */
const FULL_SCREEN: readonly PretendAdKind[] = ['interstitial', 'appBox', 'portal', 'drawer'];
const NAMES: Record<PretendAdKind, string> = {
  banner: 'Banner 广告',
  interstitial: '插屏广告',
  custom: '原生模板广告',
  native: '原生广告',
  appBox: '盒子广告',
  drawer: '互推抽屉',
  portal: '互推盒子',
  block: '积木广告',
};
const KINDS = Object.keys(NAMES) as PretendAdKind[];
/** The page has no Chinese system font: the game's own face draws the labels. */
const FONT = `"${TEXT_FONT_FAMILY}", sans-serif`;
/** Narrower layers (the block ad's column) leave the unit out. */
const UNIT_MIN_WIDTH = 200;
/** Whether a full-screen pretend ad is over the page: the game's input waits meanwhile. */
export function pretendAdCovers(doc: Document): boolean {
  return doc.querySelector(`.${LAYER_CLASS}[data-covers="true"]`) !== null;
}

/**
 * Scripted failures from the page address: `adFail=banner,interstitial:3` makes the next load of
 * a banner and the next three of an interstitial fail. Unknown kinds are ignored.
 */
export function adFailuresFrom(search: string): Partial<Record<PretendAdKind, AdOutcome[]>> {
  const failures: Partial<Record<PretendAdKind, AdOutcome[]>> = {};
  const text = new URLSearchParams(search).get('adFail') ?? '';
  for (const entry of text.split(',')) {
    const [name = '', countText] = entry.split(':');
    const kind = KINDS.find((k) => k === name);
    const count = Math.min(Math.max(Number(countText ?? 1) || 1, 1), 100);
    if (kind) failures[kind] = Array.from({ length: count }, () => 'loadError' as const);
  }
  return failures;
}

/** The game's canvas on the page: the pretend ads sit where the host would put them over it. */
function screenBox(doc: Document): DOMRect {
  const canvas = doc.getElementById('game');
  return (
    canvas?.getBoundingClientRect() ??
    new DOMRect(0, 0, doc.documentElement.clientWidth, doc.documentElement.clientHeight)
  );
}

function button(doc: Document, id: string, text: string): HTMLButtonElement {
  const close = doc.createElement('button');
  close.id = id;
  close.textContent = text;
  close.style.cssText = `font:16px ${FONT};padding:4px 12px;border-radius:14px;border:2px solid #5b3b5e;background:#fbf8ff;color:#5b3b5e;cursor:pointer`;
  return close;
}

/**
 * The simulated host's ads in a browser page: each kind a clearly labelled layer of its real size
 * and place over the game, so a person can see the ad layout of any channel. Host units map onto
 * the canvas by the window size the simulated host reports.
 */
export function pretendAdPresenter(
  doc: Document,
  hostWindow: { width: number; height: number },
): PretendAdPresenter {
  return {
    present(view: PretendAdView, close: () => void): () => void {
      const box = screenBox(doc);
      const layer = doc.createElement('div');
      layer.className = LAYER_CLASS;
      layer.id = `pretend-ad-${view.kind}`;
      layer.dataset.kind = view.kind;
      const covers = FULL_SCREEN.includes(view.kind);
      layer.dataset.covers = String(covers);
      const title = doc.createElement('div');
      title.textContent = `模拟${NAMES[view.kind]} (${view.channel})`;
      const unit = doc.createElement('div');
      unit.textContent = `广告位 ${view.unit}`;
      unit.style.cssText = 'font-size:12px;opacity:0.75';
      const closer = button(doc, `pretend-ad-${view.kind}-close`, covers ? '关闭广告' : '×');
      closer.addEventListener('click', () => close());
      layer.append(title, unit, closer);
      const base =
        'position:fixed;z-index:900;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
        `gap:6px;box-sizing:border-box;font:bold 15px ${FONT};color:#5b3b5e;text-align:center;`;
      if (covers) {
        layer.style.cssText = `${base}inset:0;background:rgba(40,20,50,0.78);font-size:22px;color:#fff`;
        swallowInput(layer);
      } else {
        const sx = box.width / hostWindow.width;
        const sy = box.height / hostWindow.height;
        const place = view.place ?? {
          left: 0,
          top: hostWindow.height - 100,
          width: hostWindow.width,
          height: 100,
        };
        layer.style.cssText =
          `${base}left:${box.left + place.left * sx}px;top:${box.top + place.top * sy}px;` +
          `width:${place.width * sx}px;height:${place.height * sy}px;` +
          'background:repeating-linear-gradient(45deg,#fff3dc,#fff3dc 10px,#ffe78a 10px,#ffe78a 20px);' +
          'border:3px dashed #d66f9e;border-radius:8px';
        if (place.width * sx < UNIT_MIN_WIDTH) unit.remove();
      }
      doc.body.append(layer);
      return () => layer.remove();
    },
  };
}

import { markRenderDirty, view } from '../engine/index.ts';
import { fitScreen, type ScreenFit } from './screenFit.ts';

/**
 * Keeps the canvas fitted to the window: its place and CSS size, its backing store and the
 * engine's view sizes. Returns a getter for the fit in force (pointer mapping reads it).
 */
export function keepCanvasFitted(canvas: HTMLCanvasElement, win: Window): () => ScreenFit {
  let fit = fitScreen({ width: 1, height: 1 }, 1);
  const apply = () => {
    fit = fitScreen({ width: win.innerWidth, height: win.innerHeight }, win.devicePixelRatio || 1);
    const style = canvas.style;
    style.left = `${fit.frame.left}px`;
    style.top = `${fit.frame.top}px`;
    style.width = `${fit.frame.width}px`;
    style.height = `${fit.frame.height}px`;
    canvas.width = fit.backing.width;
    canvas.height = fit.backing.height;
    view.setSizes(fit.visibleDesign, { width: fit.frame.width, height: fit.frame.height });
    markRenderDirty();
  };
  apply();
  win.addEventListener('resize', apply);
  return () => fit;
}

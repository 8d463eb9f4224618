import type { InputManager } from '../engine/index.ts';
import { type ScreenFit, windowToWorld } from './screenFit.ts';

/**
 * Feeds the canvas' pointer events (fingers, pen, mouse) and the mouse wheel to the engine's
 * input as design-space touches. Each pointer id is its own touch; a mouse only touches while its
 * main button is down. While `covered()` (a layer over the game, such as a video) no touch starts,
 * and a touch begun before ends as cancelled, so it clicks nothing. Returns a function that
 * unbinds everything.
 */
export function bindPointerInput(
  canvas: HTMLCanvasElement,
  input: InputManager,
  currentFit: () => ScreenFit,
  covered: () => boolean = () => false,
): () => void {
  const down = new Set<number>();
  const at = (e: { clientX: number; clientY: number }) =>
    windowToWorld({ x: e.clientX, y: e.clientY }, currentFit());

  const onDown = (e: PointerEvent) => {
    if ((e.pointerType === 'mouse' && e.button !== 0) || covered()) return;
    e.preventDefault();
    canvas.setPointerCapture(e.pointerId);
    down.add(e.pointerId);
    input.touchStart(e.pointerId, at(e));
  };
  const onMove = (e: PointerEvent) => {
    if (down.has(e.pointerId) && !covered()) input.touchMove(e.pointerId, at(e));
  };
  const finish = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    if (e.type === 'pointerup' && !covered()) input.touchEnd(e.pointerId, at(e));
    else input.touchCancel(e.pointerId, at(e));
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    if (covered()) return;
    input.wheel(at(e), e.deltaY, e.deltaX);
  };
  const onContextMenu = (e: Event) => e.preventDefault();

  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', finish);
  canvas.addEventListener('pointercancel', finish);
  canvas.addEventListener('lostpointercapture', finish);
  canvas.addEventListener('wheel', onWheel, { passive: false });
  canvas.addEventListener('contextmenu', onContextMenu);
  return () => {
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', finish);
    canvas.removeEventListener('pointercancel', finish);
    canvas.removeEventListener('lostpointercapture', finish);
    canvas.removeEventListener('wheel', onWheel);
    canvas.removeEventListener('contextmenu', onContextMenu);
  };
}

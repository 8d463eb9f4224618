/*
 * Subscribes to the host's four touch events and passes each changed finger, keyed by its
 * identifier, to the matching input call.
 */
import type { InputManager } from '../../engine/index.ts';
import type { GameRuntimeApi, RuntimeTouch } from '../../platform/typings/gameRuntime.ts';
import { type ScreenFit, windowToWorld } from '../screenFit.ts';

/** Feeds the host's touches to the engine's input as design-space touches, one per finger. */
export function bindRuntimeTouches(
  api: GameRuntimeApi,
  input: InputManager,
  currentFit: () => ScreenFit,
): void {
  // The fit is read for each touch, not once at binding, so a changed fit applies to the next
  // event without binding again.
  const at = (touch: RuntimeTouch) => windowToWorld({ x: touch.clientX, y: touch.clientY }, currentFit());
  const each =
    (handle: (id: number, touch: RuntimeTouch) => void) => (event: { changedTouches: RuntimeTouch[] }) => {
      for (const touch of event.changedTouches ?? []) handle(touch.identifier, touch);
    };
  api.onTouchStart(each((id, touch) => input.touchStart(id, at(touch))));
  api.onTouchMove(each((id, touch) => input.touchMove(id, at(touch))));
  api.onTouchEnd(each((id, touch) => input.touchEnd(id, at(touch))));
  api.onTouchCancel(each((id, touch) => input.touchCancel(id, at(touch))));
}

import type { Component } from '../../engine/core/component.ts';
import type { TouchEvent } from '../../engine/input/touch.ts';
import { Button } from '../../engine/ui/button.ts';

/** The button a click came from (the touched node may be a label or picture on it). */
export function clickedButton(event: unknown): Button | null {
  let node = (event as TouchEvent | undefined)?.target ?? null;
  while (node && !node.getComponent(Button)) node = node.parent;
  return node?.getComponent(Button) ?? null;
}

/** The button takes no presses for a while, so a double tap cannot act twice; `owner` keeps the time. */
export function disableFor(owner: Component, button: Button | null, seconds: number): void {
  if (!button) return;
  button.interactable = false;
  owner.scheduleOnce(() => {
    button.interactable = true;
  }, seconds);
}

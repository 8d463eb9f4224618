import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import type { Widget } from '../engine/ui/widget.ts';

/** Screens at least this much taller than wide keep the top buttons clear of a notch. */
const TALL_SCREEN = 2;
const TALL_SCREEN_SHIFT = 60;

export function moveTopButtonsDownOnTallScreens(topHolder: Widget | null, photoPanel: Node | null): void {
  if (view.getAspect() < TALL_SCREEN) return;
  if (topHolder) topHolder.top += TALL_SCREEN_SHIFT;
  for (const name of ['closeBtn', 'closeBtn1']) {
    const button = photoPanel?.getChildByName(name);
    if (button) button.y -= TALL_SCREEN_SHIFT;
  }
}

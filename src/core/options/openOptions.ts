/*
 * Turns the panel's description into an open pop-up on the given canvas; a failure on the way ends
 * in a logged error and a toast instead of a rejected promise.
 */
import type { Node } from '../../engine/core/node.ts';
import { GameManager } from '../GameManager.ts';
import { localText } from '../language.ts';
import { openPanel, placePanel } from '../ui/panels.ts';
import { showToast } from '../ui/toast.ts';
import { optionsPanelPrefab } from './optionsPanelPrefab.ts';

const NOT_OPENED = { zh: '设置暂时打不开，请稍后再试', en: 'Settings could not open, please try again' };

/** Places the options panel under the scene's Canvas the first time, then opens it. */
export async function openOptionsPanel(canvas: Node): Promise<void> {
  try {
    // Awaiting inside the try lets the catch see a rejected placement too.
    openPanel(await placePanel(canvas, optionsPanelPrefab()));
  } catch (error) {
    console.error('options panel could not be placed:', error);
    void showToast(localText(GameManager, NOT_OPENED));
  }
}

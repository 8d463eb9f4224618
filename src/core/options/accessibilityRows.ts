/*
 * Builds on/off rows for the options panel, each choice closing over its setting's name and the
 * value it stands for. The panel calls `choose` on a press, then asks `isChosen` again to repaint,
 * so the rows keep no state of their own.
 */
import { type AccessibilityChoice, chooseAccessibility, isAccessibilityOn } from '../accessibility.ts';
import type { GameState } from '../gameState.ts';
import { localText } from '../language.ts';
import { showToast } from '../ui/toast.ts';
import type { OptionRow, TwoLanguages } from './optionRows.ts';

const NOT_STORED: TwoLanguages = {
  zh: '设置没能保存，本次游戏仍然有效',
  en: 'The setting could not be saved; it holds until you leave',
};

const ON_OFF = [
  { name: 'on', on: true, caption: { zh: '开', en: 'On' } },
  { name: 'off', on: false, caption: { zh: '关', en: 'Off' } },
] as const;

/** A row that turns one play-for-everyone choice on or off. */
function switchRow(name: AccessibilityChoice, title: TwoLanguages): OptionRow {
  return {
    name,
    title,
    choices: ON_OFF.map(({ name: choiceName, on, caption }) => ({
      name: choiceName,
      caption,
      // With the setting off, "on" compares false with true and "off" false with false, so only
      // the "off" pill is in force.
      isChosen: (gm: GameState) => isAccessibilityOn(gm, name) === on,
      choose: (gm: GameState) => {
        // A falsy result brings up the toast, which is not awaited: the panel refreshes without
        // waiting for it.
        if (!chooseAccessibility(gm, name, on)) void showToast(localText(gm, NOT_STORED));
      },
    })),
  };
}

/** The settings that let everyone play: less motion, larger targets, colour names, captions. */
export const ACCESSIBILITY_ROWS: readonly OptionRow[] = [
  switchRow('reducedMotion', { zh: '减少动态效果', en: 'Reduce motion' }),
  switchRow('largerTargets', { zh: '加大按键触控范围', en: 'Larger touch targets' }),
  switchRow('colourNames', { zh: '显示颜色名称', en: 'Show colour names' }),
  switchRow('soundCaptions', { zh: '声音字幕', en: 'Sound captions' }),
];

import type { GameState } from '../gameState.ts';
import { chooseLanguage, currentLanguage } from '../language.ts';
import { ACCESSIBILITY_ROWS } from './accessibilityRows.ts';
import { backupRow } from './backupRow.ts';

/** A text in both languages the game speaks. */
export interface TwoLanguages {
  zh: string;
  en: string;
}

/** One button of a row: its caption, whether it is the setting in force, and what pressing it does. */
export interface OptionChoice {
  name: string;
  caption: TwoLanguages;
  isChosen(gm: GameState): boolean;
  choose(gm: GameState): void;
}

/** One section of the options panel: a title over a line of choices. */
export interface OptionRow {
  name: string;
  title: TwoLanguages;
  choices: readonly OptionChoice[];
}

/** Each language by its own name. */
const SELF_NAMES = { zh: '中文', en: 'English' } as const;

const languageRow: OptionRow = {
  name: 'language',
  title: { zh: '语言', en: 'Language' },
  choices: (['zh', 'en'] as const).map((language) => ({
    name: language,
    // each language names itself, so a player who cannot read the other one finds her own
    caption: { zh: SELF_NAMES[language], en: SELF_NAMES[language] },
    isChosen: (gm: GameState) => currentLanguage(gm) === language,
    choose: (gm: GameState) => chooseLanguage(gm, language),
  })),
};

/** The panel's sections, top to bottom; a new setting is one more row here. */
export const OPTION_ROWS: readonly OptionRow[] = [languageRow, ...ACCESSIBILITY_ROWS, backupRow];

export const OPTIONS_TITLE: TwoLanguages = { zh: '设置', en: 'Settings' };

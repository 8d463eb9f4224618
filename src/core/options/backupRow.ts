import { backUpForPlayer, restoreForPlayer } from '../backup/backupActions.ts';
import type { OptionRow } from './optionRows.ts';

/** Two actions rather than a setting: neither is ever the choice in force. */
export const backupRow: OptionRow = {
  name: 'backup',
  title: { zh: '备份与恢复', en: 'Backup and restore' },
  choices: [
    {
      name: 'backUp',
      caption: { zh: '备份', en: 'Back up' },
      isChosen: () => false,
      choose: (gm) => backUpForPlayer(gm),
    },
    {
      name: 'restore',
      caption: { zh: '恢复', en: 'Restore' },
      isChosen: () => false,
      choose: (gm) => void restoreForPlayer(gm),
    },
  ],
};

import type { GameManagerType } from '../core/GameManager.ts';
import { localText } from '../core/language.ts';
import type { DressUpMsg } from '../core/records.ts';
import { showToast } from '../core/ui/toast.ts';
import { encodeLookCode } from '../wardrobe/lookCodes/lookCode.ts';

const COPIED = { zh: '搭配码已复制', en: 'Look code copied' };
const NOT_COPIED = { zh: '搭配码', en: 'Look code' };

/** Copies the code; where the host has no clipboard, the toast shows the code to write down. */
export function copyLookCode(gm: GameManagerType, looks: readonly DressUpMsg[]): void {
  if (looks.length === 0) return;
  const code = encodeLookCode(looks);
  gm.host.copyText(code).then(
    () => showToast(`${localText(gm, COPIED)}：${code}`, 3),
    (error: unknown) => {
      console.warn('code not copied:', error);
      showToast(`${localText(gm, NOT_COPIED)}：${code}`, 6);
    },
  );
}

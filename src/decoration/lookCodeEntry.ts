import type { GameManagerType } from '../core/GameManager.ts';
import { localText } from '../core/language.ts';
import type { DressUpMsg } from '../core/records.ts';
import { showToast } from '../core/ui/toast.ts';
import { checkAgainstCatalogs, loadCatalogSet } from '../wardrobe/lookCodes/knownItems.ts';
import { type CodeProblem, decodeLookCode } from '../wardrobe/lookCodes/lookCode.ts';
import { savedLookLock } from '../wardrobe/savedLookLock.ts';
import { SetImageMsg } from '../wardrobe/savedLooks.ts';

export const LOOK_CODE_TEXTS = {
  ask: { zh: '粘贴或输入搭配码', en: 'Paste or type a look code' },
  added: { zh: '已添加到我的搭配', en: 'Added to your looks' },
  unknownItems: { zh: '搭配码里有本游戏没有的服饰', en: 'The code names items this game does not have' },
} as const;

const PROBLEM_TEXTS: Record<CodeProblem, { zh: string; en: string }> = {
  empty: { zh: '请输入搭配码', en: 'Please enter a look code' },
  garbage: { zh: '这不是搭配码', en: 'That is not a look code' },
  checksum: { zh: '搭配码有误或不完整', en: 'The code is mistyped or cut short' },
  version: { zh: '这个搭配码来自其他版本', en: 'This code comes from another version' },
};

/** What the room does with a code: nothing until every item in it is found, then new saved looks. */
export async function addLooksFromCode(gm: GameManagerType, text: string): Promise<DressUpMsg[] | null> {
  const decoded = decodeLookCode(text);
  if (!decoded.ok) {
    console.warn('look code refused:', decoded.problem);
    showToast(localText(gm, PROBLEM_TEXTS[decoded.problem]));
    return null;
  }
  const checked = checkAgainstCatalogs(decoded.looks, decoded.backgrounds, await loadCatalogSet(gm));
  if (!checked.ok) {
    console.warn('look code names unknown items:', checked.unknown.join(', '));
    showToast(localText(gm, LOOK_CODE_TEXTS.unknownItems));
    return null;
  }
  const looks = gm.imageMsg ?? [];
  gm.imageMsg = looks;
  for (const look of [...checked.looks].reverse())
    looks.unshift({ ...look, lock: savedLookLock(looks.length, undefined) });
  // a storage that refuses the looks tells the player itself; they stay for this visit
  if (SetImageMsg(gm)) showToast(localText(gm, LOOK_CODE_TEXTS.added));
  return checked.looks;
}

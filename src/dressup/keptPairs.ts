import type { GameManagerType } from '../core/GameManager.ts';
import { localText } from '../core/language.ts';
import type { DressUpMsg } from '../core/records.ts';
import type { DressUpHandOver } from '../core/scenes.ts';
import { type KeptListSource, type KeptRow, keptListTexts } from '../core/ui/keptListPanel.ts';
import { tellKept } from '../core/ui/keptOutcome.ts';
import { showToast } from '../core/ui/toast.ts';
import { KEPT_PAIRS, keepCode, keptStore } from '../wardrobe/keptCodes.ts';
import { checkAgainstCatalogs, loadCatalogSet } from '../wardrobe/lookCodes/knownItems.ts';
import { decodeLookCode, encodeLookCode } from '../wardrobe/lookCodes/lookCode.ts';
import { OpenWith } from './outfitChoice.ts';

export const KEPT_PAIR_TEXTS = {
  title: { zh: '保存的一对', en: 'Kept pairs' },
  empty: {
    zh: '还没有保存的一对\n在双人模式点“保存这一对”',
    en: 'No kept pairs yet\nIn pair mode, tap "Keep this pair"',
  },
  kept: { zh: '这一对已保存', en: 'Pair kept' },
  already: { zh: '这一对已经保存过了', en: 'This pair is kept already' },
  full: {
    zh: `最多保存${KEPT_PAIRS.max}对，请先删除一对`,
    en: `${KEPT_PAIRS.max} pairs at most: delete one first`,
  },
  unstored: { zh: '存储空间不足，这一对没有保存', en: 'The storage is full: the pair was not kept' },
  replace: { zh: '是否替换当前这一对？', en: 'Replace the pair on screen?' },
  unknownItems: { zh: '这一对里有本游戏已没有的服饰', en: 'This pair wears items the game no longer has' },
} as const;

const SEX_NAMES = { 1: { zh: '女孩', en: 'Girl' }, 2: { zh: '男孩', en: 'Boy' } } as const;

/** Keeps both characters as a pair code in front of the kept pairs; the player is told how it went. */
export function keepPair(
  gm: GameManagerType,
  looks: readonly DressUpMsg[],
): ReturnType<typeof keepCode> | null {
  if (looks.length !== 2) return null;
  return tellKept(gm, 'pair', keepCode(gm, KEPT_PAIRS, encodeLookCode(looks)), KEPT_PAIR_TEXTS);
}

/** The kept pairs as their panel lists them. */
export const keptPairList = (gm: GameManagerType): KeptListSource => ({
  panelName: 'keptPairsPanel',
  codes: keptStore(gm, KEPT_PAIRS),
  rows: (codes) => keptPairRows(gm, codes),
  texts: keptListTexts(gm, KEPT_PAIR_TEXTS),
});

/** Whether opening a kept pair would lose the two on stage: they are a pair no kept one matches. */
export function pairIsUnkept(looks: readonly DressUpMsg[], kept: readonly string[]): boolean {
  return looks.length === 2 && !kept.includes(encodeLookCode(looks));
}

/** A row per kept pair: its number and who stands left and right. */
export function keptPairRows(gm: GameManagerType, codes: readonly string[]): KeptRow[] {
  return codes.map((code, n) => {
    const decoded = decodeLookCode(code);
    const looks = decoded.ok && decoded.kind === 'pair' ? decoded.looks : [];
    const names = looks.map((look) => localText(gm, SEX_NAMES[look.sex === 2 ? 2 : 1]));
    return {
      title: localText(gm, { zh: `第${n + 1}对`, en: `Pair ${n + 1}` }),
      detail: names.join(' + '),
    };
  });
}

/**
 * The hand-over that opens a kept pair in double mode: its left look edited, its right one beside
 * it. Null (and a reminder) when the code names items this build no longer has.
 */
export async function keptPairHandOver(
  gm: GameManagerType,
  code: string,
  isMateMode: boolean,
): Promise<DressUpHandOver | null> {
  const decoded = decodeLookCode(code);
  if (!decoded.ok || decoded.kind !== 'pair') return null;
  const checked = checkAgainstCatalogs(decoded.looks, decoded.backgrounds, await loadCatalogSet(gm));
  const [left, right] = checked.ok ? checked.looks : [];
  if (!checked.ok || !left || !right) {
    console.warn('kept pair names unknown items:', checked.ok ? '' : checked.unknown.join(', '));
    showToast(localText(gm, KEPT_PAIR_TEXTS.unknownItems));
    return null;
  }
  return {
    personType: 2,
    isCreatePerson: OpenWith.keepOutfit,
    personMsg: left,
    pairPersonMsg: right,
    isMateMode,
    isCreatNewImageMsg: true,
    gashaponIndexMsg: undefined,
  };
}

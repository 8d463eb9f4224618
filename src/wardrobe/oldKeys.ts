import type { GameState } from '../core/gameState.ts';

/** Path-like prefixes under which earlier versions of the game stored unlocks. */
const OLD_PREFIXES: Readonly<Record<string, string>> = {
  '0a': 'gameBg',
  '0b': 'gameTieZhi',
  a: 'Girl/G-yangjing/yangjing/G',
  A: 'Boy/B-yangjing/yangjing/G',
  b: 'Girl/G-meimao/meimao/G',
  B: 'Boy/B-meimao/meimao/G',
  c: 'Girl/G-zuiba/zuiba/G',
  C: 'Boy/B-zuiba/zuiba/G',
  d: 'Girl/G-lianjia/lianjia/G',
  D: 'Boy/B-lianjia/lianjia/G',
  e: 'Girl/G-toufa/toufa/',
  E: 'Boy/B-toufa/toufa/',
  f: 'Girl/G-shangyi/shangyi/',
  F: 'Boy/B-shangyi/shangyi/',
  g: 'Girl/G-waitao/waitao/',
  G: 'Boy/B-waitao/waitao/',
  h: 'Girl/G-kuzi/kuzi/',
  H: 'Boy/B-kuzi/kuzi/',
  i: 'Girl/G-qunzi/qunzi/',
  j: 'Girl/G-lianyiqun/lianyiqun/',
  I: 'Boy/B-lianyiqun/lianyiqun/',
  k: 'Girl/G-wazi/wazi/',
  J: 'Boy/B-wazi/wazi/',
  l: 'Girl/G-xiezi/xiezi/',
  K: 'Boy/B-xiezi/xiezi/',
  m: 'Girl/G-yangjing2/yanjing2/',
  L: 'Boy/B-yangjing2/yanjing2/',
  n: 'Girl/G-erhuang/erhuang/',
  M: 'Boy/B-erhuang/erhuang/',
  o: 'Girl/G-bozi/bozi/',
  N: 'Boy/B-bozi/bozi/',
  p: 'Girl/G-toushi/toushi/',
  O: 'Boy/B-toushi/toushi/',
};

/** The "new" marks were kept per wardrobe: decoration, the girl's ("1") and the boy's ("0"). */
const NEW_TIP_SCENE_DIGITS: Readonly<Record<number, string>> = { 0: '', 1: '1', 2: '0' };

/**
 * Prefix of an older key: plain (held "true" for an unlocked item) or, with `old` false, the
 * "new_Tip" form (held 1 once the item's "new" mark had been seen). Undefined for types that
 * never had one.
 */
export function GetOldName(gm: Pick<GameState, 'sceneType'>, type: string, old = true): string | undefined {
  const prefix = OLD_PREFIXES[type];
  if (prefix === undefined || old) return prefix;
  const sceneDigit = NEW_TIP_SCENE_DIGITS[gm.sceneType ?? -1];
  return sceneDigit === undefined ? undefined : `${sceneDigit}new_Tip${prefix}`;
}

/** Hair files had one more "0" after the item number. */
export function oldKey(prefix: string, type: string, itemNumber: string): string {
  return prefix + itemNumber + (type === 'e' || type === 'E' ? '0' : '');
}

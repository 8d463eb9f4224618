import { director } from '../engine/core/director.ts';
import type { Node } from '../engine/core/node.ts';
import { isApkGoogle } from './channelTests.ts';
import type { GameState } from './gameState.ts';

/** Suffix of the English twin of a translatable node. */
export const ENGLISH_TWIN_SUFFIX = '-en';

export interface TranslatedText {
  path: string;
  zh: string;
  en: string;
}

/** A label as the language switch writes it. */
export interface TextLabel {
  string: string;
}

/**
 * Whether Chinese texts are shown. Asked of the Android side once (with its two log and panel
 * flags); only the Google build follows the phone's language, every other build is Chinese.
 */
export function isUsingChinese(gm: GameState): boolean {
  if (gm.host.isDesktopPreview) return false;
  if (gm.useCN_ZH === undefined) {
    const android = gm.host.android;
    if (android) {
      const language = android.getLocalLanguage();
      gm.hideTestLog = android.hideTestLog();
      gm.isShowPanelDelay = android.isShowPanelDelay();
      gm.useCN_ZH = !isApkGoogle(gm) || language === 'zh';
    } else {
      gm.useCN_ZH = true;
    }
  }
  return gm.useCN_ZH;
}

/** A text of the game in the language it speaks: English on the Google build away from Chinese, else Chinese. */
export function localText(gm: GameState, text: { zh: string; en: string }): string {
  return isApkGoogle(gm) && !isUsingChinese(gm) ? text.en : text.zh;
}

function findNode(path: string, root?: Node): Node | null {
  return root ? root.getChildByPath(path) : director.find(path);
}

/** Shows each node or its "-en" twin by language; paths are relative to root, else the scene. */
export function showLanguageTwins(gm: GameState, paths: readonly string[], root?: Node): void {
  const chinese = isUsingChinese(gm);
  for (const path of paths) {
    const node = findNode(path, root);
    if (node) node.active = chinese;
    else console.log('多语言适配 - 找不到该节点:', path);
    const twin = findNode(path + ENGLISH_TWIN_SUFFIX, root);
    if (twin) twin.active = !chinese;
  }
}

/** Writes the Chinese or English text into each label; missing nodes or labels are skipped. */
export function writeLanguageTexts(
  gm: GameState,
  entries: readonly TranslatedText[],
  root: Node | undefined,
  labelOf: (node: Node) => TextLabel | null,
): void {
  const chinese = isUsingChinese(gm);
  for (const entry of entries) {
    const node = findNode(entry.path, root);
    const label = node && labelOf(node);
    if (label) label.string = chinese ? entry.zh : entry.en;
  }
}

/**
 * Gives a node and all its descendants a group, depth first. Each node is switched off while its
 * group changes and then back to the state it had, so inactive nodes stay inactive.
 */
export function setGroupOfTree(node: Node, group: string): void {
  const wasActive = node.active;
  node.active = false;
  node.group = group;
  node.active = wasActive;
  for (const child of node.children) setGroupOfTree(child, group);
}

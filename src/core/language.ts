import type { SpriteFrame } from '../engine/core/assets.ts';
import { DirectorEvent, director } from '../engine/core/director.ts';
import type { Node } from '../engine/core/node.ts';
import { resources } from '../engine/resources/resources.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { ENGLISH_TEXTS, PICTURES_WITH_TEXT } from './englishTexts.ts';
import type { GameState } from './gameState.ts';
import { getItemFlag, setItemFlag } from './storage.ts';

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

/** The storage key of the player's language choice, the JSON text "zh" or "en". */
export const LANGUAGE_KEY = 'gameLanguage';

export type Language = 'zh' | 'en';

function storageOf(gm: GameState) {
  return { storage: gm.host.storage, isDesktopPreview: gm.host.isDesktopPreview };
}

/**
 * The stored choice, as the JSON text this game writes or as the bare text ("en") a host's own
 * settings or an older save may hold; anything else counts as no choice.
 */
function storedLanguage(gm: GameState): Language | undefined {
  const text = gm.host.storage.getItem(LANGUAGE_KEY)?.trim();
  const value = text === 'zh' || text === 'en' ? text : getItemFlag(storageOf(gm), LANGUAGE_KEY);
  return value === 'zh' || value === 'en' ? value : undefined;
}

/** The device's language tag: the Android side, the host's system information, else the page. */
function deviceLanguageTag(gm: GameState): string | undefined {
  const android = gm.host.android;
  if (android) return android.getLocalLanguage();
  return gm.host.getSystemInfo()?.language ?? globalThis.navigator?.language;
}

/** Chinese unless the device names another language; a device that says nothing counts as Chinese. */
export function deviceLanguage(gm: GameState): Language {
  const tag = deviceLanguageTag(gm);
  return !tag || tag.toLowerCase().startsWith('zh') ? 'zh' : 'en';
}

/**
 * Whether Chinese texts are shown: the player's stored choice, else the device's language. Worked
 * out once per run (with the Android side's two log and panel flags); `chooseLanguage` changes it.
 */
export function isUsingChinese(gm: GameState): boolean {
  if (gm.useCN_ZH === undefined) {
    const android = gm.host.android;
    if (android) {
      gm.hideTestLog = android.hideTestLog();
      gm.isShowPanelDelay = android.isShowPanelDelay();
    }
    gm.useCN_ZH = (storedLanguage(gm) ?? deviceLanguage(gm)) === 'zh';
  }
  return gm.useCN_ZH;
}

/** The language shown now. */
export function currentLanguage(gm: GameState): Language {
  return isUsingChinese(gm) ? 'zh' : 'en';
}

interface WrittenTwins {
  zh: string;
  en: string;
}

/** What `translateLabels` last wrote into each label, so it knows the text is still its own. */
const writtenTwins = new WeakMap<TextLabel, WrittenTwins>();

/**
 * Every label under root whose text has an English twin in `ENGLISH_TEXTS` shows it in the language
 * in force. A label whose code has written another text since is left to that code.
 */
export function translateLabels(gm: GameState, root: Node | null | undefined): void {
  if (!root) return;
  const chinese = isUsingChinese(gm);
  const visit = (node: Node) => {
    const label = node.getComponent(Label);
    if (label) {
      const written = writtenTwins.get(label);
      const twins =
        written && (label.string === written.zh || label.string === written.en)
          ? written
          : ENGLISH_TEXTS[label.string] !== undefined
            ? { zh: label.string, en: ENGLISH_TEXTS[label.string] as string }
            : undefined;
      if (twins) {
        writtenTwins.set(label, twins);
        label.string = chinese ? twins.zh : twins.en;
      }
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
}

interface PictureTwins {
  zh: SpriteFrame;
  en: SpriteFrame | null;
  path: string;
}

const pictureTwins = new WeakMap<Sprite, PictureTwins>();

function picturePath(frame: SpriteFrame): string {
  return frame.texture.origin.replace(/\.[a-z]+$/, '');
}

/** The sprite shows the Chinese or English picture; the English one loads the first time it is asked for. */
function showPictureTwin(gm: GameState, sprite: Sprite, twins: PictureTwins): void {
  const chinese = isUsingChinese(gm);
  if (chinese || twins.en) {
    sprite.spriteFrame = chinese ? twins.zh : twins.en;
    return;
  }
  resources()
    .loadPicture(`${twins.path}${ENGLISH_TWIN_SUFFIX}`)
    .then((frame) => {
      twins.en = frame;
      // still the player's language, and still this sprite's picture
      if (!isUsingChinese(gm) && sprite.spriteFrame === twins.zh) sprite.spriteFrame = frame;
    })
    .catch((error: unknown) =>
      console.warn('English picture missing, the Chinese one stays:', twins.path, error),
    );
}

/** The picture's path if it has a drawn text: listed itself, or in a listed folder ("…/"). */
function drawnTextPath(origin: string): string | undefined {
  for (const drawn of PICTURES_WITH_TEXT) {
    if (!drawn.endsWith('/')) {
      if (origin.endsWith(drawn)) return drawn;
      continue;
    }
    const at = origin.lastIndexOf(drawn);
    const rest = origin.slice(at + drawn.length);
    if (at >= 0 && !rest.includes('/') && !rest.endsWith(ENGLISH_TWIN_SUFFIX)) return origin.slice(at);
  }
  return undefined;
}

/** Every picture under root with a drawn text (`PICTURES_WITH_TEXT`) in the language in force. */
export function translatePictures(gm: GameState, root: Node | null | undefined): void {
  if (!root) return;
  const visit = (node: Node) => {
    const sprite = node.getComponent(Sprite);
    const frame = sprite?.spriteFrame;
    if (sprite && frame) {
      const known = pictureTwins.get(sprite);
      const path = drawnTextPath(picturePath(frame));
      const twins =
        known && (frame === known.zh || frame === known.en)
          ? known
          : path
            ? { zh: frame, en: null, path }
            : undefined;
      if (twins) {
        pictureTwins.set(sprite, twins);
        showPictureTwin(gm, sprite, twins);
      }
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
}

/** Fixed texts and drawn-text pictures of a scene or a placed panel in the language in force. */
export function translateTree(gm: GameState, root: Node | null | undefined): void {
  translateLabels(gm, root);
  translatePictures(gm, root);
}

let relabelScene: (() => void) | null = null;

/** Each scene opens with its fixed texts in the language in force. */
export function translateEachScene(gm: GameState): void {
  director.on(DirectorEvent.afterSceneLaunch, () => translateTree(gm, director.scene));
}

/** The open scene's own language switch, run again when the player picks a language. */
export function setSceneRelabel(relabel: (() => void) | null): void {
  relabelScene = relabel;
}

/**
 * Stores the player's choice and relabels the open scene. A storage that refuses the write still
 * switches the run (logged): the choice is then asked again on the next start.
 */
export function chooseLanguage(gm: GameState, language: Language): void {
  try {
    setItemFlag(storageOf(gm), LANGUAGE_KEY, language);
  } catch (error) {
    console.warn('language choice not stored:', error);
  }
  gm.useCN_ZH = language === 'zh';
  relabelScene?.();
  translateTree(gm, director.scene);
}

/** A text of the game in the language it speaks. */
export function localText(gm: GameState, text: { zh: string; en: string }): string {
  return isUsingChinese(gm) ? text.zh : text.en;
}

/**
 * A fixed Chinese text in the language in force: its `ENGLISH_TEXTS` twin in English. For texts code
 * writes after a scene or panel was placed, which the label walk no longer sees.
 */
export function translated(gm: GameState, zh: string): string {
  if (isUsingChinese(gm)) return zh;
  const en = ENGLISH_TEXTS[zh];
  if (en === undefined) console.warn('no English twin, the Chinese text stays:', zh);
  return en ?? zh;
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

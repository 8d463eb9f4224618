/*
 * Holds the dress-up scene's bilingual content as two tables keyed by node path, and applies them
 * in one pass. One table names nodes that swap with an English twin; the other gives the Chinese
 * and English string for a label. The caller passes in the path lookup, while the language in
 * force comes from the shared state, so calling again after a language change relabels the scene.
 */
import { ENGLISH_TWIN_SUFFIX, type TranslatedText } from '../core/language.ts';
import { Animation } from '../engine/animation/animation.ts';
import type { Node } from '../engine/core/node.ts';
import { Label } from '../engine/ui/label.ts';
import { dressupState as gm } from './dressupState.ts';
import { KEPT_PAIR_TEXTS } from './keptPairs.ts';

/**
 * Node names under the sign-in panel's `bottom`, used to build paths in both tables. The position
 * also gives the day number: index 0 yields `Canvas/signInPanel/bottom/one/lab` with "第一天" and
 * "Day 1".
 */
const DAYS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
/**
 * Read by index alongside `DAYS`, so both need the same order and length; a day without an entry
 * here would get an empty Chinese text.
 */
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
/**
 * These are node names inside paths, not display text: translating one would make its twin lookup
 * miss and drop the pair without an error.
 */
const CALL_ATTRIBUTES = ['高贵', '优雅', '颜值', '智慧', '财富', '权力'];

/**
 * Nodes shown in Chinese whose "-en" twin shows in English. Only pairs whose twin is there switch,
 * so a node without one (or not placed yet by its feature) keeps its own state.
 */
export const DRESS_UP_TWINS: readonly string[] = [
  'Canvas/saveDressupRemind/tips',
  'Canvas/sucRemind/tips',
  'Canvas/midHolder/right/gashaponNode/bottom/open/open',
  'Canvas/shopPanel/frame',
  'Canvas/callMsgPanel/bg/call/title',
  'Canvas/callMsgPanel/bg/show/title',
  ...CALL_ATTRIBUTES.map((name) => `Canvas/callMsgPanel/bg/call/add/${name}`),
  'Canvas/signInPanel/title',
  ...DAYS.map((day) => `Canvas/signInPanel/bottom/${day}/yes`),
  'Canvas/firstClickAdPanel/title',
  'Canvas/firstClickAdPanel/btn1',
  'Canvas/firstClickAdPanel/btn2',
  'Canvas/firstClickAdPanel/btn3',
];

const tips = (path: string): TranslatedText => ({ path, zh: '提示', en: 'Tips' });

/**
 * Paths differ by letter case: `saveDressUpRemind` is the question with buttons,
 * `saveDressupRemind` the notice that the look was saved.
 */
export const DRESS_UP_TEXTS: readonly TranslatedText[] = [
  tips('Canvas/clearDressupPanel/title'),
  tips('Canvas/saveDressUpRemind/title'),
  tips('Canvas/isGotoPanel/title'),
  { path: 'Canvas/clearDressupPanel/msg', zh: '是否恢复到\n初始装扮?', en: 'Reset to original dress-up' },
  { path: 'Canvas/settingRemind/okBtn/label', zh: '选择', en: 'PICK' },
  { path: 'Canvas/saveDressUpRemind/msg', zh: '是否保存当前装扮?', en: 'Save current dress-up?' },
  { path: 'Canvas/saveDressUpRemind/okBtn/lab', zh: '确定', en: 'Confirm' },
  { path: 'Canvas/isGotoPanel/okBtn/lab', zh: '确定', en: 'Confirm' },
  { path: 'Canvas/isGotoPanel/msg/lab', zh: '是否前往', en: 'go to other scene?' },
  // this scene's confirmation holds its message in the label itself
  { path: 'Canvas/isGotoPanel/msg', zh: '是否前往', en: 'go to other scene?' },
  { path: 'Canvas/isGotoPanel/closeBtn/lab', zh: '取消', en: 'Cancel' },
  { path: 'Canvas/midHolder/right/gashaponNode/bottom/videoOpen/label', zh: '视频获取', en: 'Video' },
  { path: 'Canvas/xingzuoPanel/getReward/lab', zh: '免费领取', en: 'Get it free' },
  { path: 'Canvas/xingzuoPanel/freeBtn/lab', zh: '立即使用', en: 'Use It Now' },
  { path: 'Canvas/callMsgPanel/bg/call/callBtn/lab', zh: '召唤爱豆', en: 'Summon Idol' },
  { path: 'Canvas/callMsgPanel/bg/show/btns/dressupBtn/lab', zh: '立即装扮', en: 'Dress up Now' },
  ...DAYS.map((day, n) => ({
    path: `Canvas/signInPanel/bottom/${day}/lab`,
    zh: DAY_NAMES[n] ?? '',
    en: `Day ${n + 1}`,
  })),
  { path: 'Canvas/signInPanel/bottom/btn_showVideoAd/lab', zh: '免费领取', en: 'Get It Free' },
  { path: 'Canvas/signInPanel/bottom/btn_hadSignedin/lab', zh: '已签到', en: 'Signed In' },
  // the scene's own texts beyond those above
  { path: 'Canvas/saveDressUpRemind/closeBtn/lab', zh: '取消', en: 'Cancel' },
  { path: 'Canvas/clearDressupPanel/okBtn/lab', zh: '确定', en: 'Confirm' },
  { path: 'Canvas/clearDressupPanel/closeBtn/lab', zh: '取消', en: 'Cancel' },
  tips('Canvas/replacePairPanel/title'),
  { path: 'Canvas/replacePairPanel/msg', ...KEPT_PAIR_TEXTS.replace },
  { path: 'Canvas/replacePairPanel/okBtn/lab', zh: '确定', en: 'Confirm' },
  { path: 'Canvas/replacePairPanel/closeBtn/lab', zh: '取消', en: 'Cancel' },
  { path: 'Canvas/saveDressupRemind/tips', zh: '已保存当前装扮', en: 'Look saved' },
  { path: 'Canvas/sucRemind/tips', zh: '已保存到相册', en: 'Saved to album' },
  { path: 'Canvas/saveScreenShotPanel/copyCodeBtn/lab', zh: '复制搭配码', en: 'Copy look code' },
  { path: 'Canvas/mateAndPkPanel/holder/mate/title', zh: '缘分指数', en: 'Match score' },
  { path: 'Canvas/mateAndPkPanel/holder/pkTitle', zh: 'PK结果', en: 'PK result' },
];

const CALL_BUTTON = 'Canvas/midHolder/right/moreGameNode/bottom/moreGame/callBtn';

/** Every twin and text of the scene in the language in force; the summon button's pulse too. */
export function setDressUpLanguage(at: (path: string) => Node | null): void {
  // The filter runs on each call, so a twin placed since the last call joins in at the next one.
  gm.setLanguageByNode(DRESS_UP_TWINS.filter((path) => at(`${path}${ENGLISH_TWIN_SUFFIX}`) !== null));
  // Unlike the twins, this list is handed over whole, with no check here that a path exists; the
  // callback names the node's `Label` as the component concerned.
  gm.setLanguageByString(DRESS_UP_TEXTS, undefined, (node) => node.getComponent(Label));
  // The clip is chosen by language, so a relabel also switches the pulse; without the button or
  // its `Animation` nothing plays.
  at(CALL_BUTTON)
    ?.getComponent(Animation)
    ?.play(gm.isUsingZH() ? 'randomBtn' : 'randomBtn-en');
}

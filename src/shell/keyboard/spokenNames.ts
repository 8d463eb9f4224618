import { GameManager } from '../../core/GameManager.ts';
import { translated } from '../../core/language.ts';
import { ImageItem } from '../../decoration/ImageItem.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';
import { SecondItem } from '../../menus/cells/SecondItem.ts';
import { FirstItem } from '../../menus/FirstItem.ts';
import { spokenCategoryIcon, spokenItemCell } from '../../menus/spokenCells.ts';

/**
 * Picture buttons say nothing themselves: what a screen reader calls them, by node name, in Chinese;
 * the English comes from the game's one table of English texts.
 */
const BUTTON_NAMES: Record<string, string> = {
  startBtn: '开始游戏',
  mateBtn: '情侣模式',
  pkBtn: 'PK模式',
  addDesktop: '添加到桌面',
  btnShowBox: '更多游戏',
  BtnDouyin: '关注有礼',
  homeBtn: '主页',
  photoBtn: '拍照',
  setBtn: '设置',
  saveBtn: '保存',
  deleteBtn: '恢复初始装扮',
  clearBtn: '清空房间',
  musicBtn: '音乐',
  closeBtn: '关闭',
  closeBtn1: '关闭',
  shareBtn: '分享',
  personTypeBtn: '单人或双人',
  sexBtn: '女孩或男孩',
  zIndexBtns: '层次',
  moreBtn: '更多',
  peopleBtn: '我的搭配',
  recordBtn: '录屏',
  desktopBtn: '添加到桌面',
  makeupBtn: '化妆',
  hairBtn: '美发',
  nailBtn: '美甲',
  copyCodeBtn: '复制搭配码',
  signInBtn: '七日签到',
  gift: '好礼相送',
  shopBtn: '套装商店',
  gashaponBtn: '扭蛋机',
  xingzuoBtn: '星座套装',
  person1: '第一个角色',
  person2: '第二个角色',
  hideBtn: '收起菜单',
  keepRoomBtn: '保存房间',
  keptRoomsBtn: '我的房间',
  keepPairBtn: '保存这一对',
  keptPairsBtn: '保存的一对',
  forgetBtn: '删除',
};

const SCENE_NAMES: Record<string, string> = {
  LoadingScene: '加载中',
  MainMenu: '主菜单',
  GameScene: '衣橱',
  DecorationScene: '房间',
  GashaponScene: '扭蛋机',
};

/**
 * The name its owner gave it; a button's caption when it has one; a cell's or icon's own
 * description; else its name from the table, else its node name.
 */
export function spokenButtonName(node: Node): string {
  if (node.accessibleName) return node.accessibleName;
  const caption = node.getChildByName('lab')?.getComponent(Label)?.string;
  if (caption) return caption;
  const cell = node.getComponent(SecondItem);
  if (cell) return spokenItemCell(cell);
  const icon = node.getComponent(FirstItem);
  if (icon) return spokenCategoryIcon(icon);
  const look = node.getComponent(ImageItem);
  if (look) return look.spokenName();
  const known = BUTTON_NAMES[node.name];
  if (known) return translated(GameManager, known);
  return node.name;
}

export function spokenSceneName(scene: string): string {
  const known = SCENE_NAMES[scene];
  return known ? translated(GameManager, known) : scene;
}

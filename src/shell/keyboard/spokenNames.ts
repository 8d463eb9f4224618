import { GameManager } from '../../core/GameManager.ts';
import { localText } from '../../core/language.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';

type Text = { zh: string; en: string };

/** Picture buttons say nothing themselves: what a screen reader calls them, by node name. */
const BUTTON_NAMES: Record<string, Text> = {
  startBtn: { zh: '开始游戏', en: 'Start' },
  mateBtn: { zh: '情侣模式', en: 'Couple mode' },
  pkBtn: { zh: 'PK模式', en: 'PK mode' },
  addDesktop: { zh: '添加到桌面', en: 'Add to desktop' },
  btnShowBox: { zh: '更多游戏', en: 'More games' },
  BtnDouyin: { zh: '关注有礼', en: 'Follow for a gift' },
  homeBtn: { zh: '主页', en: 'Home' },
  photoBtn: { zh: '拍照', en: 'Photograph' },
  setBtn: { zh: '设置', en: 'Settings' },
  saveBtn: { zh: '保存', en: 'Save' },
  deleteBtn: { zh: '恢复初始装扮', en: 'Start over' },
  clearBtn: { zh: '清空房间', en: 'Clear the room' },
  musicBtn: { zh: '音乐', en: 'Music' },
  closeBtn: { zh: '关闭', en: 'Close' },
  closeBtn1: { zh: '关闭', en: 'Close' },
  shareBtn: { zh: '分享', en: 'Share' },
  personTypeBtn: { zh: '单人或双人', en: 'One or two characters' },
  sexBtn: { zh: '女孩或男孩', en: 'Girl or boy' },
  zIndexBtns: { zh: '层次', en: 'Layer order' },
  moreBtn: { zh: '更多', en: 'More' },
  peopleBtn: { zh: '我的搭配', en: 'My looks' },
  recordBtn: { zh: '录屏', en: 'Record' },
  desktopBtn: { zh: '添加到桌面', en: 'Add to desktop' },
  makeupBtn: { zh: '化妆', en: 'Makeup' },
  hairBtn: { zh: '美发', en: 'Hair salon' },
  nailBtn: { zh: '美甲', en: 'Nail salon' },
  copyCodeBtn: { zh: '复制搭配码', en: 'Copy look code' },
  keepRoomBtn: { zh: '保存房间', en: 'Keep room' },
  keptRoomsBtn: { zh: '我的房间', en: 'Kept rooms' },
  keepPairBtn: { zh: '保存这一对', en: 'Keep this pair' },
  keptPairsBtn: { zh: '保存的一对', en: 'Kept pairs' },
  forgetBtn: { zh: '删除', en: 'Delete' },
};

const SCENE_NAMES: Record<string, Text> = {
  LoadingScene: { zh: '加载中', en: 'Loading' },
  MainMenu: { zh: '主菜单', en: 'Main menu' },
  GameScene: { zh: '衣橱', en: 'Wardrobe' },
  DecorationScene: { zh: '房间', en: 'Room' },
  GashaponScene: { zh: '扭蛋机', en: 'Capsule machine' },
};

/** A button's caption when it has one, else its name from the table, else its node name. */
export function spokenButtonName(node: Node): string {
  const caption = node.getChildByName('lab')?.getComponent(Label)?.string;
  if (caption) return caption;
  const known = BUTTON_NAMES[node.name];
  if (known) return localText(GameManager, known);
  return node.accessibleName || node.name;
}

export function spokenSceneName(scene: string): string {
  const known = SCENE_NAMES[scene];
  return known ? localText(GameManager, known) : scene;
}

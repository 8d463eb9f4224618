import { KEPT_ROOM_TEXTS } from './keptRooms.ts';

/** The room's texts the Google build shows in the player's language. */
export const ROOM_LANGUAGE_TEXTS = [
  { path: 'Canvas/sucRemind/tips', zh: '已保存到相册', en: 'Saved to album' },
  { path: 'Canvas/clearDressupPanel/title', zh: '提示', en: 'Tips' },
  { path: 'Canvas/clearDressupPanel/msg', zh: '是否清空当前\n场景装扮', en: 'clear these dressup' },
  { path: 'Canvas/deleteImagePanel/title', zh: '确定', en: 'Confirm' },
  { path: 'Canvas/deleteImagePanel/msg', zh: '是否删除?', en: 'delete all?' },
  { path: 'Canvas/replaceRoomPanel/title', zh: '提示', en: 'Tips' },
  { path: 'Canvas/replaceRoomPanel/msg', ...KEPT_ROOM_TEXTS.replace },
];

import type { GameManagerType } from '../core/GameManager.ts';
import { localText } from '../core/language.ts';
import { type KeptListSource, type KeptRow, keptListTexts } from '../core/ui/keptListPanel.ts';
import { tellKept } from '../core/ui/keptOutcome.ts';
import { showToast } from '../core/ui/toast.ts';
import type { Node } from '../engine/core/node.ts';
import { KEPT_ROOMS, keepCode, keptStore } from '../wardrobe/keptCodes.ts';
import { decodeLookCode, encodeRoomCode } from '../wardrobe/lookCodes/lookCode.ts';
import type { RoomLayout } from '../wardrobe/lookCodes/roomBody.ts';

export const KEPT_ROOM_TEXTS = {
  title: { zh: '我的房间', en: 'Kept rooms' },
  empty: {
    zh: '还没有保存的房间\n布置好房间后点“保存房间”',
    en: 'No kept rooms yet\nArrange the room, then tap "Keep room"',
  },
  kept: { zh: '房间已保存', en: 'Room kept' },
  already: { zh: '这个房间已经保存过了', en: 'This room is kept already' },
  full: {
    zh: `最多保存${KEPT_ROOMS.max}个房间，请先删除一个`,
    en: `${KEPT_ROOMS.max} rooms at most: delete one first`,
  },
  unstored: { zh: '存储空间不足，房间没有保存', en: 'The storage is full: the room was not kept' },
  nothing: { zh: '房间里还什么都没有', en: 'The room is still empty' },
  tooFull: { zh: '房间里的东西太多，无法生成房间码', en: 'Too many things in the room for a room code' },
  copied: { zh: '房间码已复制', en: 'Room code copied' },
  replace: { zh: '是否替换当前房间？', en: 'Replace the room on screen?' },
  code: { zh: '房间码', en: 'Room code' },
} as const;

export type KeepRoomOutcome = 'kept' | 'already' | 'full' | 'unstored' | 'nothing' | 'tooFull';

/** Keeps the stage as a room code in the list of kept rooms; the player is told how it went. */
export function keepRoom(gm: GameManagerType, layout: RoomLayout): KeepRoomOutcome {
  return tellKept(gm, 'room', keepOutcome(gm, layout), KEPT_ROOM_TEXTS);
}

function keepOutcome(gm: GameManagerType, layout: RoomLayout): KeepRoomOutcome {
  if (!layout.background && layout.things.length === 0) return 'nothing';
  const code = encodeRoomCode(layout);
  return code === null ? 'tooFull' : keepCode(gm, KEPT_ROOMS, code);
}

/** The kept rooms as their panel lists them. */
export const keptRoomList = (gm: GameManagerType): KeptListSource => ({
  panelName: 'keptRoomsPanel',
  codes: keptStore(gm, KEPT_ROOMS),
  rows: (codes) => keptRoomRows(gm, codes),
  texts: keptListTexts(gm, KEPT_ROOM_TEXTS),
});

/** Whether opening another room would lose the stage: it holds things and is no kept room. */
export function stageIsUnkept(layout: RoomLayout, kept: readonly string[]): boolean {
  if (layout.things.length === 0) return false;
  const code = encodeRoomCode(layout);
  return code === null || !kept.includes(code);
}

const counted = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;

/** A row per kept room: its number, then how many people and stickers stand in it. */
export function keptRoomRows(gm: GameManagerType, codes: readonly string[]): KeptRow[] {
  return codes.map((code, n) => {
    const decoded = decodeLookCode(code);
    const things = decoded.ok && decoded.kind === 'room' ? decoded.room.things : [];
    const people = things.filter((thing) => 'look' in thing).length;
    const stickers = things.length - people;
    return {
      title: localText(gm, { zh: `房间 ${n + 1}`, en: `Room ${n + 1}` }),
      detail: localText(gm, {
        zh: `${people}人 · ${stickers}个贴纸`,
        en: `${counted(people, 'look')} · ${counted(stickers, 'sticker')}`,
      }),
    };
  });
}

/** Copies a room's code; where the host has no clipboard, the toast shows it to write down. */
export function copyRoomCode(gm: GameManagerType, layout: RoomLayout): void {
  const code = encodeRoomCode(layout);
  if (code === null) {
    console.warn('room code not made: too many things');
    showToast(localText(gm, KEPT_ROOM_TEXTS.tooFull));
    return;
  }
  gm.host.copyText(code).then(
    () => showToast(localText(gm, KEPT_ROOM_TEXTS.copied), 3),
    (error: unknown) => {
      console.warn('room code not copied:', error);
      showToast(`${localText(gm, KEPT_ROOM_TEXTS.code)}：${code}`, 6);
    },
  );
}

/** Where the photo panel's room-code pill stands: under the row of round buttons. */
export const ROOM_CODE_PILL_Y = -550;
/** Room left between the pill and what it keeps clear of. */
const PILL_GAP = 10;
const ROUND_BUTTONS = ['saveBtn', 'closeBtn', 'closeBtn1'];

const halfWidth = (node: Node) => (node.width * Math.abs(node.scaleX)) / 2;
const halfHeight = (node: Node) => (node.height * Math.abs(node.scaleY)) / 2;

/**
 * Places the room-code pill: under the round buttons, lower still when a tall screen moved the
 * close button down. The quick games' large lone save button takes the bottom, and their banner
 * covers what stands under it: there the pill goes above the picture.
 */
export function placeRoomCodePill(panel: Node, loneSave: boolean): void {
  const pill = panel.getChildByName('copyRoomCodeBtn');
  if (!pill) return;
  const frame = panel.getChildByName('frame');
  if (loneSave && frame) {
    pill.y = frame.y + halfHeight(frame) + PILL_GAP + halfHeight(pill);
    return;
  }
  pill.y = ROOM_CODE_PILL_Y;
  for (const name of ROUND_BUTTONS) {
    const button = panel.getChildByName(name);
    if (!button?.active || Math.abs(button.x - pill.x) >= halfWidth(button) + halfWidth(pill)) continue;
    const bottom = button.y - halfHeight(button) - PILL_GAP - halfHeight(pill);
    pill.y = Math.min(pill.y, bottom);
  }
}

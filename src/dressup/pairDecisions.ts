import type { DressUpHandOver } from '../core/scenes.ts';
import { OpenWith } from './outfitChoice.ts';

/** The girl is drawn a little taller than the boy; in a pair she stands this much lower. */
const GIRL_DROP = 20;

/** Where a character of the given sex stands: in a pair a girl stands lower than a boy. */
export function restingHeightOf(startPosY: number, doubleMode: boolean, sex: number): number {
  return doubleMode && sex === 1 ? startPosY - GIRL_DROP : startPosY;
}

export interface PersonSwitchState {
  doubleMode: boolean;
  /** The person being dressed, 1 or 2. */
  current: number;
  resultPanelOpen: boolean;
  /** False for a moment after a switch, so one touch does not switch twice. */
  canSwitch: boolean;
}

/** Whether touching person `touched` makes it the one being dressed. */
export function switchesPerson(state: PersonSwitchState, touched: number): boolean {
  if (!state.doubleMode || (touched !== 1 && touched !== 2) || touched === state.current) return false;
  return !state.resultPanelOpen && state.canSwitch;
}

/** The single/double button: a pair becomes a single look and back, the outfit carrying over. */
export function personTypeHandOver(doubleMode: boolean): DressUpHandOver {
  const keepOutfit = { isCreatePerson: OpenWith.keepOutfit };
  return doubleMode
    ? { ...keepOutfit, personType: 1, isCreatNewImageMsg: true }
    : { ...keepOutfit, personType: 2, isMateMode: false };
}

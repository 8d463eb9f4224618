/** What the room's buttons and opening do in which state: plain data in, a decision out. */

/** `curInnerType` while the menu shows the saved looks instead of a decoration category. */
export const PEOPLE_VIEW = -1;

/** Hosts that show no interstitial as the room opens (they have their own moments for it). */
const NO_OPENING_INTERSTITIAL = new Set(['tt', 'oppo', 'wx', 'vivo']);

export type OpeningStep = 'addPerson' | 'appBox' | 'nothing';

/** The first visit of a run opens the new-character panel; later visits on QQ show the app box. */
export function openingStep(state: {
  isFirstEnter: boolean;
  channel: string;
  isSupportBox?: boolean;
}): OpeningStep {
  if (!state.isFirstEnter) return 'addPerson';
  return state.channel === 'qq' && state.isSupportBox ? 'appBox' : 'nothing';
}

export function opensWithInterstitial(state: { isHasAd?: boolean; channel: string }): boolean {
  return Boolean(state.isHasAd) && !NO_OPENING_INTERSTITIAL.has(state.channel);
}

export interface PeopleButtonSteps {
  /** Leave the open category for the saved looks. */
  switchToPeople: boolean;
  /** Unfold the menu that was folded down to its band. */
  unfold: boolean;
}

export function peopleButtonSteps(state: {
  curInnerType: number;
  isShowScrollview: boolean;
}): PeopleButtonSteps {
  return { switchToPeople: state.curInnerType !== PEOPLE_VIEW, unfold: !state.isShowScrollview };
}

export interface MenuPlace {
  /** The menu's distance from the screen's bottom edge when unfolded. */
  initBottom: number;
  /** The grid's height: how far folding lowers the menu. */
  startHeight: number;
}

/** Where the menu stands and how the fold button points, folded or not. */
export function menuFold(folding: boolean, place: MenuPlace): { bottom: number; angle: number } {
  return folding
    ? { bottom: place.initBottom - place.startHeight, angle: 180 }
    : { bottom: place.initBottom, angle: 0 };
}

/** The QQ app box shows on every `boxTimes`-th touch of the menus. */
export function appBoxDue(
  state: { channel: string; isSupportBox?: boolean; boxTimes?: number },
  touches: number,
): boolean {
  return state.channel === 'qq' && Boolean(state.isSupportBox) && touches === state.boxTimes;
}

export interface Drop {
  /** The finger lifted (rather than the touch being cancelled). */
  ended: boolean;
  /** The thing travelled far enough to count as a drag (the bin shows only then). */
  dragged: boolean;
  /** The finger is over the bin. */
  overBin: boolean;
}

export function binTakes(drop: Drop): boolean {
  return drop.ended && drop.dragged && drop.overBin;
}

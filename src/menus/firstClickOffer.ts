import { GameManager } from '../core/GameManager.ts';
import type { Component } from '../engine/core/component.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { InitMsg } from '../wardrobe/firstClickCandidates.ts';
import type { MenuScene } from './menuScene.ts';
import { menuState, nativeAds } from './menuServices.ts';

/** Seconds between two looks for the offer after a category touch (the grid fills meanwhile). */
const CHECK_INTERVAL = 0.1;
/** Offered items this far down the list make the grid scroll to them. */
const SCROLL_FROM_POSITION = 18;
/** Items from this position lie beyond the first screens: the sparkle and scroll adapt. */
const FAR_POSITION = 30;
const ROW_LENGTH = 6;

/**
 * Before each fill of the dress-up grid: forgets the last offer and collects, among the records
 * about to be shown, those locked now; one of them is drawn for the offer (-1: none).
 */
export function prepareOfferCandidates(list: CatalogEntry[]): void {
  menuState.IntegerClickAdIndex = undefined;
  menuState.IntegerClickAdMsg = undefined;
  menuState.firstClickAdIndex = [];
  menuState.G_Msg = list;
  list.forEach((record, position) => {
    InitMsg(menuState, position, record);
  });
  const count = menuState.firstClickAdIndex.length;
  menuState.IntegerClickAdIndex = count > 0 ? GameManager.getRndInteger(0, count - 1) : -1;
}

/** Whether enough time passed since the last offer (or none showed yet). */
function offerDue(now: number): boolean {
  const last = menuState.firstClickAdTime;
  return last === undefined || now - last > menuState.firstClickAdSpaceTime * 1000;
}

/** The grid scrolls so that an offered item far down the list comes into view. */
function scrollToOffered(scene: MenuScene, position: number, listLength: number): void {
  if (position < SCROLL_FROM_POSITION || !scene.secondScrollView) return;
  const rowsEnd = Math.min(ROW_LENGTH * Math.floor((position + ROW_LENGTH) / ROW_LENGTH), listLength);
  const seconds = 1.8 * Math.floor(position / FAR_POSITION) + 1;
  scene.secondScrollView.scrollToPercentVertical(1 - rowsEnd / listLength, seconds);
}

/** Shows the drawn offer on the panel, when there is one and the pause since the last is over. */
function showDrawnOffer(scene: MenuScene): void {
  const drawn = menuState.IntegerClickAdIndex;
  const candidates = menuState.firstClickAdIndex;
  const list = menuState.G_Msg ?? [];
  if (drawn === undefined || drawn < 0) return;
  const now = GameManager.GetNowTime();
  if (!offerDue(now)) return;
  const position = candidates[drawn];
  if (position === undefined) return;
  const record = list[position];
  if (!record) return;
  menuState.firstClickAdTime = now;
  menuState.IntegerClickAdMsg = record;
  menuState.isShowFirstClickAd = true;
  scene.itemRemark?.UpdateOfferSparkle();
  const panel = scene.firstClickAdPanelNode;
  if (!panel) return;
  GameManager.ShowPanelHandle('firstClickAd');
  panel.active = true;
  nativeAds()?.is_CheckNativeAd?.(panel, true);
  scrollToOffered(scene, position, list.length);
  panel.emit(OFFER_SHOWN, record);
}

/** Emitted on the offer panel node with the offered record, so the panel shows its icon. */
export const OFFER_SHOWN = 'first-click-offer-shown';

/**
 * After a category touch: waits for the grid to draw the offer, then shows it (or stops at once
 * when the category has no locked item). The check belongs to `owner` and ends with it.
 */
export function startOfferCheck(owner: Component, scene: MenuScene): void {
  stopOfferCheck();
  const check = (): void => {
    const drawn = menuState.IntegerClickAdIndex;
    if (drawn === undefined) return;
    stopOfferCheck();
    if (drawn >= 0) showDrawnOffer(scene);
  };
  pendingCheck = { owner, check };
  owner.schedule(check, CHECK_INTERVAL);
}

/** Only the check of the last category touch runs: a quicker second touch replaces it. */
let pendingCheck: { owner: Component; check: () => void } | null = null;

function stopOfferCheck(): void {
  pendingCheck?.owner.unschedule(pendingCheck.check);
  pendingCheck = null;
}

import { bannerRoom } from '../core/bannerPlace.ts';
import type { Size } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { GASHAPON_SCENE_INDEX, gashaponState as gm } from './capsuleScene.ts';

/** The machine's reach above and below its origin at scale 1 (knob crown to feet). */
const MACHINE_TOP = 475;
const MACHINE_BOTTOM = 480;
const MACHINE_SCALE = 0.94;
/** Below the window's top edge: the coin and time bars and the lucky-draw progress. */
const TOP_BARS = 180;
/** A seat's reach below and above its centre, the time bar under it included. */
const SEAT_HALF = 95;
const GAP = 10;
/** The book and dress-up buttons stand this far above the seats' top edge. */
const SIDE_BUTTONS_ABOVE_SEATS = 100;

export interface CapsuleLayout {
  seatY: number;
  machineY: number;
  machineScale: number;
  sideButtonsY: number;
}

/**
 * The scene from the bottom up: the seats just above the banner's place (or the window's bottom
 * edge), the book and dress-up buttons above them, and the machine centred in what is left below
 * the top bars, shrunk where that is too short for it.
 */
export function capsuleLayout(visibleHeight: number, bannerHeight: number): CapsuleLayout {
  const bottom = -visibleHeight / 2 + bannerHeight + GAP;
  const seatY = bottom + SEAT_HALF;
  const seatTop = seatY + SEAT_HALF;
  const top = visibleHeight / 2 - TOP_BARS;
  const space = top - (seatTop + GAP);
  const machineScale = Math.min(MACHINE_SCALE, space / (MACHINE_TOP + MACHINE_BOTTOM));
  const spare = space - (MACHINE_TOP + MACHINE_BOTTOM) * machineScale;
  return {
    seatY,
    machineY: seatTop + GAP + MACHINE_BOTTOM * machineScale + spare / 2,
    machineScale,
    sideButtonsY: seatTop + SIDE_BUTTONS_ABOVE_SEATS,
  };
}

/** Scales the background up until it covers the whole window, whatever its shape. */
export function coverWindow(background: Node | null, visible: Size): void {
  if (!background || background.width <= 0 || background.height <= 0) return;
  background.scale = Math.max(1, visible.width / background.width, visible.height / background.height);
}

interface CapsuleNodes {
  background: Node | null;
  machine: Node | null;
  seats: Node | null;
  sideButtons: (Node | null)[];
}

/** Lays the scene out for the window and keeps the banner's place free when this scene shows one. */
export function applyCapsuleLayout(nodes: CapsuleNodes): void {
  const visible = view.getVisibleSize();
  const banners = Boolean(gm.isHasAd && gm.isShowBanners[GASHAPON_SCENE_INDEX]);
  if (banners) gm.GetSystemInfo();
  const room = banners ? bannerRoom(gm.systemInfo ?? {}, visible) : 0;
  const layout = capsuleLayout(visible.height, room);
  coverWindow(nodes.background, visible);
  if (nodes.machine) {
    nodes.machine.y = layout.machineY;
    nodes.machine.scale = layout.machineScale;
  }
  if (nodes.seats) nodes.seats.y = layout.seatY;
  for (const button of nodes.sideButtons) if (button) button.y = layout.sideButtonsY;
}

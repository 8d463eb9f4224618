/*
 * Draws the purse, the lucky progress and the ball seats, and keeps their countdowns running. The
 * figures live in the economy record and in the host's T_ballOpenCount, while the host also lends
 * the nodes and the countdown slots. A redraw starts from those records, and the countdown
 * callbacks write the time left back into them. So reviseCoinTime and reviseSeats can be called
 * again at any moment: each cancels a slot before it starts it anew.
 */
import { capsuleTable, economyOf } from '../core/capsule/capsuleEconomy.ts';
import { EMPTY, FULL, MAX_COIN, type SeatRecord } from '../core/capsule/seatRules.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { gashaponState as gm } from './capsuleScene.ts';
import { type CountdownSlots, SLOT } from './countdownSlots.ts';
import { LUCKY_THRESHOLD } from './draw.ts';

/** What the displays need of the scene. */
export interface SeatDisplayHost {
  slots: CountdownSlots;
  seatNodes: Node[];
  coinLabel: Node | null;
  coinTimeLabel: Node | null;
  progressBar: Node | null;
  progressLabel: Node | null;
  ballFrameArr: SpriteFrame[];
  T_ballOpenCount: number;
}

export function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

export function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

const child = (seat: Node | undefined, path: string) => seat?.getChildByPath(path) ?? null;

export function reviseCoinCount(host: SeatDisplayHost): void {
  const economy = economyOf(gm);
  // The surplus is cut from the record itself, not only from the label.
  economy.G_coinCount = Math.min(MAX_COIN, economy.G_coinCount);
  setText(host.coinLabel, `${economy.G_coinCount}/${MAX_COIN}`);
}

export function reviseProgress(host: SeatDisplayHost): void {
  setText(host.progressLabel, `${host.T_ballOpenCount}/${LUCKY_THRESHOLD}`);
  if (host.progressBar) host.progressBar.scaleX = host.T_ballOpenCount / LUCKY_THRESHOLD;
}

/** The refill countdown: "Max" while the purse is full, else counting with a coin at each 0. */
export function reviseCoinTime(host: SeatDisplayHost): void {
  const economy = economyOf(gm);
  const coinTime = capsuleTable(gm).coinTime;
  host.slots.cancel(SLOT.coin);
  if (economy.G_coinCount >= MAX_COIN) {
    economy.G_coinTime = FULL;
    setText(host.coinTimeLabel, FULL);
    return;
  }
  // A remainder above 0 is kept, so a redraw does not restart the period; the FULL text, 0, a
  // negative number or NaN is replaced by a whole period.
  if (typeof economy.G_coinTime !== 'number' || !(economy.G_coinTime > 0)) economy.G_coinTime = coinTime;
  gm.timeCompute(labelOf(host.coinTimeLabel), economy.G_coinTime);
  host.slots.start(SLOT.coin, economy.G_coinTime, (left) => {
    economy.G_coinTime = left;
    if (left > 0) {
      gm.timeCompute(labelOf(host.coinTimeLabel), left);
      return true;
    }
    economy.G_coinCount = Math.min(MAX_COIN, economy.G_coinCount + 1);
    reviseCoinCount(host);
    // a fresh period, or "Max" once full
    economy.G_coinTime = economy.G_coinCount < MAX_COIN ? coinTime : FULL;
    // Put off to a microtask, so the slot is cancelled and started again after this callback has
    // returned, not from inside it.
    queueMicrotask(() => reviseCoinTime(host));
    return false;
  });
}

/**
 * Gives timeCompute an object with a string to write to even when the node or its label is
 * missing; such a write is dropped.
 */
const labelOf = (node: Node | null) => ({
  set string(text: string) {
    setText(node, text);
  },
  get string() {
    return node?.getComponent(Label)?.string ?? '';
  },
});

/** Starts a seat's labelled countdown; at 0 the ball is ready. */
export function startSeatCountdown(host: SeatDisplayHost, n: number, seat: SeatRecord): void {
  const node = host.seatNodes[n];
  const timeLabel = child(node, 'timeBottom/timeLabel');
  gm.timeCompute(labelOf(timeLabel), seat.time);
  // The time left goes into the seat's record at each call, so a later redraw carries on from
  // there.
  host.slots.start(n, seat.time, (left) => {
    seat.time = left;
    if (left > 0) gm.timeCompute(labelOf(timeLabel), left);
    else {
      seat.isCanOpen = 1;
      show(child(node, 'timeBottom'), false);
      show(child(node, 'open'), true);
    }
    return true;
  });
}

/** The three seats as their records say. */
export function reviseSeats(host: SeatDisplayHost): void {
  const seats = economyOf(gm).seatBallObj;
  for (const [n, seat] of seats.entries()) {
    const node = host.seatNodes[n];
    // Without this, the old countdown of a seat that was emptied or refilled could still mark it
    // ready.
    host.slots.cancel(n);
    if (seat.type === EMPTY) {
      for (const part of ['image', 'open', 'timeBottom', 'shadow', 'videoOpen'])
        show(child(node, part), false);
      continue;
    }
    const image = child(node, 'image');
    const sprite = image?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = host.ballFrameArr[seat.type] ?? null;
    show(image, true);
    show(child(node, 'shadow'), true);
    const ready = seat.isCanOpen === 1;
    // A type 2 seat shows videoOpen whatever isCanOpen says and gets no countdown here. For the
    // other filled types, isCanOpen 1 shows open and anything else shows timeBottom with its
    // clock.
    show(child(node, 'open'), ready && seat.type !== 2);
    show(child(node, 'timeBottom'), seat.type !== 2 && !ready);
    show(child(node, 'videoOpen'), seat.type === 2);
    if (!ready && seat.type !== 2) startSeatCountdown(host, n, seat);
  }
}

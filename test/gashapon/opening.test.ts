/*
 * Opens won balls through the popup's button and checks what the player ends up with: the suit
 * owned, the seat freed, a coin for a repeat. playerWithSeat writes a save into a MemoryStorage
 * and scripts how the rewarded videos end, then openMachine starts the game on it and the popup is
 * opened. Game time moves only through play, and results are read from GameManager. That state is
 * shared, so a test with two machines must finish checking the first before it opens the second.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { openMachine, POPUP } from './machineFixture.ts';

/**
 * suitIndex is the place in the owned list that opening the ball sets to 1, so the default seat is
 * checked through owned()[6].
 */
const seat = (type: number, time: number, isCanOpen = 0, suitIndex = 6) => ({
  type,
  time,
  isCanOpen,
  suitIndex,
  title: 0,
});
/**
 * Type -1 marks a free seat, the value the tests look for once a ball has been opened.
 */
const empty = { type: -1, isCanOpen: 0, suitIndex: 0, time: 180, title: -1 };

/** A player on a host whose rewarded videos play to the end (or not), with one seat filled. */
async function playerWithSeat(
  record: ReturnType<typeof seat>,
  options: { videos?: ('watched' | 'closedEarly')[]; owned?: number[] } = {},
) {
  const storage = new MemoryStorage();
  storage.setItem('T_firstGame', '1');
  storage.setItem('seatBallObj', JSON.stringify([record, empty, empty]));
  // Without this key the player starts with no saved collection; only the first list of the pair
  // is what owned() reads.
  if (options.owned) storage.setItem('booksImageMsg', JSON.stringify([options.owned, []]));
  const host = new SimulatedHost('wx', { storage, videoOutcomes: options.videos ?? [] });
  const machine = await openMachine({ storage, host });
  machine.scene.btn_OpenBallPopup_Open('tap', '0');
  return machine;
}

/**
 * Reads the list afresh at each call. With no list it gives undefined for a suit, which fails a
 * check for 0 as well as one for 1.
 */
const owned = () => GameManager.booksImageMsg?.[0] ?? [];

describe('opening a ball', () => {
  it('the first ball ever opens at once, without a video, and its suit is owned', async () => {
    const machine = await openMachine();
    await machine.twist();
    // The index is kept before the ball is opened; a missing one becomes -1, which no list entry
    // matches, so the test fails instead of passing by chance.
    const suit = GameManager.G_gashaponSuitIndex ?? -1;
    machine.scene.btn_Ball_Open();
    await machine.play(1.5);
    expect(owned()[suit]).toBe(1);
    expect(GameManager.seatBallObj?.[0]?.type).toBe(-1);
    expect(machine.shown('Popup/getSuitPopup/new')).toBe(true);
    expect(machine.shown('Popup/getSuitPopup/label')).toBe(false);
  });

  it('a ball with 90 s or less opens at once by a video, and pays once however often the button is pressed', async () => {
    const machine = await playerWithSeat(seat(0, 60), { videos: ['watched', 'watched'] });
    expect(machine.shown(`${POPUP}/bottom/btnOk`)).toBe(true);
    machine.scene.btn_Ball_Open();
    // No time passes between these two presses, and a second watched video is in stock, so a
    // repeated payment would show in the open count. The third press comes when the seat is
    // already empty.
    machine.scene.btn_Ball_Open();
    await machine.play(3);
    machine.scene.btn_Ball_Open();
    await machine.play(1);
    expect(owned()[6]).toBe(1);
    expect(machine.scene.T_ballOpenCount).toBe(1);
    expect(GameManager.seatBallObj?.[0]?.type).toBe(-1);
  });

  it('a video over a long countdown cuts 90 s and leaves the ball closed; one closed early changes nothing', async () => {
    const machine = await playerWithSeat(seat(1, 300, 0, 3), { videos: ['watched', 'closedEarly'] });
    expect(machine.shown(`${POPUP}/bottom/reduceTime`)).toBe(true);
    machine.scene.btn_Ball_Open();
    await machine.play(0.5);
    expect(GameManager.seatBallObj?.[0]?.time).toBe(210);
    expect(GameManager.G_openBallPopupTime).toBe(210);
    expect(machine.shown(`${POPUP}/bottom/reduceTime`)).toBe(true);
    await machine.play(3);
    machine.scene.btn_Ball_Open();
    await machine.play(0.5);
    expect(GameManager.seatBallObj?.[0]).toMatchObject({ type: 1, isCanOpen: 0 });
    // The first video took 300 to 210. Some seconds of normal countdown have passed since, while a
    // second cut would have left about 120.
    expect(GameManager.seatBallObj?.[0]?.time).toBeGreaterThan(200);
    expect(owned()[3]).toBe(0);
  });

  it('a seat whose countdown has ended opens free; an SSR ball always wants a video', async () => {
    const ready = await playerWithSeat(seat(0, 0, 1));
    expect(ready.shown(`${POPUP}/bottom/openItNow`)).toBe(true);
    ready.scene.btn_Ball_Open();
    await ready.play(1.5);
    expect(owned()[6]).toBe(1);

    // Time 0 and isCanOpen 1 are the same as in the free case above; only type 2 makes the
    // difference, so the video closed early must leave the ball in its seat.
    const ssr = await playerWithSeat(seat(2, 0, 1, 0), { videos: ['closedEarly'] });
    expect(ssr.shown(`${POPUP}/bottom/openItNow`)).toBe(true);
    ssr.scene.btn_Ball_Open();
    await ssr.play(1.5);
    expect(owned()[0]).toBe(0);
    expect(GameManager.seatBallObj?.[0]?.type).toBe(2);
  });

  it('a suit won again becomes one coin and no second copy', async () => {
    const machine = await playerWithSeat(seat(0, 0, 1), { owned: [0, 0, 0, 0, 0, 0, 1, 0, 0, 0] });
    const coins = GameManager.G_coinCount ?? 0;
    machine.scene.btn_Ball_Open();
    await machine.play(1.5);
    expect(GameManager.G_coinCount).toBe(coins + 1);
    expect(owned()).toEqual([0, 0, 0, 0, 0, 0, 1, 0, 0, 0]);
    expect(machine.shown('Popup/getSuitPopup/label')).toBe(true);
    expect(machine.shown('Popup/getSuitPopup/new')).toBe(false);
    GameManager.load_GashaponIconMsg(0);
    // suit 6 of machine 0 gives hair 6: listed once
    const hair = (GameManager.gashaponIconMsg as { name: string }[][])[4] ?? [];
    expect(hair.filter((entry) => entry.name === '612')).toHaveLength(1);
  });
});

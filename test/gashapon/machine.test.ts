/*
 * Plays the capsule scene through its button handlers and compares the game manager's records with
 * the nodes shown. Each test prepares a storage, opens the machine over it, and then lets game
 * time run, because a twist finishes only after several seconds. Twists spend coins, take balls
 * out of the counts and fill seats, and those effects carry over from one step of a test to the
 * next. The last test samples the moving balls instead of the records.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../src/core/GameManager.ts';
import { MemoryStorage } from '../../src/engine/platform/memoryStorage.ts';
import { Label } from '../../src/engine/ui/label.ts';
import { BALL_SIZE, GLASS_RADIUS } from '../../src/gashapon/machineBalls.ts';
import { ballsIn, NOON, openMachine, POPUP, TWIST_SECONDS } from './machineFixture.ts';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Uses the local date without padding, so the fixture's default noon gives 2027-1-2.
 */
const today = (now = NOON) => {
  const date = new Date(now);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};
/**
 * A ball that still has 100 s to wait, so its seat is occupied and can't be opened yet.
 */
const seated = (type: number) => ({ type, isCanOpen: 0, suitIndex: 6, time: 100, title: 0 });

/** Storage of a player who has twisted before, with the given extra keys. */
function player(keys: Record<string, string> = {}): MemoryStorage {
  const storage = new MemoryStorage();
  storage.setItem('T_firstGame', '1');
  // The given keys are written last and can therefore override the T_firstGame default above.
  for (const [key, value] of Object.entries(keys)) storage.setItem(key, value);
  return storage;
}

describe('the capsule machine', () => {
  it('the first twist ever gives an R ball, ready at once in the first seat, for one coin', async () => {
    const machine = await openMachine();
    await machine.twist();
    const seat = GameManager.seatBallObj?.[0];
    expect(seat).toMatchObject({ type: 0, isCanOpen: 1, time: 0, title: 0 });
    expect([6, 7, 8, 9]).toContain(seat?.suitIndex);
    expect(GameManager.G_coinCount).toBe(5);
    expect(machine.shown(`${POPUP}/bottom/openItNow`)).toBe(true);
    expect(machine.shown(`${POPUP}/bottom/timeBottom`)).toBe(false);
    // A full machine holds 8 + 3 + 1 = 12 balls, and the glass must show one fewer after the
    // twist.
    expect(ballsIn(machine)).toHaveLength(11);
  });

  it('twelve twists empty a full machine; the thirteenth offers a refresh and spends nothing', async () => {
    // There are only three seats, so the full-seats warning would stop the fourth twist; the
    // stored flag with today's date keeps it away. Twelve twists last 90 s, too short for a 420 s
    // refill, which makes 20 - 12 = 8 coins exact.
    const machine = await openMachine({
      storage: player({ G_coinCount: '20', T_isTodayWarn: '0', is_data: JSON.stringify(today()) }),
    });
    for (let n = 0; n < 12; n++) await machine.twist();
    expect(GameManager.G_ballTypeCount?.[0]).toEqual({ R: 0, SR: 0, SSR: 0 });
    expect(GameManager.G_coinCount).toBe(8);
    machine.scene.btn_Twist();
    expect(machine.shown('Popup/refreshPopup')).toBe(true);
    // Eight seconds is longer than a whole twist, so one started by mistake would have finished
    // and spent its coin by now.
    await machine.play(8);
    expect(GameManager.G_coinCount).toBe(8);
    // The refresh fills the counts of both machines, not only the one on show.
    machine.scene.btn_Ball_Refresh();
    expect(GameManager.G_ballTypeCount).toEqual([
      { R: 8, SR: 3, SSR: 1 },
      { R: 8, SR: 3, SSR: 1 },
    ]);
    expect(ballsIn(machine)).toHaveLength(12);
  });

  it('the 15th opening fills the machine with 10 SSR balls; the lucky twist costs a coin and leaves the counts', async () => {
    // A first game is set here so that the ball is ready at once and can be opened without
    // waiting; with 14 stored openings it is the 15th.
    const machine = await openMachine({ storage: player({ T_firstGame: '0', T_ballOpenCount: '14' }) });
    await machine.twist();
    machine.scene.btn_Ball_Open();
    await machine.play(1.5);
    expect(machine.shown('Popup/getSuitPopup')).toBe(true);
    expect(machine.node('BtnUI/UINode/coinNode/progress/label').getComponent(Label)?.string).toBe('0/15');
    // Reaching 15 resets the counter and sets the pending flag, which the lucky twist below clears
    // again.
    expect(machine.scene.T_ballOpenCount).toBe(0);
    expect(machine.scene.T_isOpenSSR).toBe(1);
    expect(ballsIn(machine)).toEqual(Array(10).fill('BallSSR'));
    // Copied, because the live counts may be changed in place and would then be compared with
    // themselves.
    const counts = { ...GameManager.G_ballTypeCount?.[0] };
    const coins = GameManager.G_coinCount ?? 0;
    machine.scene.btn_getSuitPopup_Close();
    await machine.twist();
    expect([0, 1]).toContain(GameManager.G_gashaponSuitIndex);
    expect(machine.scene.T_typeStr).toBe('SSR');
    expect(GameManager.G_ballTypeCount?.[0]).toEqual(counts);
    expect(GameManager.G_coinCount).toBe(coins - 1);
    expect(machine.scene.T_isOpenSSR).toBe(0);
    // The SSR filling gives way to the machine's own balls: the first twist left 11, and the lucky
    // one took none of them.
    expect(ballsIn(machine)).toHaveLength(11);
  });

  it('the full-seats warning: ticked off it lets the twist run today, and shows again tomorrow', async () => {
    const full = JSON.stringify([seated(0), seated(0), seated(1)]);
    const storage = player({ seatBallObj: full });
    const machine = await openMachine({ storage });
    machine.scene.btn_Twist();
    expect(machine.shown('Popup/noBallSeatPopup')).toBe(true);
    expect(machine.scene.T_isAgainTwist).toBe(true);
    // The warning is ticked off before the popup is closed, and the twist that follows goes
    // through although all seats are still taken.
    machine.scene.btn_noBallSeatPopup_noWarn();
    machine.scene.btn_noBallSeatPopup_Close();
    await machine.twist();
    expect(GameManager.G_coinCount).toBe(5);
    expect(machine.scene.T_isNoBallSeatPopup).toBe(true);
    machine.scene.btn_Ball_Close();
    // Writes the scene's state to the storage. Opening the machine again resets the engine and the
    // manager, so the storage is what links the two days.
    machine.scene.localData();
    // The clock is a full day later, so the stored date no longer matches and the choice made
    // yesterday has lapsed.
    const nextDay = await openMachine({ storage, now: NOON + DAY });
    nextDay.scene.btn_Twist();
    expect(nextDay.shown('Popup/noBallSeatPopup')).toBe(true);
  });

  // The pending flag gives 10 balls at first. After the change machine 1 shows its usual 12, yet
  // the twist still yields SSR and leaves that machine's counts full. In the seat, type 2 is SSR
  // and title 1 is the machine.
  it('a lucky draw pending across a machine change: normal balls show, the next twist is still lucky', async () => {
    const machine = await openMachine({ storage: player({ T_isOpenSSR: '1' }) });
    expect(ballsIn(machine)).toHaveLength(10);
    machine.scene.btn_ChangeGashaponMachine(undefined, '1');
    await machine.play(2);
    expect(GameManager.G_gashaponMachineType).toBe(1);
    expect(ballsIn(machine)).toHaveLength(12);
    expect(machine.shown('BtnUI/BtnUINode/BtnLeftChange')).toBe(true);
    expect(machine.shown('BtnUI/BtnUINode/BtnRightChange')).toBe(false);
    await machine.twist();
    expect(machine.scene.T_typeStr).toBe('SSR');
    expect(GameManager.G_ballTypeCount?.[1]).toEqual({ R: 8, SR: 3, SSR: 1 });
    expect(GameManager.seatBallObj?.[0]).toMatchObject({ type: 2, title: 1 });
  });

  it('an empty purse offers the video top-up: exactly 10 coins, and a second press within 3 s is ignored', async () => {
    const machine = await openMachine({ storage: player({ G_coinCount: '0' }) });
    machine.scene.btn_Twist();
    expect(machine.shown('Popup/noCoinPopup')).toBe(true);
    machine.scene.btn_AddCoin_ShowVideo();
    expect(GameManager.G_coinCount).toBe(10);
    expect(machine.shown('Popup/noCoinPopup')).toBe(false);
    // Emptied by hand so that any credit from the next press would be visible.
    GameManager.G_coinCount = 0;
    await machine.play(1);
    machine.scene.btn_AddCoin_ShowVideo();
    expect(GameManager.G_coinCount).toBe(0);
    // Now 3.5 s have passed since the accepted press but only 2.5 s since the ignored one, so an
    // ignored press must not restart the wait.
    await machine.play(2.5);
    machine.scene.btn_AddCoin_ShowVideo();
    expect(GameManager.G_coinCount).toBe(10);
  });

  it('the stir, kicked as hard as the solver allows, keeps every ball inside the glass', async () => {
    const machine = await openMachine();
    // Gives the balls time to settle before the stir begins.
    await machine.play(3);
    const holder = machine.node('GashaponMachineNode/ballNode');
    // Called directly rather than through the fixture's twist, which would run to the end and
    // leave no chance to measure on the way.
    machine.scene.btn_Twist();
    let farthest = 0;
    for (let t = 0; t < TWIST_SECONDS; t += 0.1) {
      await machine.play(0.1);
      // Positions are relative to the holder, whose origin serves as the centre of the glass. A
      // ball touching the wall has its centre at the radius minus half its size; the limit adds an
      // eighth of a ball to that. Balls already destroyed are skipped.
      for (const ball of holder.children)
        if (ball.isValid) farthest = Math.max(farthest, Math.hypot(ball.x, ball.y));
    }
    // a ball squeezed by the pile may sink a little into the glass; one that slipped out is far away
    expect(farthest).toBeLessThan(GLASS_RADIUS - BALL_SIZE / 2 + BALL_SIZE / 8);
  });
});

/*
 * Feeds tables of plain states to the decision functions behind the dress-up scene and compares
 * what they return: where the home button leads, which lock a saved look gets, and when a touch
 * changes the character being dressed. No scene is opened, so a failing row points straight at the
 * rule and the state that broke it. The last cases cover how high a character stands and which
 * fields are handed over between single and pair mode.
 */
import { describe, expect, it } from 'vitest';
import { homeDecision } from '../../src/dressup/homeDecision.ts';
import { personTypeHandOver, restingHeightOf, switchesPerson } from '../../src/dressup/pairDecisions.ts';
import { savedLookLock } from '../../src/wardrobe/savedLookLock.ts';

describe('home button', () => {
  it.each([
    {
      doubleMode: false,
      hasLook: true,
      unchangedSavedLook: false,
      action: 'askToSave',
      reportsPlayTime: true,
    },
    { doubleMode: false, hasLook: true, unchangedSavedLook: true, action: 'leave', reportsPlayTime: true },
    { doubleMode: false, hasLook: false, unchangedSavedLook: false, action: 'leave', reportsPlayTime: true },
    { doubleMode: true, hasLook: true, unchangedSavedLook: false, action: 'leave', reportsPlayTime: false },
  ])(
    'double $doubleMode, look $hasLook, unchanged $unchangedSavedLook: $action',
    ({ action, reportsPlayTime, ...state }) => {
      // The two expected fields are split off first, so `state` holds just the three flags the
      // decision may look at.
      expect(homeDecision(state)).toEqual({ action, reportsPlayTime });
    },
  );
});

describe('lock of a saved look', () => {
  // Without an edited look the count decides: 0 or 1 saved gives lock 0, 2 or more gives 1. With
  // one, its own lock is kept whatever the count, even when it has none, as in the last row.
  it.each([
    { savedCount: 0, edited: undefined, lock: 0 },
    { savedCount: 1, edited: undefined, lock: 0 },
    { savedCount: 2, edited: undefined, lock: 1 },
    { savedCount: 7, edited: undefined, lock: 1 },
    { savedCount: 7, edited: { sex: 1, level: '123&12', lock: 0 }, lock: 0 },
    { savedCount: 1, edited: { sex: 1, level: '123&12', lock: 1 }, lock: 1 },
    { savedCount: 3, edited: { sex: 1, level: '123&12' }, lock: undefined },
  ])('$savedCount saved, edited $edited: lock $lock', ({ savedCount, edited, lock }) => {
    expect(savedLookLock(savedCount, edited)).toBe(lock);
  });
});

describe('pairs', () => {
  // In this state touching person 2 switches. The refusing rows each change one thing, so each
  // condition is shown to block the switch by itself.
  const pair = { doubleMode: true, current: 1, resultPanelOpen: false, canSwitch: true };

  it.each([
    { state: pair, touched: 2, switches: true },
    { state: { ...pair, current: 2 }, touched: 1, switches: true },
    { state: pair, touched: 1, switches: false },
    { state: pair, touched: 3, switches: false },
    { state: { ...pair, doubleMode: false }, touched: 2, switches: false },
    { state: { ...pair, resultPanelOpen: true }, touched: 2, switches: false },
    { state: { ...pair, canSwitch: false }, touched: 2, switches: false },
  ])('touching person $touched with $state switches: $switches', ({ state, touched, switches }) => {
    expect(switchesPerson(state, touched)).toBe(switches);
  });

  // The resting height passed in is 100; the row with both a pair and sex 1 is the one that stands
  // 20 lower.
  it.each([
    { doubleMode: true, sex: 1, height: 80 },
    { doubleMode: true, sex: 2, height: 100 },
    { doubleMode: false, sex: 1, height: 100 },
  ])('double $doubleMode, sex $sex stands at $height', ({ doubleMode, sex, height }) => {
    expect(restingHeightOf(100, doubleMode, sex)).toBe(height);
  });

  it('the single/double button keeps the outfit; a new pair is a PK, a single look is a new one', () => {
    // The argument is the mode being left: false hands over `personType` 2, true hands over 1.
    expect(personTypeHandOver(false)).toEqual({ isCreatePerson: 3, personType: 2, isMateMode: false });
    expect(personTypeHandOver(true)).toEqual({ isCreatePerson: 3, personType: 1, isCreatNewImageMsg: true });
  });
});

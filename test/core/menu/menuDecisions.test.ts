/*
 * Checks the menu's decisions as plain functions, with no scene or host: the fields a
 * two-character button sets, what the box button shows per channel, which channels need a
 * sub-package, and whether a poll while leaving may go on.
 */
import { describe, expect, it } from 'vitest';
import {
  boxButtonShows,
  leavePoll,
  loadsPlaySubPackage,
  RETRY_AFTER_POLLS,
  twoCharacterEntry,
} from '../../../src/core/menu/menuDecisions.ts';

describe('where the menu buttons lead', () => {
  // The NaN row stands for button data that is not a number: it yields both flags false, with no
  // sex and no event.
  it.each([
    [1, { isMateMode: true, isFromActivityBtn: false }],
    [2, { isMateMode: false, isFromActivityBtn: false, isGirlOrBoy: 2, event: 'Home_PK' }],
    [3, { isMateMode: false, isFromActivityBtn: true, isGirlOrBoy: 1, event: 'Viewdetails' }],
    [Number.NaN, { isMateMode: false, isFromActivityBtn: false }],
  ])('the two-character button with data %d sets %o', (mode, entry) => {
    expect(twoCharacterEntry(mode)).toEqual(entry);
  });

  it.each([
    ['qq', 'appBox'],
    ['oppo', 'gamePortal'],
    ['tt', 'moreGames'],
    ['web', 'moreGames'],
  ])('on %s the box button shows %s', (channel, shows) => {
    expect(boxButtonShows(channel)).toBe(shows);
  });

  it.each([
    ...['kwai', 'wx', 'vivo', 'qq', 'oppo'].map((channel) => [channel, true] as const),
    ...['tt', 'web', 'apk', 'ios'].map((channel) => [channel, false] as const),
  ])('on %s the play scenes come in a sub-package: %s', (channel, loads) => {
    expect(loadsPlaySubPackage(channel)).toBe(loads);
  });

  const both = { tables: true, subPackage: true };
  // Each row feeds a poll count and the readiness flags. Below the limit the count grows by one,
  // so 3 becomes 4; at RETRY_AFTER_POLLS it returns to 0. Tables are asked for again only if one
  // is missing at that point, and going on needs both flags.
  it.each([
    ['everything is here', 0, both, { polls: 1, askTablesAgain: false, go: true }],
    [
      'the sub-package is missing',
      3,
      { tables: true, subPackage: false },
      { polls: 4, askTablesAgain: false, go: false },
    ],
    [
      'a table is missing',
      3,
      { tables: false, subPackage: true },
      { polls: 4, askTablesAgain: false, go: false },
    ],
    [
      'a table is still missing after many checks',
      RETRY_AFTER_POLLS,
      { tables: false, subPackage: true },
      { polls: 0, askTablesAgain: true, go: false },
    ],
    ['many checks, all here', RETRY_AFTER_POLLS, both, { polls: 0, askTablesAgain: false, go: true }],
  ])('a check while leaving when %s', (_, polls, ready, poll) => {
    expect(leavePoll(polls, ready)).toEqual(poll);
  });
});

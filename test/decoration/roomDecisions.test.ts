/*
 * Checks the room's decisions as plain functions of channel, flags and counters, with no scene or
 * engine running. The tables list inputs beside the expected outcome, including the cases where a
 * single condition is missing. The last test covers the order in which the show and hide handlers
 * call their steps.
 */
import { describe, expect, it } from 'vitest';
import {
  appBoxDue,
  binTakes,
  menuFold,
  openingStep,
  opensWithInterstitial,
  peopleButtonSteps,
} from '../../src/decoration/roomDecisions.ts';
import { roomShowHide } from '../../src/decoration/roomTrips.ts';

describe('what the room does in which state', () => {
  // A true isFirstEnter means the room was entered before. Until then the add panel wins over the
  // app box, even on qq with box support.
  it.each([
    [false, 'qq', true, 'addPerson'],
    [false, 'wx', false, 'addPerson'],
    [true, 'qq', true, 'appBox'],
    [true, 'qq', false, 'nothing'],
    [true, 'tt', true, 'nothing'],
  ] as const)(
    'entered before %s on %s (box %s): the opening shows %s',
    (isFirstEnter, channel, isSupportBox, step) => {
      expect(openingStep({ isFirstEnter, channel, isSupportBox })).toBe(step);
    },
  );

  it.each([
    [true, 'qq', true],
    [true, 'web', true],
    [false, 'qq', false],
    ...['tt', 'oppo', 'wx', 'vivo'].map((channel) => [true, channel, false] as const),
  ] as const)('with ads %s on %s the room opens with an interstitial: %s', (isHasAd, channel, shown) => {
    expect(opensWithInterstitial({ isHasAd, channel })).toBe(shown);
  });

  // The two steps are independent: switching is needed when a category other than -1 is open,
  // unfolding when the menu is folded.
  it.each([
    [2, true, { switchToPeople: true, unfold: false }],
    [0, false, { switchToPeople: true, unfold: true }],
    [-1, false, { switchToPeople: false, unfold: true }],
    [-1, true, { switchToPeople: false, unfold: false }],
  ])(
    'the people button with category %i open, menu unfolded %s: %o',
    (curInnerType, isShowScrollview, steps) => {
      expect(peopleButtonSteps({ curInnerType, isShowScrollview })).toEqual(steps);
    },
  );

  it.each([
    [true, { bottom: -350, angle: 180 }],
    [false, { bottom: 0, angle: 0 }],
  ])('folding %s puts the menu at %o', (folding, place) => {
    // Folded, the bottom is initBottom minus startHeight, 0 - 350 = -350, and the arrow is turned
    // by 180.
    expect(menuFold(folding, { initBottom: 0, startHeight: 350 })).toEqual(place);
  });

  // With boxTimes at 5 the fifth touch is due and the fourth is not; without a boxTimes value no
  // box is due.
  it.each([
    ['qq', true, 5, 5, true],
    ['qq', true, 5, 4, false],
    ['qq', false, 5, 5, false],
    ['wx', true, 5, 5, false],
    ['qq', true, undefined, 1, false],
  ])(
    'on %s (box %s, every %s touches) touch %i shows the app box: %s',
    (channel, isSupportBox, boxTimes, touches, due) => {
      expect(appBoxDue({ channel, isSupportBox, boxTimes }, touches)).toBe(due);
    },
  );

  // The three conditions must hold together; each of the other rows drops one of them.
  it.each([
    [{ ended: true, dragged: true, overBin: true }, true],
    [{ ended: false, dragged: true, overBin: true }, false],
    [{ ended: true, dragged: false, overBin: true }, false],
    [{ ended: true, dragged: true, overBin: false }, false],
  ])('a release %o puts the thing in the bin: %s', (drop, taken) => {
    expect(binTakes(drop)).toBe(taken);
  });

  // The general step runs before the WeChat one in both directions; qq gets the general steps
  // alone.
  it.each([
    ['wx', ['goAway', 'wxHide', 'comeBack', 'wxShow']],
    ['qq', ['goAway', 'comeBack']],
  ])('on %s one show/hide pair runs %j', (channel, expected) => {
    const calls: string[] = [];
    const note = (name: string) => () => {
      calls.push(name);
    };
    const { onShow, onHide } = roomShowHide(channel, {
      comeBack: note('comeBack'),
      goAway: note('goAway'),
      wxShow: note('wxShow'),
      wxHide: note('wxHide'),
    });
    onHide();
    onShow();
    expect(calls).toEqual(expected);
  });
});

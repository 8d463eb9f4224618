/*
 * Checks three pure helpers with tables of inputs: version comparison, button lift by channel and
 * screen shape, and parsing of server replies.
 */
import { describe, expect, it } from 'vitest';
import { compareVersion } from '../../../src/core/menu/compareVersion.ts';
import { menuButtonLift } from '../../../src/core/menu/menuLayout.ts';
import { parseJsonReply } from '../../../src/core/parseJsonReply.ts';

describe('menu rules', () => {
  // Parts compare as numbers, so 1.9 is below 1.84.0 because 9 < 84, and a missing part counts as
  // zero.
  it.each([
    ['1.84.0', '1.84.0', 0],
    ['1.9', '1.84.0', -1],
    ['2.0', '1.84.0', 1],
    ['1.84', '1.84.0', 0],
    ['1.84.1', '1.84', 1],
  ] as const)('compareVersion(%s, %s) is %i', (a, b, answer) => {
    expect(compareVersion(a, b)).toBe(answer);
  });

  it.each([
    ['wx', 1920 / 1080, { sign: 80, start: 80 }],
    ['oppo', 1920 / 1080, { sign: 0, start: 0 }],
    ['vivo', 1.5, { sign: 150, start: 150 }],
    ['qq', 1.5, { sign: 150, start: 150 }],
    ['tt', 2.1, { sign: 50, start: 30 }],
  ] as const)('on %s a screen of shape %d lifts the buttons by %o', (channel, aspect, lift) => {
    expect(menuButtonLift(channel, aspect)).toEqual(lift);
  });

  // A 304 reply is parsed like a 200, while a 404 gives undefined even with valid JSON in its
  // body.
  it.each([
    [200, '\uFEFF[{"a":1}]', [{ a: 1 }]],
    [200, '[1,2]', [1, 2]],
    [304, '\uFEFF{"a":1}', { a: 1 }],
    [404, '[1]', undefined],
    [200, '{"a":', undefined],
  ])('a reply %i %j reads as %j', (status, text, table) => {
    expect(parseJsonReply(status, text)).toEqual(table);
  });
});

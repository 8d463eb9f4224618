/*
 * Checks that a known channel in the query wins, then a known server default, and that wx is used
 * when neither is known.
 */
import { describe, expect, it } from 'vitest';
import { pageChannel } from '../../src/shell/channelChoice.ts';

describe('page channel', () => {
  it.each([
    ['?channel=oppo', 'tt', 'oppo'],
    ['?channel=nope', 'tt', 'tt'],
    ['?channel=', 'qq', 'qq'],
    ['', '4399', '4399'],
    ['', '<script>', 'wx'],
    ['', null, 'wx'],
  ])('%s with the server default %s runs as %s', (search, serverDefault, expected) => {
    expect(pageChannel(search, serverDefault)).toBe(expected);
  });
});

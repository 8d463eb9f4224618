/*
 * Checks how start options are settled from command-line arguments and environment values, both
 * passed in as plain data so that process state plays no part. Arguments win over PORT and
 * CHANNEL, and defaults fill in what neither gives.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, parseStartOptions } from '../../tools/server/startOptions.ts';

describe('start options', () => {
  it.each([
    [[], {}, { port: DEFAULT_PORT, channel: 'wx', dev: false }],
    [['--port', '9001', '--channel', 'tt'], {}, { port: 9001, channel: 'tt', dev: false }],
    [['--port=0', '--channel=4399', '--dev'], {}, { port: 0, channel: '4399', dev: true }],
    [[], { PORT: '3000', CHANNEL: 'oppo' }, { port: 3000, channel: 'oppo', dev: false }],
    [['--channel', 'qq'], { CHANNEL: 'oppo' }, { port: DEFAULT_PORT, channel: 'qq', dev: false }],
  ])('%j with %j', (argv, env, expected) => {
    expect(parseStartOptions(argv, env)).toEqual(expected);
  });

  // The error has to name the option at fault. 70000 lies above 65535, the highest TCP port.
  it.each([
    [['--port', 'abc'], {}, /port/],
    [['--port', '70000'], {}, /port/],
    [[], { PORT: '-1' }, /port/],
    [['--channel', 'nope'], {}, /unknown channel/],
    [[], { CHANNEL: '<script>' }, /unknown channel/],
  ])('refuses %j with %j', (argv, env, message) => {
    expect(() => parseStartOptions(argv, env)).toThrow(message);
  });
});

/*
 * Puts a fake inner audio factory on a host's global, builds the bridge for a channel and plays a
 * clip through `HostAudioOutput`, to see whether the sound reaches that host's player. Hosts
 * without a player must answer undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostAudioOutput } from '../../src/core/audio/hostAudio.ts';
import type { Channel } from '../../src/platform/channels.ts';
import { createHost } from '../../src/platform/createHost.ts';
import type { HostInnerAudio } from '../../src/platform/HostBridge.ts';
import type { HostGlobalName } from '../../src/platform/hostGlobal.ts';

/** An inner audio context that records what it was told. */
function recordingAudio(): HostInnerAudio & { played: string[] } {
  const played: string[] = [];
  return {
    played,
    src: '',
    loop: false,
    // Source and loop flag are read at the moment of the call, so the record comes out right only
    // if both were set before `play`.
    play() {
      played.push(`${this.src}${this.loop ? ' (loop)' : ''}`);
    },
    // Neither method does anything, so a started sound never reports its end and the voice still
    // counts as playing.
    stop() {},
    onEnded() {},
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('host inner audio', () => {
  it.each<[Channel, HostGlobalName]>([
    ['wx', 'wx'],
    ['tt', 'tt'],
    ['qq', 'qq'],
    ['swan', 'swan'],
    ['oppo', 'qg'],
    ['vivo', 'qg'],
    ['kwai', 'ks'],
  ])('%s plays sounds through its own inner audio context', (channel, global) => {
    const audio = recordingAudio();
    vi.stubGlobal(global, { createInnerAudioContext: () => audio });
    const voice = new HostAudioOutput(createHost(channel), (clip) => `${clip}.mp3`).createVoice();
    voice.play('sound/click', true);
    expect(audio.played).toEqual(['sound/click.mp3 (loop)']);
    expect(voice.isPlaying).toBe(true);
  });

  it('a host whose factory throws gives no player, and its voices stay silent', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('wx', {
      createInnerAudioContext: () => {
        throw new Error('too old');
      },
    });
    const host = createHost('wx');
    expect(host.createInnerAudio()).toBeUndefined();
    const voice = new HostAudioOutput(host, (clip) => clip).createVoice();
    voice.play('sound/click', false);
    expect(voice.isPlaying).toBe(false);
  });

  it.each<[string, ReturnType<typeof createHost>]>([
    ['the preview', createHost('wx', { kind: 'preview' })],
    ['the simulated host', createHost('tt', { kind: 'simulated' })],
    ['4399', createHost('4399')],
    ['Android', createHost('apk')],
    ['iOS', createHost('ios')],
  ])('%s has none: the page plays through Web Audio', (_name, host) => {
    // A working factory is present on purpose: even the preview of `wx` must leave it alone and
    // return undefined.
    vi.stubGlobal('wx', { createInnerAudioContext: () => recordingAudio() });
    expect(host.createInnerAudio()).toBeUndefined();
  });
});

/*
 * Checks that a remote request without an answer ends at its time limit instead of hanging. Fake
 * timers stand in for the clock and a stubbed global fetch for the network, so the limit passes
 * without real waiting. At backend level a timeout becomes a null result and a console warning; at
 * loader level it becomes a rejection for the callers, after which the same address can be
 * requested again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlatform } from '../../../src/engine/platform/platform.ts';
import { browserResourceBackend } from '../../../src/engine/resources/browserBackend.ts';
import { DEFAULT_REMOTE_TIMEOUT_MS } from '../../../src/engine/resources/fetchBytes.ts';
import { nodeResourceBackend } from '../../../src/engine/resources/nodeBackend.ts';
import { ResourceLoader } from '../../../src/engine/resources/resourceLoader.ts';
import { solid } from '../../render/pictures.ts';

const URL_OF_PICTURE = 'https://res.example/server/shop/21.png';
const neverAnswers = () => new Promise<Response>(() => {});

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Must run before a backend starts its request, or the timeout would be set on the real clock.
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // Restoring mocks does not undo stubbed globals, so the fetch stub needs its own cleanup.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe.each([
  ['browser', () => browserResourceBackend(new URL('https://game.example/assets/'))],
  ['node', () => nodeResourceBackend()],
])('%s backend', (_name, makeBackend) => {
  it('gives up on a remote request that never answers, by default after 15 s, and says so', async () => {
    vi.stubGlobal('fetch', vi.fn(neverAnswers));
    let result: Uint8Array | null | undefined;
    // Not awaited, because the promise settles only once the clock below is moved; awaiting it
    // here would block the test.
    void makeBackend()
      .fetchRemote(URL_OF_PICTURE)
      .then((bytes) => {
        result = bytes;
      });
    await vi.advanceTimersByTimeAsync(DEFAULT_REMOTE_TIMEOUT_MS - 1);
    // Undefined means still pending, which keeps it apart from the null of a request that was
    // given up.
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(warn).toHaveBeenCalledWith('GET failed:', URL_OF_PICTURE, expect.any(Error));
  });
});

describe('a remote picture whose first request never answers', () => {
  it('fails every caller sharing that request, and a later try sends a new one', async () => {
    const png = getPlatform().codecs.encodePng(solid(3, 2, [10, 20, 30, 255]));
    const fetch = vi
      .fn<() => Promise<Response>>()
      .mockImplementationOnce(neverAnswers)
      .mockImplementation(async () => new Response(png as Uint8Array<ArrayBuffer>));
    vi.stubGlobal('fetch', fetch);
    const loader = new ResourceLoader(nodeResourceBackend(undefined, { remoteTimeoutMs: 1000 }));

    const first = loader.loadRemotePicture(URL_OF_PICTURE);
    const shared = loader.loadRemotePicture(URL_OF_PICTURE);
    // Handlers are attached before the clock moves, so neither rejection goes unhandled while the
    // timers run.
    const settled = Promise.allSettled([first, shared]);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await settled).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(fetch).toHaveBeenCalledTimes(1);

    // No timer has to advance here: the second fetch call answers through promises alone.
    const retry = await loader.loadRemotePicture(URL_OF_PICTURE);
    expect(retry.originalSize).toEqual({ width: 3, height: 2 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

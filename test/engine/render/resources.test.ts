/*
 * Tests the resource loader against real files in a temporary folder and scripted replies for
 * remote URLs. The files are written once and shared, while each test makes its own loader and so
 * starts with an empty cache. Loads go through that cache, where an entry can be held by one or
 * more owners, and much of what is checked concerns when entries are shared, kept, forgotten or
 * given back. Textures leaving the cache are reported to a listener, which the tests use to see
 * what was released.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  encodeBase64,
  getPlatform,
  resetPlatform,
  ScriptedHttp,
  setPlatform,
  type Texture,
} from '../../../src/engine/index.ts';
import { nodeResourceBackend } from '../../../src/engine/resources/nodeBackend.ts';
import { ResourceLoader } from '../../../src/engine/resources/resourceLoader.ts';
import { solid } from '../../render/pictures.ts';

/**
 * Set before the first test runs, so helpers may use it inside tests but not while the tests are
 * being declared.
 */
let root = '';

function write(file: string, content: string | Uint8Array): void {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), content);
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'packaged-'));
  // Pictures get different widths so that a test can tell from the size alone which file was
  // loaded.
  const png = (width: number) => getPlatform().codecs.encodePng(solid(width, 2, [10, 20, 30, 255]));
  write('ui/button.png', png(3));
  write('decoration/bg/120.jpg', getPlatform().codecs.encodeJpeg(solid(5, 4, [200, 200, 200, 255]), 80));
  // The numbers in these names separate natural order, W1, W2, W10, from plain text order, which
  // would put W10 before W2.
  for (const [name, width] of [
    ['W10', 10],
    ['W2', 2],
    ['W1', 1],
  ] as const)
    write(`tabs/${name}.png`, png(width));
  // Lies among the pictures to show that loading a folder skips files that are not pictures.
  write('tabs/notes.txt', 'not a picture');
  // The leading U+FEFF is a byte order mark, which JSON.parse rejects, so the loader has to drop
  // it first.
  write('tables/sign.json', '\uFEFF{"days": 7}');
  write('makeup/0/1.txt', encodeBase64(getPlatform().codecs.encodePng(solid(4, 3, [0, 0, 0, 128]))));
});

// Some tests replace the HTTP service, and the reset keeps that from reaching the next one.
afterEach(() => resetPlatform());

const loaderAt = () => new ResourceLoader(nodeResourceBackend(root));

describe('packaged resources by path without extension', () => {
  it('loads pictures (PNG or JPEG), JSON, Base64 PNG text and folders in natural order', async () => {
    const loader = loaderAt();
    expect((await loader.loadPicture('ui/button')).originalSize).toEqual({ width: 3, height: 2 });
    expect((await loader.loadPicture('decoration/bg/120')).originalSize).toEqual({ width: 5, height: 4 });
    expect(await loader.loadJson('tables/sign')).toEqual({ days: 7 });
    expect((await loader.loadBase64Picture('makeup/0/1')).originalSize).toEqual({ width: 4, height: 3 });
    const tabs = await loader.loadPictures('tabs');
    expect(tabs.map((frame) => [frame.name, frame.rect.width])).toEqual([
      ['W1', 1],
      ['W2', 2],
      ['W10', 10],
    ]);
  });

  // Paths that climb out of the root, directly or after a valid folder, and full URLs must be
  // rejected rather than resolved.
  it.each(['../outside', 'ui/../../outside', 'file:///etc/passwd'])('refuses %s', async (path) => {
    await expect(loaderAt().loadPicture(path)).rejects.toThrow();
  });

  it('shares one load between callers and forgets failures so a later call retries', async () => {
    const loader = loaderAt();
    const [a, b] = await Promise.all([loader.loadPicture('ui/button'), loader.loadPicture('ui/button')]);
    // Identity, not equality: both calls were started before either finished, so the second has to
    // join the load in progress.
    expect(a).toBe(b);
    await expect(loader.loadPicture('ui/later')).rejects.toThrow(/no packaged picture/);
    // The file appears after the failed attempt, so the retry succeeds only if the failure was not
    // remembered.
    write('ui/later.png', getPlatform().codecs.encodePng(solid(1, 1, [0, 0, 0, 255])));
    await expect(loader.loadPicture('ui/later')).resolves.toBeDefined();
  });

  it('answers scene descriptions from the cache once preloaded', async () => {
    const loader = loaderAt();
    const ref = { kind: 'asset-ref', path: 'ui/button', type: 'picture' } as const;
    // This lookup is synchronous and cannot start a load, so it has no answer until the picture
    // has been loaded.
    expect(loader.get(ref)).toBeUndefined();
    const frame = await loader.load(ref);
    expect(loader.get(ref)).toBe(frame);
  });
});

describe('remote files and releasing the cache', () => {
  const url = 'https://res.example/girl.json';

  function scripted() {
    const http = new ScriptedHttp({ [url]: '{"a": 1}', 'https://res.example/down': 'down' });
    setPlatform({ http: http.get });
    return http;
  }

  it('fetches once until released by URL', async () => {
    const http = scripted();
    const loader = loaderAt();
    await loader.loadRemoteJson(url);
    await loader.loadRemoteJson(url);
    expect(http.count(url)).toBe(1);
    loader.release(url);
    await loader.loadRemoteJson(url);
    expect(http.count(url)).toBe(2);
  });

  it('fails on replies outside 200–399 and on network errors', async () => {
    scripted();
    const loader = loaderAt();
    // The script does not know this URL and answers 404; the next one is scripted as down and
    // yields status 0.
    await expect(loader.loadRemoteText('https://res.example/missing')).rejects.toThrow(/404/);
    await expect(loader.loadRemoteText('https://res.example/down')).rejects.toThrow(/answered 0/);
  });

  it('keeps what another owner still holds; a scope gives back its own loads', async () => {
    scripted();
    const loader = loaderAt();
    const released: Texture[] = [];
    loader.onTextureReleased((texture) => released.push(texture));
    const scene = loader.scope('DecorationScene');
    const panel = loader.scope('panel');
    const button = await loader.loadPicture('ui/button', scene);
    await loader.loadPicture('ui/button', panel);
    await loader.loadRemoteJson(url, scene);
    const unowned = await loader.loadJson('tables/sign');
    scene.release();
    // The remote JSON went with its only owner. The button, still held by the panel, and the table
    // loaded without an owner make up the two that remain.
    expect(loader.cachedCount).toBe(2);
    expect(released).toEqual([]);
    panel.release();
    // The texture is reported once the last owner lets go, not when the first one does.
    expect(released).toEqual([button.texture]);
    // The same object as before shows that releasing scopes leaves entries loaded without an owner
    // in the cache.
    expect(await loader.loadJson('tables/sign')).toBe(unowned);
  });

  it('hands a load released while in flight to its caller but keeps nothing', async () => {
    const loader = loaderAt();
    const released: Texture[] = [];
    loader.onTextureReleased((texture) => released.push(texture));
    const pending = loader.loadPicture('ui/button');
    // Released before the load has finished, so there is no cached picture yet and the loader must
    // remember the release until the result arrives.
    loader.release('ui/button');
    const frame = await pending;
    expect(loader.cachedCount).toBe(0);
    // The caller still gets its frame, but the texture is reported as released because the cache
    // never took it over.
    expect(released).toEqual([frame.texture]);
  });
});

describe('pictures made from bytes', () => {
  it('checks the byte count of RGBA pictures', () => {
    const loader = loaderAt();
    expect(loader.textureFromRgba(solid(2, 2, [1, 2, 3, 4])).width).toBe(2);
    // A 2 × 2 picture needs 2 × 2 × 4 = 16 bytes, so 15 is one short and is refused instead of
    // padded.
    expect(() => loader.textureFromRgba({ width: 2, height: 2, data: new Uint8Array(15) })).toThrow(
      /16 bytes/,
    );
  });
});

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeBase64 } from '../../src/engine/platform/base64.ts';
import { decodePng } from '../../src/engine/platform/pngCodec.ts';
import { pagePackage } from '../../src/shell/pagePackage.ts';
import { packageTarget } from '../../tools/packages/targets.ts';
import { builtPackage } from './builtPackages.ts';

/** Reads the meta tags of a built page the way the page does. */
function metaOf(html: string) {
  // Only querySelector is provided. It takes the tag's name out of the selector and looks it up in
  // the HTML text; an absent tag gives null, as it would in a browser.
  return pagePackage({
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1];
      const content = new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(html)?.[1];
      return content === undefined ? null : ({ getAttribute: () => content } as unknown as Element);
    },
  });
}

describe('page packages', () => {
  // Rows without a store leave expected.store undefined, and toEqual treats an undefined property
  // like a missing one, so those pages must declare no store.
  it.each([
    { name: '4399', realHost: true, picturesAsText: false, mirror: false },
    { name: 'apk-google', realHost: true, picturesAsText: true, mirror: true, store: 'google' },
    { name: 'apk-vivo', realHost: true, picturesAsText: true, mirror: false, store: 'vivo' },
    { name: 'ios', realHost: true, picturesAsText: true, mirror: false },
    { name: 'web', realHost: false, picturesAsText: false, mirror: false },
  ])(
    '$name: the page says what it is, and its resources are packaged to match',
    async (expected) => {
      const target = packageTarget(expected.name);
      if (!target) throw new Error(`no target ${expected.name}`);
      const dir = await builtPackage(target);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(metaOf(html)).toEqual({
        realHost: expected.realHost,
        soundExtension: 'mp3',
        picturesAsText: expected.picturesAsText,
        store: expected.store,
      });
      // relative addresses only, so the folder works from any path of any host
      expect(html).not.toMatch(/(src|href)="\//);
      expect(existsSync(join(dir, 'assets/sound/click.mp3'))).toBe(true);
      expect(existsSync(join(dir, 'assets/sound/click.wav'))).toBe(false);
      // The localServer folder must be present exactly for the targets marked as mirror, so a
      // stray copy in another package fails as well.
      expect(existsSync(join(dir, 'assets/localServer'))).toBe(expected.mirror);
      const picture = readFileSync(join(dir, 'assets/ui/loading/bg.png'));
      // The file keeps its .png name even where the package stores pictures as base64 text, so the
      // bytes are decoded first in that case. A positive width then shows that a real picture
      // comes out.
      const png = expected.picturesAsText ? decodeBase64(picture.toString('utf8')) : new Uint8Array(picture);
      expect(decodePng(png).width).toBeGreaterThan(0);
    },
    120_000,
  );

  it('web: a manifest, an offline cache of the page and its resources, and the server tree beside it', async () => {
    const target = packageTarget('web');
    if (!target) throw new Error('no web target');
    const dir = await builtPackage(target);
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ start_url: './', display: 'fullscreen' });
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The quotes are part of the match: the path has to appear as a complete string in the worker,
    // relative to the page.
    expect(worker).toContain('"assets/fonts/glimmer-sans-400.woff2"');
    expect(existsSync(join(dir, 'server/wx/config.json'))).toBe(true);
  }, 120_000);
});

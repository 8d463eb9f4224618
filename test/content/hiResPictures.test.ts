import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { decode } from 'fast-png';
import { beforeAll, describe, expect, it } from 'vitest';
import { EXPORT_SCALES, hiResAddress, hiResPath } from '../../src/core/photo/hiResPaths.ts';
import { generatedPath, hasFile, useGeneratedContent } from './generated.ts';

const SERVER = 'server/';
const place = { serverPath: SERVER, mirrorPath: 'localServer' };

function picturesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return picturesUnder(full);
    return /\.(png|jpg|txt)$/.test(name) ? [full] : [];
  });
}

/** The first picture directly in a folder; stretched backgrounds are the JPEG ones. */
function firstPicture(dir: string): string {
  const names = readdirSync(generatedPath(dir)).filter((name) => /\.(png|jpg)$/.test(name));
  const name = dir.endsWith('bg') ? names.find((n) => n.endsWith('.jpg')) : names.sort()[0];
  if (!name) throw new Error(`no picture in ${dir}`);
  return join(generatedPath(dir), name);
}

function sizeOf(path: string): [number, number] {
  const picture = decode(readFileSync(generatedPath(path)));
  return [picture.width, picture.height];
}

beforeAll(useGeneratedContent, 600_000);

describe('the finer pictures of the large photographs', () => {
  it('exist at 2× and 4× for every packaged and server picture a photograph asks them for', () => {
    const roots = ['assets', 'server'];
    const missing: string[] = [];
    let asked = 0;
    for (const root of roots) {
      for (const file of picturesUnder(generatedPath(root))) {
        const path = relative(generatedPath(root), file).replace(/\.[a-z]+$/, '');
        if (path.startsWith('hires/') || path.startsWith('localServer/')) continue;
        for (const scale of EXPORT_SCALES.filter((s) => s > 1)) {
          const address = hiResAddress(root === 'server' ? `${SERVER}${path}.png` : path, scale, place);
          if (address === null) continue;
          asked += 1;
          if (!hasFile(address)) missing.push(address);
        }
      }
    }
    expect(asked).toBeGreaterThan(1000);
    expect(missing).toEqual([]);
  });

  it.each([
    ['the body', 'assets/girl'],
    ['a packaged top', 'assets/girl/coat'],
    ['a back layer', 'server/other/girl/hair'],
    ['a sticker', 'server/decoration/obj'],
    ['a stretched background', 'server/decoration/bg'],
  ])('%s is drawn at exactly scale times the 1× size', (_what, dir) => {
    const file = relative(generatedPath(''), firstPicture(dir));
    const path = file.replace(/^(assets|server)\//, '').replace(/\.[a-z]+$/, '');
    const [width, height] = file.endsWith('.png') ? sizeOf(file) : [720, 1280];
    for (const scale of [2, 4]) {
      expect(sizeOf(`server/${hiResPath(scale, path)}`)).toEqual([width * scale, height * scale]);
    }
  });

  it('stay out of the packaged tree and its server mirror', () => {
    expect(hasFile('assets/hires')).toBe(false);
    expect(hasFile('assets/localServer/hires')).toBe(false);
  });
});

/*
 * Checks the finer pictures that large photographs load in place of the 1× ones. The first test
 * walks the generated assets and server trees and asks hiResAddress where each finer version
 * should be, so the choice of pictures stays with the code in src. The second measures one sample
 * of each kind, and the last makes sure none are packaged. All of them depend on the generated
 * tree prepared in beforeAll.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { decode } from 'fast-png';
import { beforeAll, describe, expect, it } from 'vitest';
import { EXPORT_SCALES, hiResAddress, hiResPath } from '../../src/core/photo/hiResPaths.ts';
import { generatedPath, hasFile, useGeneratedContent } from './generated.ts';

/**
 * Serves both as the server address given to hiResAddress and as the folder name in the generated
 * tree, so a returned address can go straight to hasFile.
 */
const SERVER = 'server/';
const place = { serverPath: SERVER, mirrorPath: 'localServer' };

function picturesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return picturesUnder(full);
    return /\.(png|jpg|txt)$/.test(name) ? [full] : [];
  });
}

/** The first picture directly in a folder whose name matches (any PNG or JPEG by default). */
function firstPicture(dir: string, name = /\.(png|jpg)$/): string {
  // Sorting makes the sample independent of directory order. It sorts as text, so '10.png' comes
  // before '2.png'.
  const found = readdirSync(generatedPath(dir))
    .filter((n) => name.test(n))
    .sort()[0];
  if (!found) throw new Error(`no picture in ${dir}`);
  return join(generatedPath(dir), found);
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
        // The finer pictures themselves and the mirrored copies of server files are not sources,
        // so they are passed over.
        if (path.startsWith('hires/') || path.startsWith('localServer/')) continue;
        for (const scale of EXPORT_SCALES.filter((s) => s > 1)) {
          const address = hiResAddress(root === 'server' ? `${SERVER}${path}.png` : path, scale, place);
          // Null means that no finer version is asked for, so the picture is neither counted nor
          // reported.
          if (address === null) continue;
          asked += 1;
          if (!hasFile(address)) missing.push(address);
        }
      }
    }
    // Guards against an empty pass: if hiResAddress returned null for everything, the missing list
    // would be empty too.
    expect(asked).toBeGreaterThan(1000);
    expect(missing).toEqual([]);
  });

  it.each([
    ['the body', 'assets/girl', undefined],
    ['a packaged top', 'assets/girl/coat', undefined],
    ['a back layer', 'server/other/girl/hair', undefined],
    ['a sticker', 'server/decoration/obj', undefined],
    ['a stretched background', 'server/decoration/bg', /\.jpg$/],
    ['a background tile', 'server/decoration/bg', /\.png$/],
    ["an animated pair of wings' atlas", 'server/wing', /^\d+_tex\.png$/],
  ])('%s is drawn at exactly scale times the 1× size', (_what, dir, name) => {
    const file = relative(generatedPath(''), firstPicture(dir, name));
    const path = file.replace(/^(assets|server)\//, '').replace(/\.[a-z]+$/, '');
    // Only PNG files can be decoded here, so a JPEG background is taken to be 720 by 1280. Its
    // finer versions are decoded as PNG and must measure 1440 by 2560 and 2880 by 5120.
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

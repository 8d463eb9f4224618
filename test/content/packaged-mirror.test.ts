/*
 * Checks that the packaged copy of the server folder matches the original and can be read through
 * the resource loader. The list of generated files comes from the content stamp, so it is read
 * inside the tests, after the setup has run. A last group compares the index.json of three picture
 * folders with what is on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../../src/core/settings.ts';
import { isPictureFile } from '../../src/engine/resources/backend.ts';
import { nodeResourceBackend } from '../../src/engine/resources/node-backend.ts';
import { ResourceLoader } from '../../src/engine/resources/resourceLoader.ts';
import { generatedPath, readJson, useGeneratedContent } from './generated.ts';

beforeAll(useGeneratedContent, 120_000);

const MIRROR = `assets/${settings.apkGoogleLocalPath}`;
/**
 * A function rather than a constant, because the stamp may not exist or be current while the test
 * file is still loading.
 */
const generatedFiles = () => readJson<{ files: string[] }>('generated/content-stamp.json').files;

describe("the Google build's packaged server mirror", () => {
  it.each(['msg/girl.json', 'gashapon/gashaponMsg.json', 'shop/21.png'])(
    'holds %s as the server has it',
    (file) => {
      expect(readFileSync(generatedPath(`${MIRROR}/${file}`))).toEqual(
        readFileSync(generatedPath(`server/${file}`)),
      );
    },
  );

  it('mirrors every generated server file', () => {
    const files = new Set(generatedFiles());
    // Swaps the leading "server/" for the mirror folder and looks the result up in the same list,
    // so server/shop/21.png needs a twin at shop/21.png under the mirror.
    const unmirrored = [...files].filter(
      (file) => file.startsWith('server/') && !files.has(`${MIRROR}/${file.slice('server/'.length)}`),
    );
    expect(unmirrored).toEqual([]);
  });

  it('is read by packaged path without extension', async () => {
    const loader = new ResourceLoader(nodeResourceBackend());
    // The loader is given a path below assets, with no ".json" at the end.
    const girl = await loader.loadJson<{ list: unknown[] }>(`${settings.apkGoogleLocalPath}/msg/girl`);
    expect(girl.list.length).toBeGreaterThan(0);
    const config = await loader.loadJson(
      `${settings.apkGoogleLocalPath}/${settings.configNameArr.APKgoogle}`,
    );
    expect(config).toBeTypeOf('object');
  });
});

describe('picture lists of folders loaded whole', () => {
  it.each(['firstItemNew', 'makeFirstItem', 'decorationFirstItem'])(
    '%s/index.json names its pictures',
    (folder) => {
      // index.json lies in the same folder, so the listing is filtered first. The sort is by
      // character code, which puts W10.png before W2.png, and the index must use that same order.
      const onDisk = readdirSync(generatedPath(`assets/${folder}`))
        .filter(isPictureFile)
        .sort();
      expect(onDisk.length).toBeGreaterThan(0);
      expect(readJson<string[]>(`assets/${folder}/index.json`)).toEqual(onDisk);
    },
  );
});

/*
 * Checks the copy of the server tree that is packaged under assets for the Google build. Some
 * tests compare the copy with its source, while others go through iconSource and ResourceLoader to
 * show that the paths worked out in src lead to files that exist. A separate group compares the
 * index.json of certain asset folders with the pictures on disk. The generated tree has to be
 * ready before any of this is read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { HIRES_FOLDER } from '../../src/core/photo/hiResPaths.ts';
import { settings } from '../../src/core/settings.ts';
import { isPictureFile } from '../../src/engine/resources/backend.ts';
import { nodeResourceBackend } from '../../src/engine/resources/nodeBackend.ts';
import { ResourceLoader } from '../../src/engine/resources/resourceLoader.ts';
import { iconSource } from '../../src/menus/cells/iconSource.ts';
import { parseEntryName } from '../../src/wardrobe/catalogEntry.ts';
import { type CatalogEntry, generatedPath, hasFile, readJson, useGeneratedContent } from './generated.ts';

beforeAll(useGeneratedContent, 120_000);

const MIRROR = `assets/${settings.apkGoogleLocalPath}`;
/**
 * A function rather than a constant, because the stamp can be read only after beforeAll has
 * prepared the content.
 */
const generatedFiles = () => readJson<{ files: string[] }>('generated/content-stamp.json').files;

describe("the Google build's packaged server mirror", () => {
  it.each(['msg/girl.json', 'gashapon/gashaponMsg.json', 'shop/21.png'])(
    'holds %s as the server has it',
    (file) => {
      // Compares the full contents for a few samples; the next test covers the rest by presence
      // alone.
      expect(readFileSync(generatedPath(`${MIRROR}/${file}`))).toEqual(
        readFileSync(generatedPath(`server/${file}`)),
      );
    },
  );

  it("mirrors every generated server file but the large photographs' finer pictures", () => {
    const files = new Set(generatedFiles());
    // For example, 'server/shop/21.png' passes only if the same list also holds 'shop/21.png'
    // under MIRROR.
    const unmirrored = [...files].filter(
      (file) =>
        file.startsWith('server/') &&
        !file.startsWith(`server/${HIRES_FOLDER}/`) &&
        !files.has(`${MIRROR}/${file.slice('server/'.length)}`),
    );
    expect(unmirrored).toEqual([]);
  });

  it.each([
    ['decoration', 0],
    ['girl', 1],
    ['boy', 2],
  ])('holds the icon of every server item of %s where its grid cell reads it', (file, sceneType) => {
    // Holds just what iconSource needs to act as the Google build. A path built from this
    // serverPath would not be found under assets, so an icon that skips the mirror shows up as
    // unread.
    const google = {
      sceneType,
      serverPath: 'http://server/',
      apkGoogleLocalPath: settings.apkGoogleLocalPath,
      isAPKGoogle: () => true,
    };
    const entries = readJson<{ list: CatalogEntry[] }>(`server/msg/${file}.json`).list;
    const unread = entries
      .map((entry) => ({ type: entry.type, ...parseEntryName(entry.name) }))
      .filter((item) => item.sourceDigit === '1')
      .map((item) => iconSource(google, item.type, item.itemNumber, item.sourceDigit).path)
      .filter((path) => !hasFile(`assets/${path}.png`));
    expect(unread).toEqual([]);
  });

  it('is read by packaged path without extension', async () => {
    // Uses the real loader on the Node backend, so the missing extension is resolved by the same
    // code the program uses.
    const loader = new ResourceLoader(nodeResourceBackend());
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
      const onDisk = readdirSync(generatedPath(`assets/${folder}`))
        .filter(isPictureFile)
        .sort();
      // Without this, an empty folder with an empty index would pass. The comparison below is
      // ordered, so index.json must be sorted as well.
      expect(onDisk.length).toBeGreaterThan(0);
      expect(readJson<string[]>(`assets/${folder}/index.json`)).toEqual(onDisk);
    },
  );
});

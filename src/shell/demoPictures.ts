/*
 * Loads the pictures of the demo in parallel and puts a generated gradient in place of each one
 * that fails to load. Both tables are keyed by role, and the frames are returned under those same
 * roles.
 */
import { SpriteFrame } from '../engine/index.ts';
import type { ResourceLoader } from '../engine/resources/resourceLoader.ts';
import type { DemoPictures } from './demoScene.ts';

type Rgb = readonly [number, number, number];

/** Packaged pictures the demo shows, by role. */
const PICTURE_PATHS: Record<keyof DemoPictures, string> = {
  background: 'ui/menu/bg',
  button: 'ui/common/btn_video',
  item: 'girl/coat/72',
  portrait: 'decoration/bg/35',
  cell: 'ui/common/item_cell',
  body: 'girl/body',
};

/** Stand-in colours when a picture is not generated yet. */
const FALLBACK_COLOURS: Record<keyof DemoPictures, Rgb> = {
  background: [251, 227, 238],
  button: [240, 127, 159],
  item: [169, 229, 198],
  portrait: [166, 211, 245],
  cell: [255, 243, 220],
  body: [250, 214, 190],
};

/** A soft vertical gradient from RGBA bytes, so the demo still shows something without content. */
function rgbaPicture(loader: ResourceLoader, name: string, [r, g, b]: Rgb, size = 64): SpriteFrame {
  const data = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    // Light falls from 1 at row 0 towards 0.75: with size 64, row 32 gets 0.875, so a red of 251
    // becomes 219.625, stored as 219.
    const light = 1 - (0.25 * y) / size;
    for (let x = 0; x < size; x++) data.set([r * light, g * light, b * light, 255], (y * size + x) * 4);
  }
  return new SpriteFrame(loader.textureFromRgba({ width: size, height: size, data }, `rgba:${name}`));
}

export async function loadDemoPictures(loader: ResourceLoader): Promise<DemoPictures> {
  const roles = Object.keys(PICTURE_PATHS) as (keyof DemoPictures)[];
  // The catch sits on each load because Promise.all rejects on the first failure, which would lose
  // the pictures that did load.
  const frames = await Promise.all(
    roles.map((role) =>
      loader.loadPicture(PICTURE_PATHS[role]).catch(() => rgbaPicture(loader, role, FALLBACK_COLOURS[role])),
    ),
  );
  // Promise.all keeps the input order, so frames[i] belongs to roles[i] whichever load finishes
  // first.
  return Object.fromEntries(roles.map((role, i) => [role, frames[i]])) as unknown as DemoPictures;
}

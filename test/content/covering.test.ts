/*
 * Checks on the generated pictures that dresses and jackets cover the tops worn beneath them, and
 * that the underwear leaves no skin bare at the waist. Pictures are loaded from the catalog and
 * placed in the character's coordinates, where anatomyOf supplies the landmarks. Regions built
 * from those landmarks yield points, and every top is compared with every dress or jacket at these
 * points by alpha. The generated content has to be ready before the first picture is read.
 */
import { readFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { characterPrefab } from '../../src/wardrobe/characterPrefab.ts';
import { layerPosition } from '../../src/wardrobe/layerPositions.ts';
import { type Anatomy, anatomyOf } from '../../tools/content/anatomy.ts';
import { partTypes, type Sex, wornFolder } from '../../tools/content/partTypes.ts';
import { catalog, generatedPath, hasFile, useGeneratedContent } from './generated.ts';

beforeAll(useGeneratedContent, 120_000);

/** A worn picture as the character places it: alpha by character-space point (y up). */
interface Placed {
  name: string;
  /**
   * Runs from 0 for transparent to 255 for opaque, and is 0 for a point outside the picture.
   */
  alpha(x: number, y: number): number;
  rgb(x: number, y: number): [number, number, number];
}

async function place(name: string, file: string, at: readonly [number, number]): Promise<Placed> {
  const image = await loadImage(readFileSync(generatedPath(file)));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data, width, height } = ctx.getImageData(0, 0, image.width, image.height);
  // Turns a character point into an offset in the RGBA data, or -1 outside the picture. The
  // position is the picture's centre, and rows count downwards while y goes up. A 100 by 80
  // picture at [10, 20] has its left edge at x = -40 and its top at y = 60, so the point (10.5,
  // 20.5) falls in column 50, row 39.
  const index = (x: number, y: number) => {
    const col = Math.floor(x - (at[0] - width / 2));
    const row = Math.floor(at[1] + height / 2 - y);
    return col < 0 || row < 0 || col >= width || row >= height ? -1 : (row * width + col) * 4;
  };
  return {
    name,
    alpha: (x, y) => {
      const i = index(x, y);
      return i < 0 ? 0 : data[i + 3];
    },
    rgb: (x, y) => {
      const i = index(x, y);
      return i < 0 ? [0, 0, 0] : [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** Every worn picture of a layer, from the generated catalog (back-only capes have none). */
async function wornPictures(sex: Sex, layer: string): Promise<Placed[]> {
  const type = partTypes(sex).find((t) => t.layer === layer);
  // An unknown layer stops the test here instead of passing as a layer without pictures.
  if (!type) throw new Error(`no ${layer} for sex ${sex}`);
  const position = layerPosition(sex, layer);
  if (!position) throw new Error(`no position for ${layer}`);
  const pictures: Placed[] = [];
  for (const entry of catalog(sex === 1 ? 'girl' : 'boy').filter((e) => e.type === type.letter)) {
    // The last two characters of a name are digits of their own, and the one before the last picks
    // the root folder. The name '1203' gives number 12 and source digit 0, so its picture is
    // looked for under assets/.
    const number = entry.name.slice(0, -2);
    const root = entry.name.at(-2) === '0' ? 'assets/' : 'server/';
    const file = `${root}${wornFolder(type.letter)}${number}.png`;
    if (hasFile(file)) pictures.push(await place(`${type.letter}${number}`, file, position));
  }
  return pictures;
}

type Region = (an: Anatomy) => Iterable<[number, number]>;

/**
 * Both ends are included, and nothing is yielded when an upper bound lies below its lower one.
 */
function* box(left: number, right: number, bottom: number, top: number): Generator<[number, number]> {
  for (let y = bottom; y <= top; y++) for (let x = left; x <= right; x++) yield [x, y];
}

function* mirroredBox(
  inner: number,
  outer: number,
  bottom: number,
  top: number,
): Generator<[number, number]> {
  yield* box(inner, outer, bottom, top);
  yield* box(-outer, -inner, bottom, top);
}

/** Points within `radius` of the arm between fractions `from` and `to` of its length. */
function* alongArms(an: Anatomy, from: number, to: number, radius: number): Generator<[number, number]> {
  // The arm is a straight line from shoulder to hand, and the other arm is its mirror image in x.
  // The bounding box relies on the hand being lower than the shoulder.
  for (const side of [1, -1]) {
    const ax = side * an.shoulder.x;
    const bx = side * an.hand.x;
    for (const [x, y] of box(
      Math.min(ax, bx) - radius,
      Math.max(ax, bx) + radius,
      an.hand.y - radius,
      an.shoulder.y + radius,
    )) {
      const dx = bx - ax;
      const dy = an.hand.y - an.shoulder.y;
      // The point is projected on the arm line: t is 0 at the shoulder and 1 at the hand. With the
      // shoulder at (10, 100) and the hand at (40, 60), the point (25, 80) gives (450 + 800) /
      // 2500 = 0.5, halfway down.
      const t = ((x - ax) * dx + (y - an.shoulder.y) * dy) / (dx * dx + dy * dy);
      if (t < from || t > to) continue;
      if (Math.hypot(x - (ax + t * dx), y - (an.shoulder.y + t * dy)) <= radius) yield [x, y];
    }
  }
}

/** The region without the arms and whatever sleeves a top puts on them. */
function* offTheArms(an: Anatomy, points: Iterable<[number, number]>): Generator<[number, number]> {
  // Points are stored as text because a Set compares arrays by identity. One is dropped only if
  // both generators yield exactly the same coordinates, so their boxes must lie on the same grid.
  const arms = new Set<string>();
  for (const [x, y] of alongArms(an, -0.2, 1.2, an.armHalf + 10)) arms.add(`${x},${y}`);
  for (const [x, y] of points) if (!arms.has(`${x},${y}`)) yield [x, y];
}

/** Where a top must not show through a dress. Sleeves may show: a dress need not have any. */
const UNDER_A_DRESS: Record<string, Region> = {
  // The four bands meet at shoulderY - 46, waistY + 16 and waistY - 16, so moving one edge means
  // moving its neighbour's too, or a strip between them goes unchecked.
  neckline: (an) => box(-(an.neckHalf + 8), an.neckHalf + 8, an.shoulderY - 46, an.shoulderY - 20),
  chest: (an) =>
    offTheArms(an, box(-(an.waistHalf + 6), an.waistHalf + 6, an.waistY + 16, an.shoulderY - 46)),
  'waist and belt': (an) =>
    offTheArms(an, box(-(an.waistHalf + 12), an.waistHalf + 12, an.waistY - 16, an.waistY + 16)),
  hips: (an) => offTheArms(an, box(-(an.hipHalf + 8), an.hipHalf + 8, an.hipY, an.waistY - 16)),
};

/** Where a top must not show around a jacket: it may show in the open front and below the hem. */
const UNDER_A_JACKET: Record<string, Region> = {
  // Starting 26 out from the middle is what leaves the open front out of the check.
  sides: (an) => mirroredBox(26, an.waistHalf + 14, an.hipY + 10, an.shoulderY - 40),
  sleeves: (an) => alongArms(an, 0.3, 0.85, an.armHalf + 7),
  shoulders: (an) => alongArms(an, 0, 0.15, an.armHalf + 8),
};

/**
 * The gap between the two limits tolerates soft edges: a top's pixel below 200 is too faint to
 * count as showing, and a garment's pixel of 60 or more already counts as covering.
 */
const SOLID = 200;
const CLEAR = 60;

/** Region points where the under picture is solid and the over picture lets it show. */
function leaks(
  an: Anatomy,
  region: Region,
  under: Placed,
  over: Placed,
  onlyWhereOver?: (y: number) => boolean,
) {
  let count = 0;
  for (const [x, y] of region(an)) {
    if (onlyWhereOver && !onlyWhereOver(y)) continue;
    // With an evenly sized picture at a whole-number position, the added 0.5 samples the middle of
    // a pixel, not the border between two.
    if (under.alpha(x + 0.5, y + 0.5) >= SOLID && over.alpha(x + 0.5, y + 0.5) < CLEAR) count++;
  }
  return count;
}

/**
 * Gives a node's place in a depth-first walk, parents before children and unnamed nodes left out.
 * The stacking test takes a later place to mean drawn on top.
 */
function layerIndex(name: string): number {
  const names: string[] = [];
  const walk = (node: { name?: string; children?: unknown[] }) => {
    if (node.name) names.push(node.name);
    for (const child of node.children ?? []) walk(child as { name?: string; children?: unknown[] });
  };
  walk(characterPrefab());
  return names.indexOf(name);
}

describe.each([1, 2] as const)('garments over tops, sex %i', (sex) => {
  const an = anatomyOf(sex);

  it('stack dresses and jackets over tops', () => {
    expect(layerIndex('dress')).toBeGreaterThan(layerIndex('coat'));
    expect(layerIndex('jacket')).toBeGreaterThan(layerIndex('coat'));
  });

  it.each(Object.keys(UNDER_A_DRESS))('every dress hides every top at the %s', async (region) => {
    const tops = await wornPictures(sex, 'coat');
    const dresses = await wornPictures(sex, 'dress');
    // With either list empty there would be no pairs to compare and the test would pass without
    // checking anything.
    expect(tops.length * dresses.length).toBeGreaterThan(0);
    const faults = dresses.flatMap((dress) =>
      tops
        .map((top) => ({
          pair: `${top.name} under ${dress.name}`,
          n: leaks(an, UNDER_A_DRESS[region], top, dress),
        }))
        .filter((f) => f.n > 0),
    );
    // Only the first twelve pairs are printed, to keep a failure readable; the message carries the
    // full count.
    expect(faults.slice(0, 12), `${faults.length} pairs leak`).toEqual([]);
  });

  it.each(Object.keys(UNDER_A_JACKET))('every jacket hides every top at the %s', async (region) => {
    const tops = await wornPictures(sex, 'coat');
    const jackets = await wornPictures(sex, 'jacket');
    expect(tops.length * jackets.length).toBeGreaterThan(0);
    const faults = jackets.flatMap((jacket) => {
      // The sides are checked down to the jacket's own hem, found where it covers the flank.
      const reaches = (y: number) => jacket.alpha(an.waistHalf + 0.5, y + 0.5) >= SOLID;
      // Without this filter a jacket ending above hipY + 10 would be blamed for every solid pixel
      // of the top beneath its hem.
      const only = region === 'sides' ? reaches : undefined;
      return tops
        .map((top) => ({
          pair: `${top.name} under ${jacket.name}`,
          n: leaks(an, UNDER_A_JACKET[region], top, jacket, only),
        }))
        .filter((f) => f.n > 0);
    });
    expect(faults.slice(0, 12), `${faults.length} pairs leak`).toEqual([]);
  });
});

describe.each([1, 2] as const)('underwear of sex %i', (sex) => {
  it('has no bare skin between vest and shorts', async () => {
    const an = anatomyOf(sex);
    // The picture's centre is placed on the character's origin, so the anatomy's numbers apply
    // directly. A point off the picture reads as black, which does not count as skin.
    const body = await place('body', `assets/${sex === 1 ? 'girl' : 'boy'}/body.png`, [0, 0]);
    const bare: string[] = [];
    for (const [x, y] of box(-(an.waistHalf - 2), an.waistHalf - 2, an.waistY - 12, an.waistY + 6)) {
      const [r, , b] = body.rgb(x + 0.5, y + 0.5);
      // Skin is warm (red well above blue); the cream underwear is not.
      if (r - b > 25) bare.push(`${x},${y}`);
    }
    expect(bare.slice(0, 8), `${bare.length} bare points`).toEqual([]);
  });
});

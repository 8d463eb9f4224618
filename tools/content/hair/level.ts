import type { HairLevel, StrandRecord } from '../../../src/hair/hairLevel';

/**
 * The shipped wig, in the strand layers' space (the centre of the girl's head, y up): long hair
 * behind the head, and in front a fringe over the forehead with locks down both sides of the face.
 */
const HEAD_RX = 104;
const HEAD_RY = 100;
/** Dark hair, most of it straight, some with small curls, and a few golden streaks. */
const HAIR_NAMES = ['300', '301', '400'];
/** Front strands that carry a bit of dirt, with its picture number. */
const DIRTY: readonly [number, number][] = [
  [6, 1],
  [19, 2],
  [33, 3],
  [52, 4],
  [88, 5],
];

function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function onHead(degrees: number, reach: number): { x: number; y: number } {
  const t = (degrees * Math.PI) / 180;
  return { x: HEAD_RX * reach * Math.cos(t), y: HEAD_RY * reach * Math.sin(t) };
}

function strand(at: { x: number; y: number }, angle: number, length: number, name: number): StrandRecord {
  return {
    x: Math.trunc(at.x),
    y: Math.trunc(at.y),
    angle: Math.trunc(angle),
    scaleX: length / 100,
    scaleY: 1,
    name,
  };
}

export function buildHairLevel(): HairLevel {
  const random = seeded(7);
  const after: StrandRecord[] = [];
  for (let i = 0; i < 56; i++) {
    const degrees = 195 - (i * 210) / 55;
    const at = onHead(degrees, 0.92);
    const outward = at.x / HEAD_RX;
    after.push(strand(at, -90 + outward * 14, 160 + random() * 35, 0));
  }
  const before: StrandRecord[] = [];
  for (let i = 0; i < 40; i++) {
    const at = onHead(145 - (i * 110) / 39, 1.06);
    before.push(
      strand(
        at,
        -90 + (at.x / HEAD_RX) * 40,
        40 + random() * 14,
        random() < 0.2 ? 2 : random() < 0.35 ? 1 : 0,
      ),
    );
  }
  for (const side of [-1, 1]) {
    for (let i = 0; i < 32; i++) {
      const degrees = side < 0 ? 150 + (i * 45) / 31 : 30 - (i * 45) / 31;
      const at = onHead(degrees, 0.97);
      before.push(strand(at, -90 + side * (6 + random() * 8), 120 + random() * 50, random() < 0.4 ? 1 : 0));
    }
  }
  for (const [index, picture] of DIRTY) {
    const record = before[index];
    if (record) record.garbage = { x: 55, y: 0, name: picture, scale: 0.8 };
  }
  return { hairName: HAIR_NAMES, before, after };
}

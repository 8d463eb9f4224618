/** The salon's level file: the wig's strands in the front and back layers, and dirt caught in them. */
export const HAIR_LEVEL_PATH = 'hairGame/hair1';

export interface DirtRecord {
  x: number;
  y: number;
  /** Number of the dirt picture, 1 to the count of dirt pictures. */
  name: number;
  scale: number;
}

export interface StrandRecord {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  /** Index into the level's `hairName`. */
  name: number;
  garbage?: DirtRecord;
}

export interface HairLevel {
  hairName: string[];
  before: StrandRecord[];
  after: StrandRecord[];
}

const DEFAULT_DIRT_SCALE = 1.2;
/** Colour "1"–"8", source digit "0", curl digit "0"–"2". */
const STRAND_NAME = /^[1-8]0[0-2]$/;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readDirt(value: unknown): DirtRecord | undefined {
  if (value === undefined) return undefined;
  const d = value as Record<string, unknown>;
  if (!d || !isNumber(d.x) || !isNumber(d.y) || !isNumber(d.name)) throw new Error('bad dirt record');
  return { x: d.x, y: d.y, name: d.name, scale: isNumber(d.scale) ? d.scale : DEFAULT_DIRT_SCALE };
}

function readStrand(value: unknown, names: number): StrandRecord {
  const r = value as Record<string, unknown>;
  if (!r || !isNumber(r.x) || !isNumber(r.y) || !isNumber(r.angle) || !isNumber(r.scaleX)) {
    throw new Error('bad strand record');
  }
  if (!Number.isInteger(r.name) || (r.name as number) < 0 || (r.name as number) >= names) {
    throw new Error(`strand name ${String(r.name)} is not in hairName`);
  }
  const garbage = readDirt(r.garbage);
  return {
    x: Math.trunc(r.x),
    y: Math.trunc(r.y),
    angle: Math.trunc(r.angle),
    scaleX: r.scaleX,
    scaleY: isNumber(r.scaleY) ? r.scaleY : 1,
    name: r.name as number,
    ...(garbage ? { garbage } : {}),
  };
}

/** Reads a level file, or throws saying what is wrong with it: a half-read wig is never built. */
export function parseHairLevel(json: unknown): HairLevel {
  const level = json as Record<string, unknown> | null;
  if (!level || typeof level !== 'object') throw new Error('the level is not an object');
  const { hairName, before, after } = level;
  if (!Array.isArray(hairName) || !hairName.every((n) => typeof n === 'string' && STRAND_NAME.test(n))) {
    throw new Error('hairName must list strand names such as "301"');
  }
  if (!Array.isArray(before) || !Array.isArray(after)) throw new Error('before and after must be lists');
  return {
    hairName: [...hairName],
    before: before.map((r) => readStrand(r, hairName.length)),
    after: after.map((r) => readStrand(r, hairName.length)),
  };
}

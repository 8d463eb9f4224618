const NAIL_TABLES = [
  'nailShapeIcon',
  'nailMatte',
  'nailLight',
  'nailMapping',
  'nailCubeMaps',
  'nailBracelet',
  'nailFixed',
  'handMapping',
] as const;

/** Name of a nail-salon table by number, with its folder when withFolder is 1. */
export function nailTableName(kind: number, withFolder?: number): string | undefined {
  const name = NAIL_TABLES[kind];
  if (name === undefined) return undefined;
  return withFolder === 1 ? `nail/${name}` : name;
}

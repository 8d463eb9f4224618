import type { SecondLayerField } from './partTypes.ts';

/**
 * Items with a second picture drawn behind the character, per field. An element written as a
 * text beginning with "0" is drawn in its second layer only.
 */
export type SecondLayerTable = Partial<Record<SecondLayerField, readonly (number | string)[]>>;

export function isSecondLayerTable(value: unknown): value is SecondLayerTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Position of an item in a second-layer list (compared as whole numbers), or -1. */
export function IsHasSecondLayer(list: readonly (number | string)[] | undefined, itemNumber: string): number {
  if (!Array.isArray(list) || list.length === 0) return -1;
  const wanted = Number.parseInt(itemNumber, 10);
  if (Number.isNaN(wanted)) return -1;
  return list.findIndex((element) => Number.parseInt(String(element), 10) === wanted);
}

/** Whether the listed element means: only the picture behind the body is drawn. */
export function isBehindOnly(element: number | string | undefined): boolean {
  return typeof element === 'string' && element.startsWith('0');
}

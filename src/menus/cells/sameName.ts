/**
 * Item numbers compare as text, so "0" (the take-off cell) matches a category whose worn item
 * is the number 0 (nothing worn). Absent never matches.
 */
export function sameName(
  a: string | number | undefined | null,
  b: string | number | undefined | null,
): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Compares two dotted version texts part by part ("1.84.0" against "1.9"): -1 when `a` is
 * lower, 1 when higher, 0 when equal. Missing parts count as 0, as does a part that is not a number.
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = Number.parseInt(left[i] ?? '0', 10) || 0;
    const y = Number.parseInt(right[i] ?? '0', 10) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Positions whose value breaks the order: the fewest entries to leave out so that the remaining
 * values (negative ones are ignored) increase — the complement of a longest increasing run.
 */
export function outOfOrder(values: readonly number[]): number[] {
  let last = Number.NEGATIVE_INFINITY;
  let sorted = true;
  for (const value of values) {
    if (value < 0) continue;
    if (value <= last) {
      sorted = false;
      break;
    }
    last = value;
  }
  if (sorted) return [];
  // Patience sorting: tails[k] is the position ending the best run of length k + 1 found so far.
  const tails: number[] = [];
  const before = new Array<number>(values.length).fill(-1);
  values.forEach((value, position) => {
    if (value < 0) return;
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((values[tails[middle] as number] as number) < value) low = middle + 1;
      else high = middle;
    }
    if (low > 0) before[position] = tails[low - 1] as number;
    tails[low] = position;
  });
  const kept = new Set<number>();
  for (let p = tails[tails.length - 1] ?? -1; p >= 0; p = before[p] as number) kept.add(p);
  const out: number[] = [];
  values.forEach((value, position) => {
    if (value >= 0 && !kept.has(position)) out.push(position);
  });
  return out;
}

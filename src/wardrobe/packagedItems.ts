/** Items whose pictures ship with every build; every other item may be fetched from the server. */
const PACKAGED_ITEMS: ReadonlySet<string> = new Set([
  'n27',
  'd29',
  'g110',
  'a1',
  'b1',
  'c1',
  'e91',
  'f72',
  'h3',
  'l1',
  'A1',
  'B1',
  'C1',
  'E1',
  'F1',
  'H1',
  'K1',
]);

export function isPackagedItem(type: string, itemNumber: string): boolean {
  return PACKAGED_ITEMS.has(type + itemNumber);
}

/** The packaged item number of a type, if one of its items ships with the game. */
export function packagedItemOf(type: string): string | undefined {
  for (const key of PACKAGED_ITEMS)
    if (key.startsWith(type) && /^\d+$/.test(key.slice(type.length))) return key.slice(type.length);
  return undefined;
}

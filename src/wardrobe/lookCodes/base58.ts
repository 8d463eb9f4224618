/** Letters and digits only, without 0, O, I and l: a code survives chat apps and reading aloud. */
const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const BASE = BigInt(ALPHABET.length);

export function toBase58(value: bigint): string {
  let text = '';
  let rest = value;
  do {
    text = ALPHABET[Number(rest % BASE)] + text;
    rest /= BASE;
  } while (rest > 0n);
  return text;
}

/** The number a code spells, or null when it holds a character outside the alphabet. */
export function fromBase58(text: string): bigint | null {
  let value = 0n;
  for (const character of text) {
    const digit = ALPHABET.indexOf(character);
    if (digit < 0) return null;
    value = value * BASE + BigInt(digit);
  }
  return value;
}

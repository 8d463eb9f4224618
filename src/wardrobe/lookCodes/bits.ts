/** Bits written most significant first, for codes that must stay short. */
export class BitWriter {
  readonly bits: number[] = [];

  write(value: number, width: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= 2 ** width)
      throw new RangeError(`${value} does not fit in ${width} bits`);
    for (let bit = width - 1; bit >= 0; bit -= 1) this.bits.push(Math.floor(value / 2 ** bit) % 2);
  }

  flag(on: boolean): void {
    this.write(on ? 1 : 0, 1);
  }
}

/** Bits as one number, behind a leading 1 so that leading zeros survive. */
export function bitsToBigInt(bits: readonly number[]): bigint {
  let value = 1n;
  for (const bit of bits) value = (value << 1n) | BigInt(bit);
  return value;
}

/** The bits behind the leading 1 of a number made by `bitsToBigInt`. */
export function bigIntToBits(value: bigint): number[] {
  return value.toString(2).slice(1).split('').map(Number);
}

export class CodeTooShortError extends Error {}

export class BitReader {
  private at = 0;

  constructor(private readonly bits: readonly number[]) {}

  read(width: number): number {
    if (this.at + width > this.bits.length) throw new CodeTooShortError('the code ends early');
    let value = 0;
    for (let n = 0; n < width; n += 1) value = value * 2 + (this.bits[this.at++] ?? 0);
    return value;
  }

  flag(): boolean {
    return this.read(1) === 1;
  }

  get left(): number {
    return this.bits.length - this.at;
  }
}

export const bitsFor = (value: number) => (value <= 0 ? 1 : Math.floor(Math.log2(value)) + 1);

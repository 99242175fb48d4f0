// The random source every draw of the game uses: uniform integers, uniform reals and fair booleans.

export interface RandomSource {
  /** A uniform integer in [0, max); max must be a positive integer. */
  nextInt(max: number): number;
  /** A uniform real in [0, 1). */
  nextDouble(): number;
  /** A fair boolean. */
  nextBool(): boolean;
}

/**
 * A reproducible generator (sfc32) seeded from four 32-bit words; the same seed gives the same
 * sequence on every platform. Tests seed it by hand, the app from the platform's crypto source.
 */
export class SeededRandomSource implements RandomSource {
  private a: number;
  private b: number;
  private c: number;
  private d: number;

  constructor(seed: number | readonly [number, number, number, number]) {
    const words =
      typeof seed === "number" ? [0x9e3779b9, seed >>> 0, 0x243f6a88, (seed / 2 ** 32) >>> 0] : seed;
    this.a = words[0] >>> 0;
    this.b = words[1] >>> 0;
    this.c = words[2] >>> 0;
    this.d = words[3] >>> 0;
    for (let i = 0; i < 15; i++) this.nextUint32();
  }

  nextUint32(): number {
    const t = (((this.a + this.b) >>> 0) + this.d) >>> 0;
    this.d = (this.d + 1) >>> 0;
    this.a = this.b ^ (this.b >>> 9);
    this.b = (this.c + (this.c << 3)) >>> 0;
    this.c = ((this.c << 21) | (this.c >>> 11)) >>> 0;
    this.c = (this.c + t) >>> 0;
    return t;
  }

  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0 || max > 2 ** 32) {
      throw new RangeError(`max must be a positive integer up to 2^32, got ${max}`);
    }
    // Rejection sampling keeps every value equally likely.
    const limit = 2 ** 32 - (2 ** 32 % max);
    let value = this.nextUint32();
    while (value >= limit) value = this.nextUint32();
    return value % max;
  }

  nextDouble(): number {
    // 53 random bits from two words.
    const high = this.nextUint32() >>> 5;
    const low = this.nextUint32() >>> 6;
    return (high * 67108864 + low) / 9007199254740992;
  }

  nextBool(): boolean {
    return (this.nextUint32() & 1) === 1;
  }
}

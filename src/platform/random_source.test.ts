import { describe, expect, it } from "vitest";
import { SeededRandomSource } from "./random_source";

describe("SeededRandomSource", () => {
  it("repeats its sequence for the same seed and differs for another", () => {
    const draw = (seed: number) => {
      const random = new SeededRandomSource(seed);
      return Array.from({ length: 8 }, () => random.nextInt(1000));
    };
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
  });

  it("keeps integers, reals and booleans in range and roughly uniform", () => {
    const random = new SeededRandomSource(7);
    const counts = [0, 0, 0];
    let trues = 0;
    for (let i = 0; i < 30_000; i++) {
      const value = random.nextInt(3);
      counts[value] = (counts[value] ?? 0) + 1;
      const real = random.nextDouble();
      expect(real >= 0 && real < 1).toBe(true);
      if (random.nextBool()) trues++;
    }
    for (const count of counts) expect(Math.abs(count - 10_000)).toBeLessThan(500);
    expect(Math.abs(trues - 15_000)).toBeLessThan(600);
  });

  it.each([0, -1, 1.5, Number.NaN])("rejects a bound of %s", (max) => {
    expect(() => new SeededRandomSource(1).nextInt(max)).toThrow(RangeError);
  });
});

// The app's random source: the reproducible generator seeded from crypto.getRandomValues.
import { SeededRandomSource } from "../random_source";

export function createCryptoSeededRandomSource(): SeededRandomSource {
  const seed = new Uint32Array(4);
  crypto.getRandomValues(seed);
  return new SeededRandomSource([seed[0]!, seed[1]!, seed[2]!, seed[3]!]);
}

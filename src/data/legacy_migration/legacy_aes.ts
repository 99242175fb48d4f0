// AES-128 decryption (FIPS-197) in CBC mode (SP 800-38A) without padding removal: the legacy
// files fill their last block with zero bytes, which the browser's own AES-CBC would reject.

const blockSize = 16;
const rounds = 10;

/** Multiplication in GF(2^8) with the AES polynomial x^8 + x^4 + x^3 + x + 1. */
function _gmul(a: number, b: number): number {
  let product = 0;
  let x = a;
  let y = b;
  while (y > 0) {
    if (y & 1) product ^= x;
    x = x & 0x80 ? ((x << 1) ^ 0x11b) & 0xff : x << 1;
    y >>= 1;
  }
  return product;
}

/** The forward S-box of FIPS-197: multiplicative inverse followed by the affine map. */
function _buildForwardSBox(): Uint8Array {
  const sBox = new Uint8Array(256);
  for (let x = 0; x < 256; x++) {
    let inverse = 0;
    if (x !== 0) {
      for (let y = 1; y < 256; y++) {
        if (_gmul(x, y) === 1) {
          inverse = y;
          break;
        }
      }
    }
    let s = inverse;
    for (let shift = 1; shift <= 4; shift++) s ^= ((inverse << shift) | (inverse >> (8 - shift))) & 0xff;
    sBox[x] = s ^ 0x63;
  }
  return sBox;
}

interface Tables {
  readonly sBox: Uint8Array;
  readonly invSBox: Uint8Array;
  readonly mul9: Uint8Array;
  readonly mul11: Uint8Array;
  readonly mul13: Uint8Array;
  readonly mul14: Uint8Array;
}

let tables: Tables | undefined;

/** Inverts the forward S-box: entry S[x] of the inverse table is x. */
function _buildInverseSBox(sBox: Uint8Array): Uint8Array {
  const invSBox = new Uint8Array(256);
  for (let x = 0; x < 256; x++) invSBox[sBox[x] as number] = x;
  return invSBox;
}

function mulTable(factor: number): Uint8Array {
  const table = new Uint8Array(256);
  for (let x = 0; x < 256; x++) table[x] = _gmul(x, factor);
  return table;
}

/** The tables, built once on first use. */
function _tables(): Tables {
  if (!tables) {
    const sBox = _buildForwardSBox();
    tables = {
      sBox,
      invSBox: _buildInverseSBox(sBox),
      mul9: mulTable(9),
      mul11: mulTable(11),
      mul13: mulTable(13),
      mul14: mulTable(14),
    };
  }
  return tables;
}

/** The AES-128 key schedule: 44 words, each from four bytes with the first byte most significant. */
function _keyExpansion(key: Uint8Array): Uint32Array {
  if (key.length !== 16) throw new RangeError(`AES-128 needs a 16-byte key, not ${key.length} bytes`);
  const { sBox } = _tables();
  const words = new Uint32Array(4 * (rounds + 1));
  for (let i = 0; i < 4; i++) {
    words[i] =
      (((key[4 * i] as number) << 24) |
        ((key[4 * i + 1] as number) << 16) |
        ((key[4 * i + 2] as number) << 8) |
        (key[4 * i + 3] as number)) >>>
      0;
  }
  let rcon = 1;
  for (let i = 4; i < words.length; i++) {
    let temp = words[i - 1] as number;
    if (i % 4 === 0) {
      // RotWord, SubWord, then XOR with the round constant in the most significant byte.
      temp = ((temp << 8) | (temp >>> 24)) >>> 0;
      temp =
        (((sBox[temp >>> 24] as number) << 24) |
          ((sBox[(temp >>> 16) & 0xff] as number) << 16) |
          ((sBox[(temp >>> 8) & 0xff] as number) << 8) |
          (sBox[temp & 0xff] as number)) >>>
        0;
      temp = (temp ^ (rcon << 24)) >>> 0;
      rcon = _gmul(rcon, 2);
    }
    words[i] = ((words[i - 4] as number) ^ temp) >>> 0;
  }
  return words;
}

/** XORs round key `round` into the state: word i into bytes 4i to 4i+3, most significant first. */
function _addRoundKey(state: Uint8Array, words: Uint32Array, round: number): void {
  for (let i = 0; i < 4; i++) {
    const word = words[4 * round + i] as number;
    state[4 * i] = (state[4 * i] as number) ^ (word >>> 24);
    state[4 * i + 1] = (state[4 * i + 1] as number) ^ ((word >>> 16) & 0xff);
    state[4 * i + 2] = (state[4 * i + 2] as number) ^ ((word >>> 8) & 0xff);
    state[4 * i + 3] = (state[4 * i + 3] as number) ^ (word & 0xff);
  }
}

/** Row r (bytes r, r+4, r+8, r+12 of the column-major state) moves r places to the right. */
function _invShiftRows(state: Uint8Array): void {
  let t = state[13] as number;
  state[13] = state[9] as number;
  state[9] = state[5] as number;
  state[5] = state[1] as number;
  state[1] = t;
  t = state[2] as number;
  state[2] = state[10] as number;
  state[10] = t;
  t = state[6] as number;
  state[6] = state[14] as number;
  state[14] = t;
  t = state[3] as number;
  state[3] = state[7] as number;
  state[7] = state[11] as number;
  state[11] = state[15] as number;
  state[15] = t;
}

function _invSubBytes(state: Uint8Array, invSBox: Uint8Array): void {
  for (let i = 0; i < 16; i++) state[i] = invSBox[state[i] as number] as number;
}

function _invMixColumns(state: Uint8Array, t: Tables): void {
  for (let c = 0; c < 16; c += 4) {
    const a0 = state[c] as number;
    const a1 = state[c + 1] as number;
    const a2 = state[c + 2] as number;
    const a3 = state[c + 3] as number;
    state[c] =
      (t.mul14[a0] as number) ^ (t.mul11[a1] as number) ^ (t.mul13[a2] as number) ^ (t.mul9[a3] as number);
    state[c + 1] =
      (t.mul9[a0] as number) ^ (t.mul14[a1] as number) ^ (t.mul11[a2] as number) ^ (t.mul13[a3] as number);
    state[c + 2] =
      (t.mul13[a0] as number) ^ (t.mul9[a1] as number) ^ (t.mul14[a2] as number) ^ (t.mul11[a3] as number);
    state[c + 3] =
      (t.mul11[a0] as number) ^ (t.mul13[a1] as number) ^ (t.mul9[a2] as number) ^ (t.mul14[a3] as number);
  }
}

/** The inverse cipher of FIPS-197 for 10 rounds, in place on a 16-byte state. */
function _decryptBlockWithExpandedKey(state: Uint8Array, words: Uint32Array): void {
  const t = _tables();
  _addRoundKey(state, words, rounds);
  for (let round = rounds - 1; round >= 1; round--) {
    _invShiftRows(state);
    _invSubBytes(state, t.invSBox);
    _addRoundKey(state, words, round);
    _invMixColumns(state, t);
  }
  _invShiftRows(state);
  _invSubBytes(state, t.invSBox);
  _addRoundKey(state, words, 0);
}

/** AES-128-CBC decryption; the output has the ciphertext's length and keeps any fill bytes. */
function decryptCbc(ciphertext: Uint8Array, key: Uint8Array, iv: Uint8Array): Uint8Array {
  if (ciphertext.length % blockSize !== 0) {
    throw new RangeError(`Ciphertext length ${ciphertext.length} is not a multiple of ${blockSize}`);
  }
  if (iv.length !== blockSize) throw new RangeError(`The IV must be ${blockSize} bytes, not ${iv.length}`);
  const words = _keyExpansion(key);
  const output = new Uint8Array(ciphertext.length);
  const state = new Uint8Array(blockSize);
  for (let offset = 0; offset < ciphertext.length; offset += blockSize) {
    state.set(ciphertext.subarray(offset, offset + blockSize));
    _decryptBlockWithExpandedKey(state, words);
    const previous = offset === 0 ? iv : ciphertext.subarray(offset - blockSize, offset);
    for (let i = 0; i < blockSize; i++) output[offset + i] = (state[i] as number) ^ (previous[i] as number);
  }
  return output;
}

export const LegacyAes = Object.freeze({
  decryptCbc,
  /** Exposed for the key-schedule test vectors. */
  _keyExpansion,
  _decryptBlockWithExpandedKey,
  _gmul,
});

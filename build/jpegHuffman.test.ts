// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg, { type RawImageData } from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { optimizeJpegHuffman } from './jpegHuffman.ts';

const ASSETS = fileURLToPath(new URL('../packaged/downloaded_assets/', import.meta.url));
const PHOTOS = readdirSync(ASSETS, { recursive: true, encoding: 'utf8' })
  .filter((path) => /^[^/]+\/file_[^/]*\.jpg$/.test(path))
  .map((path): [string, Uint8Array] => [`the photo ${path}`, readFileSync(join(ASSETS, path))]);
const TRAILER = [0x00, 0x42, 0xff];

function optimized(input: Uint8Array): Uint8Array {
  const output = optimizeJpegHuffman(input);
  if (!output) throw new Error('left as it is');
  return output;
}

function decoded(data: Uint8Array): RawImageData<Uint8Array> & { comments?: string[] } {
  return jpeg.decode(data, { useTArray: true, formatAsRGBA: true });
}

function segment(marker: number, body: readonly number[]): number[] {
  return [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
}

function xorshift(seed: number): () => number {
  let state = seed;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

// Flat tables that code any baseline symbol, far from optimal: each DC category in 4 bits, each AC symbol in 8.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, category) => category);
const AC_SYMBOLS = [0x00, 0xf0, ...Array.from({ length: 160 }, (_, i) => (Math.floor(i / 10) << 4) | ((i % 10) + 1))];

/** A coefficient's size category and the extra bits that code it. */
function category(value: number): [size: number, bits: number] {
  const size = value === 0 ? 0 : 32 - Math.clz32(Math.abs(value));
  return [size, value < 0 ? value + (1 << size) - 1 : value];
}

/** Entropy-coded data for random coefficients, with byte stuffing and 1-bit padding. */
function entropyData(blocksPerMcu: readonly number[], mcuCount: number, restartInterval: number): number[] {
  const random = xorshift(mcuCount);
  const bytes: number[] = [];
  let byte = 0;
  let filled = 0;
  const put = (value: number, size: number): void => {
    for (let bit = size - 1; bit >= 0; bit--) {
      byte = (byte << 1) | ((value >> bit) & 1);
      if (++filled < 8) continue;
      bytes.push(byte, ...(byte === 0xff ? [0] : []));
      byte = filled = 0;
    }
  };
  const pad = (): void => put(0xff, (8 - filled) % 8);
  const predictors = blocksPerMcu.map(() => 0);
  for (let mcu = 0; mcu < mcuCount; mcu++) {
    if (restartInterval > 0 && mcu > 0 && mcu % restartInterval === 0) {
      pad();
      bytes.push(0xff, 0xd0 + ((mcu / restartInterval - 1) & 7));
      predictors.fill(0);
    }
    blocksPerMcu.forEach((blocks, component) => {
      for (let block = 0; block < blocks; block++) {
        const dc = Math.round(random() * 160 - 80);
        const [size, bits] = category(dc - (predictors[component] ?? 0));
        put(size, 4);
        put(bits, size);
        predictors[component] = dc;
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const value = random() < (k < 6 ? 0.6 : 0.04) ? Math.round(random() * 40 - 20) : 0;
          if (value === 0) {
            run++;
            continue;
          }
          for (; run > 15; run -= 16) put(AC_SYMBOLS.indexOf(0xf0), 8);
          const [size, bits] = category(value);
          put(AC_SYMBOLS.indexOf((run << 4) | size), 8);
          put(bits, size);
          run = 0;
        }
        if (run > 0) put(0, 8);
      }
    });
  }
  pad();
  return bytes;
}

/** A baseline JPEG written by hand, for what jpeg-js does not write: other samplings, one component, restarts. */
function handMadeJpeg(width: number, height: number, sampling: readonly [number, number][], restartInterval: number): Uint8Array {
  const maxH = Math.max(...sampling.map(([h]) => h));
  const maxV = Math.max(...sampling.map(([, v]) => v));
  const blocksPerMcu = sampling.length === 1 ? [1] : sampling.map(([h, v]) => h * v);
  const mcuCount = sampling.length === 1 ? Math.ceil(width / 8) * Math.ceil(height / 8) : Math.ceil(width / (8 * maxH)) * Math.ceil(height / (8 * maxV));
  const counts = (length: number, total: number): number[] => Array.from({ length: 16 }, (_, i) => (i === length - 1 ? total : 0));
  return Uint8Array.from([
    0xff, 0xd8,
    ...segment(0xfe, [...Buffer.from('made by hand')]),
    ...segment(0xdb, [0, ...Array<number>(64).fill(4)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, sampling.length, ...sampling.flatMap(([h, v], i) => [i + 1, (h << 4) | v, 0])]),
    ...segment(0xc4, [0x00, ...counts(4, DC_SYMBOLS.length), ...DC_SYMBOLS]),
    ...segment(0xc4, [0x10, ...counts(8, AC_SYMBOLS.length), ...AC_SYMBOLS]),
    ...(restartInterval > 0 ? segment(0xdd, [0, restartInterval]) : []),
    ...segment(0xda, [sampling.length, ...sampling.flatMap((_, i) => [i + 1, 0x00]), 0, 63, 0]),
    ...entropyData(blocksPerMcu, mcuCount, restartInterval),
    0xff, 0xd9,
    ...TRAILER,
  ]);
}

const PHOTO = PHOTOS[0]?.[1] ?? new Uint8Array();
const GRADIENT = Uint8Array.from({ length: 37 * 21 * 4 }, (_, i) => (i * 7) & 0xff);
const WITH_RESTARTS = handMadeJpeg(100, 70, [[2, 2], [1, 1], [1, 1]], 3);

describe('optimal Huffman tables for a baseline JPEG', () => {
  it('finds the five packaged photos', () => {
    expect(PHOTOS).toHaveLength(5);
  });

  it.each<[string, Uint8Array]>([
    ...PHOTOS,
    ['a jpeg-js file of odd size', jpeg.encode({ width: 37, height: 21, data: GRADIENT }, 90).data],
    ['a 4:2:0 file with a restart every 3 MCUs', WITH_RESTARTS],
    ['a grayscale file sampled 2x2, of odd size', handMadeJpeg(35, 19, [[2, 2]], 0)],
  ])('makes %s smaller with the same pixels', (_case, input) => {
    const output = optimized(input);
    expect(output.length).toBeLessThan(input.length);
    const before = decoded(input);
    const after = decoded(output);
    expect([after.width, after.height, after.comments]).toEqual([before.width, before.height, before.comments]);
    expect(Buffer.compare(after.data, before.data)).toBe(0);
  });

  it('keeps the bytes after EOI', () => {
    expect([...optimized(WITH_RESTARTS).subarray(-TRAILER.length)]).toEqual(TRAILER);
  });

  it.each<[string, Uint8Array]>([
    ['a progressive frame', PHOTO.map((byte, i) => (byte === 0xc0 && PHOTO[i - 1] === 0xff ? 0xc2 : byte))],
    ['truncated data', PHOTO.subarray(0, PHOTO.length / 2)],
    ['a file whose tables are already optimal', optimized(PHOTO)],
  ])('leaves %s as it is', (_case, input) => {
    expect(optimizeJpegHuffman(input)).toBeUndefined();
  });
});

// Build step: re-encodes a baseline JPEG with Huffman tables fitted to its own symbols. The file
// shrinks while every coefficient, and so every pixel, stays as it was.

/** Thrown for anything this module leaves alone; the caller keeps the file as it is. */
class Unsupported extends Error {}

function fail(): never {
  throw new Unsupported();
}

const SOF0 = 0xc0;
const SOF1 = 0xc1;
const DHT = 0xc4;
const RST0 = 0xd0;
const EOI = 0xd9;
const SOS = 0xda;
const DQT = 0xdb;
const DRI = 0xdd;
const COM = 0xfe;

/** A Huffman table as DHT lists it: how many codes there are of each length 1..16, then the symbols in code order. */
interface HuffmanTable {
  counts: number[];
  symbols: number[];
}

interface Sampling {
  h: number;
  v: number;
}

interface Frame {
  width: number;
  height: number;
  components: Map<number, Sampling>;
}

/** A scan component and its tables, each as a slot: class (0 DC, 1 AC) * 4 + destination. */
interface ScanComponent extends Sampling {
  dc: number;
  ac: number;
}

/** One marker segment, from its 0xFF to its end; for SOS the header only. */
interface Segment {
  marker: number;
  start: number;
  end: number;
}

interface Header {
  frame?: Frame;
  scan?: ScanComponent[];
  tables: Map<number, HuffmanTable>;
  restartInterval: number;
}

interface Jpeg extends Required<Header> {
  segments: Segment[];
  dataStart: number;
  dataEnd: number;
  eoi: number;
}

/** Lossless re-encode with optimal Huffman tables, or undefined when the file is not handled or would not get smaller. */
export function optimizeJpegHuffman(input: Uint8Array): Uint8Array | undefined {
  try {
    const jpeg = parseJpeg(input);
    const stream = decodeScan(input, jpeg);
    const tables = new Map([...symbolCounts(stream)].map(([slot, counts]) => [slot, optimalTable(counts)]));
    const output = writeJpeg(input, jpeg, dhtSegment(tables), encodeScan(stream, tables));
    return output.length < input.length ? output : undefined;
  } catch (error) {
    if (error instanceof Unsupported) return undefined;
    throw error;
  }
}

function byteAt(data: Uint8Array, index: number): number {
  return data[index] ?? fail();
}

function u16(data: Uint8Array, index: number): number {
  return (byteAt(data, index) << 8) | byteAt(data, index + 1);
}

/** The 0xFF right before the next marker code, past any fill bytes. */
function skipFill(data: Uint8Array, pos: number): number {
  if (byteAt(data, pos) !== 0xff) fail();
  while (byteAt(data, pos + 1) === 0xff) pos++;
  return pos;
}

function parseJpeg(data: Uint8Array): Jpeg {
  if (u16(data, 0) !== 0xffd8) fail();
  const header: Header = { tables: new Map(), restartInterval: 0 };
  const segments: Segment[] = [];
  let dataStart = 0;
  let dataEnd = 0;
  for (let pos = 2; ; ) {
    const start = skipFill(data, pos);
    const marker = byteAt(data, start + 1);
    if (marker === EOI) {
      const { frame, scan, tables, restartInterval } = header;
      if (!frame || !scan) fail();
      return { frame, scan, tables, restartInterval, segments, dataStart, dataEnd, eoi: start };
    }
    const length = u16(data, start + 2);
    const end = start + 2 + length;
    if (length < 2 || end > data.length) fail();
    readSegment(header, marker, data.subarray(start + 4, end));
    segments.push({ marker, start, end });
    pos = end;
    if (marker === SOS) {
      dataStart = end;
      dataEnd = pos = endOfEntropyData(data, end);
    }
  }
}

function readSegment(header: Header, marker: number, body: Uint8Array): void {
  const copied = marker === DQT || marker === COM || (marker >= 0xe0 && marker <= 0xef);
  if (copied) return;
  // After the one scan only copied segments may follow: a second scan, new tables and the like are not handled.
  if (header.scan) fail();
  if (marker === SOF0 || marker === SOF1) {
    if (header.frame) fail();
    header.frame = readFrame(body);
  } else if (marker === DHT) readTables(body, header.tables);
  else if (marker === DRI && body.length === 2) header.restartInterval = u16(body, 0);
  else if (marker === SOS && header.frame) header.scan = readScan(body, header.frame);
  else fail();
}

function readFrame(body: Uint8Array): Frame {
  const count = byteAt(body, 5);
  const width = u16(body, 3);
  const height = u16(body, 1);
  // A height of 0 would come later in a DNL segment.
  if (byteAt(body, 0) !== 8 || count < 1 || count > 4 || body.length !== 6 + 3 * count || width === 0 || height === 0) fail();
  const components = new Map<number, Sampling>();
  for (let i = 6; i < body.length; i += 3) {
    const h = byteAt(body, i + 1) >> 4;
    const v = byteAt(body, i + 1) & 15;
    if (h < 1 || h > 4 || v < 1 || v > 4 || components.has(byteAt(body, i))) fail();
    components.set(byteAt(body, i), { h, v });
  }
  return { width, height, components };
}

function readTables(body: Uint8Array, tables: Map<number, HuffmanTable>): void {
  for (let i = 0; i < body.length; ) {
    const kind = byteAt(body, i);
    const counts = [...body.subarray(i + 1, i + 17)];
    const total = counts.reduce((sum, count) => sum + count, 0);
    const symbols = [...body.subarray(i + 17, i + 17 + total)];
    if (kind >> 4 > 1 || (kind & 15) > 3 || counts.length !== 16 || symbols.length !== total) fail();
    tables.set((kind >> 4) * 4 + (kind & 15), { counts, symbols });
    i += 17 + total;
  }
}

function readScan(body: Uint8Array, frame: Frame): ScanComponent[] {
  const count = byteAt(body, 0);
  const selection = 1 + 2 * count;
  // Sequential scans code all 64 coefficients at full precision; the scan must also cover the whole frame.
  const sequential = byteAt(body, selection) === 0 && byteAt(body, selection + 1) === 63 && byteAt(body, selection + 2) === 0;
  if (!sequential || body.length !== selection + 3 || count !== frame.components.size) fail();
  const scan: ScanComponent[] = [];
  const seen = new Set<number>();
  for (let i = 1; i < selection; i += 2) {
    const id = byteAt(body, i);
    const component = frame.components.get(id) ?? fail();
    const dc = byteAt(body, i + 1) >> 4;
    const ac = byteAt(body, i + 1) & 15;
    if (seen.has(id) || dc > 3 || ac > 3) fail();
    seen.add(id);
    scan.push({ ...component, dc, ac: 4 + ac });
  }
  return scan;
}

/** Where the entropy-coded data stops: at the first marker that is not a restart, or at the fill bytes before it. */
function endOfEntropyData(data: Uint8Array, pos: number): number {
  for (;;) {
    pos = data.indexOf(0xff, pos);
    if (pos < 0) fail();
    const code = skipFill(data, pos) + 1;
    const marker = byteAt(data, code);
    if (marker !== 0 && (marker & 0xf8) !== RST0) return pos;
    pos = code + 1;
  }
}

/** Reads entropy-coded bits, undoing byte stuffing; a marker where data should be is an error. */
class BitReader {
  pos: number;
  private readonly data: Uint8Array;
  private byte = 0;
  private left = 0;

  constructor(data: Uint8Array, pos: number) {
    this.data = data;
    this.pos = pos;
  }

  bit(): number {
    if (this.left === 0) this.next();
    this.left--;
    return (this.byte >> this.left) & 1;
  }

  bits(count: number): number {
    let value = 0;
    for (let i = 0; i < count; i++) value = (value << 1) | this.bit();
    return value;
  }

  /** Drops the padding bits of the byte in hand. */
  align(): void {
    this.left = 0;
  }

  /** Steps over the restart marker that must come next, numbered 0..7 in turn. */
  restart(index: number): void {
    this.align();
    const at = skipFill(this.data, this.pos);
    if (byteAt(this.data, at + 1) !== RST0 + (index & 7)) fail();
    this.pos = at + 2;
  }

  private next(): void {
    this.byte = byteAt(this.data, this.pos);
    if (this.byte === 0xff && byteAt(this.data, this.pos + 1) !== 0) fail();
    this.pos += this.byte === 0xff ? 2 : 1;
    this.left = 8;
  }
}

/** Canonical decoding by code length: the largest code of each length and where its symbols start. */
interface Decoder {
  maxCode: number[];
  offset: number[];
  symbols: number[];
}

function decoderFor(table: HuffmanTable): Decoder {
  const maxCode: number[] = [];
  const offset: number[] = [];
  let code = 0;
  let index = 0;
  table.counts.forEach((count, i) => {
    offset.push(index - code);
    code += count;
    index += count;
    maxCode.push(count > 0 ? code - 1 : -1);
    if (code > 2 << i) fail();
    code <<= 1;
  });
  return { maxCode, offset, symbols: table.symbols };
}

function decodeSymbol(reader: BitReader, decoder: Decoder): number {
  let code = 0;
  for (let i = 0; i < 16; i++) {
    code = (code << 1) | reader.bit();
    if (code <= (decoder.maxCode[i] ?? -1)) return decoder.symbols[code + (decoder.offset[i] ?? 0)] ?? fail();
  }
  return fail();
}

/** In the symbol stream, a restart marker between intervals. */
const RESTART = -1;

/** A coded symbol with its table slot and the extra bits after it, in one number. */
function pack(slot: number, symbol: number, extra: number): number {
  return (slot << 24) | (symbol << 16) | extra;
}

function slotOf(entry: number): number {
  return entry >>> 24;
}

function symbolOf(entry: number): number {
  return (entry >> 16) & 0xff;
}

/** How many extra bits follow a symbol: a DC symbol is their count, an AC symbol carries it in its low nibble. */
function extraSize(slot: number, symbol: number): number {
  return slot < 4 ? symbol : symbol & 15;
}

/** The scan's blocks of one MCU, component by component, and how many MCUs the scan has. */
function mcuLayout(frame: Frame, scan: ScanComponent[]): { blocks: ScanComponent[]; mcuCount: number } {
  const samplings = [...frame.components.values()];
  const maxH = Math.max(...samplings.map((sampling) => sampling.h));
  const maxV = Math.max(...samplings.map((sampling) => sampling.v));
  const [only] = scan;
  if (scan.length === 1 && only) {
    // One component alone is coded block by block over its own size, whatever its sampling.
    const columns = Math.ceil(Math.ceil((frame.width * only.h) / maxH) / 8);
    const rows = Math.ceil(Math.ceil((frame.height * only.v) / maxV) / 8);
    return { blocks: [only], mcuCount: columns * rows };
  }
  const blocks = scan.flatMap((component) => Array<ScanComponent>(component.h * component.v).fill(component));
  return { blocks, mcuCount: Math.ceil(frame.width / (8 * maxH)) * Math.ceil(frame.height / (8 * maxV)) };
}

function decodeScan(data: Uint8Array, jpeg: Jpeg): number[] {
  const { blocks, mcuCount } = mcuLayout(jpeg.frame, jpeg.scan);
  const decoders = new Map(jpeg.scan.flatMap(({ dc, ac }) => [dc, ac]).map((slot) => [slot, decoderFor(jpeg.tables.get(slot) ?? fail())]));
  const reader = new BitReader(data, jpeg.dataStart);
  const stream: number[] = [];
  for (let mcu = 0; mcu < mcuCount; mcu++) {
    if (mcu > 0 && jpeg.restartInterval > 0 && mcu % jpeg.restartInterval === 0) {
      reader.restart(mcu / jpeg.restartInterval - 1);
      stream.push(RESTART);
    }
    for (const block of blocks) decodeBlock(reader, decoders, block, stream);
  }
  reader.align();
  if (reader.pos !== jpeg.dataEnd) fail();
  return stream;
}

function decodeBlock(reader: BitReader, decoders: Map<number, Decoder>, component: ScanComponent, stream: number[]): void {
  const dc = decodeSymbol(reader, decoders.get(component.dc) ?? fail());
  if (dc > 11) fail();
  stream.push(pack(component.dc, dc, reader.bits(dc)));
  const ac = decoders.get(component.ac) ?? fail();
  for (let k = 1; k < 64; ) {
    const symbol = decodeSymbol(reader, ac);
    if (symbol === 0) {
      stream.push(pack(component.ac, 0, 0));
      return;
    }
    const run = symbol >> 4;
    const size = symbol & 15;
    k += run + 1;
    // Size 0 is only ZRL (16 zeros) here; runs of blocks at EOB belong to progressive scans.
    if (k > 64 || size > 10 || (size === 0 && run !== 15)) fail();
    stream.push(pack(component.ac, symbol, reader.bits(size)));
  }
}

function symbolCounts(stream: readonly number[]): Map<number, number[]> {
  const counts = new Map<number, number[]>();
  for (const entry of stream) {
    if (entry === RESTART) continue;
    const slot = slotOf(entry);
    const table = counts.get(slot) ?? new Array<number>(256).fill(0);
    counts.set(slot, table);
    table[symbolOf(entry)] = (table[symbolOf(entry)] ?? 0) + 1;
  }
  return counts;
}

/** Huffman code lengths for the counted symbols, at most 16 bits and never the all-ones code (ITU T.81 Annex K.2). */
function optimalTable(frequencies: readonly number[]): HuffmanTable {
  const sizes = huffmanCodeSizes([...frequencies, 1]);
  const bits = new Array<number>(Math.max(33, ...sizes) + 1).fill(0);
  for (const size of sizes) if (size > 0) bits[size] = (bits[size] ?? 0) + 1;
  limitCodeLengths(bits);
  const symbols = frequencies
    .map((_, symbol) => symbol)
    .filter((symbol) => (sizes[symbol] ?? 0) > 0)
    .sort((a, b) => (sizes[a] ?? 0) - (sizes[b] ?? 0) || a - b);
  return { counts: bits.slice(1, 17), symbols };
}

/**
 * Plain Huffman code sizes. The extra last symbol, counted once, keeps the all-ones code free:
 * on a tie the higher symbol merges first, so it ends up among the longest codes.
 */
function huffmanCodeSizes(frequencies: readonly number[]): number[] {
  const sizes = frequencies.map(() => 0);
  let groups = frequencies
    .map((frequency, symbol) => ({ frequency, symbol, members: [symbol] }))
    .filter((group) => group.frequency > 0);
  const order = (a: (typeof groups)[number], b: (typeof groups)[number]): number => a.frequency - b.frequency || b.symbol - a.symbol;
  while (groups.length > 1) {
    const [least, next, ...rest] = groups.sort(order);
    if (!least || !next) break;
    const members = [...least.members, ...next.members];
    for (const member of members) sizes[member] = (sizes[member] ?? 0) + 1;
    groups = [...rest, { frequency: least.frequency + next.frequency, symbol: least.symbol, members }];
  }
  return sizes;
}

/** Moves codes longer than 16 bits up the tree, then drops the one longest code that the extra symbol took. */
function limitCodeLengths(bits: number[]): void {
  const at = (length: number): number => bits[length] ?? 0;
  for (let i = bits.length - 1; i > 16; ) {
    if (at(i) === 0) {
      i--;
      continue;
    }
    let j = i - 2;
    while (at(j) === 0) j--;
    bits[i] = at(i) - 2;
    bits[i - 1] = at(i - 1) + 1;
    bits[j + 1] = at(j + 1) + 2;
    bits[j] = at(j) - 1;
  }
  let longest = 16;
  while (at(longest) === 0) longest--;
  bits[longest] = at(longest) - 1;
}

/** Each symbol's code and length, as length << 16 | code. */
function encoderFor(table: HuffmanTable): number[] {
  const codes: number[] = [];
  let code = 0;
  let index = 0;
  table.counts.forEach((count, i) => {
    for (let n = 0; n < count; n++) codes[table.symbols[index++] ?? fail()] = ((i + 1) << 16) | code++;
    code <<= 1;
  });
  return codes;
}

/** Writes entropy-coded bits with byte stuffing. */
class BitWriter {
  private buffer = new Uint8Array(1 << 16);
  private length = 0;
  private bits = 0;
  private count = 0;

  write(value: number, size: number): void {
    this.bits = (this.bits << size) | value;
    this.count += size;
    while (this.count >= 8) {
      this.count -= 8;
      const byte = (this.bits >> this.count) & 0xff;
      this.push(byte);
      if (byte === 0xff) this.push(0);
    }
    this.bits &= (1 << this.count) - 1;
  }

  /** Fills the last byte with 1-bits, as a marker or the end of the data needs. */
  pad(): void {
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
  }

  marker(code: number): void {
    this.pad();
    this.push(0xff);
    this.push(code);
  }

  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  private push(byte: number): void {
    if (this.length === this.buffer.length) {
      const grown = new Uint8Array(this.buffer.length * 2);
      grown.set(this.buffer);
      this.buffer = grown;
    }
    this.buffer[this.length++] = byte;
  }
}

function encodeScan(stream: readonly number[], tables: Map<number, HuffmanTable>): Uint8Array {
  const encoders = new Map([...tables].map(([slot, table]) => [slot, encoderFor(table)]));
  const writer = new BitWriter();
  let restarts = 0;
  for (const entry of stream) {
    if (entry === RESTART) {
      writer.marker(RST0 + (restarts++ & 7));
      continue;
    }
    const slot = slotOf(entry);
    const code = encoders.get(slot)?.[symbolOf(entry)] ?? fail();
    writer.write(code & 0xffff, code >>> 16);
    writer.write(entry & 0xffff, extraSize(slot, symbolOf(entry)));
  }
  writer.pad();
  return writer.bytes();
}

function dhtSegment(tables: Map<number, HuffmanTable>): Uint8Array {
  const body = [...tables].flatMap(([slot, table]) => [((slot >> 2) << 4) | (slot & 3), ...table.counts, ...table.symbols]);
  return Uint8Array.of(0xff, DHT, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body);
}

/** The input with its DHT segments replaced by the new one (where the first stood) and the scan's data re-encoded. */
function writeJpeg(data: Uint8Array, jpeg: Jpeg, dht: Uint8Array, scanData: Uint8Array): Uint8Array {
  const firstDht = jpeg.segments.findIndex((segment) => segment.marker === DHT);
  const pieces = jpeg.segments.flatMap(({ marker, start, end }, index) => {
    if (marker === DHT) return index === firstDht ? [dht] : [];
    const segment = data.subarray(start, end);
    return marker === SOS ? [segment, scanData] : [segment];
  });
  return concat([data.subarray(0, 2), ...pieces, data.subarray(jpeg.eoi)]);
}

function concat(pieces: readonly Uint8Array[]): Uint8Array {
  const output = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    output.set(piece, offset);
    offset += piece.length;
  }
  return output;
}

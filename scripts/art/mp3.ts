// MP3 writer: MPEG-1 Layer III, 32 kHz mono, 32 kbit/s. Each granule carries a few spectral lines
// of value ±1 (Huffman table 1), so a tone is one line held over granules and a tick is a burst of
// lines in one granule; the global gain shapes the loudness.

const SAMPLE_RATE = 32000;
const FRAME_BYTES = 144; // 144 × 32000 / 32000
const LINE_HZ = SAMPLE_RATE / 2 / 576;

export interface Granule {
  gain: number; // global gain, 0..255; 0 = silence
  lines: Map<number, 1 | -1>;
}

class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private n = 0;
  bits = 0;
  put(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >>> i) & 1);
      this.n++;
      this.bits++;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush(): number[] {
    if (this.n > 0) this.put(0, 8 - this.n);
    return this.bytes;
  }
}

/** Huffman table 1 codes for the pair (x, y) of magnitudes 0/1: [length, code]. */
const TABLE1: Record<string, [number, number]> = { '00': [1, 1], '01': [3, 1], '10': [2, 1], '11': [3, 0] };

function granuleBits(g: Granule): { bits: BitWriter; bigValues: number } {
  const w = new BitWriter();
  if (g.gain === 0 || g.lines.size === 0) return { bits: w, bigValues: 0 };
  const top = Math.max(...g.lines.keys());
  const bigValues = Math.floor(top / 2) + 1;
  for (let p = 0; p < bigValues; p++) {
    const x = g.lines.get(2 * p) ?? 0;
    const y = g.lines.get(2 * p + 1) ?? 0;
    const [len, code] = TABLE1[`${x ? 1 : 0}${y ? 1 : 0}`];
    w.put(code, len);
    if (x) w.put(x < 0 ? 1 : 0, 1);
    if (y) w.put(y < 0 ? 1 : 0, 1);
  }
  return { bits: w, bigValues };
}

export function encodeMp3(granules: Granule[]): Buffer {
  if (granules.length % 2) granules.push({ gain: 0, lines: new Map() });
  const frames: Buffer[] = [];
  for (let f = 0; f < granules.length; f += 2) {
    const pair = [granules[f], granules[f + 1]].map((g) => ({ g, ...granuleBits(g) }));
    const head = new BitWriter();
    head.put(0xfff, 12); // sync
    head.put(1, 1); // MPEG-1
    head.put(1, 2); // layer III
    head.put(1, 1); // no CRC
    head.put(1, 4); // 32 kbit/s
    head.put(2, 2); // 32 kHz
    head.put(0, 1); // no padding
    head.put(0, 1);
    head.put(3, 2); // mono
    head.put(0, 2);
    head.put(0, 1);
    head.put(1, 1); // original
    head.put(0, 2);
    // Side information, 17 bytes for mono.
    head.put(0, 9); // main data begins in this frame
    head.put(0, 5);
    head.put(0, 4); // scfsi
    const main = new BitWriter();
    for (const { g, bits, bigValues } of pair) {
      head.put(bits.bits, 12); // part2_3_length (no scale factors are sent)
      head.put(bigValues, 9);
      head.put(bigValues ? g.gain : 0, 8);
      head.put(0, 4); // scalefac_compress: no scale factor bits
      head.put(0, 1); // long blocks
      head.put(1, 5);
      head.put(1, 5);
      head.put(1, 5); // table 1 in all three regions
      head.put(7, 4);
      head.put(7, 3);
      head.put(0, 1);
      head.put(0, 1);
      head.put(0, 1);
      const bytes = bits.flush();
      // Copy exactly bits.bits bits.
      let left = bits.bits;
      for (const b of bytes) {
        const take = Math.min(8, left);
        main.put(b >>> (8 - take), take);
        left -= take;
      }
    }
    const frame = Buffer.alloc(FRAME_BYTES);
    Buffer.from(head.flush()).copy(frame, 0);
    const body = main.flush();
    if (body.length > FRAME_BYTES - 21) throw new Error('granule data does not fit its frame');
    Buffer.from(body).copy(frame, 21);
    frames.push(frame);
  }
  return Buffer.concat(frames);
}

export const GRANULE_S = 576 / SAMPLE_RATE;
export const lineFor = (hz: number) => Math.max(1, Math.round(hz / LINE_HZ - 0.5));

/** Loudness in decibels below the loudest granule, as a global gain step (1.5 dB each). */
export const gainAt = (loudest: number, db: number) => Math.max(1, Math.round(loudest + db / 1.5));

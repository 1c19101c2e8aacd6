// Small solid-colour JPEGs made in code, so the service ships no binary files: one DC
// coefficient per 8 × 8 block and an end-of-block, with the standard DC code table.

const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// The only AC symbol is the end of block, coded as a single 0 bit.
const AC_COUNTS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_SYMBOLS = [0];

/** The canonical codes of a table: symbol → [code, length]. */
function codes(counts: number[], symbols: number[]): Map<number, [number, number]> {
  const out = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  counts.forEach((count, index) => {
    for (let i = 0; i < count; i += 1) out.set(symbols[k++], [code++, index + 1]);
    code <<= 1;
  });
  return out;
}

class Bits {
  private bytes: number[] = [];
  private acc = 0;
  private used = 0;

  put(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flush();
    }
  }

  private flush(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.used = 0;
  }

  done(): Buffer {
    if (this.used > 0) this.put(0xff, 8 - this.used);
    return Buffer.from(this.bytes);
  }
}

const segment = (marker: number, body: number[]) =>
  Buffer.from([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body]);

function ycbcr(colour: string): number[] {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ].map((v) => Math.round(Math.max(0, Math.min(255, v))));
}

/** A width × height baseline JPEG of one colour, given as "#rrggbb". */
export function solidJpeg(colour: string, width = 8, height = width): Buffer {
  const dc = codes(DC_COUNTS, DC_SYMBOLS);
  const ac = codes(AC_COUNTS, AC_SYMBOLS);
  const levels = ycbcr(colour).map((v) => 8 * (v - 128));
  const predictors = [0, 0, 0];
  const bits = new Bits();
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  for (let block = 0; block < blocks; block += 1) {
    for (let c = 0; c < 3; c += 1) {
      const diff = levels[c] - predictors[c];
      predictors[c] = levels[c];
      const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      const [code, length] = dc.get(size)!;
      bits.put(code, length);
      if (size > 0) bits.put(diff > 0 ? diff : diff + (1 << size) - 1, size);
      const [eob, eobLength] = ac.get(0)!;
      bits.put(eob, eobLength);
    }
  }
  const table = (kind: number, counts: number[], symbols: number[]) =>
    segment(0xc4, [kind, ...counts, ...symbols]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...[1, 2, 3].flatMap((id) => [id, 0x11, 0]),
    ]),
    table(0x00, DC_COUNTS, DC_SYMBOLS),
    table(0x10, AC_COUNTS, AC_SYMBOLS),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    bits.done(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

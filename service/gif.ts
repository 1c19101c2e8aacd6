// Small solid-colour GIFs made in code, so the service ships no binary files.

/**
 * The image data of `count` pixels of colour 0: 3-bit LZW codes without compression,
 * a clear code before every two pixels, so the code size never grows.
 */
function pixelCodes(count: number): Buffer {
  const CLEAR = 4;
  const END = 5;
  const codes: number[] = [];
  for (let n = 0; n < count; n += 1) {
    if (n % 2 === 0) codes.push(CLEAR);
    codes.push(0);
  }
  codes.push(END);
  const bytes: number[] = [];
  let acc = 0;
  let used = 0;
  for (const code of codes) {
    acc |= code << used;
    used += 3;
    while (used >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      used -= 8;
    }
  }
  if (used > 0) bytes.push(acc & 0xff);
  // Sub-blocks of at most 255 bytes, then the empty block that ends the data.
  const blocks: number[] = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const part = bytes.slice(at, at + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

const word = (value: number) => [value & 0xff, value >> 8];

/** A width × height GIF of one colour, given as "#rrggbb". */
export function solidGif(colour: string, width: number, height: number): Buffer {
  const rgb = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    // Screen: size, a global table of two colours (the size code 0 means 2 entries).
    Buffer.from([...word(width), ...word(height), 0x80, 0, 0]),
    Buffer.from([...rgb, 0, 0, 0]),
    // One image over the whole screen, no local table.
    Buffer.from([0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0]),
    Buffer.from([2]), // LZW minimum code size
    pixelCodes(width * height),
    Buffer.from([0x3b]),
  ]);
}

import { inflateSync } from 'node:zlib';

const SIGNATURE = '89504e470d0a1a0a';
const BYTES_PER_PIXEL: Record<number, number> = { 3: 1, 6: 4 };

function crc32(bytes: Buffer) {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
  }
  return ~c >>> 0;
}

/** Reads a PNG's size, checking every chunk's CRC and that the image data fits the size. */
export function readPng(png: Buffer) {
  if (png.subarray(0, 8).toString('hex') !== SIGNATURE) {
    throw new Error('not a PNG signature');
  }
  let width = 0;
  let height = 0;
  let colourType = -1;
  const data: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (
      crc32(png.subarray(offset + 4, offset + 8 + length)) !== png.readUInt32BE(offset + 8 + length)
    ) {
      throw new Error(`bad CRC in chunk ${type}`);
    }
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9] ?? -1;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const bpp = BYTES_PER_PIXEL[colourType];
  if (bpp === undefined) {
    throw new Error(`unexpected colour type ${colourType}`);
  }
  const rows = inflateSync(Buffer.concat(data)).length;
  if (rows !== height * (1 + width * bpp)) {
    throw new Error(`image data of ${rows} bytes does not fit ${width}x${height}`);
  }
  return { width, height };
}

import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

export function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function header(width, height, colourType) {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8;
  data[9] = colourType;
  return chunk('IHDR', data);
}

/** Colour index per pixel, or null when the picture has more than 256 colours. */
function paletteOf(rgba) {
  const indexOf = new Map();
  const indices = new Uint8Array(rgba.length / 4);
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  for (let i = 0; i < indices.length; i++) {
    const colour = view.getUint32(i * 4);
    let index = indexOf.get(colour);
    if (index === undefined) {
      if (indexOf.size === 256) {
        return null;
      }
      index = indexOf.size;
      indexOf.set(colour, index);
    }
    indices[i] = index;
  }
  return { colours: [...indexOf.keys()], indices };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** One row under the PNG filter whose output has the smallest sum of signed bytes. */
function filterRow(row, previous, bpp) {
  const outs = [0, 1, 2, 3, 4].map((type) => {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    return out;
  });
  const scores = [0, 0, 0, 0, 0];
  const put = (type, i, value) => {
    const byte = value & 0xff;
    outs[type][i + 1] = byte;
    scores[type] += byte < 128 ? byte : 256 - byte;
  };
  for (let i = 0; i < row.length; i++) {
    const x = row[i];
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = previous[i];
    const c = i >= bpp ? previous[i - bpp] : 0;
    put(0, i, x);
    put(1, i, x - a);
    put(2, i, x - b);
    put(3, i, x - ((a + b) >> 1));
    put(4, i, x - paeth(a, b, c));
  }
  return outs[scores.indexOf(Math.min(...scores))];
}

function rgbaData(width, height, rgba) {
  const stride = width * 4;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.from(rgba.buffer, rgba.byteOffset + y * stride, stride);
    rows.push(filterRow(row, previous, 4));
    previous = row;
  }
  return Buffer.concat(rows);
}

function indexedData(width, height, indices) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    rows.push(Buffer.from([0]), Buffer.from(indices.subarray(y * width, (y + 1) * width)));
  }
  return Buffer.concat(rows);
}

/**
 * Encodes straight (not premultiplied) RGBA pixels as a PNG. Pictures of at most 256 colours
 * are written with a palette, which keeps flat icons a few hundred bytes. Level 9 packs
 * tightest; lower zlib levels are several times faster on smooth gradients.
 */
export function encodePng(width, height, rgba, { level = 9 } = {}) {
  const palette = paletteOf(rgba);
  const end = chunk('IEND', Buffer.alloc(0));
  if (palette === null) {
    const data = deflateSync(rgbaData(width, height, rgba), { level });
    return Buffer.concat([SIGNATURE, header(width, height, 6), chunk('IDAT', data), end]);
  }
  const plte = Buffer.alloc(palette.colours.length * 3);
  const alpha = Buffer.alloc(palette.colours.length);
  palette.colours.forEach((colour, i) => {
    plte.writeUIntBE(colour >>> 8, i * 3, 3);
    alpha[i] = colour & 0xff;
  });
  const data = deflateSync(indexedData(width, height, palette.indices), { level });
  const chunks = [header(width, height, 3), chunk('PLTE', plte)];
  if (alpha.some((a) => a !== 255)) {
    chunks.push(chunk('tRNS', alpha));
  }
  return Buffer.concat([SIGNATURE, ...chunks, chunk('IDAT', data), end]);
}

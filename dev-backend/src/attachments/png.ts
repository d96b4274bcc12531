/*
 * Encodes a left-to-right gradient as an in-memory PNG: one pixel row is computed, repeated for
 * the full height, deflated, and wrapped in checksummed chunks.
 */
import { deflateSync } from "node:zlib";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum covers type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A left-to-right gradient picture, the plainest real PNG we can draw without an image library. */
export function gradientPng(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  // The extra leading byte is the row's PNG filter type, left at 0 for unfiltered.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) {
    // Width 1 would divide 0 by 0; at width 3, a channel going 0 to 255 yields 0, 128, 255.
    const t = width === 1 ? 0 : x / (width - 1);
    from.forEach((start, c) => {
      row[1 + x * 3 + c] = Math.round(start + ((to[c] ?? start) - start) * t);
    });
  }
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel with colour type 2 (RGB, no alpha) must match the three bytes per pixel
  // written above.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

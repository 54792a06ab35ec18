/*
 * Decodes a PNG into its size, colour type and a pixel getter: the IDAT chunks are joined, as they
 * form one zlib stream, inflated once, then indexed on demand.
 */
import fs from 'node:fs';
import { inflateSync } from 'node:zlib';

export type Png = { width: number; height: number; colourType: number; pixel: (x: number, y: number) => [number, number, number, number] };

/** Reads the images our own script writes: 8-bit RGBA, no interlace, filter 0 on every row. */
export function readPng(file: string): Png {
  const bytes = fs.readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let offset = 8; offset < bytes.length; ) {
    const length = bytes.readUInt32BE(offset);
    if (bytes.toString('ascii', offset + 4, offset + 8) === 'IDAT') data.push(bytes.subarray(offset + 8, offset + 8 + length));
    // The 12 bytes are the chunk's length, type and CRC fields.
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row opens with a filter byte: at width 2, pixel (1, 1) starts at 9 + 1 + 4 = 14.
  const at = (x: number, y: number) => y * (width * 4 + 1) + 1 + x * 4;
  return {
    width,
    height,
    colourType: bytes.readUInt8(25),
    pixel: (x, y) => [raw[at(x, y)], raw[at(x, y) + 1], raw[at(x, y) + 2], raw[at(x, y) + 3]],
  };
}

import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const modules = 25;
const scale = 8;

/** Whether a module is dark: the three finder squares, the rest from the reference's digest. */
function dark(x: number, y: number, digest: Buffer): boolean {
  for (const [fx, fy] of [
    [0, 0],
    [modules - 7, 0],
    [0, modules - 7],
  ] as const) {
    const dx = x - fx;
    const dy = y - fy;
    if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  const bit = y * modules + x;
  return (((digest[bit % digest.length] ?? 0) >> (bit % 8)) & 1) === 1;
}

/**
 * A stand-in for the app server's PayNow QR picture of a reference: a QR-looking grayscale PNG,
 * the same for the same reference. It encodes nothing; the app only shows what it is sent.
 */
export function payNowQrPng(reference: string): Buffer {
  const digest = createHash('sha256').update(reference).digest();
  const side = modules * scale;
  const rows: Buffer[] = [];
  for (let py = 0; py < side; py += 1) {
    const row = Buffer.alloc(side + 1);
    for (let px = 0; px < side; px += 1) {
      row[px + 1] = dark(Math.floor(px / scale), Math.floor(py / scale), digest) ? 0 : 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grayscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Picture files made for a journey: a plain PNG of any size (one colour, so it stays small on
// disk), and a file that is no picture at all.
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3, 0x7c);
  row[0] = 0;
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const folder = () => mkdtempSync(join(tmpdir(), 'solvika-pictures-'));

/** The path of a new PNG file of this size. */
export function aPngFile(width, height) {
  const path = join(folder(), `photo-${width}x${height}.png`);
  writeFileSync(path, png(width, height));
  return path;
}

/** The path of a text file dressed as a picture by its name. */
export function aFakePictureFile() {
  const path = join(folder(), 'notes.png');
  writeFileSync(path, 'plain text, no picture');
  return path;
}

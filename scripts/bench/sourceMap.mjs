// Reads a source map's mappings (base64 VLQ) into how many bytes of each generated line come
import { Buffer } from 'node:buffer';
// from which source, so the bundle can be broken down without a library.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per source file. */
export function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    // [start column, source index or null] per segment of the line
    const starts = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) return [column, null];
        source += sourceDelta;
        return [column, source];
      });
    starts.forEach(([start, index], i) => {
      if (index === null) return;
      const end = i + 1 < starts.length ? starts[i + 1][0] : text.length;
      const name = map.sources[index];
      sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text.slice(start, end)));
    });
  });
  return sizes;
}

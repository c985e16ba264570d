// How many bytes of a generated bundle each source file accounts for, read from its source map.

// Base64 VLQ is bit arithmetic through and through.
/* eslint-disable no-bitwise */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((ch, i) => [ch, i]));

/** The fields of one mapping segment, decoded from base64 VLQ. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = DIGIT.get(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Bytes of `code` by the source each stretch maps to (unmapped stretches are left out). */
export function bytesBySource(code, map) {
  const sources = map.sources ?? [];
  const lines = code.split('\n');
  const totals = new Map();
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const segments = group ? group.split(',').map(decodeSegment) : [];
    let column = 0;
    const starts = [];
    for (const fields of segments) {
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push([column, source]);
      } else {
        starts.push([column, -1]);
      }
    }
    starts.forEach(([start, index], i) => {
      const end = i + 1 < starts.length ? starts[i + 1][0] : line.length + 1;
      if (index >= 0) {
        const name = sources[index] ?? '?';
        totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line.slice(start, end)));
      }
    });
  });
  return totals;
}

/** The package a source file belongs to, or "app" for the project's own files. */
export function packageOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) {
    return 'app';
  }
  const parts = source.slice(at + marker.length).split('/');
  return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? '?');
}

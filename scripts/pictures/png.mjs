// A tiny RGBA canvas with a PNG encoder, for drawing the app's own simple pictures.
/* eslint-disable no-bitwise -- CRC-32 of the PNG chunks works on bits */
import {writeFileSync, mkdirSync} from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Each entry is the CRC remainder of one byte value, worked out low bit first with the reflected
 * polynomial. Int32Array keeps the entries signed, which suits the 32-bit XORs in crc32.
 */
const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The final shift by zero makes the
 * signed result unsigned, because writeUInt32BE throws on negative numbers.
 */
function crc32(buf) {
  let c = -1;
  for (const byte of buf) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ -1) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. IEND therefore has
 * length 0 but still a CRC over its four letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Parses "#RRGGBB", "#RRGGBBAA" or [r, g, b, a]. */
export function color(value) {
  if (Array.isArray(value)) {
    return [value[0], value[1], value[2], value[3] ?? 255];
  }
  const hex = value.replace('#', '');
  const full = hex.length === 3 ? [...hex].map(ch => ch + ch).join('') : hex;
  // A missing alpha pair means opaque: "#FFE7A8" gives [255, 231, 168, 255], and "#FFE7A855" ends
  // in 85 instead.
  return [0, 2, 4, 6].map(i => (i < full.length ? parseInt(full.slice(i, i + 2), 16) : 255));
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  /** Blends one pixel, with coverage 0..1 for soft edges. */
  blend(x, y, rgba, coverage = 1) {
    // Without the x test, a pixel past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) {
      return;
    }
    const i = (y * this.width + x) * 4;
    const a = (rgba[3] / 255) * Math.min(1, coverage);
    const da = this.data[i + 3] / 255;
    // Source-over blending on colours stored without premultiplied alpha, hence the division by
    // outA below. White at alpha 85 over opaque black has a = 1/3 and gives grey 85, still opaque.
    const outA = a + da * (1 - a);
    for (let k = 0; k < 3; k++) {
      const src = rgba[k];
      const dst = this.data[i + k];
      this.data[i + k] = outA ? (src * a + dst * da * (1 - a)) / outA : 0;
    }
    this.data[i + 3] = outA * 255;
  }

  /** Fills every pixel whose centre lies inside `inside(x, y)` (a signed distance, < 0 inside). */
  fillShape(distance, fill) {
    const rgba = color(fill);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const d = distance(x + 0.5, y + 0.5);
        // The distance must be in pixels: an edge through the pixel's centre gives coverage 0.5,
        // and the fade runs from half a pixel inside to half a pixel outside.
        this.blend(x, y, rgba, 0.5 - d);
      }
    }
    return this;
  }

  rect(x, y, w, h, fill, radius = 0) {
    // Capping the radius at half the shorter side keeps the corners from overlapping: a 56×50 box
    // asked for 26 gets 25.
    const r = Math.min(radius, w / 2, h / 2);
    return this.fillShape((px, py) => {
      const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
      const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
      const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
      return outside + Math.min(Math.max(qx, qy), 0) - r;
    }, fill);
  }

  circle(cx, cy, r, fill) {
    return this.fillShape((px, py) => Math.hypot(px - cx, py - cy) - r, fill);
  }

  ring(cx, cy, r, width, fill) {
    // The stroke straddles r, so radius 34 with width 6 covers 31 to 37.
    return this.fillShape((px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) - width / 2, fill);
  }

  /** A stroked segment with round caps. */
  line(x1, y1, x2, y2, width, fill) {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // A zero-length segment would divide by zero; with 1 instead, t is 0 and a round dot is drawn.
    const len2 = dx * dx + dy * dy || 1;
    return this.fillShape((px, py) => {
      const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
      return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) - width / 2;
    }, fill);
  }

  /** A closed polygon, points as [[x, y], ...]. */
  polygon(points, fill) {
    const rgba = color(fill);
    // Coverage comes from a 4×4 grid of sample points rather than a distance, so 8 hits of 16
    // blend at half strength.
    const samples = 4;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (pointInPolygon(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples, points)) {
              hits++;
            }
          }
        }
        this.blend(x, y, rgba, hits / (samples * samples));
      }
    }
    return this;
  }

  /** Vertical or horizontal linear gradient over a rectangle. */
  gradient(x, y, w, h, from, to, vertical = true, radius = 0) {
    const a = color(from);
    const b = color(to);
    const r = Math.min(radius, w / 2, h / 2);
    for (let py = Math.floor(y); py < y + h; py++) {
      for (let px = Math.floor(x); px < x + w; px++) {
        // Dividing by h - 1 lets the last row reach the end colour: for h = 625 from y = 0, row
        // 624 gives t = 1.
        const t = vertical ? (py - y) / Math.max(1, h - 1) : (px - x) / Math.max(1, w - 1);
        const mix = a.map((v, k) => v + (b[k] - v) * t);
        const qx = Math.abs(px + 0.5 - (x + w / 2)) - (w / 2 - r);
        const qy = Math.abs(py + 0.5 - (y + h / 2)) - (h / 2 - r);
        const d = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
        this.blend(px, py, mix, 0.5 - d);
      }
    }
    return this;
  }

  toPNG() {
    // Every row is preceded by one filter byte, 0 for unfiltered, so a 2-pixel row takes 9 bytes.
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.data.buffer, y * this.width * 4, this.width * 4).copy(
        raw,
        y * (this.width * 4 + 1) + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, {level: 9})),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  save(file) {
    mkdirSync(path.dirname(file), {recursive: true});
    writeFileSync(file, this.toPNG());
    return file;
  }
}

function pointInPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The half-open comparison counts a shared vertex once and skips horizontal edges, so yj - yi
    // is never zero here.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/**
 * Resolved from this module's own location, so the scripts can run from any working directory.
 */
export const STATIC_DIR = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '../../customer/static',
);

/** Draws a picture of `w`×`h` with `draw(canvas)` and saves it under customer/static/`name`. */
export function picture(name, w, h, draw) {
  const canvas = new Canvas(w, h);
  draw(canvas);
  return canvas.save(path.join(STATIC_DIR, name));
}

// The QR code of a text as one path of its dark modules, for the QR views of each platform.
// The generator's core: its root also brings the canvas and SVG-text renderers.
import {create} from 'qrcode/lib/core/qrcode';

/** Light modules around the code, as the readers expect. */
const QUIET_ZONE = 2;

export interface QrDrawing {
  /** The dark modules, in module units. */
  path: string;
  /** Modules per side, the quiet zone included. */
  side: number;
}

export function qrDrawing(value: string): QrDrawing {
  const {size, data} = create(value, {errorCorrectionLevel: 'M'}).modules;
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (data[row * size + column]) {
        parts.push(`M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`);
      }
    }
  }
  return {path: parts.join(''), side: size + QUIET_ZONE * 2};
}

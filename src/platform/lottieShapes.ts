// A tiny evaluator for Lottie shape layers made of rounded rectangles with a solid fill: enough to
// play the app's own bar animations where the native Lottie player is not available (the browser).
import type {
  LottieAnimation,
  LottieKeyframe,
  LottieLayer,
  LottieProperty,
  LottieShape,
} from './lottie.types';

export interface LottieBar {
  /** Centre of the rectangle in composition coordinates. */
  x: number;
  y: number;
  roundness: number;
  /** CSS colour of the fill. */
  color: string;
  opacity: number;
  /** Width and height of the rectangle at a composition frame. */
  sizeAt(frame: number): [number, number];
}

function first(value: number | number[] | undefined, fallback: number): number {
  if (Array.isArray(value)) {
    return value[0] ?? fallback;
  }
  return value ?? fallback;
}

/** y of a CSS-style cubic Bezier easing (handles (x1, y1), (x2, y2)) at progress x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let step = 0; step < 40; step++) {
    const value = at(x1, x2, t);
    if (Math.abs(value - x) < 1e-6) {
      break;
    }
    if (value < x) {
      lo = t;
    } else {
      hi = t;
    }
    t = (lo + hi) / 2;
  }
  return at(y1, y2, t);
}

function keyValue(keys: LottieKeyframe[], index: number): number[] {
  for (let i = index; i >= 0; i--) {
    const s = keys[i]?.s;
    if (s) {
      return s;
    }
  }
  return [];
}

function interpolateKeys(keys: LottieKeyframe[], frame: number): number[] {
  const head = keys[0];
  if (!head) {
    return [];
  }
  if (frame <= head.t) {
    return keyValue(keys, 0);
  }
  for (let i = 0; i < keys.length - 1; i++) {
    const from = keys[i] as LottieKeyframe;
    const to = keys[i + 1] as LottieKeyframe;
    if (frame < to.t) {
      const start = keyValue(keys, i);
      const end = to.s ?? start;
      const span = to.t - from.t;
      const linear = span > 0 ? (frame - from.t) / span : 1;
      const eased = cubicBezier(
        first(from.o?.x, 0),
        first(from.o?.y, 0),
        first(from.i?.x, 1),
        first(from.i?.y, 1),
        linear,
      );
      return start.map((v, d) => v + ((end[d] ?? v) - v) * eased);
    }
  }
  return keyValue(keys, keys.length - 1);
}

/** Value of a property at a frame, honouring a ping-pong loop-out after the last key. */
export function propertyAt(property: LottieProperty, frame: number): number[] {
  if (property.a !== 1 || !Array.isArray(property.k) || typeof property.k[0] !== 'object') {
    const k = property.k as number | number[];
    return Array.isArray(k) ? k : [k];
  }
  const keys = property.k as LottieKeyframe[];
  const start = keys[0]?.t ?? 0;
  const end = keys[keys.length - 1]?.t ?? start;
  let time = frame;
  if (property.x?.includes('pingpong') && frame > end && end > start) {
    const span = end - start;
    const cycle = Math.floor((frame - start) / span);
    const within = (frame - start) % span;
    time = cycle % 2 === 1 ? end - within : start + within;
  }
  return interpolateKeys(keys, time);
}

function toCss([r = 0, g = 0, b = 0]: number[]): string {
  const channel = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
}

function findShape(shapes: LottieShape[] | undefined, type: string): LottieShape | undefined {
  for (const shape of shapes ?? []) {
    if (shape.ty === type) {
      return shape;
    }
    const inner = findShape(shape.it, type);
    if (inner) {
      return inner;
    }
  }
  return undefined;
}

/** The rounded rectangles (and circles) of an animation's shape layers, topmost layer last. */
export function barsOf(animation: LottieAnimation): LottieBar[] {
  const bars: LottieBar[] = [];
  for (const layer of [...animation.layers].reverse()) {
    // An ellipse is drawn as a rectangle rounded to half its size: the circles of the app's dots.
    const ellipse = findShape(layer.shapes, 'el');
    const rect = findShape(layer.shapes, 'rc') ?? ellipse;
    const fill = findShape(layer.shapes, 'fl');
    const position = layer.ks.p;
    if (layer.ty !== 4 || !rect || !fill || !position) {
      continue;
    }
    const [x = 0, y = 0] = propertyAt(position, 0);
    const size = rect.s as LottieProperty;
    const layerStart = layer.st ?? 0;
    bars.push({
      x,
      y,
      roundness: ellipse
        ? Math.min(...propertyAt(size, 0)) / 2
        : first(propertyAt(rect.r as LottieProperty, 0), 0),
      color: toCss(propertyAt(fill.c as LottieProperty, 0)),
      opacity: first(propertyAt(fill.o as LottieProperty, 0), 100) / 100,
      sizeAt(frame) {
        const [w = 0, h = 0] = propertyAt(size, frame - layerStart);
        return [w, h];
      },
    });
  }
  return bars;
}

const fixed = (k: number | number[]): LottieProperty => ({a: 0, k});

export interface RoundedRectLayerSpec {
  /** Layer index (1 based) and the name of the layer and its group. */
  index: number;
  name: string;
  /** Centre of the rectangle in composition coordinates. */
  x: number;
  y: number;
  /** Width and height, usually animated. */
  size: LottieProperty;
  roundness: number;
  /** Fill colour, red, green and blue as fractions. */
  color: readonly [number, number, number];
  /** Last frame of the layer. */
  outFrame: number;
}

/**
 * A shape layer holding one rounded rectangle with a solid fill, centred at (x, y), with neither
 * scaling, rotation nor fading: the form this module plays.
 */
export function roundedRectLayer(spec: RoundedRectLayerSpec): LottieLayer {
  const {index, name, x, y, size, roundness, color, outFrame} = spec;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `${name} ${index}`,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([x, y, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        np: 2,
        cix: 2,
        bm: 0,
        it: [
          {ty: 'rc', nm: `rounded ${name}`, d: 1, s: size, p: fixed([0, 0]), r: fixed(roundness)},
          {ty: 'fl', nm: 'fill', c: fixed([...color, 1]), o: fixed(100), r: 1, bm: 0},
          {
            ty: 'tr',
            nm: 'transform',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
    ip: 0,
    op: outFrame,
    // Players read key times relative to the layer's start: any lead lives in the key times.
    st: 0,
    bm: 0,
  };
}

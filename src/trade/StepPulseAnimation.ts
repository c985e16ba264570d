// The current node of the trade step bar: a yellow dot out of which a ring swells and fades during
// the second second of every two-second cycle, as Bodymovin JSON for the Lottie player.
import type {LottieAnimation, LottieLayer, LottieProperty} from '../platform/lottie';

const YELLOW = [1, 0.7647, 0, 1];
const CENTRE = [72, 72, 0];
const DOT = 54;
const LAYER_END = 150;
const RING_START = 30;
const RING_END = 60;

const fixed = (k: number | number[]): LottieProperty => ({a: 0, k});
// A straight ramp from one key to the next.
const ramp = (from: number[], to: number[]): LottieProperty => ({
  a: 1,
  k: [
    {
      t: RING_START,
      s: from,
      o: {x: [0.167, 0.167, 0.167], y: [0.167, 0.167, 0.167]},
      i: {x: [0.833, 0.833, 0.833], y: [0.833, 0.833, 0.833]},
    },
    {t: RING_END, s: to},
  ],
});

function dotLayer(index: number, name: string, ks: Partial<Record<string, LottieProperty>>) {
  const layer: LottieLayer = {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed(CENTRE),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
      ...(ks as Record<string, LottieProperty>),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: '椭圆 1',
        np: 2,
        cix: 2,
        bm: 0,
        it: [
          {ty: 'el', nm: '椭圆路径 1', d: 1, s: fixed([DOT, DOT]), p: fixed([0, 0])},
          {ty: 'fl', nm: '填充 1', c: fixed(YELLOW), o: fixed(100), r: 1, bm: 0},
          {
            ty: 'tr',
            nm: '变换',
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
    op: LAYER_END,
    st: 0,
    bm: 0,
  };
  return layer;
}

export const StepPulseAnimation: LottieAnimation = {
  v: '5.7.6',
  fr: 30,
  ip: 0,
  op: 60,
  w: 144,
  h: 144,
  nm: '合成 1',
  ddd: 0,
  assets: [],
  // Topmost first: the dot stays still over the ring that grows out from under it.
  layers: [
    dotLayer(1, '形状图层 2', {}),
    dotLayer(2, '形状图层 1', {
      o: ramp([100], [0]),
      s: ramp([100, 100, 100], [260, 260, 260]),
    }),
  ],
  markers: [],
};

export default StepPulseAnimation;

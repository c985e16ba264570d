// The loading boxes' animation: five coloured bars that grow and shrink in a wave, as Bodymovin
// JSON. The rise-and-fall is written out as keyframes over the whole cycle and also carries a
// ping-pong loop-out, so players that ignore expressions (the native Lottie players) still move.
// Each bar's rise leads the next one's by 4 frames, so the crest runs from the left bar to the right.
import type {LottieAnimation, LottieKeyframe, LottieLayer} from '../../platform/lottie';
import {roundedRectLayer} from '../../platform/lottieShapes';

const FRAME_RATE = 30;
const CYCLE_END = 20;
const LAYER_END = 60;
const RISE_FRAMES = 10;
const BAR_WIDTH = 22.352;
const LOW = 47.203;
const HIGH = 140.203;
const CENTRE_Y = 210.602;

interface BarSpec {
  x: number;
  /** Frames by which this bar's rise comes before the first bar's. */
  lead: number;
  color: [number, number, number];
}

const BARS: BarSpec[] = [
  {x: 280, lead: 0, color: [0.107, 0.995, 0.783]},
  {x: 240, lead: 4, color: [0.107, 0.727, 0.995]},
  {x: 200, lead: 8, color: [0.995, 0.786, 0.107]},
  {x: 160, lead: 12, color: [0.787, 0.141, 1.0]},
  {x: 120, lead: 16, color: [0.995, 0.25, 0.107]},
];

const EASE_OUT = {x: [0.333, 0.333], y: [0, 0]};
const EASE_IN = {x: [0.667, 0.667], y: [1, 1]};

/** Low, high, low ... every 10 frames from the bar's own start until the cycle is covered. */
function sizeKeys(lead: number): LottieKeyframe[] {
  const keys: LottieKeyframe[] = [];
  for (let step = 0, t = -lead; t - RISE_FRAMES < LAYER_END; step++, t += RISE_FRAMES) {
    keys.push({
      t,
      s: [BAR_WIDTH, step % 2 === 0 ? LOW : HIGH],
      o: EASE_OUT,
      i: EASE_IN,
    });
  }
  return keys;
}

function barLayer({x, lead, color}: BarSpec, index: number): LottieLayer {
  return roundedRectLayer({
    index: index + 1,
    name: 'bar',
    x,
    y: CENTRE_Y,
    size: {a: 1, k: sizeKeys(lead), x: "var $bm_rt;\n$bm_rt = loopOut('pingpong');"},
    roundness: 70,
    color,
    outFrame: LAYER_END,
  });
}

export const LoadingBarsAnimation: LottieAnimation = {
  v: '5.7.6',
  fr: FRAME_RATE,
  ip: 0,
  op: CYCLE_END,
  w: 400,
  h: 400,
  nm: 'loading bars',
  ddd: 0,
  assets: [],
  layers: BARS.map(barLayer),
  markers: [],
};

export default LoadingBarsAnimation;

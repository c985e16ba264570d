// The focused tab icons' animations, as Bodymovin JSON built from the same shapes as the resting
// pictures: each part pops out of its centre in the brand colour, one after another, and settles.
import type {LottieAnimation, LottieKeyframe, LottieLayer} from '../../platform/lottie';
import {roundedRectLayer} from '../../platform/lottieShapes';
import {BRASK_COLOR} from '../../core/constants';
import tabIcons from './tabIcons.json';

interface IconShape {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  part: string;
}

const FRAME_RATE = 30;
const END_FRAME = 20;
/** Frames by which each part's pop follows the one before it. */
const STAGGER = 2;
const POP_FRAMES = 8;
const SETTLE_FRAMES = 6;
const OVERSHOOT = 1.18;

const EASE_OUT = {x: [0.333], y: [0]};
const EASE_IN = {x: [0.667], y: [1]};

function rgb(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map(i => parseInt(value.slice(i, i + 2), 16) / 255) as [number, number, number];
}

const MAIN_COLOR = rgb(BRASK_COLOR.BASIC_COLOR);
const INNER_COLOR: [number, number, number] = [1, 1, 1];

function sizeKeys(shape: IconShape, start: number): LottieKeyframe[] {
  const full = [shape.w, shape.h];
  return [
    {t: 0, s: [0, 0], o: EASE_OUT, i: EASE_IN},
    {t: start, s: [0, 0], o: EASE_OUT, i: EASE_IN},
    {t: start + POP_FRAMES, s: full.map(v => v * OVERSHOOT), o: EASE_OUT, i: EASE_IN},
    {t: start + POP_FRAMES + SETTLE_FRAMES, s: full},
  ];
}

function shapeLayer(shape: IconShape, index: number): LottieLayer {
  return roundedRectLayer({
    index: index + 1,
    name: 'part',
    x: shape.x,
    y: shape.y,
    size: {a: 1, k: sizeKeys(shape, Math.min(index * STAGGER, END_FRAME - 14))},
    roundness: shape.r,
    color: shape.part === 'main' ? MAIN_COLOR : INNER_COLOR,
    outFrame: END_FRAME,
  });
}

function tabAnimation(name: string, shapes: IconShape[]): LottieAnimation {
  return {
    v: '5.7.6',
    fr: FRAME_RATE,
    ip: 0,
    op: END_FRAME,
    w: tabIcons.size,
    h: tabIcons.size,
    nm: `tab ${name}`,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top: the shapes are listed bottom first.
    layers: shapes.map(shapeLayer).reverse(),
    markers: [],
  };
}

/** The animations by tab position, 0 to 4. */
export const TAB_ANIMATIONS: readonly LottieAnimation[] = tabIcons.icons.map(icon =>
  tabAnimation(icon.tab, icon.shapes),
);

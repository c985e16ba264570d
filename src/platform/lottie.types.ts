import type {StyleProp, ViewStyle} from 'react-native';

/** Keyframe of an animated Lottie property: value `s` from frame `t`, eased by handles `o`/`i`. */
export interface LottieKeyframe {
  t: number;
  s?: number[];
  o?: {x: number | number[]; y: number | number[]};
  i?: {x: number | number[]; y: number | number[]};
}

/** A Lottie property: fixed (`a` 0, `k` the value) or animated (`a` 1, `k` keyframes). */
export interface LottieProperty {
  a: 0 | 1;
  k: number | number[] | LottieKeyframe[];
  x?: string;
}

export interface LottieShape {
  ty: string;
  nm?: string;
  it?: LottieShape[];
  [field: string]: unknown;
}

export interface LottieLayer {
  ind: number;
  ty: number;
  nm?: string;
  ip: number;
  op: number;
  st: number;
  ks: Record<string, LottieProperty>;
  shapes?: LottieShape[];
  [field: string]: unknown;
}

/** A Bodymovin JSON animation, as the player takes it. */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: LottieLayer[];
  markers?: unknown[];
}

export interface LottiePlayerProps {
  source: LottieAnimation;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

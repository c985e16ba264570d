// Sizes, colours, positions and glyph names of the voice-clip cards.
import {PixelRatio} from 'react-native';

export const topLeft = 'top-left';
export const left = 'left';
export const right = 'right';
export type AudioPosition = typeof topLeft | typeof left | typeof right;

export const KIT_COLORS = {
  black: '#000000',
  gray: '#808080',
  muted: '#6c757d',
  white: '#ffffff',
} as const;

// Math.round takes halves up for the positive ratios a screen has.
/** A screen of at most two device pixels per layout unit, after rounding as the kit reckons. */
export function isLowPixelDensityDevice(ratio: number = PixelRatio.get()): boolean {
  return Math.round(Math.round(ratio * ratio) / ratio) <= 2;
}

const low = isLowPixelDensityDevice();
export const defaultBtnSize = low ? 48 : 56;
export const defaultRippleSize = low ? 48 : 56;
export const defaultIconSize = low ? 24 : 26;
export const primaryIconColor = KIT_COLORS.black;
export const secondaryIconColor = KIT_COLORS.gray;

export interface AudioIconSet {
  play: string;
  pause: string;
  mute: string;
}

export const defaultAudioIconSet: {ion_icon: AudioIconSet; feather: AudioIconSet} = {
  ion_icon: {play: 'volume-high-outline', pause: 'pause', mute: 'volume-mute-outline'},
  feather: {play: 'play', pause: 'pause', mute: 'play'},
};

export interface AudioSource {
  uri?: string;
}

export const hasSource = (audio: AudioSource | undefined): boolean =>
  typeof audio?.uri === 'string' && audio.uri !== '';

/** The glyph for the button's state. */
export function getIconName(
  isPlaying: boolean,
  audio: AudioSource | undefined,
  isSpeakerIcon: boolean,
  customIconSet?: AudioIconSet,
): string {
  const set =
    customIconSet ?? (isSpeakerIcon ? defaultAudioIconSet.ion_icon : defaultAudioIconSet.feather);
  if (!hasSource(audio)) {
    return set.mute;
  }
  return isPlaying ? set.pause : set.play;
}

export function getIconColor(
  isPlaying: boolean,
  audio: AudioSource | undefined,
  primary: string = primaryIconColor,
  secondary: string = secondaryIconColor,
): string {
  if (!hasSource(audio)) {
    return KIT_COLORS.muted;
  }
  return isPlaying ? secondary : primary;
}

/** The plain play glyph sits one unit left while playing, to look centred. */
export const getIconMargin = (isPlaying: boolean, isSpeakerIcon: boolean): number =>
  isPlaying && !isSpeakerIcon ? -1 : 0;

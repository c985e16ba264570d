// The video view that chat videos play in.
import type {StyleProp, ViewStyle} from 'react-native';

export interface VideoViewHandle {
  /** Moves playback to `seconds`. */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  uri: string;
  /** Shown until the first frame. */
  poster?: string;
  paused: boolean;
  rate: number;
  volume: number;
  muted: boolean;
  /** "contain": the whole frame fits, keeping its proportions. */
  resizeMode: 'contain' | 'cover' | 'stretch';
  repeat: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: {duration: number}) => void;
  onProgress?: (event: {currentTime: number}) => void;
  onEnd?: () => void;
  /** The sound output changed, as when headphones are unplugged. */
  onAudioBecomingNoisy?: () => void;
  onAudioFocusChanged?: (event: {hasAudioFocus: boolean}) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

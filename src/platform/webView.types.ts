import type {StyleProp, ViewStyle} from 'react-native';

export interface WebViewSource {
  uri: string;
}

export interface WebViewProps {
  /** The page to show; none shows an empty area. */
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Text zoom in per cent (an Android web-view setting). */
  textZoom?: number;
  testID?: string;
}

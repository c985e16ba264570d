import type {StyleProp, ViewStyle} from 'react-native';

/** A page at an address, or a small page of the app's own markup. */
export type WebViewSource = {uri: string} | {html: string};

export interface WebViewProps {
  /** The page to show; none shows an empty area. */
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Text zoom in per cent (an Android web-view setting). */
  textZoom?: number;
  /** Scripts of the page run (the default); false turns them off. */
  javaScriptEnabled?: boolean;
  /** The view never leaves the page it was given: links and redirects go nowhere. */
  stayOnPage?: boolean;
  testID?: string;
}

// Jest stand-in: a plain view that keeps the page it was given, so tests can read it.
import React from 'react';
import {View} from 'react-native';
import type {WebViewProps} from './webView.types';

export type * from './webView.types';

export function WebView({
  source,
  style,
  textZoom,
  javaScriptEnabled = true,
  stayOnPage = false,
  testID,
}: WebViewProps): React.JSX.Element {
  // the settings other than the defaults, beside the page
  const page = {
    source,
    textZoom,
    ...(javaScriptEnabled ? {} : {javaScriptEnabled}),
    ...(stayOnPage ? {stayOnPage} : {}),
  };
  return <View style={style} testID={testID} {...({page} as object)} />;
}

export default WebView;

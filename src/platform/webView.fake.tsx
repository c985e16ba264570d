// Jest stand-in: a plain view that keeps the page it was given, so tests can read it.
import React from 'react';
import {View} from 'react-native';
import type {WebViewProps} from './webView.types';

export type * from './webView.types';

export function WebView({source, style, textZoom, testID}: WebViewProps): React.JSX.Element {
  const page = {source, textZoom};
  return <View style={style} testID={testID} {...({page} as object)} />;
}

export default WebView;

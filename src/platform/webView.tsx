// Web pages inside the app, shown by the native web view. Pages are shown as they are: the app
// injects no script into them.
import React from 'react';
import {View} from 'react-native';
import {WebView as NativeWebView} from 'react-native-webview';
import type {WebViewProps} from './webView.types';

export type * from './webView.types';

export function WebView({source, style, textZoom, testID}: WebViewProps): React.JSX.Element {
  if (!source) {
    return <View style={style} testID={testID} />;
  }
  return (
    <NativeWebView
      source={'html' in source ? {html: source.html} : {uri: source.uri}}
      style={style}
      textZoom={textZoom}
      testID={testID}
    />
  );
}

export default WebView;

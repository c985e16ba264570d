// Web pages inside the app, shown by the native web view. Pages are shown as they are: the app
// injects no script into them.
import React from 'react';
import {View} from 'react-native';
import {WebView as NativeWebView} from 'react-native-webview';
import type {WebViewProps} from './webView.types';

export type * from './webView.types';

/** A page the app wrote itself loads as about:blank; anything else would be leaving it. */
const onlyTheGivenPage = (request: {url: string}) => request.url === 'about:blank';

export function WebView({
  source,
  style,
  textZoom,
  javaScriptEnabled = true,
  stayOnPage = false,
  testID,
}: WebViewProps): React.JSX.Element {
  if (!source) {
    return <View style={style} testID={testID} />;
  }
  return (
    <NativeWebView
      source={'html' in source ? {html: source.html} : {uri: source.uri}}
      originWhitelist={stayOnPage && 'html' in source ? ['about:*'] : undefined}
      style={style}
      textZoom={textZoom}
      javaScriptEnabled={javaScriptEnabled}
      setSupportMultipleWindows={stayOnPage ? false : undefined}
      onShouldStartLoadWithRequest={stayOnPage ? onlyTheGivenPage : undefined}
      testID={testID}
    />
  );
}

export default WebView;

// Browser stand-in: the page in an iframe filling the web view's area. A page written by the app
// goes in as the frame's document; with scripts off or kept on its page, the frame is sandboxed
// (no scripts, no leaving to another page of the window, no pop-ups).
import React from 'react';
import {View} from 'react-native';
import type {WebViewProps} from './webView.types';

export type * from './webView.types';

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'} as const;

export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  stayOnPage = false,
  testID,
}: WebViewProps): React.JSX.Element {
  const sandboxed = !javaScriptEnabled || stayOnPage;
  return (
    <View style={style} testID={testID}>
      {source
        ? React.createElement('iframe', {
            ...('html' in source ? {srcDoc: source.html} : {src: source.uri}),
            ...(sandboxed ? {sandbox: javaScriptEnabled ? 'allow-scripts' : ''} : {}),
            style: frameStyle,
            title: 'document',
            'data-testid': testID ? `${testID}.frame` : undefined,
          })
        : null}
    </View>
  );
}

export default WebView;

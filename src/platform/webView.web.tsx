// Browser stand-in: the page in an iframe filling the web view's area.
import React from 'react';
import {View} from 'react-native';
import type {WebViewProps} from './webView.types';

export type * from './webView.types';

const frameStyle = {border: 0, width: '100%', height: '100%', display: 'block'} as const;

export function WebView({source, style, testID}: WebViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {source
        ? React.createElement('iframe', {
            ...('html' in source ? {srcDoc: source.html} : {src: source.uri}),
            style: frameStyle,
            title: 'document',
            'data-testid': testID ? `${testID}.frame` : undefined,
          })
        : null}
    </View>
  );
}

export default WebView;

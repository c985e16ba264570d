// "TradeWorkflow": the marketplace's trade process as one picture of the download server, in a
// web view. The page is the app's own markup around that picture; it opens only a picture whose
// address a web view of the app may open, and nothing is injected into it.
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {allowedPageUrl} from '../core/pageUrl';
import {Settings} from '../core/settings';
import {WebView, type WebViewSource} from '../platform/webView';
import {AppColors} from '../ui/colors';
import {MyHeader} from '../ui/headers';

const BACK = require('../../customer/static/back_b.png');

export const TRADE_PROCESS_PICTURE = '/banner/business_process.png';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
  "'": '&#39;',
};

/** The page that shows the picture at `address` across the view's width; none when not allowed. */
export function tradeProcessPage(address: string): WebViewSource | undefined {
  const picture = allowedPageUrl(address);
  if (!picture) {
    return undefined;
  }
  const src = picture.replace(/[&"<>']/g, ch => ATTRIBUTE_ESCAPES[ch] ?? ch);
  return {
    html:
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      '<style>html,body{margin:0;padding:0}img{display:block;width:100%}</style></head>' +
      `<body><img src="${src}" alt=""></body></html>`,
  };
}

export function TradeWorkflow(): React.JSX.Element {
  const source = tradeProcessPage(Settings.cdnUrl + TRADE_PROCESS_PICTURE);
  return (
    <View style={styles.page} testID="TradeWorkflow">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.coloree} />
      <MyHeader
        testID="TradeWorkflow.header"
        title="交易流程"
        bgColor={AppColors.coloree}
        leftImg={BACK}
        leftClick={() => NavigationService.goBack()}
      />
      <WebView source={source} style={styles.view} testID="TradeWorkflow.page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.coloree},
  view: {flex: 1},
});

export default TradeWorkflow;

// The banner page ("关于应用"): the picture a banner leads to, in a web view of the app's own
// page. Scripts are off and the view never leaves that page.
import React, {useMemo} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {NavigationService} from '../core/navigation/NavigationService';
import {WebView} from '../platform/webView';
import {AppColors} from '../ui/colors';
import {MyHeader} from '../ui/headers/MyHeader';
import {aboutPageHtml} from './aboutPage';

export const ABOUT_TITLE = '关于应用';
const BACK_PICTURE = require('../../customer/static/back_b.png');

export function AboutBrask(): React.JSX.Element {
  const route = useRoute();
  const link = (route.params as {link?: unknown} | undefined)?.link;
  const source = useMemo(() => ({html: aboutPageHtml(link)}), [link]);
  return (
    <View style={styles.root} testID="AboutBrask">
      <StatusBar translucent barStyle="dark-content" backgroundColor={AppColors.coloree} />
      <MyHeader
        title={ABOUT_TITLE}
        bgColor={AppColors.coloree}
        leftImg={BACK_PICTURE}
        leftClick={() => NavigationService.goBack()}
        testID="AboutBrask.header"
      />
      <WebView
        source={source}
        javaScriptEnabled={false}
        stayOnPage
        style={styles.page}
        testID="AboutBrask.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.coloree},
  page: {flex: 1},
});

export default AboutBrask;

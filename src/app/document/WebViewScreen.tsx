// One legal document by name: the server gives the page's address, the page shows in a web view.
// However the page closes, the start-up run is asked to pass the privacy gate again.
import React, {useEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {ajax} from '../../core/ajax';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {isLogin} from '../../core/timeFormat';
import {showFailure} from '../../core/toast';
import {ComposedPaths} from '../../core/apiPaths';
import {WebView, type WebViewSource} from '../../platform/webView';
import {MyHeader} from '../../ui/headers/MyHeader';
import {AppColors} from '../../ui/colors';
import {unitWidth} from '../../ui/units';
import {isBrowserBack} from './browserBack';
import {readDocumentUrl} from './documentLink';

const BACK_PICTURE = require('../../../customer/static/back_b.png');

export const DOCUMENT_TEXT_ZOOM = 250;

// The login sheet that opened the page comes back after it, for a user still signed out.
function afterBack(): void {
  if (!isLogin()) {
    emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
  }
}

export function WebViewScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as {title?: unknown; backTo?: unknown} | undefined;
  const title = typeof params?.title === 'string' ? params.title : '';
  const [source, setSource] = useState<WebViewSource>();

  useEffect(() => {
    if (!title) {
      return undefined;
    }
    let live = true;
    ajax
      .get(ComposedPaths.document(title))
      .then(envelope => {
        const url = readDocumentUrl(envelope.data);
        if (live && url) {
          setSource({uri: url});
        }
      })
      .catch(error => {
        if (live) {
          showFailure(error);
        }
      });
    return () => {
      live = false;
    };
  }, [title]);

  useEffect(() => () => emitEvent(DEVICE_EVENT.WELCOME_AUTOLOGIN), []);

  const onBack = () => {
    navigation.dispatch(StackActions.pop());
    afterBack();
  };
  // In a browser, its Back closes the page as the back control does, login sheet and all.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (isBrowserBack(event.data.action)) {
          afterBack();
        }
      }),
    [navigation],
  );

  return (
    <View style={styles.root} testID="WebView">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <MyHeader title={title} leftImg={BACK_PICTURE} leftClick={onBack} testID="WebView.header" />
      <WebView
        source={source}
        textZoom={DOCUMENT_TEXT_ZOOM}
        style={styles.page}
        testID="WebView.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.write},
  page: {flex: 1, marginHorizontal: 15 * unitWidth, backgroundColor: AppColors.write},
});

export default WebViewScreen;

// The first screen of every start, and the screen every link opens: the start picture with the
// version, the announcement that starts the start-up run, then the way into the app.
import React, {useEffect, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, View} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {appVersion} from '../../core/env';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {px} from '../../ui/units';
import {readWelcomeLink, welcomeDispatch} from './welcomeLink';

export const WELCOME_DISPATCH_MS = 1500;

const START_PICTURE = require('../../../customer/static/startup.png');

export function WelcomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as {id?: unknown} | undefined;
  const routeKey = route.key;
  const [link] = useState(() => readWelcomeLink(params?.id));

  useEffect(() => {
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    const timer = setTimeout(() => {
      const {route: target, params: targetParams} = welcomeDispatch(link);
      // The screen's own navigator replaces this very screen, even when a page opened from the
      // privacy notice already stands above it.
      navigation.dispatch({
        ...StackActions.replace(target, targetParams),
        source: routeKey,
        target: navigation.getState()?.key,
      });
    }, WELCOME_DISPATCH_MS);
    return () => clearTimeout(timer);
  }, [link, navigation, routeKey]);

  return (
    <View style={styles.root} testID="welcome">
      <StatusBar translucent hidden={false} backgroundColor="transparent" barStyle="dark-content" />
      <Image
        source={START_PICTURE}
        resizeMode="stretch"
        style={styles.picture}
        testID="welcome.picture"
      />
      <Text style={styles.version} testID="welcome.version">
        {`版本号：v${appVersion}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  picture: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px(72),
    textAlign: 'center',
    fontSize: px(22),
    color: '#CFD3D8',
  },
});

export default WelcomeScreen;

// What the welcome screen draws: the start picture with the version. The web build also draws it
// as its launch view, while the app's own code is still arriving.
import React from 'react';
import {Image, StatusBar, StyleSheet, Text, View} from 'react-native';
import {appVersion} from '../../platform/appVersion';
import {px} from '../../ui/units';

const START_PICTURE = require('../../../customer/static/startup.png');

export function WelcomeView({testID}: {testID: string}): React.JSX.Element {
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar translucent hidden={false} backgroundColor="transparent" barStyle="dark-content" />
      <Image
        source={START_PICTURE}
        resizeMode="stretch"
        style={styles.picture}
        testID={`${testID}.picture`}
      />
      <Text style={styles.version} testID={`${testID}.version`}>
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

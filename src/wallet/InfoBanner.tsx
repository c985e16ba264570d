// The light blue note with the info icon of the onboarding pages.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Settings} from '../core/settings';
import {px} from '../ui/units';

const INFO = require('../../customer/static/me/certification/info.png');

/** `lead` followed by the support account's handle, or nothing while no handle is set. */
export function supportSentence(lead: string): string {
  const handle = Settings.supportWechat;
  return handle === '' ? '' : `${lead}“${handle}”。`;
}

export function InfoBanner({text, testID}: {text: string; testID?: string}): React.JSX.Element {
  return (
    <View style={styles.banner} testID={testID}>
      <Image source={INFO} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: px(690),
    marginTop: px(24),
    padding: px(20),
    borderRadius: px(12),
    backgroundColor: '#EEF5FF',
    flexDirection: 'row',
  },
  icon: {width: px(32), height: px(32), marginRight: px(12), marginTop: px(3)},
  text: {flex: 1, fontSize: px(24), lineHeight: px(36), color: '#4D8DFF'},
});

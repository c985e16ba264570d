// The bold page title at the left and a close picture at the right, below the status bar, of the
// pages that have no header bar.
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {AppColors} from '../colors';
import {unitWidth} from '../units';

const CLOSE = require('../../../customer/static/icon_close.png');

/** `<testID>.close` pops the page. */
export function CloseTitleRow({title, testID}: {title: string; testID: string}) {
  return (
    <View style={[styles.row, {marginTop: SessionGlobals.statusHeight ?? 0}]}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <TouchableOpacity
        testID={`${testID}.close`}
        hitSlop={10}
        onPress={() => NavigationService.goBack()}>
        <Image source={CLOSE} style={styles.close} />
      </TouchableOpacity>
    </View>
  );
}

const u = unitWidth;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50 * u,
  },
  title: {fontSize: 20 * u, fontWeight: 'bold', color: AppColors.color22},
  close: {width: 20 * u, height: 20 * u},
});

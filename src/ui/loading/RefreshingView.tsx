// Placeholder page shown instead of a screen's content while its first data loads.
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {px} from '../units';

export interface RefreshingViewProps {
  onBack?: () => void;
}

const doNothing = () => {};

function RefreshingViewImpl({onBack = doNothing}: RefreshingViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="refreshing">
      <ActivityIndicator size="large" color={BRASK_COLOR.BASIC_COLOR} />
      <Text style={styles.waiting}>载入中，请稍候……</Text>
      <Pressable style={styles.back} onPress={() => onBack()} testID="refreshing.back">
        <Text style={styles.backText}>返回</Text>
      </Pressable>
    </View>
  );
}

export const RefreshingView = React.memo(RefreshingViewImpl);

const styles = StyleSheet.create({
  page: {height: px(800), paddingTop: px(200), alignItems: 'center'},
  waiting: {marginTop: px(30), fontSize: px(28), color: '#999999'},
  back: {
    marginTop: px(100),
    width: px(200),
    height: px(80),
    borderRadius: px(20),
    backgroundColor: BRASK_COLOR.BASIC_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: {fontSize: px(28), color: '#363636'},
});

export default RefreshingView;

// Placeholder page shown instead of a screen's content while its first data loads. When that load
// failed it says so instead of promising more, and "返回" stays the way out.
import React from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {px} from '../units';

export interface RefreshingViewProps {
  onBack?: () => void;
  /** The message of the failed load; the page then waits for nothing. */
  failure?: string;
}

const doNothing = () => {};

function RefreshingViewImpl({onBack = doNothing, failure}: RefreshingViewProps): React.JSX.Element {
  return (
    <View style={styles.page} testID="refreshing">
      {failure === undefined ? (
        <ActivityIndicator size="large" color={BRASK_COLOR.BASIC_COLOR} />
      ) : null}
      <Text style={styles.waiting} testID="refreshing.text">
        {failure ?? '载入中，请稍候……'}
      </Text>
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

// The small dark loading box shared by the store-driven `Loading` and the `LoadingModal` overlay.
import React from 'react';
import {Modal, StyleSheet, Text, View} from 'react-native';
import {LottiePlayer} from '../../platform/lottie';
import {px} from '../units';
import {LoadingBarsAnimation} from './LoadingBarsAnimation';

export const DEFAULT_LOADING_TEXT = '加载中...';
export const DEFAULT_LOADING_OPACITY = 0.5;

export interface LoadingBoxProps {
  visible: boolean;
  text: string;
  opacity: number;
  /** Prefix of the box's testIDs. */
  testID: string;
}

// The back key does nothing while a request runs: the box goes away only when it ends.
const ignoreBackKey = () => {};

export function LoadingBox({visible, text, opacity, testID}: LoadingBoxProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      testID={testID}>
      <View style={styles.area}>
        <View style={[styles.box, {opacity}]} testID={`${testID}.box`}>
          {/* mounted with the window, so the animation starts from its first frame each time */}
          <LottiePlayer
            source={LoadingBarsAnimation}
            style={styles.animation}
            autoPlay
            loop
            testID={`${testID}.animation`}
          />
          {text ? (
            <Text style={styles.caption} testID={`${testID}.text`}>
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, marginTop: 22, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: 180,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {width: px(100), height: px(100)},
  caption: {color: '#ffffff', textAlign: 'center'},
});

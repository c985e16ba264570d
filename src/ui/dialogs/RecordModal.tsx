// The chat's voice-recording overlay: elapsed time, microphone and "松开发送". A tap anywhere
// but on the panel ends the recording.
import React from 'react';
import {Image, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {OverlayModal} from '../overlays/OverlayModal';
import {unitWidth} from '../units';

const u = (value: number): number => value * unitWidth;

const MICROPHONE = require('../../../customer/static/luyin.png');

export interface RecordModalProps {
  visible: boolean;
  /** Whole seconds recorded so far. */
  currentTime?: number;
  dissRecord?: () => void;
  testID?: string;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** "mm:ss"; minutes of three or more digits are written whole. */
export function formatRecordTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds || 0));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export function RecordModal({
  visible,
  currentTime = 0,
  dissRecord,
  testID = 'recordModal',
}: RecordModalProps): React.JSX.Element {
  return (
    <OverlayModal visible={visible} style={StyleSheet.absoluteFill} testID={testID}>
      <TouchableWithoutFeedback testID={`${testID}.layer`} onPress={() => dissRecord?.()}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      {/* a sibling above the layer, so that taps on it never reach the layer */}
      <View style={styles.centring} pointerEvents="box-none">
        <View testID={`${testID}.panel`} style={styles.panel}>
          <Text style={[styles.text, styles.time]}>{formatRecordTime(currentTime)}</Text>
          <Image source={MICROPHONE} style={styles.microphone} />
          <Text style={[styles.text, styles.release]}>松开发送</Text>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  centring: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  panel: {
    width: u(168),
    height: u(175),
    borderRadius: u(4),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
  },
  text: {fontSize: u(15), color: '#ffffff'},
  time: {marginTop: u(19)},
  microphone: {width: u(35), height: u(50), marginTop: u(30)},
  release: {marginTop: u(24)},
});

export default RecordModal;

// Browser stand-in: a browser build makes no calls, so the engine takes every operation and
// nothing happens; the video view is a dark box of the same size.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RtcEngine, RtcEngineApi, RtcVideoViewProps} from './rtcEngine.types';

export type * from './rtcEngine.types';

const idleEngine: RtcEngine = {
  leaveChannel: async () => 0,
  disableAudio: async () => 0,
  disableVideo: async () => 0,
};

export const RtcEngineService: RtcEngineApi = {
  createEngine: async () => idleEngine,
};

export function RtcVideoView({style, testID}: RtcVideoViewProps) {
  return <View style={[styles.box, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#1F2329'},
});

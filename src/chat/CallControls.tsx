// The parts both call screens draw. The bottom: the call length while connected and the control
// row, "静音", "取消", "免提" once this phone is in the channel (or joining it), "挂断" and "接听"
// while an incoming call rings; the two switches go to the engine and the pictures follow its
// flags. Over video, until connected: the peer's picture, name and the call state.
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {unitWidth} from '../ui/units';
import {ChatUtil} from './ChatUtil';
import {ChatVoiceIcon} from './ChatVoiceIcon';
import {CALL_PICTURES, type CallPeer} from './callScreenParts';

const u = (v: number) => v * unitWidth;

export interface CallControlsProps {
  /** The screen's test id, the prefix of each control's. */
  screen: string;
  isJoined: boolean;
  openMicrophone: boolean;
  enableSpeakerphone: boolean;
  /** The call length, shown above the row while the call is connected. */
  length?: string;
  /** Texts over video. */
  light?: boolean;
  onCancel(): void;
  onRefuse(): void;
  onAnswer(): void;
}

/** The controls in their order: the row while in the channel, or the row of an incoming call. */
function controlsOf(props: CallControlsProps) {
  if (props.isJoined) {
    return [
      {
        id: 'mute',
        title: '静音',
        img: props.openMicrophone ? CALL_PICTURES.micOn : CALL_PICTURES.micOff,
        click: () => ChatUtil.switchMicrophone(),
      },
      {id: 'cancel', title: '取消', img: CALL_PICTURES.hangUp, click: props.onCancel},
      {
        id: 'speaker',
        title: '免提',
        img: props.enableSpeakerphone ? CALL_PICTURES.speakerOn : CALL_PICTURES.speakerOff,
        click: () => ChatUtil.switchSpeakerphone(),
      },
    ];
  }
  return [
    {id: 'refuse', title: '挂断', img: CALL_PICTURES.hangUp, click: props.onRefuse},
    {id: 'answer', title: '接听', img: CALL_PICTURES.speakerOff, click: props.onAnswer},
  ];
}

export function CallControls(props: CallControlsProps) {
  const {screen, light} = props;
  return (
    <View style={styles.bottom}>
      {props.length !== undefined ? (
        <Text style={[styles.length, light ? styles.light : null]} testID={`${screen}.length`}>
          {props.length}
        </Text>
      ) : null}
      <View style={styles.controls}>
        {controlsOf(props).map(control => (
          <ChatVoiceIcon
            key={control.id}
            light={light}
            img={control.img}
            title={control.title}
            click={control.click}
            testID={`${screen}.${control.id}`}
          />
        ))}
      </View>
    </View>
  );
}

export interface CallPeerRowProps {
  /** The screen's test id, the prefix of the texts'. */
  screen: string;
  peer?: CallPeer;
  state: string;
  /** Distance from the top of the screen. */
  top: number;
}

/** The peer in a small circle with the name and the call state beside it, in white. */
export function CallPeerRow({screen, peer, state, top}: CallPeerRowProps) {
  return (
    <View style={[styles.peer, {marginTop: top}]}>
      {peer?.avatar ? (
        <Image source={{uri: peer.avatar}} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.peerText}>
        <Text style={styles.name} testID={`${screen}.name`}>
          {peer?.username ?? ''}
        </Text>
        <Text style={styles.state} testID={`${screen}.state`}>
          {state}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  peer: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(20)},
  avatar: {width: u(56), height: u(56), borderRadius: u(28), backgroundColor: '#555555'},
  peerText: {marginLeft: u(12)},
  name: {fontSize: u(18), fontWeight: 'bold', color: '#FFFFFF'},
  state: {marginTop: u(6), fontSize: u(14), color: '#FFFFFF'},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: u(50), alignItems: 'center'},
  length: {fontSize: u(16), color: '#333333', marginBottom: u(20)},
  light: {color: '#FFFFFF'},
  controls: {flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch'},
});

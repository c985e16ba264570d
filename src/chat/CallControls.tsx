// The control row of both call screens: "静音", "取消", "免提" once this phone is in the channel
// (or joining it), "挂断" and "接听" while an incoming call rings.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ChatVoiceIcon} from './ChatVoiceIcon';
import {CALL_PICTURES} from './callScreenParts';

export interface CallControlsProps {
  /** The screen's test id, the prefix of each control's. */
  screen: string;
  isJoined: boolean;
  openMicrophone: boolean;
  enableSpeakerphone: boolean;
  /** Captions over video. */
  light?: boolean;
  onMute(): void;
  onCancel(): void;
  onSpeaker(): void;
  onRefuse(): void;
  onAnswer(): void;
}

export function CallControls(props: CallControlsProps) {
  const {screen, light} = props;
  return (
    <View style={styles.controls}>
      {props.isJoined ? (
        <>
          <ChatVoiceIcon
            light={light}
            img={props.openMicrophone ? CALL_PICTURES.micOn : CALL_PICTURES.micOff}
            title="静音"
            click={props.onMute}
            testID={`${screen}.mute`}
          />
          <ChatVoiceIcon
            light={light}
            img={CALL_PICTURES.hangUp}
            title="取消"
            click={props.onCancel}
            testID={`${screen}.cancel`}
          />
          <ChatVoiceIcon
            light={light}
            img={props.enableSpeakerphone ? CALL_PICTURES.speakerOn : CALL_PICTURES.speakerOff}
            title="免提"
            click={props.onSpeaker}
            testID={`${screen}.speaker`}
          />
        </>
      ) : (
        <>
          <ChatVoiceIcon
            light={light}
            img={CALL_PICTURES.hangUp}
            title="挂断"
            click={props.onRefuse}
            testID={`${screen}.refuse`}
          />
          <ChatVoiceIcon
            light={light}
            img={CALL_PICTURES.speakerOff}
            title="接听"
            click={props.onAnswer}
            testID={`${screen}.answer`}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch'},
});

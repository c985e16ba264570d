// The one confirm dialog of the app. It keeps no state and never closes itself: each button only
// reports, and the owner's `visible` takes it away.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {OverlayModal} from '../../core/overlays/OverlayModal';
import {CommitBotton} from '../buttons/CommitBotton';
import {AppColors} from '../colors';
import {styleS} from '../styles';
import {unitWidth} from '../units';

const u = (value: number): number => value * unitWidth;

export interface GlobalModalProps {
  visible: boolean;
  /** The main line; callers that want a heading pass "提示" here and the message in `content1`. */
  content?: string;
  /** A second, grey line, drawn only when it is a non-empty text. */
  content1?: string;
  cancel?: () => void;
  leftstyle?: StyleProp<TextStyle>;
  righttext?: string;
  /** Label colour of the right button; white when absent. */
  rightstyle?: string;
  okclick?: () => void;
  testID?: string;
}

export function GlobalModal({
  visible,
  content,
  content1,
  cancel,
  leftstyle,
  righttext,
  rightstyle,
  okclick,
  testID = 'globalModal',
}: GlobalModalProps): React.JSX.Element {
  return (
    <OverlayModal visible={visible} style={styles.layer} testID={testID}>
      <View style={styles.card}>
        <DialogTexts content={content} content1={content1} />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}.cancel`}
            activeOpacity={1}
            style={styles.cancel}
            onPress={() => cancel?.()}>
            <Text style={[styleS.text14txt, leftstyle]}>取消</Text>
          </TouchableOpacity>
          <CommitBotton
            testID={`${testID}.ok`}
            width={116}
            height={40}
            fontSize={14}
            title={righttext}
            textColor={rightstyle}
            color1={BRASK_COLOR.GRADIENT_COLOR1}
            color2={BRASK_COLOR.GRADIENT_COLOR2}
            marginLeft={16}
            click={() => okclick?.()}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

/** The text block of the kit's dialogs: the main line and an optional grey line. */
export function DialogTexts({
  content,
  content1,
  centred,
}: {
  content?: string;
  content1?: string;
  centred?: boolean;
}): React.JSX.Element {
  const align = centred ? styles.centredText : null;
  return (
    <View style={styles.texts}>
      <Text style={[styleS.text16txt, align]}>{content}</Text>
      {typeof content1 === 'string' && content1 !== '' ? (
        <Text style={[styleS.text12BAA, styles.second, align]}>{content1}</Text>
      ) : null}
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  /** The dimmed full-screen layer of the kit's dialogs. */
  dimmed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    zIndex: 999,
    elevation: 999,
  },
});

const styles = StyleSheet.create({
  layer: {
    ...dialogStyles.dimmed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: u(296),
    borderRadius: u(10),
    backgroundColor: '#f2f3f7',
    paddingVertical: u(20),
  },
  texts: {paddingHorizontal: u(25), marginBottom: u(20)},
  second: {marginTop: u(10)},
  centredText: {textAlign: 'center'},
  buttons: {flexDirection: 'row', alignItems: 'center'},
  cancel: {
    width: u(116),
    height: u(40),
    marginLeft: u(24),
    backgroundColor: '#ffffff',
    borderWidth: u(0.5),
    borderColor: AppColors.textColor30,
    borderRadius: u(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GlobalModal;

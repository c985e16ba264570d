// The one confirm dialog of the app. It never closes itself: each button only reports, and the
// owner's `visible` takes it away. "确认" is a press that sends: while the work it started runs
// (the promise `okclick` answers), further presses are not taken.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {useSubmit} from '../../core/singleFlight';
import {OverlayModal} from '../overlays/OverlayModal';
import {BRAND_GRADIENT, CommitBotton} from '../buttons/CommitBotton';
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
  /** May answer the promise of the work it starts. */
  okclick?: () => unknown;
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
  const {submit: confirm} = useSubmit(async () => {
    await okclick?.();
  });
  return (
    <OverlayModal visible={visible} style={dialogStyles.dimmedCentred} testID={testID}>
      <View style={dialogStyles.card}>
        <DialogTexts content={content} content1={content1} />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}.cancel`}
            activeOpacity={1}
            style={styles.cancel}
            onPress={() => cancel?.()}>
            <Text style={[styleS.text14txt, leftstyle]}>取消</Text>
          </TouchableOpacity>
          <DialogButton
            testID={`${testID}.ok`}
            title={righttext}
            textColor={rightstyle}
            marginLeft={16}
            click={confirm}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

/** The brand-gradient button of the confirm dialog (its right one) and of the guide bubble. */
export function DialogButton({
  title,
  textColor,
  marginLeft,
  click,
  testID,
}: {
  title?: string;
  textColor?: string;
  marginLeft?: number;
  click: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <CommitBotton
      testID={testID}
      width={116}
      height={40}
      fontSize={14}
      title={title}
      textColor={textColor}
      {...BRAND_GRADIENT}
      marginLeft={marginLeft}
      click={click}
    />
  );
}

/** The text block of the kit's dialogs: the main line and an optional grey line. */
export function DialogTexts({
  content,
  content1,
  centred,
  content1TestID,
}: {
  content?: string;
  content1?: string;
  centred?: boolean;
  content1TestID?: string;
}): React.JSX.Element {
  const align = centred ? styles.centredText : null;
  return (
    <View style={dialogStyles.texts}>
      <Text style={[styleS.text16txt, align]}>{content}</Text>
      {typeof content1 === 'string' && content1 !== '' ? (
        <Text testID={content1TestID} style={[styleS.text12BAA, styles.second, align]}>
          {content1}
        </Text>
      ) : null}
    </View>
  );
}

const dimmed = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0,0,0,0.3)',
  zIndex: 999,
  elevation: 999,
} as const;

export const dialogStyles = StyleSheet.create({
  /** The dimmed full-screen layer of the kit's dialogs, above the other overlay layers. */
  dimmed,
  /** The same layer with its content centred in it. */
  dimmedCentred: {...dimmed, alignItems: 'center', justifyContent: 'center'},
  /** The light grey card of the confirm and update dialogs. */
  card: {
    width: u(296),
    borderRadius: u(10),
    backgroundColor: '#f2f3f7',
    paddingVertical: u(20),
  },
  /** The text block inside that card, above its buttons. */
  texts: {paddingHorizontal: u(25), marginBottom: u(20)},
});

const styles = StyleSheet.create({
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

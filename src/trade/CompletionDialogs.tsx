// The two small dialogs of the trade screens: the question before a completion is posted, and the
// note that something succeeded. They send nothing: the placing screen gives texts and action,
// and the confirming action runs only once the dialog has closed.
import React, {forwardRef} from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {BraskButton} from '../ui/buttons';
import {dialogStyles} from '../ui/dialogs/GlobalModal';
import {useDialog, type DialogHandle} from '../ui/dialogs/useDialog';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {px} from '../ui/units';

/**
 * Passed on so that a screen can take the handle type from the same place as the dialogs.
 */
export type {DialogHandle};

/**
 * The path is written out because the React Native bundler resolves a required picture from a
 * literal string. Exported so that callers can choose a picture and compare against it.
 */
export const SEND_SUCCESS_PICTURE = require('../../customer/static/send-success.png');
export const ALERT_SUCCESS_PICTURE = require('../../customer/static/alert-success.png');

/**
 * The default action, so that closeThen is given a function even when the placing screen has
 * nothing to run.
 */
const doNothing = () => {};

export interface CompleteConfirmationModalProps {
  content?: string;
  /**
   * Picks the dismiss label: '尚未完成' when true, '暂不确认' otherwise. The rest of the dialog stays the
   * same.
   */
  sellerFlag?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Everything is required here. The dialogs built on it supply the defaults, so this one needs none
 * of its own.
 */
export interface QuestionDialogProps {
  /**
   * Also the prefix of the inner ids: 'completeConfirmation' gives 'completeConfirmation.content',
   * '.dismiss' and '.confirm'.
   */
  testID: string;
  title: string;
  /** Grey lines under the title. */
  lines: string[];
  dismissTitle: string;
  confirmTitle: string;
  onPress: () => void;
}

/** A title, grey lines and the outlined dismiss and filled confirm buttons side by side. */
export const QuestionDialog = forwardRef<DialogHandle, QuestionDialogProps>(function Question(
  {testID, title, lines, dismissTitle, confirmTitle, onPress},
  ref,
) {
  // useDialog connects the ref to the visible state, so the caller's handle opens the dialog
  // without a prop changing. Both buttons close through closeThen: dismiss passes no action,
  // confirm passes onPress to run after closing.
  const {visible, closeThen} = useDialog(ref);
  // Every line but the last drops its bottom margin, so the gap above the buttons appears once.
  // With two lines, index 0 is below 1 and loses the margin, while index 1 keeps it; a single line
  // keeps it as well. The content testID goes to the first line only.
  return (
    <OverlayModal visible={visible} style={dialogStyles.dimmedCentred} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[styles.content, index < lines.length - 1 && styles.contentAbove]}
            testID={index === 0 ? `${testID}.content` : undefined}>
            {line}
          </Text>
        ))}
        <View style={styles.buttons}>
          <BraskButton
            testID={`${testID}.dismiss`}
            title={dismissTitle}
            width={px(220)}
            height={px(72)}
            fontSize={px(28)}
            textColor="#FFA300"
            borderColor="#FFA300"
            borderRadius={px(36)}
            onPress={() => closeThen()}
          />
          <BraskButton
            testID={`${testID}.confirm`}
            title={confirmTitle}
            width={px(220)}
            height={px(72)}
            fontSize={px(28)}
            color1="#FFC300"
            color2="#FFA300"
            borderWidth={0}
            borderRadius={px(36)}
            onPress={() => closeThen(onPress)}
          />
        </View>
      </View>
    </OverlayModal>
  );
});

/**
 * Fixes the wording of the completion question and leaves the content to the caller. It posts
 * nothing itself: onPress does that after the dialog has closed.
 */
export const CompleteConfirmationModal = forwardRef<DialogHandle, CompleteConfirmationModalProps>(
  function CompleteConfirmation(
    {content = '', sellerFlag = false, onPress = doNothing, testID = 'completeConfirmation'},
    ref,
  ) {
    // The ref goes straight on to QuestionDialog, so show and hide called by the screen reach the
    // dialog that holds the visible state.
    return (
      <QuestionDialog
        ref={ref}
        testID={testID}
        title="服务完成确认"
        lines={[content]}
        dismissTitle={sellerFlag ? '尚未完成' : '暂不确认'}
        confirmTitle="确认完成"
        onPress={onPress}
      />
    );
  },
);

export interface PurchaseConfirmationModalProps {
  onPress?: () => void;
  testID?: string;
}

/** The buyer's question before paying without a signed agreement. */
export const PurchaseConfirmationModal = forwardRef<DialogHandle, PurchaseConfirmationModalProps>(
  function PurchaseConfirmation({onPress = doNothing, testID = 'purchaseConfirmation'}, ref) {
    // The warning and the question are two entries so that they are drawn as separate paragraphs.
    return (
      <QuestionDialog
        ref={ref}
        testID={testID}
        title="付款确认"
        lines={['当前暂未与卖家签订服务协议，若发生纠纷将可能缺少评判标准。', '确定直接付款吗？']}
        dismissTitle="取消"
        confirmTitle="确认付款"
        onPress={onPress}
      />
    );
  },
);

export interface ConfirmSuccessModalProps {
  title?: string;
  /** The title's colour, green unless given. */
  titleColor?: string;
  content?: string;
  imageUrl?: ImageSourcePropType;
  /**
   * May be left out when the note only informs, as with a reminder; the button then just closes
   * it.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * A note with a single button, so there is no way to decline: pressing 确定 closes it and then runs
 * the action. It has its own layout with a picture and does not build on QuestionDialog.
 */
export const ConfirmSuccessModal = forwardRef<DialogHandle, ConfirmSuccessModalProps>(
  function ConfirmSuccess(
    {
      title = '',
      titleColor,
      content = '',
      imageUrl = SEND_SUCCESS_PICTURE,
      onPress = doNothing,
      testID = 'confirmSuccess',
    },
    ref,
  ) {
    const {visible, closeThen} = useDialog(ref);
    // A given titleColor comes later in the style list and so overrides the green. An empty or
    // missing one adds nothing.
    return (
      <OverlayModal visible={visible} style={dialogStyles.dimmedCentred} testID={testID}>
        <View style={styles.card}>
          <Image testID={`${testID}.picture`} source={imageUrl} style={styles.picture} />
          <Text style={[styles.successTitle, titleColor ? {color: titleColor} : null]}>
            {title}
          </Text>
          <Text style={styles.content}>{content}</Text>
          <BraskButton
            testID={`${testID}.ok`}
            title="确定"
            width={px(300)}
            height={px(72)}
            fontSize={px(28)}
            textColor="#FFA300"
            borderColor="#FFA300"
            borderRadius={px(36)}
            onPress={() => closeThen(onPress)}
          />
        </View>
      </OverlayModal>
    );
  },
);

/**
 * Shared by the question and the success note. The card is 600 wide with 40 of padding on each
 * side, which leaves 520 for the button row: two buttons of 220 with a gap of 80 between them.
 */
const styles = StyleSheet.create({
  card: {
    width: px(600),
    borderRadius: px(24),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: px(40),
    paddingHorizontal: px(40),
  },
  title: {fontSize: px(34), fontWeight: 'bold', color: '#222222'},
  successTitle: {fontSize: px(34), fontWeight: 'bold', color: '#49D492', marginTop: px(20)},
  content: {
    fontSize: px(28),
    color: '#999999',
    textAlign: 'center',
    marginTop: px(20),
    marginBottom: px(40),
    lineHeight: px(42),
  },
  contentAbove: {marginBottom: 0},
  buttons: {flexDirection: 'row', width: '100%', justifyContent: 'space-between'},
  picture: {width: px(200), height: px(160), resizeMode: 'contain'},
});

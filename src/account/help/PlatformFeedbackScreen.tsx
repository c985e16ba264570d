// The short platform feedback: a free text alone. A sent feedback closes the screen and tells
// the app, whose Me tab thanks the user.
import React, {useEffect, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, TextInput, View} from 'react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {useSubmit} from '../../core/singleFlight';
import {showFailure, showWarning} from '../../core/toast';
import {getSecret} from '../../core/upload/CosUpload';
import {getTextInput} from '../../ui/buttons/textInput';
import {AppColors} from '../../ui/colors';
import {MyHeader} from '../../ui/headers/MyHeader';
import {unitWidth} from '../../ui/units';
import {postFeedback} from './helpApi';

const BACK_PICTURE = require('../../../customer/static/back_b.png');
const QUESTION_ICON = require('../../../customer/static/icon_ques1.png');

/**
 * Used twice: as the box's own maxLength, and in platformFeedbackInput for text that reaches the
 * state through onChangeText.
 */
export const PLATFORM_FEEDBACK_MAX_LENGTH = 400;
/** Removes the pictographs U+1F300–U+1F64F. */
const NO_PICTOGRAPHS = 5;

export const PLATFORM_FEEDBACK_TEXTS = {
  title: '平台反馈',
  empty: '请选择反馈内容',
  tip: '如有账号相关问题，如注销及个人信息修改，请注明【账号相关】，我们将在15个工作日内处理。',
} as const;

/**
 * At most `max` UTF-16 units, as the text box counts them, without keeping half of a character
 * that the cut went through.
 */
export function clipText(text: string, max: number): string {
  // A text that fits is returned as it is, so a whole pair at its very end is not touched.
  if (text.length <= max) {
    return text;
  }
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  // 0xd800 to 0xdbff are the first halves of surrogate pairs. With max 3, "ab" plus a rocket has 4
  // units; the cut leaves "ab" and a first half, which goes too, so the result is "ab" with 2
  // units.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** What the box keeps of a typed or pasted text. */
export function platformFeedbackInput(text: string): string {
  // The pictographs are removed before the cut, so they do not use up the limit: ten of them (20
  // units) followed by 400 letters still give all 400 letters. A missing result becomes an empty
  // text, which keeps the state a string.
  return clipText(getTextInput(text, NO_PICTOGRAPHS) ?? '', PLATFORM_FEEDBACK_MAX_LENGTH);
}

/**
 * The box is controlled: each change passes through platformFeedbackInput into the state, and the
 * state is both what the box shows and what the header button sends.
 */
export function PlatformFeedbackScreen(): React.JSX.Element {
  const [input, setInput] = useState('');

  useEffect(() => {
    getSecret();
  }, []);

  const moves = useOwnMoves();
  // The handler reads the text of the render it was made in. useSubmit lets a second press during
  // a running post send nothing more.
  const {submit: commit} = useSubmit(async () => {
    // Refuses only the empty text, which is also what remains of pictographs alone. The text is
    // not trimmed, so leading spaces are sent as typed.
    if (!input) {
      showWarning(PLATFORM_FEEDBACK_TEXTS.empty);
      return;
    }
    try {
      // A failure returns before the leave and the event below, so the screen stays open with the
      // text still in the box, ready for another try.
      await postFeedback({detail: input});
    } catch (error) {
      showFailure(error);
      return;
    }
    // Closed first: the thank-you shows on the screen below.
    moves.leave();
    emitEvent(DEVICE_EVENT.FEEDBACK_SUCCESS);
  });

  return (
    <View style={styles.root} testID="PlatformFeedback">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <MyHeader
        title={PLATFORM_FEEDBACK_TEXTS.title}
        leftImg={BACK_PICTURE}
        leftClick={() => NavigationService.goBack()}
        righttext="确定"
        rightClick={commit}
        testID="PlatformFeedback.header"
      />
      <View style={styles.box}>
        <TextInput
          testID="PlatformFeedback.input"
          style={styles.input}
          multiline
          textAlignVertical="top"
          maxLength={PLATFORM_FEEDBACK_MAX_LENGTH}
          placeholder="期待你的反馈～"
          placeholderTextColor={AppColors.color99}
          value={input}
          onChangeText={text => setInput(platformFeedbackInput(text))}
        />
      </View>
      <View style={styles.tip}>
        <Image source={QUESTION_ICON} style={styles.tipIcon} />
        <Text style={styles.tipText}>{PLATFORM_FEEDBACK_TEXTS.tip}</Text>
      </View>
    </View>
  );
}

const u = unitWidth;

/**
 * The styles are built once, when the module loads, so the sizes use the unit width as it was at
 * that moment.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.colorF5},
  box: {
    marginHorizontal: 15 * u,
    marginTop: 12 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: AppColors.write,
  },
  input: {height: 180 * u, fontSize: 14 * u, color: AppColors.color99, padding: 0},
  tip: {
    flexDirection: 'row',
    marginHorizontal: 15 * u,
    marginTop: 12 * u,
    padding: 10 * u,
    borderRadius: 6 * u,
    backgroundColor: AppColors.colorE8,
  },
  tipIcon: {width: 14 * u, height: 14 * u, marginRight: 6 * u, marginTop: 2 * u},
  tipText: {flex: 1, fontSize: 12 * u, lineHeight: 18 * u, color: AppColors.color66},
});

export default PlatformFeedbackScreen;

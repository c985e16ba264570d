// The bottom of the chat: the voice toggle, the text field or the hold-to-talk button, the emoji
// icon and "发送" or the "more" icon, with the emoji grid or the "more" panel below. The text
// lives here alone, so that typing redraws nothing of the message list.
import React, {forwardRef, memo, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {PressDebouncer} from '../../core/pressDebouncer';
import {ORDER_CODE} from '../../trade/tradeEnums';
import {BraskButton} from '../../ui/buttons';
import {GlobalModal, RecordModal} from '../../ui/dialogs';
import {px} from '../../ui/units';
import {EMOJI_COLUMNS, EMOTION_EMOJI} from './emoji';
import {COMPOSER_TEXT, type ChatSending} from './useChatSending';
import {HOLD_TO_RECORD_MS, useVoiceRecorder} from './useVoiceRecorder';

/**
 * React Native's bundler resolves images from literal `require` paths, so these paths cannot be
 * put together at run time.
 */
const VOICE = require('../../../customer/static/chat/composer_voice.png');
const KEYBOARD = require('../../../customer/static/chat/composer_keyboard.png');
const EMOJI = require('../../../customer/static/chat/composer_emoji.png');
const MORE = require('../../../customer/static/chat/composer_more.png');
const CAMERA = require('../../../customer/static/chat/more_camera.png');
const ALBUM = require('../../../customer/static/chat/more_album.png');
const VOICE_CALL = require('../../../customer/static/chat/more_voice_call.png');
const VIDEO_CALL = require('../../../customer/static/chat/more_video_call.png');
const FILE = require('../../../customer/static/chat/more_file.png');

/** The field's height with one line. */
export const ONE_LINE = px(72);

/**
 * What a parent can do through the ref. Both methods start asynchronous work and return nothing,
 * so the caller learns neither when it ends nor whether the account guard refused it.
 */
export interface ChatComposerHandle {
  /** Puts the text into the field and sends it. */
  sendMessage(text: string): void;
  /** Opens or closes the "more" panel (a tap beside a row), as the "more" icon does. */
  touchSpace(): void;
}

export interface ChatComposerProps {
  sending: ChatSending;
  /** The deal's order status (-1 without an order): calls and files from "服务中" on. */
  status: number;
  /**
   * Prefix for the ids of the parts inside; the two call entries have fixed ids instead.
   */
  testID?: string;
}

/** Line breaks never stay in the field: a text holding one is sent at once. */
export function withoutLineBreaks(text: string): string {
  // The breaks are removed with nothing put in their place: "a\nb" becomes "ab".
  return text.replace(/[\r\n]/g, '');
}

/**
 * Three flags decide what is visible: `isAudio` swaps the text field for the hold button, and the
 * other two open the emoji grid or the "more" panel. Whatever opens one of the two closes the
 * other first, so they are not open together. The voice toggle, the emoji icon and the "more" icon
 * await `sending.guard()` before changing anything, so a refusal leaves the composer as it was.
 */
function ChatComposerView(
  {sending, status, testID = 'chat.composer'}: ChatComposerProps,
  ref: React.Ref<ChatComposerHandle>,
) {
  const [msg, setMsgState] = useState('');
  const [inputHeight, setInputHeight] = useState(ONE_LINE);
  const [isAudio, setIsAudio] = useState(false);
  const [showEmojiSelector, setShowEmojiSelector] = useState(false);
  const [bottomShow, setBottomShow] = useState(false);
  // The same text as `msg`, but current at once rather than after the next render. Sending and the
  // emoji cells read it here, so two quick emoji taps both land in the text.
  const text = useRef('');
  const input = useRef<TextInput>(null);
  const voice = useVoiceRecorder(sending);

  // The text must be changed through this function alone: setting the state directly would leave
  // the ref behind, and the next send or emoji would work on an old text.
  const setMsg = useCallback((value: string) => {
    text.current = value;
    setMsgState(value);
  }, []);

  // Sends the given text, or the field's own when none is given. An empty string counts as given,
  // since `??` only passes over null and undefined.
  const sendMsg = useCallback(
    async (given?: string) => {
      // Must be read before the field is emptied, because `setMsg('')` clears the ref as well.
      const value = given ?? text.current;
      // the field is emptied once, as the send starts; what is typed meanwhile stays
      setMsg('');
      setInputHeight(ONE_LINE);
      // The field is not mounted in voice mode, while a parent can still send through the ref;
      // hence the optional call.
      input.current?.blur();
      // If "hi" is refused after "yo" was typed in the meantime, the field ends up with "hiyo".
      if (!(await sending.sendText(value))) {
        // refused by the account guard: the text comes back in front of anything typed since
        setMsg(value + text.current);
      }
    },
    [sending, setMsg],
  );

  // Shared by the "more" icon and the handle's `touchSpace`, so a tap beside a row passes the same
  // guard and toggles the same panel.
  const showBottom = useCallback(async () => {
    if (!(await sending.guard())) {
      return;
    }
    Keyboard.dismiss();
    setShowEmojiSelector(false);
    // The updater form is needed after the await: a value captured at the tap could be outdated by
    // now. It also keeps `bottomShow` out of the dependencies.
    setBottomShow(shown => !shown);
  }, [sending]);

  // The handle is rebuilt only when one of its callbacks changes, and these depend on `sending`.
  // Leaving them out of the list would let a parent send through an outdated `sending`.
  useImperativeHandle(
    ref,
    () => ({
      // The value takes the place of any draft in the field. It is also passed on explicitly, so
      // the send does not depend on what the field holds.
      sendMessage: value => {
        setMsg(value);
        sendMsg(value);
      },
      touchSpace: () => {
        showBottom();
      },
    }),
    [sendMsg, setMsg, showBottom],
  );

  // Switches between typing and talking. A draft survives the switch because `msg` lives in this
  // component and not in the unmounted field. The height starts again from one line until the
  // field reports its content size.
  const audio = async () => {
    if (!(await sending.guard())) {
      return;
    }
    Keyboard.dismiss();
    setShowEmojiSelector(false);
    setBottomShow(false);
    setIsAudio(shown => !shown);
    setInputHeight(ONE_LINE);
  };

  // The keyboard and the grid give way to each other: opening the grid dismisses the keyboard, and
  // focusing the field closes the grid.
  const toggleEmoji = async () => {
    if (!(await sending.guard())) {
      return;
    }
    Keyboard.dismiss();
    setBottomShow(false);
    setShowEmojiSelector(shown => !shown);
  };

  // In a multiline field the return key arrives as a line break in the text, so this is where it
  // turns into a send: "ab\n" sends "ab". A pasted text with a break inside takes the same path
  // and goes out whole.
  const onChangeText = (value: string) => {
    if (/[\r\n]/.test(value)) {
      sendMsg(withoutLineBreaks(value));
      return;
    }
    setMsg(value);
  };

  // A numeric comparison, so it relies on the order of the status codes. The -1 of a chat without
  // an order stays below the limit and hides the calls and the file entry.
  const served = status >= ORDER_CODE.SERVING;
  // Built on each render, so that `shown` follows the current status. Camera and album do not
  // depend on it.
  const entries = [
    {key: 'camera', caption: '拍照', picture: CAMERA, run: sending.takePhoto, shown: true},
    {key: 'album', caption: '相册', picture: ALBUM, run: sending.selectPhoto, shown: true},
    {
      key: 'voiceCall',
      caption: '语音通话',
      picture: VOICE_CALL,
      // Wrapped to pass the kind of call; the panel runs its entries without arguments.
      run: () => sending.call('voice'),
      shown: served,
    },
    {
      key: 'videoCall',
      caption: '视频通话',
      picture: VIDEO_CALL,
      run: () => sending.call('video'),
      shown: served,
    },
    {key: 'file', caption: '文件', picture: FILE, run: sending.upload, shown: served},
  ];
  // the call entries keep the ids the rest of the app knows them by
  const entryID = (key: string) =>
    key === 'voiceCall'
      ? 'chat.call.voice'
      : key === 'videoCall'
        ? 'chat.call.video'
        : `${testID}.more.${key}`;

  // The "发送" button replaces the "more" icon as soon as `msg` is not empty, and a single space is
  // enough for that. The recording overlay and the voice dialog take their visibility from the
  // recorder hook, not from the flags above.
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity onPress={audio} testID={`${testID}.voiceToggle`} style={styles.icon}>
          <Image source={isAudio ? KEYBOARD : VOICE} style={styles.iconPicture} />
        </TouchableOpacity>
        {isAudio ? (
          <Pressable
            testID={`${testID}.hold`}
            style={[styles.hold, voice.recordLoading && styles.holdPressed]}
            delayLongPress={HOLD_TO_RECORD_MS}
            onPressIn={voice.onPressIn}
            onLongPress={voice.onLongPress}
            onPressOut={voice.onPressOut}>
            <Text style={styles.holdText}>{voice.recordLoading ? '录音中' : '开始录音'}</Text>
          </Pressable>
        ) : (
          <TextInput
            ref={input}
            testID={`${testID}.input`}
            style={[styles.input, {height: Math.max(ONE_LINE, inputHeight)}]}
            value={msg}
            multiline
            returnKeyType="send"
            onChangeText={onChangeText}
            onFocus={() => {
              // Focus brings up the keyboard, so whatever is open below the row closes. No guard
              // is awaited here: closing needs no permission.
              setShowEmojiSelector(false);
              setBottomShow(false);
            }}
            onContentSizeChange={event =>
              setInputHeight(Math.max(ONE_LINE, event.nativeEvent.contentSize.height))
            }
          />
        )}
        <TouchableOpacity onPress={toggleEmoji} testID={`${testID}.emoji`} style={styles.icon}>
          <Image source={EMOJI} style={styles.iconPicture} />
        </TouchableOpacity>
        {msg !== '' ? (
          <BraskButton
            testID={`${testID}.send`}
            title="发送"
            width={px(110)}
            height={px(60)}
            fontSize={px(26)}
            borderWidth={0}
            color1="#FFC300"
            color2="#FFA300"
            onPress={() => PressDebouncer.onPress(() => sendMsg())}
          />
        ) : (
          <TouchableOpacity onPress={showBottom} testID={`${testID}.more`} style={styles.icon}>
            <Image source={MORE} style={styles.iconPicture} />
          </TouchableOpacity>
        )}
      </View>
      {bottomShow ? (
        <View style={styles.panel} testID={`${testID}.panel`}>
          {entries
            .filter(entry => entry.shown)
            .map(entry => (
              <TouchableOpacity
                key={entry.key}
                testID={entryID(entry.key)}
                style={styles.entry}
                onPress={() => entry.run()}>
                <Image source={entry.picture} style={styles.entryPicture} />
                <Text style={styles.caption}>{entry.caption}</Text>
              </TouchableOpacity>
            ))}
        </View>
      ) : null}
      {showEmojiSelector ? (
        <View style={styles.emojiGrid} testID={`${testID}.emojiGrid`}>
          {EMOTION_EMOJI.map(emoji => (
            <TouchableOpacity
              key={emoji}
              style={styles.emojiCell}
              onPress={() => setMsg(text.current + emoji)}>
              <Text style={styles.emoji}>{emoji}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <RecordModal
        visible={voice.showRecord}
        currentTime={voice.currentTime}
        dissRecord={voice.dissRecord}
        testID={`${testID}.recording`}
      />
      <GlobalModal
        visible={voice.showModal}
        content={COMPOSER_TEXT.SEND_VOICE}
        righttext="确定"
        cancel={voice.cancelSend}
        okclick={voice.confirmSend}
        testID={`${testID}.voiceDialog`}
      />
    </View>
  );
}

/**
 * `memo` compares the props shallowly, so the composer skips a parent's redraw only while
 * `sending` remains the same object.
 */
export const ChatComposer = memo(forwardRef(ChatComposerView));

/**
 * The field's measured height has no upper bound of its own; `maxHeight` in the input style stops
 * its growth. Panel entries are a quarter of the width, so the fifth one wraps to a second row.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: '#F7F7F7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: px(16),
    paddingVertical: px(14),
  },
  icon: {width: px(60), height: ONE_LINE, alignItems: 'center', justifyContent: 'center'},
  iconPicture: {width: px(52), height: px(52)},
  input: {
    flex: 1,
    marginHorizontal: px(10),
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    borderRadius: px(10),
    backgroundColor: '#FFFFFF',
    fontSize: px(28),
    color: '#333333',
    maxHeight: px(220),
  },
  hold: {
    flex: 1,
    height: ONE_LINE,
    marginHorizontal: px(10),
    borderRadius: px(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  holdPressed: {backgroundColor: '#E5E5E5'},
  holdText: {fontSize: px(28), color: '#333333'},
  panel: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px(20), paddingBottom: px(24)},
  entry: {width: '25%', alignItems: 'center', marginTop: px(24)},
  entryPicture: {width: px(112), height: px(112)},
  caption: {marginTop: px(12), fontSize: px(24), color: '#666666'},
  emojiGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: px(10),
    paddingBottom: px(20),
  },
  emojiCell: {width: `${100 / EMOJI_COLUMNS}%`, alignItems: 'center', paddingVertical: px(12)},
  emoji: {fontSize: px(40)},
});

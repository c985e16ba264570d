// The typed feedback form: a kind, a free text and up to nine pictures, posted to the platform.
import React, {useEffect, useState} from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {useSubmit} from '../../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../../core/toast';
import {getSecret} from '../../core/upload/CosUpload';
import {SubmitBar} from '../../ui/buttons/SubmitBar';
import {AppColors} from '../../ui/colors';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {ImagePanel} from '../../ui/pictures/ImagePanel';
import {px} from '../../ui/units';
import {FEEDBACK_TYPES, getTip, type FeedbackType} from './feedbackTypes';
import {postFeedback} from './helpApi';

/**
 * Metro resolves these requires while bundling, so each path must stay a literal string.
 */
const ADD_PICTURE = require('../../../customer/static/me/transaction/add-image.png');
const PROMPT_ICON = require('../../../customer/static/me/transaction/prompt.png');

const ORANGE = '#FFA300';
/**
 * Passed to the picture panel, which is where the limit applies; the submit step does not count
 * the pictures again.
 */
const MAX_PICTURES = 9;
/** Objects under "brask/dynamic/tmp/". */
const UPLOAD_KIND = 6;

/**
 * The title serves twice: in the title bar and as the permission notice of the picture panel.
 */
export const FEEDBACK_TEXTS = {
  title: '平台反馈',
  noType: '请选择反馈类型',
  noContent: '请输入反馈内容',
  sent: '提交成功',
} as const;

/**
 * Holds the three values of the form and posts them together. The tiles, the input and the picture
 * panel each write one of them through its setter, and submit reads all three. A refused post
 * leaves them as they are, so the user can press again without entering anything twice.
 */
export function Feedback(): React.JSX.Element {
  // 0 means that no tile has been chosen. Submit refuses it, and getTip gives it a tip of its own.
  const [type, setType] = useState(0);
  const [content, setContent] = useState('');
  // Filled by the picture panel with the addresses of the stored pictures, in grid order; it stays
  // empty when none is added.
  const [mediaUrl, setMediaUrl] = useState<string[]>([]);

  // Requested once when the form opens, ahead of any upload by the picture panel. The empty
  // dependency list keeps typing and tile presses, which render again, from repeating it.
  useEffect(() => {
    getSecret();
  }, []);

  const moves = useOwnMoves();
  // useSubmit drops presses while the returned promise is pending, so a double press sends one
  // post. The function therefore has to await the request; left unawaited, it would end at once
  // and let the next press through.
  const {submit} = useSubmit(async () => {
    // The type is checked before the text, and each refusal returns, so a wholly empty form shows
    // one warning and sends nothing.
    if (type === 0) {
      showWarning(FEEDBACK_TEXTS.noType);
      return;
    }
    // Only the empty string is refused: '   ' is truthy and is sent as typed.
    if (!content) {
      showWarning(FEEDBACK_TEXTS.noContent);
      return;
    }
    try {
      // The same addresses go out under both keys. Two pictures give two lists of two, and no
      // pictures give two empty lists, not missing keys.
      await postFeedback({detail: content, mediaUrl, fbImageUrls: [...mediaUrl], type});
    } catch (error) {
      // Returning here keeps the form open with its contents; without it the success toast and the
      // closing below would follow a failed post.
      showFailure(error);
      return;
    }
    // Reached only after the post has succeeded.
    Toast.show({message: FEEDBACK_TEXTS.sent, type: TOAST_TYPE.SUCCESS});
    moves.leave();
  });

  // The type tiles are cut into a row of the first two and a row of the rest, each keyed by its
  // first tile's type. The scroll view handles taps while the keyboard is open, so a tile reacts
  // to the first press and does not merely close the keyboard.
  return (
    <View style={styles.root} testID="Feedback">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <TitleBar
        title={FEEDBACK_TEXTS.title}
        titleColor={AppColors.color22}
        leftImage={TITLE_BAR_PICTURES.searchBack}
        testID="Feedback.header"
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <Text style={styles.heading}>反馈类型</Text>
          {[FEEDBACK_TYPES.slice(0, 2), FEEDBACK_TYPES.slice(2)].map(row => (
            <View style={styles.tileRow} key={row[0]?.type}>
              {row.map(tile => (
                <TypeTile
                  key={tile.type}
                  tile={tile}
                  chosen={tile.type === type}
                  onChoose={setType}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.panel}>
          <TextInput
            testID="Feedback.content"
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="请在此输入您想反馈的内容"
            placeholderTextColor={AppColors.color99}
            value={content}
            onChangeText={setContent}
          />
          <ImagePanel
            imgCount={MAX_PICTURES}
            uploadFor={UPLOAD_KIND}
            permissionNotice={FEEDBACK_TEXTS.title}
            title=""
            uploadIcon={ADD_PICTURE}
            imageStyle={styles.picture}
            uploadContainerStyle={styles.picture}
            onImagesChange={setMediaUrl}
          />
          <View style={styles.tip}>
            <Image source={PROMPT_ICON} style={styles.tipIcon} />
            <Text style={styles.tipText} testID="Feedback.tip">
              {getTip(type)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <SubmitBar testID="Feedback.submit" title="提交" onPress={submit} />
    </View>
  );
}

/**
 * The tile keeps no state: the form decides which one is chosen, and onChoose hands back the
 * tile's own type number.
 */
interface TypeTileProps {
  tile: FeedbackType;
  chosen: boolean;
  onChoose: (type: number) => void;
}

/**
 * The choice is shown by colour and also reported through accessibilityState, which screen readers
 * announce and the tests read. Pressing the chosen tile again sets the same type; it does not
 * clear the choice.
 */
function TypeTile({tile, chosen, onChoose}: TypeTileProps) {
  return (
    <TouchableOpacity
      testID={`Feedback.type.${tile.type}`}
      accessibilityState={{selected: chosen}}
      activeOpacity={0.8}
      style={[styles.tile, chosen ? styles.tileChosen : null]}
      onPress={() => onChoose(tile.type)}>
      <Text style={[styles.tileText, chosen ? styles.tileTextChosen : null]}>{tile.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Two tiles of 306 share a row. On a width of 750 units the panel is 690 wide, and 642 inside the
 * row's padding, so the tiles take 612 and space-between leaves 30 between them. A wider tile has
 * to stay within that sum.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.colorF5},
  scroll: {flex: 1},
  panel: {
    marginHorizontal: px(30),
    marginTop: px(24),
    paddingVertical: px(24),
    borderRadius: px(20),
    backgroundColor: AppColors.write,
  },
  heading: {
    marginHorizontal: px(24),
    fontSize: px(30),
    fontWeight: '600',
    color: AppColors.color22,
  },
  tileRow: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(24)},
  tile: {
    width: px(306),
    height: px(72),
    marginTop: px(20),
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.grey,
  },
  tileChosen: {backgroundColor: '#FFF6E0'},
  tileText: {fontSize: px(26), color: AppColors.color66},
  tileTextChosen: {color: ORANGE},
  input: {
    height: px(300),
    marginHorizontal: px(24),
    padding: px(20),
    borderRadius: px(12),
    fontSize: px(28),
    color: AppColors.color22,
    backgroundColor: AppColors.grey,
  },
  // three to a row inside the panel
  picture: {width: px(190), height: px(190)},
  tip: {
    flexDirection: 'row',
    marginHorizontal: px(24),
    marginTop: px(24),
    padding: px(20),
    borderRadius: px(12),
    backgroundColor: '#FFF9EC',
  },
  tipIcon: {width: px(32), height: px(32), marginRight: px(12), marginTop: px(4)},
  tipText: {flex: 1, fontSize: px(24), lineHeight: px(38), color: AppColors.color66},
});

export default Feedback;

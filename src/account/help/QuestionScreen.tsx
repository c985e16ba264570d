// The frequently asked questions: one card per question, in the server's order, each opening
// its full answer; under the list a link to the platform feedback.
import React, {memo, useCallback, useEffect, useState} from 'react';
import {
  FlatList,
  ImageBackground,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useRequestGeneration} from '../../core/requestGeneration';
import {isLogin} from '../../core/timeFormat';
import {showFailure} from '../../core/toast';
import {LinearGradient} from '../../platform/linearGradient';
import {AppColors} from '../../ui/colors';
import {TitleBar} from '../../ui/lists/TitleBar';
import {px} from '../../ui/units';
import {loadQaList, type QaEntry} from './helpApi';

const HEADER_PICTURE = require('../../../customer/static/home/question/background-image.png');
const BADGE = require('../../../customer/static/home/question/tag.png');

/**
 * The gradient below runs from this colour to the same colour with alpha 00, so it fades out
 * without changing hue.
 */
const ORANGE = '#FFA300';

/** The position from 1, with two digits up to 9: "01" … "09", "10", "11" … */
export const badgeNumber = (index: number): string => String(index + 1).padStart(2, '0');

/**
 * Holds the rows and the pull spinner. The first load and each pull go through getList, whose
 * generation check lets only the newest load change either of them.
 */
export function Question(): React.JSX.Element {
  const [list, setList] = useState<QaEntry[]>([]);
  // True only during a pull; the first load runs without a spinner.
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRequestGeneration();

  // Depends on the generation object alone, so the effect below does not load again when the rows
  // or the spinner change.
  const getList = useCallback(
    (pulled: boolean) => {
      // Taken before the request starts. It makes the checks of earlier loads answer false, so a
      // slow first answer that arrives after a pull's answer is dropped.
      const isCurrent = generation.next();
      if (pulled) {
        setRefreshing(true);
      }
      // A failure leaves the rows as they were and shows the message. The last step is checked
      // too, or an older load that ends first would stop the spinner of a pull still running.
      loadQaList()
        .then(rows => isCurrent() && setList(rows))
        .catch(error => isCurrent() && showFailure(error))
        .finally(() => isCurrent() && setRefreshing(false));
    },
    [generation],
  );

  // The braces of getList return nothing, so the effect has no cleanup.
  useEffect(() => getList(false), [getList]);

  // The login is tested at the press, not at the render, so a login made while the list is open
  // counts at once. A guest token is enough. Without a login the event asks for one and this
  // screen stays.
  const openFeedback = () => {
    if (isLogin()) {
      NavigationService.navigate('PlatformFeedback');
    } else {
      emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
    }
  };

  return (
    <View style={styles.root} testID="QuestionAnswer">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LinearGradient colors={[ORANGE, '#FFA30000']} style={styles.gradient}>
        <ImageBackground source={HEADER_PICTURE} resizeMode="cover" style={styles.picture}>
          <TitleBar title="常见问题" testID="QuestionAnswer.header" />
        </ImageBackground>
      </LinearGradient>
      <FlatList
        testID="QuestionAnswer.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={keyOf}
        renderItem={({item, index}) => <QuestionCard entry={item} index={index} />}
        ItemSeparatorComponent={Gap}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => getList(true)} />}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          如果您有其他问题，请
          <Text testID="QuestionAnswer.feedback" style={styles.footerLink} onPress={openFeedback}>
            点击这里反馈
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The two prefixes keep the keys apart: the entry at position 3 without an id gets "at-3", which
 * cannot meet "id-3". Entries with an id keep their key when a refresh moves them.
 */
const keyOf = (entry: QaEntry, index: number) =>
  entry.id === null ? `at-${index}` : `id-${entry.id}`;

/**
 * Defined outside the component so that its type stays the same between renders; the list draws it
 * between rows, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

interface QuestionCardProps {
  entry: QaEntry;
  index: number;
}

/**
 * The list makes a new renderItem at each render, for example when the spinner changes; memo then
 * skips the cards whose entry and index are the same. A fresh load brings new entry objects, so
 * those cards are drawn again.
 */
const QuestionCard = memo(function Card({entry, index}: QuestionCardProps) {
  // Without an id there is no answer to ask for, so the press does nothing.
  const open = () => {
    if (entry.id !== null) {
      NavigationService.navigate('QuestionDetail', {id: entry.id});
    }
  };
  return (
    <View style={styles.card} testID={`QuestionAnswer.card.${index}`}>
      <ImageBackground source={BADGE} style={styles.badge}>
        <Text style={styles.badgeText} testID={`QuestionAnswer.card.${index}.number`}>
          {badgeNumber(index)}
        </Text>
      </ImageBackground>
      <View style={styles.body}>
        <View style={styles.questionRow}>
          <Text style={styles.question}>{entry.question}</Text>
          <TouchableOpacity
            testID={`QuestionAnswer.card.${index}.open`}
            activeOpacity={0.7}
            onPress={open}>
            <Text style={styles.open}>查看详情</Text>
          </TouchableOpacity>
        </View>
        <Text
          style={styles.answer}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`QuestionAnswer.card.${index}.answer`}>
          {entry.simpleAnswer}
        </Text>
      </View>
    </View>
  );
});

/**
 * The gradient is taken out of the layout by its absolute position, so the list starts from the
 * top and its margin of 220 puts it over the lower part of the picture, which is 360 high. The
 * footer stays below the list and does not scroll with it.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.colorF7},
  gradient: {position: 'absolute', top: 0, left: 0, right: 0, height: px(360)},
  picture: {width: px(750), height: px(360)},
  list: {flex: 1, marginTop: px(220)},
  listContent: {paddingHorizontal: px(30), paddingBottom: px(30)},
  gap: {height: px(20)},
  card: {
    flexDirection: 'row',
    padding: px(24),
    borderRadius: px(20),
    backgroundColor: AppColors.write,
  },
  badge: {
    width: px(56),
    height: px(40),
    marginRight: px(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: px(24), fontWeight: '700', color: AppColors.write},
  body: {flex: 1},
  questionRow: {flexDirection: 'row', alignItems: 'flex-start'},
  question: {flex: 1, fontSize: px(30), lineHeight: px(40), fontWeight: '600', color: ORANGE},
  open: {marginLeft: px(16), fontSize: px(24), lineHeight: px(40), color: AppColors.color99},
  answer: {marginTop: px(12), fontSize: px(26), lineHeight: px(38), color: AppColors.color66},
  footer: {paddingVertical: px(30), alignItems: 'center', backgroundColor: AppColors.colorF7},
  footerText: {fontSize: px(26), color: AppColors.color66},
  footerLink: {color: ORANGE},
});

export default Question;

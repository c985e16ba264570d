// The demand card of the demand lists: who asks, how many sellers got in touch, the intended
// price, whom they look for and what is to be done. An ended demand is dimmed and marked.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppColors} from '../colors';
import {px} from '../units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from './pictures';
import {isDemandEnded, type DemandRow} from './records';

export const DEMAND_ENDED_TEXT = '已结束';
const ORANGE_RED = '#FF5B2E';
const ORANGE = '#FF9A1F';

/** The title on one logical line: line feeds and carriage returns are removed. */
export function demandTitleLine(title: string): string {
  return title.replace(/[\r\n]/g, '');
}

export interface DemandItemProps {
  item: DemandRow;
  /** The position in the list; the card does not use it. */
  index?: number;
  /** Called without the row: the list binds it. */
  onClick?: () => void;
  /** Called once the card has been held for `delayLongPress` ms (a long press is no tap). */
  onLongPress?: () => void;
  delayLongPress?: number;
  testID?: string;
}

export interface DemandSummaryProps {
  item: DemandRow;
  /** The picture of a row without the buyer's avatar. */
  defaultAvatar?: number;
  testID: string;
}

/**
 * What every demand card shows, in three lines: who asks, how many sellers got in touch and the
 * intended price; whom they look for; what is to be done. The card around it is the caller's.
 */
export function DemandSummary({
  item,
  defaultAvatar = DEFAULT_AVATAR_PICTURE,
  testID,
}: DemandSummaryProps): React.JSX.Element {
  return (
    <>
      <View style={styles.firstLine}>
        <Image
          source={pictureOf(item.buyerAvatar, defaultAvatar)}
          style={styles.avatar}
          testID={`${testID}.avatar`}
        />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {item.buyerName}
        </Text>
        <Text style={styles.chats} testID={`${testID}.chats`}>
          {`已有${item.chatCount ?? 0}人联系`}
        </Text>
        <View style={styles.preBadge}>
          <Text style={styles.preText}>预</Text>
        </View>
        <Text style={styles.price} testID={`${testID}.price`}>
          {`￥${item.price ?? 0}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.label, {color: ORANGE}]}>我想找</Text>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.requirement`}>
          {item.requirement}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.label, {color: AppColors.blue}]}>帮我做</Text>
        <Text style={styles.value} numberOfLines={2} testID={`${testID}.title`}>
          {demandTitleLine(item.title)}
        </Text>
      </View>
    </>
  );
}

function DemandCard({
  item,
  onClick,
  onLongPress,
  delayLongPress,
  testID = 'demandItem',
}: DemandItemProps): React.JSX.Element {
  const ended = isDemandEnded(item);
  // A row without the buyer's fields shows the default picture and no name: never the viewer's.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, ended ? styles.ended : styles.shadow]}
      testID={testID}
      onPress={() => onClick?.()}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}>
      <DemandSummary item={item} testID={testID} />
      {ended ? (
        <View style={styles.endedBadge} testID={`${testID}.ended`}>
          <Text style={styles.endedText}>{DEMAND_ENDED_TEXT}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const DemandItem = memo(DemandCard);

const styles = StyleSheet.create({
  card: {
    width: px(690),
    alignSelf: 'center',
    marginTop: px(20),
    padding: px(24),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
  },
  shadow: {
    shadowColor: '#696868',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  ended: {opacity: 0.5},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px(56), height: px(56), borderRadius: px(28)},
  name: {flex: 1, marginLeft: px(12), fontSize: px(26), color: AppColors.textColor},
  chats: {fontSize: px(22), color: AppColors.color99},
  preBadge: {
    marginLeft: px(12),
    paddingHorizontal: px(6),
    borderRadius: px(6),
    backgroundColor: ORANGE_RED,
  },
  preText: {fontSize: px(20), color: AppColors.write},
  price: {marginLeft: px(6), fontSize: px(30), fontWeight: 'bold', color: ORANGE_RED},
  line: {flexDirection: 'row', alignItems: 'flex-start', marginTop: px(16)},
  label: {width: px(96), fontSize: px(26), fontWeight: 'bold', lineHeight: px(38)},
  value: {flex: 1, fontSize: px(26), lineHeight: px(38), color: AppColors.textColor},
  endedBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: px(14),
    paddingVertical: px(6),
    borderTopRightRadius: px(16),
    borderBottomLeftRadius: px(16),
    backgroundColor: AppColors.color99,
  },
  endedText: {fontSize: px(20), color: AppColors.write},
});

export default DemandItem;

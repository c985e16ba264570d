// The cards of the buyer's two demand lists. Both show who asks, how many sellers got in touch,
// the price, whom the buyer looks for and what is to be done; they differ only in their buttons.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import type {UserRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {BraskButton} from '../../ui/buttons/BraskButton';
import {AppColors} from '../../ui/colors';
import {px} from '../../ui/units';
import type {DemandRow} from './listingApi';

const DEFAULT_AVATAR = require('../../../customer/static/settings/setting-avatar.png');

/** Kind 1 is the left button, kind 2 the right one. */
export type CardButtonKind = 1 | 2;

export interface DemandCardProps {
  item?: DemandRow;
  index?: number;
  /** The row goes with the kind, so that one handler serves every card of a list. */
  onClick?: (kind: CardButtonKind, item: DemandRow) => void;
  /** Accepted as the lists pass them; the cards do not use them. */
  style?: StyleProp<ViewStyle>;
  user?: UserRecord;
  itemOnclick?: unknown;
  testID?: string;
}

interface CardButton {
  title: string;
  width: number;
}

/** The title on one run of text: line feeds and carriage returns are removed. */
export const titleLine = (title: string): string => title.replace(/[\r\n]/g, '');

/** A picture address from the server, or the given stand-in when there is none. */
export const pictureOf = (address: string, fallback: number = DEFAULT_AVATAR) =>
  address ? {uri: address} : fallback;

function DemandCard({
  item,
  onClick,
  buttons,
  testID = 'demandCard',
}: DemandCardProps & {buttons: readonly [CardButton, CardButton]}): React.JSX.Element | null {
  if (!item) {
    return null;
  }
  // A row without the publisher's fields is the signed-in buyer's own: show theirs.
  const user = SessionGlobals.user;
  const avatar = item.buyerAvatar || user?.avatar || '';
  const name = item.buyerName || user?.username || '';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Image source={pictureOf(avatar)} style={styles.avatar} testID={`${testID}.avatar`} />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.chats} testID={`${testID}.chats`}>
          {`已有${item.chatCount ?? 0}人联系`}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>预</Text>
        </View>
        <Text style={styles.price} testID={`${testID}.price`}>
          {`￥${item.price ?? 0}`}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.tag, styles.seekTag]}>我想找</Text>
          <Text style={styles.value} numberOfLines={1} testID={`${testID}.requirement`}>
            {item.requirement}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.tag, styles.doTag]}>帮我做</Text>
          <Text style={styles.value} numberOfLines={2} testID={`${testID}.title`}>
            {titleLine(item.title)}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        {buttons.map((button, at) => {
          const kind: CardButtonKind = at === 0 ? 1 : 2;
          return (
            <BraskButton
              key={button.title}
              testID={`${testID}.button${kind}`}
              title={button.title}
              width={px(button.width)}
              height={px(58)}
              borderColor="#DDDDDD"
              containerStyle={at === 0 ? styles.firstButton : undefined}
              onPress={() => onClick?.(kind, item)}
            />
          );
        })}
      </View>
    </View>
  );
}

const ME_BUTTONS = [
  {title: '编辑', width: 130},
  {title: '下架', width: 130},
] as const;
const DELIST_BUTTONS = [
  {title: '重新上架', width: 163},
  {title: '删除', width: 130},
] as const;

/** A demand on the shelf: "编辑" (1) and "下架" (2). */
export const MeDemandItem = memo(function MeDemandCard(props: DemandCardProps) {
  return <DemandCard {...props} buttons={ME_BUTTONS} />;
});

/** A delisted demand: "重新上架" (1) and "删除" (2). */
export const DelistDemandItem = memo(function DelistDemandCard(props: DemandCardProps) {
  return <DemandCard {...props} buttons={DELIST_BUTTONS} />;
});

const styles = StyleSheet.create({
  card: {
    width: px(690),
    alignSelf: 'center',
    marginBottom: px(14),
    padding: px(24),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px(72), height: px(72), borderRadius: px(36)},
  name: {flex: 1, marginLeft: px(16), fontSize: px(28), color: AppColors.textColor},
  chats: {fontSize: px(22), color: AppColors.color99},
  badge: {
    marginLeft: px(12),
    paddingHorizontal: px(6),
    borderRadius: px(6),
    backgroundColor: '#FF5B2E',
  },
  badgeText: {fontSize: px(20), color: AppColors.write},
  price: {marginLeft: px(6), fontSize: px(30), fontWeight: 'bold', color: '#FF5B2E'},
  body: {paddingLeft: px(88)},
  line: {flexDirection: 'row', alignItems: 'flex-start', marginTop: px(14)},
  tag: {
    marginRight: px(12),
    paddingHorizontal: px(8),
    borderRadius: px(6),
    fontSize: px(22),
    lineHeight: px(36),
    overflow: 'hidden',
  },
  seekTag: {color: '#FF9A1F', backgroundColor: '#FFF3E0'},
  doTag: {color: AppColors.blue, backgroundColor: '#EAF4FF'},
  value: {flex: 1, fontSize: px(26), lineHeight: px(36), color: AppColors.textColor},
  footer: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(20)},
  firstButton: {marginRight: px(14)},
});

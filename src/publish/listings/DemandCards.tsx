// The cards of the buyer's two demand lists: the marketplace's demand summary over the buttons of
// each list; they differ only in their buttons.
import React, {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import type {UserRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {BraskButton} from '../../ui/buttons/BraskButton';
import {AppColors} from '../../ui/colors';
import {px} from '../../ui/units';
import {DemandSummary} from '../../ui/rows';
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
      <DemandSummary
        item={{...item, buyerAvatar: avatar, buyerName: name}}
        defaultAvatar={DEFAULT_AVATAR}
        testID={testID}
      />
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
  footer: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(20)},
  firstButton: {marginRight: px(14)},
});

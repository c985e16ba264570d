// The cards of the seller's two service lists: a service on the shelf ("编辑", "下架") with the
// seller's own head row, and an off-shelf service row ("重新上架", "删除").
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {SessionGlobals} from '../../core/session';
import {BraskButton} from '../../ui/buttons/BraskButton';
import {TextBotton1} from '../../ui/buttons/plainButtons';
import {AppColors} from '../../ui/colors';
import {px, unitWidth as u} from '../../ui/units';
import {pictureOf, type CardButtonKind} from './DemandCards';
import type {ServiceRow} from './listingApi';

/**
 * The second argument to pictureOf for the cover in both cards; the avatar's call passes none.
 */
const NO_COVER = require('../../../customer/static/base/photo.png');
const INTEREST = require('../../../customer/static/home/interest.png');

/**
 * Everything is optional: without an item a card draws nothing, and without onClick its buttons
 * can be pressed to no effect. Since the cards are memoised, the list should pass the same onClick
 * object each time, or every card is drawn again.
 */
export interface ServiceCardProps {
  item?: ServiceRow;
  index?: number;
  /** The row goes with the kind, so that one handler serves every card of a list. */
  onClick?: (kind: CardButtonKind, item: ServiceRow) => void;
  /**
   * Also the prefix for the parts inside: "X.row.5" gives "X.row.5.title" and "X.row.5.button1".
   * In a list it has to contain the row's id, or the parts of different cards could not be told
   * apart.
   */
  testID?: string;
}

/**
 * Takes the head from the session and the body from the row, and reports a press as a number with
 * the row. Missing figures are drawn as 0: a row without price shows ￥0, and a dealCount of 3
 * reads "已报价3次". The ?? operator replaces only null and undefined, so a real 0 stays as it is.
 */
function MeService({
  item,
  style,
  onClick,
  testID = 'meServiceItem',
}: ServiceCardProps & {style?: StyleProp<ViewStyle>}): React.JSX.Element | null {
  // Has to come before the first read of a field of item. Returning early is allowed here because
  // the component calls no hooks; one added later must go above this line.
  if (!item) {
    return null;
  }
  // The head row is the signed-in seller's own, not the row's.
  const user = SessionGlobals.user;
  // The user is read while drawing and is not a prop, so a changed name or avatar does not by
  // itself redraw a memoised card. With nobody signed in, the optional chaining leaves the name
  // blank instead of throwing.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.head}>
        <Image source={pictureOf(user?.avatar ?? '')} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {user?.username ?? ''}
        </Text>
        <Image source={INTEREST} style={styles.interestIcon} />
        <Text style={styles.grey} testID={`${testID}.interest`}>
          {item.interestCount ?? 0}
        </Text>
      </View>
      <View style={styles.body}>
        <Image source={pictureOf(item.cover, NO_COVER)} style={styles.cover} resizeMode="cover" />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
            {item.title}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{item.categoryName}</Text>
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.price} testID={`${testID}.price`}>
              <Text style={styles.yuan}>￥</Text>
              {item.price ?? 0}
            </Text>
            <Text style={styles.grey}>{`已报价${item.dealCount ?? 0}次`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <BraskButton
          testID={`${testID}.button1`}
          title="编辑"
          width={px(130)}
          height={px(58)}
          borderColor="#DDDDDD"
          containerStyle={styles.firstButton}
          onPress={() => onClick?.(1, item)}
        />
        <BraskButton
          testID={`${testID}.button2`}
          title="下架"
          width={px(130)}
          height={px(58)}
          borderColor="#DDDDDD"
          onPress={() => onClick?.(2, item)}
        />
      </View>
    </View>
  );
}

/** A service on the shelf: "编辑" (1) and "下架" (2). */
export const MeServiceItem = memo(MeService);

/**
 * Shows no seller, only the row. The button numbers follow useOffShelfActions, which takes 1 as
 * republishing and anything else as deleting, so swapping them would swap the question asked and
 * the action confirmed. The counts line fills in zeros: a favCount of 2 without a dealCount reads
 * "已收藏 2次    已报价 0次".
 */
function OffShelfService({
  item,
  onClick,
  testID = 'offShelfServiceItem',
}: ServiceCardProps & {itemOnclick?: unknown}): React.JSX.Element | null {
  // As in the other card, a missing row draws nothing, which also lets the press handlers below
  // pass item on without a further check.
  if (!item) {
    return null;
  }
  return (
    <View style={styles.row} testID={testID}>
      <Image source={pictureOf(item.cover, NO_COVER)} style={styles.rowCover} resizeMode="cover" />
      <View style={styles.rowColumn}>
        <Text style={styles.rowTitle} numberOfLines={2} testID={`${testID}.title`}>
          {item.title}
        </Text>
        <Text style={styles.rowGrey}>{item.categoryName}</Text>
        <Text style={styles.rowGrey} testID={`${testID}.counts`}>
          {`已收藏 ${item.favCount ?? 0}次    已报价 ${item.dealCount ?? 0}次`}
        </Text>
        <View style={styles.rowButtons}>
          <TextBotton1
            testID={`${testID}.button1`}
            text="重新上架"
            width={60}
            height={27}
            marginRight={5}
            click={() => onClick?.(1, item)}
          />
          <TextBotton1
            testID={`${testID}.button2`}
            text="删除"
            width={45}
            height={27}
            click={() => onClick?.(2, item)}
          />
        </View>
      </View>
    </View>
  );
}

/** An off-shelf service: "重新上架" (1) and "删除" (2). */
export const OffShelfServiceItem = memo(OffShelfService);

/**
 * Two ways of sizing meet here: the on-shelf card goes through px(), while the off-shelf row
 * multiplies by the unit width, so a number cannot be moved from one group to the other unchanged.
 * The avatar is round because its radius, 21.5, is half of 43. rowCover and rowColumn share the
 * height 108 * u, over which the title, the two grey lines and the buttons are spread; change both
 * together to keep the text level with the picture.
 */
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
  avatar: {width: px(43), height: px(43), borderRadius: px(21.5)},
  name: {flex: 1, marginLeft: px(12), fontSize: px(26), color: AppColors.textColor},
  interestIcon: {width: px(28), height: px(28), marginRight: px(6)},
  grey: {fontSize: px(22), color: AppColors.color99},
  body: {flexDirection: 'row', marginTop: px(20)},
  cover: {width: px(145), height: px(145), borderRadius: px(10)},
  column: {flex: 1, marginLeft: px(20), justifyContent: 'space-between'},
  title: {fontSize: px(28), fontWeight: 'bold', color: AppColors.textColor},
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: px(10),
    borderRadius: px(6),
    backgroundColor: '#F2F3F7',
  },
  tagText: {fontSize: px(20), lineHeight: px(34), color: AppColors.color99},
  priceRow: {flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between'},
  price: {fontSize: px(40), fontWeight: 'bold', color: '#FF3B30'},
  yuan: {fontSize: px(22)},
  footer: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(20)},
  firstButton: {marginRight: px(14)},
  row: {
    flexDirection: 'row',
    marginBottom: 10 * u,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    backgroundColor: AppColors.write,
  },
  rowCover: {width: 108 * u, height: 108 * u, borderRadius: 8 * u},
  rowColumn: {flex: 1, height: 108 * u, marginLeft: 12 * u, justifyContent: 'space-between'},
  rowTitle: {fontSize: 15 * u, fontWeight: 'bold', color: AppColors.textColor},
  rowGrey: {fontSize: 12 * u, color: AppColors.color99},
  rowButtons: {flexDirection: 'row', justifyContent: 'flex-end'},
});

// The cards of a post's link: one of the user's services or demands, or the item of an order the
// user bought or sold. Each reads only the fields it shows; a missing one draws as empty.
import React, {memo} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MAIN_TYPE} from '../../core/constants';
import {readNumber, readText} from '../../core/records';
import {AppColors} from '../../ui/colors';
import type {OrderSheetRow} from '../../ui/sheets/orderSheetList';
import {px} from '../../ui/units';

/** A listed service, demand or order row, as the server sent it. */
export type LinkRow = OrderSheetRow;

/**
 * Only the value 1 is compared against; linkCardOf takes any other orderType, undefined included,
 * for an order.
 */
export const LINK_ORDER_TYPE = {OWN_POST: 1} as const;
/**
 * Read against `type` only when orderType is OWN_POST. The same number under another orderType is
 * compared with LINK_ORDER_SIDE instead, so the two numbers must travel together.
 */
export const LINK_POST_TYPE = {SERVICE: MAIN_TYPE.SERVICE} as const;
/**
 * Any side other than 1 falls to the sold card, so no constant is needed for it.
 */
export const LINK_ORDER_SIDE = {BOUGHT: 1} as const;

/** "服务时长" in hours: the plain quotient of the minutes, nothing when the row has none. */
export function durationHours(row: LinkRow): string {
  // Undefined marks a row without minutes and must be tested before dividing, as it would print
  // "NaN". A real 0 still gives "0".
  const minutes = readNumber(row.deliveryTime);
  // Nothing is rounded: 120 gives "2", 90 gives "1.5" and 100 gives "1.6666666666666667".
  return minutes === undefined ? '' : String(minutes / 60);
}

/**
 * The price is shown as text without arithmetic or fixed decimals, so 800 reads "800". Each card
 * adds the "￥" sign itself.
 */
const priceOf = (row: LinkRow): string => readText(row.price);

export interface LinkCardProps {
  item: LinkRow;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the whole row back, not just its id, so one stable handler can serve every card of a
   * list.
   */
  onPress?: (item: LinkRow) => void;
  testID?: string;
}

/**
 * Lays a cover beside three text lines. The duration and the price are each built as one string,
 * so a test can read the whole text from `children`; a row without minutes still shows the label
 * and the unit, "服务时长：小时".
 */
function ServiceCard({item, style, onPress, testID = 'linkCard'}: LinkCardProps) {
  // An empty text means no picture: the Image is then left out, while its ground keeps the 148
  // square so that the texts stay in place.
  const cover = readText(item.cover);
  return (
    <TouchableOpacity
      testID={`${testID}.service`}
      activeOpacity={0.9}
      style={[styles.card, styles.serviceCard, style]}
      onPress={() => onPress?.(item)}>
      <View style={styles.coverGround}>
        {cover ? <Image source={{uri: cover}} style={styles.serviceCover} /> : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
          {readText(item.title)}
        </Text>
        <Text style={styles.line} testID={`${testID}.duration`}>
          {`服务时长：${durationHours(item)}小时`}
        </Text>
        <Text style={styles.line}>
          合计：
          <Text style={styles.bigPrice} testID={`${testID}.price`}>{`￥${priceOf(item)}`}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The short card, with no cover and no duration. Label and price form a single string here, unlike
 * the service card, where the price is a nested Text in a larger font.
 */
function DemandCard({item, style, onPress, testID = 'linkCard'}: LinkCardProps) {
  return (
    <TouchableOpacity
      testID={`${testID}.demand`}
      activeOpacity={0.9}
      style={[styles.card, styles.demandCard, style]}
      onPress={() => onPress?.(item)}>
      <Text numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
        {readText(item.title)}
      </Text>
      <Text style={[styles.line, styles.demandPrice]} testID={`${testID}.price`}>
        {`合计：￥${priceOf(item)}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Draws both sides of an order from one body. `bought` adds the seller row, picks the taller card
 * and changes the suffix of the test id; the cover, the tag and the three label lines are the same
 * for buyer and seller.
 */
function OrderCard({
  item,
  style,
  onPress,
  testID = 'linkCard',
  bought,
}: LinkCardProps & {bought: boolean}) {
  const cover = readText(item.cover);
  const avatar = readText(item.sellerAvatar);
  // An empty category drops the whole tag, because its padding and background would otherwise draw
  // a small empty pill.
  const category = readText(item.categoryName);
  return (
    <TouchableOpacity
      testID={`${testID}.${bought ? 'bought' : 'sold'}`}
      activeOpacity={0.9}
      style={[styles.card, bought ? styles.boughtCard : styles.soldCard, style]}
      onPress={() => onPress?.(item)}>
      {bought ? (
        <View style={styles.sellerRow}>
          <View style={styles.avatarGround}>
            {avatar ? <Image source={{uri: avatar}} style={styles.avatar} /> : null}
          </View>
          <Text numberOfLines={1} style={styles.sellerName} testID={`${testID}.seller`}>
            {readText(item.sellerName)}
          </Text>
        </View>
      ) : null}
      <View style={styles.orderBody}>
        <View style={styles.orderCoverGround}>
          {cover ? <Image source={{uri: cover}} style={styles.orderCover} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
            {readText(item.title)}
          </Text>
          {category ? (
            <Text style={styles.tag} testID={`${testID}.category`}>
              {category}
            </Text>
          ) : null}
          <LabelLine label="服务时长:" value={`${durationHours(item)}小时`} testID={testID} />
          <LabelLine label="订单金额:" value={`￥${priceOf(item)}`} testID={testID} />
          <LabelLine label="订单号:" value={readText(item.id)} testID={testID} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Label and value stay separate children so that the label can have its own colour; the value is
 * thus `children[1]`, which the tests rely on. The three lines of an order card share one test id
 * and have to be queried as a list.
 */
function LabelLine({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <Text style={styles.line} testID={`${testID}.line`}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/**
 * The memo compares props by reference, so a caller saves redraws only by passing the same `item`,
 * `style` and `onPress` objects again.
 */
export const LinkServiceItem = memo(ServiceCard);
export const LinkDemandItem = memo(DemandCard);
/**
 * `bought` comes after the spread, so a prop of that name in the incoming props cannot change the
 * side. The wrappers are made once at module level: a component created during a render would be a
 * new type each time and remount its card.
 */
export const LinkBuyOrderItem = memo((props: LinkCardProps) => <OrderCard {...props} bought />);
export const LinkSellOrderItem = memo((props: LinkCardProps) => (
  <OrderCard {...props} bought={false} />
));

/** The card of a link: own posts by their kind, orders by the side the user was on. */
export function linkCardOf(orderType: unknown, type: unknown): React.ComponentType<LinkCardProps> {
  // Strict equality on unknown input: the string "1" is not 1 and would lead to the order branch.
  if (orderType === LINK_ORDER_TYPE.OWN_POST) {
    // Everything that is not a service draws as a demand, so (1, 2) and (1, undefined) both give
    // LinkDemandItem.
    return type === LINK_POST_TYPE.SERVICE ? LinkServiceItem : LinkDemandItem;
  }
  // The last fallback: with both values undefined the result is LinkSellOrderItem, so a caller
  // gets a component for every input.
  return type === LINK_ORDER_SIDE.BOUGHT ? LinkBuyOrderItem : LinkSellOrderItem;
}

/**
 * Card heights are fixed and overflow is hidden, so added content is cut off unless the height
 * grows too. A service card is its cover plus padding, 148 + 2 × 20 = 188. A bought card needs 20
 * + 56 + 20 + 200 + 20 = 316 of its 333, a sold one 240 of its 275.
 */
const styles = StyleSheet.create({
  card: {
    width: px(649),
    borderRadius: px(16),
    backgroundColor: AppColors.colorF5,
    padding: px(20),
    overflow: 'hidden',
  },
  serviceCard: {height: px(188), flexDirection: 'row', alignItems: 'center'},
  demandCard: {height: px(154), justifyContent: 'center'},
  boughtCard: {height: px(333)},
  soldCard: {height: px(275), justifyContent: 'center'},
  coverGround: {width: px(148), height: px(148), borderRadius: px(10), overflow: 'hidden'},
  serviceCover: {width: px(148), height: px(148)},
  texts: {flex: 1, marginLeft: px(20), justifyContent: 'center'},
  title: {fontSize: px(28), fontWeight: 'bold', color: AppColors.textColor},
  line: {marginTop: px(10), fontSize: px(24), color: AppColors.color66},
  bigPrice: {fontSize: px(34), fontWeight: 'bold', color: '#FF4D4F'},
  demandPrice: {marginTop: px(24)},
  sellerRow: {flexDirection: 'row', alignItems: 'center', marginBottom: px(20)},
  avatarGround: {
    width: px(56),
    height: px(56),
    borderRadius: px(28),
    overflow: 'hidden',
    backgroundColor: AppColors.coloree,
  },
  avatar: {width: px(56), height: px(56)},
  sellerName: {flex: 1, marginLeft: px(14), fontSize: px(26), color: AppColors.textColor},
  orderBody: {flexDirection: 'row'},
  orderCoverGround: {width: px(200), height: px(200), borderRadius: px(10), overflow: 'hidden'},
  orderCover: {width: px(200), height: px(200)},
  tag: {
    alignSelf: 'flex-start',
    marginTop: px(8),
    paddingHorizontal: px(10),
    paddingVertical: px(2),
    borderRadius: px(6),
    fontSize: px(20),
    color: '#FFA300',
    backgroundColor: '#FFF3D6',
  },
  label: {color: AppColors.color99},
});

// The cards of the bought and sold order lists: one order with its status and the buttons that its
// status allows. Every action but buying again is confirmed in the card's own dialog; the buyer's
// card reloads its list after a change, the seller's tells every list through `LIST_SCREEN`. A
// refusal reloads the same way: the other side moved the order meanwhile, and the card must not
// keep offering the press the server has just refused.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ApiPaths} from '../core/apiPaths';
import {MAIN_TYPE} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {pictureOf} from '../ui/rows/pictures';
import {COMMENT_STATE, ORDER_CODE, TRADE_CODE_FLOW_ENUM} from '../trade/tradeEnums';
import type {OrderRow, TradeId} from '../trade/tradeModel';
import {BraskButton} from '../ui/buttons/BraskButton';
import {AppColors} from '../ui/colors';
import {px} from '../ui/units';
import {announceOrderChange, buyServiceAgain, postOrder} from './orderActions';
import {useKindDialog, type KindActions} from './useKindDialog';

/**
 * The props of both cards. BuyOrder and SellOrder spread them whole into Card and read `item`,
 * `handleRefresh` and `testID` themselves to build the buttons, the action table and the body.
 */
export interface OrderCardProps {
  item: OrderRow;
  index: number;
  /** Opens the order's screen; the row goes with it, so one handler serves the whole list. */
  onClick?: (item: OrderRow) => void;
  /**
   * Reloads the list that holds the card. The buyer's table hands it to its order requests and to
   * the review screen; the seller's table passes it to the review screen alone, since its requests
   * end in `announceOrderChange`.
   */
  handleRefresh?: () => void;
  testID: string;
}

/** The status text of an order row; none for a code the app does not know. */
export const statusText = (status: number | undefined): string =>
  (status !== undefined && TRADE_CODE_FLOW_ENUM[status]) || '';

/** Minutes in hours as the plain quotient, unrounded: 90 gives 1.5. */
export const hoursOf = (minutes: number | undefined): string => `${(minutes ?? 0) / 60}小时`;

const PAY_PENDING_COLOR = '#F80524';
const MARKED = '#FFA300';

/** A card's button: `kind` names its action in the card's table. */
interface CardButton {
  title: string;
  kind: number;
  /**
   * Draws the border and the title in `MARKED`; without it neither colour is passed and
   * BraskButton keeps its own.
   */
  marked?: boolean;
}

/**
 * Serves both sides. Nothing is posted from the card: `handleRefresh` travels along as `onLoad`,
 * so the review screen holds the means to reload the list the card came from.
 */
function review(item: OrderRow, handleRefresh: (() => void) | undefined) {
  NavigationService.navigate('AppraiseOrder', {orderId: item.id as TradeId, onLoad: handleRefresh});
}

/** A demand is bought again through a new demand; a service through its chat with the seller. */
function buyAgain(item: OrderRow) {
  // The test is for "not a service", so a row whose type is missing or unknown also takes the
  // demand route.
  if (item.itemType !== MAIN_TYPE.SERVICE) {
    NavigationService.navigate('EditDemand', {id: item.itemId as TradeId, republish: false});
    return;
  }
  buyServiceAgain(item);
}

/**
 * The numbers tie a button to its action: `buyerButtons` puts one in `kind`, and `buyerActions`
 * uses the same one as its key. They must stay distinct, because two equal keys would leave just
 * the later action. They hold for the buyer alone: 2 is PAY here but COMPLETE in `SELLER_KIND`, so
 * a button must never be paired with the other side's table.
 */
export const BUYER_KIND = {CANCEL: 1, PAY: 2, COMPLETE: 3, REVIEW: 6, REMIND: 10, AGAIN: 11};

const buyAgainButton: CardButton = {title: '再次购买', kind: BUYER_KIND.AGAIN, marked: true};

/** The buyer's buttons by order status. */
export function buyerButtons(item: Pick<OrderRow, 'status' | 'commentState'>): CardButton[] {
  // The order in each array is the order on screen and also numbers the test ids: in PAY_PENDING,
  // cancelling is `.button.0` and paying is `.button.1`.
  switch (item.status) {
    case ORDER_CODE.PAY_PENDING:
      return [
        {title: '取消订单', kind: BUYER_KIND.CANCEL},
        {title: '付款', kind: BUYER_KIND.PAY, marked: true},
      ];
    case ORDER_CODE.CANCELED:
    case ORDER_CODE.COMMENTED:
      return [buyAgainButton];
    case ORDER_CODE.SERVING:
      return [{title: '催促商家', kind: BUYER_KIND.REMIND, marked: true}];
    case ORDER_CODE.SELLER_FINISH:
      return [{title: '确认收货', kind: BUYER_KIND.COMPLETE, marked: true}];
    case ORDER_CODE.COMMENTING:
      // The order stays in COMMENTING after one side has reviewed, so the status alone cannot
      // decide. Just BUYER_COMMENTED removes the button; a missing state or the seller's review
      // leaves it.
      return item.commentState === COMMENT_STATE.BUYER_COMMENTED
        ? []
        : [{title: '评价', kind: BUYER_KIND.REVIEW, marked: true}];
    // A status not listed above, undefined included, gives an empty array, and Buttons then draws
    // no footer.
    default:
      return [];
  }
}

/**
 * Builds the whole table whatever the status is; `buyerButtons` decides which entries can be
 * reached. Each `run` closes over this row and this `handleRefresh`, so the table has to be
 * rebuilt when either changes, which happens on each render of BuyOrder. A new kind needs an entry
 * here as well as a button there.
 */
function buyerActions(item: OrderRow, handleRefresh: (() => void) | undefined): KindActions {
  const id = item.id as TradeId;
  return {
    [BUYER_KIND.CANCEL]: {
      question: '是否取消订单',
      // `handleRefresh` is given twice on purpose: the first is for success, the second for a
      // refusal. Dropping the second would leave an outdated button on the card after the server
      // has said no.
      run: () =>
        postOrder(id, ApiPaths.CANCEL, {orderId: id}, '取消成功', handleRefresh, handleRefresh),
    },
    [BUYER_KIND.PAY]: {
      question: '是否支付该订单',
      // Confirming just opens the payment screen with the order's id; no request leaves the card,
      // and no reload is handed over.
      run: () => NavigationService.navigate('PayOrder', {id}),
    },
    [BUYER_KIND.COMPLETE]: {
      question: '是否确认完成',
      run: () => postOrder(id, ApiPaths.COMPLETE, {id}, '确认成功', handleRefresh, handleRefresh),
    },
    [BUYER_KIND.REVIEW]: {question: '是否评价该订单', run: () => review(item, handleRefresh)},
    [BUYER_KIND.REMIND]: {
      question: '是否催促卖家',
      // A delivered reminder leaves the order as it was, so the success place holds undefined and
      // the list is not reloaded. A refusal still reloads, because it may mean that the order is
      // no longer in SERVING.
      run: () =>
        postOrder(id, ApiPaths.PRESS, {orderId: id}, '已成功发送提醒', undefined, handleRefresh),
    },
    [BUYER_KIND.AGAIN]: {run: () => buyAgain(item)},
  };
}

/**
 * The seller's own numbering, with the same pairing between `sellerButtons` and `sellerActions`.
 */
export const SELLER_KIND = {CANCEL: 1, COMPLETE: 2, REFUND_ACCEPT: 3, REVIEW: 6};

const sellerComplete: CardButton = {title: '确认完成', kind: SELLER_KIND.COMPLETE};

/** The seller's button by order status, one at most. */
export function sellerButtons(item: Pick<OrderRow, 'status' | 'commentState'>): CardButton[] {
  switch (item.status) {
    case ORDER_CODE.PAY_PENDING:
      return [{title: '取消订单', kind: SELLER_KIND.CANCEL}];
    case ORDER_CODE.SERVING:
    // A rejected refund offers the same completion button as an order still being served.
    case ORDER_CODE.REFUND_REJECTED:
      return [sellerComplete];
    case ORDER_CODE.REFUNDING:
      return [{title: '确认退款', kind: SELLER_KIND.REFUND_ACCEPT}];
    case ORDER_CODE.COMMENTING:
      // The mirror of the buyer's rule: just SELLER_COMMENTED hides the button, so the buyer's
      // review does not take the seller's away.
      return item.commentState === COMMENT_STATE.SELLER_COMMENTED
        ? []
        : [{title: '评价', kind: SELLER_KIND.REVIEW}];
    default:
      return [];
  }
}

/**
 * Differs from the buyer's table in how it reports a change: the three requests announce it to the
 * lists for success and refusal alike, and `handleRefresh` goes no further than the review.
 */
function sellerActions(item: OrderRow, handleRefresh: (() => void) | undefined): KindActions {
  const id = item.id as TradeId;
  return {
    [SELLER_KIND.CANCEL]: {
      question: '是否取消订单',
      run: () =>
        postOrder(
          id,
          ApiPaths.CANCEL,
          {orderId: id},
          '取消成功',
          announceOrderChange,
          announceOrderChange,
        ),
    },
    [SELLER_KIND.COMPLETE]: {
      question: '是否确认完成订单',
      run: () =>
        postOrder(
          id,
          ApiPaths.SELLER_COMPLETE,
          {id},
          '确认成功',
          announceOrderChange,
          announceOrderChange,
        ),
    },
    [SELLER_KIND.REFUND_ACCEPT]: {
      question: '是否确认退款',
      run: () =>
        postOrder(
          id,
          ApiPaths.REFUND_ACCEPT,
          {orderId: id},
          '已同意退款',
          announceOrderChange,
          announceOrderChange,
        ),
    },
    [SELLER_KIND.REVIEW]: {question: '是否评价该订单', run: () => review(item, handleRefresh)},
  };
}

/**
 * Draws the buttons and reports the `kind` of the one pressed through `ask`; it knows nothing of
 * the actions. `kind` is also the React key, so one list must not hold the same kind twice.
 */
function Buttons({
  buttons,
  ask,
  testID,
}: {
  buttons: CardButton[];
  ask: (kind: number) => void;
  testID: string;
}): React.JSX.Element | null {
  // Returning null instead of an empty View also drops the footer's top margin, so a card without
  // buttons does not end in a blank strip.
  if (buttons.length === 0) {
    return null;
  }
  return (
    <View style={styles.footer}>
      {buttons.map((button, i) => (
        <BraskButton
          key={button.kind}
          testID={`${testID}.button.${i}`}
          title={button.title}
          containerStyle={i > 0 ? styles.gap : undefined}
          {...(button.marked ? {borderColor: MARKED, textColor: MARKED} : {})}
          onPress={() => ask(button.kind)}
        />
      ))}
    </View>
  );
}

function Avatar({address}: {address: string}): React.JSX.Element {
  return <Image source={pictureOf(address)} style={styles.avatar} />;
}

/** The order layout both lists share: the party and status, the item with its figures. */
function OrderBody({
  item,
  avatar,
  name,
  testID,
}: {
  item: OrderRow;
  avatar: string;
  name: string;
  testID: string;
}): React.JSX.Element {
  // A missing price shows as ￥0. The same string fills both the order amount and the paid amount
  // below.
  const price = `￥${item.price ?? 0}`;
  // Each entry is label, value and id; the id serves as React key and as the end of the test id.
  // With `deliveryTime` 90 the first line reads 服务时长:1.5小时 under `.hours`.
  const facts: Array<[string, string, string]> = [
    ['服务时长:', hoursOf(item.deliveryTime), 'hours'],
    ['订单金额:', price, 'amount'],
    ['订单号:', String(item.id ?? ''), 'number'],
  ];
  return (
    <>
      <View style={styles.head}>
        <Avatar address={avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text
          testID={`${testID}.status`}
          style={[
            styles.status,
            item.status === ORDER_CODE.PAY_PENDING ? styles.statusToPay : null,
          ]}>
          {statusText(item.status)}
        </Text>
      </View>
      <View style={styles.body}>
        <Image source={pictureOf(item.cover)} style={styles.cover} resizeMode="cover" />
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {item.title}
          </Text>
          {item.categoryName ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{item.categoryName}</Text>
            </View>
          ) : null}
          {facts.map(([label, value, id]) => (
            <Text key={id} style={styles.fact} testID={`${testID}.${id}`}>
              {`${label}${value}`}
            </Text>
          ))}
          <Text style={styles.fact} testID={`${testID}.paid`}>
            实付金额:<Text style={styles.paid}>{price}</Text>
          </Text>
        </View>
      </View>
    </>
  );
}

/** A bought demand: what the buyer looks for and what the seller does, without a status text. */
function DemandBody({item, testID}: {item: OrderRow; testID: string}): React.JSX.Element {
  // The buyer of a bought demand is the signed-in user, so the session fills in an avatar or name
  // that the row lacks. The `||` below lets an empty string fall through too, and `?.` covers a
  // session without a user.
  const me = SessionGlobals.user;
  return (
    <>
      <View style={styles.head}>
        <Avatar address={item.buyerAvatar || me?.avatar || ''} />
        <Text style={styles.name} numberOfLines={1}>
          {item.buyerName || me?.username || ''}
        </Text>
        <Text style={styles.contacts} testID={`${testID}.contacts`}>
          {`已有${item.chatCount ?? 0}人联系`}
        </Text>
        <Text style={styles.realTag}>实</Text>
        <Text style={styles.demandPrice}>{`￥${item.price ?? 0}`}</Text>
      </View>
      <View style={styles.demandBody}>
        <View style={styles.demandLine}>
          <Text style={styles.lineTag}>我想找</Text>
          <Text style={styles.lineText} numberOfLines={1}>
            {item.requirement}
          </Text>
        </View>
        <View style={styles.demandLine}>
          <Text style={styles.lineTag}>帮我做</Text>
          <Text style={styles.lineText} numberOfLines={2} testID={`${testID}.title`}>
            {item.title.replace(/[\r\n]/g, '')}
          </Text>
        </View>
        <Text style={styles.fact} testID={`${testID}.number`}>{`订单号:${item.id ?? ''}`}</Text>
      </View>
    </>
  );
}

/**
 * The frame of both cards: it joins the buttons to the action table through the dialog hook and
 * puts the given body above them. A press on a button goes to the button, the innermost touchable,
 * and does not also open the order.
 */
function Card({
  item,
  onClick,
  testID,
  children,
  buttons,
  actions,
}: OrderCardProps & {
  children: React.ReactNode;
  buttons: CardButton[];
  actions: KindActions;
}): React.JSX.Element {
  // `ask` takes a kind and looks to `actions` for it, so `buttons` and `actions` must come from
  // the same side. The dialog's test id is built on the card's, which keeps it distinct between
  // rows.
  const {ask, dialog} = useKindDialog(actions, `${testID}.confirm`);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => onClick?.(item)}>
      {children}
      <Buttons buttons={buttons} ask={ask} testID={testID} />
      {dialog}
    </TouchableOpacity>
  );
}

/**
 * A service shows the seller as the other party; any other type shows the demand layout with the
 * buyer's own name. The exported card is memoised with a shallow comparison, so a handler created
 * anew on each list render would redraw every row.
 */
function BuyOrder(props: OrderCardProps): React.JSX.Element {
  const {item, handleRefresh, testID} = props;
  return (
    <Card {...props} buttons={buyerButtons(item)} actions={buyerActions(item, handleRefresh)}>
      {item.itemType === MAIN_TYPE.SERVICE ? (
        <OrderBody item={item} avatar={item.sellerAvatar} name={item.sellerName} testID={testID} />
      ) : (
        <DemandBody item={item} testID={testID} />
      )}
    </Card>
  );
}

/** A card of the bought-orders list. */
export const BuyOrderItem = memo(BuyOrder);

/**
 * Uses the order layout for services and demands alike, with the buyer as the party shown.
 */
function SellOrder(props: OrderCardProps): React.JSX.Element {
  const {item, handleRefresh, testID} = props;
  return (
    <Card {...props} buttons={sellerButtons(item)} actions={sellerActions(item, handleRefresh)}>
      <OrderBody item={item} avatar={item.buyerAvatar} name={item.buyerName} testID={testID} />
    </Card>
  );
}

/** A card of the sold-orders list. */
export const SellOrderItem = memo(SellOrder);

/**
 * The avatar is a circle because its radius, 24, is half its side of 48. `lineTag` and `lineText`
 * share a line height of 34, which keeps the tag level with the first line of a text that may wrap
 * to two.
 */
const styles = StyleSheet.create({
  card: {
    width: px(690),
    alignSelf: 'center',
    marginTop: px(14),
    padding: px(24),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  avatar: {
    width: px(48),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: AppColors.grey,
  },
  name: {flex: 1, marginLeft: px(12), fontSize: px(26), color: AppColors.textColor},
  status: {fontSize: px(26), color: '#ccc'},
  statusToPay: {color: PAY_PENDING_COLOR},
  body: {flexDirection: 'row', marginTop: px(20)},
  cover: {width: px(180), height: px(180), borderRadius: px(10), backgroundColor: AppColors.grey},
  column: {flex: 1, marginLeft: px(20), justifyContent: 'space-between'},
  title: {fontSize: px(28), fontWeight: 'bold', color: AppColors.textColor},
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: px(10),
    borderRadius: px(6),
    backgroundColor: AppColors.grey,
  },
  tagText: {fontSize: px(20), lineHeight: px(32), color: AppColors.color99},
  fact: {fontSize: px(22), lineHeight: px(30), color: AppColors.color66},
  paid: {color: PAY_PENDING_COLOR},
  contacts: {fontSize: px(22), color: AppColors.color99},
  realTag: {
    marginLeft: px(12),
    paddingHorizontal: px(6),
    borderRadius: px(4),
    fontSize: px(20),
    color: AppColors.write,
    backgroundColor: MARKED,
  },
  demandPrice: {
    marginLeft: px(6),
    fontSize: px(28),
    fontWeight: 'bold',
    color: PAY_PENDING_COLOR,
  },
  demandBody: {marginTop: px(16), marginLeft: px(60)},
  demandLine: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: px(10)},
  lineTag: {
    marginRight: px(10),
    paddingHorizontal: px(8),
    borderRadius: px(6),
    fontSize: px(20),
    lineHeight: px(34),
    color: MARKED,
    backgroundColor: '#FFF5E0',
  },
  lineText: {flex: 1, fontSize: px(26), lineHeight: px(34), color: AppColors.textColor},
  footer: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(20)},
  gap: {marginLeft: px(14)},
});

// The older order detail screens of the buyer and the seller: one screen, told apart by a table.
// A status band, the other party, the plan bought, the payment facts, the links to the plan and
// the history, and the buttons the status allows. The server decides every state; the screen
// reloads on every `LIST_SCREEN`, its own actions' included.
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {updateAccountAvailableInfo} from '../core/accountGuard';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath} from '../core/apiPaths';
import {MAIN_TYPE} from '../core/constants';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {useOwnMoves, type OwnMoves} from '../core/navigation/useOwnMoves';
import {useReadOnReturn} from '../core/navigation/useReadOnReturn';
import type {Id} from '../core/navigation/routes';
import {useRequestGeneration} from '../core/requestGeneration';
import {SessionGlobals} from '../core/session';
import {useSubmit} from '../core/singleFlight';
import {DateUtil} from '../core/timeFormat';
import {showFailure} from '../core/toast';
import {pictureOf} from '../ui/rows/pictures';
import {parseNegotiationList} from '../trade/afterSaleModel';
import {ARBITRATION_STATE, COMMENT_STATE, ORDER_CODE, REFUND_STATE} from '../trade/tradeEnums';
import {hasId, parseOrder, parsePlan, type Order, type Plan} from '../trade/tradeModel';
import {BraskButton} from '../ui/buttons/BraskButton';
import {BRAND_GRADIENT} from '../ui/buttons/CommitBotton';
import {AppColors} from '../ui/colors';
import {GlobalModal} from '../ui/dialogs/GlobalModal';
import {BrandGradient} from '../ui/gradients/BrandGradient';
import {RefreshingView} from '../ui/loading/RefreshingView';
import {PopupButton} from '../ui/popup/PopupButton';
import {POPUP_PAGE_SERVICING} from '../ui/popup/GlobalEnum';
import {OrderDetailItem1} from '../ui/rows/ListItems';
import {NavigationPanel} from '../ui/rows/NavigationPanel';
import {durationPriceLine} from '../ui/sheets/ItemBox';
import {px, unitWidth} from '../ui/units';
import {ApplyRefund, type ApplyRefundSettings} from './ApplyRefund';
import {announceOrderChange, buyServiceAgain, postOrder} from './orderActions';
import {useKindDialog, type KindActions} from './useKindDialog';

const BACK = require('../../customer/static/back_w.png');
const u = (value: number): number => value * unitWidth;

/** A bottom button: a plain one is white and bordered, a primary one in the brand gradient. */
interface DetailButton {
  title: string;
  /**
   * Drawn with the gradient's two colours, white text and no border. Missing counts as plain.
   */
  primary?: boolean;
  /** Without it the button is a mark that does nothing. */
  onPress?: () => void;
}

/** What a side's buttons may do. */
interface DetailControls {
  id: Id;
  /**
   * Before the first load this is an empty parsed order. The buttons are built only after the
   * loading check, so they never see that one.
   */
  order: Order;
  moves: OwnMoves;
  /**
   * Opens the question of that number in the side's own `actions`. The numbers are not shared
   * between the sides: 3 completes the order for the buyer but accepts the refund for the seller.
   */
  ask: (kind: number) => void;
  /**
   * Only raises a flag. The sheet appears if the status is also among the side's `sheetStatuses`.
   */
  openSheet: () => void;
  /**
   * The withdrawal has a dialog of its own outside the numbered questions, since it stays open
   * when its post fails.
   */
  askWithdrawal: () => void;
}

/**
 * Everything in which the two screens differ. `OrderDetails` holds no check for buyer or seller;
 * it reads these fields, so a new difference belongs here and in both tables.
 */
interface DetailsSide {
  testID: string;
  partyLabel: string;
  party: (order: Order) => {avatar: string; name: string};
  contact: string;
  /** The band's title and hint by status 0 to 9. */
  statuses: ReadonlyArray<readonly [string, string]>;
  /** The buyer's screen shows nothing until the plan is in; the seller's, until the order is. */
  waitsForPlan: boolean;
  /** The status in which the reason sheet is offered in the item panel, and under the contact. */
  refundInPanel?: number;
  /**
   * A side that leaves out this field or the one above never shows the button there, because the
   * status it is compared with is always a number.
   */
  refundUnderContact?: number;
  /** The statuses in which the sheet's post can still be taken. */
  sheetStatuses: readonly number[];
  /**
   * The endpoint and wording of the reason sheet: the buyer uses it to ask for a refund, the
   * seller to reject one.
   */
  sheet: (id: Id) => ApplyRefundSettings;
  /**
   * The questions by number, each with the post or the navigation that runs once it is confirmed.
   */
  actions: (id: Id, after: AfterAnswer) => KindActions;
  /**
   * The bar for the current status from left to right. An empty list is valid and leaves the bar
   * bare. Titles must differ within a list, as they serve as React keys.
   */
  buttons: (controls: DetailControls) => DetailButton[];
}

/** How a screen's posts go on: its own moves, and a post that reads the order again if refused. */
interface AfterAnswer {
  moves: OwnMoves;
  post: typeof postOrder;
}

/**
 * The buyer buys a demand again through the demand wizard, a service through its chat; behind the
 * double-tap guard, so that a double tap opens one screen.
 */
function buyAgain({order, moves}: DetailControls, republish: boolean) {
  DoubleTapGuard.onPress(() => {
    // Tested as "not a service", so an order without an itemType goes to the demand wizard as
    // well.
    if (order.itemType !== MAIN_TYPE.SERVICE) {
      // `republish` is true for cancelled and reviewed orders and false for one still waiting for
      // reviews.
      moves.open('RePushDemand', {id: order.itemId as Id, republish});
      return;
    }
    // The chat opens only when `buyServiceAgain` calls back with its params.
    buyServiceAgain(order, params => moves.push('Chat', params));
  });
}

/**
 * Builds a follow-up for `post`, to run once the server has accepted. The screen goes first and
 * the change is announced after it.
 */
const leave = (moves: OwnMoves) => () => {
  moves.leave();
  announceOrderChange();
};

/**
 * The buyer's table. The position in `statuses` is the status code itself, so inserting or
 * removing an entry shifts every title after it: index 3 must remain the order being served.
 */
const BUYER: DetailsSide = {
  testID: 'BuyersOrderDetails',
  partyLabel: '卖家',
  party: order => ({avatar: order.sellerAvatar, name: order.sellerName}),
  contact: '联系卖家',
  statuses: [
    ['售前沟通', ''],
    ['待付款', '超时订单将自动取消'],
    ['已取消', '您的订单已取消'],
    [
      '服务中',
      '若您确认服务已结束，可点击下方确认完成。若对服务有异议，可在确认完成后向卖家提出，做进一步处理',
    ],
    ['买家确认中', '若对服务满意，请及时确认完成。若需退款，请先与卖家协商'],
    ['申请退款中', '请等待卖家处理您的退款请求，您可随时取消退款申请，取消后订单将直接结束 '],
    ['卖家拒绝退款', '卖家拒绝了您的退款要求。若对结果不满意，可在下方申请平台仲裁'],
    ['仲裁中', '您的订单仲裁中'],
    ['待评价', '您的订单待评价'],
    ['已完成', '您的订单已完成'],
  ],
  waitsForPlan: true,
  refundInPanel: ORDER_CODE.SELLER_FINISH,
  refundUnderContact: ORDER_CODE.SERVING,
  sheetStatuses: [ORDER_CODE.SERVING, ORDER_CODE.SELLER_FINISH],
  // Offered at status 3 under the contact and at 4 in the item panel, the same two statuses in
  // which `sheetStatuses` lets the sheet stay open.
  sheet: id => ({
    url: ComposedPaths.order(id, ApiPaths.REFUND),
    modalTitle: '申请退款',
    modalConfirmText: '确认申请退款？',
    inputLabel: '退款理由（必填）',
    warningTips: '请填写退款理由',
  }),
  // Runs on each render with that render's `post`. The arguments of `post` are the id, the path
  // suffix, the body, the success toast and an optional follow-up.
  actions: (id, {moves, post}) => ({
    1: {
      question: '是否取消订单',
      // The body's key differs by endpoint, `orderId` here and `id` for the completion below, so
      // the bodies cannot be merged into one.
      run: () => post(id, ApiPaths.CANCEL, {orderId: id}, '取消成功', leave(moves)),
    },
    2: {question: '是否支付该订单', run: () => NavigationService.navigate('PayOrder', {id})},
    3: {
      question: '是否确认完成',
      // Stays on the screen. The announcement comes back to `useDetails` as an event, and that
      // reload brings the new title and buttons.
      run: () => post(id, ApiPaths.COMPLETE, {id}, '确认成功', announceOrderChange),
    },
    4: {
      question: '是否发送提醒',
      // Has no follow-up: a reminder does not move the order, so nothing needs to be read again.
      run: () => post(id, ApiPaths.PRESS, {orderId: id}, '已成功发送提醒'),
    },
    9: {
      question: '是否取消退款',
      run: () => post(id, '/refund/cancel', {}, '取消成功', announceOrderChange),
    },
  }),
  // Most buttons only ask; the post happens after the question is confirmed. Buying again, the
  // arbitration form and the review act at once.
  buttons: controls => {
    const {id, order, ask, askWithdrawal} = controls;
    const again = (republish: boolean): DetailButton => ({
      title: '再次购买',
      onPress: () => buyAgain(controls, republish),
    });
    // Shared by three statuses. It is plain while serving and after the seller has finished, and
    // turned into the primary one beside the arbitration button.
    const complete = {title: '确认完成', onPress: () => ask(3)};
    switch (order.status) {
      case ORDER_CODE.BEFORE:
        // Has no handler here, so it is only a label; the same title under later statuses does buy
        // again.
        return [{title: '再次购买'}];
      case ORDER_CODE.PAY_PENDING:
        return [
          {title: '取消订单', onPress: () => ask(1)},
          {title: '立即付款', primary: true, onPress: () => ask(2)},
        ];
      case ORDER_CODE.CANCELED:
      case ORDER_CODE.COMMENTED:
        return [again(true)];
      case ORDER_CODE.SERVING:
        return [complete, {title: '提醒完成', primary: true, onPress: () => ask(4)}];
      case ORDER_CODE.SELLER_FINISH:
        return [complete];
      case ORDER_CODE.REFUNDING:
        return [{title: '取消退款', onPress: () => ask(9)}];
      case ORDER_CODE.REFUND_REJECTED:
        return [
          {
            title: '申请仲裁',
            // Goes straight to the form. Coming back triggers the quiet re-read in `useDetails`,
            // which picks up a filed arbitration.
            onPress: () => NavigationService.navigate('ApplyArbitration', {orderId: id}),
          },
          {...complete, primary: true},
        ];
      case ORDER_CODE.ARBITRATING:
        return [{title: '撤销仲裁', onPress: askWithdrawal}];
      case ORDER_CODE.COMMENTING: {
        // Left out once the buyer has reviewed; a missing commentState still offers it. With
        // commentState 1 the bar is a plain 评价 and a primary 再次购买, with 2 a single plain 再次购买.
        const review: DetailButton[] =
          order.commentState === COMMENT_STATE.BUYER_COMMENTED
            ? []
            : [
                {
                  title: '评价',
                  // The review screen takes only type 1 for the seller, so 2 marks the buyer.
                  onPress: () => NavigationService.navigate('Evaluate', {id, type: 2}),
                },
              ];
        // the second of a pair is the primary one; a button alone is plain
        return [...review, {...again(false), primary: review.length > 0}];
      }
      default:
        // A status the table does not know, such as 12, gets no buttons instead of wrong ones.
        return [];
    }
  },
};

/**
 * The seller's table, with its own numbering of questions. It names no place for a refund button:
 * the reason sheet opens from the bar, and only while a refund is being asked for.
 */
const SELLER: DetailsSide = {
  testID: 'SellerOrderDetails',
  partyLabel: '买家',
  party: order => ({avatar: order.buyerAvatar, name: order.buyerName}),
  contact: '联系买家',
  statuses: [
    ['售前沟通', ''],
    ['待付款', '正在等待买家付款'],
    ['已取消', '订单已取消'],
    ['服务中', '服务完成后可点击下方确认完成，若买家无异议，您的酬劳将发放至钱包中'],
    ['等待买家确认中', '若买家提出异议，请协商解决，买家点击确认完成后，您的酬劳将发放至钱包中'],
    ['买家申请退款中', '请与买家协商后作出退款处理'],
    ['卖家拒绝退款', '您已拒绝了买家的退款请求'],
    ['仲裁中', '您的订单仲裁中'],
    ['待评价', '您的订单待评价'],
    ['已完成', '您的订单已完成'],
  ],
  waitsForPlan: false,
  sheetStatuses: [ORDER_CODE.REFUNDING],
  // Opened by the plain button at status 5, the only entry of `sheetStatuses`. Once the order has
  // moved on, the sheet closes with it.
  sheet: id => ({
    url: ComposedPaths.order(id, ApiPaths.REFUND_REJECT),
    modalTitle: '拒绝退款',
    modalConfirmText: '确认拒绝退款？',
    inputLabel: '拒绝退款理由（必填）',
    warningTips: '请填写拒绝退款理由',
  }),
  actions: (id, {moves, post}) => ({
    1: {
      question: '是否取消订单',
      run: () => post(id, ApiPaths.CANCEL, {orderId: id}, '取消成功', leave(moves)),
    },
    2: {
      question: '是否确认完成订单',
      run: () => post(id, ApiPaths.SELLER_COMPLETE, {id}, '确认成功', announceOrderChange),
    },
    3: {
      question: '是否确认退款',
      // Accepting ends the seller's part, so the screen leaves as after a cancellation; completing
      // the order stays and reloads.
      run: () => post(id, ApiPaths.REFUND_ACCEPT, {orderId: id}, '已同意退款', leave(moves)),
    },
  }),
  buttons: ({id, order, ask, openSheet}) => {
    switch (order.status) {
      case ORDER_CODE.BEFORE:
        return [{title: '再次购买'}];
      case ORDER_CODE.PAY_PENDING:
        return [{title: '取消订单', onPress: () => ask(1)}];
      case ORDER_CODE.SERVING:
        return [{title: '确认完成', primary: true, onPress: () => ask(2)}];
      case ORDER_CODE.REFUNDING:
        // Rejecting needs a written reason and so opens the sheet, while accepting needs only the
        // question.
        return [
          {title: '拒绝退款', onPress: openSheet},
          {title: '确认退款', primary: true, onPress: () => ask(3)},
        ];
      case ORDER_CODE.ARBITRATING:
        // The button needs a known state below PLATFORM_PENDING: with state 1 the seller can still
        // submit, with 2 or none the bar is empty. The check for `undefined` comes first because
        // the type allows it and the comparison does not.
        return order.arbitrationState !== undefined &&
          order.arbitrationState < ARBITRATION_STATE.PLATFORM_PENDING
          ? [
              {
                title: '提交仲裁',
                onPress: () => NavigationService.navigate('ApplyOrderArbitration', {id, type: 2}),
              },
            ]
          : [];
      case ORDER_CODE.COMMENTING:
        // Only the seller's own review removes the button. With commentState 2, where the buyer
        // has already reviewed, it stays.
        return order.commentState === COMMENT_STATE.SELLER_COMMENTED
          ? []
          : [
              {
                title: '待评价',
                // Type 1 is what the review screen reads as the seller's side.
                onPress: () => NavigationService.navigate('Evaluate', {id, type: 1}),
              },
            ];
      case ORDER_CODE.COMMENTED:
        // A mark without a handler; pressing it does nothing.
        return [{title: '已完成'}];
      default:
        return [];
    }
  },
};

/**
 * The order, its plan and the length of its history, loaded again on every call; an answer that a
 * newer read overtook is dropped. Coming back to the screen reads them again quietly: a failure
 * then keeps what is shown, without a word.
 */
function useDetails(id: Id) {
  // Undefined until the first read succeeds. Later reads replace it without clearing it first, so
  // a reload does not blank the screen.
  const [order, setOrder] = useState<Order>();
  // null once the order turns out to have no plan (bought directly): nothing is left to wait for
  const [plan, setPlan] = useState<Plan | null>();
  const [historyLength, setHistoryLength] = useState(0);
  // Concerns the order's own read alone; a failing plan or history is reported by toast.
  const [failed, setFailed] = useState(false);
  const generation = useRequestGeneration();

  // Reads the order first, since its status decides about the history and its plan id about the
  // plan. Each state update that follows an await asks `current()` first, so answers arriving out
  // of order cannot mix two reads.
  const read = useCallback(
    async (quiet: boolean) => {
      const current = generation.next();
      const failedRead = (failure: unknown) => {
        // A read that was overtaken stays silent as well, because the newer one reports for
        // itself.
        if (current() && !quiet) {
          showFailure(failure);
        }
      };
      if (!quiet) {
        // Takes the retry view down again, so a retry shows the loading view while it runs.
        setFailed(false);
      }
      let loaded: Order;
      try {
        loaded = parseOrder((await ajax.get(ComposedPaths.order(id), {orderId: id})).data);
      } catch (failure) {
        failedRead(failure);
        // After a quiet failure the flag stays as it was, and so does the view.
        if (current() && !quiet) {
          setFailed(true);
        }
        return;
      }
      if (!current()) {
        return;
      }
      // Set before the plan is asked for: the seller's screen can be drawn from here on, while the
      // buyer's goes on waiting.
      setOrder(loaded);
      // A missing status counts as 0 and so asks for nothing. The request is not awaited, so a
      // slow or failing history does not hold up the plan; its failure goes to the same handler.
      if ((loaded.status ?? 0) >= ORDER_CODE.REFUNDING) {
        ajax.get(ComposedPaths.orderNegotiation(id), {}).then(answer => {
          if (current()) {
            setHistoryLength(parseNegotiationList(answer.data).length);
          }
        }, failedRead);
      }
      if (!hasId(loaded.planId)) {
        // `null` is a final answer, unlike `undefined`. It ends the buyer's loading view and drops
        // the duration line.
        setPlan(null);
        return;
      }
      try {
        const answer = await ajax.get(idPath(ApiPaths.PLAN, loaded.planId as Id));
        // The plan may arrive after a newer read has begun; setting it then could put an old plan
        // beside a newer order.
        if (current()) {
          setPlan(parsePlan(answer.data));
        }
      } catch (failure) {
        failedRead(failure);
      }
    },
    [generation, id],
  );
  // Both callbacks keep their identity while the id stays the same, so the effect below does not
  // load and subscribe again on each render.
  const getData = useCallback(() => read(false), [read]);
  const reread = useCallback(() => read(true), [read]);

  useEffect(() => {
    getData();
    // The screen's own actions announce themselves through this event too, which is why their
    // follow-ups never call `getData` directly.
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => getData());
    // Without the removal a closed screen would go on loading its order at every change.
    return () => subscription.remove();
  }, [getData]);
  // a payment or an after-sale screen opened from here may have moved the order
  useReadOnReturn(reread);

  return {order, plan, historyLength, failed, getData};
}

/**
 * Also drawn with blank texts above the retry link, so the way back is there before any order is.
 * The status bar is translucent and the band reaches under it, so its height is added as padding;
 * an unknown height counts as 0.
 */
function Band({title, hint, testID}: {title: string; hint: string; testID: string}) {
  return (
    <BrandGradient style={[styles.band, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
      <View style={styles.bandBar}>
        <TouchableOpacity
          testID={`${testID}.back`}
          style={styles.back}
          onPress={() => NavigationService.goBack()}>
          <Image source={BACK} style={styles.backPicture} />
        </TouchableOpacity>
        <Text style={styles.bandTitle}>订单详情</Text>
      </View>
      <Text style={styles.status} testID={`${testID}.status`}>
        {title}
      </Text>
      <Text style={styles.hint} testID={`${testID}.hint`}>
        {hint}
      </Text>
    </BrandGradient>
  );
}

/**
 * The small bordered button used for the contact and for both refund places.
 */
function WhiteButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <BraskButton
      testID={testID}
      title={title}
      width={px(150)}
      height={px(56)}
      borderColor="#DDDDDD"
      onPress={onPress}
    />
  );
}

/**
 * Joins one side's table with the loaded data: `useDetails` supplies order and plan, the table
 * turns the status into texts and buttons, and each button leads to a question, the sheet, the
 * withdrawal dialog or another screen. Nothing here sets the status locally; after an action it
 * changes only by reading the order again.
 */
function OrderDetails({side}: {side: DetailsSide}): React.JSX.Element {
  const {id} = (useRoute().params ?? {}) as {id: Id};
  const {testID} = side;
  const {order, plan, historyLength, failed, getData} = useDetails(id);
  // This flag and the next say that the user asked for the sheet or the dialog. Whether it is
  // visible also depends on the status, so a reload can take it away while the flag is still set.
  const [sheetShown, setSheetShown] = useState(false);
  const [withdrawal, setWithdrawal] = useState(false);

  const moves = useOwnMoves();
  // a refusal means the order moved meanwhile: show it as it stands now
  const post: typeof postOrder = (...[orderId, suffix, body, success, then]) =>
    postOrder(orderId, suffix, body, success, then, getData);
  // The table gets this screen's `post`, not the bare `postOrder`, so each refused action reloads
  // the order without the table having to ask for it.
  const {ask, dialog} = useKindDialog(side.actions(id, {moves, post}), `${testID}.confirm`);
  const controls: DetailControls = {
    id,
    order: order ?? parseOrder(undefined),
    moves,
    ask,
    openSheet: () => setSheetShown(true),
    askWithdrawal: () => setWithdrawal(true),
  };
  // The dialog is lowered only in the success follow-up. After a refusal `post` reads the order
  // again, and the question stays only if the status is still arbitration.
  const {submit: withdraw} = useSubmit(async () => {
    await post(id, '/cancel_arbitration', {}, '撤销成功', () => {
      setWithdrawal(false);
      announceOrderChange();
    });
  });

  // For the buyer a plan of `null` counts as ready and `undefined` does not, so an order without a
  // plan is shown while one whose plan is on its way still waits.
  const ready = side.waitsForPlan ? plan !== undefined : order !== undefined;
  // The second half also tells the compiler that `order` is set in everything below.
  if (!ready || !order) {
    return (
      <View style={styles.page} testID={`${testID}.loading`}>
        {failed && !side.waitsForPlan ? (
          <>
            <Band title="" hint="" testID={testID} />
            <TouchableOpacity testID={`${testID}.retry`} onPress={getData}>
              <Text style={styles.retry}>加载失败，点击重试</Text>
            </TouchableOpacity>
          </>
        ) : (
          <RefreshingView onBack={() => NavigationService.goBack()} />
        )}
      </View>
    );
  }

  // -1 stands for a missing status: it has no entry in `statuses`, matches no refund place and is
  // not above CANCELED.
  const status = order.status ?? -1;
  // A status outside the table, such as 12 or -1, gives a blank band instead of a crash.
  const [title, hint] = side.statuses[status] ?? ['', ''];
  const party = side.party(order);
  // Comes from the plan, so without one only the currency sign is left.
  const price = `¥${plan?.price ?? ''}`;
  const facts: Array<[string, string]> = [
    ['订单号', String(id)],
    ['下单时间', plan?.createTime ? DateUtil.formatTime_1(plan.createTime) : ''],
  ];
  // Strictly above CANCELED, which is 2: status 3 adds the three payment facts, while 0, 1 and 2
  // keep two.
  if (status > ORDER_CODE.CANCELED) {
    facts.push(
      ['支付方式', order.paymentTerm === 1 ? '微信支付' : '支付宝支付'],
      ['支付金额', price],
      ['支付时间', order.paymentTime ? DateUtil.formatTime_1(order.paymentTime) : ''],
    );
  }
  // Draws the button only where the side's status for that place equals the current one. Both
  // places open the same sheet and differ just in the test id.
  const refund = (where: number | undefined, place: string) =>
    status === where ? (
      <WhiteButton testID={`${testID}.refund.${place}`} title="退款" onPress={controls.openSheet} />
    ) : null;
  // Has to come after the loading check above, where `controls.order` is known to be the loaded
  // order.
  const buttons = side.buttons(controls);

  return (
    <View style={styles.page} testID={testID}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Band title={title} hint={hint} testID={testID} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.row, styles.partyRow]}>
          <Text style={styles.bold}>{side.partyLabel}</Text>
          <View style={styles.row}>
            <Image source={pictureOf(party.avatar)} style={styles.avatar} />
            <Text style={styles.name}>{party.name}</Text>
          </View>
        </View>
        <Text style={styles.caption}>订单服务</Text>
        <View style={[styles.row, styles.panel]} testID={`${testID}.item`}>
          <Image source={pictureOf(plan?.cover ?? '')} style={styles.cover} />
          <View style={styles.itemText}>
            <View style={styles.row}>
              <Text style={styles.itemTitle} numberOfLines={1}>
                {plan ? plan.title : order.itemTitle || order.title}
              </Text>
              {order.refundState === REFUND_STATE.REFUND_SUCCESS ? (
                <Text style={styles.refunded} testID={`${testID}.refunded`}>
                  已退款
                </Text>
              ) : null}
            </View>
            {plan === null ? null : (
              <Text style={styles.line} testID={`${testID}.line`}>
                {durationPriceLine(plan?.deliveryTime ?? 0, plan?.price, true)}
              </Text>
            )}
          </View>
          {refund(side.refundInPanel, 'panel')}
        </View>
        <Text style={styles.amount}>
          实付金额：<Text style={styles.amountValue}>{price}</Text>
        </Text>
        <View style={[styles.row, styles.infoHead]}>
          <Text style={styles.caption}>订单信息</Text>
          <View style={styles.contact}>
            <WhiteButton
              testID={`${testID}.contact`}
              title={side.contact}
              onPress={async () => {
                // The account check is awaited, and the chat opens only if it passes.
                if (await updateAccountAvailableInfo()) {
                  NavigationService.navigate('Chat', {chatId: order.chatId} as never);
                }
              }}
            />
            {refund(side.refundUnderContact, 'contact')}
          </View>
        </View>
        {facts.map(([label, value]) => (
          <OrderDetailItem1
            key={label}
            testID={`${testID}.fact.${label}`}
            title={label}
            titleBottom={value}
            marginTop={8}
          />
        ))}
        <NavigationPanel
          testID={`${testID}.standard`}
          label="服务标准"
          containerStyle={styles.link}
          jumpTo={() => NavigationService.navigate('ServiceStandard', {id: order.planId as Id})}
        />
        {historyLength > 0 ? (
          <NavigationPanel
            testID={`${testID}.history`}
            label="协商历史"
            containerStyle={styles.link}
            jumpTo={() => NavigationService.navigate('NegotationHistory', {id})}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.row, styles.bar]} testID={`${testID}.bar`}>
        {buttons.map((button, i) => (
          <BraskButton
            key={button.title}
            testID={`${testID}.bar.${i}`}
            title={button.title}
            width={buttons.length > 1 ? px(330) : px(690)}
            height={px(88)}
            borderRadius={px(44)}
            fontSize={px(30)}
            fontWeight="bold"
            {...(button.primary
              ? {
                  color1: BRAND_GRADIENT.color1,
                  color2: BRAND_GRADIENT.color2,
                  textColor: '#fff',
                  borderWidth: 0,
                }
              : {borderColor: '#333', textColor: '#222'})}
            onPress={() => button.onPress?.()}
          />
        ))}
      </View>
      <PopupButton page={POPUP_PAGE_SERVICING} bottom={116} testID={`${testID}.popup`} />
      {dialog}
      <GlobalModal
        testID={`${testID}.withdrawal`}
        // the question stays after a refusal only while the order is still under arbitration
        visible={withdrawal && status === ORDER_CODE.ARBITRATING}
        content="您确定要撤销仲裁吗？仲裁撤销后订单将自动结束，无法再次进入仲裁。"
        righttext="确定"
        cancel={() => setWithdrawal(false)}
        okclick={withdraw}
      />
      <ApplyRefund
        testID={`${testID}.sheet`}
        settings={side.sheet(id)}
        // after a refusal the order is read again: the sheet stays only while its post can be taken
        visible={sheetShown && side.sheetStatuses.includes(status)}
        onClose={() => setSheetShown(false)}
        onRefused={getData}
      />
    </View>
  );
}

/**
 * One exported component per route. Each fixes its table for as long as it lives, so a mounted
 * screen never changes sides.
 */
export function BuyersOrderDetailsScreen(): React.JSX.Element {
  return <OrderDetails side={BUYER} />;
}

export function SellerOrderDetailsScreen(): React.JSX.Element {
  return <OrderDetails side={SELLER} />;
}

/**
 * The back button is positioned absolutely so that the title stays centred across the full bar.
 * The item title may shrink, which leaves the refund badge its room beside a long name.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  band: {paddingBottom: u(20), paddingHorizontal: u(16)},
  bandBar: {height: u(44), justifyContent: 'center', alignItems: 'center'},
  back: {position: 'absolute', left: 0, padding: u(6)},
  backPicture: {width: u(20), height: u(20)},
  bandTitle: {fontSize: u(17), fontWeight: 'bold', color: '#fff'},
  status: {marginTop: u(10), fontSize: u(20), fontWeight: 'bold', color: '#fff'},
  hint: {marginTop: u(6), fontSize: u(12), lineHeight: u(18), color: '#fff'},
  scroll: {flex: 1},
  scrollContent: {paddingHorizontal: u(16), paddingBottom: u(20)},
  row: {flexDirection: 'row', alignItems: 'center'},
  partyRow: {justifyContent: 'space-between', paddingVertical: u(14)},
  bold: {fontSize: u(15), fontWeight: 'bold', color: AppColors.textColor},
  avatar: {width: u(28), height: u(28), borderRadius: u(14), backgroundColor: AppColors.grey},
  name: {marginLeft: u(8), fontSize: u(14), color: AppColors.textColor},
  caption: {marginTop: u(10), fontSize: u(15), fontWeight: 'bold', color: AppColors.textColor},
  panel: {marginTop: u(10), padding: u(10), borderRadius: u(8), backgroundColor: AppColors.grey},
  cover: {width: u(60), height: u(60), borderRadius: u(6), backgroundColor: AppColors.colorE7},
  itemText: {flex: 1, marginHorizontal: u(10)},
  itemTitle: {flexShrink: 1, fontSize: u(14), fontWeight: 'bold', color: AppColors.textColor},
  refunded: {
    marginLeft: u(6),
    paddingHorizontal: u(4),
    borderRadius: u(3),
    fontSize: u(11),
    color: '#fff',
    backgroundColor: AppColors.red,
  },
  line: {marginTop: u(8), fontSize: u(12), color: AppColors.color66},
  amount: {marginTop: u(12), textAlign: 'right', fontSize: u(14), color: AppColors.textColor},
  amountValue: {fontSize: u(16), fontWeight: 'bold', color: AppColors.color47},
  infoHead: {justifyContent: 'space-between', alignItems: 'flex-start', marginTop: u(10)},
  contact: {alignItems: 'flex-end', gap: u(8)},
  bar: {
    justifyContent: 'space-between',
    paddingHorizontal: px(30),
    paddingVertical: px(20),
    backgroundColor: AppColors.write,
  },
  link: {marginHorizontal: 0},
  retry: {marginTop: px(200), fontSize: px(28), color: '#999', textAlign: 'center'},
});

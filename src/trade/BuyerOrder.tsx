// The buyer's screen of one deal: the step bar, the seller and the item, the payment facts, the
// ways to the chat and the refund screens, the agreement, and at the foot the step's hint and
// buttons. The server decides every state: each action posts the buyer's choice and reloads.
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax, ResultCode} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import type {ChatOrderParams} from '../core/navigation/routes';
import {isRecord} from '../core/records';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {TitleBar} from '../ui/lists/TitleBar';
import {ImageZoomViewer} from '../ui/pictures/ImageZoomViewer';
import {px} from '../ui/units';
import {
  ALERT_SUCCESS_PICTURE,
  CompleteConfirmationModal,
  ConfirmSuccessModal,
  PurchaseConfirmationModal,
  SEND_SUCCESS_PICTURE,
  type DialogHandle,
} from './CompletionDialogs';
import {
  askPlanText,
  buyerControl,
  orderViewInfo,
  type BuyerAction,
  type OrderViewInfo,
} from './orderView';
import {TradeStepBar} from './TradeStepBar';
import {
  getChatStep,
  getOrderStep,
  getOrderViewStep,
  hasId,
  parseChatDetail,
  parseOrderAggregate,
  type ChatDetail,
  type OrderAggregate,
  type OrderViewStep,
  type Plan,
  type TradeId,
} from './tradeModel';

const PICTURES = {
  background: require('../../customer/static/chat/order/order-background.png'),
  bubble: require('../../customer/static/chat/order/chat-bubble.png'),
  refund: require('../../customer/static/chat/order/refund-2.png'),
  grey: require('../../customer/static/chat/order/button-background-grey.png'),
  yellow: require('../../customer/static/chat/order/button-background-yellow.png'),
  down: require('../../customer/static/chat/order/down-arrow.png'),
  tail: require('../../customer/static/chat/order/tail.png'),
  back: require('../../customer/static/home/search/search-back.png'),
};

export const PLAN_LOAD_FAILED = '获取方案信息失败';
export const PLAN_CHANGED_TEXT = '支付失败，协议已更新，请重新支付';

type Loaded = (ChatDetail | OrderAggregate) & {chatId?: TradeId; itemType?: number};

interface Deal {
  data: Loaded;
  step: OrderViewStep;
  info: OrderViewInfo;
}

const DEMAND = 2;

function sellerIdOf(data: Loaded): TradeId | undefined {
  return 'sellerId' in data && data.sellerId !== undefined ? data.sellerId : data.order?.sellerId;
}

async function readPlan(chatId: TradeId | undefined): Promise<Plan | undefined> {
  if (!hasId(chatId)) {
    return undefined;
  }
  try {
    const answer = await ajax.get(ComposedPaths.chatDetail(chatId as TradeId));
    const plan = parseChatDetail(answer.data).plan;
    return plan && hasId(plan.id) ? plan : undefined;
  } catch {
    return undefined;
  }
}

export function BuyerOrder(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as ChatOrderParams;
  const [deal, setDeal] = useState<Deal>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [open, setOpen] = useState([1, 1, 1]);
  const [viewer, setViewer] = useState<{shown: boolean; index: number}>({shown: false, index: 0});
  const sent = useRef<DialogHandle>(null);
  const reminded = useRef<DialogHandle>(null);
  const purchase = useRef<DialogHandle>(null);
  const completion = useRef<DialogHandle>(null);
  const generation = useRef(0);

  const onLoad = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    setFailed(false);
    try {
      let next: Deal;
      if (hasId(params.chatId)) {
        const answer = await ajax.get(ComposedPaths.chatDetail(params.chatId as TradeId));
        const detail = parseChatDetail(answer.data);
        const step = getChatStep({plan: detail.plan, order: detail.order, sellerFlag: false});
        next = {
          data: {...detail, chatId: detail.chatId ?? params.chatId},
          step: getOrderViewStep(step, detail.order),
          info: orderViewInfo(detail, true),
        };
      } else {
        const id = params.orderId as TradeId;
        const answer = await ajax.get(ComposedPaths.orderAggregate(id), {orderId: id});
        const aggregate = parseOrderAggregate(answer.data);
        const step = getOrderStep(aggregate.order, false);
        next = {
          data: {...aggregate, chatId: aggregate.order.chatId, itemType: aggregate.order.itemType},
          step: getOrderViewStep(step, aggregate.order),
          info: orderViewInfo(aggregate, false),
        };
      }
      if (mine === generation.current) {
        setDeal(next);
        setLoading(false);
      }
    } catch (failure) {
      if (mine === generation.current) {
        showFailure(failure);
        setFailed(true);
      }
    }
  }, [params.chatId, params.orderId]);

  useEffect(() => {
    onLoad();
  }, [onLoad]);

  // the opener (the chat) reloads its deal whenever this screen goes
  const openerReload = useRef(params.onLoad);
  useEffect(
    () => () => {
      const callback = openerReload.current;
      if (typeof callback === 'function') {
        callback();
      }
    },
    [],
  );

  const data = deal?.data;
  const chatId = data?.chatId;

  const openPay = (p: {id?: TradeId; name?: string; userId?: TradeId; type?: number}) => {
    if (!hasId(p.id) || !hasId(chatId)) {
      return;
    }
    NavigationService.navigate('PayOrder', {
      id: p.id as TradeId,
      name: p.name,
      chatId: chatId as TradeId,
      userId: p.userId,
      type: p.type,
    } as never);
  };

  const planChanged = () => {
    showWarning(PLAN_CHANGED_TEXT);
    onLoad();
  };

  const payPlan = async () => {
    const shown = data?.plan;
    if (!data || !shown || !hasId(shown.id)) {
      showWarning(PLAN_LOAD_FAILED);
      return;
    }
    let hasOrder: unknown;
    try {
      hasOrder = (await ajax.get(ComposedPaths.planOrderStatus(shown.id as TradeId))).data;
    } catch (failure) {
      showFailure(failure);
      return;
    }
    const reread = await readPlan(chatId);
    if (!reread) {
      showWarning(PLAN_LOAD_FAILED);
      return;
    }
    if (Number(hasOrder) === 1) {
      if (reread.updateTime !== shown.updateTime) {
        planChanged();
      } else if (hasId(reread.orderId)) {
        openPay({
          id: reread.orderId,
          name: reread.title,
          userId: reread.sellerId,
          type: reread.itemType,
        });
      }
      return;
    }
    if (String(reread.id) !== String(shown.id) || reread.updateTime !== shown.updateTime) {
      planChanged();
      return;
    }
    try {
      const answer = await ajax.post(ApiPaths.ORDER + 'create', {
        planId: reread.id,
        planUpdateTime: shown.updateTime,
      });
      const created = isRecord(answer.data) ? answer.data : {};
      openPay({
        id: created.id as TradeId,
        name: typeof created.title === 'string' ? created.title : '',
        userId: sellerIdOf(data),
        type: shown.itemType,
      });
    } catch (failure) {
      if (isRecord(failure) && failure.code === ResultCode.PLAN_CHANGED) {
        planChanged();
      } else {
        showFailure(failure);
      }
    }
  };

  const disagreePlan = async () => {
    const plan = data?.plan;
    if (!plan || !hasId(plan.id)) {
      showWarning(PLAN_LOAD_FAILED);
      return;
    }
    try {
      await ajax.post(ApiPaths.PLAN + 'decline', {id: plan.id, updateTime: plan.updateTime});
      Toast.show({message: '已拒绝此方案～', type: TOAST_TYPE.SUCCESS});
      NavigationService.goBack();
    } catch (failure) {
      showFailure(failure);
    }
  };

  const onDirectBuy = async () => {
    if (!data) {
      return;
    }
    try {
      const answer = await ajax.post(ApiPaths.ORDER + 'create_by_chat', {chatId});
      const created = isRecord(answer.data) ? answer.data : {};
      openPay({
        id: created.id as TradeId,
        name: typeof created.itemTitle === 'string' ? created.itemTitle : '',
        userId: sellerIdOf(data),
        type: data.itemType,
      });
    } catch (failure) {
      showFailure(failure);
    }
  };

  const orderId = data?.order?.id;
  const orderPost = async (suffix: string, body: unknown, done: () => void) => {
    if (!hasId(orderId)) {
      return;
    }
    try {
      await ajax.post(ComposedPaths.order(orderId as TradeId, suffix), body);
      done();
    } catch (failure) {
      showFailure(failure);
    }
  };

  const onCompleteOrder = () =>
    orderPost('/complete', {id: orderId}, () => {
      Toast.show({message: '确认成功', type: TOAST_TYPE.SUCCESS});
      onLoad();
    });

  const createChatAgain = async () => {
    const order = data?.order;
    if (!order || !hasId(order.itemId)) {
      return;
    }
    if (order.itemType === DEMAND) {
      NavigationService.navigate('EditDemand', {id: order.itemId, republish: false});
      return;
    }
    try {
      const answer = await ajax.get(
        idPath(ApiPaths.SERVICE_SERVICE, order.itemId as TradeId, ApiPaths.CHAT_GROUP),
        {
          id: order.itemId,
        },
      );
      const group = isRecord(answer.data) ? answer.data : {};
      if (!hasId(group.chatId)) {
        return;
      }
      NavigationService.replace('Chat', {
        chatId: group.chatId as TradeId,
        id: order.sellerId,
        type: order.itemType,
        title: order.itemTitle,
        serviceId: order.itemId,
      } as never);
      emitEvent(DEVICE_EVENT.ENTER_CHAT);
    } catch (failure) {
      showFailure(failure);
    }
  };

  const openChatScreen = (name: 'BuyerOrderRefund' | 'BuyerOrderArbitrateInfo' | 'Chat') => {
    if (hasId(chatId)) {
      NavigationService.navigate(name, {chatId: chatId as TradeId} as never);
    }
  };

  const actions: Record<BuyerAction, () => void> = {
    askPlan: () => sent.current?.show(),
    directBuy: () => purchase.current?.show(),
    decline: disagreePlan,
    agreeAndPay: payPlan,
    remind: () => orderPost('/press', {orderId}, () => reminded.current?.show()),
    complete: () => completion.current?.show(),
    arbitrationInfo: () => openChatScreen('BuyerOrderArbitrateInfo'),
    buyAgain: createChatAgain,
    review: () => {
      if (hasId(orderId)) {
        NavigationService.navigate('AppraiseOrder', {orderId: orderId as TradeId, onLoad});
      }
    },
    cancelRefund: () =>
      orderPost('/refund/cancel', {}, () => {
        Toast.show({message: '操作成功', type: TOAST_TYPE.SUCCESS});
        onLoad();
      }),
    refundInfo: () => openChatScreen('BuyerOrderRefund'),
  };

  const askPlanConfirmed = () => {
    const d = data;
    const title = [d?.plan?.title, d?.service?.title, d?.demand?.title].find(t => !!t) ?? '';
    if (typeof params.sendMessage === 'function') {
      params.sendMessage(askPlanText(title));
    }
    NavigationService.goBack();
  };

  const titleBar = (
    <TitleBar
      title="订单详情"
      titleColor="#222"
      leftImage={PICTURES.back}
      testID="BuyerOrder.titleBar"
    />
  );

  if (loading || !deal) {
    return (
      <View style={styles.page} testID="BuyerOrder.loading">
        {titleBar}
        {failed ? (
          <TouchableOpacity style={styles.retry} onPress={onLoad} testID="BuyerOrder.retry">
            <Text style={styles.retryText}>加载失败，点击重试</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.retryText}>加载中...</Text>
        )}
      </View>
    );
  }

  const {step, info} = deal;
  const isDemand = deal.data.itemType === DEMAND;
  const control = buyerControl(step, deal.data.itemType);
  const paidBlock = step > 1 && !!deal.data.order && hasId(deal.data.order.id);
  const twoButtons = step === 2 || step === 3 || step === -3 || step === 3.1;
  const refundTitle = step === -3 ? '拒绝退款' : step === 3.1 ? '仲裁中...' : '申请退款';
  const sections: Array<[string, string]> = [
    ['服务内容&流程', info.planDetail],
    ['指标设置(完成以下指标视为服务完成)', info.planTarget],
    ['补充说明', info.planDesc],
  ];

  return (
    <View style={styles.page} testID="BuyerOrder">
      <Image source={PICTURES.background} style={styles.background} />
      {titleBar}
      {step === -1 ? (
        <View style={styles.voided}>
          <Text style={styles.voidedTitle}>协议已失效</Text>
          <Text style={styles.voidedText}>买家不同意协议内容，待卖家更新协议</Text>
        </View>
      ) : null}
      <View style={styles.stepBar}>
        <TradeStepBar step={Math.floor(Math.abs(step))} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card} testID="BuyerOrder.deal">
          <View style={styles.row}>
            {info.avatar ? (
              <Image source={{uri: info.avatar}} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.name}>{info.name}</Text>
            <Text style={styles.tag}>卖家</Text>
          </View>
          <View style={styles.item}>
            {!isDemand && info.cover ? (
              <Image source={{uri: info.cover}} style={styles.cover} testID="BuyerOrder.cover" />
            ) : null}
            <View style={styles.itemText}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {info.title}
              </Text>
              {!isDemand ? (
                <Text style={styles.fact} testID="BuyerOrder.time">
                  服务时长 {info.time}
                </Text>
              ) : null}
              <Text style={styles.fact} testID="BuyerOrder.price">
                服务金额 ￥{info.price ?? ''}
              </Text>
            </View>
          </View>
          {paidBlock ? (
            <View style={styles.divided} testID="BuyerOrder.payment">
              <Text style={styles.fact}>支付方式 微信支付</Text>
              <Text style={styles.fact}>支付时间 {info.paymentTime}</Text>
            </View>
          ) : null}
          {twoButtons ? (
            <View style={styles.contactRow}>
              <TouchableOpacity
                testID="BuyerOrder.refund"
                onPress={() =>
                  openChatScreen(step === 3.1 ? 'BuyerOrderArbitrateInfo' : 'BuyerOrderRefund')
                }>
                <View style={styles.contactLeft}>
                  <Image source={PICTURES.grey} style={StyleSheet.absoluteFill} />
                  <Image source={PICTURES.refund} style={styles.icon} />
                  <Text style={styles.contactText}>{refundTitle}</Text>
                </View>
              </TouchableOpacity>
              <TouchableOpacity testID="BuyerOrder.contact" onPress={() => openChatScreen('Chat')}>
                <View style={styles.contactRight}>
                  <Image source={PICTURES.yellow} style={StyleSheet.absoluteFill} />
                  <Image source={PICTURES.bubble} style={styles.icon} />
                  <Text style={styles.contactText}>联系卖家</Text>
                </View>
              </TouchableOpacity>
            </View>
          ) : (
            <TouchableOpacity testID="BuyerOrder.contact" onPress={() => openChatScreen('Chat')}>
              <View style={[styles.divided, styles.contactLine]}>
                <Image source={PICTURES.bubble} style={styles.icon} />
                <Text style={styles.contactText}>联系卖家</Text>
              </View>
            </TouchableOpacity>
          )}
        </View>
        {step !== 0 ? (
          <View style={styles.card} testID="BuyerOrder.agreement">
            <Text style={styles.cardTitle}>协议内容</Text>
            {sections.map(([heading, text], index) => (
              <View key={heading} style={styles.section}>
                <TouchableOpacity
                  testID={`BuyerOrder.unfold.${index}`}
                  onPress={() => setOpen(o => o.map((v, i) => (i === index ? 99 : v)))}>
                  <View style={styles.sectionHead}>
                    <View style={styles.bullet} />
                    <Text style={styles.sectionTitle}>{heading}</Text>
                    <Image source={PICTURES.down} style={styles.down} />
                  </View>
                </TouchableOpacity>
                <Text style={styles.sectionText} numberOfLines={open[index]}>
                  {text}
                </Text>
              </View>
            ))}
            <View style={styles.section}>
              <View style={styles.sectionHead}>
                <View style={styles.bullet} />
                <Text style={styles.sectionTitle}>图片说明</Text>
              </View>
              <View style={styles.thumbs}>
                {info.mediaUrl.map((url, index) => (
                  <TouchableOpacity
                    key={`${index}-${url}`}
                    onPress={() => setViewer({shown: true, index})}>
                    <Image source={{uri: url}} style={styles.thumb} />
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {control ? (
        <View testID="BuyerOrder.control">
          {control.hint.length > 0 ? (
            <View style={styles.hintWrap}>
              <View style={styles.hint} testID="BuyerOrder.hint">
                {control.hint.map(line => (
                  <Text key={line} style={styles.hintText}>
                    {line}
                  </Text>
                ))}
              </View>
              <Image source={PICTURES.tail} style={styles.tail} />
            </View>
          ) : null}
          <View style={styles.buttons}>
            {control.left ? (
              <TouchableOpacity testID="BuyerOrder.left" onPress={actions[control.left.action]}>
                <View style={[styles.button, styles.buttonLeft]}>
                  <Text style={styles.buttonLeftText}>{control.left.title}</Text>
                </View>
              </TouchableOpacity>
            ) : null}
            {control.right ? (
              <TouchableOpacity testID="BuyerOrder.right" onPress={actions[control.right.action]}>
                <View style={[styles.button, styles.buttonRight]}>
                  <Text style={styles.buttonRightText}>{control.right.title}</Text>
                </View>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.footStrip} />
        </View>
      ) : null}
      <ConfirmSuccessModal
        ref={sent}
        testID="BuyerOrder.sent"
        imageUrl={SEND_SUCCESS_PICTURE}
        title="发送成功"
        content="协议制定请求发送成功"
        onPress={askPlanConfirmed}
      />
      <ConfirmSuccessModal
        ref={reminded}
        testID="BuyerOrder.reminded"
        imageUrl={ALERT_SUCCESS_PICTURE}
        title="提醒成功"
        content="已提醒卖家尽快完成服务"
      />
      <PurchaseConfirmationModal ref={purchase} onPress={onDirectBuy} />
      <CompleteConfirmationModal
        ref={completion}
        content="是否确认服务已完成，您确认后酬劳将打入卖家账户中。"
        onPress={onCompleteOrder}
      />
      <ImageZoomViewer
        imageUrls={info.mediaUrl}
        imagesIndex={viewer.index}
        showModalImageView={viewer.shown}
        closeModal={() => setViewer(v => ({...v, shown: false}))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F8FA'},
  background: {position: 'absolute', top: 0, left: 0, width: px(750), height: px(500)},
  retry: {alignItems: 'center', marginTop: px(200)},
  retryText: {fontSize: px(28), color: '#999', textAlign: 'center', marginTop: px(200)},
  voided: {paddingHorizontal: px(30), paddingTop: px(10)},
  voidedTitle: {fontSize: px(36), fontWeight: 'bold', color: '#222'},
  voidedText: {fontSize: px(26), color: '#666', marginTop: px(8)},
  stepBar: {paddingHorizontal: px(24), paddingVertical: px(20)},
  scroll: {flex: 1},
  scrollContent: {paddingHorizontal: px(24), paddingBottom: px(30)},
  card: {backgroundColor: '#fff', borderRadius: px(16), padding: px(24), marginBottom: px(20)},
  cardTitle: {fontSize: px(30), fontWeight: 'bold', color: '#222', marginBottom: px(10)},
  row: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px(60), height: px(60), borderRadius: px(30), backgroundColor: '#eee'},
  name: {fontSize: px(28), color: '#222', marginLeft: px(16)},
  tag: {
    fontSize: px(20),
    color: '#FFA300',
    borderColor: '#FFA300',
    borderWidth: 1,
    borderRadius: px(6),
    paddingHorizontal: px(8),
    marginLeft: px(12),
  },
  item: {flexDirection: 'row', marginTop: px(24)},
  cover: {width: px(160), height: px(160), borderRadius: px(12), marginRight: px(20)},
  itemText: {flex: 1, justifyContent: 'space-around'},
  title: {fontSize: px(30), color: '#222', fontWeight: 'bold'},
  fact: {fontSize: px(26), color: '#666', marginTop: px(8)},
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    marginTop: px(20),
    paddingTop: px(16),
  },
  contactRow: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px(24)},
  contactLeft: {
    width: px(250),
    height: px(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: px(12),
  },
  contactRight: {
    width: px(400),
    height: px(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: px(12),
  },
  contactLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  icon: {width: px(36), height: px(36), marginRight: px(10)},
  contactText: {fontSize: px(28), color: '#222'},
  section: {marginTop: px(20)},
  sectionHead: {flexDirection: 'row', alignItems: 'center'},
  bullet: {
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    backgroundColor: '#FFC300',
    marginRight: px(12),
  },
  sectionTitle: {flex: 1, fontSize: px(28), color: '#222'},
  down: {width: px(28), height: px(28)},
  sectionText: {fontSize: px(26), color: '#666', marginTop: px(10), lineHeight: px(40)},
  thumbs: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px(10)},
  thumb: {
    width: px(150),
    height: px(150),
    borderRadius: px(8),
    marginRight: px(12),
    marginBottom: px(12),
  },
  hintWrap: {alignItems: 'center', paddingHorizontal: px(24)},
  hint: {backgroundColor: '#FFF8E1', borderRadius: px(16), padding: px(20)},
  hintText: {fontSize: px(24), color: '#FFA300', lineHeight: px(36)},
  tail: {width: px(36), height: px(18)},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    paddingVertical: px(20),
    paddingHorizontal: px(24),
  },
  button: {
    width: px(200),
    height: px(72),
    borderRadius: px(36),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: px(20),
  },
  buttonLeft: {borderColor: '#222'},
  buttonRight: {borderColor: '#FFA300'},
  buttonLeftText: {fontSize: px(28), color: '#222'},
  buttonRightText: {fontSize: px(28), color: '#FFA300'},
  footStrip: {height: px(20), backgroundColor: '#fff'},
});

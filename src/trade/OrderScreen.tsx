// The frame that the buyer's and the seller's order screens share: the title bar, the loading and
// retry state, the void-plan heading, the step bar, the deal card with the item and the payment
// facts, the agreement card with its folding texts and pictures, the step's control area at the
// foot and the picture viewer. Each screen fills in its own party, contact block and controls.
import React, {useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TitleBar} from '../ui/lists/TitleBar';
import {ImageZoomViewer} from '../ui/pictures/ImageZoomViewer';
import {px} from '../ui/units';
import {TradeStepBar} from './TradeStepBar';
import type {OrderViewInfo} from './orderView';
import type {Deal, OrderDeal} from './useOrderDeal';

/**
 * Each path is written out in full because the bundler resolves require only from a literal
 * string. The list is exported so that the screens can use the same pictures in their own blocks.
 */
export const ORDER_PICTURES = {
  background: require('../../customer/static/chat/order/order-background.png'),
  bubble: require('../../customer/static/chat/order/chat-bubble.png'),
  refund: require('../../customer/static/chat/order/refund-2.png'),
  grey: require('../../customer/static/chat/order/button-background-grey.png'),
  yellow: require('../../customer/static/chat/order/button-background-yellow.png'),
  down: require('../../customer/static/chat/order/down-arrow.png'),
  tail: require('../../customer/static/chat/order/tail.png'),
  back: require('../../customer/static/home/search/search-back.png'),
};

/** What one screen shows of a loaded deal inside the shared frame. */
export interface OrderLayout {
  /** The other party's tag beside the name: "卖家" or "买家". */
  partyTag: string;
  /** The cover picture and the row "服务时长". */
  itemExtras: boolean;
  /**
   * Adds the payment method and time to the deal card.
   */
  payment: boolean;
  /**
   * Shows the agreement card with its three texts and the pictures; when false, none of it is
   * drawn and the viewer cannot be opened.
   */
  agreement: boolean;
  /**
   * Drawn as the last block inside the deal card, so it scrolls with the card.
   */
  contact: React.ReactNode;
  /**
   * Drawn below the scroll area, so it stays in view while the card scrolls.
   */
  control?: React.ReactNode;
}

export interface OrderScreenProps {
  testID: string;
  /**
   * The screen owns the loading hook and passes its result in; this frame only reads the result
   * and calls onLoad for a retry.
   */
  orderDeal: OrderDeal;
  /**
   * Called during render, and only once a deal is there. It must not use React hooks, since their
   * number would then differ between the loading render and the loaded one.
   */
  layout: (deal: Deal) => OrderLayout;
  /** Dialogs of the screen, kept mounted through reloads. */
  children?: React.ReactNode;
}

export function OrderScreen({
  testID,
  orderDeal,
  layout,
  children,
}: OrderScreenProps): React.JSX.Element {
  // The state below is declared before the early return for loading, because React needs the same
  // hooks on each render.
  const {deal, loading, failed, onLoad} = orderDeal;
  // unfolded texts and the viewer outlive reloads: a reload folds nothing again
  const [open, setOpen] = useState([1, 1, 1]);
  // The index counts in info.mediaUrl, the list that both the thumbnails and the viewer use.
  // Closing changes only shown and keeps the index. The thumbnails' keys join index and url, so a
  // picture listed twice still gets two distinct keys.
  const [viewer, setViewer] = useState<{shown: boolean; index: number}>({shown: false, index: 0});

  // Built before the loading check because both frames need it; the way back stays while nothing
  // has loaded yet.
  const titleBar = (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <TitleBar
        title="订单详情"
        titleColor="#222"
        leftImage={ORDER_PICTURES.back}
        testID={`${testID}.titleBar`}
      />
    </>
  );

  // While loading, the frame replaces the page even if an earlier deal is still held. The failure
  // is read only in this branch: a failed load that leaves a deal in place and loading false goes
  // on to show that deal. With no deal and no failure the loading text stays.
  if (loading || !deal) {
    return (
      <LoadingFrame
        testID={testID}
        titleBar={titleBar}
        failure={failed ? LOAD_FAILED : undefined}
        onRetry={onLoad}>
        {children}
      </LoadingFrame>
    );
  }

  // The step may be negative, and the bar gets its absolute value rounded down: -1 lights step 1,
  // and 2.5 would light step 2. The heading 协议已失效 appears for exactly -1, not for other negative
  // steps.
  const {step, info} = deal;
  const shown = layout(deal);
  // The position of a section is also its position in open, which holds a line limit for each
  // text. Tapping the second heading turns [1, 1, 1] into [1, 99, 1]; another tap leaves it at 99,
  // so texts unfold but do not fold back. A fourth section would need a fourth entry, or its text
  // would show in full from the start.
  const sections: Array<[string, string]> = [
    ['服务内容&流程', info.planDetail],
    ['指标设置(完成以下指标视为服务完成)', info.planTarget],
    ['补充说明', info.planDesc],
  ];

  // The background picture is positioned absolutely and comes first, so that the later blocks are
  // painted over it and take their places as if it were not there.
  return (
    <View style={orderStyles.page} testID={testID}>
      <Image source={ORDER_PICTURES.background} style={orderStyles.background} />
      {titleBar}
      {step === -1 ? (
        <View style={styles.voided} testID={`${testID}.voided`}>
          <Text style={styles.voidedTitle}>协议已失效</Text>
          <Text style={styles.voidedText}>买家不同意协议内容，待卖家更新协议</Text>
        </View>
      ) : null}
      <View style={styles.stepBar}>
        <TradeStepBar step={Math.floor(Math.abs(step))} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={orderStyles.card} testID={`${testID}.deal`}>
          <View style={styles.row}>
            {info.avatar ? (
              <Image source={{uri: info.avatar}} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={styles.name}>{info.name}</Text>
            <Text style={styles.tag}>{shown.partyTag}</Text>
          </View>
          <DealItem testID={testID} info={info} extras={shown.itemExtras} />
          {shown.payment ? (
            <View style={orderStyles.divided} testID={`${testID}.payment`}>
              <Text style={orderStyles.fact}>支付方式 微信支付</Text>
              <Text style={orderStyles.fact}>支付时间 {info.paymentTime}</Text>
            </View>
          ) : null}
          {shown.contact}
        </View>
        {shown.agreement ? (
          <View style={orderStyles.card} testID={`${testID}.agreement`}>
            <Text style={orderStyles.cardTitle}>协议内容</Text>
            {sections.map(([heading, text], index) => (
              <View key={heading} style={styles.section}>
                <TouchableOpacity
                  testID={`${testID}.unfold.${index}`}
                  onPress={() => setOpen(o => o.map((v, i) => (i === index ? 99 : v)))}>
                  <View style={styles.sectionHead}>
                    <View style={styles.bullet} />
                    <Text style={styles.sectionTitle}>{heading}</Text>
                    <Image source={ORDER_PICTURES.down} style={styles.down} />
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
                    testID={`${testID}.picture.${index}`}
                    onPress={() => setViewer({shown: true, index})}>
                    <Image source={{uri: url}} style={styles.thumb} />
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {shown.control}
      {children}
      <ImageZoomViewer
        imageUrls={info.mediaUrl}
        imagesIndex={viewer.index}
        showModalImageView={viewer.shown}
        closeModal={() => setViewer(v => ({...v, shown: false}))}
      />
    </View>
  );
}

/**
 * Used further up, inside OrderScreen. That works because the constant is read when the component
 * renders, after the whole module has been evaluated.
 */
export const LOAD_FAILED = '加载失败，点击重试';

/**
 * A deal screen before its deal is shown: the title bar, so that the way back stays, and the
 * loading text or a failure that retries when tapped.
 */
export function LoadingFrame({
  testID,
  titleBar,
  failure,
  onRetry,
  children,
}: {
  testID: string;
  /**
   * Passed in as a finished element, so each screen decides on its own title and back button.
   */
  titleBar: React.ReactNode;
  /** Shown in place of the loading text; a tap retries. */
  failure?: string;
  /**
   * Runs only from the failure text; the loading text does not react to taps.
   */
  onRetry: () => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  // The page carries the suffix .loading here and the bare testID once the deal is shown, so a
  // test can tell the two states apart. An empty failure text counts as no failure and shows 加载中.
  return (
    <View style={orderStyles.page} testID={`${testID}.loading`}>
      {titleBar}
      {failure ? (
        <TouchableOpacity style={styles.retry} onPress={onRetry} testID={`${testID}.retry`}>
          <Text style={styles.retryText}>{failure}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.retryText}>加载中...</Text>
      )}
      {children}
    </View>
  );
}

/** The item of a deal: its cover, title, service time and amount (the first two optional). */
export function DealItem({
  testID,
  info,
  extras,
}: {
  testID: string;
  /**
   * Asks for four fields instead of the whole view info, so a caller without a complete order can
   * still draw an item.
   */
  info: Pick<OrderViewInfo, 'cover' | 'title' | 'time' | 'price'>;
  /** The cover picture and the row "服务时长". */
  extras: boolean;
}): React.JSX.Element {
  // With extras on, the cover still needs an address and the time a non-empty text, so a deal
  // lacking one shows no empty gap. The amount row is drawn in either case: a missing price leaves
  // only the sign ￥, while a price of 0 is printed as ￥0, because ?? replaces null and undefined
  // only.
  return (
    <View style={styles.item}>
      {extras && info.cover ? (
        <Image source={{uri: info.cover}} style={styles.cover} testID={`${testID}.cover`} />
      ) : null}
      <View style={styles.itemText}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {info.title}
        </Text>
        {extras && info.time !== '' ? (
          <Text style={orderStyles.fact} testID={`${testID}.time`}>
            服务时长 {info.time}
          </Text>
        ) : null}
        <Text style={orderStyles.fact} testID={`${testID}.price`}>
          服务金额 ￥{info.price ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The contact block of one line under a divider: the chat bubble and the text. */
export function ContactLine({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  // The touchable wraps the whole divided line, so the bubble, the text and the space beside them
  // react alike.
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <View style={[orderStyles.divided, styles.contactLine]}>
        <Image source={ORDER_PICTURES.bubble} style={orderStyles.icon} />
        <Text style={orderStyles.contactText}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A title and an action and nothing else; there is no disabled state, so a button that must not be
 * pressed has to be left out.
 */
export interface ControlButton {
  title: string;
  onPress: () => void;
}

export interface ControlAreaProps {
  testID: string;
  /** Lines of the hint bubble; none draws no bubble. */
  hint: readonly string[];
  /**
   * Left and right are independent of each other. The bar aligns to its end, so a lone left button
   * sits at the right edge.
   */
  left?: ControlButton;
  right?: ControlButton;
  /** Drawn in the button bar in place of the buttons. */
  label?: React.ReactNode;
}

/** The hint bubble of a screen's foot, its tail pointing down at what lies under it. */
export function ControlHint({testID, hint}: {testID: string; hint: readonly string[]}) {
  // Returns before the wrapper, since otherwise the tail would hang there without a bubble.
  if (hint.length === 0) {
    return null;
  }
  // Each line serves as its own key, so the lines of one hint have to differ from each other.
  return (
    <View style={styles.hintWrap}>
      <View style={styles.hint} testID={`${testID}.hint`}>
        {hint.map(line => (
          <Text key={line} style={styles.hintText}>
            {line}
          </Text>
        ))}
      </View>
      <Image source={ORDER_PICTURES.tail} style={styles.tail} />
    </View>
  );
}

/** The foot of an order screen: the hint bubble with its tail, the button bar, a white strip. */
export function ControlArea({testID, hint, left, right, label}: ControlAreaProps) {
  // The label does not suppress the buttons: it is drawn before them, and a caller that wants it
  // in their place must leave out left and right. The bar and the white strip are drawn even when
  // all three are missing.
  return (
    <View testID={`${testID}.control`}>
      <ControlHint testID={testID} hint={hint} />
      <View style={styles.buttons}>
        {label}
        {left ? (
          <TouchableOpacity testID={`${testID}.left`} onPress={left.onPress}>
            <View style={[styles.button, styles.buttonLeft]}>
              <Text style={styles.buttonLeftText}>{left.title}</Text>
            </View>
          </TouchableOpacity>
        ) : null}
        {right ? (
          <TouchableOpacity testID={`${testID}.right`} onPress={right.onPress}>
            <View style={[styles.button, styles.buttonRight]}>
              <Text style={styles.buttonRightText}>{right.title}</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.footStrip} />
    </View>
  );
}

/** Styles the screens' own blocks share with the frame. */
export const orderStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F8FA'},
  background: {position: 'absolute', top: 0, left: 0, width: px(750), height: px(500)},
  card: {backgroundColor: '#fff', borderRadius: px(16), padding: px(24), marginBottom: px(20)},
  cardTitle: {fontSize: px(30), fontWeight: 'bold', color: '#222', marginBottom: px(10)},
  fact: {fontSize: px(26), color: '#666', marginTop: px(8)},
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    marginTop: px(20),
    paddingTop: px(16),
  },
  icon: {width: px(36), height: px(36), marginRight: px(10)},
  contactText: {fontSize: px(28), color: '#222'},
});

/**
 * Round shapes have a radius of half their size: the avatar 60 with 30, the bullet 10 with 5, the
 * button 72 high with 36. Change such a pair together. The avatar's grey background is what shows
 * when a deal has no picture of the other party.
 */
const styles = StyleSheet.create({
  retry: {alignItems: 'center', marginTop: px(200)},
  retryText: {fontSize: px(28), color: '#999', textAlign: 'center', marginTop: px(200)},
  voided: {paddingHorizontal: px(30), paddingTop: px(10)},
  voidedTitle: {fontSize: px(36), fontWeight: 'bold', color: '#222'},
  voidedText: {fontSize: px(26), color: '#666', marginTop: px(8)},
  stepBar: {paddingHorizontal: px(24), paddingVertical: px(20)},
  scroll: {flex: 1},
  scrollContent: {paddingHorizontal: px(24), paddingBottom: px(30)},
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
  contactLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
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

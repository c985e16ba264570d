// Route "CommodityDetails": one demand for possible sellers, with its buyer; from here a seller
// shares, reports and starts the trade chat. An ended demand opens no chat.
import React, {useContext, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ReactReduxContext} from 'react-redux';
import {LoginModal} from '../../account/screens';
import {NavigationService} from '../../core/navigation';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {SessionGlobals} from '../../core/session';
import {useSubmit} from '../../core/singleFlight';
import {showLoading, type AppStore} from '../../core/store';
import {failureMessage, showFailure} from '../../core/toast';
import {LinearGradient} from '../../platform/linearGradient';
import {BraskButton} from '../../ui/buttons';
import {RefreshingView} from '../../ui/loading/RefreshingView';
import {ImagePanel} from '../../ui/pictures';
import {BottomShareModal, type ShareChoice} from '../../ui/sheets';
import {px} from '../../ui/units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from '../../ui/rows/pictures';
import {DEMAND_ENDED_TEXT, demandTitleLine, isDemandEnded} from '../../ui/rows';
import {communicate, detailBack} from './communicate';
import * as api from './detailsApi';
import {
  EMPTY_DEMAND,
  linkedId,
  type DemandRecord,
  type PersonRecord,
  type ShareInfo,
} from './records';
import {useBackRule} from './useBackRule';

const BACKGROUND = require('../../../customer/static/home/home-background.png');
const AVATAR_BACKGROUND = require('../../../customer/static/home/demand/avatar-background.png');
const BACK = require('../../../customer/static/back_b.png');
const SHARE = require('../../../customer/static/home/demand/share.png');
const REPORT = require('../../../customer/static/home/demand/report.png');

/**
 * Drawn in place of the supplement when the record's `detail` is undefined or an empty text, since
 * both are falsy in the check that picks between the two.
 */
export const NO_DETAIL_TEXT = '买家无更多补充~';
const ENDED_GREY = '#C4CDD5';
/**
 * The chat button is placed absolutely, so nothing centres it: 40 units of left inset plus 670 of
 * width leave 40 on the right of a 750-unit window. Change this together with
 * `styles.chatButton.left`.
 */
const CHAT_WIDTH = px(670);

/**
 * The back press goes straight to `detailBack`, while sharing and reporting are left to the page;
 * without a handler those two presses do nothing. `subTitle` is a flag, not a text: true draws the
 * ended badge beside the name.
 */
export interface DemandDetailTitleBarProps {
  name?: string;
  subTitle?: boolean;
  onShare?: () => void;
  onReport?: () => void;
}

export function DemandDetailTitleBar({
  name = '',
  subTitle = false,
  onShare,
  onReport,
}: DemandDetailTitleBarProps) {
  // The page sets the status bar translucent, so its content starts beneath it; this margin moves
  // the title bar clear. Without a known height it falls back to 0.
  return (
    <View style={[styles.titleBar, {marginTop: SessionGlobals.statusHeight ?? 0}]}>
      <TouchableOpacity onPress={detailBack} testID="demandDetail.back">
        <Image source={BACK} style={styles.icon} />
      </TouchableOpacity>
      <View style={styles.titleMiddle}>
        <Text style={styles.titleText}>{name}</Text>
        {subTitle ? (
          <View style={styles.endedBadge} testID="demandDetail.ended">
            <Text style={styles.endedText}>{DEMAND_ENDED_TEXT}</Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity onPress={() => onShare?.()} testID="demandDetail.share">
        <Image source={SHARE} style={[styles.icon, styles.shareIcon]} />
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onReport?.()} testID="demandDetail.report">
        <Image source={REPORT} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

export interface DemandDetailProps {
  /**
   * The id passes through `linkedId` before a request is built from it. The buyer is looked up by
   * the record's own `userId`, so one passed here does not decide whose card is drawn.
   */
  route: {params?: {id?: unknown; userId?: unknown}};
}

export function DemandDetail({route}: DemandDetailProps): React.JSX.Element {
  // Taken once, on the first draw: later route params are not followed, so they do not start the
  // loading effect again.
  const [id] = useState(() => linkedId(route.params?.id));
  // Starts true, so the first draw is the loading view. Success alone clears it: after the record
  // when that names no buyer, otherwise after the person too.
  const [refreshing, setRefreshing] = useState(true);
  const [loadFailure, setLoadFailure] = useState<string | undefined>();
  // The empty record gives `isDemandEnded` and the chat handler an object to read on the draws
  // before the answer comes.
  const [details, setDetails] = useState<DemandRecord>(EMPTY_DEMAND);
  const [userData, setUserData] = useState<PersonRecord | undefined>();
  // A ref rather than state because nothing drawn depends on it, so its arrival causes no redraw.
  // It is still undefined if the user shares before the answer comes or after that request failed.
  const shareData = useRef<ShareInfo | undefined>(undefined);
  const [showLogin, setShowLogin] = useState(false);
  const [share, setShare] = useState(false);
  // the app-wide loading overlay; drawn without a store (the route table test) nothing shows
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  useBackRule();

  // Two independent chains start here. The record, then its buyer, decide when the page may be
  // drawn; the share data arrives whenever it does and holds nothing up.
  useEffect(() => {
    if (id === undefined) {
      return;
    }
    // Shows the failure and also keeps its text for `RefreshingView`. `refreshing` stays true on
    // purpose of that text: the loading view is where it is drawn. The share request takes plain
    // `showFailure` instead, because the page can be drawn without its answer.
    const fail = (failure: unknown) => {
      showFailure(failure);
      setLoadFailure(failureMessage(failure));
    };
    api.getDemand(id).then(record => {
      // Stored while `refreshing` is still true, so the record is not drawn without its buyer; a
      // person request that fails therefore keeps the whole page back.
      setDetails(record);
      if (record.userId === undefined) {
        // no buyer to ask for: the page draws what the record holds
        setRefreshing(false);
        return;
      }
      // This inner promise is not returned to the outer chain, so the outer `fail` would not see
      // it reject; it needs the handler passed here.
      api.getPerson(record.userId).then(person => {
        setUserData(person);
        setRefreshing(false);
      }, fail);
    }, fail);
    api.getDemandShare(id).then(info => {
      shareData.current = info;
    }, showFailure);
  }, [id]);

  // One value feeds the badge, the button colours and the chat request, so the three agree about
  // whether the demand has ended.
  const ended = isDemandEnded(details);
  // React needs the same hooks in the same order on every draw, so this one and `useSubmit` are
  // called before the early return below, although the loading view has no chat button.
  const moves = useOwnMoves();
  const {submit: onCommunicate} = useSubmit(async () => {
    if (id === undefined) {
      return;
    }
    // The button stays pressable on an ended demand, so `ended` has to travel along for
    // `communicate` to act on. Awaiting it keeps the submit promise pending until the whole
    // exchange is over.
    await communicate(
      {kind: 'demand', id, userId: details.userId, title: details.title, ended},
      {
        showLogin: () => setShowLogin(true),
        setLoading: shown => store?.dispatch(showLoading(shown)),
        // Passed as a function, so the chat id is requested only if `communicate` gets as far as
        // calling it.
        askChatId: () => api.getDemandChatId(id),
        moves,
      },
    );
  });

  // Without a usable id nothing is requested, so this view stays, with `onBack` as the way out.
  // After a failed load it is the same view with the failure text.
  if (refreshing || id === undefined) {
    return <RefreshingView onBack={detailBack} failure={loadFailure} />;
  }
  // The ref is read when a choice is made, not when the page is drawn, so share data that came
  // after the last draw is still used. Closing the sheet is handed over as a callback for
  // `shareDetail` to call.
  const onShare = (choice: ShareChoice) =>
    api.shareDetail(choice, shareData.current, () => setShare(false));
  return (
    <View style={styles.page} testID="demandDetail">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Image source={BACKGROUND} style={styles.background} />
      <DemandDetailTitleBar
        name="需求详情"
        subTitle={ended}
        onShare={() => setShare(true)}
        onReport={() => {
          NavigationService.navigate('ReportDemand', {type: 1, data: details, id});
          // Clears the share flag as well, so the sheet is not left marked open behind the report
          // page.
          setShare(false);
        }}
      />
      <View>
        <LinearGradient
          colors={BUYER_STRIP_COLORS}
          style={styles.buyerStrip}
          testID="demandDetail.buyerStrip"
        />
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.buyerCard}
          testID="demandDetail.buyer"
          onPress={() => NavigationService.navigate('UserHomePage', {id: userData?.id ?? ''})}>
          <Image source={AVATAR_BACKGROUND} style={styles.avatarBackground} />
          <Image
            source={pictureOf(userData?.avatar ?? '', DEFAULT_AVATAR_PICTURE)}
            style={styles.avatar}
          />
          <View>
            <Text style={styles.buyerName}>{userData?.username}</Text>
            <Text style={styles.buyerLabel}>买家</Text>
          </View>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollEnd}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={[styles.pill, styles.orange]}>我想找</Text>
            <Text
              style={styles.price}
              testID="demandDetail.price">{`预期价格￥${details.price ?? ''}`}</Text>
          </View>
          <Text style={styles.body} testID="demandDetail.requirement">
            {details.requirement}
          </Text>
          <View style={styles.rule} />
          <Text style={[styles.pill, styles.blue]}>帮我做</Text>
          <Text style={styles.body} testID="demandDetail.title">
            {demandTitleLine(details.title)}
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <View style={styles.mark} />
            <Text style={styles.heading}>详情补充</Text>
          </View>
          {details.detail ? (
            <Text style={styles.body} testID="demandDetail.detail">
              {details.detail}
            </Text>
          ) : (
            <Text style={[styles.body, styles.light]} testID="demandDetail.detail">
              {NO_DETAIL_TEXT}
            </Text>
          )}
          <ImagePanel disable images={details.mediaUrl} imageStyle={styles.thumb} />
        </View>
      </ScrollView>
      <View style={[styles.chatButton, !ended && styles.chatShadow]}>
        <BraskButton
          title="立即沟通"
          width={CHAT_WIDTH}
          height={px(90)}
          borderRadius={px(45)}
          borderWidth={0}
          fontSize={px(32)}
          fontWeight="bold"
          textColor="#FFFFFF"
          color1={ended ? ENDED_GREY : '#FFC300'}
          color2={ended ? ENDED_GREY : '#FFA300'}
          onPress={onCommunicate}
          testID="demandDetail.chat"
        />
      </View>
      <LoginModal visible={showLogin} onDiss={() => setShowLogin(false)} />
      <BottomShareModal visible={share} dissModal={() => setShare(false)} onShare={onShare} />
    </View>
  );
}

/**
 * The last colour equals the `backgroundColor` of `styles.page`, which is what hides the strip's
 * lower edge; change both together. Standing below the component is fine, as it is read only when
 * the page draws.
 */
const BUYER_STRIP_COLORS = ['#FFF3CF', '#F5F6F8'];

/**
 * Some sizes depend on each other. The chat button covers the lowest 130 units (40 of inset plus
 * 90 of height), so `scrollEnd` pads 180 to let the last card scroll clear with 50 to spare.
 * `avatarBackground` rises by the same 60 that `buyerCard` leaves as its top margin.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F6F8'},
  background: {position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: px(290)},
  titleBar: {flexDirection: 'row', alignItems: 'center', height: px(88), paddingHorizontal: px(24)},
  titleMiddle: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  titleText: {fontSize: px(34), fontWeight: 'bold', color: '#212732'},
  endedBadge: {
    marginLeft: px(10),
    paddingHorizontal: px(10),
    borderRadius: px(6),
    backgroundColor: '#C4CDD5',
  },
  endedText: {fontSize: px(20), color: '#FFFFFF'},
  shareIcon: {marginRight: px(24)},
  icon: {width: px(40), height: px(40), resizeMode: 'contain'},
  // the light strip behind the buyer card, fading from the brand's yellow into the page
  buyerStrip: {position: 'absolute', left: 0, right: 0, top: px(100), height: px(140)},
  buyerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(60),
    marginHorizontal: px(24),
    padding: px(24),
    borderRadius: px(20),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  avatarBackground: {position: 'absolute', top: px(-60), left: 0, width: px(300), height: px(160)},
  avatar: {
    width: px(120),
    height: px(120),
    borderRadius: px(60),
    borderWidth: 3,
    borderColor: '#FFFFFF',
    marginTop: px(-60),
    marginRight: px(20),
  },
  buyerName: {fontSize: px(32), fontWeight: 'bold', color: '#212732'},
  buyerLabel: {fontSize: px(24), color: '#9AA3B0', marginTop: px(6)},
  scroll: {flex: 1},
  scrollEnd: {paddingBottom: px(180)},
  card: {
    marginHorizontal: px(24),
    marginTop: px(20),
    padding: px(24),
    borderRadius: px(20),
    backgroundColor: '#FFFFFF',
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: px(14),
    paddingVertical: px(4),
    borderRadius: px(8),
    color: '#FFFFFF',
    fontSize: px(24),
    overflow: 'hidden',
  },
  orange: {backgroundColor: '#FF9A1F'},
  blue: {backgroundColor: '#3D8BFF', marginTop: px(16)},
  price: {fontSize: px(28), color: '#FF5B2E', fontWeight: 'bold'},
  body: {fontSize: px(28), color: '#414A57', marginTop: px(14), lineHeight: px(42)},
  light: {color: '#B8C0CC'},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: '#EDEFF2', marginTop: px(20)},
  mark: {
    width: px(6),
    height: px(26),
    borderRadius: px(3),
    backgroundColor: '#FF9A1F',
    marginRight: px(12),
  },
  heading: {flex: 1, fontSize: px(30), fontWeight: 'bold', color: '#212732'},
  thumb: {
    width: px(190),
    height: px(190),
    marginRight: px(12),
    marginBottom: px(12),
    borderRadius: px(8),
    borderWidth: 0,
  },
  chatButton: {position: 'absolute', left: px(40), bottom: px(40), borderRadius: px(45)},
  chatShadow: {
    shadowColor: '#FFA300',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 4},
    elevation: 4,
  },
});

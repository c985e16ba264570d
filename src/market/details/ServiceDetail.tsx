// Route "ServiceDetails": one service for a possible buyer, with its seller, panels and first
// reviews; from here the buyer favourites, shares, reports and starts the trade chat.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {LoginModal} from '../../account/screens';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {useServerToggle, useSubmit} from '../../core/singleFlight';
import {isLogin} from '../../core/timeFormat';
import {showFailure} from '../../core/toast';
import {serviceList, value2Text} from '../../publish/optionTables';
import {BRAND_GRADIENT, CommitBotton} from '../../ui/buttons/CommitBotton';
import {
  CAMPAIGN_BUTTON_BOTTOM,
  PopupButton,
  POPUP_PAGE_SERVER,
  useCampaignButtonRoom,
} from '../../ui/popup';
import {BottomMenuModal, BottomShareModal, type ShareChoice} from '../../ui/sheets';
import {BrandGradient} from '../../ui/gradients/BrandGradient';
import {Card} from '../../ui/rows';
import {TipModal} from '../../ui/tips';
import {px} from '../../ui/units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from '../../ui/rows/pictures';
import {PRICE_RED} from '../../ui/rows';
import {detailBack, communicate} from './communicate';
import * as api from './detailsApi';
import {
  AbilityDetailPanel,
  ScoreBadgeView,
  ServiceAssessInfo,
  TextInlinePanel,
  TextPanel,
} from './panels';
import {
  EMPTY_SERVICE,
  durationText,
  linkedId,
  parsePerson,
  type PersonRecord,
  type ServiceRecord,
  type ShareInfo,
} from './records';
import {ScaledImage} from './ScaledImage';
import {useBackRule} from './useBackRule';

const BACK = require('../../../customer/static/back_w.png');
const MORE = require('../../../customer/static/img_more2.png');
const HOUSE = require('../../../customer/static/img_house.png');
const FAVOURED = require('../../../customer/static/img_shoucang1.png');
const NOT_FAVOURED = require('../../../customer/static/img_shoucang.png');

export const NO_ABILITY_TEXT = '此服务暂未关联个人能力';
const COVER_FADE_MS = 300;
// in the kit's 375-wide units: what the two entries before it leave of the bar
const CHAT_BUTTON_WIDTH = 250;

/** The cover over the whole screen at the window's width and its own proportions; a tap closes. */
function FullCover({uri, onClose}: {uri: string; onClose: () => void}) {
  // The lazy initialiser makes one Animated.Value per mount and the setter is dropped, so
  // re-renders keep the same value. A new value on each render would change the effect's
  // dependency and start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs once per mount. The screen mounts FullCover only while the cover is shown, so each
  // opening fades from 0 to 1 again, while closing simply unmounts it without a fade.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: COVER_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.coverLayer, {opacity}]} testID="serviceDetail.coverLayer">
      <Pressable style={styles.coverPress} onPress={onClose} testID="serviceDetail.cover">
        <ScaledImage uri={uri} width={px(750)} testID="serviceDetail.cover.picture" />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The params are `unknown` because nothing is assumed about what the route was opened with;
 * `linkedId` turns the id into a usable one or into undefined.
 */
export interface ServiceDetailProps {
  route: {params?: {id?: unknown; userId?: unknown}};
}

/**
 * Holds the state of the whole screen. The load effect fills the record, then the seller, and
 * beside them the favourite state and the share data; the sheets, the login modal and the full
 * cover are flags that the tap handlers set. Until the answers arrive the screen renders from
 * placeholders, so the JSX needs no separate loading branch.
 */
export function ServiceDetail({route}: ServiceDetailProps): React.JSX.Element {
  // Read once, at the first render: a later change of the route's params does not switch a mounted
  // screen to another service. With an undefined id, loading, favouriting and chatting all do
  // nothing.
  const [id] = useState(() => linkedId(route.params?.id));
  // Links two distant parts of the JSX: PopupButton reports through `onShownChange` whether it is
  // shown, and `campaign.room` goes into the scroll content's style after `scrollEnd`, so its
  // values win where both set the same property.
  const campaign = useCampaignButtonRoom(CAMPAIGN_BUTTON_BOTTOM);
  // The render reads `title.replace`, `tags[0]` and `mediaUrl.length` without a check, so the
  // placeholder must carry these fields from the first render on.
  const [details, setDetails] = useState<ServiceRecord>(EMPTY_SERVICE);
  const [userData, setUserData] = useState<PersonRecord>(() => parsePerson({}));
  // Kept apart from `details` because a favourite tap changes the number locally, without asking
  // for the record again.
  const [favCount, setFavCount] = useState(0);
  // the toggle writes only once the page has its id (`collect` checks)
  const service = id ?? '';
  // `write` picks the request from the state wanted next, and `read` asks the server for the real
  // one. `settled` compares the final state with the earlier one, so the count moves only on a
  // real change: from 12, false to true gives 13, true to false gives 11, and an unchanged state
  // leaves 12.
  const favourite = useServerToggle(false, {
    write: next => (next ? api.favorService(service) : api.unfavorService(service)),
    read: () => api.checkServiceFavor(service),
    settled: (on, was) => {
      if (on !== was) {
        setFavCount(n => n + (on ? 1 : -1));
      }
    },
  });
  const favor = favourite.on;
  const setFavor = favourite.setOn;
  // A ref and not state, because nothing on the screen renders it. It stays undefined until the
  // share request succeeds, and `shareDetail` does nothing with an undefined value.
  const shareData = useRef<ShareInfo | undefined>(undefined);
  const [showLogin, setShowLogin] = useState(false);
  const [menu, setMenu] = useState(false);
  const [share, setShare] = useState(false);
  const tip = useRef<TipModal>(null);
  const [coverShown, setCoverShown] = useState(false);
  // Marks that the login sheet was opened from here, so that the login listener ignores sign-ins
  // made elsewhere. As a ref it can change without a render, and the listener reads its current
  // value without subscribing again.
  const signingIn = useRef(false);
  useBackRule();

  // Memoised because both effects below depend on it: a new function on each render would repeat
  // all the load requests and renew the subscription every time.
  const checkFavor = useCallback(() => {
    if (id !== undefined) {
      api.checkServiceFavor(id).then(setFavor, showFailure);
    }
  }, [id, setFavor]);

  // The record, the favourite state and the share data are asked for side by side, and each
  // failure is reported on its own, so one failed request does not hold back the others.
  useEffect(() => {
    if (id === undefined) {
      return;
    }
    api.getService(id).then(record => {
      setDetails(record);
      setFavCount(record.favCount ?? 0);
      // The seller can only be asked for after the record, which names the owner. A record without
      // an owner leaves the placeholder person in place, and the avatar then goes through
      // `pictureOf` with its default picture.
      if (record.userId !== undefined) {
        api.getPerson(record.userId).then(setUserData, showFailure);
      }
    }, showFailure);
    checkFavor();
    api.getServiceShare(id).then(info => {
      shareData.current = info;
    }, showFailure);
  }, [id, checkFavor]);

  // A sign-in from this screen's sheet asks the favourite state again: the state asked while
  // signed out says "not favourited" even for a service the user has favourited.
  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.LOGIN_SUCCESS, () => {
      if (signingIn.current) {
        // Cleared before asking again, so that one opening of the sheet leads to one new check and
        // later sign-ins are ignored until the sheet is opened again.
        signingIn.current = false;
        checkFavor();
      }
    });
    return () => subscription.remove();
  }, [checkFavor]);

  // The one way to open the login sheet, used by both the favourite and the chat tap. Setting
  // `showLogin` directly would skip the mark, and the favourite state would not be refreshed after
  // the sign-in.
  const openLogin = () => {
    signingIn.current = true;
    setShowLogin(true);
  };

  // A signed-out tap only opens the sheet; after the sign-in the favourite state is read again,
  // but the tap itself is not repeated. The id check keeps the toggle from writing with the empty
  // fallback in `service`.
  const collect = () => {
    if (!isLogin()) {
      openLogin();
    } else if (id !== undefined) {
      favourite.toggle();
    }
  };

  const moves = useOwnMoves();
  // The promise handed to `useSubmit` lasts until `communicate` has opened the chat or ended the
  // tap, so it covers the account check as well as the chat request.
  const {submit: onCommunicate} = useSubmit(async () => {
    if (id === undefined) {
      return;
    }
    // The id comes from the route, but owner and title come from the loaded record. The owner is
    // what `communicate` compares with the signed-in user to refuse a chat with oneself.
    await communicate(
      {kind: 'service', id, userId: details.userId, title: details.title},
      {
        showLogin: openLogin,
        // The optional chaining matters here: the user may leave during the request, and an
        // unmounted TipModal leaves the ref null when the overlay is to be closed.
        setLoading: shown => (shown ? tip.current?._loading() : tip.current?._close()),
        askChatId: () => api.getServiceChatId(id),
        moves,
      },
    );
  });

  // Reads the ref at the moment of the tap, so share data that arrived after the last render is
  // still used.
  const onShare = (choice: ShareChoice) =>
    api.shareDetail(choice, shareData.current, () => setShare(false));

  // Shared by the avatar and the bottom bar. It uses the id of the loaded person, which falls back
  // to an empty string until that person has arrived.
  const openHome = () => NavigationService.navigate('UserHomePage', {id: userData.id ?? ''});
  // Text or pictures alone are enough: an empty remark with two pictures still shows the panel.
  // The separator after it depends on the same flag, so no double gap is left when both are
  // missing.
  const remarkShown = details.additionalRemark !== '' || details.mediaUrl.length > 0;

  // Order and keys matter in this tree. The back, menu and avatar touchables lie inside the
  // cover's Pressable and take their own taps, so these do not open the cover. AbilityDetailPanel
  // is keyed by the record's id because it copies its pictures only on mount. FullCover comes last
  // so that it lies over the absolutely placed bottom bar.
  return (
    <View style={styles.page} testID="serviceDetail">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Pressable
        style={styles.coverBand}
        onPress={() => setCoverShown(true)}
        testID="serviceDetail.coverBand">
        {details.cover ? (
          <Image source={{uri: details.cover}} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={styles.header}>
          <TouchableOpacity style={styles.round} onPress={detailBack} testID="serviceDetail.back">
            <Image source={BACK} style={styles.icon} />
          </TouchableOpacity>
          <Text style={styles.headerTitle}>服务详情</Text>
          <TouchableOpacity
            style={styles.round}
            onPress={() => setMenu(true)}
            testID="serviceDetail.more">
            <Image source={MORE} style={styles.icon} />
          </TouchableOpacity>
        </View>
        <View style={styles.sellerRow}>
          <TouchableOpacity onPress={openHome} testID="serviceDetail.avatar">
            <Image
              source={pictureOf(userData.avatar, DEFAULT_AVATAR_PICTURE)}
              style={styles.avatar}
            />
          </TouchableOpacity>
          <Text style={styles.sellerName} testID="serviceDetail.seller">
            {userData.username}
          </Text>
          {details.tags[0] ? (
            <BrandGradient style={styles.tag} testID="serviceDetail.tag">
              <Text style={styles.tagText}>{details.tags[0].text}</Text>
            </BrandGradient>
          ) : null}
        </View>
      </Pressable>
      <Card style={styles.titleCard} testID="serviceDetail.titleCard">
        <Text style={styles.title} testID="serviceDetail.title">
          {details.title.replace(/\n/g, '')}
        </Text>
        <View style={styles.secondLine}>
          <Text style={styles.duration} testID="serviceDetail.duration">
            {durationText(details)}
          </Text>
          {details.comments ? (
            <ScoreBadgeView score={details.commentRating} testID="serviceDetail.badge" />
          ) : null}
          <Text style={styles.price} testID="serviceDetail.price">{`¥ ${details.price ?? 0}`}</Text>
        </View>
      </Card>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.scrollEnd, campaign.room]}>
        <TextPanel
          title="个人能力介绍"
          testID="serviceDetail.ability"
          noBorderBottom={details.additionalRemark === ''}
          renderContent={() =>
            details.ability ? (
              <AbilityDetailPanel key={String(details.id)} details={details.ability} />
            ) : (
              <View style={styles.noAbility}>
                <Text style={styles.noAbilityText}>{NO_ABILITY_TEXT}</Text>
              </View>
            )
          }
        />
        <TextPanel title="服务详情" content={details.detail} testID="serviceDetail.detail" />
        <TextInlinePanel
          title="可接受服务方式"
          content={value2Text(details.serviceMethod, serviceList)}
        />
        <View style={styles.separator} />
        {remarkShown ? (
          <>
            <TextPanel
              title="补充说明"
              content={details.additionalRemark}
              imgs={details.mediaUrl}
              noBorderBottom
              testID="serviceDetail.remark"
            />
            <View style={styles.separator} />
          </>
        ) : null}
        {details.comments ? (
          <ServiceAssessInfo
            id={id}
            list={details.comments}
            assess={details.commentRating ?? 0}
            assessCount={details.commentCount ?? 0}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity style={styles.barEntry} onPress={openHome} testID="serviceDetail.home">
          <Image source={HOUSE} style={styles.barIcon} />
          <Text style={styles.barText}>个人主页</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.barEntry} onPress={collect} testID="serviceDetail.favor">
          <Image
            source={favor ? FAVOURED : NOT_FAVOURED}
            style={styles.barIcon}
            accessibilityLabel={favor ? 'img_shoucang1.png' : 'img_shoucang.png'}
            testID="serviceDetail.favor.icon"
          />
          <Text style={styles.barText} testID="serviceDetail.favor.count">
            {favCount}
          </Text>
        </TouchableOpacity>
        <CommitBotton
          {...BRAND_GRADIENT}
          title="立即沟通"
          width={CHAT_BUTTON_WIDTH}
          height={40}
          fontSize={15}
          textColor="#FFFFFF"
          alignSelf
          click={onCommunicate}
          testID="serviceDetail.chat"
        />
      </View>
      <LoginModal visible={showLogin} onDiss={() => setShowLogin(false)} />
      <BottomMenuModal
        visible={menu}
        onClick1={() => {
          // Closes the menu in the same update that opens the share sheet, so the two sheets are
          // not both set to visible.
          setMenu(false);
          setShare(true);
        }}
        onClick2={() => {
          // Both sheets are closed before leaving, because a screen left beneath the next one
          // keeps its state and would still have them open. The report screen gets the whole
          // record, not just the id.
          setMenu(false);
          setShare(false);
          NavigationService.navigate('ReportService', {data: details});
        }}
        onDiss={() => setMenu(false)}
      />
      <BottomShareModal visible={share} dissModal={() => setShare(false)} onShare={onShare} />
      <TipModal ref={tip} />
      <PopupButton
        page={POPUP_PAGE_SERVER}
        bottom={CAMPAIGN_BUTTON_BOTTOM}
        onShownChange={campaign.onShownChange}
        testID="serviceDetail.popup"
      />
      {coverShown && details.cover ? (
        <FullCover uri={details.cover} onClose={() => setCoverShown(false)} />
      ) : null}
    </View>
  );
}

// white text stays legible over a light part of the cover
const ON_PICTURE = {
  textShadowColor: '#00000099',
  textShadowOffset: {width: 0, height: 1},
  textShadowRadius: 4,
};

/**
 * Some sizes depend on each other. The title card's margin of -60 pulls it over the cover band, so
 * it starts at 480 - 60 = 420. The scroll content ends with 160 of padding because the bottom bar
 * covers the lowest 120, which leaves 40 free under the last panel. Change the bar's height and
 * the padding together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F6F8'},
  coverBand: {height: px(480), backgroundColor: '#3A3F47'},
  header: {
    marginTop: px(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(24),
  },
  round: {
    width: px(60),
    height: px(60),
    borderRadius: px(30),
    backgroundColor: '#00000044',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: px(36), height: px(36), resizeMode: 'contain'},
  headerTitle: {color: '#FFFFFF', fontSize: px(34), fontWeight: 'bold', ...ON_PICTURE},
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(40),
    paddingHorizontal: px(30),
  },
  avatar: {
    width: px(80),
    height: px(80),
    borderRadius: px(40),
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  sellerName: {color: '#FFFFFF', fontSize: px(30), marginLeft: px(16), ...ON_PICTURE},
  tag: {
    marginLeft: px(14),
    paddingHorizontal: px(12),
    borderRadius: px(8),
  },
  tagText: {color: '#FFFFFF', fontSize: px(22)},
  titleCard: {marginTop: px(-60), marginHorizontal: px(24), padding: px(24)},
  title: {fontSize: px(32), fontWeight: 'bold', color: '#212732'},
  secondLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(16),
  },
  duration: {fontSize: px(24), color: '#707A87'},
  price: {fontSize: px(32), color: PRICE_RED, fontWeight: 'bold'},
  scroll: {flex: 1, marginTop: px(16), backgroundColor: '#FFFFFF'},
  scrollEnd: {paddingBottom: px(160)},
  noAbility: {
    marginTop: px(14),
    padding: px(24),
    borderRadius: px(12),
    backgroundColor: '#F2F3F5',
    alignItems: 'center',
  },
  noAbilityText: {fontSize: px(24), color: '#9AA3B0'},
  separator: {height: px(16), backgroundColor: '#F5F6F8'},
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(24),
    backgroundColor: '#FFFFFF',
  },
  barEntry: {alignItems: 'center', marginRight: px(36)},
  barIcon: {width: px(44), height: px(44)},
  barText: {fontSize: px(20), color: '#414A57'},
  coverLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  coverPress: {flex: 1, justifyContent: 'center', alignItems: 'center'},
});

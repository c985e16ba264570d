// The "我的" tab: the profile header, four counters and the three cards of entries, the campaign
// button, the become-a-seller prompt and the thank-you notice after a platform feedback.
import React, {useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {PHONE_BIND_TYPE} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {AppColors} from '../../ui/colors';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {POPUP_PAGE_ME} from '../../ui/popup/GlobalEnum';
import {PopupButton, useCampaignButtonRoom} from '../../ui/popup/PopupButton';
import {Alertbox} from '../../ui/tips/Alertbox';
import {px} from '../../ui/units';
import {
  COUNTER_ENTRIES,
  PLATFORM_ENTRIES,
  SELLER_ENTRIES,
  TO_BE_SELLER_ENTRY,
  TRADE_ENTRIES,
  passesGate,
  sessionIsSeller,
  type MeEntry,
  type MeEntryContext,
} from './meEntries';
import {useMe} from './useMe';

/**
 * Exported, like the prompt text below, so that the tests look for the very text that is drawn.
 */
export const FEEDBACK_THANKS = '我们会尽快回复，请留意消息界面顶部的系统通知';
export const TO_BE_SELLER_TEXT = '尚未认证为卖家，是否前往认证？';

/**
 * Each path is a literal because the React Native bundler resolves image `require` calls when it
 * builds the bundle; a path put together at run time would not be found.
 */
const PICTURES = {
  background: require('../../../customer/static/me/background-image.png'),
  settings: require('../../../customer/static/me/system-config.png'),
  edit: require('../../../customer/static/me/user-edit.png'),
  arrow: require('../../../customer/static/me/arrow-right.png'),
};

/**
 * Anything but a string or a number becomes an empty text, so fields still missing before the
 * first refresh draw as blanks and not as "undefined". The test is on the type and not on
 * truthiness, so a count of 0 is drawn as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Two sources of truth meet here. `useMe` gives the tab's own copy of the user and seller flag,
 * taken at a refresh, while `SessionGlobals` is read directly for the tokens and the seller card.
 * The two can differ between refreshes, so check which one a line uses before changing it.
 */
export function Me(): React.JSX.Element {
  // The returned object is used in two places: `onShownChange` hears from the campaign button
  // whether it is shown, and `room` goes into the style of the scrolled content.
  const campaign = useCampaignButtonRoom(0);
  const {user, sellerValidated, alertBoxVisible, closeAlertBox, getUserInfo} = useMe();
  const [toBeSellerModal, setToBeSellerModal] = useState(false);
  // Built anew at each draw, so an entry opens with the user now shown and with the function that
  // re-reads it, as the footprints entry does when its screen closes.
  const context: MeEntryContext = {user, getUserInfo};

  // Shared by the counters, the icon cells and the list rows, so each entry passes its gate before
  // it opens. The gate gets the tab's copy of the flag, but an entry may be tied to the session's
  // flag instead: with copy false and session true, "Me.sold" brings the prompt and "Me.wallet"
  // opens.
  const tap = (entry: MeEntry) => {
    if (passesGate(entry.gate, sellerValidated)) {
      entry.open(context);
    } else {
      setToBeSellerModal(true);
    }
  };

  // Does not go through the gate, as a buyer has a profile screen of their own. The guest case
  // must come first: a guest is sent to bind a phone whatever the seller flag says. A null or
  // empty token counts as missing, and when both tokens are set the normal one wins. Without a
  // user id the screens get an empty string.
  const editUserInfo = () => {
    const {token, guestToken} = SessionGlobals;
    if (!token && guestToken) {
      NavigationService.navigate('WxBindPhone', {token: guestToken, type: PHONE_BIND_TYPE.APPLE});
    } else if (sellerValidated) {
      NavigationService.navigate('UserHomeIndexModify', {userId: user.id ?? ''});
    } else {
      NavigationService.navigate('UserHomeIndexModifyCustomer', {userId: user.id ?? ''});
    }
  };

  // Read from the session at each draw, but a change of the global does not redraw by itself. Code
  // that changes the flag has to emit the profile refresh event afterwards for this card to
  // follow.
  const seller = sessionIsSeller();
  // An empty result selects the plain placeholder circle, so no picture is asked for with an empty
  // address.
  const avatar = text(user.avatar);

  // The order of the siblings matters: the background is positioned absolutely and comes first, so
  // that the rest is painted over it. In the seller card either the "成为卖家" entry or an empty cell
  // is drawn, never both, so the row has one cell more than `SELLER_ENTRIES` in both cases and the
  // equal cell widths do not change when a buyer becomes a seller.
  return (
    <View style={styles.page} testID="Me">
      <Image source={PICTURES.background} style={styles.background} resizeMode="cover" />
      <View style={{height: SessionGlobals.statusHeight ?? 0}} />
      <View style={styles.topBar}>
        <TouchableOpacity
          testID="Me.settings"
          accessibilityLabel="系统设置"
          activeOpacity={0.8}
          hitSlop={10}
          onPress={() => NavigationService.navigate('SystemConfig')}>
          <Image source={PICTURES.settings} style={styles.settingsIcon} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="Me.profile"
        activeOpacity={0.9}
        style={styles.profile}
        onPress={editUserInfo}>
        {avatar ? (
          <Image testID="Me.avatar" source={{uri: avatar}} style={styles.avatar} />
        ) : (
          <View testID="Me.avatar" style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text testID="Me.username" numberOfLines={1} style={styles.username}>
              {text(user.username)}
            </Text>
            <Image source={PICTURES.edit} style={styles.editIcon} />
          </View>
          <Text testID="Me.braskId" style={styles.braskId}>{`澜衡号：${text(user.braskId)}`}</Text>
        </View>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={[styles.cards, campaign.room]} testID="Me.cards">
        <View style={[styles.card, styles.row]}>
          {COUNTER_ENTRIES.map(entry => (
            <TouchableOpacity
              key={entry.key}
              testID={`Me.${entry.key}`}
              activeOpacity={0.8}
              style={styles.cell}
              onPress={() => tap(entry)}>
              <Text testID={`Me.${entry.key}.count`} style={styles.count}>
                {text(user[entry.count])}
              </Text>
              <Text style={styles.counterLabel}>{entry.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Card title="发布与交易">
          <View style={styles.row}>
            {TRADE_ENTRIES.map(entry => (
              <IconEntry key={entry.key} entry={entry} onPress={tap} />
            ))}
          </View>
        </Card>
        <Card title="卖家权益">
          <View style={styles.row}>
            {seller ? null : <IconEntry entry={TO_BE_SELLER_ENTRY} onPress={tap} />}
            {SELLER_ENTRIES.map(entry => (
              <IconEntry key={entry.key} entry={entry} onPress={tap} />
            ))}
            {seller ? <View testID="Me.emptyCell" style={styles.cell} /> : null}
          </View>
        </Card>
        <Card title="平台相关">
          {PLATFORM_ENTRIES.map(entry => (
            <TouchableOpacity
              key={entry.key}
              testID={`Me.${entry.key}`}
              activeOpacity={0.8}
              style={styles.listRow}
              onPress={() => tap(entry)}>
              <EntryPicture source={entry.picture} />
              <Text style={styles.listLabel}>{entry.label}</Text>
              <Image source={PICTURES.arrow} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </Card>
      </ScrollView>
      <PopupButton page={POPUP_PAGE_ME} onShownChange={campaign.onShownChange} testID="Me.popup" />
      <GlobalModal
        testID="Me.toBeSeller"
        visible={toBeSellerModal}
        content="提示"
        content1={TO_BE_SELLER_TEXT}
        righttext="确认"
        cancel={() => setToBeSellerModal(false)}
        okclick={() => {
          // The tab can stay mounted under the opened screen and keep its state, so the prompt has
          // to be closed here too, or it would still be up on return.
          NavigationService.navigate('ApplicationMerchant');
          setToBeSellerModal(false);
        }}
      />
      <Alertbox visible={alertBoxVisible} content={FEEDBACK_THANKS} closeBox={closeAlertBox} />
    </View>
  );
}

export default Me;

/**
 * Lays its children out from top to bottom. A card whose entries stand side by side must wrap them
 * in a row itself, while the platform card passes its list rows directly.
 */
function Card({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Without a picture nothing is drawn and no space is kept, so the label moves into its place.
 */
function EntryPicture({source}: {source?: ImageSourcePropType}) {
  return source ? <Image source={source} style={styles.entryIcon} /> : null;
}

/**
 * Hands the whole entry back to `onPress`, because the caller needs its gate as well as its
 * action. It is declared outside `Me` so that its identity stays the same between draws; declared
 * inside, React would remount each cell every time. The test id comes from the key alone, so keys
 * must differ across all the entry lists.
 */
function IconEntry({entry, onPress}: {entry: MeEntry; onPress: (entry: MeEntry) => void}) {
  return (
    <TouchableOpacity
      testID={`Me.${entry.key}`}
      activeOpacity={0.8}
      style={styles.cell}
      onPress={() => onPress(entry)}>
      <EntryPicture source={entry.picture} />
      <Text style={styles.entryLabel}>{entry.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Some sizes depend on each other. The avatar's radius of 60 is half its side of 120, which makes
 * it a circle. The count has a minimum height of 48, so the counter row keeps its height while the
 * texts are still empty. The name is capped at 420 wide, so a long one is cut and the edit picture
 * stays beside it. `cell` uses flex 1 to share a row equally.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  background: {position: 'absolute', top: 0, left: 0, width: px(750), height: px(460)},
  topBar: {height: px(88), alignItems: 'flex-end', justifyContent: 'center', paddingRight: px(30)},
  settingsIcon: {width: px(48), height: px(48)},
  profile: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(40), height: px(150)},
  avatar: {width: px(120), height: px(120), borderRadius: px(60)},
  noAvatar: {backgroundColor: '#FFE9B8', borderWidth: px(4), borderColor: '#ffffff'},
  names: {flex: 1, marginLeft: px(28)},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  username: {
    maxWidth: px(420),
    fontSize: px(38),
    fontWeight: 'bold',
    color: AppColors.textColor,
  },
  editIcon: {width: px(32), height: px(32), marginLeft: px(12)},
  braskId: {marginTop: px(12), fontSize: px(24), color: AppColors.color66},
  cards: {paddingHorizontal: px(30), paddingTop: px(20), paddingBottom: px(60)},
  card: {
    backgroundColor: '#ffffff',
    borderRadius: px(24),
    paddingHorizontal: px(20),
    paddingVertical: px(28),
    marginBottom: px(24),
  },
  cardTitle: {
    fontSize: px(30),
    fontWeight: 'bold',
    color: AppColors.textColor,
    marginLeft: px(10),
    marginBottom: px(24),
  },
  row: {flexDirection: 'row'},
  cell: {flex: 1, alignItems: 'center'},
  count: {
    fontFamily: 'DINCond-Black',
    fontWeight: 'bold',
    fontSize: px(40),
    minHeight: px(48),
    color: AppColors.textColor,
  },
  counterLabel: {marginTop: px(8), fontSize: px(24), color: AppColors.color66},
  entryIcon: {width: px(64), height: px(64)},
  entryLabel: {marginTop: px(14), fontSize: px(24), color: AppColors.textColor},
  listRow: {flexDirection: 'row', alignItems: 'center', height: px(92), paddingHorizontal: px(10)},
  listLabel: {flex: 1, marginLeft: px(20), fontSize: px(28), color: AppColors.textColor},
  arrow: {width: px(28), height: px(28)},
});

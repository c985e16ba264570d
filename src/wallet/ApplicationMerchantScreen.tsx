// "ApplicationMerchant", the become-a-seller flow: the server keeps the user's one merchant
// application and moves it on; this screen reads its state, shows that state's page and reads
// again shortly after, until the application is finished.
import React, {useEffect, useRef, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {DEVICE_EVENT, emitEvent, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {SELLER_SIGNING_ID, save} from '../core/storage';
import {showFailure} from '../core/toast';
import {initCos} from '../core/upload/CosUpload';
import {MERCHANT_APPLY_STATUS} from '../trade/merchantApplyStatus';
import {TITLE_BAR_PICTURES} from '../ui/lists/TitleBar';
import {px} from '../ui/units';
import {Auditing} from './Auditing';
import {BankCard} from './BankCard';
import {CoverSheet} from './CoverSheet';
import {getMerchantStatus, type MerchantStatus} from './merchantApi';
import {createMerchantStatusPoller} from './merchantStatusPoller';
import {SellerSuccessModal, type SellerSuccessDialog} from './SellerSuccessModal';
import {WeChatSigning} from './WeChatSigning';

const SIGNING_MEDIA_NOTICE = '相机和读取存储权限用于签约';
/**
 * Used both for the header's own height and for the space kept free above the pages, so the two
 * cannot drift apart.
 */
const HEADER_HEIGHT = px(80);

/**
 * Everything shown follows from the poller's last answer: `onStatus` stores it, `renderContent`
 * picks the page, and the header and the success dialog lie outside that choice.
 */
export function ApplicationMerchantScreen(): React.JSX.Element {
  // The identity step doubles as the state before the first answer, so the cover sheet shows while
  // loading and stays if the first read fails.
  const [applyStatus, setApplyStatus] = useState<number>(MERCHANT_APPLY_STATUS.REQUIRE_ID_VERIFY);
  // Stored together with the status, so the signing page gets the answer that brought it up.
  const [statusDetail, setStatusDetail] = useState<MerchantStatus | undefined>(undefined);
  // A ref, because the effect below runs once: its callbacks would keep an old state value, but
  // they read the ref's current one.
  const successDialog = useRef<SellerSuccessDialog | undefined>(undefined);

  // The empty dependency list gives one poller per mounted screen; a new one on each render would
  // start reading again every time.
  useEffect(() => {
    initCos(1);
    const poller = createMerchantStatusPoller({
      read: getMerchantStatus,
      onStatus: detail => {
        setApplyStatus(detail.status);
        setStatusDetail(detail);
      },
      // A finished state has no case in `renderContent`, so the dialog stands over an empty page.
      onFinished: () => {
        successDialog.current?.show();
        // The stored login record stays: the start-up's signing check brings it up to date.
        SessionGlobals.user = {...SessionGlobals.user, sellerValidated: true};
        // Sent after the session's user is replaced, so that listeners already find
        // `sellerValidated` true.
        emitEvent(DEVICE_EVENT.REFRESH_USER_PROFILE);
      },
      onFailure: showFailure,
    });
    // `getStatus` also takes the place of a scheduled read and starts reading again after a
    // failure stopped it, so this event can revive the flow.
    const subscription = onEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS, () => poller.getStatus());
    poller.getStatus();
    // Both are needed: without `remove` the event would still reach a closed poller, and without
    // `close` a late answer could schedule another read.
    return () => {
      subscription.remove();
      poller.close();
    };
  }, []);

  const renderContent = (): React.ReactNode => {
    switch (applyStatus) {
      case MERCHANT_APPLY_STATUS.REQUIRE_ID_VERIFY:
        return <CoverSheet />;
      // A failed bank check leads back to the card form, just like a card not yet given.
      case MERCHANT_APPLY_STATUS.REQUIRE_BANK_CARD:
      case MERCHANT_APPLY_STATUS.WECHAT_BANK_FAIL:
        return <BankCard />;
      case MERCHANT_APPLY_STATUS.WECHAT_REVIEWING:
        return <Auditing />;
      case MERCHANT_APPLY_STATUS.REQUIRE_WECHAT_SIGN:
        return (
          <WeChatSigning
            detail={statusDetail}
            onSuccess={userId => save(SELLER_SIGNING_ID, userId)}
            permissionMediaNotice={SIGNING_MEDIA_NOTICE}
          />
        );
      // Covers finished applications and states without a page of their own.
      default:
        return null;
    }
  };

  // Counts as 0 while unknown. With a status bar of 24, the header sits at 24 and the pages other
  // than the cover start at `HEADER_HEIGHT` + 24.
  const statusHeight = SessionGlobals.statusHeight ?? 0;
  // The cover picture runs under the status bar and the header; every other page starts below.
  const pageTop =
    applyStatus === MERCHANT_APPLY_STATUS.REQUIRE_ID_VERIFY ? 0 : HEADER_HEIGHT + statusHeight;

  return (
    <View style={styles.root} testID="ApplicationMerchant">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.page, {paddingTop: pageTop}]}>{renderContent()}</View>
      <View style={[styles.header, {top: statusHeight}]}>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.back}
          onPress={() => NavigationService.goBack()}
          testID="ApplicationMerchant.header.back">
          <Image source={TITLE_BAR_PICTURES.searchBack} style={styles.backPicture} />
        </TouchableOpacity>
        <Text style={styles.title} testID="ApplicationMerchant.header.title">
          成为卖家
        </Text>
      </View>
      <SellerSuccessModal
        onRef={dialog => {
          // The modal hands its handle out here; `onFinished` uses it later to call `show`.
          successDialog.current = dialog;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  page: {flex: 1},
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingLeft: px(22),
    paddingRight: px(30),
    justifyContent: 'center',
  },
  backPicture: {width: px(43), height: px(43)},
  title: {fontSize: px(33), fontWeight: '600', color: '#222'},
});

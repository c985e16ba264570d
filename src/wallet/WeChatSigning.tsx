// The signing page of the merchant application (state 3): the applicant carries the WeChat Pay
// signing link into WeChat, as a QR picture saved to the album or as a copied link. The app never
// opens the link itself; the server tells the flow when the signing is done.
import React, {useRef} from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {checkMedia} from '../core/permissions';
import type {UserId} from '../core/records';
import {SessionGlobals} from '../core/session';
import {TOAST_TYPE, Toast} from '../core/toast';
import {clipboard} from '../platform/clipboard';
import {LinearGradient} from '../platform/linearGradient';
import {QrCodeView} from '../platform/qrCode';
import {BraskButton} from '../ui/buttons/BraskButton';
import {_Download} from '../ui/pictures/download';
import {TipModal} from '../ui/tips/TipModal';
import {px} from '../ui/units';
import {InfoBanner} from './InfoBanner';
import type {MerchantStatus} from './merchantApi';
import {SIGNING_QR_SIZE} from './signingQrSize';
import {Step} from './Step';

const PICTURES = {
  success: require('../../customer/static/me/certification/success.png'),
  label: require('../../customer/static/me/certification/title.png'),
};

/**
 * Shown as soon as the save button is pressed, before the permission check and the download, so it
 * appears even when nothing gets saved afterwards.
 */
export const SAVE_DELAY_NOTICE = '签约成功后会有几分钟延迟，请耐心等待。';
/**
 * Ends in a colon because downloadQRCode appends the path of the saved file, saved.dest, directly
 * to it.
 */
export const SAVED_TEXT = '保存成功，请使用微信“扫一扫”并从相册选择该图片，图片位置：';
export const SAVE_FAILED_TEXT = '保存失败，请检查权限后重试或通过【我的】-【平台反馈】反馈！';
export const COPIED_TEXT = '复制到剪贴板成功，签约成功后会有几分钟延迟，请耐心等待。';

export interface WeChatSigningProps {
  /**
   * Supplies two separate addresses: url is drawn as the QR code, shown as text and copied, while
   * qrUrl is the picture that gets saved. Both may be missing; the page still renders then.
   */
  detail?: MerchantStatus;
  /** After the QR picture was saved or the link copied, with the signed-in user's id. */
  onSuccess?: (userId: UserId | undefined) => void;
  /** Shown before the photo-library permission is asked. */
  permissionMediaNotice?: string;
}

/**
 * The frame shared by both ways of signing: a label on a band that fades out to the right, with
 * the way's own text and button passed in as children.
 */
function Way({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.way}>
      <LinearGradient
        colors={['#FFF3CC', 'rgba(255,243,204,0)']}
        start={{x: 0, y: 0.5}}
        end={{x: 1, y: 0.5}}
        style={styles.band}>
        <ImageBackground source={PICTURES.label} style={styles.label} resizeMode="stretch">
          <Text style={styles.labelText}>{label}</Text>
        </ImageBackground>
      </LinearGradient>
      {children}
    </View>
  );
}

/**
 * Keeps no state of its own. Both ways end alike: do the work, report the signed-in user's id
 * through onSuccess, then show a toast. A way that fails does not reach onSuccess, so the caller
 * may take the call as proof that the user has the picture or the link.
 */
export function WeChatSigning({
  detail,
  onSuccess,
  permissionMediaNotice = '',
}: WeChatSigningProps): React.JSX.Element {
  // The modal is driven by calls on its instance rather than by props, so the ref is needed. It is
  // null until the modal is mounted, hence the optional calls below.
  const tip = useRef<TipModal>(null);
  // One value feeds the QR code, the visible link and the clipboard, so all three carry the same
  // link.
  const url = detail?.url ?? '';

  const loading = () => tip.current?._loading();
  const _close = () => tip.current?._close();

  // Runs only once requestCameraPermission has been granted access. The loading tip opens first
  // and closes last; in between, the saving either reports success with the file's path or falls
  // into the catch with one common failure text.
  const downloadQRCode = async () => {
    loading();
    try {
      // No picture address is a failed save, like a failed download or album.
      const saving = _Download(detail?.qrUrl ?? '');
      // _Download may hand back nothing instead of a promise. Awaiting that would simply go on to
      // the success steps, so it is turned into an exception that reaches the same failure toast
      // as a rejected download.
      if (!saving) {
        throw new Error('no QR picture');
      }
      const saved = await saving;
      // The user id is read after the download has finished, so it is the user signed in at that
      // moment, or undefined if there is none.
      onSuccess?.(SessionGlobals.user?.id);
      Toast.show({message: SAVED_TEXT + saved.dest, type: TOAST_TYPE.SUCCESS, duration: 5000});
    } catch {
      // The error is swallowed here and not thrown on, which is what lets control reach _close
      // below.
      Toast.show({message: SAVE_FAILED_TEXT, type: TOAST_TYPE.WARNING, duration: 1500});
    }
    // Stands after the try and catch so that success and failure both take the loading tip away. A
    // return added inside either branch would leave it on the screen.
    _close();
  };

  // Despite its name this asks checkMedia for the photo library, and it is the press handler of
  // the save button. It goes from the delay notice to the permission and then to downloadQRCode,
  // and a refusal at the permission step ends it.
  const requestCameraPermission = async () => {
    Toast.show({message: SAVE_DELAY_NOTICE, type: TOAST_TYPE.NORMAL, duration: 5000});
    let granted = false;
    try {
      granted = await checkMedia(permissionMediaNotice);
    } catch {
      // A check that throws counts as not granted: no download starts, and this page adds no toast
      // of its own.
      return;
    }
    // A plain refusal also ends here without a message from this page.
    if (granted) {
      await downloadQRCode();
    }
  };

  // Needs neither a permission nor the loading tip, unlike saving the picture.
  const copyLink = async () => {
    try {
      await clipboard.setString(url);
    } catch {
      // Nothing was copied, so nothing is reported as copied.
      return;
    }
    // Reached only after the clipboard accepted the link. It stands outside the try, so an error
    // thrown by the callback is not mistaken for a failed copy.
    onSuccess?.(SessionGlobals.user?.id);
    Toast.show({message: COPIED_TEXT, type: TOAST_TYPE.SUCCESS, duration: 1500});
  };

  // Spread into both buttons to keep them identical. The radius is half the height, 40 of 80,
  // which makes the ends fully round.
  const outlined = {
    width: px(400),
    height: px(80),
    borderRadius: px(40),
    borderColor: BRASK_COLOR.GRADIENT_COLOR2,
    textColor: BRASK_COLOR.GRADIENT_COLOR2,
    fontSize: px(28),
  };

  return (
    <View style={styles.root} testID="weChatSigning">
      <ScrollView contentContainerStyle={styles.column}>
        <Step step={2} />
        <View style={styles.passed}>
          <Image source={PICTURES.success} style={styles.passedIcon} />
          <Text style={styles.passedText}>太棒啦，您的认证已通过审核！</Text>
        </View>
        <Text style={styles.grey}>请签约微信小微商户以获得快速安全的收款通道</Text>
        <Way label="方式一">
          <Text style={styles.wayText}>保存二维码图片，使用微信“扫一扫”进入并完成签约</Text>
          <View style={styles.qrFrame}>
            <QrCodeView value={url} size={SIGNING_QR_SIZE} testID="weChatSigning.qr" />
          </View>
          <BraskButton
            title="一键保存二维码"
            {...outlined}
            onPress={requestCameraPermission}
            testID="weChatSigning.save"
          />
        </Way>
        <Way label="方式二">
          <Text style={styles.wayText}>
            复制下方链接，在微信任意聊天框中发送并点击打开 即可签约
          </Text>
          <View style={styles.linkFrame}>
            <Text style={styles.link} selectable testID="weChatSigning.url">
              {url}
            </Text>
          </View>
          <BraskButton
            title="一键复制链接"
            {...outlined}
            onPress={copyLink}
            testID="weChatSigning.copy"
          />
        </Way>
        <InfoBanner text="根据不同网络状态，签约完成后刷新卖家状态可能有几分钟延迟，请耐心等待。" />
        <InfoBanner text="少数安卓用户可能在签约后切换回澜衡app时卡在启动页无法进入。我们正在加紧修复这个bug，若您签约后无法正常进入app，清除app数据或卸载app重新安装即可正常进入。" />
      </ScrollView>
      <TipModal ref={tip} />
    </View>
  );
}

/**
 * In way, overflow hidden is needed: the label band is as wide as the card, and its square corners
 * would otherwise stick out over the rounded ones.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  column: {alignItems: 'center', paddingBottom: px(60)},
  passed: {marginTop: px(40), flexDirection: 'row', alignItems: 'center'},
  passedIcon: {width: px(40), height: px(40), marginRight: px(12)},
  passedText: {fontSize: px(32), fontWeight: '600', color: '#222'},
  grey: {marginTop: px(14), fontSize: px(24), color: '#999'},
  way: {
    width: px(690),
    marginTop: px(30),
    paddingBottom: px(30),
    borderRadius: px(20),
    backgroundColor: '#fff',
    borderWidth: px(2),
    borderColor: '#F4F4F4',
    alignItems: 'center',
    overflow: 'hidden',
  },
  band: {width: '100%', height: px(64), justifyContent: 'center'},
  label: {width: px(140), height: px(48), alignItems: 'center', justifyContent: 'center'},
  labelText: {fontSize: px(26), fontWeight: '600', color: '#fff'},
  wayText: {
    marginTop: px(20),
    paddingHorizontal: px(30),
    fontSize: px(26),
    lineHeight: px(40),
    color: '#222',
    textAlign: 'center',
  },
  qrFrame: {
    width: px(225),
    height: px(225),
    marginVertical: px(24),
    borderWidth: px(2),
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkFrame: {
    width: px(620),
    marginVertical: px(24),
    padding: px(20),
    borderWidth: px(2),
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    borderRadius: px(12),
  },
  link: {fontSize: px(24), lineHeight: px(36), color: '#999'},
});

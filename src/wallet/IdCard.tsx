// The identity card step of the become-a-seller flow ("UploadIdcard"): both faces are picked,
// each uploaded at once, and "立即认证" sends their stored addresses to the server.
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {ID_CARD_IMG, BRASK_COLOR} from '../core/constants';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {SessionGlobals} from '../core/session';
import {TOAST_TYPE, Toast, failureMessage, showFailure} from '../core/toast';
import {initCos, upLoadFile, type CosUploadResult} from '../core/upload/CosUpload';
import {BraskButton} from '../ui/buttons/BraskButton';
import {TitleBar, TITLE_BAR_PICTURES} from '../ui/lists/TitleBar';
import {CameraPickerModal2, type PickedImage} from '../ui/pictures/CameraPickerModal';
import {TipModal} from '../ui/tips/TipModal';
import {px} from '../ui/units';
import {idCardObjectName, sizeRefusal, type IdCardFace} from './idCardUpload';
import {getMerchantStatus, submitIdCard} from './merchantApi';
import {InfoBanner} from './InfoBanner';
import {Step} from './Step';

/**
 * Metro resolves `require` while bundling, so each path has to stay a literal string. `error`
 * heads the refusal notice, the two samples fill the boxes before an upload, and `lock` is laid
 * over a box once its face is stored.
 */
const PICTURES = {
  error: require('../../customer/static/me/certification/id-card-error.png'),
  faceSample: require('../../customer/static/me/certification/id-card-1.png'),
  emblemSample: require('../../customer/static/me/certification/id-card-2.png'),
  lock: require('../../customer/static/me/certification/encryption.png'),
};

/**
 * This text and the next take turns in the single TipModal through `loadingText`, so each
 * operation sets its own text before it opens the modal.
 */
const UPLOADING = '正在上传';
const SUBMITTING = '认证中...';
const PERMISSION_NOTICE = '相机和读取存储权限用于身份证上传';
/**
 * A prefix: `setResult` appends the outcome as JSON, so a plain string shows up inside quotation
 * marks.
 */
const UPLOAD_FAILED = '上传失败，请退出app并关闭app后台进程后重试，错误信息：';

interface FacePicture {
  /** The stored address ("" until uploaded). */
  url: string;
  /** The local picture shown in the face's box. */
  icon?: string;
}

/**
 * One entry per face is required by the Record type, so code can read `faces[...]` without
 * checking that the entry exists.
 */
type Faces = Record<IdCardFace, FacePicture>;

/**
 * The starting state. The empty `url` is what `submit`, `ready` and FaceBox test for "not
 * uploaded". Updates spread into a new object, so this constant is not changed by them.
 */
const NO_FACES: Faces = {
  [ID_CARD_IMG.FACE]: {url: ''},
  [ID_CARD_IMG.EMBLEM]: {url: ''},
};

/**
 * A pick runs from `openSheet` through the picker to `updateImage`, then `upLoadFile`, then
 * `setResult`, which fills one entry of `faces`. Submitting runs from `submit`, which checks both
 * entries, to `register`, which sends them. Nothing is submitted by an upload alone.
 */
export function IdCard(): React.JSX.Element {
  // Which face the open sheet is for. The initial value has no effect, because `openSheet` is the
  // only way to show the sheet and it sets the face first.
  const [type, setType] = useState<IdCardFace>(ID_CARD_IMG.EMBLEM);
  const [faces, setFaces] = useState<Faces>(NO_FACES);
  const [showCameraPickerModal, setShowCameraPickerModal] = useState(false);
  const [loadingText, setLoadingText] = useState(UPLOADING);
  const [errorMessage, setErrorMessage] = useState('');
  const tip = useRef<TipModal>(null);
  // True while the screen is mounted. Requests and uploads can finish after the user has left, and
  // their callbacks check this ref before they touch state, show a toast or navigate. A ref is
  // used because those callbacks need the present value, not the one from the render that started
  // them.
  const open = useRef(true);
  const moves = useOwnMoves();

  useEffect(() => {
    // Set again here, not just in `useRef`, because React may run an effect's cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development; the ref would
    // otherwise stay false and every result would be dropped.
    open.current = true;
    // Asks once, on mount, for the stored status. A non-empty `message` brings up the red refusal
    // notice above the form; an empty one leaves it out. A failed request only reports itself, and
    // the form stays usable.
    getMerchantStatus().then(
      detail => open.current && setErrorMessage(detail.message),
      failure => open.current && showFailure(failure),
    );
    return () => {
      open.current = false;
    };
  }, []);

  // The face is stored before the sheet appears, since the picker hands back just an image and
  // `updateImage` reads the face from `type`.
  const openSheet = (face: IdCardFace) => {
    setType(face);
    setShowCameraPickerModal(true);
  };

  /** The face is the one the sheet was opened for when the upload started, whatever comes later. */
  const setResult = (face: IdCardFace, outcome: CosUploadResult | string) => {
    if (!open.current) {
      return;
    }
    // Success needs both an object and a non-empty `Location`. An error string and an object
    // without an address take the same failure branch, and the face then keeps whatever picture it
    // had before.
    if (typeof outcome !== 'string' && outcome.Location) {
      const picture = {url: outcome.Location, icon: outcome.localPath};
      // Builds on the current state rather than on `faces` from the render in which the upload
      // began. If the emblem's address was stored in the meantime, writing the portrait keeps it.
      setFaces(current => ({...current, [face]: picture}));
      Toast.show({message: '上传成功', type: TOAST_TYPE.SUCCESS});
    } else {
      Toast.show({message: UPLOAD_FAILED + JSON.stringify(outcome), type: TOAST_TYPE.WARNING});
    }
    // Reached after success and failure alike, so the loading tip opened by `updateImage` does not
    // stay up over the form.
    tip.current?._close();
  };

  // Runs for a camera shot and for a gallery choice. The sheet closes before the size check, so a
  // refused image also returns the user to the form, where the toast explains why.
  const updateImage = (image: PickedImage) => {
    initCos(1);
    // Resets the text, because an earlier failed submission leaves `SUBMITTING` in the state.
    setLoadingText(UPLOADING);
    setShowCameraPickerModal(false);
    // A non-empty result is the message to show. Returning here comes before `_loading()`, so
    // there is no tip to close on this path.
    const refusal = sizeRefusal(image.size);
    if (refusal) {
      Toast.show({message: refusal, type: TOAST_TYPE.WARNING});
      return;
    }
    tip.current?._loading();
    // Copied once so that the upload, its object name and its result all refer to the same face.
    const face = type;
    upLoadFile(
      {path: image.path},
      face,
      outcome => setResult(face, outcome),
      idCardObjectName(face, SessionGlobals.user?.id),
    );
  };

  // Sends the addresses as they stand; the check that both exist is in `submit`, so call it
  // through there.
  const register = async () => {
    setLoadingText(SUBMITTING);
    tip.current?._loading();
    try {
      await submitIdCard({
        faceUrl: faces[ID_CARD_IMG.FACE].url,
        emblemUrl: faces[ID_CARD_IMG.EMBLEM].url,
      });
    } catch (failure) {
      // After leaving the screen a failure is dropped silently. Otherwise the tip closes first and
      // the form keeps both uploaded faces, so the user can press the button again without picking
      // them anew. The fixed text is used when `failureMessage` yields nothing.
      if (open.current) {
        tip.current?._close();
        Toast.show({
          message: failureMessage(failure) || '认证失败，请重试～',
          type: TOAST_TYPE.WARNING,
        });
      }
      return;
    }
    // Without this check, a reply that arrives after the user has left would still open the next
    // step on top of wherever they went.
    if (!open.current) {
      return;
    }
    tip.current?._close();
    Toast.show({
      message: '身份证认证成功，请耐心等待微信审核',
      type: TOAST_TYPE.SUCCESS,
      duration: 1500,
    });
    moves.open('ApplicationMerchant');
  };

  // Checks the portrait before the emblem and stops at the first gap: with both missing, only the
  // portrait's toast appears.
  const submit = () => {
    if (!faces[ID_CARD_IMG.FACE].url) {
      Toast.show({message: '请上传人像面', type: TOAST_TYPE.WARNING});
      return;
    }
    if (!faces[ID_CARD_IMG.EMBLEM].url) {
      Toast.show({message: '请上传国徽面', type: TOAST_TYPE.WARNING});
      return;
    }
    register();
  };

  // Changes the button's colours only. The grey button can still be pressed, which is how `submit`
  // gets to say which side is missing.
  const ready = Boolean(faces[ID_CARD_IMG.FACE].url && faces[ID_CARD_IMG.EMBLEM].url);
  // Both picker sources share this one responder, so a photo taken and a photo chosen follow the
  // same path.
  const responder = {doResponse: updateImage};

  return (
    <View style={styles.root} testID="UploadIdcard">
      <StatusBar barStyle="dark-content" />
      <TitleBar
        title="成为卖家"
        titleColor="#222"
        leftImage={TITLE_BAR_PICTURES.searchBack}
        testID="UploadIdcard.header"
      />
      <Step step={0} />
      <ScrollView contentContainerStyle={styles.column} testID="UploadIdcard.body">
        {errorMessage ? (
          <View style={styles.refused} testID="idCard.refused">
            <View style={styles.refusedTitleRow}>
              <Image source={PICTURES.error} style={styles.refusedIcon} />
              <Text style={styles.refusedTitle}>身份证认证未通过</Text>
            </View>
            <Text style={styles.refusedText} testID="idCard.refused.message">
              {errorMessage}
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>上传身份证</Text>
        <Text style={styles.hint}>
          图片大小5M以内，分辨率建议500*800，支持PNG、JPG、JPEG、BMP格式，建议卡片部分占图片部分三分之二以上。
        </Text>
        <FaceBox
          name="人像面"
          link="点击上传人像面"
          sample={PICTURES.faceSample}
          picture={faces[ID_CARD_IMG.FACE]}
          onPress={() => openSheet(ID_CARD_IMG.FACE)}
          testID="idCard.face"
        />
        <FaceBox
          name="国徽面"
          link="点击上传国徽面"
          sample={PICTURES.emblemSample}
          picture={faces[ID_CARD_IMG.EMBLEM]}
          onPress={() => openSheet(ID_CARD_IMG.EMBLEM)}
          testID="idCard.emblem"
        />
        <InfoBanner text="根据相关法规和政策要求，请完成实名认证（需年满18以上）。您提供的所有信息仅用于身份校验，澜衡已通过公安部门安全评估，我们将全面保障您的任何信息不被泄露，请放心提交。" />
        <BraskButton
          title="立即认证"
          width={px(690)}
          height={px(88)}
          borderRadius={px(44)}
          borderWidth={0}
          fontSize={px(30)}
          color1={ready ? BRASK_COLOR.GRADIENT_COLOR1 : '#F1F1F1'}
          color2={ready ? BRASK_COLOR.GRADIENT_COLOR2 : '#F1F1F1'}
          textColor={ready ? '#fff' : '#999'}
          containerStyle={styles.submit}
          onPress={submit}
          testID="idCard.submit"
        />
      </ScrollView>
      <TipModal ref={tip} loadingText={loadingText} />
      <CameraPickerModal2
        visible={showCameraPickerModal}
        permissionCameraNotice={PERMISSION_NOTICE}
        permissionMediaNotice={PERMISSION_NOTICE}
        cropping={false}
        takePhoto={responder}
        choosePhoto={responder}
        cancel={() => setShowCameraPickerModal(false)}
      />
    </View>
  );
}

interface FaceBoxProps {
  name: string;
  /**
   * The blue caption under the name, not an address; the press is handled by the box as a whole.
   */
  link: string;
  sample: ImageSourcePropType;
  picture: FacePicture;
  onPress(): void;
  testID: string;
}

/**
 * Stays pressable after an upload, so a face can be replaced by picking again.
 */
function FaceBox({name, link, sample, picture, onPress, testID}: FaceBoxProps) {
  // Depends on the stored address, not on the local picture. An uploaded face without an `icon`
  // therefore shows the lock over the sample image.
  const uploaded = picture.url !== '';
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.box} onPress={onPress} testID={testID}>
      <View style={styles.boxTexts}>
        <Text style={styles.boxName}>{name}</Text>
        <Text style={styles.boxLink}>{link}</Text>
      </View>
      <View style={styles.boxPicture}>
        <Image
          source={uploaded && picture.icon ? {uri: picture.icon} : sample}
          style={styles.card}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
        {uploaded ? (
          <Image source={PICTURES.lock} style={styles.lock} testID={`${testID}.lock`} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `lock` is absolute with no offsets, so the centring of `boxPicture` places it: in a 300 by 190
 * box, a 60 square sits 120 from the left and 65 from the top.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  column: {paddingHorizontal: px(30), paddingBottom: px(60)},
  refused: {
    marginTop: px(30),
    padding: px(24),
    borderWidth: px(2),
    borderStyle: 'dashed',
    borderColor: '#FF4242',
    borderRadius: px(16),
    backgroundColor: '#FFF5F5',
  },
  refusedTitleRow: {flexDirection: 'row', alignItems: 'center'},
  refusedIcon: {width: px(32), height: px(32), marginRight: px(12)},
  refusedTitle: {fontSize: px(28), fontWeight: '600', color: '#FF4242'},
  refusedText: {marginTop: px(12), fontSize: px(24), lineHeight: px(36), color: '#FF4242'},
  heading: {marginTop: px(40), fontSize: px(32), fontWeight: '600', color: '#222'},
  hint: {marginTop: px(14), fontSize: px(24), lineHeight: px(36), color: '#999'},
  box: {
    marginTop: px(30),
    padding: px(30),
    borderRadius: px(20),
    backgroundColor: '#F7F8FA',
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxTexts: {flex: 1},
  boxName: {fontSize: px(30), fontWeight: '600', color: '#222'},
  boxLink: {marginTop: px(16), fontSize: px(24), color: '#4D8DFF'},
  boxPicture: {width: px(300), height: px(190), alignItems: 'center', justifyContent: 'center'},
  card: {width: px(300), height: px(190), borderRadius: px(12)},
  lock: {position: 'absolute', width: px(60), height: px(60)},
  submit: {marginTop: px(50)},
});

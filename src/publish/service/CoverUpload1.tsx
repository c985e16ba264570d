// The service's cover box: picks one photo (camera or album, free-style crop), uploads it under
// the service prefix and shows it; a failed upload keeps the previous cover.
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {getSecret, upLoadFile} from '../../core/upload/CosUpload';
import {AppColors} from '../../ui/colors';
import {CameraPickerModal, type PickedImage} from '../../ui/pictures/CameraPickerModal';
import {UPLOAD_FAILED, storedPicture} from '../../ui/pictures/uploads';
import {TipModal} from '../../ui/tips';
import {px, unitWidth as u} from '../../ui/units';

const ADD_PICTURE = require('../../../customer/static/img_upload.png');

/** Covers go under "brask/service/tmp/". */
export const COVER_UPLOAD_KIND = 3;
/**
 * Passed as both the camera and the media notice, so the wording has to fit either permission.
 */
export const COVER_PERMISSION_NOTICE = '相机和读取存储权限用于服务封面上传';
export const COVER_HINT = '选个与服务相关且美观的图片做封面，能大大增加曝光度哦';

export interface CoverUpload1Props {
  /** Told the address of each newly stored cover. */
  imgsChange?: (address: string) => void;
  onRef?: (box: CoverUpload1) => void;
}

interface CoverUpload1State {
  /**
   * An empty string means no cover: the add picture and the hint are drawn instead.
   */
  coverUrl: string;
  sheetVisible: boolean;
}

export class CoverUpload1 extends React.Component<CoverUpload1Props, CoverUpload1State> {
  state: CoverUpload1State = {coverUrl: '', sheetVisible: false};
  private tip = React.createRef<TipModal>();
  /**
   * Guards the state update when an upload ends after the box is gone.
   */
  private mounted = false;
  /**
   * Starts out resolved, so uploadsEnded does not hang when nothing was ever picked.
   */
  private running: Promise<void> = Promise.resolve();

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    // Asked for on mount, ahead of the first pick; nothing here waits for it.
    getSecret();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Shows `address` as the cover; the owner is not told. */
  initCover = (address: string): void => {
    // Skips a needless render when the address is already the one shown.
    if (address !== this.state.coverUrl) {
      this.setState({coverUrl: address});
    }
  };

  /** Resolves once the running cover upload (if any) has ended and been reported. */
  uploadsEnded = (): Promise<void> => this.running;

  /**
   * Shared by camera and album, so both take the same path: close the picker sheet, show the
   * loading tip, start the upload.
   */
  private updateImage = (image: PickedImage) => {
    this.setState({sheetVisible: false});
    this.tip.current?._loading();
    // The promise resolves after a failed upload too, so waiting on it says that the upload is
    // over, not that it succeeded. `done` comes last, after setResult, so whoever awaits
    // uploadsEnded finds the toast or the owner's notification already issued.
    this.running = new Promise(done => {
      // The spread passes a shallow copy, so top-level fields set on it during the upload do not
      // touch the picker's own object.
      upLoadFile({...image}, COVER_UPLOAD_KIND, outcome => {
        this.tip.current?._close();
        this.setResult(outcome);
        done();
      });
    });
  };

  private setResult(outcome: Parameters<typeof storedPicture>[0]) {
    const picture = storedPicture(outcome);
    // Returning here leaves `coverUrl` alone and skips the owner, which is how the earlier cover
    // survives a failure.
    if (!picture) {
      Toast.show({message: UPLOAD_FAILED, type: TOAST_TYPE.WARNING});
      return;
    }
    // Only the state update depends on being mounted. The owner is told below even if the box has
    // gone in the meantime, so a finished upload is not lost to it.
    if (this.mounted) {
      this.setState({coverUrl: picture.location});
    }
    this.props.imgsChange?.(picture.location);
  }

  render(): React.ReactNode {
    // An empty `coverUrl` selects two things together, the add picture inside the pressable and
    // the hint under it. A set one replaces the picture and removes the hint.
    const {coverUrl, sheetVisible} = this.state;
    return (
      <View style={styles.box} testID="coverUpload">
        <Pressable testID="coverUpload.pick" onPress={() => this.setState({sheetVisible: true})}>
          {coverUrl ? (
            <Image
              testID="coverUpload.cover"
              source={{uri: coverUrl}}
              resizeMode="contain"
              style={styles.cover}
            />
          ) : (
            <Image source={ADD_PICTURE} style={styles.add} />
          )}
        </Pressable>
        {coverUrl ? null : <Text style={styles.hint}>{COVER_HINT}</Text>}
        <CameraPickerModal
          visible={sheetVisible}
          permissionCameraNotice={COVER_PERMISSION_NOTICE}
          permissionMediaNotice={COVER_PERMISSION_NOTICE}
          takePhoto={{doResponse: this.updateImage}}
          choosePhoto={{doResponse: this.updateImage}}
          cancel={() => this.setState({sheetVisible: false})}
        />
        <TipModal ref={this.tip} />
      </View>
    );
  }
}

/**
 * The cover has a fixed frame, and with resizeMode "contain" a photo of any crop is shown whole
 * inside it, leaving bands where the proportions differ.
 */
const styles = StyleSheet.create({
  box: {
    height: 180 * u,
    marginHorizontal: 16 * u,
    marginTop: 12 * u,
    borderRadius: 10 * u,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {width: 120 * u, height: px(280)},
  add: {width: px(124), height: px(124)},
  hint: {
    marginTop: 12 * u,
    paddingHorizontal: 24 * u,
    fontSize: 12 * u,
    color: AppColors.color99,
    textAlign: 'center',
  },
});

export default CoverUpload1;

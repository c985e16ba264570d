// The picture sheets: "拍照", "相册" and "取消". Each asks for the permission it needs, runs the
// phone's picker with its member's settings and hands the picture(s) to its owner; the owner
// hides the sheet (by clearing `visible`) and uploads what it gets.
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {OverlayModal} from '../overlays/OverlayModal';
import {checkCamera, checkMedia} from '../../core/permissions';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {imagePicker, type PickedImage, type PickerOptions} from '../../platform/imagePicker';
import {AppColors} from '../colors';
import {px, unitWidth} from '../units';

export type {PickedImage} from '../../platform/imagePicker';

export interface PickResponder<T> {
  doResponse(result: T): void;
}

export interface CameraPickerProps<AlbumResult = PickedImage> {
  /** The owner wants the sheet shown. */
  visible?: boolean;
  /** Explanation shown before the camera permission is asked. */
  permissionCameraNotice?: string;
  /** Explanation shown before the photo-library permission is asked. */
  permissionMediaNotice?: string;
  takePhoto?: PickResponder<PickedImage>;
  choosePhoto?: PickResponder<AlbumResult>;
  cancel?: () => void;
}

interface SheetState {
  visible: boolean;
  stateVisible: boolean;
}

type MediaType = PickerOptions['mediaType'];

const FREE_CROP: PickerOptions = {
  mediaType: 'photo',
  cropping: true,
  freeStyleCropEnabled: true,
  includeBase64: true,
};

/** What the sheet shares: drawing, the dimmed-area dismissal, the two pick flows. */
abstract class CameraSheet<
  AlbumResult,
  P extends CameraPickerProps<AlbumResult>,
> extends React.Component<P, SheetState> {
  state: SheetState = {visible: false, stateVisible: true};

  // A tap on the dimmed area hides the sheet for one rendering; after it the owner's flag rules.
  static getDerivedStateFromProps(
    props: CameraPickerProps<unknown>,
    state: SheetState,
  ): Partial<SheetState> {
    return state.stateVisible
      ? {visible: props.visible ?? false}
      : {visible: false, stateVisible: true};
  }

  protected abstract cameraOptions(mediaType?: MediaType): PickerOptions;
  protected abstract albumOptions(mediaType?: MediaType): PickerOptions;

  /** Hands the album's pictures to the owner: the one picture, unless a member takes several. */
  protected deliverAlbum(images: PickedImage[]): void {
    const [image] = images;
    if (image) {
      (this.props.choosePhoto as PickResponder<PickedImage> | undefined)?.doResponse(image);
    }
  }

  protected async openCamera(options: PickerOptions): Promise<void> {
    try {
      if (!(await checkCamera(this.props.permissionCameraNotice ?? ''))) {
        return;
      }
      const [image] = await imagePicker.openCamera(options);
      if (image) {
        this.props.takePhoto?.doResponse(image);
      }
    } catch {
      // a refused permission raises its own prompt; a user who backed out gets nothing
    }
  }

  protected async openAlbum(options: PickerOptions): Promise<void> {
    try {
      if (!(await checkMedia(this.props.permissionMediaNotice ?? ''))) {
        return;
      }
      const images = await imagePicker.openPicker(options);
      if (images.length > 0) {
        this.deliverAlbum(images);
      }
    } catch {
      // as above
    }
  }

  private dismiss = () => this.setState({stateVisible: false});

  private row(label: string, testID: string, onPress: () => void): React.ReactNode {
    return (
      <Pressable style={styles.row} testID={testID} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    return (
      <OverlayModal visible={this.state.visible} style={styles.shade} testID="cameraPicker">
        <Pressable style={styles.space} onPress={this.dismiss} testID="cameraPicker.shade" />
        <View style={styles.sheet}>
          {this.row('拍照', 'cameraPicker.camera', () => this.openCamera(this.cameraOptions()))}
          <View style={styles.hairline} />
          {this.row('相册', 'cameraPicker.album', () => this.openAlbum(this.albumOptions()))}
          <View style={styles.gap} />
          {this.row('取消', 'cameraPicker.cancel', () => this.props.cancel?.())}
        </View>
      </OverlayModal>
    );
  }
}

/** One picture, free-style crop; the service wizard's cover. */
export class CameraPickerModal extends CameraSheet<PickedImage, CameraPickerProps> {
  protected cameraOptions = () => FREE_CROP;
  protected albumOptions = () => FREE_CROP;
  /** What the "拍照" row does. */
  takePhoto = () => this.openCamera(FREE_CROP);
  /** What the "相册" row does. */
  seletePhoto = () => this.openAlbum(FREE_CROP);
}

export const DEFAULT_COUNT_LIMIT = 9;

export interface CameraPickerModal1Props extends CameraPickerProps<PickedImage[]> {
  /** Pictures the owner holds already. */
  imgsCount?: number;
  /** The most the owner may hold (9 when missing or 0). */
  countLimit?: number;
}

/** Several album pictures at once, within the owner's limit; the picture grids. */
export class CameraPickerModal1 extends CameraSheet<PickedImage[], CameraPickerModal1Props> {
  protected cameraOptions = (): PickerOptions => ({
    mediaType: 'photo',
    width: 250,
    height: 250,
    cropping: true,
    includeBase64: true,
    multiple: true,
  });
  protected albumOptions = (): PickerOptions => ({
    mediaType: 'photo',
    multiple: true,
    maxFiles: DEFAULT_COUNT_LIMIT,
    includeBase64: true,
    cropping: false,
  });
  protected deliverAlbum(images: PickedImage[]) {
    const limit = this.props.countLimit || DEFAULT_COUNT_LIMIT;
    if ((this.props.imgsCount ?? 0) + images.length > limit) {
      Toast.show({
        message: `选择照片不能超过${limit}张`,
        type: TOAST_TYPE.WARNING,
      });
      return;
    }
    this.props.choosePhoto?.doResponse(images);
  }
}

export interface CameraPickerModal2Props extends CameraPickerProps {
  /** Cropping is on unless this is exactly false. */
  cropping?: boolean;
}

/** One picture, cropping optional; the identity-card step. */
export class CameraPickerModal2 extends CameraSheet<PickedImage, CameraPickerModal2Props> {
  private options = (mediaType: MediaType = 'photo', cropping = this.props.cropping !== false) => ({
    mediaType,
    freeStyleCropEnabled: true,
    includeBase64: true,
    cropping,
  });
  protected cameraOptions = () => this.options();
  protected albumOptions = () => this.options();
  /** The "拍照" flow for a holder of a reference, always cropping. */
  takePhoto = (mediaType?: MediaType) => this.openCamera(this.options(mediaType ?? 'photo', true));
  /** The "相册" flow for a holder of a reference, always cropping. */
  seletePhoto = (mediaType?: MediaType) => this.openAlbum(this.options(mediaType ?? 'photo', true));
}

/** As `CameraPickerModal`, without the reference operations; the avatar editors. */
export class CameraPickerModal3 extends CameraSheet<PickedImage, CameraPickerProps> {
  protected cameraOptions = () => FREE_CROP;
  protected albumOptions = () => FREE_CROP;
}

const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)'},
  space: {flex: 1},
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: px(40),
    borderTopRightRadius: px(40),
    overflow: 'hidden',
  },
  row: {
    height: 50 * unitWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    fontSize: 16,
    color: AppColors.textColor,
    textAlign: 'center',
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.colorDD,
  },
  gap: {height: px(12), backgroundColor: AppColors.grey},
});

// The picture grid of most forms: the user adds pictures from the camera or the album, each is
// uploaded at once, and the owner is told the stored addresses. `disable` shows a list read-only.
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SessionGlobals} from '../../core/session';
import {PERMISSION_TOAST_MEDIA, storage} from '../../core/storage';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {getSecret, upLoadFile, type UploadKind} from '../../core/upload/CosUpload';
import {AppColors} from '../colors';
import {TipModal} from '../tips';
import {px} from '../units';
import {CameraPickerModal1, type PickedImage} from './CameraPickerModal';
import {ImageZoomViewer} from './ImageZoomViewer';
import {UPLOAD_FAILED, UploadOverlay, storedPicture} from './uploads';

const DEFAULT_UPLOAD_ICON = require('../../../customer/static/base/photo.png');
const DELETE_BADGE = require('../../../customer/static/dynamic/close.png');

export const ADD_CAPTION = '添加图片';

export interface ImagePanelProps {
  /** Pictures when the grid is created (read once). */
  images?: string[];
  /** Most pictures the add tile accepts; 0 sets no limit of the grid's own. */
  imgCount?: number;
  uploadFor?: UploadKind;
  /** The stored addresses, in order, after each finished upload and each delete. */
  onImagesChange?: (list: string[]) => void;
  /** Purpose that ends the permission texts. */
  permissionNotice?: string;
  /** Non-empty: the caption shows under the add icon. */
  title?: string;
  disable?: boolean;
  uploadIcon?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  uploadContainerStyle?: StyleProp<ViewStyle>;
  uploadIconStyle?: StyleProp<ImageStyle>;
}

interface ImagePanelState {
  /** Stored addresses, and local paths of pictures not (yet) stored. */
  list: string[];
  sheetVisible: boolean;
  viewerVisible: boolean;
  viewerIndex: number;
}

export class ImagePanel extends React.Component<ImagePanelProps, ImagePanelState> {
  static defaultProps = {title: ADD_CAPTION};

  /** Local paths picked whose upload has not succeeded (running or failed). */
  private unstored = new Set<string>();
  private tip = React.createRef<TipModal>();
  private overlay = new UploadOverlay(() => this.tip.current);
  private mounted = false;

  constructor(props: ImagePanelProps) {
    super(props);
    this.state = {
      list: [...(props.images ?? [])],
      sheetVisible: false,
      viewerVisible: false,
      viewerIndex: 0,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    getSecret();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Replaces the list (stored addresses); the owner is not told. */
  initImages = (list: string[]): void => {
    this.unstored.clear();
    this.setState({list: [...list]});
  };

  /** The owner hears only stored pictures, never a local path. */
  private report(list: string[]): void {
    this.props.onImagesChange?.(list.filter(entry => !this.unstored.has(entry)));
  }

  private openSheet = (): void => {
    Keyboard.dismiss();
    const {imgCount = 0, permissionNotice = ''} = this.props;
    if (imgCount && this.state.list.length >= imgCount) {
      Toast.show({
        message: `上传图片不能超过${imgCount}张～`,
        type: TOAST_TYPE.WARNING,
      });
      return;
    }
    storage.load(PERMISSION_TOAST_MEDIA, {
      fail: () =>
        SessionGlobals.permissionToast?.show(
          `相机及读取存储权限用于${permissionNotice}`,
          PERMISSION_TOAST_MEDIA,
        ),
    });
    this.setState({sheetVisible: true});
  };

  private closeSheet = (): void => {
    Keyboard.dismiss();
    this.setState({sheetVisible: false});
  };

  private add(images: PickedImage[], withOverlay: boolean): void {
    const paths = images.map(image => image.path);
    paths.forEach(path => this.unstored.add(path));
    this.setState(
      state => ({list: [...state.list, ...paths]}),
      () =>
        images.forEach(image => {
          this.closeSheet();
          if (withOverlay) {
            this.overlay.start();
          }
          upLoadFile({...image}, this.props.uploadFor ?? 0, outcome => {
            if (withOverlay) {
              this.overlay.end();
            }
            this.uploaded(outcome);
          });
        }),
    );
  }

  private uploaded(outcome: Parameters<Parameters<typeof upLoadFile>[2]>[0]): void {
    const stored = storedPicture(outcome);
    if (!stored) {
      Toast.show({message: UPLOAD_FAILED, type: TOAST_TYPE.WARNING});
      return;
    }
    if (!this.mounted) {
      return;
    }
    this.unstored.delete(stored.localPath);
    this.setState(
      state => ({
        list: state.list.map(e => (e === stored.localPath ? stored.location : e)),
      }),
      () => this.report(this.state.list),
    );
  }

  private remove(index: number): void {
    this.setState(
      state => ({list: state.list.filter((_, i) => i !== index)}),
      () => this.report(this.state.list),
    );
  }

  render(): React.ReactNode {
    const {
      disable,
      title,
      uploadIcon = DEFAULT_UPLOAD_ICON,
      imageStyle,
      uploadContainerStyle,
      uploadIconStyle,
      permissionNotice = '',
    } = this.props;
    const {list, sheetVisible, viewerVisible, viewerIndex} = this.state;
    const notice = `相机和读取存储权限用于${permissionNotice}`;
    if (disable && list.length === 0) {
      return null;
    }
    return (
      <View style={styles.grid} testID="imagePanel">
        {list.map((entry, i) => (
          <View key={`${i}-${entry}`} style={styles.tileBox}>
            <Pressable
              testID={`imagePanel.picture.${i}`}
              onPress={() => this.setState({viewerVisible: true, viewerIndex: i})}>
              <Image source={{uri: entry}} style={[styles.picture, imageStyle]} />
            </Pressable>
            {disable ? null : (
              <Pressable
                testID={`imagePanel.delete.${i}`}
                style={styles.badge}
                hitSlop={6}
                onPress={() => this.remove(i)}>
                <Image source={DELETE_BADGE} style={styles.badgeImage} />
              </Pressable>
            )}
          </View>
        ))}
        {disable ? null : (
          <Pressable
            testID="imagePanel.add"
            style={[styles.tileBox, styles.addTile, uploadContainerStyle]}
            onPress={this.openSheet}>
            <Image source={uploadIcon} style={[styles.addIcon, uploadIconStyle]} />
            {title ? <Text style={styles.caption}>{ADD_CAPTION}</Text> : null}
          </Pressable>
        )}
        <CameraPickerModal1
          visible={sheetVisible}
          imgsCount={list.length}
          permissionCameraNotice={notice}
          permissionMediaNotice={notice}
          takePhoto={{doResponse: image => this.add([image], false)}}
          choosePhoto={{doResponse: images => this.add(images, true)}}
          cancel={this.closeSheet}
        />
        <ImageZoomViewer
          imageUrls={list}
          imagesIndex={viewerIndex}
          showModalImageView={viewerVisible}
          closeModal={() => this.setState({viewerVisible: false})}
        />
        <TipModal ref={this.tip} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: {width: px(750), flexDirection: 'row', flexWrap: 'wrap'},
  tileBox: {
    width: px(221),
    height: px(221),
    marginLeft: px(21),
    marginTop: px(21),
  },
  picture: {width: px(221), height: px(221), borderRadius: px(18)},
  badge: {position: 'absolute', top: px(21), right: px(14)},
  badgeImage: {width: px(43), height: px(43)},
  addTile: {
    borderRadius: px(18),
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {width: px(72), height: px(72)},
  caption: {marginTop: px(12), fontSize: px(24), color: AppColors.color99},
});

export default ImagePanel;

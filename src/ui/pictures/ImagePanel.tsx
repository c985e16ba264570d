// The picture grid of most forms: the user adds pictures from the camera or the album, each is
// uploaded at once, and the owner is told the stored addresses. `disable` shows a list read-only.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppColors} from '../colors';
import {px} from '../units';
import type {PickedImage} from './CameraPickerModal';
import {
  PictureGrid,
  PictureTile,
  type PictureGridProps,
  type PictureGridState,
} from './PictureGrid';
import type {StoredPicture} from './uploads';

const DEFAULT_UPLOAD_ICON = require('../../../customer/static/base/photo.png');
const DELETE_BADGE = require('../../../customer/static/dynamic/close.png');

export const ADD_CAPTION = '添加图片';

export interface ImagePanelProps extends PictureGridProps {
  /** Pictures when the grid is created (read once). */
  images?: string[];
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
  /** Laid over the grid's full-width row, for grids inside a card. */
  gridStyle?: StyleProp<ViewStyle>;
  uploadIconStyle?: StyleProp<ImageStyle>;
}

export class ImagePanel extends PictureGrid<ImagePanelProps, PictureGridState> {
  static defaultProps = {title: ADD_CAPTION};

  constructor(props: ImagePanelProps) {
    super(props);
    this.state = {
      list: this.keptList(props.images),
      sheetVisible: false,
      viewerVisible: false,
      viewerIndex: 0,
    };
  }

  /** Replaces the list (stored addresses); the owner is not told. */
  initImages = (list: string[]): void => {
    this.keeper.unstored.clear();
    this.updateList(() => [...list]);
  };

  /** The owner hears only stored pictures, never a local path. */
  protected report(list: string[]): void {
    this.props.onImagesChange?.(list.filter(entry => !this.keeper.unstored.has(entry)));
  }

  protected sheetOpening(): void {
    this.showMediaBanner(this.props.permissionNotice ?? '');
  }

  protected tookPhoto(image: PickedImage): void {
    this.add([image], false);
  }

  protected chosePhotos(images: PickedImage[]): void {
    this.add(images, true);
  }

  /** The pictures show at once, in pick order, under their local paths until stored. */
  private add(images: PickedImage[], withOverlay: boolean): void {
    const paths = images.map(image => image.path);
    paths.forEach(path => this.keeper.unstored.add(path));
    this.updateList(
      list => [...list, ...paths],
      () =>
        this.uploadEach(
          images,
          withOverlay,
          picture => this.stored(picture),
          localPath => this.failed(localPath),
        ),
    );
  }

  /** A failed picture leaves the grid: what is shown is what the owner is told. */
  private failed(localPath: string): void {
    this.updateList(
      list => {
        const at = list.indexOf(localPath);
        return at < 0 ? list : list.filter((_, i) => i !== at);
      },
      () => {
        if (!this.keeper.list.includes(localPath)) {
          this.keeper.unstored.delete(localPath);
        }
      },
    );
  }

  private stored({location, localPath}: StoredPicture): void {
    this.keeper.unstored.delete(localPath);
    this.updateList(
      list => list.map(entry => (entry === localPath ? location : entry)),
      () => this.report(this.keeper.list),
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
      gridStyle,
      permissionNotice = '',
    } = this.props;
    const {list} = this.state;
    if (disable && list.length === 0) {
      return null;
    }
    return (
      <View style={[styles.grid, gridStyle]} testID="imagePanel">
        {list.map((entry, i) => (
          <PictureTile
            key={`${i}-${entry}`}
            grid="imagePanel"
            index={i}
            uri={entry}
            onOpen={() => this.openViewer(i)}
            onDelete={disable ? undefined : () => this.remove(i)}
            boxStyle={styles.tileBox}
            pictureStyle={[styles.picture, imageStyle]}
            badge={DELETE_BADGE}
            badgeStyle={styles.badge}
            badgeImageStyle={styles.badgeImage}
          />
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
        {this.renderOverlays(`相机和读取存储权限用于${permissionNotice}`)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: {width: px(750), flexDirection: 'row', flexWrap: 'wrap'},
  // sized by its picture, so that owners' smaller tiles pack and keep the badge on the picture
  tileBox: {marginLeft: px(21), marginTop: px(21)},
  picture: {width: px(221), height: px(221), borderRadius: px(18)},
  badge: {position: 'absolute', top: px(21), right: px(14)},
  badgeImage: {width: px(43), height: px(43)},
  addTile: {
    width: px(221),
    height: px(221),
    borderRadius: px(18),
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {width: px(72), height: px(72)},
  caption: {marginTop: px(12), fontSize: px(24), color: AppColors.color99},
});

export default ImagePanel;

// What the picture grids share: the add tile's count test, the multi-photo sheet with its
// permission banner, one upload per picture with the grid's loading box, pictures that join the
// list once stored (unless a grid shows them at once), the delete badge and the full-screen viewer.
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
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
import {TipModal} from '../tips';
import {CameraPickerModal1, type PickedImage} from './CameraPickerModal';
import {ImageZoomViewer} from './ImageZoomViewer';
import {
  PictureKeeper,
  UPLOAD_FAILED,
  UploadOverlay,
  storedPicture,
  type StoredPicture,
} from './uploads';

export interface PictureGridProps {
  /** Most pictures the add tile accepts; missing or 0: no limit of the grid's own. */
  imgCount?: number;
  uploadFor?: UploadKind;
  /**
   * The owner's keeper of the pictures, for a grid that is drawn only at times (in a sheet):
   * uploads that end while it is not drawn still count, and it is drawn again with them. With
   * it, the grid's own starting pictures are not read.
   */
  keeper?: PictureKeeper;
}

export interface PictureGridState {
  list: string[];
  sheetVisible: boolean;
  viewerVisible: boolean;
  viewerIndex: number;
}

export abstract class PictureGrid<
  P extends PictureGridProps,
  S extends PictureGridState,
> extends React.Component<P, S> {
  private tip = React.createRef<TipModal>();
  private overlay = new UploadOverlay(() => this.tip.current);
  private mounted = false;
  /** The list and the running uploads: the owner's when it hands one in. */
  protected readonly keeper: PictureKeeper = this.props.keeper ?? new PictureKeeper();

  componentDidMount(): void {
    this.mounted = true;
    this.keeper.shownBy(this.redraw);
    if (this.state.list !== this.keeper.list) {
      // an upload ended between the first drawing and now
      this.redraw(() => undefined);
    }
    getSecret();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keeper.hiddenBy(this.redraw);
    if (!this.props.keeper) {
      // nobody else holds these pictures: whoever waits for them need not
      this.keeper.wake();
    }
  }

  private redraw = (done: () => void): void => {
    this.setState({list: this.keeper.list} as S, done);
  };

  /** The list to start with: the owner's keeper's, else `initial`. */
  protected keptList(initial?: readonly string[]): string[] {
    if (!this.props.keeper && initial) {
      this.keeper.list = [...initial];
    }
    return this.keeper.list;
  }

  /** Whether an upload's outcome still counts: while drawn, or always with the owner's keeper. */
  private get counting(): boolean {
    return this.mounted || this.props.keeper !== undefined;
  }

  /** See `PictureKeeper.uploadsEnded`. */
  uploadsEnded(): Promise<void> {
    return this.keeper.uploadsEnded();
  }

  /** Tells the owner the list after a change. */
  protected abstract report(list: string[]): void;
  /** A camera photo came back from the sheet: by default it uploads without the loading box. */
  protected tookPhoto(image: PickedImage): void {
    this.appendWhenStored([image], false);
  }

  /** Album pictures came back from the sheet, within its count: they upload under the box. */
  protected chosePhotos(images: PickedImage[]): void {
    this.appendWhenStored(images, true);
  }

  /** A picture joins the list only once stored, so the list follows the order uploads end. */
  protected appendWhenStored(images: PickedImage[], withOverlay: boolean): void {
    this.uploadEach(images, withOverlay, ({location}) =>
      this.updateList(
        list => [...list, location],
        () => this.report(this.keeper.list),
      ),
    );
  }

  /** Runs when the add tile opens the sheet, after the count test. */
  protected sheetOpening(): void {}

  /** The camera-and-storage banner, until the user chose "不再提示" on it once. */
  protected showMediaBanner(purpose: string): void {
    storage.load(PERMISSION_TOAST_MEDIA, {
      fail: () =>
        SessionGlobals.permissionToast?.show(
          `相机及读取存储权限用于${purpose}`,
          PERMISSION_TOAST_MEDIA,
        ),
    });
  }

  protected update(change: Partial<PictureGridState>, done?: () => void): void {
    this.setState(change as S, done);
  }

  /** Changes the list from its latest value, then runs `done` once the grid shows it. */
  protected updateList(change: (list: string[]) => string[], done?: () => void): void {
    this.keeper.change(change, done);
  }

  protected openSheet = (): void => {
    Keyboard.dismiss();
    const imgCount = this.props.imgCount ?? 0;
    if (imgCount && this.keeper.list.length >= imgCount) {
      Toast.show({
        message: `上传图片不能超过${imgCount}张～`,
        type: TOAST_TYPE.WARNING,
      });
      return;
    }
    this.sheetOpening();
    this.update({sheetVisible: true});
  };

  protected closeSheet = (): void => {
    Keyboard.dismiss();
    this.update({sheetVisible: false});
  };

  /**
   * Closes the sheet and uploads each picture. Album picks (`withOverlay`) keep the loading box
   * up until the last of the grid's uploads has ended. A stored picture reaches `stored` while
   * its outcome counts (see `counting`); a failure shows its toast, then reaches `failed` with
   * the local path, so that the grid shows no picture it will not hand on.
   */
  protected uploadEach(
    images: PickedImage[],
    withOverlay: boolean,
    stored: (picture: StoredPicture) => void,
    failed?: (localPath: string) => void,
  ): void {
    images.forEach(image => {
      this.closeSheet();
      if (withOverlay) {
        this.overlay.start();
      }
      this.keeper.uploadStarted();
      upLoadFile({...image}, this.props.uploadFor ?? 0, outcome => {
        if (withOverlay) {
          this.overlay.end();
        }
        const picture = storedPicture(outcome);
        if (!picture) {
          Toast.show({message: UPLOAD_FAILED, type: TOAST_TYPE.WARNING});
          if (this.counting) {
            failed?.(image.path);
          }
        } else if (this.counting) {
          stored(picture);
        }
        this.keeper.uploadEnded();
      });
    });
  }

  protected remove(index: number): void {
    this.updateList(
      list => list.filter((_, i) => i !== index),
      () => this.report(this.keeper.list),
    );
  }

  protected openViewer(index: number): void {
    this.update({viewerVisible: true, viewerIndex: index});
  }

  /** The sheet, the viewer and the loading box; `notice` explains both permissions. */
  protected renderOverlays(notice?: string): React.ReactNode {
    const {list, sheetVisible, viewerVisible, viewerIndex} = this.state;
    return (
      <>
        <CameraPickerModal1
          visible={sheetVisible}
          imgsCount={list.length}
          permissionCameraNotice={notice}
          permissionMediaNotice={notice}
          takePhoto={{doResponse: image => this.tookPhoto(image)}}
          choosePhoto={{doResponse: images => this.chosePhotos(images)}}
          cancel={this.closeSheet}
        />
        <ImageZoomViewer
          imageUrls={list}
          imagesIndex={viewerIndex}
          showModalImageView={viewerVisible}
          closeModal={() => this.update({viewerVisible: false})}
        />
        <TipModal ref={this.tip} />
      </>
    );
  }
}

export interface PictureTileProps {
  /** testID prefix: `<grid>.picture.<index>` and `<grid>.delete.<index>`. */
  grid: string;
  index: number;
  uri: string;
  onOpen: () => void;
  /** Without it the tile has no delete badge. */
  onDelete?: () => void;
  boxStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  badge: ImageSourcePropType;
  badgeStyle: StyleProp<ViewStyle>;
  badgeImageStyle: StyleProp<ImageStyle>;
}

/** One picture of a grid, with its delete badge above it. */
export function PictureTile({
  grid,
  index,
  uri,
  onOpen,
  onDelete,
  boxStyle,
  pictureStyle,
  badge,
  badgeStyle,
  badgeImageStyle,
}: PictureTileProps): React.JSX.Element {
  return (
    <View style={boxStyle}>
      <Pressable testID={`${grid}.picture.${index}`} onPress={onOpen}>
        <Image source={{uri}} style={pictureStyle} />
      </Pressable>
      {onDelete ? (
        <Pressable
          testID={`${grid}.delete.${index}`}
          style={badgeStyle}
          hitSlop={6}
          onPress={onDelete}>
          <Image source={badge} style={badgeImageStyle} />
        </Pressable>
      ) : null}
    </View>
  );
}

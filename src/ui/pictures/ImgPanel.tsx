// The older, compact picture grid: the add tile first, then the stored pictures in the order
// their uploads finished; with more than three pictures a toggle folds the grid to three.
import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {getSecret, upLoadFile, type UploadKind} from '../../core/upload/CosUpload';
import {TipModal} from '../tips';
import {px, unitWidth} from '../units';
import {CameraPickerModal1, type PickedImage} from './CameraPickerModal';
import {ImageZoomViewer} from './ImageZoomViewer';
import {UPLOAD_FAILED, UploadOverlay, storedPicture} from './uploads';

const DEFAULT_UPLOAD_ICON = require('../../../customer/static/add_image_background_white.png');
const DELETE_BADGE = require('../../../customer/static/gm_bg.png');
const ARROW_UP = require('../../../customer/static/arrow_up.png');
const ARROW_DOWN = require('../../../customer/static/arrow_down.png');

/** Pictures that show while the grid is folded. */
const FOLDED_COUNT = 3;

export interface ImgPanelProps {
  /** Pictures when the grid is created (read once). */
  imgs?: string[];
  /** Most pictures the add tile accepts; missing or 0: no limit of its own. */
  imgCount?: number;
  uploadFor?: UploadKind;
  /** The stored addresses after each finished upload and each delete. */
  onImagesChange: (list: string[]) => void;
  uploadIcon?: ImageSourcePropType;
  uploadContainerStyle?: StyleProp<ViewStyle>;
  /** Called with the grid when it is created. */
  onRef?: (grid: ImgPanel) => void;
}

interface ImgPanelState {
  list: string[];
  sheetVisible: boolean;
  viewerVisible: boolean;
  viewerIndex: number;
  /** Folded to the first three pictures. */
  arrowIsUp: boolean;
}

export class ImgPanel extends React.Component<ImgPanelProps, ImgPanelState> {
  private tip = React.createRef<TipModal>();
  private overlay = new UploadOverlay(() => this.tip.current);
  private mounted = false;

  constructor(props: ImgPanelProps) {
    super(props);
    this.state = {
      list: props.imgs && props.imgs.length > 0 ? [...props.imgs] : [],
      sheetVisible: false,
      viewerVisible: false,
      viewerIndex: 0,
      arrowIsUp: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.onRef?.(this);
    getSecret();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Replaces the list; the owner is not told. */
  initImages = (list: string[]): void => {
    this.setState({list: [...list]});
  };

  private openSheet = (): void => {
    Keyboard.dismiss();
    const {imgCount = 0} = this.props;
    if (imgCount && this.state.list.length >= imgCount) {
      Toast.show({
        message: `上传图片不能超过${imgCount}张～`,
        type: TOAST_TYPE.WARNING,
      });
      return;
    }
    this.setState({sheetVisible: true});
  };

  private closeSheet = (): void => {
    Keyboard.dismiss();
    this.setState({sheetVisible: false});
  };

  private upload(images: PickedImage[], withOverlay: boolean): void {
    images.forEach(image => {
      this.closeSheet();
      if (withOverlay) {
        this.overlay.start();
      }
      upLoadFile({...image}, this.props.uploadFor ?? 0, outcome => {
        if (withOverlay) {
          this.overlay.end();
        }
        const stored = storedPicture(outcome);
        if (!stored) {
          Toast.show({message: UPLOAD_FAILED, type: TOAST_TYPE.WARNING});
          return;
        }
        if (this.mounted) {
          this.setState(
            state => ({list: [...state.list, stored.location]}),
            () => this.props.onImagesChange(this.state.list),
          );
        }
      });
    });
  }

  private remove(index: number): void {
    this.setState(
      state => ({list: state.list.filter((_, i) => i !== index)}),
      () => this.props.onImagesChange(this.state.list),
    );
  }

  render(): React.ReactNode {
    const {uploadIcon = DEFAULT_UPLOAD_ICON, uploadContainerStyle} = this.props;
    const {list, sheetVisible, viewerVisible, viewerIndex, arrowIsUp} = this.state;
    const shown = arrowIsUp ? list.slice(0, FOLDED_COUNT) : list;
    return (
      <View style={styles.row} testID="imgPanel">
        <Pressable
          testID="imgPanel.add"
          style={[styles.addTile, uploadContainerStyle]}
          onPress={this.openSheet}>
          <Image source={uploadIcon} style={styles.addIcon} />
        </Pressable>
        <View style={styles.panel}>
          {shown.map((entry, i) => (
            <View key={`${i}-${entry}`} style={styles.tileBox}>
              <Pressable
                testID={`imgPanel.picture.${i}`}
                onPress={() => this.setState({viewerVisible: true, viewerIndex: i})}>
                <Image source={{uri: entry}} style={styles.picture} />
              </Pressable>
              <Pressable
                testID={`imgPanel.delete.${i}`}
                style={styles.badge}
                hitSlop={6}
                onPress={() => this.remove(i)}>
                <Image source={DELETE_BADGE} style={styles.badgeImage} />
              </Pressable>
            </View>
          ))}
        </View>
        {list.length > FOLDED_COUNT ? (
          <Pressable
            testID={arrowIsUp ? 'imgPanel.unfold' : 'imgPanel.fold'}
            style={styles.toggle}
            onPress={() => this.setState(state => ({arrowIsUp: !state.arrowIsUp}))}>
            <Image source={arrowIsUp ? ARROW_DOWN : ARROW_UP} style={styles.arrow} />
          </Pressable>
        ) : null}
        <CameraPickerModal1
          visible={sheetVisible}
          imgsCount={list.length}
          takePhoto={{doResponse: image => this.upload([image], false)}}
          choosePhoto={{doResponse: images => this.upload(images, true)}}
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

/** The name its owners know it by. */
export const imgPanel = ImgPanel;

const u = unitWidth;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  addTile: {
    width: 62 * u,
    height: 62 * u,
    marginTop: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {width: px(124), height: px(124)},
  panel: {width: 218 * u, flexDirection: 'row', flexWrap: 'wrap'},
  tileBox: {
    width: px(124),
    height: px(124),
    marginLeft: 8 * u,
    marginTop: 4 * u,
  },
  picture: {width: px(124), height: px(124), borderRadius: 6 * u},
  badge: {position: 'absolute', top: -px(10), right: -px(10)},
  badgeImage: {width: px(40), height: px(40)},
  toggle: {
    width: 30 * u,
    height: 62 * u,
    marginTop: 4 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {width: 16 * u, height: 16 * u},
});

export default ImgPanel;

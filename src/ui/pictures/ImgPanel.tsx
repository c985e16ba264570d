// The older, compact picture grid: the add tile first, then the stored pictures in the order
// their uploads finished; with more than three pictures a toggle folds the grid to three.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {px, unitWidth} from '../units';
import {
  PictureGrid,
  PictureTile,
  type PictureGridProps,
  type PictureGridState,
} from './PictureGrid';

const DEFAULT_UPLOAD_ICON = require('../../../customer/static/add_image_background_white.png');
const DELETE_BADGE = require('../../../customer/static/gm_bg.png');
const ARROW_UP = require('../../../customer/static/arrow_up.png');
const ARROW_DOWN = require('../../../customer/static/arrow_down.png');

/** Pictures that show while the grid is folded. */
const FOLDED_COUNT = 3;

export interface ImgPanelProps extends PictureGridProps {
  /** Pictures when the grid is created (read once). */
  imgs?: string[];
  /** The stored addresses after each finished upload and each delete. */
  onImagesChange: (list: string[]) => void;
  uploadIcon?: ImageSourcePropType;
  uploadContainerStyle?: StyleProp<ViewStyle>;
  /** Called with the grid when it is created. */
  onRef?: (grid: ImgPanel) => void;
}

interface ImgPanelState extends PictureGridState {
  /** Folded to the first three pictures. */
  arrowIsUp: boolean;
}

export class ImgPanel extends PictureGrid<ImgPanelProps, ImgPanelState> {
  constructor(props: ImgPanelProps) {
    super(props);
    this.state = {
      list: this.keptList(props.imgs),
      sheetVisible: false,
      viewerVisible: false,
      viewerIndex: 0,
      arrowIsUp: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.onRef?.(this);
  }

  /** Replaces the list; the owner is not told. */
  initImages = (list: string[]): void => {
    this.updateList(() => [...list]);
  };

  protected report(list: string[]): void {
    this.props.onImagesChange(list);
  }

  render(): React.ReactNode {
    const {uploadIcon = DEFAULT_UPLOAD_ICON, uploadContainerStyle} = this.props;
    const {list, arrowIsUp} = this.state;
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
            <PictureTile
              key={`${i}-${entry}`}
              grid="imgPanel"
              index={i}
              uri={entry}
              onOpen={() => this.openViewer(i)}
              onDelete={() => this.remove(i)}
              boxStyle={styles.tileBox}
              pictureStyle={styles.picture}
              badge={DELETE_BADGE}
              badgeStyle={styles.badge}
              badgeImageStyle={styles.badgeImage}
            />
          ))}
        </View>
        {list.length > FOLDED_COUNT ? (
          <Pressable
            testID={arrowIsUp ? 'imgPanel.unfold' : 'imgPanel.fold'}
            style={styles.toggle}
            onPress={() => this.setState(state => ({arrowIsUp: !state.arrowIsUp}))}>
            <Image
              source={arrowIsUp ? ARROW_DOWN : ARROW_UP}
              style={styles.arrow}
              testID={arrowIsUp ? 'imgPanel.arrowDown' : 'imgPanel.arrowUp'}
            />
          </Pressable>
        ) : null}
        {this.renderOverlays()}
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

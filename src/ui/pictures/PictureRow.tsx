// The picture row of the older forms: the stored pictures in the order their uploads ended, then
// an add tile while the row holds fewer than its limit. A camera photo uploads without the
// loading box, an album pick with it; a picture joins the row only once it is stored.
import React from 'react';
import {Image, Pressable, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {AppColors} from '../colors';
import {unitWidth} from '../units';
import {
  PictureGrid,
  PictureTile,
  type PictureGridProps,
  type PictureGridState,
} from './PictureGrid';

const DEFAULT_UPLOAD_ICON = require('../../../customer/static/img_upload.png');
const DELETE_BADGE = require('../../../customer/static/img_photo_delete.png');

/** The row's limit unless its owner sets one: the sheet's own limit. */
const DEFAULT_LIMIT = 9;

export interface PictureRowProps extends PictureGridProps {
  /** The stored addresses after each finished upload and each delete. */
  onImagesChange?: (list: string[]) => void;
  /** What the camera-and-storage banner names as the purpose; none: no banner. */
  bannerPurpose?: string;
  uploadIcon?: ImageSourcePropType;
  /** Pictures once stored stay: no delete badge. */
  fixed?: boolean;
  /** testID prefix: `<testID>.add`, `<testID>.picture.<index>`, `<testID>.delete.<index>`. */
  testID?: string;
}

export class PictureRow extends PictureGrid<PictureRowProps, PictureGridState> {
  constructor(props: PictureRowProps) {
    super(props);
    this.state = {list: this.keptList(), sheetVisible: false, viewerVisible: false, viewerIndex: 0};
  }

  protected report(list: string[]): void {
    this.props.onImagesChange?.(list);
  }

  protected sheetOpening(): void {
    if (this.props.bannerPurpose !== undefined) {
      this.showMediaBanner(this.props.bannerPurpose);
    }
  }

  render(): React.ReactNode {
    const {
      imgCount = DEFAULT_LIMIT,
      uploadIcon = DEFAULT_UPLOAD_ICON,
      testID = 'pictureRow',
    } = this.props;
    const {list} = this.state;
    return (
      <View style={styles.row} testID={testID}>
        {list.map((entry, i) => (
          <PictureTile
            key={`${i}-${entry}`}
            grid={testID}
            index={i}
            uri={entry}
            onOpen={() => this.openViewer(i)}
            onDelete={this.props.fixed ? undefined : () => this.remove(i)}
            boxStyle={styles.tile}
            pictureStyle={styles.picture}
            badge={DELETE_BADGE}
            badgeStyle={styles.badge}
            badgeImageStyle={styles.badgeImage}
          />
        ))}
        {list.length < imgCount ? (
          <Pressable
            testID={`${testID}.add`}
            style={[styles.tile, styles.addTile]}
            onPress={this.openSheet}>
            <Image source={uploadIcon} style={styles.picture} />
          </Pressable>
        ) : null}
        {this.renderOverlays()}
      </View>
    );
  }
}

const u = unitWidth;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {marginRight: 10 * u, marginTop: 10 * u},
  picture: {width: 62 * u, height: 62 * u, borderRadius: 4 * u},
  addTile: {borderRadius: 4 * u, backgroundColor: AppColors.grey},
  badge: {position: 'absolute', top: -6 * u, right: -6 * u},
  badgeImage: {width: 20 * u, height: 20 * u},
});

export default PictureRow;

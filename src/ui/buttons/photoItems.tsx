// The thumbnails of the forms: one that opens its picture full screen and has a delete badge, and
// a plain one.
import React, {useState} from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {ScreenMetrics, unitWidth} from '../units';

/**
 * Negative values work too: the badge's `right` of -10 units pushes it past the thumbnail's edge.
 */
const u = (value: number): number => value * unitWidth;
/** `value` in units, or `fallback` units when it is missing or 0. */
const uOr = (value: number | undefined, fallback: number): number => u(value || fallback);

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const DELETE_BADGE = require('../../../customer/static/img_photo_delete.png');

export interface PhotoItemProps {
  /** Address of the picture. */
  img: string;
  /**
   * When missing, the badge is still drawn and pressing it does nothing.
   */
  deleteImg?: () => void;
  /**
   * Clears the left margin only and wins over `marginLeft`; the top margin still applies.
   */
  noMargin?: boolean;
  /**
   * In units. A 0 here becomes 10, since `0 || 10` is 10, so a flush left edge needs `noMargin`.
   */
  marginLeft?: number;
  marginTop?: number;
  /** Laid over the badge's place (top 0, right −10). */
  iconPosition?: StyleProp<ViewStyle>;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Also the stem of the inner ids `.open`, `.delete` and `.viewer`, which are left unset when
   * this is missing.
   */
  testID?: string;
}

/** A thumbnail that opens its picture full screen, with a delete badge at its top right. */
export function PhotoItem({
  img,
  deleteImg,
  noMargin,
  marginLeft,
  marginTop,
  iconPosition,
  iconWidth,
  iconHeight,
  testID,
}: PhotoItemProps): React.JSX.Element {
  // Each thumbnail keeps its own flag, so opening one leaves the others closed.
  const [viewing, setViewing] = useState(false);
  // Serves both ways out of the viewer: a press on it and the system's close request, such as
  // Android's back button.
  const close = () => setViewing(false);
  // The badge comes after the picture's touch area, so it lies on top and takes the presses where
  // they overlap. Deleting changes nothing here: the thumbnail stays until the parent stops
  // rendering it.
  return (
    <View
      testID={testID}
      style={[
        styles.thumb,
        {
          marginLeft: noMargin ? 0 : uOr(marginLeft, 10),
          marginTop: uOr(marginTop, 10),
        },
      ]}>
      <TouchableOpacity
        testID={testID ? `${testID}.open` : undefined}
        activeOpacity={1}
        onPress={() => setViewing(true)}>
        <Image source={{uri: img}} resizeMode="cover" style={styles.thumb} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={testID ? `${testID}.delete` : undefined}
        activeOpacity={1}
        style={[styles.badge, iconPosition]}
        onPress={() => deleteImg?.()}>
        <Image
          source={DELETE_BADGE}
          style={{width: uOr(iconWidth, 20), height: uOr(iconHeight, 20)}}
        />
      </TouchableOpacity>
      <Modal visible={viewing} transparent animationType="fade" onRequestClose={close}>
        <TouchableWithoutFeedback testID={testID ? `${testID}.viewer` : undefined} onPress={close}>
          <View style={styles.viewer}>
            <ScrollView
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
              contentContainerStyle={styles.viewerContent}>
              <Image source={{uri: img}} resizeMode="contain" style={styles.viewerImage} />
            </ScrollView>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </View>
  );
}

export interface PhotoItem2Props {
  img: string;
  testID?: string;
}

/** A plain thumbnail. */
export function PhotoItem2({img, testID}: PhotoItem2Props): React.JSX.Element {
  // The margins are fixed at right and top, while `PhotoItem` takes its own at left and top.
  return (
    <Image
      testID={testID}
      source={{uri: img}}
      resizeMode="cover"
      style={[styles.thumb, {marginRight: u(10), marginTop: u(10)}]}
    />
  );
}

/**
 * Computed once when the module loads, so a later change of window size does not reach these
 * lengths. `thumb` sizes both the frame and the picture in it, and `flexGrow` lets the viewer's
 * content fill the scroll area so that a picture can be centred there.
 */
const styles = StyleSheet.create({
  thumb: {width: u(62), height: u(62)},
  badge: {position: 'absolute', top: 0, right: u(-10)},
  viewer: {flex: 1, backgroundColor: '#000000'},
  viewerContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerImage: {width: ScreenMetrics.width, height: ScreenMetrics.height},
});

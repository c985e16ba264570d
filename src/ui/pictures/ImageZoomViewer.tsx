// A full-screen, zoomable view of a list of pictures over the whole app, optionally with an icon
// that saves the picture on show to the photo album.
import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {OverlayModal} from '../overlays/OverlayModal';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {ZoomViewer} from '../../platform/zoomViewer';
import {px} from '../units';
import {_Download} from './download';
import {holdBrowserBack, onHardwareBack} from '../../platform/hardwareBack';

const CLOSE_ICON = require('../../../customer/static/close_image.png');
const SAVE_ICON = require('../../../customer/static/download_image.png');

/**
 * One text for every way a save can fail, whether in the download or at the album.
 */
export const SAVE_FAILED = '保存失败, 请检查权限后重试或通过【我的】-【平台反馈】反馈!';

export interface ImageZoomViewerProps {
  imageUrls?: string[];
  /** Picture shown at opening. */
  imagesIndex?: number;
  /** The viewer shows while set. */
  showModalImageView?: boolean;
  /** Close icon, back key and the browser's back; the owner then clears `showModalImageView`. */
  closeModal?: () => void;
  /** Shows the save icon. */
  download?: boolean;
}

/**
 * One shared array, so that a missing `imageUrls` is the same value on each render and not a new
 * list every time.
 */
const EMPTY: string[] = [];

export function ImageZoomViewer({
  imageUrls = EMPTY,
  imagesIndex = 0,
  showModalImageView = false,
  closeModal = () => {},
  download = false,
}: ImageZoomViewerProps): React.JSX.Element | null {
  const several = imageUrls.length > 1;
  // With one picture or none `imagesIndex` is ignored: a list of one with `imagesIndex` 3 starts
  // at 0, where its picture is.
  const startIndex = several ? imagesIndex : 0;
  // Index of the picture on show, moved by swipes. `ZoomViewer` is given only the start index, so
  // this is what the save icon goes by.
  const [saveIndex, setSaveIndex] = useState(startIndex);

  // Each opening starts at the opening picture.
  const [wasShown, setWasShown] = useState(showModalImageView);
  // Setting state while rendering makes React render again at once, before anything is drawn with
  // the old index. Updating `wasShown` ends the repetition. A change of `imagesIndex` while the
  // viewer is open does not move the save index.
  if (showModalImageView !== wasShown) {
    setWasShown(showModalImageView);
    if (showModalImageView) {
      setSaveIndex(startIndex);
    }
  }

  // The back-key effect runs once, so its callback would keep the first render's props. The refs
  // are rewritten on each render and give it the current ones.
  const shown = useRef(showModalImageView);
  shown.current = showModalImageView;
  const close = useRef(closeModal);
  close.current = closeModal;
  useEffect(() => {
    const subscription = onHardwareBack(() => {
      if (!shown.current) {
        // False passes the key on to the next listener; while hidden, the viewer must not swallow
        // it.
        return false;
      }
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  // the browser's back button closes it too (in the web build)
  useEffect(() => {
    if (!showModalImageView) {
      return undefined;
    }
    // Held from showing until hiding or unmounting. Going through the ref keeps a new `closeModal`
    // function from releasing and taking the hold again.
    const held = holdBrowserBack(() => close.current());
    return () => held.remove();
  }, [showModalImageView]);

  const save = () => {
    const url = imageUrls[saveIndex] ?? '';
    // `_Download` may return nothing, and then no toast appears. Otherwise exactly one of the two
    // handlers runs: the first names the place the picture was saved to, the second covers any
    // rejection.
    _Download(url)?.then(
      saved =>
        Toast.show({
          message: `保存成功, 图片位置:${saved.dest}`,
          type: TOAST_TYPE.SUCCESS,
          duration: 2000,
        }),
      () =>
        Toast.show({
          message: SAVE_FAILED,
          type: TOAST_TYPE.WARNING,
          duration: 2000,
        }),
    );
  };

  // The close icon only calls the owner; the layer goes away when the owner clears
  // `showModalImageView`. Swipes are reported only with two or more pictures, so a single one
  // keeps index 0.
  return (
    <OverlayModal visible={showModalImageView} style={styles.layer} testID="imageZoomViewer">
      <View style={styles.topBar}>
        <Pressable onPress={() => closeModal()} testID="imageZoomViewer.close" hitSlop={8}>
          <Image source={CLOSE_ICON} style={styles.icon} />
        </Pressable>
      </View>
      <ZoomViewer
        imageUrls={imageUrls}
        index={startIndex}
        showIndicator={several}
        onChange={several ? setSaveIndex : undefined}
        style={styles.viewer}
      />
      {download ? (
        <View style={styles.bottomBar}>
          <Pressable onPress={save} testID="imageZoomViewer.save" hitSlop={8}>
            <Image source={SAVE_ICON} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
    </OverlayModal>
  );
}

/**
 * `viewer` takes the height the bars leave, and reaches the bottom edge when `download` is off and
 * the lower bar is absent.
 */
const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'black'},
  topBar: {
    height: px(150),
    backgroundColor: 'black',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: px(50),
  },
  viewer: {flex: 1},
  bottomBar: {
    height: px(100),
    backgroundColor: 'black',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: px(50),
  },
  icon: {width: px(50), height: px(50)},
});

export default ImageZoomViewer;

// The viewer in tests: draws the picture on show, the page indicator when asked, and the
// long-press menu; `zoomViewerFake.swipeTo(i)` swipes the viewer mounted last.
import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import type {ZoomViewerProps} from './zoomViewer.types';

export type {ZoomViewerProps, ZoomViewerSaveMenu} from './zoomViewer.types';

/**
 * Swipe functions of the viewers now mounted, oldest first. The list belongs to the module, so all
 * viewers in a test file share it.
 */
const mounted: Array<(index: number) => void> = [];

export const zoomViewerFake = {
  /** Swipes the viewer mounted last to picture `index`, as a user would. */
  swipeTo(index: number): void {
    const swipe = mounted[mounted.length - 1];
    if (!swipe) {
      // Throwing makes a test fail at the swipe itself when no viewer is mounted.
      throw new Error('no viewer is shown');
    }
    swipe(index);
  },
};

export function ZoomViewer({
  imageUrls,
  index = 0,
  showIndicator = true,
  onChange,
  saveMenu,
}: ZoomViewerProps): React.JSX.Element {
  // `index` counts only at mounting; a later change of the prop does not move the viewer.
  const [current, setCurrent] = useState(index);
  const [menu, setMenu] = useState(false);
  // The swipe function is created once, so it reaches the newest `onChange` through this ref.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    // Reports each call, even one for the picture already on show.
    const swipe = (i: number) => {
      setCurrent(i);
      onChangeRef.current?.(i);
    };
    mounted.push(swipe);
    // Removes this viewer's own function by identity, so viewers may unmount in any order.
    return () => {
      mounted.splice(mounted.indexOf(swipe), 1);
    };
  }, []);

  // Undefined for an empty list or an index outside it; neither picture nor menu is then drawn.
  const url = imageUrls[current];
  return (
    <View testID="zoomViewer">
      {url !== undefined ? (
        <Pressable testID="zoomViewer.picture" onLongPress={() => setMenu(saveMenu !== undefined)}>
          <Image testID={`zoomViewer.picture.${url}`} source={{uri: url}} />
        </Pressable>
      ) : null}
      {showIndicator && imageUrls.length > 1 ? (
        <Text testID="zoomViewer.indicator">{`${current + 1}/${imageUrls.length}`}</Text>
      ) : null}
      {menu && saveMenu && url !== undefined ? (
        <View>
          <Pressable
            onPress={() => {
              // The menu closes before the callback runs, so it is gone even if saving opens
              // something else.
              setMenu(false);
              saveMenu.onSave(url);
            }}>
            <Text>{saveMenu.saveText}</Text>
          </Pressable>
          <Pressable onPress={() => setMenu(false)}>
            <Text>{saveMenu.cancelText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

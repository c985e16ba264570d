// The browser build: a full-screen pager of pictures (swipe or scroll sideways), with the page
// indicator and the long-press menu of the phone's viewer; no pinch zoom.
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type {ZoomViewerProps} from './zoomViewer.types';

export type {ZoomViewerProps, ZoomViewerSaveMenu} from './zoomViewer.types';

/**
 * The scroll position decides which picture is current: the effect moves the pager to `index`, and
 * scroll events turn the offset back into a page number for the indicator and `onChange`.
 */
export function ZoomViewer({
  imageUrls,
  index = 0,
  showIndicator = true,
  onChange,
  saveMenu,
  backgroundColor = 'black',
  style,
}: ZoomViewerProps): React.JSX.Element {
  const window = useWindowDimensions();
  // The window's size serves until the first layout reports the room the viewer really has.
  const [size, setSize] = useState({
    width: window.width,
    height: window.height,
  });
  const [current, setCurrent] = useState(index);
  // The address long-pressed, which also marks the menu as open. Saving uses this address and not
  // the current page, so it stays with the picture that was pressed.
  const [menuFor, setMenuFor] = useState<string | undefined>();
  const scroller = useRef<ScrollView>(null);

  // Pages are exactly one viewer wide, so picture 2 at width 400 starts at x 800. A changed width
  // moves that start, hence the second dependency.
  useEffect(() => {
    scroller.current?.scrollTo({x: index * size.width, animated: false});
  }, [index, size.width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    // An empty layout, as of a hidden view, is ignored; pages sized by it would collapse to
    // nothing.
    if (width > 0 && height > 0) {
      setSize({width, height});
    }
  };
  // Serves ordinary scroll events as well as both end events, so a page is reported as soon as it
  // fills more than half the width. At width 400, x 590 rounds to page 1 and x 610 to page 2.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, size.width));
    // Many events arrive for one swipe; comparing with `current` keeps repeats from being reported
    // again, and the range check drops offsets beyond either end.
    if (page !== current && page >= 0 && page < imageUrls.length) {
      setCurrent(page);
      onChange?.(page);
    }
  };

  return (
    <View style={[styles.fill, {backgroundColor}, style]} onLayout={onLayout} testID="zoomViewer">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={100}
        onScroll={onScrollEnd}>
        {imageUrls.map((url, i) => (
          <Pressable
            key={i}
            testID={`zoomViewer.page.${i}`}
            style={{width: size.width, height: size.height}}
            onLongPress={saveMenu ? () => setMenuFor(url) : undefined}>
            <Image source={{uri: url}} style={styles.fill} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
      {showIndicator && imageUrls.length > 1 ? (
        <Text style={styles.indicator} testID="zoomViewer.indicator">
          {`${current + 1}/${imageUrls.length}`}
        </Text>
      ) : null}
      {saveMenu && menuFor !== undefined ? (
        <View style={styles.menuShade}>
          <View style={styles.menu}>
            <Pressable
              style={styles.menuRow}
              onPress={() => {
                // Clearing the state does not alter `menuFor` in this render's closure, so the
                // next line still has the address.
                setMenuFor(undefined);
                saveMenu.onSave(menuFor);
              }}>
              <Text style={styles.menuText}>{saveMenu.saveText}</Text>
            </Pressable>
            <Pressable style={styles.menuRow} onPress={() => setMenuFor(undefined)}>
              <Text style={styles.menuText}>{saveMenu.cancelText}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `menuShade` covers the whole viewer and is drawn last, so it lies over the pictures and the
 * indicator, with the menu at its bottom edge.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, alignSelf: 'stretch'},
  indicator: {
    position: 'absolute',
    top: 38,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: 16,
  },
  menuShade: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  menu: {backgroundColor: 'white'},
  menuRow: {height: 40, alignItems: 'center', justifyContent: 'center'},
  menuText: {fontSize: 16, color: '#333333'},
});

// The back-to-top button: faded in once the list has been scrolled down, faded out at the top.
// It is only faded, never removed, so its place answers a tap even while it cannot be seen.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppColors} from '../colors';
import {px} from '../units';

export const BACK_TOP_FADE_MS = 200;

const BACK_TOP_PICTURE = require('../../../customer/static/backTopBtn.png');

export interface BackTopHandle {
  onShow(): void;
  onHide(): void;
}

export interface BackTopProps {
  /** Where the parent places it. */
  style?: StyleProp<ViewStyle>;
  onclick?: () => void;
  testID?: string;
}

export const BackTop = forwardRef<BackTopHandle, BackTopProps>(function FadingBackTop(
  {style, onclick, testID = 'backTop'},
  ref,
) {
  const opacity = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: BACK_TOP_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    return {onShow: () => fadeTo(1), onHide: () => fadeTo(0)};
  }, [opacity]);

  return (
    <Animated.View style={[styles.box, style, {opacity}]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.touch}
        testID={`${testID}.button`}
        onPress={() => onclick?.()}>
        <Image source={BACK_TOP_PICTURE} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: px(112),
    height: px(102),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
    shadowColor: '#696868',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 0},
    elevation: 3,
  },
  touch: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: px(56), height: px(56)},
});

export default BackTop;

// The page title bar of the newer screens: back picture, title, optional right action.
import React, {memo} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {px} from '../units';

export const TITLE_BAR_PICTURES = {
  defaultBack: require('../../../customer/static/home/question/back.png'),
  searchBack: require('../../../customer/static/home/search/search-back.png'),
} as const;

export interface TitleBarProps {
  title?: string;
  /**
   * The default is white, so a page with a light background has to pass its own colour.
   */
  titleColor?: string;
  /**
   * Used as given, without scaling: callers pass points, such as `px(250)`, not design units.
   */
  titleWidth?: number;
  leftImage?: ImageSourcePropType;
  leftButtonCallback?: () => void;
  leftDisable?: boolean;
  leftViewStyle?: StyleProp<ViewStyle>;
  /**
   * True by default, so `rightText` or `rightImage` alone shows nothing until this is set to
   * false.
   */
  rightDisable?: boolean;
  rightImage?: ImageSourcePropType;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied between the row's own styles: it can replace the right padding, but `alignItems:
   * 'center'` comes after it and wins.
   */
  rightViewStyle?: StyleProp<ViewStyle>;
  rightButtonCallback?: () => void;
  testID?: string;
}

/**
 * The arrow looks up `goBack` when pressed and calls it on `NavigationService`, so `this` is kept.
 */
const goBack = () => NavigationService.goBack();
const doNothing = () => {};
/**
 * One shared object, so an omitted style is the same reference at each render.
 */
const NO_STYLE = {};

function Bar({
  title = '',
  titleColor = '#fff',
  titleWidth = px(250),
  leftImage = TITLE_BAR_PICTURES.defaultBack,
  leftButtonCallback = goBack,
  leftDisable = false,
  leftViewStyle = NO_STYLE,
  rightDisable = true,
  rightImage,
  rightText = '',
  rightTextStyle = NO_STYLE,
  rightViewStyle = NO_STYLE,
  rightButtonCallback = doNothing,
  testID = 'titleBar',
}: TitleBarProps): React.JSX.Element {
  // The status bar height is read during the render and is not a prop, so a later change of it
  // shows only when the bar is drawn again. The callbacks are wrapped so that they are called
  // without the press event.
  return (
    <View testID={testID} style={[styles.bar, {marginTop: SessionGlobals.statusHeight ?? 0}]}>
      <View style={[styles.left, leftViewStyle]}>
        {leftDisable ? null : (
          <TouchableOpacity
            testID={`${testID}.left`}
            activeOpacity={1}
            onPress={() => leftButtonCallback()}>
            <Image source={leftImage} resizeMode="contain" style={styles.picture} />
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.centre, {width: titleWidth}]}>
        <Text
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[styles.title, {color: titleColor}]}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {rightDisable ? null : (
          <TouchableOpacity
            testID={`${testID}.right`}
            activeOpacity={1}
            onPress={() => rightButtonCallback()}>
            <View style={[styles.rightRow, rightViewStyle, styles.centredRow]}>
              {rightImage ? (
                <Image source={rightImage} resizeMode="contain" style={styles.picture} />
              ) : null}
              {rightText ? <Text style={rightTextStyle}>{rightText}</Text> : null}
            </View>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Inline callbacks or style objects are new at each render of the page and make the bar draw
 * again.
 */
export const TitleBar = memo(Bar);

/**
 * The side columns both have `flex: 1` and stay in place when their button is disabled, which
 * keeps the title centred: with the default width, (750 - 250) / 2 leaves 250 units on either
 * side. The top padding is part of the 80-unit height and leaves 62 for the 43-high picture and
 * the 45-high title line.
 */
const styles = StyleSheet.create({
  bar: {
    width: px(750),
    height: px(80),
    paddingTop: px(18),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  left: {flex: 1, justifyContent: 'center', paddingLeft: px(22)},
  picture: {width: px(43), height: px(43)},
  centre: {alignItems: 'center', justifyContent: 'center'},
  title: {
    fontSize: px(33),
    lineHeight: px(45),
    fontWeight: '600',
    includeFontPadding: false,
  },
  right: {flex: 1, alignItems: 'flex-end', justifyContent: 'center'},
  rightRow: {flexDirection: 'row', paddingRight: px(22)},
  centredRow: {alignItems: 'center'},
});

export default TitleBar;

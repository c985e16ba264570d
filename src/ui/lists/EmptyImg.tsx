// The older, smaller empty view of the home tabs and home pages.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {styleS} from '../styles';
import {unitWidth} from '../units';

const EMPTY_PICTURE = require('../../../customer/static/img_empty.png');

/**
 * Exported so that the wording has one source.
 */
export const EMPTY_IMG_DEFAULT_TEXT = '没有任何记录哦～';

export interface EmptyImgProps {
  /** The caption; an empty text also gives the default. */
  tipText?: string;
  testID?: string;
}

/**
 * The caption falls back with `||` and not with a default parameter, because a default would cover
 * only `undefined` and let '' through as a blank caption.
 */
function Empty({tipText, testID = 'list.emptyImg'}: EmptyImgProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.column}>
      <Image source={EMPTY_PICTURE} style={styles.image} />
      <Text style={[styleS.text14txt, styles.caption]}>{tipText || EMPTY_IMG_DEFAULT_TEXT}</Text>
    </View>
  );
}

/**
 * Both props are strings, so equal values skip the redraw even when the parent builds them anew.
 */
export const EmptyImg = memo(Empty);

/**
 * Width and height share the factor `unitWidth`, which keeps the picture at 175:128 on any screen
 * width.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  image: {
    width: 175 * unitWidth,
    height: 128 * unitWidth,
    marginTop: 96 * unitWidth,
  },
  caption: {
    marginTop: 10 * unitWidth,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#dddee1',
  },
});

export default EmptyImg;

// The picture and caption shown in place of an empty list.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {px} from '../units';

/**
 * The paths must be literals, since the bundler resolves `require` of a picture at build time.
 */
export const EMPTY_PICTURES = {
  search: require('../../../customer/static/base/search.png'),
  content: require('../../../customer/static/base/content.png'),
  order: require('../../../customer/static/base/order.png'),
  message: require('../../../customer/static/base/message.png'),
} as const;

export interface ListEmptyComponentProps {
  image?: ImageSourcePropType;
  title?: string;
  /** Distance from the top of the list area, in points. */
  marginTop?: number;
  /**
   * The picture gets this id with `.image` added, so the default gives `list.empty.image`.
   */
  testID?: string;
}

/**
 * `marginTop` is used as passed, while the sizes in `styles` go through `px`: the 100 from
 * `RecordList` stays 100 points on any screen.
 */
function ListEmpty({
  image = EMPTY_PICTURES.search,
  title = '',
  marginTop = 0,
  testID = 'list.empty',
}: ListEmptyComponentProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.column, {marginTop}]}>
      <Image testID={`${testID}.image`} source={image} style={styles.image} />
      <Text style={styles.caption}>{title}</Text>
    </View>
  );
}

/**
 * The shallow comparison holds for entries of `EMPTY_PICTURES`, but an inline `{uri}` object is
 * new at each render and draws the view again.
 */
export const ListEmptyComponent = memo(ListEmpty);

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  image: {width: px(471), height: px(279)},
  caption: {fontSize: px(29), lineHeight: px(40), color: '#999'},
});

export default ListEmptyComponent;

// The service card of the two-column grids: cover, title, price and interest, seller and the
// first tag. The card only reports a tap; the list that holds it decides what opens.
import React, {memo} from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {LinearGradient} from '../../platform/linearGradient';
import {AppColors} from '../colors';
import {px} from '../units';
import {DEFAULT_AVATAR_PICTURE, INTEREST_PICTURE, pictureOf} from './pictures';
import type {ServiceRow} from './records';

export const PRICE_RED = '#EA412C';

export interface ServiceCardProps {
  item: ServiceRow;
  /** Laid over the card's own layout (the grids set the left margin of the second card). */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the row, so one handler can serve a whole grid without a new closure for each card.
   */
  onClick?: (item: ServiceRow) => void;
  testID?: string;
}

/** One service card; the home feed draws two of these to a row at its own size. */
export function ServiceCard({
  item,
  style,
  onClick,
  testID = 'serviceItem',
}: ServiceCardProps): React.JSX.Element {
  // `tags` must be an array, though it may be empty: `[]` gives undefined here, and then no tag is
  // drawn. An empty text draws none either.
  const firstTag = item.tags[0]?.text;
  // No fallback picture is passed here, unlike for the seller's avatar. A row without a usable
  // cover gets an empty box in the cover style, which keeps the same height and grey background.
  const cover = pictureOf(item.cover);
  // Price and interest are compared with undefined rather than tested for truthiness, so a 0 is
  // shown as "0". A row with no price still shows the "￥" sign with nothing after it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, style]}
      testID={testID}
      onPress={() => onClick?.(item)}>
      {cover ? (
        <Image source={cover} style={styles.cover} resizeMode="cover" testID={`${testID}.cover`} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {item.title}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price} numberOfLines={1} testID={`${testID}.price`}>
            <Text style={styles.yuan}>￥</Text>
            {item.price === undefined ? '' : String(item.price)}
          </Text>
          <View style={styles.interest}>
            <Image source={INTEREST_PICTURE} style={styles.interestIcon} />
            <Text style={styles.interestCount} testID={`${testID}.interest`}>
              {item.interestCount === undefined ? '' : String(item.interestCount)}
            </Text>
          </View>
        </View>
        <View style={styles.sellerLine}>
          <Image
            source={pictureOf(item.sellerAvatar, DEFAULT_AVATAR_PICTURE)}
            style={styles.avatar}
          />
          <Text style={styles.sellerName} numberOfLines={1} testID={`${testID}.seller`}>
            {item.sellerName}
          </Text>
          {firstTag ? (
            <LinearGradient
              colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
              start={{x: 0, y: 0}}
              end={{x: 1, y: 0}}
              style={styles.tag}
              testID={`${testID}.tag`}>
              <Text style={styles.tagText} numberOfLines={1}>
                {firstTag}
              </Text>
            </LinearGradient>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface ServiceItemProps {
  /** No row draws nothing. */
  item?: ServiceRow | null;
  style?: StyleProp<ViewStyle>;
  /** The position in the grid; the card does not use it. */
  index?: number;
  onClick?: (item: ServiceRow) => void;
  testID?: string;
}

/**
 * Wrapped in `memo` below, which compares props shallowly. A row must therefore be replaced rather
 * than changed in place, or the cell keeps its old content. An `onClick` or `style` created anew
 * on each render defeats the saving, and a changed `index` redraws the cell although it is not
 * used. An undefined `testID` falls through to the default of `ServiceCard`.
 */
function ServiceGridCell({item, style, onClick, testID}: ServiceItemProps) {
  // This check comes before the card is created because `ServiceCard` reads `item.tags` at once
  // and would throw without a row.
  if (!item) {
    return null;
  }
  // The grid spacing is added here and not in `ServiceCard`, so direct users of the card set their
  // own. The caller's `style` comes last and can override it.
  return (
    <ServiceCard item={item} style={[styles.gridCell, style]} onClick={onClick} testID={testID} />
  );
}

/** The grid cell of search, the category list and the topic page. */
export const ServiceItem = memo(ServiceGridCell);

/**
 * The title's height of 76 is two lines of 38, so a one-line title takes as much room as a
 * two-line one and neighbouring cards stay level. `flexShrink` on the price and the seller's name
 * lets long text be cut short instead of pushing the interest count or the tag out of the card;
 * the tag itself stops at 140. `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: px(346),
    backgroundColor: AppColors.write,
    borderRadius: px(16),
    overflow: 'hidden',
  },
  gridCell: {marginTop: px(20), paddingBottom: px(16)},
  cover: {
    width: '100%',
    height: px(290),
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    backgroundColor: AppColors.colorF2,
  },
  body: {paddingHorizontal: px(16)},
  title: {
    marginTop: px(12),
    height: px(76),
    fontSize: px(26),
    lineHeight: px(38),
    color: AppColors.textColor,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(6),
  },
  price: {flexShrink: 1, fontSize: px(34), fontWeight: 'bold', color: PRICE_RED},
  yuan: {fontSize: px(22), fontWeight: 'normal'},
  interest: {flexDirection: 'row', alignItems: 'center'},
  interestIcon: {width: px(24), height: px(24), marginRight: px(4)},
  interestCount: {fontSize: px(22), fontWeight: 'bold', color: AppColors.color99},
  sellerLine: {flexDirection: 'row', alignItems: 'center', marginTop: px(10)},
  avatar: {width: px(36), height: px(36), borderRadius: px(18)},
  sellerName: {
    flexShrink: 1,
    marginLeft: px(8),
    fontSize: px(22),
    color: AppColors.color99,
  },
  tag: {
    marginLeft: px(8),
    paddingHorizontal: px(10),
    height: px(32),
    borderRadius: px(16),
    justifyContent: 'center',
    maxWidth: px(140),
  },
  tagText: {fontSize: px(18), fontWeight: 'bold', color: AppColors.write},
});

/**
 * The default export is the memoised grid cell, which accepts a missing row; `ServiceCard` is
 * available by name only and needs one.
 */
export default ServiceItem;

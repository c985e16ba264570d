// The display pieces of the service detail and the review list: titled panels, the ability
// block, the review rows with their stars, the score badge and the reviews panel.
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {NavigationService} from '../../core/navigation';
import {DateUtil} from '../../core/timeFormat';
import {ImageZoomViewer} from '../../ui/pictures/ImageZoomViewer';
import {px} from '../../ui/units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from '../../ui/rows/pictures';
import type {RowId} from '../../ui/rows/records';
import {
  fullStars,
  scoreBadge,
  scoreText,
  type Ability,
  type Comment,
  type ScoreBadge,
} from './records';

/**
 * The Record type demands a picture for every grade, so a new ScoreBadge value without one fails
 * to compile. The paths are written out because the bundler resolves only literal `require` calls,
 * not paths built from a grade's name.
 */
const BADGES: Record<ScoreBadge, number> = {
  normal: require('../../../customer/static/assess/normal.png'),
  good: require('../../../customer/static/assess/good.png'),
  push: require('../../../customer/static/assess/push.png'),
  great: require('../../../customer/static/assess/great.png'),
};
const STAR_FULL = require('../../../customer/static/img_star_y.png');
const STAR_EMPTY = require('../../../customer/static/img_star_g.png');
const ARROW = require('../../../customer/static/arrow_right.png');

/**
 * `styles` is declared at the end of the module; that works because the components read it only
 * when they render, after the module has finished loading.
 */
const Mark = () => <View style={styles.mark} />;

export {TextPanel, type TextPanelProps} from '../../ui/panels/TextPanel';

export function TextInlinePanel({title, content}: {title?: string; content?: string}) {
  return (
    <View style={[styles.panel, styles.inline]}>
      <View style={styles.titleRow}>
        <Mark />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.dim} testID="textInlinePanel.content">
        {content}
      </Text>
    </View>
  );
}

/**
 * Copies the picture list on mount and ignores later changes of `details.mediaUrl`, while the
 * description follows the props. A caller that switches to another ability must therefore change
 * the `key`, as the service detail does with the record's id.
 */
export function AbilityDetailPanel({details}: {details?: Ability}): React.JSX.Element {
  const [imageUrls] = useState(() => details?.mediaUrl ?? []);
  // Closing flips only `shown` and keeps the index of the last opened picture.
  const [viewer, setViewer] = useState({shown: false, index: 0});
  // Three thumbnails fill a row: 3 × 200 plus two gaps of 20 is 640. Indexes 2, 5, 8 and so on
  // drop their right margin, which would otherwise make the row 660 wide. The index is part of the
  // key because the same address may occur twice in the list.
  return (
    <View style={styles.ability} testID="abilityPanel">
      <Text style={styles.body}>{details?.description ?? ''}</Text>
      {imageUrls.length > 0 ? (
        <View style={styles.grid}>
          {imageUrls.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              testID={`abilityPanel.img.${index}`}
              onPress={() => setViewer({shown: true, index})}>
              <Image source={{uri}} style={[styles.thumb3, index % 3 === 2 && styles.rowEnd]} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <ImageZoomViewer
        imageUrls={imageUrls}
        imagesIndex={viewer.index}
        showModalImageView={viewer.shown}
        closeModal={() => setViewer(v => ({...v, shown: false}))}
      />
    </View>
  );
}

/**
 * Picture and text are derived from the same raw score, so the two agree only as long as both go
 * through the helpers in `records`. The label names the chosen grade, for instance
 * `assess/good.png`.
 */
export function ScoreBadgeView({score, testID}: {score: unknown; testID: string}) {
  const badge = scoreBadge(score);
  return (
    <View style={styles.badge} testID={testID} accessibilityLabel={`assess/${badge}.png`}>
      <Image source={BADGES[badge]} style={styles.badgeImage} />
      <Text style={styles.badgeText} testID={`${testID}.score`}>
        {scoreText(score)}
      </Text>
    </View>
  );
}

/**
 * Compares each position with the number of full stars: with 3, positions 1 to 3 are full and 4
 * and 5 empty. A number above 5 still draws five stars, and 0 draws only empty ones.
 */
export function Stars({rating, testID}: {rating?: number; testID: string}) {
  const full = fullStars(rating);
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`${full}`}>
      {[1, 2, 3, 4, 5].map(i => (
        <Image key={i} source={i <= full ? STAR_FULL : STAR_EMPTY} style={styles.star} />
      ))}
    </View>
  );
}

/**
 * A missing time leaves just the label. The check is against undefined and not for falsiness, so a
 * time of 0 is still formatted.
 */
export function commentTimeText(time: number | undefined): string {
  return `评论时间：${time === undefined ? '' : DateUtil.formatDate(time)}`;
}

/**
 * A missing rating is written as 0 points, while Stars gets the raw value and leaves the missing
 * case to `fullStars`. The name takes the free width and is cut to one line, which keeps rating
 * and stars at the right edge.
 */
export function ReviewHead({comment, testID}: {comment: Comment; testID: string}) {
  return (
    <View style={styles.reviewHead}>
      <Image
        source={pictureOf(comment.buyerAvatar, DEFAULT_AVATAR_PICTURE)}
        style={styles.reviewAvatar}
      />
      <Text style={styles.reviewName} numberOfLines={1}>
        {comment.buyerName}
      </Text>
      <Text style={styles.rating} testID={`${testID}.rating`}>{`${comment.rating ?? 0}分`}</Text>
      <Stars rating={comment.rating} testID={`${testID}.stars`} />
    </View>
  );
}

export interface ServiceAssessInfoProps {
  list?: Comment[];
  id?: RowId;
  assess?: number;
  assessCount?: number;
}

/**
 * The defaults replace only undefined. `assess` and `assessCount` come from the caller and are not
 * worked out from `list`, so the title can say 12 above three rows.
 */
export function ServiceAssessInfo({
  list = [],
  id = '',
  assess = 0,
  assessCount = 0,
}: ServiceAssessInfoProps) {
  // Hands the given average on to the full list along with the id.
  const openAll = () => NavigationService.navigate('AssessList', {id, assess});
  // At most the first three reviews, in the order given; the rest are reached through the "all"
  // link.
  const shown = list.slice(0, 3);
  // The dividing line depends on the full list, not on the three rows shown: with five reviews
  // every shown row has a line, with three the last has none.
  return (
    <View style={styles.panel} testID="assessInfo">
      <View style={styles.titleRow}>
        <Mark />
        <Text style={[styles.title, styles.grow]}>{`评价（${assessCount}）`}</Text>
        <TouchableOpacity style={styles.titleRow} onPress={openAll} testID="assessInfo.all">
          <Text style={styles.dim}>查看全部</Text>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {shown.map((comment, index) => (
        <View
          key={index}
          style={[styles.review, index < list.length - 1 && styles.rule]}
          testID={`assessInfo.row.${index}`}>
          <ReviewHead comment={comment} testID={`assessInfo.row.${index}`} />
          <Text style={[styles.body, styles.indent]}>{comment.detail}</Text>
          <Text style={[styles.dim, styles.indent]} testID={`assessInfo.row.${index}.time`}>
            {commentTimeText(comment.commentTime)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The review text is indented by 64 to start under the buyer's name: 50 for the avatar plus the
 * name's margin of 14. The badge picture is absolute and comes before the score in the tree, so
 * the score is drawn over it.
 */
const styles = StyleSheet.create({
  panel: {paddingHorizontal: px(30), paddingVertical: px(24), backgroundColor: '#FFFFFF'},
  rule: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EDEFF2'},
  inline: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  mark: {
    width: px(6),
    height: px(26),
    borderRadius: px(3),
    marginRight: px(12),
    backgroundColor: BRASK_COLOR.GRADIENT_COLOR2,
  },
  title: {fontSize: px(30), fontWeight: 'bold', color: '#212732'},
  grow: {flex: 1},
  body: {fontSize: px(26), color: '#414A57', marginTop: px(14), lineHeight: px(40)},
  dim: {fontSize: px(24), color: '#9AA3B0'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px(16)},
  thumb4: {
    width: px(150),
    height: px(150),
    marginRight: px(10),
    marginBottom: px(10),
    borderRadius: px(8),
  },
  thumb3: {
    width: px(200),
    height: px(200),
    marginRight: px(20),
    marginBottom: px(20),
    borderRadius: px(8),
  },
  rowEnd: {marginRight: 0},
  ability: {backgroundColor: '#FFFFFF', borderRadius: px(16), marginTop: px(10)},
  badge: {width: px(120), height: px(34), justifyContent: 'center'},
  badgeImage: {position: 'absolute', width: px(120), height: px(34), resizeMode: 'stretch'},
  badgeText: {color: '#FFFFFF', fontSize: px(22), fontWeight: 'bold', marginLeft: px(12)},
  stars: {flexDirection: 'row'},
  star: {width: px(24), height: px(24), marginLeft: px(4)},
  reviewHead: {flexDirection: 'row', alignItems: 'center'},
  reviewAvatar: {width: px(50), height: px(50), borderRadius: px(25)},
  reviewName: {flex: 1, fontSize: px(26), color: '#212732', marginLeft: px(14)},
  rating: {fontSize: px(24), color: '#FF9A1F'},
  review: {paddingVertical: px(20)},
  indent: {marginLeft: px(64)},
  arrow: {width: px(22), height: px(22), marginLeft: px(6)},
});

// The post cards: `DynamicItem` on the feed, `MeDynamicItem` on one's own list (with the time and
// "编辑" / "删除"). Each keeps its own heart and count; a like redraws that card alone.
import React, {memo, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle} from 'react-native';
import updateAccountAvailableInfo from '../core/accountGuard';
import {NavigationService} from '../core/navigation/NavigationService';
import {usePostLike} from '../core/postLike';
import {PressDebouncer} from '../core/pressDebouncer';
import {BraskButton} from '../ui/buttons/BraskButton';
import {px} from '../ui/units';
import {EMPTY_DYNAMIC, gotoOrderDetail, type DynamicId, type DynamicRecord} from './dynamicRecords';
import {FOLDED_LINES, linkLineTitle, linkTag, TILE_GAP, tileSize} from './dynamicRules';

/**
 * The bundler resolves these pictures at build time, so each path has to be a literal string; a
 * path put together at run time would not be found.
 */
const PICTURES = {
  selected: require('../../customer/static/dynamic/selected.png'),
  unSelect: require('../../customer/static/dynamic/unSelect.png'),
  avatar: require('../../customer/static/default_avatar.png'),
};

export const LIKED_COLOR = '#F65A5A';
export const NOT_LIKED_COLOR = '#ccc';
export const UNFOLD_TEXT = '全文';
export const FOLD_TEXT = '收起';
export const VIEW_LINK_TEXT = '立即查看';

type ZoomImage = (list: string[], index: number) => void;
/**
 * Stands in for a callback the parent left out, so the card can pass on and call its handlers
 * without testing for them.
 */
const doNothing = () => {};

/**
 * Everything is optional: without an item the card draws `EMPTY_DYNAMIC`, and without a `testID`
 * each kind of card falls back to its own prefix.
 */
export interface DynamicItemProps {
  item?: DynamicRecord;
  onZoomImage?: ZoomImage;
  testID?: string;
}

export interface MeDynamicItemProps extends DynamicItemProps {
  onPressDel?: (id: DynamicId) => void;
}

/** The post's text, folded to three lines with "全文" when it is longer. */
function FoldedText({text, style, testID}: {text: string; style: TextStyle; testID: string}) {
  // Stays 0 until the hidden copy has been laid out, so the fold link is missing on the first
  // drawing and appears once the height is known.
  const [lines, setLines] = useState(0);
  const [folded, setFolded] = useState(true);
  // The line count is the measured height divided by this, rounded to absorb fractions of a pixel:
  // five lines of 47 measure 235, and 235 / 47 = 5. A style without `lineHeight` would count every
  // unit of height as a line and make almost any text look long, so callers must set it, as both
  // detail styles do.
  const lineHeight = style.lineHeight ?? 1;
  // Strictly more: a text of exactly `FOLDED_LINES` lines is already shown whole and gets no link.
  const long = lines > FOLDED_LINES;
  return (
    <View>
      {/* laid out out of sight, to learn the whole text's number of lines (by its height: the
          web has no per-line layout event) */}
      <Text
        style={[style, styles.measure]}
        onLayout={event => setLines(Math.round(event.nativeEvent.layout.height / lineHeight))}>
        {text}
      </Text>
      <Text style={style} numberOfLines={folded ? FOLDED_LINES : undefined} testID={testID}>
        {text}
      </Text>
      {long ? (
        <Text style={styles.foldLink} testID={`${testID}.fold`} onPress={() => setFolded(!folded)}>
          {folded ? UNFOLD_TEXT : FOLD_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

function Pictures({
  mediaUrl,
  onZoomImage,
  testID,
}: {
  mediaUrl: string[];
  onZoomImage: ZoomImage;
  testID: string;
}) {
  // The number of pictures alone decides the tile size, and all tiles of a grid share it: one
  // picture gives 326 × 362, four give 188 × 181 each.
  const size = tileSize(mediaUrl.length);
  // No size means there is nothing to draw. Returning null also avoids an empty grid whose top
  // margin would push the rest of the card down.
  if (!size) {
    return null;
  }
  const tile = {width: px(size.width), height: px(size.height)};
  return (
    <View style={styles.grid} testID={`${testID}.pictures`}>
      {mediaUrl.map((address, index) => (
        <TouchableOpacity
          key={`${index}:${address}`}
          activeOpacity={1}
          testID={`${testID}.picture.${index}`}
          onPress={() => {
            // The default in the outer cards replaces only undefined, so a null passed by an
            // untyped caller would get this far and throw on the press without this test.
            if (typeof onZoomImage === 'function') {
              onZoomImage(mediaUrl, index);
            }
          }}>
          <Image source={{uri: address}} resizeMode="cover" style={[styles.tile, tile]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Drawn by `Card` only when the record has a link id. A missing cover leaves a blank box of the
 * same size so the text keeps its place, and a missing price leaves just the currency sign. The
 * button hands the whole record to `gotoOrderDetail`, which picks the screen or the warning from
 * the link's kind and whether it still exists.
 */
function LinkLine({item, testID}: {item: DynamicRecord; testID: string}) {
  return (
    <View style={styles.link} testID={`${testID}.link`}>
      {item.linkCover ? (
        <Image source={{uri: item.linkCover}} style={styles.linkCover} />
      ) : (
        <View style={styles.linkCover} />
      )}
      <View style={styles.linkText}>
        <View style={styles.linkTitleRow}>
          <Text style={styles.linkTitle} numberOfLines={1} testID={`${testID}.link.title`}>
            {linkLineTitle(item.linkTitle)}
          </Text>
          <Text style={styles.linkTag} testID={`${testID}.link.tag`}>
            {linkTag(item.linkType)}
          </Text>
        </View>
        <Text style={styles.linkPrice} testID={`${testID}.link.price`}>
          ￥<Text style={styles.linkPriceNumber}>{item.linkPrice ?? ''}</Text>
        </Text>
      </View>
      <TouchableOpacity
        style={styles.linkButton}
        testID={`${testID}.link.open`}
        onPress={() => gotoOrderDetail(item)}>
        <Text style={styles.linkButtonText}>{VIEW_LINK_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface CardProps {
  item: DynamicRecord;
  onZoomImage: ZoomImage;
  testID: string;
  /**
   * Its presence is what makes a card one's own: it turns on the time, the heavier text style and
   * the two buttons.
   */
  own?: {onPressDel: (id: DynamicId) => void};
}

/**
 * The one layout behind both exported cards. The parts with their own conditions (text, pictures,
 * link line) leave no gap when the record lacks them, while the header and the like row are drawn
 * for every record.
 */
function Card({item, onZoomImage, testID, own}: CardProps): React.JSX.Element {
  // The heart and the number are drawn from what this hook returns, never straight from `item`,
  // because the record only gives the starting values and a later one for the same post must not
  // undo a like.
  const {selected, likeCount, onSelected} = usePostLike(item.id, item.liked, item.likeCount);
  const openAuthor = () => {
    // A record without an author id ignores the press instead of opening a user page that has no
    // user to show.
    if (item.userId !== undefined) {
      NavigationService.navigate('UserHomePage', {id: item.userId});
    }
  };
  // The account check comes first and is asynchronous, so the editor opens a moment after the
  // press, and not at all when the check answers no. The id is tested as well, since an empty
  // record has nothing to edit.
  const edit = () =>
    updateAccountAvailableInfo().then(allowed => {
      if (allowed && item.id !== undefined) {
        NavigationService.push('EditDynamic', {id: item.id});
      }
    });
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <TouchableOpacity testID={`${testID}.avatar`} onPress={openAuthor}>
          <Image
            source={item.avatar ? {uri: item.avatar} : PICTURES.avatar}
            style={styles.avatar}
          />
        </TouchableOpacity>
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {item.username}
          </Text>
          {own ? (
            <Text style={styles.time} testID={`${testID}.time`}>
              {item.time}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>
        {item.detail ? (
          <FoldedText
            text={item.detail}
            style={own ? styles.ownDetail : styles.detail}
            testID={`${testID}.detail`}
          />
        ) : null}
        <Pictures mediaUrl={item.mediaUrl} onZoomImage={onZoomImage} testID={testID} />
        {item.linkId !== undefined ? <LinkLine item={item} testID={testID} /> : null}
        <TouchableOpacity
          style={styles.likeRow}
          testID={`${testID}.like`}
          onPress={() => PressDebouncer.onPress(onSelected)}>
          <Image
            source={selected ? PICTURES.selected : PICTURES.unSelect}
            style={styles.heart}
            testID={selected ? `${testID}.liked` : `${testID}.notLiked`}
          />
          <Text
            style={[styles.likeCount, {color: selected ? LIKED_COLOR : NOT_LIKED_COLOR}]}
            testID={`${testID}.likeCount`}>
            {likeCount}
          </Text>
        </TouchableOpacity>
      </View>
      {own ? (
        <View style={styles.ownButtons}>
          <BraskButton
            title="编辑"
            width={px(130)}
            height={px(58)}
            borderColor="#ddd"
            onPress={edit}
            testID={`${testID}.edit`}
          />
          <BraskButton
            title="删除"
            width={px(130)}
            height={px(58)}
            borderColor="#ddd"
            containerStyle={styles.deleteButton}
            onPress={() => item.id !== undefined && own.onPressDel(item.id)}
            testID={`${testID}.delete`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fills in the defaults and passes no `own`, which keeps the time and the buttons off the feed
 * even when the record has a time.
 */
function FeedCard({
  item = EMPTY_DYNAMIC,
  onZoomImage = doNothing,
  testID = 'dynamicItem',
}: DynamicItemProps): React.JSX.Element {
  return <Card item={item} onZoomImage={onZoomImage} testID={testID} />;
}

function OwnCard({
  item = EMPTY_DYNAMIC,
  onZoomImage = doNothing,
  onPressDel = doNothing,
  testID = 'meDynamicItem',
}: MeDynamicItemProps): React.JSX.Element {
  // `own` is a new object at every drawing. That does no harm, because `Card` is not memoized and
  // the comparison happens outside, on the properties of `OwnCard`.
  return <Card item={item} onZoomImage={onZoomImage} testID={testID} own={{onPressDel}} />;
}

/** Redraws only when a property changes (shallow) or its own heart and count move. */
export const DynamicItem = memo(FeedCard);
/**
 * The same shallow comparison applies here, so a list should pass the same `onPressDel` and
 * `onZoomImage` functions each time; functions created inline would redraw every card with the
 * list.
 */
export const MeDynamicItem = memo(OwnCard);

/**
 * Some sizes depend on each other. The body's indent of 87 is the avatar's 72 plus the 15 beside
 * it, so the text lines up under the name, and the 613 left of the card's 700 hold three small
 * tiles. `measure` is absolute with both sides at 0, so the hidden text takes no room yet wraps at
 * the same width as the visible one; a different width would give a wrong line count.
 */
const styles = StyleSheet.create({
  card: {width: px(700), alignSelf: 'center', paddingVertical: px(24)},
  header: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px(72), height: px(72), borderRadius: px(36)},
  headerText: {flex: 1, marginLeft: px(15)},
  name: {fontSize: px(28), color: '#222', fontWeight: '500'},
  time: {fontSize: px(22), color: '#999', marginTop: px(4)},
  body: {marginLeft: px(87)},
  detail: {
    fontSize: px(29),
    lineHeight: px(47),
    color: '#444',
    textAlign: 'justify',
    marginTop: px(10),
  },
  ownDetail: {
    fontSize: px(29),
    lineHeight: px(40),
    color: '#222',
    fontWeight: '500',
    marginTop: px(10),
  },
  measure: {position: 'absolute', opacity: 0, left: 0, right: 0},
  foldLink: {fontSize: px(28), color: '#3D7EFF', marginTop: px(4)},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: px(TILE_GAP), marginTop: px(16)},
  tile: {borderRadius: px(11), borderWidth: px(1), borderColor: '#D5D5D5'},
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(16),
    padding: px(12),
    borderRadius: px(10),
    backgroundColor: '#F6F7F9',
  },
  linkCover: {width: px(72), height: px(72), borderRadius: px(8)},
  linkText: {flex: 1, marginLeft: px(12)},
  linkTitleRow: {flexDirection: 'row', alignItems: 'center'},
  linkTitle: {maxWidth: px(200), fontSize: px(24), color: '#222'},
  linkTag: {fontSize: px(22), color: '#3D7EFF', marginLeft: px(6)},
  linkPrice: {fontSize: px(22), color: '#EA412C', marginTop: px(6)},
  linkPriceNumber: {fontSize: px(30), fontWeight: 'bold'},
  linkButton: {
    paddingHorizontal: px(18),
    height: px(50),
    justifyContent: 'center',
    borderRadius: px(25),
    backgroundColor: '#FFC300',
  },
  linkButtonText: {fontSize: px(22), color: '#222'},
  likeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: px(16),
  },
  heart: {width: px(36), height: px(36)},
  likeCount: {fontSize: px(24), marginLeft: px(8), minWidth: px(20)},
  ownButtons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(16)},
  deleteButton: {marginLeft: px(20)},
});

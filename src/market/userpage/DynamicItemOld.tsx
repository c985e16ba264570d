// The post card of the user pages' "发现" tab: author and age, the text folded to a few lines,
// pictures, the linked service or demand, the like control and, on one's own posts, edit and
// delete. A post without pictures, link or counts draws what it has.
import React, {memo, useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import updateAccountAvailableInfo from '../../core/accountGuard';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {showFailure} from '../../core/toast';
import {AppColors} from '../../ui/colors';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {chipTitle} from '../../ui/rows/chipTitle';
import {BottomMenuEdit} from '../../ui/sheets/BottomMenuEdit';
import {unitWidth} from '../../ui/units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from '../../ui/rows/pictures';
import {usePostLike} from '../../core/postLike';
import {deletePost, getLikeState} from './userPageApi';
import {gotoOrderDetail, type DynamicRecord} from '../../feed/dynamicRecords';
import {
  FOLD_START,
  fold,
  foldButton,
  likeCountText,
  postAge,
  unfold,
  type FoldState,
} from './userPageRules';

const PICTURES = {
  liked: require('../../../customer/static/dynamic/img_dianzan1.png'),
  notLiked: require('../../../customer/static/dynamic/img_dianzan.png'),
  more: require('../../../customer/static/img_more2.png'),
  down: require('../../../customer/static/arrow_down.png'),
  up: require('../../../customer/static/arrow_up.png'),
};

/**
 * Exported because the page test finds the dialog by this text.
 */
export const DELETE_POST_TEXT = '是否确认删除此条动态？';
/**
 * Turns design units into layout units; the sizes in this card go through it, apart from the
 * hairline.
 */
const u = (v: number) => v * unitWidth;
/**
 * Used both as the line height of the text style and as the divisor when lines are counted. The
 * two must stay the same value, or the count is wrong.
 */
const LINE_HEIGHT = u(21);

export interface DynamicItemOldProps {
  data: DynamicRecord;
  /**
   * When given, it replaces the default size both for a single picture and for several.
   */
  limitImageSize?: {width: number; height: number};
  /**
   * Asks for the edit and delete menu, which still appears only on the signed-in user's own post.
   */
  operateBtn?: boolean;
  /**
   * Called after a successful delete, so that the owner of the list can load it again.
   */
  onRefresh?: () => void;
  /**
   * Gets all the post's picture addresses and the position of the tapped one.
   */
  onZoomImage?: (list: string[], index: number) => void;
  testID?: string;
}

/**
 * Ids are compared as strings, so 7 and '7' are the same user. Both are first checked for
 * undefined: otherwise a signed-out user and a post without an author would match as 'undefined'.
 */
const isOwnPost = (post: DynamicRecord) =>
  SessionGlobals.user?.id !== undefined &&
  post.userId !== undefined &&
  String(SessionGlobals.user.id) === String(post.userId);

/** The chip opens the linked item with a new screen on top. */
const openLink = (post: DynamicRecord) =>
  gotoOrderDetail(post, (route, params) => NavigationService.push(route, params));

function Post({
  data,
  limitImageSize,
  operateBtn = false,
  onRefresh,
  onZoomImage,
  testID = 'dynamicItem',
}: DynamicItemOldProps): React.JSX.Element {
  const postId = data.id;
  // The post starts as not liked, with the count from its record or 0. The effect below then sets
  // the real state through setLiked once the server has answered.
  const {
    selected: liked,
    likeCount: count,
    onSelected: toggleLike,
    setSelected: setLiked,
  } = usePostLike(postId, false, data.likeCount || 0);
  const [foldState, setFoldState] = useState<FoldState>(FOLD_START);
  // Zero until the hidden copy of the text has been laid out; its height then gives the number of
  // lines.
  const [lines, setLines] = useState(0);
  const [confirm, setConfirm] = useState(false);
  // Filled by the menu itself through onRef, and used by the "more" button to open it.
  const menu = useRef<BottomMenuEdit | null>(null);
  // Lets answers that arrive after the card has gone be dropped instead of setting state or
  // showing a message.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup also runs when postId changes. Without this line
    // the flag would stay false after such a change and later answers would be ignored.
    mounted.current = true;
    if (postId !== undefined) {
      getLikeState(postId).then(
        state => mounted.current && setLiked(state),
        failure => mounted.current && showFailure(failure),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [postId, setLiked]);

  // Runs when the dialog is confirmed. On success it closes the dialog and tells the owner. A
  // failure goes to showFailure and leaves the dialog open, so the user can try again or cancel.
  const confirmDelete = () => {
    if (postId === undefined) {
      return;
    }
    deletePost(postId).then(() => {
      // Only the dialog's state depends on the card still being there. onRefresh is called either
      // way, since the post is gone on the server and the list needs to know.
      if (mounted.current) {
        setConfirm(false);
      }
      onRefresh?.();
    }, showFailure);
  };

  const menus = [
    {
      name: '编辑',
      event: () =>
        updateAccountAvailableInfo().then(allowed => {
          // Editing waits for the account check and opens the editor only if that allows it.
          // Deleting has no such check and goes to the confirmation dialog.
          if (allowed && postId !== undefined) {
            NavigationService.navigate('PushDynamics', {id: postId});
          }
        }),
    },
    {name: '删除', event: () => setConfirm(true)},
  ];

  // The size for several pictures: 252 / 2 = 126 units a side, so that they fit next to each
  // other. A single picture is drawn at the full 252 instead, unless the caller gives a size.
  const size = limitImageSize ?? {width: u(252 / 2), height: u(252 / 2)};
  const single = data.mediaUrl.length === 1;
  // Decides from the measured lines and the fold state whether a button is drawn and which one.
  // The value is also the ending of the button's testID.
  const button = foldButton(lines, foldState);
  // Controls both the "more" button and the menu it opens. They must appear together, as the
  // button reaches the menu through the ref that the menu fills.
  const showMore = operateBtn && isOwnPost(data);
  const countText = likeCountText(count);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.author}>
        <TouchableOpacity
          testID={`${testID}.avatar`}
          onPress={() =>
            data.userId !== undefined && NavigationService.push('UserHomePage', {id: data.userId})
          }>
          <Image source={pictureOf(data.avatar, DEFAULT_AVATAR_PICTURE)} style={styles.avatar} />
        </TouchableOpacity>
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {data.username}
          </Text>
          <Text style={styles.age} testID={`${testID}.age`}>
            {postAge(data.createTime, Date.now())}
          </Text>
        </View>
        {showMore ? (
          <TouchableOpacity testID={`${testID}.more`} onPress={() => menu.current?.showModal()}>
            <Image source={PICTURES.more} style={styles.moreIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.split} />
      {data.detail ? (
        <View>
          {/* laid out out of sight, to learn the whole text's number of lines (by its height: the
              web has no per-line layout event) */}
          <Text
            style={[styles.detail, styles.measure]}
            testID={`${testID}.measure`}
            onLayout={event => setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT))}>
            {data.detail}
          </Text>
          <Text style={styles.detail} numberOfLines={foldState.limit} testID={`${testID}.detail`}>
            {data.detail}
          </Text>
          {button !== 'none' ? (
            <TouchableOpacity
              style={styles.foldButton}
              testID={`${testID}.${button}`}
              onPress={() => setFoldState(button === 'unfold' ? unfold() : fold())}>
              <Text style={styles.foldText}>{button === 'unfold' ? '展开' : '折叠'}</Text>
              <Image
                source={button === 'unfold' ? PICTURES.down : PICTURES.up}
                style={styles.arrow}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {data.mediaUrl.length > 0 ? (
        <View style={styles.grid} testID={`${testID}.pictures`}>
          {data.mediaUrl.map((address, index) => (
            <TouchableOpacity
              key={`${index}:${address}`}
              activeOpacity={1}
              onPress={() => onZoomImage?.(data.mediaUrl, index)}>
              <Image
                source={{uri: address}}
                resizeMode="cover"
                style={[
                  single ? (limitImageSize ?? {width: u(252), height: u(252)}) : size,
                  styles.picture,
                ]}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {data.linkId !== undefined ? (
        <TouchableOpacity
          style={styles.chip}
          testID={`${testID}.link`}
          onPress={() => openLink(data)}>
          {data.linkCover ? (
            <Image source={{uri: data.linkCover}} style={styles.chipCover} />
          ) : null}
          <View style={styles.chipText}>
            <Text style={styles.chipTitle} numberOfLines={1}>
              {chipTitle(data.linkTitle || '服务不存在')}
            </Text>
            <Text style={styles.chipPrice}>{`¥ ${data.linkPrice ?? 0}`}</Text>
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={styles.split} />
      <View style={styles.likeLine}>
        <TouchableOpacity style={styles.like} testID={`${testID}.like`} onPress={toggleLike}>
          <Image
            source={liked ? PICTURES.liked : PICTURES.notLiked}
            style={styles.likeIcon}
            testID={liked ? `${testID}.liked` : `${testID}.notLiked`}
          />
          <Text style={styles.likeCount} testID={`${testID}.likeCount`}>
            {countText}
          </Text>
        </TouchableOpacity>
      </View>
      {showMore ? (
        <BottomMenuEdit
          menus={menus}
          onRef={instance => {
            // Keeps the menu's instance, whose showModal is called by the "more" button at the top
            // of the card.
            menu.current = instance;
          }}
          testID={`${testID}.menu`}
        />
      ) : null}
      {confirm ? (
        <GlobalModal
          visible
          content={DELETE_POST_TEXT}
          righttext="确认"
          cancel={() => setConfirm(false)}
          okclick={confirmDelete}
          testID={`${testID}.confirm`}
        />
      ) : null}
    </View>
  );
}

/**
 * With memo a row draws again only when a prop changes by identity or its own state changes. Lists
 * should therefore pass the same data object and the same callbacks between renders; an inline
 * callback would redraw every row at each new page.
 */
export const DynamicItemOld = memo(Post);

/**
 * The hidden copy shares the detail style and is pinned to both sides, so it wraps just like the
 * visible text, while its absolute position takes no room. Five lines are u(105) high, and u(105)
 * / u(21) = 5; rounding absorbs small differences in the laid-out height.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: AppColors.write, borderRadius: u(10), padding: u(14)},
  author: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: u(40), height: u(40), borderRadius: u(20)},
  authorText: {flex: 1, marginLeft: u(10)},
  name: {fontSize: u(15), color: AppColors.textColor, fontWeight: 'bold'},
  age: {fontSize: u(12), color: AppColors.color99, marginTop: u(3)},
  moreIcon: {width: u(22), height: u(22)},
  split: {height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6', marginVertical: u(10)},
  detail: {fontSize: u(14), lineHeight: LINE_HEIGHT, color: AppColors.textColor},
  measure: {position: 'absolute', opacity: 0, left: 0, right: 0},
  foldButton: {flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: u(4)},
  foldText: {fontSize: u(13), color: '#FFA300'},
  arrow: {width: u(12), height: u(12), marginLeft: u(3)},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: u(8), gap: u(6)},
  picture: {borderRadius: u(6), backgroundColor: AppColors.colorF2},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: u(10),
    padding: u(8),
    borderRadius: u(6),
    backgroundColor: '#F6F6F6',
  },
  chipCover: {width: u(44), height: u(44), borderRadius: u(4), marginRight: u(8)},
  chipText: {flex: 1},
  chipTitle: {fontSize: u(14), color: AppColors.textColor},
  chipPrice: {fontSize: u(13), color: '#EA412C', marginTop: u(4)},
  likeLine: {flexDirection: 'row', justifyContent: 'flex-end'},
  like: {flexDirection: 'row', alignItems: 'center'},
  likeIcon: {width: u(22), height: u(22)},
  likeCount: {fontSize: u(13), color: AppColors.color99, marginLeft: u(4), minWidth: u(10)},
});

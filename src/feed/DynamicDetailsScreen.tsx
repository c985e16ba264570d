// One post on a page of its own: the author with a follow button, the pictures turning, the
// title and text, the like row and the linked service or demand; the menu shares to WeChat or
// reports the post. It loads when it opens and again after each like or unlike.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {LoginModal} from '../account/screens';
import {NavigationService} from '../core/navigation/NavigationService';
import {useRequestGeneration} from '../core/requestGeneration';
import {SessionGlobals} from '../core/session';
import {useServerToggle} from '../core/singleFlight';
import {isLogin} from '../core/timeFormat';
import {showFailure, showWarning} from '../core/toast';
import {BottomMenuModal, BottomShareModal, shareToWechat, type ShareChoice} from '../ui/sheets';
import {ScreenMetrics, unitWidth} from '../ui/units';
import {Carousel, COMMODITY_SLIDE_HEIGHT, CommodityCarousel} from './Carousel';
import {
  EMPTY_DYNAMIC,
  isServiceLink,
  type DynamicId,
  type DynamicRecord,
  type LinkedItem,
} from './dynamicRecords';
import {follow as followUser, getFollowState, unfollow} from '../core/follow';
import {
  getDynamic,
  getDynamicLiked,
  getDynamicShare,
  getLinkedItem,
  likeDynamic,
  unlikeDynamic,
  type ShareData,
} from './feedApi';

export const SHARE_TITLE = '给你分享了一条新发现';
export const NO_SERVICE_TEXT = '该服务不存在';
export const NO_DEMAND_TEXT = '该需求不存在';
/** The report screen's kind for a post. */
export const REPORT_DYNAMIC = 3;

/**
 * Scales a design size to the window, so the numbers in the styles below are design units, not
 * screen points.
 */
const u = (v: number) => v * unitWidth;
const PICTURES = {
  back: require('../../customer/static/back_b.png'),
  avatar: require('../../customer/static/default_avatar.png'),
  more: require('../../customer/static/img_more1.png'),
  following: require('../../customer/static/img_follow_ds.png'),
  follow: require('../../customer/static/img_follow_d.png'),
  liked: require('../../customer/static/img_shoucang1.png'),
  notLiked: require('../../customer/static/img_shoucang.png'),
};

/**
 * Route params are untyped, so anything but a string or a number counts as no id. The number 0
 * passes as an id, which is why the checks below compare with `undefined` and do not test for
 * truthiness.
 */
const readId = (value: unknown): DynamicId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The linked item by the record's fields: a post without a link id names what is missing. */
export function openLinkedItem(record: Pick<DynamicRecord, 'linkType' | 'linkId'>): void {
  // The link's kind decides both the warning and the screen: a service opens `ServiceDetails`, any
  // other kind `CommodityDetails`. The id is checked before navigating, so neither screen is
  // opened without one.
  const service = isServiceLink(record.linkType);
  if (record.linkId === undefined) {
    showWarning(service ? NO_SERVICE_TEXT : NO_DEMAND_TEXT);
    return;
  }
  NavigationService.navigate(service ? 'ServiceDetails' : 'CommodityDetails', {
    id: record.linkId,
  });
}

export function DynamicDetailsScreen(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as {id?: unknown; userId?: unknown};
  // Read once, when the page mounts. Later changes to the route's params do not switch the page to
  // another post, and `getData` can rely on a fixed id.
  const [id] = useState(() => readId(params.id));
  // Starts with the author named by the route, if any, and is replaced by the one in the loaded
  // post. It is a ref because nothing drawn depends on it and the handlers need its latest value.
  const userId = useRef(readId(params.userId));
  // The empty record lets the page draw before the first answer, with no pictures and the default
  // avatar.
  const [data, setData] = useState<DynamicRecord>(EMPTY_DYNAMIC);
  const [item, setItem] = useState<LinkedItem>();
  // the toggles write only once the page has its ids (their presses check)
  const post = id ?? '';
  // A function, not a value, because the author may become known only when the post arrives. The
  // empty fallback satisfies the type; `follow` returns before toggling when there is no author.
  const author = () => userId.current ?? '';
  // `settled` loads the whole post again, so the like count on screen comes from the server and is
  // not worked out here. `getData` is declared further down, which works because the arrow reads
  // it only when called, after the component has run past that declaration.
  const like = useServerToggle(false, {
    write: next => (next ? likeDynamic(post) : unlikeDynamic(post)),
    read: () => getDynamicLiked(post),
    // the count comes with the post
    settled: () => getData(),
  });
  // Has no `settled` step: no follower count is shown here, so a follow does not reload the post.
  const followToggle = useServerToggle(false, {
    write: next => (next ? followUser(author()) : unfollow(author())),
    read: () => getFollowState(author()),
  });
  // The setters are taken out so that a load can write the server's answer into the same state
  // that a press flips. Each toggle thus has one source for its icon.
  const {on: isFollow, setOn: setIsFollow} = followToggle;
  const {on: isDianzan, setOn: setIsDianzan} = like;
  // Kept in a ref since it is not drawn: a new share answer needs no redraw, and `onShare` reads
  // the latest one when a choice is made.
  const shareData = useRef<ShareData>({description: '', url: ''});
  const [showLogin, setShowLogin] = useState(false);
  const [showBottomMenuModal, setShowBottomMenuModal] = useState(false);
  const [showBottomShareModal, setShowBottomShareModal] = useState(false);
  const generation = useRequestGeneration();

  // Without an id nothing is requested, and the page stays on the empty record.
  const getData = useCallback(() => {
    if (id === undefined) {
      return;
    }
    // a reload's answers replace the earlier load's, whatever order they come in
    const current = generation.next();
    // Wraps a callback so that it runs only while its load is the newest. If a like starts load 2
    // while load 1 still waits for its follow state, load 1's answer is dropped when it comes and
    // cannot overwrite the newer one.
    const only =
      <T,>(set: (value: T) => void) =>
      (value: T) => {
        if (current()) {
          set(value);
        }
      };
    // Failures are wrapped as well, so a load that has been replaced shows no message.
    const failed = only(showFailure);
    // The post has to come first, because its answer names the author and the link that the next
    // requests need. Those requests then run side by side, each with its own failure handler, so
    // one failing does not stop the others. They start inside `only`, so a replaced load does not
    // send them.
    getDynamic(id).then(
      only(record => {
        setData(record);
        // A record without an author leaves the route's id in place, so following still works when
        // only the route named the author.
        if (record.userId !== undefined) {
          userId.current = record.userId;
        }
        if (userId.current !== undefined) {
          getFollowState(userId.current).then(only(setIsFollow), failed);
        }
        getDynamicLiked(id).then(only(setIsDianzan), failed);
        // a post that links nothing has no item to ask for
        if (record.linkId !== undefined) {
          // An answer without an item leaves `item` as it was: no card on the first load, the
          // earlier card on a reload.
          getLinkedItem(record.linkId, record.linkType).then(
            only(linked => linked && setItem(linked)),
            failed,
          );
        }
      }),
      failed,
    );
    // Needs only the post's id, so it does not wait for the post, and a failure here leaves the
    // rest of the page loading.
    getDynamicShare(id).then(
      only(share => {
        shareData.current = share;
      }),
      failed,
    );
  }, [generation, id, setIsDianzan, setIsFollow]);

  // Loads on opening. `getData` returns nothing, so the effect has no cleanup; if it ever returned
  // a value, React would take that for the cleanup function.
  useEffect(() => getData(), [getData]);

  // The login check comes first, so a visitor who is not signed in gets the login window and no
  // like is sent. For a signed-in user without a post id, the press does nothing.
  const click = () => {
    if (!isLogin()) {
      setShowLogin(true);
    } else if (id !== undefined) {
      like.toggle();
    }
  };

  // A press before the author is known does nothing. This guard keeps the empty fallback of
  // `author()` out of the requests.
  const follow = () => {
    if (userId.current !== undefined) {
      followToggle.toggle();
    }
  };

  // The share data is read when the choice is made, so a reload that finished while the sheet was
  // open is taken into account. Closing the sheet is left to `shareToWechat`, which gets the
  // callback for it.
  const onShare = (choice: ShareChoice) =>
    shareToWechat(
      choice,
      {
        webpageUrl: shareData.current.url,
        title: SHARE_TITLE,
        description: shareData.current.description,
      },
      () => setShowBottomShareModal(false),
    );

  // Hands over the post as it is now drawn, along with its id. Both sheets are closed even when
  // there is no id to report, so the press does not leave a menu open.
  const report = () => {
    if (id !== undefined) {
      NavigationService.navigate('ReportScreen', {type: REPORT_DYNAMIC, data, id});
    }
    setShowBottomMenuModal(false);
    setShowBottomShareModal(false);
  };

  // The cover is preferred, then the first of the item's media. `||` lets an empty cover fall
  // through as a missing one does. With neither, the card draws a plain box of the same size, so
  // its text stays in place.
  const itemPicture = item ? item.cover || item.mediaUrl[0] : undefined;

  // The status bar is translucent and the page runs beneath it, so the header is pushed down by
  // the bar's height, or by 0 when that is not known. The carousel is given the window's width
  // because its slides are that wide, and its scroll steps must match them. These slides get no
  // press handler, so tapping a picture does nothing. The linked card appears only once its item
  // has been loaded.
  return (
    <View style={styles.root} testID="DynamicDetails">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.header, {marginTop: SessionGlobals.statusHeight ?? 0}]}>
          <TouchableOpacity testID="DynamicDetails.back" onPress={() => NavigationService.goBack()}>
            <Image source={PICTURES.back} style={styles.back} resizeMode="contain" />
          </TouchableOpacity>
          <Image
            source={data.avatar ? {uri: data.avatar} : PICTURES.avatar}
            style={styles.avatar}
          />
          <Text style={styles.name} numberOfLines={1} testID="DynamicDetails.name">
            {data.username}
          </Text>
          <TouchableOpacity testID="DynamicDetails.follow" onPress={follow}>
            <Image
              source={isFollow ? PICTURES.following : PICTURES.follow}
              style={styles.followButton}
              testID={isFollow ? 'DynamicDetails.following' : 'DynamicDetails.notFollowing'}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="DynamicDetails.more"
            onPress={() => setShowBottomMenuModal(true)}>
            <Image source={PICTURES.more} style={styles.more} />
          </TouchableOpacity>
        </View>
        <Carousel
          count={data.mediaUrl.length}
          width={ScreenMetrics.width}
          height={COMMODITY_SLIDE_HEIGHT}
          renderSlide={index => (
            <CommodityCarousel
              imgUrl={data.mediaUrl[index]}
              item={data}
              testID={`DynamicDetails.picture.${index}`}
            />
          )}
          testID="DynamicDetails.pictures"
        />
        <View style={styles.texts}>
          {data.title ? (
            <Text style={styles.title} testID="DynamicDetails.title">
              {data.title}
            </Text>
          ) : null}
          <Text style={styles.detail} testID="DynamicDetails.detail">
            {data.detail}
          </Text>
        </View>
        <TouchableOpacity style={styles.likeRow} testID="DynamicDetails.like" onPress={click}>
          <Text style={styles.likeCount} testID="DynamicDetails.likeCount">
            {data.likeCount}
          </Text>
          <Image
            source={isDianzan ? PICTURES.liked : PICTURES.notLiked}
            style={styles.heart}
            testID={isDianzan ? 'DynamicDetails.liked' : 'DynamicDetails.notLiked'}
          />
        </TouchableOpacity>
        {item ? (
          <TouchableOpacity
            style={styles.itemCard}
            testID="DynamicDetails.item"
            onPress={() => openLinkedItem(data)}>
            {itemPicture ? (
              <Image source={{uri: itemPicture}} resizeMode="cover" style={styles.itemPicture} />
            ) : (
              <View style={styles.itemPicture} />
            )}
            <View style={styles.itemText}>
              <Text style={styles.itemTitle} numberOfLines={1} testID="DynamicDetails.item.title">
                {item.title}
              </Text>
              <Text style={styles.itemPrice} testID="DynamicDetails.item.price">
                {`合计 ¥ ${item.price ?? ''}`}
              </Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <LoginModal visible={showLogin} onDiss={() => setShowLogin(false)} />
      <BottomMenuModal
        visible={showBottomMenuModal}
        onClick1={() => {
          // The menu closes in the same press that opens the share sheet, so the two are not shown
          // over each other.
          setShowBottomMenuModal(false);
          setShowBottomShareModal(true);
        }}
        onClick2={report}
        onDiss={() => setShowBottomMenuModal(false)}
        testID="DynamicDetails.menu"
      />
      <BottomShareModal
        visible={showBottomShareModal}
        dissModal={() => setShowBottomShareModal(false)}
        onShare={onShare}
        testID="DynamicDetails.share"
      />
    </View>
  );
}

/**
 * The grey behind `itemPicture` is what shows when the linked item has no picture. The avatar's
 * radius of 18 is half its side of 36, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  page: {paddingBottom: u(30)},
  header: {flexDirection: 'row', alignItems: 'center', height: u(52), paddingHorizontal: u(12)},
  back: {width: u(22), height: u(22)},
  avatar: {width: u(36), height: u(36), borderRadius: u(18), marginLeft: u(10)},
  name: {flex: 1, marginLeft: u(8), fontSize: u(15), fontWeight: 'bold', color: '#222'},
  followButton: {width: u(80), height: u(32)},
  more: {width: u(24), height: u(24), marginLeft: u(12)},
  texts: {paddingHorizontal: u(15), paddingTop: u(15)},
  title: {fontSize: u(18), fontWeight: 'bold', color: '#222', marginBottom: u(8)},
  detail: {fontSize: u(15), fontWeight: 'bold', lineHeight: u(24), color: '#333'},
  likeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: u(15),
    paddingVertical: u(12),
  },
  likeCount: {fontSize: u(14), color: '#666', marginRight: u(6)},
  heart: {width: u(20), height: u(20)},
  itemCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: u(15),
    padding: u(10),
    borderRadius: u(8),
    backgroundColor: '#F6F7F9',
  },
  itemPicture: {width: u(52), height: u(52), borderRadius: u(4), backgroundColor: '#E8E8E8'},
  itemText: {flex: 1, marginLeft: u(10)},
  itemTitle: {fontSize: u(14), color: '#222'},
  itemPrice: {fontSize: u(13), color: '#EA412C', marginTop: u(6)},
});

export default DynamicDetailsScreen;

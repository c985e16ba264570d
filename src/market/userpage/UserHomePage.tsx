// One user's page as any viewer sees it: picture, name, first tag and public number, the follow
// control, and the tabs of what the user offers, asks for and posts (a seller's page adds the
// basic information and the reviews). On one's own page the header's menu leads to the editors.
import {useRoute} from '@react-navigation/native';
import React, {useRef} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import type {PathId} from '../../core/apiPaths';
import {NavigationService} from '../../core/navigation/NavigationService';
import {TextBotton1} from '../../ui/buttons/plainButtons';
import {AppColors} from '../../ui/colors';
import {MyRightIconHeader} from '../../ui/headers/MyHeader';
import {BottomMenuEdit} from '../../ui/sheets/BottomMenuEdit';
import {unitWidth} from '../../ui/units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from '../../ui/rows/pictures';
import {BrandGradient} from '../../ui/gradients/BrandGradient';
import {shortenPageName, userHomeTabs} from './userPageRules';
import {UserPageList, UserPageOverlays} from './UserPageList';
import {useUserPage} from './useUserPage';

/**
 * Turns layout units into device units; the styles take their values once, at module load.
 */
const u = (v: number) => v * unitWidth;
const PICTURES = {
  back: require('../../../customer/static/back_b.png'),
  more: require('../../../customer/static/img_more2.png'),
};

/**
 * Draws at once, without waiting for the user: until the record arrives user is undefined, so each
 * read of it is optional and has a fallback. The own flag decides the rest: it removes the follow
 * control, turns the header button into the edit menu, and chooses which of the two sheets is
 * mounted.
 */
export function UserHomePage(): React.JSX.Element {
  const route = useRoute();
  // A route opened without params or without an id yields '', while an id of 0 survives.
  const id = ((route.params ?? {}) as {id?: PathId}).id ?? '';
  // Asks the hook to listen to the list screen, an option the seller layout leaves off; the seller
  // profile merge is not requested here.
  const page = useUserPage({id, tabsFor: userHomeTabs, listensToListScreen: true});
  const {user, own, isFollow, list, avatar} = page;
  const {state, reload} = list;
  // This hook renders the page again when the window changes size, so the picture side below
  // follows a rotation, unlike the sizes fixed in the style sheet.
  const {width} = useWindowDimensions();
  // Holds the menu instance that BottomMenuEdit hands over; it stays null on another user's page,
  // where no menu is mounted.
  const menu = useRef<BottomMenuEdit | null>(null);
  // Only the first tag is ever shown. An empty list gives undefined, and an empty text is falsy
  // too, so neither draws an empty badge.
  const tag = Array.isArray(user?.tags) ? user.tags[0]?.text : undefined;
  // A third of the window width after 88 units are taken off. With a width of 388 and a unitWidth
  // of 1 the side is (388 - 88) / 3 = 100. It travels through UserPageList to the posts as their
  // image size limit.
  const pictureSide = (width - 88 * unitWidth) / 3;

  // Passed to the list as its header, so it scrolls with the rows. It is a new element in each
  // render, but the rows do not depend on it and stay memoised. Both follow buttons measure 76 by
  // 30 units, so the name beside them does not shift when one replaces the other.
  const header = (
    <View>
      <View style={styles.userBlock}>
        <TouchableOpacity testID="UserHomePage.avatar" onPress={page.openAvatar}>
          <Image source={pictureOf(avatar, DEFAULT_AVATAR_PICTURE)} style={styles.avatar} />
        </TouchableOpacity>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <Text style={styles.name} testID="UserHomePage.name">
              {shortenPageName(user?.username)}
            </Text>
            {tag ? (
              <BrandGradient style={styles.tag}>
                <Text style={styles.tagText} testID="UserHomePage.tag">
                  {tag}
                </Text>
              </BrandGradient>
            ) : null}
          </View>
          <Text
            style={styles.braskId}
            testID="UserHomePage.braskId">{`澜衡号：${user?.braskId ?? ''}`}</Text>
        </View>
        {own ? null : isFollow ? (
          <TextBotton1
            text="取消关注"
            width={u(76)}
            height={u(30)}
            click={page.cancelFollow}
            testID="UserHomePage.unfollow"
          />
        ) : (
          <TouchableOpacity testID="UserHomePage.follow" onPress={page.followUser}>
            <BrandGradient style={styles.follow}>
              <Text style={styles.followText}>关注</Text>
            </BrandGradient>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.separator} />
      <View style={styles.tabs}>
        {state.tabs.map(tab => {
          // The highlight comes from the list's state and not from the tap itself. A tap on the
          // active tab is not filtered out: it calls reload with the same id and so starts that
          // tab over.
          const active = tab.id === state.active;
          return (
            <TouchableOpacity
              key={tab.id}
              style={styles.tab}
              testID={`UserHomePage.tab.${tab.id}`}
              onPress={() => reload(tab.id)}>
              <Text style={[styles.tabText, active && styles.tabActive]}>{tab.name}</Text>
              {active ? <BrandGradient style={styles.tabBar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );

  // The header's right button reads its refs only when pressed. The edit menu is mounted just for
  // one's own page and the report sheet just for another's, and the button tests the same own
  // flag, so it addresses the one that exists.
  return (
    <View style={styles.page} testID="UserHomePage">
      <MyRightIconHeader
        title=""
        leftImg={PICTURES.back}
        leftClick={() => NavigationService.goBack()}
        rightImg={PICTURES.more}
        rightClick={() => (own ? menu.current?.showModal() : page.reportSheet.current?.show())}
        testID="UserHomePage.header"
      />
      <UserPageList
        page={page}
        header={header}
        pageTestID="UserHomePage"
        pictureSide={pictureSide}
      />
      {own ? (
        <BottomMenuEdit
          menus={[
            {
              name: '编辑',
              // The choice is made when the entry is tapped. Only a strict true leads to the
              // seller's editor; a missing field or a user not loaded yet leads to the customer
              // one. The userId is the route's id, not the one in the record.
              event: () =>
                NavigationService.navigate(
                  user?.sellerValidated === true
                    ? 'UserHomeIndexModify'
                    : 'UserHomeIndexModifyCustomer',
                  {userId: id},
                ),
            },
          ]}
          onRef={instance => {
            // Kept in a ref, since storing the instance must not cause another render.
            menu.current = instance;
          }}
          testID="UserHomePage.menu"
        />
      ) : null}
      <UserPageOverlays page={page} report={!own} pageTestID="UserHomePage" />
    </View>
  );
}

/**
 * The names block takes the free width and so pushes the follow control to the right edge. Avatar
 * and follow button have a radius of half their height, which rounds them fully.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F5F5'},
  userBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: u(16),
    backgroundColor: '#F5F5F5',
  },
  avatar: {width: u(64), height: u(64), borderRadius: u(32)},
  names: {flex: 1, marginLeft: u(12)},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: u(18), fontWeight: 'bold', color: AppColors.textColor},
  tag: {marginLeft: u(6), paddingHorizontal: u(6), paddingVertical: u(1), borderRadius: u(8)},
  tagText: {fontSize: u(11), color: AppColors.textColor},
  braskId: {fontSize: u(13), color: AppColors.color99, marginTop: u(6)},
  follow: {
    width: u(76),
    height: u(30),
    borderRadius: u(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: {fontSize: u(14), color: AppColors.textColor, fontWeight: 'bold'},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0'},
  tabs: {flexDirection: 'row', paddingVertical: u(8), marginBottom: u(8)},
  tab: {marginRight: u(22), alignItems: 'center'},
  tabText: {fontSize: u(15), color: AppColors.textColor},
  tabActive: {fontWeight: 'bold'},
  tabBar: {width: u(18), height: u(3), borderRadius: u(2), marginTop: u(4)},
});

// A user's page in the seller layout: a card with picture, name, public number, age, degree and
// industry and the follow button; the introduction and abilities; and the tabs of services,
// demands, posts and reviews. The title bar leads to a report of the user.
import {useRoute} from '@react-navigation/native';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {PathId} from '../../core/apiPaths';
import {NavigationService} from '../../core/navigation/NavigationService';
import {BraskButton} from '../../ui/buttons/BraskButton';
import {AppColors} from '../../ui/colors';
import {TabBar} from '../../ui/lists/TabBar';
import {TitleBar} from '../../ui/lists/TitleBar';
import {RefreshingView} from '../../ui/loading/RefreshingView';
import {unitWidth} from '../../ui/units';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from '../../ui/rows/pictures';
import type {Ability} from './userPageParts';
import {ageText, degreeText, filledText, sellerHomeTabs} from './userPageRules';
import {UserPageList, UserPageOverlays} from './UserPageList';
import {useUserPage} from './useUserPage';

/**
 * Scales a size given in layout units to this device, so u(70) gives 70 * unitWidth. The style
 * sheet below calls it once while the module loads, whereas the follow button's sizes are worked
 * out in each render.
 */
const u = (v: number) => v * unitWidth;
/**
 * The bundler resolves these at build time, so each require needs a literal path and cannot take a
 * computed one.
 */
const PICTURES = {
  back: require('../../../customer/static/back_b.png'),
  report: require('../../../customer/static/home/user/report.png'),
  ability: require('../../../customer/static/ability-item-icon.png'),
};

/**
 * One useUserPage result feeds the whole page. The title bar and the user card are siblings above
 * the list and stay in place, while the introduction, abilities and tabs go into the list as its
 * header and scroll away with the rows. The list and the overlays receive the same page object, so
 * a tab, a follow or an opened avatar is kept in one place.
 */
export function SellerHomePage(): React.JSX.Element {
  const route = useRoute();
  // The params are undefined when the route was opened without any, hence the empty object. Only a
  // missing or null id turns into ''; an id of 0 is kept. The cast checks nothing at run time.
  const id = ((route.params ?? {}) as {id?: PathId}).id ?? '';
  // Here the hook is asked to merge the seller profile, which the user home page does not ask for;
  // the sellerReady flag read below belongs to this page alone.
  const page = useUserPage({id, tabsFor: sellerHomeTabs, mergeSellerProfile: true});
  const {user, own, isFollow, list, sellerReady} = page;
  const {state, reload} = list;
  const {avatar, username} = page;
  // The record's field is not typed as a list, so anything but an array, including a user not
  // loaded yet, becomes an empty list and map stays callable. The entries themselves are cast, not
  // checked.
  const abilities: Ability[] = Array.isArray(user?.abilities) ? (user.abilities as Ability[]) : [];

  // This return has to stay below all hook calls, because React needs the same hooks in the same
  // order in each render. A failed load is passed on as failure, and the back action keeps a way
  // out while nothing else is drawn.
  if (!sellerReady) {
    return <RefreshingView onBack={() => NavigationService.goBack()} failure={page.loadFailure} />;
  }

  // the same follow rule as the user home page: one's own page has no follow control
  const followButton = own ? null : (
    <BraskButton
      title={isFollow ? '取消关注' : '关注'}
      width={u(70)}
      height={u(26)}
      fontSize={u(13)}
      textColor="#FF8A00"
      color1="#FFF4D6"
      color2="#FFF4D6"
      onPress={isFollow ? page.cancelFollow : page.followUser}
      testID={isFollow ? 'SellerHomePage.unfollow' : 'SellerHomePage.follow'}
    />
  );

  // An ability is keyed by its id and falls back to its position when it has none. The rating test
  // is for truthiness: 4.5 shows "4.5", while a missing rating and a 0 both show "-". The cast in
  // the tab handler only satisfies the type checker; reload receives the tab that was pressed,
  // whatever its number.
  const header = (
    <View>
      <View style={styles.card}>
        <Text style={styles.heading}>个人简介</Text>
        <Text style={styles.body}>{filledText(user?.aboutMe)}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>我的能力</Text>
        {abilities.map((ability, index) => (
          <View key={String(ability.id ?? index)} style={styles.abilityLine}>
            <Image source={PICTURES.ability} style={styles.abilityIcon} />
            <Text style={styles.abilityTitle}>{ability.title ?? ''}</Text>
            <View style={styles.rating}>
              <Text style={styles.ratingValue}>
                {ability.avgRating ? String(ability.avgRating) : '-'}
              </Text>
              <Text style={styles.grey}>评分</Text>
            </View>
          </View>
        ))}
      </View>
      <TabBar
        titleList={state.tabs}
        id={state.active}
        onPress={tab => reload(tab as 1)}
        testID="SellerHomePage.tabs"
      />
    </View>
  );

  // The right button reaches the report sheet through a ref that UserPageOverlays fills when the
  // sheet hands itself over, so the optional call does nothing before that. No pictureSide is
  // passed, which leaves the posts without an image size limit from this page.
  return (
    <View style={styles.page} testID="SellerHomePage">
      <TitleBar
        title={`${username}的主页`}
        titleColor={AppColors.textColor}
        leftImage={PICTURES.back}
        rightImage={PICTURES.report}
        rightDisable={false}
        rightButtonCallback={() => page.reportSheet.current?.show()}
        testID="SellerHomePage.header"
      />
      <View style={styles.userCard}>
        <View style={styles.grow}>
          <Text style={styles.name}>{username}</Text>
          <Text style={styles.grey}>{`澜衡号：${user?.braskId ?? ''}`}</Text>
          <Text style={styles.facts} testID="SellerHomePage.facts">
            {`年龄：${ageText(user?.age)}  学历：${degreeText(user?.degree)}  行业：${filledText(user?.industry)}`}
          </Text>
          <View style={styles.followLine}>{followButton}</View>
        </View>
        <TouchableOpacity onPress={page.openAvatar} testID="SellerHomePage.avatar">
          <Image source={pictureOf(avatar, DEFAULT_AVATAR_PICTURE)} style={styles.avatar} />
        </TouchableOpacity>
      </View>
      <UserPageList
        page={page}
        header={header}
        pageTestID="SellerHomePage"
        cardStyle={styles.white}
      />
      <UserPageOverlays page={page} report pageTestID="SellerHomePage" />
    </View>
  );
}

/**
 * The column marked grow takes the width left beside the avatar, so a long name wraps and the
 * picture keeps its size. The avatar's radius is half its side (32 of 64), which makes it round.
 * In an ability line the title's flex pushes the rating to the right edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F5F5'},
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: u(16),
    backgroundColor: AppColors.write,
  },
  grow: {flex: 1},
  name: {fontSize: u(18), fontWeight: 'bold', color: AppColors.textColor, marginBottom: u(4)},
  grey: {fontSize: u(12), color: AppColors.color99},
  facts: {fontSize: u(13), color: AppColors.textColor, marginTop: u(6)},
  followLine: {flexDirection: 'row', marginTop: u(8)},
  avatar: {width: u(64), height: u(64), borderRadius: u(32)},
  card: {backgroundColor: AppColors.write, borderRadius: u(10), padding: u(14), marginTop: u(10)},
  heading: {fontSize: u(15), fontWeight: 'bold', color: AppColors.textColor, marginBottom: u(8)},
  body: {fontSize: u(14), lineHeight: u(21), color: AppColors.textColor},
  abilityLine: {flexDirection: 'row', alignItems: 'center', paddingVertical: u(6)},
  abilityIcon: {width: u(24), height: u(24), marginRight: u(8)},
  abilityTitle: {flex: 1, fontSize: u(14), color: AppColors.textColor},
  rating: {alignItems: 'center'},
  ratingValue: {fontSize: u(16), fontWeight: 'bold', color: AppColors.textColor},
  white: {backgroundColor: AppColors.write},
});

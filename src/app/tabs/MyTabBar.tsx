// The app's own tab bar: every press passes the login gates, the message tab shows the unread
// count, the focused tab's icon plays its animation, and a start from a link switches to the
// linked tab once the bar shows.
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import type {Route} from '@react-navigation/native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {isTabName} from '../../core/navigation/routes';
import {updateAccountAvailableInfo} from '../../core/accountGuard';
import {BRASK_COLOR} from '../../core/constants';
import {DEVICE_EVENT, emitEvent, onEvent} from '../../core/events';
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {isLogin} from '../../core/timeFormat';
import {showWarning} from '../../core/toast';
import {LottiePlayer} from '../../platform/lottie';
import {AppColors} from '../../ui/colors';
import {px} from '../../ui/units';
import {ApplySellerModal, PrePublishScreen, type PrePublishHandle} from '../../publish/screens';
import {getIcon, getLottie} from './tabIcons';
import type {TabOptions} from './tabOptions';
import {UnreadBadge} from './UnreadBadge';
import {restartUnreadPoll} from './unreadPoll';

/**
 * Counted from the effect after the bar's first render, not from the moment the link was opened.
 */
export const LINKED_TAB_DELAY_MS = 500;
export const PROFILE_INCOMPLETE_TEXT = '请先完善个人信息';
/** The tab whose press also reloads the conversations. */
const MESSAGE_POSITION = 3;
/** The raised publish item stands at this position; none of the five tabs has it. */
const CENTRE_POSITION = 9;
const LABEL_COLOR = '#CFD3D8';

const PUBLISH_PICTURE = require('../../../customer/static/icon_publish.png');

/**
 * The wide object type accepts whatever params the route carries; linkOf and the link effect check
 * the values at run time.
 */
export interface DeepLinkRoute {
  params?: {id?: string; tabRouter?: string} | object;
}

export type MyTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  deepLink?: DeepLinkRoute;
};

/**
 * The gates before a tab opens: signed out asks for the login, a guest may not open a tab that
 * checks for a complete account. True when the tab may open.
 */
function passesTabGates(options: TabOptions): boolean {
  // This check has to come first: the next one takes a missing token to mean a guest, which holds
  // only once isLogin has ruled out a signed-out user.
  if (!isLogin()) {
    emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
    return false;
  }
  if (!SessionGlobals.token && options.needCheck) {
    showWarning(PROFILE_INCOMPLETE_TEXT);
    // The guest token goes along as a param for the binding screen. The tab itself stays closed,
    // so the previously focused one is still there underneath.
    NavigationService.navigate('WxBindPhone', {
      token: SessionGlobals.guestToken,
      type: 'apple',
    });
    return false;
  }
  return true;
}

/**
 * Returns an empty object when there is no link or its params are not a record, so callers can
 * destructure without checks. The fields stay unknown until the caller tests their types.
 */
function linkOf(deepLink: DeepLinkRoute | undefined): {id?: unknown; tabRouter?: unknown} {
  const params = deepLink?.params;
  return isRecord(params) ? params : {};
}

export function MyTabBar({
  state,
  descriptors,
  navigation,
  deepLink,
}: MyTabBarProps): React.JSX.Element {
  const [unreadCount, setUnreadCount] = useState(0);
  const [sellerPromptVisible, setSellerPromptVisible] = useState(false);
  const chooser = useRef<PrePublishHandle | null>(null);

  // Gives undefined for a position past the last tab or a route without a descriptor, so a shorter
  // tab list does not throw.
  const optionsAt = (position: number): TabOptions | undefined => {
    const route = state.routes[position];
    return route ? (descriptors[route.key]?.options as TabOptions | undefined) : undefined;
  };
  // Reduced to a boolean so that the effect below depends on a stable value and does not subscribe
  // again whenever the navigator passes new descriptors.
  const keepsUnread = optionsAt(MESSAGE_POSITION)?.unreadLoop === true;

  useEffect(() => {
    if (!keepsUnread) {
      return undefined;
    }
    // Mounting only subscribes; the first event starts the poll, and each later one restarts it
    // with this bar's setter.
    const subscription = onEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, () =>
      restartUnreadPoll(setUnreadCount),
    );
    return () => subscription.remove();
  }, [keepsUnread]);

  // The first render's link and tabs decide the one switch of this "Main" screen.
  const firstShow = useRef({link: linkOf(deepLink), state, descriptors, navigation}).current;
  // The ref holds the same object for the life of the bar, so this effect does not run again on
  // later renders, and new params on "Main" cause no second switch.
  useEffect(() => {
    const {id, tabRouter} = firstShow.link;
    // Link params are outside input, so both are checked: {id: '12', tabRouter: 'Me'} sets the
    // timer, while an empty id, a missing tab or an unknown tab name leaves the bar on its initial
    // tab.
    if (typeof tabRouter !== 'string' || !isTabName(tabRouter) || typeof id !== 'string' || !id) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const route = firstShow.state.routes.find(r => r.name === tabRouter);
      // Without a descriptor the options are empty, so only the login gate applies.
      const options = (route ? firstShow.descriptors[route.key]?.options : undefined) ?? {};
      // The gates are asked when the timer fires and not when it is set, so a login completed
      // within the delay counts.
      if (passesTabGates(options as TabOptions)) {
        firstShow.navigation.navigate(tabRouter);
      }
    }, LINKED_TAB_DELAY_MS);
    // Leaving "Main" within the delay cancels the switch, so it cannot navigate on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, [firstShow]);

  // Runs for the focused tab too, so pressing "Msg" again reloads its conversations. The order is
  // fixed: navigate, then the conversation reload, then the profile event.
  const onTabPress = (route: Route<string>, position: number, options: TabOptions) => {
    if (passesTabGates(options)) {
      // With merge, the route's params are combined with those the tab already has and do not
      // replace them.
      navigation.navigate(route.name, route.params, {merge: true});
      if (position === MESSAGE_POSITION) {
        emitEvent(DEVICE_EVENT.REFRSH);
      }
    }
    // Outside the gate check on purpose: a refused press sends it as well, so a signed-out press
    // gives the login request followed by this event.
    emitEvent(DEVICE_EVENT.UPDATED_USER_PROFILE);
  };

  // Only tells the navigator's listeners; no gate is asked and no tab is opened.
  const onTabLongPress = (route: Route<string>) => {
    navigation.emit({type: 'tabLongPress', target: route.key});
  };

  const onPublishPress = async () => {
    if (!isLogin()) {
      emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
      return;
    }
    if (await updateAccountAvailableInfo()) {
      chooser.current?.switchVisible();
    }
  };

  return (
    <View style={styles.bar} testID="home.tabBar">
      {state.routes.map((route, position) => {
        if (position === CENTRE_POSITION) {
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={1}
              style={styles.centreItem}
              testID="home.tab.publish"
              onPress={onPublishPress}>
              <Image source={PUBLISH_PICTURE} style={styles.centreIcon} resizeMode="contain" />
            </TouchableOpacity>
          );
        }
        const options = (descriptors[route.key]?.options ?? {}) as TabOptions;
        // The navigator also allows a function as tabBarLabel, which this bar cannot draw as text;
        // then the title is used, and the route name if there is none.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        // The unread count is matched by route name, while the icon, the animation and the message
        // reload go by position; a change to the tab order has to respect both.
        return (
          <TabItem
            key={route.key}
            route={route}
            position={position}
            label={label}
            focused={state.index === position}
            unreadCount={route.name === 'Msg' ? unreadCount : 0}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={() => onTabPress(route, position, options)}
            onLongPress={() => onTabLongPress(route)}
          />
        );
      })}
      <PrePublishScreen
        type="home"
        onRef={handle => {
          chooser.current = handle;
        }}
        showApplySellerModal={() => setSellerPromptVisible(true)}
      />
      <ApplySellerModal
        visible={sellerPromptVisible}
        onClose={() => setSellerPromptVisible(false)}
        testID="home.sellerPrompt"
      />
    </View>
  );
}

/**
 * The count is 0 for tabs other than "Msg", so every item can draw the same badge component.
 */
interface TabItemProps {
  route: Route<string>;
  position: number;
  label: string;
  focused: boolean;
  unreadCount: number;
  accessibilityLabel?: string;
  testID?: string;
  onPress(): void;
  onLongPress(): void;
}

function TabItem({
  position,
  label,
  focused,
  unreadCount,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
}: TabItemProps): React.JSX.Element {
  // Looked up by position. The animation replaces the still icon only while the tab is focused,
  // and a tab without one keeps its icon. Because the player is mounted on gaining focus, it plays
  // once per focus and does not loop.
  const animation = getLottie(position);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={focused}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      activeOpacity={1}
      style={styles.item}
      onPress={onPress}
      onLongPress={onLongPress}>
      <View style={styles.icon}>
        {focused && animation ? (
          <LottiePlayer
            source={animation}
            autoPlay
            loop={false}
            style={styles.icon}
            testID={testID ? `${testID}.animation` : undefined}
          />
        ) : (
          <Image
            source={getIcon(position)}
            style={styles.icon}
            resizeMode="contain"
            testID={testID ? `${testID}.icon` : undefined}
          />
        )}
        <UnreadBadge count={unreadCount} testID={testID ? `${testID}.badge` : undefined} />
      </View>
      <Text
        style={[styles.label, {color: focused ? BRASK_COLOR.BASIC_COLOR : LABEL_COLOR}]}
        numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Each item takes an equal share of the row through flex: 1. The icon and its animation share one
 * size, so swapping them does not move the label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: px(137),
    borderRadius: px(18),
    backgroundColor: AppColors.write,
    alignItems: 'center',
  },
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  icon: {width: px(58), height: px(58)},
  label: {fontSize: px(22), marginTop: px(6)},
  centreItem: {flex: 1, alignItems: 'center', marginTop: -px(43)},
  centreIcon: {width: px(116), height: px(116)},
});

export default MyTabBar;

// "Main": the five bottom tabs under the app's own tab bar.
import React, {useCallback} from 'react';
import {createBottomTabNavigator, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {useRoute} from '@react-navigation/native';
import {Me} from '../../account/screens';
import {Message} from '../../chat/screens';
import {Dynamic} from '../../feed/screens';
import {Demand, Service} from '../../market/screens';
import type {MainTabParamList, TabName} from '../../core/navigation/routes';
import {HomeListeners} from './HomeListeners';
import {MyTabBar} from './MyTabBar';
import type {TabOptions} from './tabOptions';

/**
 * Typed by MainTabParamList, so each screen name given to this navigator has to be a key of that
 * list.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

interface MainTab {
  name: TabName;
  component: React.ComponentType;
  options: TabOptions;
}

/**
 * Shared by the first four tabs; "Me" sets only headerShown and so leaves gestureEnabled unset.
 */
const swipeTab = {headerShown: false, gestureEnabled: true};

/**
 * The order is part of the contract with MyTabBar, which picks icons and animations by position
 * and treats position 3 as the message tab, so moving "Msg" means changing MESSAGE_POSITION too.
 * On "Msg", unreadLoop makes the bar listen for unread refreshes and needCheck turns guests away
 * to phone binding; "Me" has no needCheck, so a guest can open it.
 */
export const MAIN_TABS: readonly MainTab[] = [
  {
    name: 'Home',
    component: Service,
    options: {...swipeTab, tabBarLabel: '买服务', tabBarButtonTestID: 'home.tab.home'},
  },
  {
    name: 'HomeDemand',
    component: Demand,
    options: {...swipeTab, tabBarLabel: '接需求', tabBarButtonTestID: 'home.tab.demand'},
  },
  {
    name: 'Dynamic',
    component: Dynamic,
    options: {...swipeTab, tabBarLabel: '干货', tabBarButtonTestID: 'home.tab.dynamic'},
  },
  {
    name: 'Msg',
    component: Message,
    options: {
      ...swipeTab,
      tabBarLabel: '消息',
      tabBarButtonTestID: 'home.tab.msg',
      unreadLoop: true,
      needCheck: true,
    },
  },
  {
    name: 'Me',
    component: Me,
    options: {headerShown: false, tabBarLabel: '我的', tabBarButtonTestID: 'home.tab.me'},
  },
];

export function Home(): React.JSX.Element {
  const route = useRoute();
  // Hands the params of "Main" to the bar as its deep link. The function keeps its identity until
  // the route object changes.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <MyTabBar {...props} deepLink={route} />,
    [route],
  );
  return (
    <>
      <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar}>
        {MAIN_TABS.map(tab => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tab.options}
          />
        ))}
      </Tab.Navigator>
      <HomeListeners />
    </>
  );
}

export default Home;

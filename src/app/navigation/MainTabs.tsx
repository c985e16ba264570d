// "Main": the five bottom tabs. The app's own tab bar (badge, publish control) comes with the
// tab bar itself; until then the navigator's standard bar shows the five labels.
import React from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Me } from '../../account/screens';
import { Message } from '../../chat/screens';
import { Dynamic } from '../../feed/screens';
import { Demand, Service } from '../../market/screens';
import type { MainTabParamList, TabName } from './routes';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would mount all tabs anew.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Draws nothing where the icon would be; without an icon function the navigator shows a
 * placeholder symbol of its own.
 */
const noIcon = () => null;

/**
 * The order here is the order of the bar. The name is what navigation calls use, the label is what
 * the user reads, and the test id goes on the tab's button.
 */
export const MAIN_TABS: ReadonlyArray<{
  name: TabName;
  label: string;
  testID: string;
  component: React.ComponentType;
}> = [
  {
    name: 'Home',
    label: '买服务',
    testID: 'home.tab.home',
    component: Service,
  },
  {
    name: 'HomeDemand',
    label: '接需求',
    testID: 'home.tab.demand',
    component: Demand,
  },
  {
    name: 'Dynamic',
    label: '干货',
    testID: 'home.tab.dynamic',
    component: Dynamic,
  },
  { name: 'Msg', label: '消息', testID: 'home.tab.msg', component: Message },
  { name: 'Me', label: '我的', testID: 'home.tab.me', component: Me },
];

export function Home(): React.JSX.Element {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
    >
      {MAIN_TABS.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            title: tab.label,
            tabBarLabel: tab.label,
            tabBarButtonTestID: tab.testID,
            tabBarIcon: noIcon,
            tabBarIconStyle: styles.icon,
            tabBarLabelPosition: 'beside-icon',
            tabBarLabelStyle: styles.label,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The hidden icon takes no room and the label has no start margin, so a label set beside the icon
 * is not pushed aside by it.
 */
const styles = StyleSheet.create({
  icon: { display: 'none' },
  label: { fontSize: 13, marginStart: 0 },
});

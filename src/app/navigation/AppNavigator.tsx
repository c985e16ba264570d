// The navigation container with the app's one stack and its links. It hands its navigator to
// `NavigationService` as it mounts, before any screen, request or timer can use the service.
import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigationService} from '../../core/navigation/NavigationService';
import {prefetchScreens} from './lazyScreens';
import {linking} from './linking';
import {routerStack} from './routerStack';
import {INITIAL_ROUTE, type RootStackParamList} from '../../core/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface AppNavigatorProps {
  /** Shown while the link that started the app is being read. */
  fallback?: React.ReactNode;
}

// The welcome screen leads into the tabs: their code arrives while it is shown.
const prefetchTabs = () => prefetchScreens('tabs');

export function AppNavigator({fallback}: AppNavigatorProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={NavigationService.setTopLevelNavigator}
      linking={linking}
      fallback={fallback}
      onReady={prefetchTabs}>
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenOptions={{headerShown: false, gestureEnabled: true}}>
        {routerStack.map(route => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;

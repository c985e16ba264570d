// The first screen of every start, and the screen every link opens: the start picture with the
// version, the announcement that starts the start-up run, then the way into the app.
import React, {useEffect, useState} from 'react';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {takeLaunchShown} from './launchShown';
import {WelcomeView} from './WelcomeView';
import {readWelcomeLink, welcomeDispatch} from './welcomeLink';

export const WELCOME_DISPATCH_MS = 1500;

export function WelcomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as {id?: unknown} | undefined;
  const routeKey = route.key;
  const [link] = useState(() => readWelcomeLink(params?.id));
  // Only the start's own first screen follows the launch view; one a link opens later waits in full.
  const [launchShown] = useState(() =>
    navigation.getState()?.routes[0]?.key === routeKey ? takeLaunchShown() : undefined,
  );

  useEffect(() => {
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    const shownFor = launchShown === undefined ? 0 : Date.now() - launchShown;
    const rest = Math.min(WELCOME_DISPATCH_MS, Math.max(0, WELCOME_DISPATCH_MS - shownFor));
    const timer = setTimeout(() => {
      const {route: target, params: targetParams} = welcomeDispatch(link);
      // The screen's own navigator replaces this very screen, even when a page opened from the
      // privacy notice already stands above it.
      navigation.dispatch({
        ...StackActions.replace(target, targetParams),
        source: routeKey,
        target: navigation.getState()?.key,
      });
    }, rest);
    return () => clearTimeout(timer);
  }, [launchShown, link, navigation, routeKey]);

  return <WelcomeView testID="welcome" />;
}

export default WelcomeScreen;

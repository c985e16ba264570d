// Mounted with the home tabs: the app-wide listeners and the login sheet that any screen can
// ask for with LOGIN_NEEDED. The sheet draws in the root overlay layer, over whatever screen is
// in front; after it closes, the user's notification setting is read again.
import React, {useCallback, useContext, useEffect, useState} from 'react';
import {ReactReduxContext} from 'react-redux';
import {LoginModal} from '../../account/screens';
import {ajax} from '../../core/ajax';
import type {AppStore} from '../../core/store';
import {getUserConfig} from '../startup/foregroundChecks';
import {subscribeHomeListeners} from './homeListeners';

export function HomeListeners(): React.JSX.Element {
  // The app's store; screens drawn without one (some tests) skip the setting read.
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const [loginVisible, setLoginVisible] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(
    () =>
      subscribeHomeListeners({
        setKeyboardHeight,
        onShowLogin: () => setLoginVisible(true),
      }),
    [],
  );

  const onDiss = useCallback(() => {
    setLoginVisible(false);
    if (store) {
      getUserConfig(ajax, store.dispatch);
    }
  }, [store]);

  return <LoginModal visible={loginVisible} onDiss={onDiss} keyboardHeight={keyboardHeight} />;
}

export default HomeListeners;

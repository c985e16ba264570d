// The root component: the app-wide hosts, the store and the start-up controller.
import React, {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';
import {
  BannerHost,
  LoadingModal,
  OverlayRootHost,
  PermissionToastModal,
  ToastHost,
} from '../ui/overlays';
import {StoreProvider, configureStore} from '../core/store';
import {px} from '../ui/units';
import {serveStandIns} from '../core/standIns';
import {installCrashHandlers} from './crashReport';
import {turnOffFontScaling} from './fontScaling';
import {galleryRoot} from './galleryRoot';
import {MainView} from './startup/MainView';

installCrashHandlers();
serveStandIns();
// Before the first frame, so that no text is ever drawn scaled.
turnOffFontScaling();

let keyboardWatched = false;

/** Hiding the soft keyboard (also with the back control) takes the focus from its input too. */
function watchKeyboard(): void {
  if (keyboardWatched) {
    return;
  }
  keyboardWatched = true;
  // For the life of the process.
  Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
}

export default function App(): React.JSX.Element {
  const [store] = useState(() => configureStore({}));
  const [Gallery] = useState(galleryRoot);
  useEffect(watchKeyboard, []);
  return (
    <OverlayRootHost>
      <StoreProvider store={store}>
        <ToastHost offsetTop={px(118)} />
        <LoadingModal />
        <PermissionToastModal />
        {Gallery ? <Gallery /> : <MainView />}
        <BannerHost />
      </StoreProvider>
    </OverlayRootHost>
  );
}

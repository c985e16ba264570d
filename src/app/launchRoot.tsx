// The browser build's root: the welcome screen's picture and version from the first frame, then
// the app once its own code has arrived (a phone shows its launch screen while the bundle loads).
import React, {useEffect, useLayoutEffect, useState} from 'react';
import {markLaunchShown} from './welcome/launchShown';
import {WelcomeView} from './welcome/WelcomeView';

export interface AppModule {
  default: React.ComponentType;
}

export function launchRoot(loadApp: () => Promise<AppModule>): React.ComponentType {
  return function LaunchRoot(): React.JSX.Element {
    const [App, setApp] = useState<React.ComponentType | null>(null);
    // The frame that first paints the view starts the welcome's time as the user sees it.
    useLayoutEffect(() => {
      const frame = requestAnimationFrame(() => markLaunchShown(Date.now()));
      return () => cancelAnimationFrame(frame);
    }, []);
    // Asked for once the launch view is committed, so that the app's code is evaluated after the
    // first frame rather than before it.
    useEffect(() => {
      loadApp().then(module => setApp(() => module.default));
    }, []);
    return App ? <App /> : <WelcomeView testID="launch" />;
  };
}

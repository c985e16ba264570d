// A browser has no back key of the phone's kind: its own back button moves through the
// navigation's history, so `onHardwareBack` listens to nothing. A layer over the screen (the
// picture viewer) that the phone's back key closes holds the browser's back instead while it
// shows: an extra entry on top of the history, a copy of the navigation's own, is what the back
// button then takes off, and the layer closes while the screen beneath stays.
export interface HardwareBackSubscription {
  remove(): void;
}

const NO_SUBSCRIPTION: HardwareBackSubscription = {remove() {}};

export function onHardwareBack(_handler: () => boolean): HardwareBackSubscription {
  return NO_SUBSCRIPTION;
}

/** Closes the layer that holds the back now; none while the extra entry is not on top. */
let holder: (() => void) | undefined;
/** Steps back taken here, whose arrival the navigation must not take for the user's. */
let ownSteps = 0;
let listening = false;

// Heard before the navigation's own listener (capture comes first), which then never learns of
// the step: its history still stands where it stood.
function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const close = holder;
  if (close) {
    holder = undefined;
    event.stopImmediatePropagation();
    close();
  }
}

export function holdBrowserBack(onBack: () => void): HardwareBackSubscription {
  if (typeof window === 'undefined') {
    return NO_SUBSCRIPTION;
  }
  if (!listening) {
    window.addEventListener('popstate', onPopState, true);
    listening = true;
  }
  if (!holder) {
    window.history.pushState(window.history.state, '', window.location.href);
  }
  holder = onBack;
  return {
    remove() {
      // after the back button closed the layer, its entry is gone already
      if (holder !== onBack) {
        return;
      }
      holder = undefined;
      ownSteps += 1;
      window.history.back();
    },
  };
}

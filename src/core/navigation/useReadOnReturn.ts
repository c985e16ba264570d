// A screen that shows what the server holds reads it again when the user comes back to it: the
// screen opened over it (a payment, a form, the other side's chat) may have moved the deal, and a
// screen that kept its first read would offer presses the server has moved past.
import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useRef} from 'react';

/**
 * Calls `read` each time this screen is focused again after another screen was over it; never on
 * its first focus, whose read the screen makes as it opens. Outside a navigator it does nothing.
 */
export function useReadOnReturn(read: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(read);
  latest.current = read;
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    // a focus counts as a return only after a blur: the first focus comes without one
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) {
        away = false;
        latest.current();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

// For the Jest tests of the account screens: the stored login record, a session without anyone
// signed in, and the screens on the stack.
import {NavigationService} from '../core/navigation/NavigationService';
import {PressDebouncer} from '../core/pressDebouncer';
import {SessionGlobals, clearLoginSession} from '../core/session';
import {USERINFO, load, remove} from '../core/storage';

/** The record stored under "UserInfo", none when nothing is stored. */
export const storedLogin = (): Promise<Record<string, unknown> | undefined> =>
  new Promise(resolve =>
    load(USERINFO, {
      success: value => resolve(value as Record<string, unknown>),
      fail: () => resolve(undefined),
    }),
  );

/** Nobody signed in, nothing stored, and the app-wide press guard open. */
export function signedOut(): void {
  remove(USERINFO);
  clearLoginSession();
  delete SessionGlobals.user;
  PressDebouncer.lastPressTime = 1;
}

/** Opens the app-wide press guard again, as if a second had passed since the last press. */
export function pressGuardOpens(): void {
  PressDebouncer.lastPressTime = 1;
}

export const stackNames = (): string[] =>
  NavigationService.getState().routes.map(route => route.name);

export const paramsOf = (name: string): unknown =>
  NavigationService.getState().routes.find(route => route.name === name)?.params;

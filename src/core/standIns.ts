// Hands the web stand-ins of the native layer the API address and the session's token; their
// getters read both at each use.
import {serveStandInsFrom} from '../native/standInServer';
import {SessionGlobals} from './session';
import {Settings} from './settings';

export function serveStandIns(): void {
  serveStandInsFrom({
    get apiBaseUrl() {
      return Settings.apiBaseUrl;
    },
    get token() {
      return SessionGlobals.token || undefined;
    },
  });
}

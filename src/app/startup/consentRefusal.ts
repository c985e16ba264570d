// Refusing the privacy notice leaves the app.
import {exitApp} from '../../platform/exitApp';

export function refuseConsent(): void {
  exitApp();
}

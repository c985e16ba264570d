// The privacy gate of each start-up run: with consent stored the run goes on at once; without,
// the notice blocks the app until "同意" ("不同意" leaves the app; a browser shows a page instead).
import {NavigationService} from '../../core/navigation/NavigationService';
import {Privacy, load, save} from '../../core/storage';
import {TOAST_PLACEMENT, TOAST_TYPE, Toast} from '../../core/toast';
import {refuseConsent} from './consentRefusal';
import type {StartupContext} from './context';

export const PRIVACY_TOAST = '请查看并同意用户隐私协议';
export const AGREEMENT_TITLE = '用户协议';
export const POLICY_TITLE = '隐私政策';

export interface PrivacyGate {
  /** Reads the stored consent: runs `onConsent` with it, else shows the notice. */
  check(): void;
  onPrivacyAgree(): void;
  onPrivacyRefuse(): void;
  openDocument(title: typeof AGREEMENT_TITLE | typeof POLICY_TITLE): void;
}

/**
 * @param onConsent the run's next step when consent was stored before
 * @param onAgree what "同意" starts (before the consent is stored)
 */
export function createPrivacyGate(
  {view}: StartupContext,
  onConsent: () => void,
  onAgree: () => void,
): PrivacyGate {
  // "同意" acts once for each time the notice is shown.
  let answered = false;

  function showPrivacyNotice(): void {
    // above the notice, which would otherwise cover it or be covered by it
    Toast.show({message: PRIVACY_TOAST, type: TOAST_TYPE.NORMAL, placement: TOAST_PLACEMENT.TOP});
    answered = false;
    view.setPrivacyVisible(true);
  }

  return {
    check() {
      load<unknown>(Privacy, {
        success: value => (value === true ? onConsent() : showPrivacyNotice()),
        fail: () => showPrivacyNotice(),
      });
    },
    onPrivacyAgree() {
      if (answered) {
        return;
      }
      answered = true;
      view.setPrivacyVisible(false, () => {
        onAgree();
        save(Privacy, true);
      });
    },
    onPrivacyRefuse: () => refuseConsent(),
    openDocument(title) {
      view.setPrivacyVisible(false, () => NavigationService.navigate('WebView', {title}));
    },
  };
}

// What the start-up controller's parts share: the system, the store, the drawing view, the API
// client and the timers that stop with the controller.
import type {Ajax} from '../../core/ajax';
import type {AppDispatch, RootState} from '../../core/store';

/** What the controller asks of the component that draws it. */
export interface StartupView {
  /** Shows or hides the privacy notice; `then` runs once the change is on screen. */
  setPrivacyVisible(visible: boolean, then?: () => void): void;
  setPermissionVisible(visible: boolean): void;
  setUploadLog(text: string): void;
  /** Shows the publishing convention. */
  showConvention(): void;
}

export interface StartupStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface StartupContext {
  /** The system the app runs on (the toolkit's `Platform.OS`). */
  os: string;
  store: StartupStore;
  view: StartupView;
  ajax: Ajax;
  /** Runs `run` after `delay` ms unless the controller stops first. */
  later(delay: number, run: () => void): void;
}

/** A stored value, or that there is none. */
export type Loaded = {found: true; value: unknown} | {found: false};

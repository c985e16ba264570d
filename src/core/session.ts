// Process-wide session values, read and assigned by name from any code. Every value starts unset
// at launch; the start-up fills the login part from the stored login record.
import type {DeviceInfo, UserRecord} from './records';
import type {LoadingModalHandle, PermissionToastHandle} from './overlayHandles';
import type {RtcEngine} from '../platform/rtcEngine.types';

export interface SessionValues {
  token?: string | null;
  guestToken?: string | null;
  user?: UserRecord;
  nickname?: string | null;
  avatar?: string | null;
  appSessionId?: string;
  statusHeight?: number;
  bucket?: string;
  region?: string;
  deviceInfo?: DeviceInfo;
  ignoreUpdate?: boolean;
  loading?: LoadingModalHandle;
  permissionToast?: PermissionToastHandle;
  agora?: {minimize: boolean};
  /** 1 while an incoming voice invitation is being answered, else 0 (set by the call screens). */
  onVoice?: 0 | 1;
  /** The RTC engine, once the start-up has created it. */
  _engine?: RtcEngine;
  /** Local microphone capture on (the call screens' microphone switch). */
  openMicrophone?: boolean;
  /** Sound on the loudspeaker rather than the earpiece. */
  enableSpeakerphone?: boolean;
  /**
   * The call this phone takes part in: the peer's user id, set when a call screen opens and
   * cleared when the call has ended. Only that peer's answers count.
   */
  callPeer?: string;
  /** Whether this phone is in an RTC channel. */
  isJoined?: boolean;
}

export const SessionGlobals: SessionValues = {};

/** Session expiry and logout: the login part goes back to none; `user` keeps the last user. */
export function clearLoginSession(): void {
  SessionGlobals.token = null;
  SessionGlobals.guestToken = null;
  SessionGlobals.nickname = null;
  SessionGlobals.avatar = null;
}

// The user's two message preferences as the server keeps them, read and written whole.
import {ajax} from '../../core/ajax';
import {isRecord} from '../../core/records';
import {UrlBuilders} from '../../core/urlBuilders';

export interface UserSetting {
  /** Do-not-disturb: only the chat messages of trades reach the user. */
  imSilentList: boolean;
  /** While true every incoming chat message vibrates the phone and shows the banner. */
  systemNotification: boolean;
}

/** A missing or mistyped value counts as off. */
export function parseUserSetting(data: unknown): UserSetting {
  const record = isRecord(data) ? data : {};
  return {
    imSilentList: record.imSilentList === true,
    systemNotification: record.systemNotification === true,
  };
}

export const getUserSetting = (): Promise<UserSetting> =>
  ajax.get(UrlBuilders.userService().userConfig).then(envelope => parseUserSetting(envelope.data));

/** Both values go every time: the server replaces the whole record. */
export const saveUserSetting = ({imSilentList, systemNotification}: UserSetting) =>
  ajax.post(UrlBuilders.userService().userConfig, {imSilentList, systemNotification});

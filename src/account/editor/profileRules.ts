// The checks the two profile editors make before they ask to save.
import {USERNAME_LENGTH} from '../../core/constants';
import {showWarning} from '../../core/toast';
import {isNicknameLength} from '../profile/profileApi';

export const NICKNAME_TOAST = `请输入长度为${USERNAME_LENGTH.MIN}-${USERNAME_LENGTH.MAX}个字符之间的昵称`;
export const AGE_TOAST = '请输入正确的年龄';
export const SAVE_CONFIRM_TEXT = '是否确认修改信息？';
export const SAVED_TOAST = '修改成功';
export const LOAD_FAILED_TEXT = '个人信息加载失败';
export const RELOAD_TEXT = '重新加载';
/** A save sends the whole form: over a profile that was never read it would blank the rest. */
export const NOT_LOADED_TEXT = '个人信息未加载，请重新加载后再保存';

/** Only the first character is tested: "25", "100" and "18岁" pass; "", "0", "05", " 25" do not. */
export const isAgeAccepted = (age: unknown): boolean => /^[1-9]/.test(String(age ?? ''));

/** The first refusal as a warning toast; true when everything passes. */
export function checkProfile({
  loaded,
  username,
  age,
}: {
  loaded: boolean;
  username: string;
  age?: unknown;
}): boolean {
  if (!loaded) {
    showWarning(NOT_LOADED_TEXT);
    return false;
  }
  if (!isNicknameLength(username)) {
    showWarning(NICKNAME_TOAST);
    return false;
  }
  if (age !== undefined && !isAgeAccepted(age)) {
    showWarning(AGE_TOAST);
    return false;
  }
  return true;
}

// The signed-in user's own nickname and avatar, and what the account screens share about them:
// the nickname's filter and length, and the upload of a picked avatar picture.
import {ajax} from '../../core/ajax';
import {ApiPaths} from '../../core/apiPaths';
import {USERNAME_LENGTH} from '../../core/constants';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {upLoadFile} from '../../core/upload/CosUpload';
import {getTextInput} from '../../ui/buttons';

/** Avatars go under "brask/avatar/tmp/". */
export const AVATAR_UPLOAD_KIND = 1;
export const UPLOAD_FAILED = '上传失败请重试';
export const AVATAR_SAVED = '头像更新成功';

/** Something that shows while work runs: the app-wide loading overlay or a screen's own box. */
export interface LoadingIndicator {
  show(): void;
  hide(): void;
}

/** The nickname as typed, without the pictographs and emoticons it may not hold. */
export const filterNickname = (text: string): string => getTextInput(text, 5) ?? '';

export const isNicknameLength = (nickname: string): boolean =>
  nickname.length >= USERNAME_LENGTH.MIN && nickname.length <= USERNAME_LENGTH.MAX;

/** Profile writes name no user: the server changes the signed-in user's own record. */
export const saveUsername = (username: string) => ajax.put(ApiPaths.USER_INFO_BASE, {username});

export const saveAvatar = (avatar: string) => ajax.put(ApiPaths.USER_INFO_AVATAR, {avatar});

/** What an upload or a preset hands on: the address to set, when there is one. */
export interface AvatarResult {
  Location?: string;
}

/** Uploads a picked picture as an avatar; a failed upload answers a result without `Location`. */
export function uploadAvatarPicture(image: {path: string}): Promise<AvatarResult> {
  return new Promise<AvatarResult>(resolve => {
    upLoadFile({...image}, AVATAR_UPLOAD_KIND, outcome => {
      const location = typeof outcome === 'string' ? undefined : outcome.Location;
      resolve(location ? {Location: String(location)} : {});
    }).catch(() => resolve({}));
  });
}

/**
 * The end of an upload: the loading indicator goes; without an address the user reads
 * "上传失败请重试". Answers the address to use, if any.
 */
export function settleUpload(
  result: AvatarResult | undefined,
  loading: LoadingIndicator | undefined,
): string | undefined {
  loading?.hide();
  if (!result?.Location) {
    Toast.show({message: UPLOAD_FAILED, type: TOAST_TYPE.WARNING});
    return undefined;
  }
  return result.Location;
}

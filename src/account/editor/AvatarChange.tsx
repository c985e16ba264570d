// The avatar change both profile editors carry: a preset avatar, or a photo taken or chosen and
// uploaded to object storage; then the new address is saved. The editors differ only in what
// shows while an album picture uploads.
import React, {useCallback, useRef, useState} from 'react';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../../core/toast';
import {upLoadFile} from '../../core/upload/CosUpload';
import {CameraPickerModal3, DefaultAvatarPicker, type PickedImage} from '../../ui/pictures';
import {saveAvatar} from './profileApi';

/** Avatars go under "brask/avatar/tmp/". */
export const AVATAR_UPLOAD_KIND = 1;
export const UPLOAD_FAILED = '上传失败请重试';
export const AVATAR_SAVED = '头像更新成功';
export const AVATAR_NOTICE = '相机和读取存储权限用于头像上传';

export interface LoadingIndicator {
  show(): void;
  hide(): void;
}

export interface AvatarChange {
  /** The tap on the avatar: the preset sheet. */
  changeAvatar(): void;
  /** The two sheets, to be drawn by the editor. */
  sheets: React.ReactNode;
}

/**
 * `loading` shows while an album picture uploads; `onChanged` gets the new address once the
 * server has it (the session values are not touched: other screens see it at their next read).
 */
export function useAvatarChange({
  loading,
  onChanged,
}: {
  loading: () => LoadingIndicator | undefined;
  onChanged: (avatar: string) => void;
}): AvatarChange {
  const [presetVisible, setPresetVisible] = useState(false);
  const [cameraVisible, setCameraVisible] = useState(false);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  const updateAvatar = useCallback((avatar: string) => {
    saveAvatar(avatar).then(() => {
      Toast.show({message: AVATAR_SAVED, type: TOAST_TYPE.SUCCESS});
      changed.current(avatar);
    }, showFailure);
    setPresetVisible(false);
    setCameraVisible(false);
  }, []);

  const setResult = useCallback(
    (result: unknown) => {
      loading()?.hide();
      const location =
        typeof result === 'object' && result !== null
          ? (result as {Location?: unknown}).Location
          : undefined;
      if (typeof location === 'string' && location) {
        updateAvatar(location);
      } else {
        showWarning(UPLOAD_FAILED);
      }
    },
    [loading, updateAvatar],
  );

  const upload = useCallback(
    (image: PickedImage) => {
      upLoadFile({...image}, AVATAR_UPLOAD_KIND, setResult).catch(() => setResult(undefined));
    },
    [setResult],
  );

  const sheets = (
    <>
      <DefaultAvatarPicker
        visible={presetVisible}
        chooseAvatar={address => setResult({Location: address})}
        showMore={() => {
          setPresetVisible(false);
          setCameraVisible(true);
        }}
        cancel={() => setPresetVisible(false)}
      />
      <CameraPickerModal3
        visible={cameraVisible}
        permissionCameraNotice={AVATAR_NOTICE}
        permissionMediaNotice={AVATAR_NOTICE}
        takePhoto={{
          doResponse: image => {
            setCameraVisible(false);
            upload(image);
          },
        }}
        choosePhoto={{
          doResponse: image => {
            setCameraVisible(false);
            loading()?.show();
            upload(image);
          },
        }}
        cancel={() => setCameraVisible(false)}
      />
    </>
  );

  return {changeAvatar: useCallback(() => setPresetVisible(true), []), sheets};
}

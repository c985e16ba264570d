// The two sheets of the avatar change, wired to its operations: the presets (with the tile that
// leads to a photo of one's own) and the camera-or-album sheet.
import React from 'react';
import {CameraPickerModal3, DefaultAvatarPicker} from '../../ui/pictures';
import type {AvatarChange} from './useAvatarChange';

export const AVATAR_PERMISSION_NOTICE = '相机和读取存储权限用于头像上传';

export interface AvatarChangeSheetsProps {
  change: AvatarChange;
  /** Why the camera and the photo library are needed. */
  notice?: string;
}

export function AvatarChangeSheets({
  change,
  notice = AVATAR_PERMISSION_NOTICE,
}: AvatarChangeSheetsProps): React.JSX.Element {
  return (
    <>
      <DefaultAvatarPicker
        visible={change.showDefaultAvatarPickerModal}
        chooseAvatar={change.chooseAvatar}
        showMore={change.DefaultAvatarToCameraPicker}
        cancel={change.dissmissChangeAvatar}
      />
      <CameraPickerModal3
        visible={change.showCameraPickerModal}
        permissionCameraNotice={notice}
        permissionMediaNotice={notice}
        takePhoto={{doResponse: change.takePhotoSuccess}}
        choosePhoto={{doResponse: change.choosePhotoSuccess}}
        cancel={change.dismissCameraPickerModal}
      />
    </>
  );
}

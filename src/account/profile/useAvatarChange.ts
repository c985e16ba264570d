// The avatar change of the profile screens: a preset sets its address at once, a photo from the
// camera or the album is uploaded first and its stored address is set. Each new avatar goes to
// the server on its own; the session values keep the old one until the user is read again.
import {useCallback, useMemo, useRef, useState} from 'react';
import {showFailure, TOAST_TYPE, Toast} from '../../core/toast';
import type {PickedImage} from '../../ui/pictures';
import {
  AVATAR_SAVED,
  saveAvatar,
  settleUpload,
  uploadAvatarPicture,
  type AvatarResult,
  type LoadingIndicator,
} from './profileApi';

export interface AvatarChange {
  /** The avatar the screen shows. */
  avatar: string | undefined;
  /** Sets the shown avatar without saving (the host's own load). */
  setAvatar(avatar: string | undefined): void;
  showDefaultAvatarPickerModal: boolean;
  showCameraPickerModal: boolean;
  /** The tap on the avatar: the preset sheet. */
  changeAvatar(): void;
  dissmissChangeAvatar(): void;
  DefaultAvatarToCameraPicker(): void;
  openCameraPickerModal(): void;
  dismissCameraPickerModal(): void;
  chooseAvatar(address: string): void;
  takePhotoSuccess(image: PickedImage): void;
  choosePhotoSuccess(image: PickedImage): void;
  setResult(result: AvatarResult | undefined): void;
  updateAvatar(avatar: string): Promise<void>;
}

export interface AvatarChangeOptions {
  initialAvatar?: string;
  /** Shown while an album photo uploads (a camera photo uploads without it). */
  loading: LoadingIndicator;
}

export function useAvatarChange({initialAvatar, loading}: AvatarChangeOptions): AvatarChange {
  const [avatar, setAvatar] = useState(initialAvatar);
  const [showDefaultAvatarPickerModal, setPresetSheet] = useState(false);
  const [showCameraPickerModal, setCameraSheet] = useState(false);
  // The host may hand a new indicator object each time it draws; the latest one is used.
  const indicator = useRef(loading);
  indicator.current = loading;

  const updateAvatar = useCallback(async (address: string) => {
    const sent = saveAvatar(address);
    // The sheets close as soon as the request is out, whatever it answers.
    setPresetSheet(false);
    setCameraSheet(false);
    try {
      await sent;
    } catch (failure) {
      showFailure(failure);
      return;
    }
    Toast.show({message: AVATAR_SAVED, type: TOAST_TYPE.SUCCESS});
    setAvatar(address);
  }, []);

  const setResult = useCallback(
    (result: AvatarResult | undefined) => {
      const address = settleUpload(result, indicator.current);
      if (address) {
        updateAvatar(address);
      }
    },
    [updateAvatar],
  );

  const upload = useCallback(
    (image: PickedImage, withLoading: boolean) => {
      setCameraSheet(false);
      if (withLoading) {
        indicator.current.show();
      }
      uploadAvatarPicture(image).then(setResult);
    },
    [setResult],
  );

  return useMemo(
    () => ({
      avatar,
      setAvatar,
      showDefaultAvatarPickerModal,
      showCameraPickerModal,
      changeAvatar: () => setPresetSheet(true),
      dissmissChangeAvatar: () => setPresetSheet(false),
      DefaultAvatarToCameraPicker: () => {
        setPresetSheet(false);
        setCameraSheet(true);
      },
      openCameraPickerModal: () => setCameraSheet(true),
      dismissCameraPickerModal: () => setCameraSheet(false),
      chooseAvatar: (address: string) => setResult({Location: address}),
      takePhotoSuccess: (image: PickedImage) => upload(image, false),
      choosePhotoSuccess: (image: PickedImage) => upload(image, true),
      setResult,
      updateAvatar,
    }),
    [avatar, showDefaultAvatarPickerModal, showCameraPickerModal, setResult, upload, updateAvatar],
  );
}

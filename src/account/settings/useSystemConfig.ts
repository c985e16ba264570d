// What the settings screen does: the two switches over the saved settings, the logout and the
// deletion request. The screen itself only draws.
import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {ReactReduxContext} from 'react-redux';
import type {AppStore} from '../../core/store';
import {setMessageNoticeConfig, showLoading} from '../../core/store';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../../core/toast';
import {DELETE_ACCOUNT_RECORDED, logout, requestAccountDeletion} from './logout';
import {getUserSetting, saveUserSetting, type UserSetting} from './userSetting';

export const SAVE_SETTING_FAILED = '修改配置错误';

export type SettingKey = keyof UserSetting;

export interface SystemConfigModel {
  setting: UserSetting;
  /** The switches move only once the saved settings are known: each save sends both values. */
  loaded: boolean;
  /** The read failed: the switches stay off until `reload` read the settings. */
  failed: boolean;
  reload(): void;
  change(key: SettingKey, value: boolean): void;
  logoutModalVisible: boolean;
  delAccountModalVisible: boolean;
  showLogoutModal(visible: boolean): void;
  showDelAccountModal(visible: boolean): void;
  onLogout(): void;
  /** Answers once the deletion request is answered. */
  onDeleteAccount(): Promise<unknown>;
}

export function useSystemConfig(): SystemConfigModel {
  // The app's store; a screen drawn without one (the route table test) changes no store value.
  const store = useContext(ReactReduxContext)?.store as AppStore | undefined;
  const [setting, setSetting] = useState<UserSetting>({
    imSilentList: true,
    systemNotification: true,
  });
  const current = useRef(setting);
  const [loaded, setLoaded] = useState(false);
  const [logoutModalVisible, showLogoutModal] = useState(false);
  const [delAccountModalVisible, showDelAccountModal] = useState(false);
  const mounted = useRef(true);

  const [failed, setFailed] = useState(false);

  const reload = useCallback(() => {
    setFailed(false);
    getUserSetting().then(
      answer => {
        if (mounted.current) {
          current.current = answer;
          setSetting(answer);
          setLoaded(true);
        }
      },
      failure => {
        showFailure(failure);
        if (mounted.current) {
          setFailed(true);
        }
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const apply = useCallback((next: UserSetting) => {
    current.current = next;
    if (mounted.current) {
      setSetting(next);
    }
  }, []);

  const change = useCallback(
    (key: SettingKey, value: boolean) => {
      if (!loaded) {
        return;
      }
      const before = current.current[key];
      const next = {...current.current, [key]: value};
      apply(next);
      store?.dispatch(showLoading(true));
      saveUserSetting(next).then(
        () => store?.dispatch(showLoading(false)),
        () => {
          store?.dispatch(showLoading(false));
          showWarning(SAVE_SETTING_FAILED);
          // Back to what the server still holds, unless a later move changed the switch again.
          if (current.current[key] === value) {
            apply({...current.current, [key]: before});
            if (key === 'systemNotification') {
              store?.dispatch(setMessageNoticeConfig(before));
            }
          }
        },
      );
      if (key === 'systemNotification') {
        store?.dispatch(setMessageNoticeConfig(value));
      }
    },
    [apply, loaded, store],
  );

  const closeDialogs = useCallback(() => {
    showLogoutModal(false);
    showDelAccountModal(false);
  }, []);

  const onLogout = useCallback(() => logout({closeDialogs}), [closeDialogs]);

  const onDeleteAccount = useCallback(
    () =>
      requestAccountDeletion().then(() => {
        Toast.show({message: DELETE_ACCOUNT_RECORDED, type: TOAST_TYPE.SUCCESS});
        logout({closeDialogs});
      }, showFailure),
    [closeDialogs],
  );

  return {
    setting,
    loaded,
    failed,
    reload,
    change,
    logoutModalVisible,
    delAccountModalVisible,
    showLogoutModal,
    showDelAccountModal,
    onLogout,
    onDeleteAccount,
  };
}

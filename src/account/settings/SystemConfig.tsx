// "系统设置": the two message switches, the logout and the account deletion request.
import React from 'react';
import {ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {appVersion} from '../../platform/appVersion';
import {NavigationService} from '../../core/navigation/NavigationService';
import {AppColors} from '../../ui/colors';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {MyHeader} from '../../ui/headers/MyHeader';
import {px} from '../../ui/units';
import {LoadFailedNotice} from '../editor/editorParts';
import {SWITCH_THUMB} from './switchColors';
import {useSystemConfig, type SettingKey} from './useSystemConfig';

/**
 * The path is relative to this folder and must stay a literal string: the bundler resolves
 * `require` of a picture at build time, so a composed path would not be found.
 */
const BACK_PICTURE = require('../../../customer/static/back_b.png');
/**
 * Used twice on each switch, as the off track colour and as `ios_backgroundColor`, because iOS
 * shows that background behind the track while a switch is off. Change both together or the off
 * position gets two greys.
 */
const SWITCH_OFF = 'rgb(234, 234, 234)';
export const SETTINGS_LOAD_FAILED = '设置加载失败';

/**
 * Each `key` does four jobs: the React key, the end of the switch's testID, the lookup in
 * `model.setting` and the argument of `model.change`. So 'imSilentList' is drawn as
 * `SystemConfig.imSilentList` and saved under that name. A further setting needs more than a row
 * here: `parseUserSetting` and `saveUserSetting` name their fields one by one and would drop it.
 */
export const SETTING_ROWS: ReadonlyArray<{key: SettingKey; title: string; line: string}> = [
  {key: 'imSilentList', title: '一键免打扰', line: '只接收交易聊天消息，方便交易'},
  {
    key: 'systemNotification',
    title: '新消息通知',
    line: '有新消息时会振动，请在设置里开启"澜衡"的振动及消息通知权限',
  },
];

/**
 * Until the first read succeeds, both switches show the hook's starting value, true, and are
 * disabled, so that position says nothing about the saved settings. Confirming the deletion dialog
 * starts a request; the hook closes the dialogs through `logout` after the server accepts, and a
 * refused request only shows its failure.
 */
export function SystemConfig(): React.JSX.Element {
  // One call serves the whole screen, since each call would hold its own settings and dialog
  // flags. `reload` clears `failed` first, so the notice goes away while the new read runs.
  const model = useSystemConfig();
  // The switches are controlled: a tap moves one only through `model.change`, and a failed save
  // can move it back. The version line stands outside the ScrollView, so it stays put while the
  // cards scroll.
  return (
    <View style={styles.page}>
      <MyHeader
        testID="SystemConfig.header"
        title="系统设置"
        leftImg={BACK_PICTURE}
        leftClick={() => NavigationService.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {model.failed ? (
          <LoadFailedNotice
            testID="SystemConfig.loadFailed"
            text={SETTINGS_LOAD_FAILED}
            reload={model.reload}
          />
        ) : null}
        {SETTING_ROWS.map(row => (
          <View key={row.key} style={styles.card}>
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.line}>{row.line}</Text>
            </View>
            <Switch
              testID={`SystemConfig.${row.key}`}
              value={model.setting[row.key]}
              disabled={!model.loaded}
              accessibilityState={{disabled: !model.loaded, checked: model.setting[row.key]}}
              onValueChange={value => model.change(row.key, value)}
              trackColor={{true: BRASK_COLOR.BASIC_COLOR, false: SWITCH_OFF}}
              {...SWITCH_THUMB}
              ios_backgroundColor={SWITCH_OFF}
            />
          </View>
        ))}
        <TouchableOpacity
          testID="SystemConfig.logout"
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => model.showLogoutModal(true)}>
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="SystemConfig.delete"
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => model.showDelAccountModal(true)}>
          <Text style={styles.deleteText}>删除账号</Text>
        </TouchableOpacity>
      </ScrollView>
      <Text style={styles.version} testID="SystemConfig.version">{`版本号：V${appVersion}`}</Text>
      <GlobalModal
        testID="SystemConfig.logoutModal"
        visible={model.logoutModalVisible}
        content="是否退出登录?"
        righttext="确定"
        cancel={() => model.showLogoutModal(false)}
        okclick={model.onLogout}
      />
      <GlobalModal
        testID="SystemConfig.deleteModal"
        visible={model.delAccountModalVisible}
        content="是否删除账号?"
        content1="请注意：我们会在15日内完成删除，账号关联的所有数据都将被清理，请慎重操作！"
        righttext="确定"
        cancel={() => model.showDelAccountModal(false)}
        okclick={model.onDeleteAccount}
      />
    </View>
  );
}

export default SystemConfig;

/**
 * Built once when the module loads, so the `px` results are fixed from then on. `texts` takes the
 * width the switch leaves, which makes a long explanation wrap instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  body: {paddingHorizontal: px(30), paddingTop: px(30)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: px(20),
    paddingHorizontal: px(30),
    paddingVertical: px(30),
    marginBottom: px(20),
  },
  texts: {flex: 1, marginRight: px(20)},
  title: {fontSize: px(30), fontWeight: '500', color: AppColors.textColor},
  line: {fontSize: px(24), color: AppColors.color99, marginTop: px(10)},
  button: {
    height: px(96),
    borderRadius: px(20),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(20),
  },
  logoutText: {fontSize: px(30), color: '#000000'},
  deleteText: {fontSize: px(30), color: '#FF4242'},
  version: {
    textAlign: 'center',
    fontSize: px(24),
    color: AppColors.color99,
    marginBottom: px(60),
  },
});

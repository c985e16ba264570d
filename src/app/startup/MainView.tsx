// The start-up controller's view: the navigation container and, around it, the floating video
// window, the debug log panel and the app-wide dialogs. What happens lives in startupController.
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useStore} from 'react-redux';
import {AppNavigator} from '../navigation/AppNavigator';
import {VideoPanResponder} from '../../chat/VideoPanResponder';
import {showLog, useAppDispatch, useAppSelector, type AppStore} from '../../core/store';
import {UpdatePrompts} from '../../ui/update';
import {ConventionModal} from '../../ui/ConventionModal';
import {PrivacyModal} from '../../ui/PrivacyModal';
import {GlobalModal} from '../../ui/dialogs/GlobalModal';
import {Loading} from '../../ui/loading';
import {px} from '../../ui/units';
import {
  AGREEMENT_TITLE,
  POLICY_TITLE,
  createStartupController,
  type AppStateSource,
  type StartupController,
} from './startupController';

/**
 * MainView.test.tsx spells out this text and the one below instead of importing them, so a change
 * to either has to be made there as well.
 */
export const PERMISSION_PROMPT = '权限获取失败，是否打开手机设置修改相关权限';
/**
 * Shown in the log panel until the controller first calls setUploadLog.
 */
export const INITIAL_UPLOAD_LOG = '11点08分';

export interface MainViewProps {
  /** Where app-state changes come from (the toolkit's AppState unless a test gives its own). */
  appState?: AppStateSource;
}

/**
 * Keeps only what is drawn locally; the controller changes it through the view callbacks, and the
 * controller's handlers go back to the dialogs as props. The video window, log panel and loading
 * box follow the store instead.
 */
export function MainView({appState}: MainViewProps): React.JSX.Element {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const base = useAppSelector(state => state.base);
  const agora = useAppSelector(state => state.agora);

  // False for the first render, which therefore leaves the navigator out; see the layout effect.
  const [listening, setListening] = useState(false);
  const [showPrivacyModal, setShowPrivacyModal] = useState(false);
  const [permissionModal, setPermissionModal] = useState(false);
  const [uploadImgLog, setUploadImgLog] = useState(INITIAL_UPLOAD_LOG);
  const convention = useRef<ConventionModal | null>(null);
  // Runs once the privacy notice's new visibility is drawn.
  const afterPrivacyChange = useRef<(() => void) | undefined>(undefined);

  const controller = useRef<StartupController | null>(null);
  // Built once, during the first render, and kept for the component's life. It holds that render's
  // callbacks, which stay valid because state setters and refs do not change between renders. An
  // appState prop given later is not picked up.
  controller.current ??= createStartupController({
    os: Platform.OS,
    store,
    appState,
    view: {
      setPrivacyVisible(visible, then) {
        // Stored before the state is set, so that the effect below finds it. The effect runs on a
        // change of visibility: asking for the value already shown draws nothing new and leaves
        // the follow-up waiting. A later call replaces a follow-up that has not run yet, even with
        // undefined.
        afterPrivacyChange.current = then;
        setShowPrivacyModal(visible);
      },
      setPermissionVisible: setPermissionModal,
      setUploadLog: setUploadImgLog,
      // Does nothing while the modal has not handed over its instance.
      showConvention: () => convention.current?.show(),
    },
  });
  const startup = controller.current;

  // The subscriptions are made before the navigation container is drawn, so that the welcome
  // screen's announcement is heard.
  useLayoutEffect(() => {
    startup.start();
    // React runs the effects of children before those of their parent, so a navigator drawn in the
    // first render could announce its screen before start had subscribed. Drawing it only after
    // this update keeps the order.
    setListening(true);
    return () => startup.stop();
  }, [startup]);

  useEffect(() => {
    const then = afterPrivacyChange.current;
    // Cleared before the call, so that a follow-up runs once and may itself ask for another change
    // with a new follow-up, which clearing afterwards would wipe out.
    afterPrivacyChange.current = undefined;
    then?.();
  }, [showPrivacyModal]);

  // The window can be visible before its uid or channel is known, hence the fallbacks 0 and ''.
  return (
    <View style={styles.column} testID="main">
      {agora.param.visible ? (
        <VideoPanResponder
          uid={agora.param.uid ?? 0}
          channelId={agora.param.channelId ?? ''}
          type={agora.owner}
          change={startup.onVideoWindowTap}
        />
      ) : null}
      {base.showLog ? (
        <View style={styles.logPanel} testID="main.log">
          <TouchableOpacity
            testID="main.log.close"
            style={styles.logClose}
            onPress={() => dispatch(showLog(false))}>
            <Text style={styles.logCloseText}>关闭</Text>
          </TouchableOpacity>
          <ScrollView>
            <Text testID="main.log.text">{uploadImgLog}</Text>
          </ScrollView>
        </View>
      ) : null}
      {listening ? <AppNavigator /> : null}
      <UpdatePrompts />
      <ConventionModal
        onRef={modal => {
          // This modal is opened by calling show() on its instance, unlike the permission and
          // privacy dialogs, which follow a visible prop.
          convention.current = modal;
        }}
        onPress={startup.saveReadConvention}
      />
      <Loading isShow={base.loadingVisible} />
      <GlobalModal
        testID="main.permission"
        visible={permissionModal}
        content={PERMISSION_PROMPT}
        righttext="确定"
        cancel={startup.closePermissionPrompt}
        okclick={startup.gotoSettings}
      />
      <PrivacyModal
        visible={showPrivacyModal}
        onClick={startup.onPrivacyAgree}
        onDissModal={startup.onPrivacyRefuse}
        toRule={() => startup.openDocument(AGREEMENT_TITLE)}
        toRule1={() => startup.openDocument(POLICY_TITLE)}
      />
    </View>
  );
}

/**
 * The log panel lies in the normal flow, so while open it takes px(100) of margin plus px(300) of
 * height from the column above the navigator; longer logs scroll inside it.
 */
const styles = StyleSheet.create({
  column: {flex: 1},
  logPanel: {
    marginTop: px(100),
    width: px(750),
    height: px(300),
    paddingHorizontal: px(20),
    borderWidth: px(2),
    borderRadius: px(10),
  },
  logClose: {
    width: px(160),
    height: px(64),
    borderRadius: px(24),
    borderWidth: px(2),
    borderColor: '#212732',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logCloseText: {fontSize: px(28), color: '#212732'},
});

export default MainView;

/*
 * Runs `initAuthorization` on a fake permission service with `Alert.alert` replaced by a recorder.
 * Alerts and delays go into arrays emptied before each test; a test then presses a recorded button
 * itself and reads which permissions were requested. Android is covered with a permission missing,
 * with all held and after a refusal, iOS with its direct request.
 */
import {Alert} from 'react-native';
import {permissionsFake} from '../platform/permissions.fake';
import {AGREE_TO_REQUEST_MS, CHAT_PERMISSIONS_TEXT, initAuthorization} from './chatPermissions';

type Button = {text?: string; onPress?: () => void};

describe('the permissions asked when a chat opens', () => {
  let alerts: Array<{title: string; text?: string; buttons: Button[]}>;
  let timers: number[];
  // Notes the delay and runs the callback at once, so no test has to wait.
  const later = (ms: number, run: () => void) => {
    timers.push(ms);
    run();
  };
  beforeEach(() => {
    alerts = [];
    timers = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, text, buttons) => {
      alerts.push({title, text, buttons: (buttons ?? []) as Button[]});
    });
  });
  const requested = () => permissionsFake.callsOf('request').map(([p]) => p);

  it('on Android explain first when one is missing, and ask for all three after "同意"', async () => {
    // One denial among the three checks is enough for the explanation to appear.
    permissionsFake.answerOnce('check', 'granted');
    permissionsFake.answerOnce('check', 'denied');
    await initAuthorization(later);
    expect(alerts.map(a => [a.title, a.text])).toEqual([['权限获取通知', CHAT_PERMISSIONS_TEXT]]);
    expect(requested()).toEqual([]);
    alerts[0]?.buttons.find(b => b.text === '同意')?.onPress?.();
    // The requests are chained through promises; `setImmediate` lets that chain finish before they
    // are read.
    await new Promise(setImmediate);
    expect(timers).toEqual([AGREE_TO_REQUEST_MS]);
    expect(requested()).toEqual([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ]);
  });

  it('on Android ask nothing when all three are held, and nothing after "取消"', async () => {
    // With no answer set the fake reports the permissions as granted.
    await initAuthorization(later);
    expect(alerts).toEqual([]);
    permissionsFake.answer('check', 'denied');
    await initAuthorization(later);
    alerts[0]?.buttons.find(b => b.text === '取消')?.onPress?.();
    expect(requested()).toEqual([]);
  });

  it('on iOS ask for the microphone at once', async () => {
    permissionsFake.answer('platform', {os: 'ios', release: '17'});
    await initAuthorization(later);
    expect(alerts).toEqual([]);
    expect(requested()).toEqual(['ios.permission.MICROPHONE']);
  });
});

/*
 * Runs ChatUtil against a fake RTC engine and checks three results together: the engine calls and
 * their order, the flags kept in SessionGlobals, and the events heard on the app bus. A test that
 * needs an engine calls init first, which also wires the engine callbacks; emitting on the fake
 * then travels through those callbacks to the session and the bus. SessionGlobals outlives a test,
 * so the engine and the joined flag are cleared before each one.
 */
import {DEVICE_EVENT, onEvent, type Subscription} from '../core/events';
import {SessionGlobals} from '../core/session';
import {Settings} from '../core/settings';
import {rtcEngineFake} from '../platform/rtcEngine.fake';
import {ChatUtil} from './ChatUtil';

let heard: string[];
let subscriptions: Subscription[];

beforeEach(() => {
  // init assigns the engine only when its creation succeeds, so one left by an earlier test would
  // survive the case in which creation fails.
  SessionGlobals._engine = undefined;
  SessionGlobals.isJoined = undefined;
  heard = [];
  // The listeners look up `heard` when an event comes, so they write to the array made for the
  // current test.
  subscriptions = [
    DEVICE_EVENT.USER_JOINED,
    DEVICE_EVENT.USER_OFFLINE,
    DEVICE_EVENT.USER_JOIN_SUCESS,
  ].map(event => onEvent(event, () => heard.push(event)));
});
// Listeners left on the bus would push into the next test's array as well, and one event would be
// counted twice.
afterEach(() => subscriptions.forEach(s => s.remove()));

describe('init', () => {
  it('creates the engine with the RTC application id and keeps it in the session', async () => {
    await ChatUtil.init();
    expect(rtcEngineFake.callsOf('createEngine')).toEqual([[Settings.rtcAppId]]);
    expect(SessionGlobals._engine).toBeDefined();
  });

  it('re-tells the engine events on the app bus and follows the channel membership', async () => {
    await ChatUtil.init();
    rtcEngineFake.emit('JoinChannelSuccess', {channelId: 'chat-1'});
    expect(SessionGlobals.isJoined).toBe(true);
    rtcEngineFake.emit('UserJoined', {channelId: 'chat-1', remoteUid: 1008});
    rtcEngineFake.emit('UserOffline', {channelId: 'chat-1', remoteUid: 1008});
    rtcEngineFake.emit('LeaveChannel', {channelId: 'chat-1'});
    expect(SessionGlobals.isJoined).toBe(false);
    // LeaveChannel is missing here because its callback only sets isJoined to false and emits
    // nothing.
    expect(heard).toEqual(['JoinChannelSuccess', 'UserJoined', 'UserOffline']);
  });

  it('tells each event once after the start-up created the engine again', async () => {
    await ChatUtil.init();
    // A second init replaces the session engine and passes a new set of callbacks; one UserJoined
    // must still be heard once, not twice.
    await ChatUtil.init();
    rtcEngineFake.emit('UserJoined', {});
    expect(heard).toEqual(['UserJoined']);
  });
});

describe('leaveChannel', () => {
  it('does nothing without an engine', async () => {
    await ChatUtil.leaveChannel();
    expect(rtcEngineFake.calls).toEqual([]);
  });

  it('leaves, then turns audio off, then video, each after the previous has finished', async () => {
    await ChatUtil.init();
    // Placeholder until leaveChannel is called on the fake; the promise made there puts its own
    // resolve here, so the test decides when leaving ends.
    let finishLeaving: (code: number) => void = () => {};
    rtcEngineFake.answerOnce(
      'leaveChannel',
      () => new Promise<number>(resolve => (finishLeaving = resolve)),
    );
    // Not awaited: the call stays suspended at its first await, which lets the test see that
    // disableAudio has not been requested yet.
    const leaving = ChatUtil.leaveChannel();
    await Promise.resolve();
    expect(rtcEngineFake.calls.map(c => c.op)).toEqual(['createEngine', 'leaveChannel']);
    finishLeaving(0);
    await leaving;
    expect(rtcEngineFake.calls.map(c => c.op)).toEqual([
      'createEngine',
      'leaveChannel',
      'disableAudio',
      'disableVideo',
    ]);
  });
});

describe('call steps', () => {
  it('switches the microphone off and on again and tells each switch', async () => {
    await ChatUtil.init();
    // beforeEach does not reset this flag, so the start value is set here: true, then false, then
    // true again.
    SessionGlobals.openMicrophone = true;
    const told: string[] = [];
    const s = onEvent(DEVICE_EVENT.MICROPHONE_OR_SPEAKER_SWITCHED, () => told.push('UpStatus'));
    await ChatUtil.switchMicrophone();
    expect(SessionGlobals.openMicrophone).toBe(false);
    await ChatUtil.switchMicrophone();
    expect(SessionGlobals.openMicrophone).toBe(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A negative code counts as a refusal, so the third switch asks the engine for false but
    // leaves the flag true and tells nothing. That is why three engine calls stand against two
    // events below.
    rtcEngineFake.answerOnce('enableLocalAudio', -1);
    await ChatUtil.switchMicrophone();
    expect(SessionGlobals.openMicrophone).toBe(true);
    s.remove();
    warn.mockRestore();
    expect(told).toEqual(['UpStatus', 'UpStatus']);
    expect(rtcEngineFake.callsOf('enableLocalAudio')).toEqual([[false], [true], [false]]);
  });

  it('enables video, then the preview, then audio', async () => {
    await ChatUtil.init();
    await ChatUtil.enableVideo();
    // slice(1) drops the createEngine call made by init.
    expect(rtcEngineFake.calls.map(c => c.op).slice(1)).toEqual([
      'enableVideo',
      'startPreview',
      'enableAudio',
    ]);
  });

  it('without an engine the media steps fail and the switches and leaving do nothing', async () => {
    // init swallows this error and leaves no engine. joinChannel and enableAudio then reject
    // through engineOrFail, while the switches and leaveChannel return early or skip the call.
    rtcEngineFake.fail('createEngine', new Error('no engine'));
    await ChatUtil.init();
    expect(SessionGlobals._engine).toBeUndefined();
    await expect(ChatUtil.joinChannel('t', 'c', 1)).rejects.toThrow();
    await expect(ChatUtil.enableAudio()).rejects.toThrow();
    await expect(ChatUtil.switchMicrophone()).resolves.toBeUndefined();
    await expect(ChatUtil.switchAll()).resolves.toBeUndefined();
    await expect(ChatUtil.leaveChannel()).resolves.toBeUndefined();
  });
});

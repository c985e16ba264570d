import {DEVICE_EVENT, emitEvent, onEvent} from './events';

describe('DEVICE_EVENT', () => {
  it.each([
    ['LOGIN_SUCCESS', 'ImLogin'],
    ['FIRST_LOGIN', 'FirstLogin'],
    ['CHECK_USER_STATUS', 'CHECK_USER_STATUS'],
    ['LIST_SCREEN', 'ListScreen'],
    ['MSG_RECEIVED', 'newMsg'],
    ['CMD_MSG_RECEIVED', 'newCmdMsg'],
    ['ADDR_UPDATE', 'address'],
    ['USER_JOINED', 'UserJoined'],
    ['USER_OFFLINE', 'UserOffline'],
    ['USER_JOIN_SUCESS', 'JoinChannelSuccess'],
    ['MICROPHONE_OR_SPEAKER_SWITCHED', 'UpStatus'],
    ['LOGGED_OUT', 'ListScreenHome'],
    ['LOGIN_NEEDED', 'Login'],
    ['UPDATED_USER_PROFILE', 'UpdataUser'],
    ['UNVOICE', 'UnVoice'],
    ['ONVOICE', 'OnVoice'],
    ['UNVIDEO', 'UnVideo'],
    ['ONVIDEO', 'OnVideo'],
    ['VIDEO_CALL_BREAK_OFF', 'VIDEO_CALL_BREAK_OFF'],
    ['JOIN', 'join'],
    ['REFRESH_USER_PROFILE', 'upDataUserInfo'],
    ['REFRESH_UNREAD_COUNT', 'refreshTotalUnreadCount'],
    ['ENTER_CHAT', 'ChatScreen'],
    ['ARBI_APPLIED', 'ApplyArbitration'],
    ['REFRSH', 'refresh'],
    ['WELCOME_AUTOLOGIN', 'PrivacyModal'],
    ['APPLY_SELLER_SUCESS', 'upData'],
    ['FEEDBACK_SUCCESS', 'showFeedbackSuccess'],
    ['CUSTOM_MSG_GENERATED', 'GgenerateServiceScreen'],
    ['LOG_ADD_LOG', 'LOG_ADD_LOG'],
    ['SHOW_CONFIRM_MODAL', 'SHOW_CONFIRM_MODAL'],
    ['PHONE_SETTINGS', 'PHONE_SETTINGS'],
    ['APP_BOOTSPLASH', 'APP_BOOTSPLASH'],
    ['CONVENTION', 'CONVENTION'],
  ])('%s travels as "%s"', (key, value) => {
    expect(DEVICE_EVENT[key as keyof typeof DEVICE_EVENT]).toBe(value);
  });

  it('has no other keys', () => {
    expect(Object.keys(DEVICE_EVENT)).toHaveLength(34);
  });
});

describe('event bus', () => {
  it('delivers the payload in subscription order and stops after remove', () => {
    const seen: string[] = [];
    const first = onEvent<{id: number}>(DEVICE_EVENT.ARBI_APPLIED, p => seen.push(`a${p.id}`));
    const second = onEvent<{id: number}>(DEVICE_EVENT.ARBI_APPLIED, p => seen.push(`b${p.id}`));
    emitEvent(DEVICE_EVENT.ARBI_APPLIED, {id: 3});
    first.remove();
    emitEvent(DEVICE_EVENT.ARBI_APPLIED, {id: 4});
    second.remove();
    emitEvent(DEVICE_EVENT.ARBI_APPLIED, {id: 5});
    expect(seen).toEqual(['a3', 'b3', 'b4']);
  });

  it('delivers an event without payload as undefined', () => {
    const payloads: unknown[] = [];
    const sub = onEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, p => payloads.push(p));
    emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT);
    emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, 'is from msg list');
    sub.remove();
    expect(payloads).toEqual([undefined, 'is from msg list']);
  });
});

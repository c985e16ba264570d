// Calls between this phone (the buyer, user 8) and the seller's phone (user 7) on one IM service:
// the seller's phone is a second IM layer whose commands the test sends, the engine is the
// fake whose channel events the test raises, the channel token comes from the fake API.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ChatUtil} from '../../chat/ChatUtil';
import {CALL_PICTURES} from '../../chat/callScreenParts';
import {beginCall, resetCallState} from '../../chat/callSignals';
import {parseCustomCard, parseImMessage} from '../../chat/messageRecords';
import {IM_PREFIX} from '../../core/env';
import {DEVICE_EVENT, onEvent, type Subscription} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {
  connectImFakes,
  createImFake,
  imModuleFake,
  type ImFake,
  type ImSentCommand,
} from '../../native/ImModule.fake';
import {permissionsFake} from '../../platform/permissions.fake';
import {rtcEngineFake} from '../../platform/rtcEngine.fake';
import {ringToneFake} from '../../platform/ringTone.fake';
import {appStore, renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {createCallHandling, type CallHandling} from './callHandling';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
const ME = `${IM_PREFIX}8`;
const SELLER = `${IM_PREFIX}7`;
const CHAT = '503';

let seller: ImFake;
let calls: CallHandling;
let records: string[];
let subscriptions: Subscription[];

beforeEach(async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  resetCallState();
  ringToneFake.reset();
  SessionGlobals.onVoice = undefined;
  SessionGlobals.agora = undefined;
  signInAs(api.server, 8);
  imModuleFake.signIn(ME);
  seller = createImFake();
  seller.signIn(SELLER);
  connectImFakes(imModuleFake, seller);
  await renderMain();
  await ChatUtil.init();
  // as the start-up does: the end-of-call handling hears the answers before any call screen
  calls = createCallHandling(appStore);
  records = [];
  subscriptions = [
    onEvent(DEVICE_EVENT.UNVOICE, calls.onCallEnded),
    onEvent(DEVICE_EVENT.ONVOICE, calls.onCallConnected),
    onEvent<string>(DEVICE_EVENT.CUSTOM_MSG_GENERATED, card => records.push(card)),
  ];
});
afterEach(() => {
  subscriptions.forEach(s => s.remove());
  calls.stop();
  jest.useRealTimers();
});

const stack = () => NavigationService.getState().routes.map(r => r.name);
/** Commands this phone sent to the seller, in order. */
const sentToSeller = () =>
  imModuleFake.sent
    .filter((s): s is ImSentCommand => s.op === 'createSendcmdMsg')
    .filter(s => s.to === SELLER)
    .map(s => s.command);
const sellerSends = async (command: string, ext = '') => {
  await act(async () => {
    await seller.module.createSendcmdMsg(command, ME, ext, false);
  });
};
const engine = async (event: string) => {
  await act(async () => rtcEngineFake.emit(event, {channelId: CHAT}));
};
const seconds = async (n: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
};
const text = (id: string) => screen.getByTestId(id).props.children;
const picture = (id: string) =>
  screen.UNSAFE_getByProps({testID: id}).findByType(require('react-native').Image).props.source;

/** Opens the chat of deal 503 and places a call from it. */
async function placeFromChat(kind: 'voice' | 'video') {
  act(() => NavigationService.navigate('Chat', {chatId: CHAT}));
  fireEvent.press(await screen.findByTestId(`chat.call.${kind}`));
  await screen.findByTestId(kind === 'voice' ? 'VoiceCall' : 'VideoCall');
  await answersHandled();
}

async function incoming(word: 'Voice' | 'Video') {
  await sellerSends(`${word}:7`, JSON.stringify({conversationId: CHAT}));
  await screen.findByTestId(word === 'Voice' ? 'VoiceCall' : 'VideoCall');
  await answersHandled();
}

describe('a voice call placed from the chat', () => {
  it('invites the seller, waits, connects on "OnVoice", counts 125 s as 02:05 and ends with one record', async () => {
    await placeFromChat('voice');
    // the invitation names this user and carries the chat's ext
    const invitation = imModuleFake.sent.find(s => s.op === 'createSendcmdMsg') as ImSentCommand;
    expect(invitation.command).toBe('Voice:8');
    expect(JSON.parse(invitation.ext)).toMatchObject({conversationId: CHAT});
    expect(SessionGlobals.onVoice).toBe(0);
    expect(text('VoiceCall.state')).toBe('正在等待对方接受邀请..');
    await waitFor(() => expect(text('VoiceCall.name')).toBe('林小满'));
    // the token of the chat's channel, and a join with the server's token and uid
    const tokenRequest = api.server.requests.find(r => r.path.endsWith('/rtc_token/new'));
    expect(tokenRequest).toMatchObject({method: 'POST', path: '/v1/im/chat/503/rtc_token/new'});
    expect(tokenRequest?.body).toEqual({chatId: CHAT});
    const [join] = rtcEngineFake.callsOf('joinChannel');
    expect(join?.slice(1)).toEqual([CHAT, 1008]);
    expect(rtcEngineFake.callsOf('enableLocalAudio')).toEqual([[true]]);
    await seconds(1);
    expect(ringToneFake.playing).toBe(1);

    await sellerSends('OnVoice');
    expect(api.toasts.map(t => t.message)).toContain('对方已接听');
    expect(ringToneFake.playing).toBe(0);
    await engine('UserJoined');
    expect(text('VoiceCall.state')).toBe('正在通话中');
    await seconds(125);
    expect(text('VoiceCall.length')).toBe('02:05');

    fireEvent.press(screen.getByTestId('VoiceCall.cancel'));
    await waitFor(() => expect(stack()).toEqual(['Main', 'Chat']));
    // the seller's closing screen echoes "UnVoice" back; it changes nothing more here
    await sellerSends('UnVoice');
    await sellerSends('UnVoice');
    expect(records).toEqual(['{"type":3,"time":125,"statu":0}']);
    expect(sentToSeller()).toEqual(['Voice:8', 'UnVoice', 'UnVoice']);
    // the chat sent the record, which both ends read as the call length
    await waitFor(() => expect(screen.getByText('通话时长02:05')).toBeTruthy());
    const [arrived] = seller
      .messagesOf(CHAT)
      .map(m => parseImMessage(m))
      .filter(m => m.type === 'CUSTOM');
    expect(arrived && parseCustomCard(arrived.body)).toEqual({type: 3, time: 125, statu: 0});
    expect(appStore.getState().agora.duration).toBe(0);
  });

  it.each([
    ['the caller cancels before an answer', 'cancel', 0],
    ['the seller refuses', 'refuse', 0],
    ['the seller hangs up after 65 s', 'peerEnds', 65],
  ])('%s: one record, %s s', async (_name, how, length) => {
    await placeFromChat('voice');
    if (how === 'cancel') {
      fireEvent.press(screen.getByTestId('VoiceCall.cancel'));
    } else if (how === 'refuse') {
      await sellerSends('UnVoice');
    } else {
      await sellerSends('OnVoice');
      await engine('UserJoined');
      await seconds(65);
      await sellerSends('UnVoice');
      await sellerSends('UnVoice');
    }
    await waitFor(() => expect(stack()).toEqual(['Main', 'Chat']));
    if (how !== 'cancel') {
      expect(api.toasts.map(t => t.message)).toContain('对方已取消');
    }
    await sellerSends('UnVoice');
    expect(records).toEqual([`{"type":3,"time":${length},"statu":0}`]);
    await waitFor(() =>
      expect(screen.getByText(length === 0 ? '未接通' : '通话时长01:05')).toBeTruthy(),
    );
    expect(rtcEngineFake.callsOf('leaveChannel').length).toBeGreaterThan(0);
  });

  it('keeps waiting when nobody answers, and ignores a forged "UnVoice" of a third user', async () => {
    await placeFromChat('voice');
    await seconds(600);
    await act(async () => imModuleFake.receiveCommand('UnVoice', '', `${IM_PREFIX}9`));
    await act(async () => imModuleFake.receiveCommand('OnVoice', '', `${IM_PREFIX}9`));
    expect(stack()).toEqual(['Main', 'Chat', 'VoiceCall']);
    expect(text('VoiceCall.state')).toBe('正在等待对方接受邀请..');
    expect(records).toEqual([]);
  });

  it('a close by the back action ends the call for the seller too', async () => {
    await placeFromChat('voice');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(stack()).toEqual(['Main', 'Chat']));
    expect(sentToSeller()).toEqual(['Voice:8', 'UnVoice']);
    expect(rtcEngineFake.callsOf('leaveChannel').length).toBeGreaterThan(0);
    expect(records).toEqual(['{"type":3,"time":0,"statu":0}']);
  });

  it('an invitation the IM sender does not match opens nothing', async () => {
    await act(async () =>
      imModuleFake.receiveCommand('Voice:7', JSON.stringify({conversationId: CHAT}), SELLER + '9'),
    );
    expect(stack()).toEqual(['Main']);
  });

  it('sends nothing and stays in the chat without the microphone', async () => {
    permissionsFake.answer('request', 'blocked');
    act(() => NavigationService.navigate('Chat', {chatId: CHAT}));
    fireEvent.press(await screen.findByTestId('chat.call.voice'));
    await answersHandled();
    expect(sentToSeller()).toEqual([]);
    expect(stack()).toEqual(['Main', 'Chat']);
  });
});

describe('a voice call from the seller', () => {
  it('rings, answers, turns to connected when both are in, ends on the seller’s hang-up and writes no record', async () => {
    await incoming('Voice');
    expect(SessionGlobals.onVoice).toBe(1);
    expect(text('VoiceCall.state')).toBe('对方邀请你语音通话');
    expect(screen.getByText('挂断')).toBeTruthy();
    expect(rtcEngineFake.callsOf('joinChannel')).toEqual([]);

    fireEvent.press(screen.getByTestId('VoiceCall.answer'));
    await answersHandled();
    expect(sentToSeller()).toEqual(['OnVoice']);
    expect(rtcEngineFake.callsOf('joinChannel').map(c => c.slice(1))).toEqual([[CHAT, 1008]]);
    await engine('JoinChannelSuccess');
    expect(text('VoiceCall.state')).toBe('正在等待对方接受邀请..');
    expect(screen.getByText('免提')).toBeTruthy();
    await engine('UserJoined');
    expect(text('VoiceCall.state')).toBe('正在通话中');
    await seconds(3);
    expect(text('VoiceCall.length')).toBe('00:03');
    // the seller leaves the channel without a word: waiting again, the counter runs on
    await engine('UserOffline');
    expect(text('VoiceCall.state')).toBe('正在等待对方接受邀请..');
    await seconds(2);
    await engine('UserJoined');
    expect(text('VoiceCall.length')).toBe('00:05');

    await sellerSends('UnVoice');
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(sentToSeller()).toEqual(['OnVoice', 'UnVoice']);
    expect(records).toEqual([]);
    // once the call has ended this phone's chats send their cards again
    expect(SessionGlobals.onVoice).toBe(0);
  });

  it('the top corner control refuses the call like "挂断" and stops the ring', async () => {
    await incoming('Voice');
    await seconds(1);
    expect(ringToneFake.playing).toBe(1);
    fireEvent.press(screen.getByTestId('VoiceCall.corner'));
    expect(ringToneFake.playing).toBe(0);
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(sentToSeller()[0]).toBe('UnVoice');
  });

  it('a hang-up that cannot be sent shows "取消失败" and stays', async () => {
    await incoming('Voice');
    imModuleFake.answerOnce('createSendcmdMsg', '0');
    fireEvent.press(screen.getByTestId('VoiceCall.refuse'));
    await answersHandled();
    expect(api.toasts).toContainEqual({message: '取消失败', type: 'warning'});
    expect(stack()).toEqual(['Main', 'VoiceCall']);
  });

  it('the switches follow the engine: microphone off and on, speaker on', async () => {
    await incoming('Voice');
    fireEvent.press(screen.getByTestId('VoiceCall.answer'));
    await answersHandled();
    await engine('JoinChannelSuccess');
    expect(picture('VoiceCall.mute')).toBe(CALL_PICTURES.micOn);
    expect(picture('VoiceCall.speaker')).toBe(CALL_PICTURES.speakerOff);
    fireEvent.press(screen.getByTestId('VoiceCall.mute'));
    await waitFor(() => expect(picture('VoiceCall.mute')).toBe(CALL_PICTURES.micOff));
    fireEvent.press(screen.getByTestId('VoiceCall.mute'));
    await waitFor(() => expect(picture('VoiceCall.mute')).toBe(CALL_PICTURES.micOn));
    fireEvent.press(screen.getByTestId('VoiceCall.speaker'));
    await waitFor(() => expect(picture('VoiceCall.speaker')).toBe(CALL_PICTURES.speakerOn));
    // a switch the engine refuses changes nothing
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    rtcEngineFake.answerOnce('setEnableSpeakerphone', -3);
    fireEvent.press(screen.getByTestId('VoiceCall.speaker'));
    await answersHandled();
    expect(picture('VoiceCall.speaker')).toBe(CALL_PICTURES.speakerOn);
    expect(rtcEngineFake.callsOf('enableLocalAudio').slice(1)).toEqual([[false], [true]]);
  });
});

describe('a video call placed from the chat', () => {
  async function connected() {
    await placeFromChat('video');
    await sellerSends('OnVoice');
    await engine('UserJoined');
  }

  it('shows the floating window when the seller joins, minimises, reopens from the window, and ends with one record', async () => {
    await connected();
    expect(appStore.getState().agora.param).toEqual({
      uid: 1007,
      channelId: CHAT,
      visible: true,
      userId: '7',
    });
    await seconds(30);
    expect(text('VideoCall.length')).toBe('00:30');
    // a tap on the window while the screen is open swaps the views
    act(() => calls.onVideoWindowTap());
    expect(appStore.getState().agora.owner).toBe(false);
    act(() => calls.onVideoWindowTap());

    fireEvent.press(screen.getByTestId('VideoCall.minimise'));
    await waitFor(() => expect(stack()).toEqual(['Main', 'Chat']));
    expect(SessionGlobals.agora).toEqual({minimize: true});
    expect(appStore.getState().agora.param.visible).toBe(true);
    expect(sentToSeller()).toEqual(['Video:8']);
    await seconds(10);

    act(() => calls.onVideoWindowTap());
    await screen.findByTestId('VideoCall');
    expect(appStore.getState().agora.owner).toBe(true);
    expect(text('VideoCall.length')).toBe('00:40');
    expect(SessionGlobals.agora).toEqual({minimize: false});
    await answersHandled();

    fireEvent.press(screen.getByTestId('VideoCall.cancel'));
    await waitFor(() => expect(stack()).toEqual(['Main', 'Chat']));
    expect(appStore.getState().agora.param.visible).not.toBe(true);
    // the seller's end-of-call handler echoes once; the call has ended here already
    await sellerSends('UnVoice');
    expect(sentToSeller()).toEqual(['Video:8', 'UnVoice', 'UnVoice']);
    expect(records).toEqual(['{"type":3,"time":40,"statu":0}']);
    await waitFor(() => expect(screen.getByText('通话时长00:40')).toBeTruthy());
  });

  it('the back action on a connected call minimises it', async () => {
    await connected();
    act(() => NavigationService.goBack());
    await waitFor(() => expect(stack()).toEqual(['Main', 'Chat']));
    expect(SessionGlobals.agora).toEqual({minimize: true});
    expect(sentToSeller()).toEqual(['Video:8']);
    expect(rtcEngineFake.callsOf('leaveChannel')).toEqual([]);
    // the seller's hang-up then ends it: the handler echoes, leaves and writes the record
    await sellerSends('UnVoice');
    expect(sentToSeller()).toEqual(['Video:8', 'UnVoice']);
    expect(rtcEngineFake.callsOf('leaveChannel')).toHaveLength(1);
    expect(records).toEqual(['{"type":3,"time":0,"statu":0}']);
    expect(appStore.getState().agora.param.visible).toBe(false);
  });

  it('the seller leaving the channel closes the screen and ends the call', async () => {
    await connected();
    await engine('UserOffline');
    await waitFor(() => expect(stack()).toEqual(['Main', 'Chat']));
    expect(sentToSeller()).toEqual(['Video:8', 'UnVoice', 'UnVoice']);
    expect(records).toHaveLength(1);
    expect(appStore.getState().agora.param.visible).toBe(false);
  });
});

describe('a video call from the seller', () => {
  it('previews the camera, answers, refuses with "挂断", and a camera refused at opening ends the call', async () => {
    await incoming('Video');
    // a video invitation leaves it as the home tab set it
    expect(SessionGlobals.onVoice).toBe(0);
    expect(text('VideoCall.state')).toBe('对方邀请你视频通话');
    expect(rtcEngineFake.callsOf('startPreview').length).toBeGreaterThan(0);
    expect(rtcEngineFake.callsOf('joinChannel')).toEqual([]);
    fireEvent.press(screen.getByTestId('VideoCall.refuse'));
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(sentToSeller()).toEqual(['UnVoice']);
    expect(records).toEqual([]);

    beginCall('0', false); // a fresh call for the next invitation
    permissionsFake.answer('request', 'blocked');
    await sellerSends('Video:7', JSON.stringify({conversationId: CHAT}));
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(sentToSeller()).toEqual(['UnVoice', 'UnVoice']);
  });
});

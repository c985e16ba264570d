// Calls between two phones, each a whole app instance: the buyer (user 8) and the seller (user 7)
// of deal 503, on one IM service, one RTC service (their engines see each other join and leave)
// and the fake API that issues the channel tokens. Each phone hears the other only through what
// the IM service delivers. Modules that Jest replaces come from a phone (`phone.app`), never
// from an import here (see testing/phones).
import {act, fireEvent} from '@testing-library/react-native';
import {parseCustomCard, parseImMessage} from '../../chat/messageRecords';
import {IM_PREFIX} from '../../core/env';
import type {ImSentCommand} from '../../native/ImModule.fake';
import {setUpFakeApi} from '../../testing/fakeApi';
import {startTwoPhones, type Phone, type TwoPhones} from '../../testing/phones';
import {HEAVY_SETUP_MS} from '../../testing/timeouts';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require the fake API itself.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
/**
 * One string serves as deal id, chat id and RTC channel name, so the tests use it both to read
 * messages and to ask who is in the channel.
 */
const CHAT = '503';
/**
 * The IM id of user 9, who owns neither phone. Commands sent under it must not touch the call
 * between users 8 and 7.
 */
const THIRD_USER = `${IM_PREFIX}9`;

let phones: TwoPhones;
let buyer: Phone;
let seller: Phone;

beforeEach(async () => {
  // The clock moves only when a test advances it, but these three queues stay real, so promise
  // work still runs between the steps while no time passes.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  phones = await startTwoPhones(api.server, IM_PREFIX, 8, 7);
  // The order follows the user ids given above: 8 first, the buyer, then 7, the seller. Swapping
  // either pair would exchange the roles in each test.
  [buyer, seller] = phones.phones;
}, HEAVY_SETUP_MS);
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function and not a stored reference, because `phones` is replaced before each test.
 */
const settle = () => phones.settle();
/**
 * Settles both phones after the press, so a command sent by one has been handled by the other
 * before the next expectation reads either of them.
 */
const press = async (phone: Phone, testID: string) => {
  fireEvent.press(phone.view.getByTestId(testID));
  await settle();
};
/**
 * Advances the clock in milliseconds: 125 becomes 125000, which is 125 ticks of the one-second
 * call counter. The settling afterwards lets both phones finish what the timers started.
 */
const seconds = async (n: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
  await settle();
};
/**
 * Returns the raw children, so a comparison with a string holds only for a text whose sole child
 * is that string.
 */
const text = (phone: Phone, testID: string) => phone.view.getByTestId(testID).props.children;
/**
 * Finds the image inside the control and returns its source. The tests compare it by identity with
 * the same phone's own picture table, since each phone is an app instance of its own.
 */
const picture = (phone: Phone, testID: string) =>
  phone.view.UNSAFE_getByProps({testID}).findByType(require('react-native').Image).props.source;
const pictures = (phone: Phone) => phone.app.callScreenParts.CALL_PICTURES;
const toasts = (phone: Phone) => phone.toasts.map(t => t.message);
/** The commands a phone sent, in order. */
const commands = (phone: Phone) =>
  phone.app.im.sent
    .filter((s): s is ImSentCommand => s.op === 'createSendcmdMsg')
    .map(s => s.command);
/** The call records in the deal's chat as a phone's IM layer holds it. */
const records = (phone: Phone) =>
  phone.app.im
    .messagesOf(CHAT)
    .map(m => parseImMessage(m))
    .filter(m => m.type === 'CUSTOM')
    .map(m => parseCustomCard(m.body))
    .filter(card => card?.type === 3);
/** Both phones' copies of the chat hold the same records. */
const chatRecords = () => {
  // The check sits in the reader, so each test that asks for the records also proves that the two
  // copies agree; after that it does not matter which one is returned.
  expect(records(seller)).toEqual(records(buyer));
  return records(buyer);
};
const agora = (phone: Phone) => phone.store.getState().agora;

/** Opens the deal's chat with its call entries shown (in the composer's panel, where it has one). */
async function openChat(phone: Phone) {
  act(() => phone.app.NavigationService.navigate('Chat', {chatId: CHAT}));
  await settle();
  // A query gives null where a get would throw, so a composer without this control goes straight
  // on to the check below.
  const panel = phone.view.queryByTestId('chat.composer.more');
  if (panel) {
    await press(phone, 'chat.composer.more');
  }
  expect(phone.view.getByTestId('chat.call.voice')).toBeTruthy();
}

/** The buyer calls from the deal's chat; the seller's phone rings. */
async function buyerCalls(kind: 'voice' | 'video') {
  // Only the buyer opens the chat. The seller stays on the main screen, which is why the seller's
  // stack later reads Main and then the call screen, with no Chat between.
  await openChat(buyer);
  await press(buyer, `chat.call.${kind}`);
}

async function connectedVoiceCall() {
  await buyerCalls('voice');
  await press(seller, 'VoiceCall.answer');
}

async function connectedVideoCall() {
  await buyerCalls('video');
  await press(seller, 'VideoCall.answer');
}

/** A tap on the floating video window (its drag and tap rules have tests of their own). */
function tapVideoWindow(phone: Phone) {
  // Calls the window's tap callback directly, without a gesture. The lookup throws unless exactly
  // one window is drawn, so it also proves that the window is there. Nothing is settled here: a
  // tap that opens a screen needs a settle by the caller.
  const tile = phone.view.UNSAFE_getByType(phone.app.VideoPanResponder);
  act(() => tile.props.change());
}

describe('a voice call', () => {
  it('rings on the seller’s phone, connects on "接听", counts 125 s as 02:05 on both, and the buyer’s "取消" ends it with one record', async () => {
    await buyerCalls('voice');
    // the invitation names the caller and carries the chat's ext, whose chat is the channel
    const [invitation] = buyer.app.im.sent as ImSentCommand[];
    // The number in the command is the caller's user id, while `to` is the callee's IM id.
    expect(invitation).toMatchObject({op: 'createSendcmdMsg', to: seller.imId, command: 'Voice:8'});
    expect(JSON.parse(invitation!.ext)).toMatchObject({conversationId: CHAT});
    expect(buyer.stack()).toEqual(['Main', 'Chat', 'VoiceCall']);
    expect(text(buyer, 'VoiceCall.state')).toBe('正在等待对方接受邀请..');
    expect(text(buyer, 'VoiceCall.name')).toBe('林小满');
    // the caller asked for the chat channel's token and joined with it and its own uid, then
    // turned the microphone on
    const tokenRequests = api.server.requests.filter(r => r.path.endsWith('/rtc_token/new'));
    // Matching against an array also fixes its length: exactly one token was requested so far, so
    // the ringing seller has not asked for one yet.
    expect(tokenRequests).toMatchObject([
      {method: 'POST', path: '/v1/im/chat/503/rtc_token/new', body: {chatId: CHAT}},
    ]);
    // User 8 is in the channel as uid 1008. The seller, uid 1007, joins only on answering, so the
    // caller waits there alone while the phones ring.
    expect(phones.channels.uidsIn(CHAT)).toEqual([1008]);
    expect(buyer.app.rtcModule.rtcEngineFake.callsOf('enableLocalAudio')).toEqual([[true]]);
    expect(seller.stack()).toEqual(['Main', 'VoiceCall']);
    // While this mark is 1 the callee's chat holds back its cards; the tests on cards during a
    // call rely on it.
    expect(seller.app.SessionGlobals.onVoice).toBe(1);
    expect(text(seller, 'VoiceCall.state')).toBe('对方邀请你语音通话');
    expect(text(seller, 'VoiceCall.name')).toBe('周一鸣');
    expect(seller.view.getByText('挂断')).toBeTruthy();
    await seconds(1);
    expect([buyer.app.ring.playing, seller.app.ring.playing]).toEqual([1, 1]);

    await press(seller, 'VoiceCall.answer');
    expect(toasts(buyer)).toEqual(['对方已接听']);
    expect([buyer.app.ring.playing, seller.app.ring.playing]).toEqual([0, 0]);
    // The list is in order of joining, the caller first.
    expect(phones.channels.uidsIn(CHAT)).toEqual([1008, 1007]);
    expect(text(buyer, 'VoiceCall.state')).toBe('正在通话中');
    expect(text(seller, 'VoiceCall.state')).toBe('正在通话中');
    expect(seller.view.getByText('免提')).toBeTruthy();

    // Each phone runs its own counter, so equal lengths show that both started together: 125 s is
    // 2 minutes and 5 seconds, shown as 02:05.
    await seconds(125);
    expect(text(buyer, 'VoiceCall.length')).toBe('02:05');
    expect(text(seller, 'VoiceCall.length')).toBe('02:05');

    await press(buyer, 'VoiceCall.cancel');
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(seller.stack()).toEqual(['Main']);
    expect(toasts(seller)).toEqual(['对方已取消']);
    // The phone that hangs up gets no notice of the cancellation; its only toast is still the one
    // from the answer.
    expect(toasts(buyer)).toEqual(['对方已接听']);
    expect(phones.channels.uidsIn(CHAT)).toEqual([]);
    // the seller's closing screen echoes once; the ended call answers nothing more
    await seconds(5);
    expect(commands(buyer)).toEqual(['Voice:8', 'UnVoice', 'UnVoice']);
    expect(commands(seller)).toEqual(['OnVoice', 'UnVoice']);
    // one record, written by the caller's chat, read by both as the call length
    expect(chatRecords()).toEqual([{type: 3, time: 125, statu: 0}]);
    expect(buyer.view.getByText('通话时长02:05')).toBeTruthy();
    // The end of the call puts the length into the record before it resets the counter, so the
    // record keeps 125 while the store is back at 0.
    expect(agora(buyer).duration).toBe(0);
    // the callee's chats send cards again once the call has ended
    expect(seller.app.SessionGlobals.onVoice).toBe(0);
  });

  // The second column picks the branch below and the third is the recorded length. Only
  // "sellerEnds" connects the call, so it alone has a length other than 0.
  it.each([
    ['the buyer cancels before an answer', 'cancel', 0],
    ['the seller refuses with "挂断"', 'refuse', 0],
    ['the seller refuses with the top corner control', 'corner', 0],
    ['the seller hangs up after 65 s', 'sellerEnds', 65],
    ['the buyer leaves by the back action', 'back', 0],
  ])('%s: both screens close and the chat holds one record', async (_name, how, length) => {
    await buyerCalls('voice');
    await seconds(1);
    if (how === 'cancel') {
      await press(buyer, 'VoiceCall.cancel');
    } else if (how === 'refuse') {
      await press(seller, 'VoiceCall.refuse');
    } else if (how === 'corner') {
      await press(seller, 'VoiceCall.corner');
    } else if (how === 'back') {
      // Leaving the screen of an unanswered voice call has to end it just as the button does;
      // there is no floating window to keep it alive.
      act(() => buyer.app.NavigationService.goBack());
      await settle();
    } else {
      await press(seller, 'VoiceCall.answer');
      await seconds(65);
      await press(seller, 'VoiceCall.cancel');
    }
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(seller.stack()).toEqual(['Main']);
    // The buyer ends the call in the cancel and back cases, the seller in the other three. Only
    // the phone that did not end it may show the notice.
    const ender = how === 'cancel' || how === 'back' ? buyer : seller;
    const other = ender === buyer ? seller : buyer;
    expect(toasts(other)).toContain('对方已取消');
    expect(toasts(ender)).not.toContain('对方已取消');
    expect([buyer.app.ring.playing, seller.app.ring.playing]).toEqual([0, 0]);
    expect(phones.channels.uidsIn(CHAT)).toEqual([]);
    await seconds(5);
    expect(chatRecords()).toEqual([{type: 3, time: length, statu: 0}]);
    // The same record reads differently by length: 0 is shown as not connected, 65 as one minute
    // and five seconds.
    expect(await buyer.view.findByText(length === 0 ? '未接通' : '通话时长01:05')).toBeTruthy();
  });

  it('keeps ringing while nobody answers and ignores a forged "UnVoice" of a third user', async () => {
    await buyerCalls('voice');
    // Ten minutes without an answer: no timeout may end the ringing on either phone.
    await seconds(600);
    expect(text(buyer, 'VoiceCall.state')).toBe('正在等待对方接受邀请..');
    expect(text(seller, 'VoiceCall.state')).toBe('对方邀请你语音通话');
    act(() => {
      buyer.app.im.receiveCommand('UnVoice', '', THIRD_USER);
      seller.app.im.receiveCommand('UnVoice', '', THIRD_USER);
      // A forged answer is tried as well as the forged hang-ups; accepting it would turn the
      // buyer's waiting screen into a connected call.
      buyer.app.im.receiveCommand('OnVoice', '', THIRD_USER);
    });
    await settle();
    expect(buyer.stack()).toEqual(['Main', 'Chat', 'VoiceCall']);
    expect(seller.stack()).toEqual(['Main', 'VoiceCall']);
    expect(text(buyer, 'VoiceCall.state')).toBe('正在等待对方接受邀请..');
    expect(chatRecords()).toEqual([]);
  });

  it('a connected call is not ended by a third user’s "UnVoice"', async () => {
    await connectedVoiceCall();
    act(() => buyer.app.im.receiveCommand('UnVoice', '', THIRD_USER));
    await settle();
    expect(text(buyer, 'VoiceCall.state')).toBe('正在通话中');
    // Still only the invitation: the forged hang-up was not even echoed, so the seller hears
    // nothing of it.
    expect(commands(buyer)).toEqual(['Voice:8']);
    await seconds(3);
    expect(text(buyer, 'VoiceCall.length')).toBe('00:03');
  });

  it('a peer that leaves the channel without a word turns the screen back to waiting; the length runs on', async () => {
    await connectedVoiceCall();
    await seconds(3);
    // Leaves the RTC channel without sending a command, so the seller can learn of it only from
    // its own engine.
    await act(() => buyer.app.ChatUtil.leaveChannel());
    await settle();
    expect(text(seller, 'VoiceCall.state')).toBe('正在等待对方接受邀请..');
    expect(seller.view.queryByTestId('VoiceCall.length')).toBeNull();
    await seconds(2);
    await act(() => buyer.app.ChatUtil.joinChannel('token', CHAT, 1008));
    await settle();
    expect(text(seller, 'VoiceCall.state')).toBe('正在通话中');
    // 3 s before the buyer left and 2 s while away make 5. A peer's arrival starts a counter only
    // when none is running, so coming back neither resets the length nor makes it run twice as
    // fast.
    expect(text(seller, 'VoiceCall.length')).toBe('00:05');
  });

  it('an invitation whose IM sender is not the user it names opens nothing', async () => {
    act(() =>
      seller.app.im.receiveCommand('Voice:8', JSON.stringify({conversationId: CHAT}), THIRD_USER),
    );
    await settle();
    expect(seller.stack()).toEqual(['Main']);
  });

  it('without the microphone the buyer sends nothing and stays in the chat', async () => {
    // Has to be set before the call button is pressed, because the microphone is asked for before
    // the invitation goes out.
    buyer.app.permissions.answer('request', 'blocked');
    await buyerCalls('voice');
    expect(commands(buyer)).toEqual([]);
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(seller.stack()).toEqual(['Main']);
  });

  it('a hang-up that cannot be sent shows "取消失败" and the call goes on', async () => {
    await buyerCalls('voice');
    // Applies to the seller's next command only, which is the hang-up. The seller's screen must
    // stay open, because the buyer was never told and is still waiting.
    seller.app.im.answerOnce('createSendcmdMsg', '0');
    await press(seller, 'VoiceCall.refuse');
    expect(seller.toasts).toContainEqual({message: '取消失败', type: 'warning'});
    expect(seller.stack()).toEqual(['Main', 'VoiceCall']);
    expect(buyer.stack()).toEqual(['Main', 'Chat', 'VoiceCall']);
  });

  it('the switches follow the engine: microphone off and on, speaker on, a refused switch changes nothing', async () => {
    await connectedVoiceCall();
    // A call starts with the microphone on and the speaker off; the presses below are read against
    // this state.
    expect(picture(seller, 'VoiceCall.mute')).toBe(pictures(seller).micOn);
    expect(picture(seller, 'VoiceCall.speaker')).toBe(pictures(seller).speakerOff);
    await press(seller, 'VoiceCall.mute');
    expect(picture(seller, 'VoiceCall.mute')).toBe(pictures(seller).micOff);
    await press(seller, 'VoiceCall.mute');
    expect(picture(seller, 'VoiceCall.mute')).toBe(pictures(seller).micOn);
    await press(seller, 'VoiceCall.speaker');
    expect(picture(seller, 'VoiceCall.speaker')).toBe(pictures(seller).speakerOn);
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
    // The speaker is on by now, so this press would turn it off. The engine refuses once, and the
    // picture must keep showing the real state instead of the wanted one.
    seller.app.rtcModule.rtcEngineFake.answerOnce('setEnableSpeakerphone', -3);
    await press(seller, 'VoiceCall.speaker');
    expect(picture(seller, 'VoiceCall.speaker')).toBe(pictures(seller).speakerOn);
    // the buyer's buttons are the buyer's own
    expect(picture(buyer, 'VoiceCall.mute')).toBe(pictures(buyer).micOn);
  });
});

describe('the chat’s cards during a call', () => {
  const planCard = JSON.stringify({type: 1, planId: 602});
  // Counts chat messages only. Call commands go out under another operation name, so the
  // invitation and the hang-up cannot be mistaken for cards.
  const sellerCards = () =>
    seller.app.im.sent.filter(s => s.op === 'createSendMessage' && s.chatId === CHAT);

  it('the callee of a voice call sends no card while the call lasts, and again once it has ended', async () => {
    // The seller's chat must be open before the call, so that a chat is there to react to the card
    // event; otherwise the empty list below would prove nothing.
    await openChat(seller);
    await buyerCalls('voice');
    expect(seller.app.SessionGlobals.onVoice).toBe(1);
    // Taken from the seller's app instance, so the event reaches that phone's chat and not the
    // buyer's.
    const {emitEvent, DEVICE_EVENT} = seller.app.events;
    act(() => emitEvent(DEVICE_EVENT.CUSTOM_MSG_GENERATED, {chatId: CHAT, card: planCard}));
    await settle();
    expect(sellerCards()).toEqual([]);

    await press(buyer, 'VoiceCall.cancel');
    expect(seller.stack()).toEqual(['Main', 'Chat']);
    // The card held back during the call is dropped, not queued: ending the call sends nothing,
    // and only a newly raised event does.
    expect(sellerCards()).toEqual([]);
    act(() => emitEvent(DEVICE_EVENT.CUSTOM_MSG_GENERATED, {chatId: CHAT, card: planCard}));
    await settle();
    expect(sellerCards()).toHaveLength(1);
  });

  it('a video invitation leaves the callee’s chat sending cards', async () => {
    await openChat(seller);
    await buyerCalls('video');
    // The mark is set for voice calls only, so here the card goes out while the phone is still
    // ringing.
    expect(seller.app.SessionGlobals.onVoice).toBe(0);
    const {emitEvent, DEVICE_EVENT} = seller.app.events;
    act(() => emitEvent(DEVICE_EVENT.CUSTOM_MSG_GENERATED, {chatId: CHAT, card: planCard}));
    await settle();
    expect(sellerCards()).toHaveLength(1);
  });
});

describe('a video call', () => {
  it('shows the floating window and the same length on both phones, minimises, reopens from the window, and the buyer’s "取消" ends it with one record', async () => {
    await buyerCalls('video');
    expect(text(seller, 'VideoCall.state')).toBe('对方邀请你视频通话');
    expect(text(buyer, 'VideoCall.state')).toBe('正在等待对方接受邀请..');
    // The callee's camera preview runs before the answer, although the channel still holds the
    // caller alone.
    expect(seller.app.rtcModule.rtcEngineFake.callsOf('startPreview').length).toBeGreaterThan(0);
    expect(phones.channels.uidsIn(CHAT)).toEqual([1008]);

    await press(seller, 'VideoCall.answer');
    // each phone's window shows the other's video
    expect(agora(buyer).param).toEqual({uid: 1007, channelId: CHAT, visible: true, userId: '7'});
    expect(agora(seller).param).toEqual({uid: 1008, channelId: CHAT, visible: true, userId: '8'});
    expect(buyer.view.getByTestId('videoWindow.video').props.accessibilityLabel).toBe(
      'remote:1007@503',
    );
    await seconds(30);
    expect(text(buyer, 'VideoCall.length')).toBe('00:30');
    expect(text(seller, 'VideoCall.length')).toBe('00:30');
    // a tap on the window while the screen is open swaps the views
    tapVideoWindow(buyer);
    // With the screen open a tap only flips this flag, here from true to false. The second tap
    // below flips it back, which the check after reopening depends on.
    expect(agora(buyer).owner).toBe(false);
    expect(buyer.view.getByTestId('videoWindow.video').props.accessibilityLabel).toBe('local:503');
    tapVideoWindow(buyer);

    await press(buyer, 'VideoCall.minimise');
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    // This mark changes what a tap on the window does: it now opens the call screen instead of
    // swapping the views.
    expect(buyer.app.SessionGlobals.agora).toEqual({minimize: true});
    expect(buyer.view.getByTestId('videoWindow')).toBeTruthy();
    // Minimising closes the screen only; both phones stay in the channel and the seller's screen
    // stays open.
    expect(phones.channels.uidsIn(CHAT)).toEqual([1008, 1007]);
    expect(seller.stack()).toEqual(['Main', 'VideoCall']);
    await seconds(10);

    tapVideoWindow(buyer);
    await settle();
    expect(buyer.stack()).toEqual(['Main', 'Chat', 'VideoCall']);
    // 30 s on the screen and 10 s minimised give 40: the counter belongs to the app-wide call
    // handling, not to the screen, so it runs on while the screen is closed.
    expect(text(buyer, 'VideoCall.length')).toBe('00:40');
    // The tap that reopened the screen did not swap the views as well.
    expect(agora(buyer).owner).toBe(true);
    expect(buyer.app.SessionGlobals.agora).toEqual({minimize: false});

    await press(buyer, 'VideoCall.cancel');
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(seller.stack()).toEqual(['Main']);
    expect(toasts(seller)).toContain('对方已取消');
    expect(buyer.view.queryByTestId('videoWindow')).toBeNull();
    expect(seller.view.queryByTestId('videoWindow')).toBeNull();
    expect(phones.channels.uidsIn(CHAT)).toEqual([]);
    // the seller's end-of-call handling echoes and its closing screen tells the end once more;
    // the buyer's call had already ended, so the exchange stops there
    await seconds(5);
    expect(commands(buyer)).toEqual(['Video:8', 'UnVoice', 'UnVoice']);
    expect(commands(seller)).toEqual(['OnVoice', 'UnVoice', 'UnVoice']);
    expect(chatRecords()).toEqual([{type: 3, time: 40, statu: 0}]);
    expect(buyer.view.getByText('通话时长00:40')).toBeTruthy();
  });

  it('the back action on a connected call minimises it; the seller’s hang-up then ends it', async () => {
    await connectedVideoCall();
    await seconds(7);
    // Unlike a voice call or an unanswered one, a connected video call survives the back action,
    // so no hang-up may be sent, as the command list below shows.
    act(() => buyer.app.NavigationService.goBack());
    await settle();
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(buyer.app.SessionGlobals.agora).toEqual({minimize: true});
    expect(buyer.view.getByTestId('videoWindow')).toBeTruthy();
    expect(commands(buyer)).toEqual(['Video:8']);
    expect(seller.stack()).toEqual(['Main', 'VideoCall']);

    tapVideoWindow(buyer);
    await settle();
    expect(buyer.stack()).toEqual(['Main', 'Chat', 'VideoCall']);
    // Going back a second time shows that a reopened call can be minimised again, and leaves the
    // buyer without a call screen when the seller hangs up.
    act(() => buyer.app.NavigationService.goBack());
    await settle();

    await press(seller, 'VideoCall.cancel');
    expect(buyer.view.queryByTestId('videoWindow')).toBeNull();
    expect(phones.channels.uidsIn(CHAT)).toEqual([]);
    await seconds(5);
    // A single hang-up command, the echo of the app-wide handling. With the call minimised, no
    // closing screen adds a second one.
    expect(commands(buyer)).toEqual(['Video:8', 'UnVoice']);
    // The 5 s waited after the end are not counted: the counter stopped with the call, at 7.
    expect(chatRecords()).toEqual([{type: 3, time: 7, statu: 0}]);
  });

  it('the seller leaving the channel closes the buyer’s screen and ends the call', async () => {
    await connectedVideoCall();
    // No command is sent here. In a video call the peer's departure is itself the end, whereas a
    // voice call goes back to waiting.
    await act(() => seller.app.ChatUtil.leaveChannel());
    await settle();
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(seller.stack()).toEqual(['Main']);
    expect(buyer.view.queryByTestId('videoWindow')).toBeNull();
    await seconds(5);
    expect(chatRecords()).toHaveLength(1);
  });

  it('the seller’s "挂断" refuses it: the buyer’s chat holds "未接通"', async () => {
    await buyerCalls('video');
    await press(seller, 'VideoCall.refuse');
    expect(seller.stack()).toEqual(['Main']);
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(toasts(buyer)).toContain('对方已取消');
    await seconds(5);
    // No "OnVoice" comes before it, so the call never connected and its record has length 0.
    expect(commands(seller)).toEqual(['UnVoice']);
    expect(chatRecords()).toEqual([{type: 3, time: 0, statu: 0}]);
    expect(buyer.view.getByText('未接通')).toBeTruthy();
  });

  it('a camera refused as the seller’s screen opens ends the call for the buyer too', async () => {
    // Set before the buyer calls, because the seller's screen asks for its permissions as soon as
    // the invitation opens it.
    seller.app.permissions.answer('request', 'blocked');
    await buyerCalls('video');
    expect(seller.stack()).toEqual(['Main']);
    expect(buyer.stack()).toEqual(['Main', 'Chat']);
    expect(toasts(buyer)).toContain('对方已取消');
    expect(commands(seller)).toEqual(['UnVoice']);
    // the seller's phone offers its settings
    expect(seller.view.getByText('权限获取失败，是否打开手机设置修改相关权限')).toBeTruthy();
  });
});

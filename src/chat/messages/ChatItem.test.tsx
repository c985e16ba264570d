/*
 * Renders chat rows with React Native Testing Library and checks what each kind of message shows,
 * which side it takes and where a press leads. The `Chat` component runs a whole conversation
 * through `useChatRenderer`; narrower tests render `ChatItem` directly or call the rule functions
 * with plain values. Navigation is mocked, while clipboard, file transfer, sound and video are
 * fakes that record calls or let a test fire native events. Tests assert on those records, so
 * state shared between tests has to be cleared before each one.
 */
import React, {useState} from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {clipboardFake} from '../../platform/clipboard.fake';
import {fileTransferFake} from '../../platform/fileTransfer.fake';
import {soundPlayerFake} from '../../platform/soundPlayer.fake';
import {createGate} from '../../platform/gate.fake';
import {videoViewFake} from '../../platform/videoView.fake';
import {parseImMessage, type ImMessage} from '../messageRecords';
import {ChatItem} from './ChatItem';
import {
  BUYER_IM,
  CURRENT_PLAN,
  FIXTURE_CHAT,
  SELLER_IM,
  SYSTEM_IM,
  fixtureConversation,
} from './chatFixture';
import {useChatRenderer} from './chatRows';
import {isTimeHeaderDue, voiceCardUnits} from './messageRules';

// Jest hoists this call above the imports, so `ChatItem` already gets the mock when it loads. The
// mock functions are created inside the factory because outer constants are not yet initialised
// when it runs.
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: {navigate: jest.fn(), goBack: jest.fn()},
}));
const navigate = NavigationService.navigate as jest.Mock;
// the order screens open over the chat on screen, through the screen's own moves
const mockPush = jest.fn();
// The `mock` prefix is what lets a hoisted factory name an outer variable. `mockPush` is read only
// when `useOwnMoves()` is called during a render, by which time it has been assigned.
jest.mock('../../core/navigation/useOwnMoves', () => ({useOwnMoves: () => ({push: mockPush})}));
const push = mockPush;

/**
 * Plays the part of the chat screen: it owns the playing-voice state and hands it back to the
 * rows, so a change reported by one row reaches the others.
 */
function Chat({
  messages,
  viewerImId,
  sellerFlag,
}: {
  messages: ImMessage[];
  viewerImId: string;
  sellerFlag: boolean;
}) {
  const [voiceUri, setVoiceUri] = useState('');
  const {rows, keyExtractor, renderItem} = useChatRenderer(messages, viewerImId, {
    chatId: FIXTURE_CHAT,
    planId: CURRENT_PLAN.id,
    currentPlanUpdatetime: CURRENT_PLAN.updateTime,
    sellerFlag,
    step: 2,
    voiceUri,
    // `undefined` becomes the empty string, the value the rows take as no voice message playing.
    onPressVoice: uuid => setVoiceUri(uuid ?? ''),
  });
  // A `FlatList` first mounts 10 rows by default. Raising that to 100 puts the whole fixture in
  // the tree, so queries also find the late rows.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={100}
    />
  );
}

/**
 * One `viewer` word sets both the IM id and `sellerFlag`, so side and role cannot disagree. The
 * default conversation is built anew on each call.
 */
const renderChat = (viewer: 'seller' | 'buyer', messages = fixtureConversation()) =>
  render(
    <Chat
      messages={messages}
      viewerImId={viewer === 'seller' ? SELLER_IM : BUYER_IM}
      sellerFlag={viewer === 'seller'}
    />,
  );

// `mockClear` drops recorded calls, which the `not.toHaveBeenCalled` checks and
// `push.mock.calls[0]` rely on.
beforeEach(() => {
  soundPlayerFake.reset();
  videoViewFake.reset();
  navigate.mockClear();
  push.mockClear();
  // `ChatItem` logs a custom card whose `str` does not parse; silencing the log keeps the test
  // output readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a conversation of every kind', () => {
  it('shows every kind for the seller, each on its side, with the viewer-specific notice lines', () => {
    renderChat('seller');
    // `getByText` throws on no match and also on several, so each string here must appear exactly
    // once in the conversation. Text that is repeated is counted with `getAllByText` below.
    [
      '请在平台内沟通交易，谨防上当受骗',
      '你好，详情页大概需要几天？',
      '一般三天左右 😀👍',
      "3''",
      "12''",
      'pdf文件',
      '买家已付款',
      '请尽快开始服务',
      '未接通',
      '通话时长01:05',
      '亲，我的服务已完成，请验收后点击确认完成哦！',
      '订单详情',
      '[已接收]',
      '买家申请退款',
      '请在48小时内处理',
      '买家已申请平台仲裁',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByText('亲，请查看协议内容，确认无误后即可付款。')).toHaveLength(2);
    expect(screen.getByTestId('chat.message.f4.image')).toBeTruthy();
    expect(screen.getByTestId('chat.message.f5.video')).toBeTruthy();
    // refund and arbitration notices link, the paid notice does not
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    expect(screen.queryByTestId('chat.message.f11.notice.details')).toBeNull();
    // notices carry no avatar; every other row one
    expect(screen.queryByTestId('chat.message.f1.avatar')).toBeNull();
    expect(screen.getByTestId('chat.message.f2.avatar')).toBeTruthy();
  });

  it('gives the buyer the buyer lines of a notice', () => {
    // The conversation is the same as the seller's and only the viewer changes, so this shows that
    // the wording of a notice follows the viewer. The seller's line must be gone, not merely
    // joined by the buyer's.
    renderChat('buyer');
    expect(screen.getByText('您已申请退款')).toBeTruthy();
    expect(screen.getByText('等待卖家处理')).toBeTruthy();
    expect(screen.queryByText('买家申请退款')).toBeNull();
  });

  it('puts time headers on row 0, the starting tips and after gaps of more than five minutes', () => {
    renderChat('seller');
    // Lists the ids of the rows that have a header, so one comparison catches both a missing
    // header and an unwanted one.
    const withHeader = fixtureConversation()
      .map(m => String(m.msgId))
      .filter(id => screen.queryByTestId(`chat.message.${id}.time`));
    // f1 row 0; f9 13 min after f8; f11 19 min; f14 18 min; f17 28 min
    expect(withHeader).toEqual(['f1', 'f9', 'f11', 'f14', 'f17']);
  });
});

describe('time headers', () => {
  // Only distances from this base count in the table below, not the moment it names.
  const T = 1_800_000_000_000;
  // The five-minute limit is strict: a gap of 300000 ms gives no header, 300001 ms does. Kind 6
  // gets one whatever the gap, while kind 7 follows the gap rule, so 1000 ms gives none and 400000
  // ms does. Index 3 keeps the row 0 rule out of the other cases.
  it.each([
    ['row 0', 0, T, null, undefined, true],
    ['exactly 300000 ms later', 3, T + 300000, T, undefined, false],
    ['300001 ms later', 3, T + 300001, T, undefined, true],
    ['times given as text', 3, String(T + 300001), String(T), undefined, true],
    ['starting tips one second later', 3, T + 1000, T, 6, true],
    ['second starting tips one second later', 3, T + 1000, T, 7, false],
    ['second starting tips after a gap', 3, T + 400000, T, 7, true],
    ['a message without a time', 3, undefined, T, undefined, false],
  ])('%s', (_name, index, time, previous, kind, due) => {
    expect(isTimeHeaderDue(index, time, previous, kind)).toBe(due);
  });
});

describe('voice cards', () => {
  // The rows fit 40 units a second, held between 160 and 360: 6 seconds give 240, 2 seconds would
  // give 80 but are raised to 160, and 30 seconds stop at 360. A length that is not a number gets
  // the minimum.
  it.each([
    [2, 160],
    [4, 160],
    [6, 240],
    [9, 360],
    [30, 360],
    ['x', 160],
  ])('a %s second clip is %s units wide', (length, units) => {
    expect(voiceCardUnits(length)).toBe(units);
  });

  it('labels the length whatever the width', () => {
    // Thirty seconds is past the point where the width stops growing, so the label has to come
    // from the real length and not from the capped one.
    render(
      <>
        {[2, 30].map(length => (
          <ChatItem
            key={length}
            chatId="1"
            item={parseImMessage({
              type: 'VOICE',
              msgId: `v${length}`,
              Body: JSON.stringify({remoteurl: `https://a/${length}`, length}),
            })}
          />
        ))}
      </>,
    );
    expect(screen.getByText("2''")).toBeTruthy();
    expect(screen.getByText("30''")).toBeTruthy();
  });
});

describe('plan cards', () => {
  // The card is JSON inside JSON: `Body` holds `str`, which is itself encoded text. The inner
  // `type` 1 makes it a plan card. `JSON.stringify` leaves out an `undefined` `updateTime`, so the
  // case without a version really lacks the key.
  const planMessage = (id: unknown, updateTime: unknown) =>
    parseImMessage({
      type: 'CUSTOM',
      msgId: 'p',
      from: SELLER_IM,
      Body: JSON.stringify({
        type: '4',
        str: JSON.stringify({type: 1, id, updateTime, title: '方案', price: 9}),
      }),
    });
  // A card is live only when both id and version match the current plan, so each expired case
  // breaks just one of the two.
  it.each([
    ['the current plan in its latest version', 601, CURRENT_PLAN.updateTime, '协议详情', 'live'],
    ['an older version of the current plan', 601, CURRENT_PLAN.updateTime - 1, '已失效', 'expired'],
    ['another plan', 600, CURRENT_PLAN.updateTime, '已失效', 'expired'],
    ['a card without a version', 601, undefined, '已失效', 'expired'],
  ])('%s: %s, %s reads %s', (_name, id, updateTime, link, state) => {
    render(
      <ChatItem
        chatId="9"
        item={planMessage(id, updateTime)}
        planId={CURRENT_PLAN.id}
        currentPlanUpdatetime={CURRENT_PLAN.updateTime}
        sellerFlag
      />,
    );
    expect(screen.getByText(link)).toBeTruthy();
    // The state is part of the test id, so finding the card already proves whether it was drawn
    // live or expired.
    fireEvent.press(screen.getByTestId(`chat.message.p.plan.${state}`));
    if (link === '协议详情') {
      // `step` is 0 because the row was given none and falls back to its default. `sendMessage` is
      // a wrapper made inside the row, so only its type can be compared.
      expect(push).toHaveBeenCalledWith('ChatSellerOrder', {
        chatId: '9',
        step: 0,
        sendMessage: expect.any(Function),
      });
    } else {
      // An expired card still takes the press, but it must not open anything.
      expect(push).not.toHaveBeenCalled();
    }
  });

  it('opens the buyer order screen of the chat on screen, whatever chat the ext names', () => {
    // The message names chat 999 while the row is given chat 9, so a screen opened from the wrong
    // source would show up in the params.
    const message = {...planMessage(601, CURRENT_PLAN.updateTime), conversationId: '999'};
    const sent: string[] = [];
    render(
      <ChatItem
        chatId="9"
        item={message}
        planId={CURRENT_PLAN.id}
        currentPlanUpdatetime={CURRENT_PLAN.updateTime}
        step={3}
        sendMessage={text => sent.push(text)}
      />,
    );
    fireEvent.press(screen.getByTestId('chat.message.p.plan.live'));
    const [route, params] = push.mock.calls[0];
    expect(route).toBe('ChatBuyerOrder');
    expect(params).toMatchObject({chatId: '9', step: 3});
    // Calling the function handed to the order screen shows that it passes the text on to the
    // row's own `sendMessage`.
    params.sendMessage('好的');
    expect(sent).toEqual(['好的']);
  });
});

describe('notice links', () => {
  // The notice is JSON inside the `txt` of the body, and the system sender is what makes it count
  // as one. `conversationId` 999 differs from the chat on screen on purpose.
  const noticeOf = (type: number, from = SYSTEM_IM) =>
    parseImMessage({
      type: 'TXT',
      msgId: 'n',
      from,
      conversationId: '999',
      Body: JSON.stringify({txt: JSON.stringify({type, message: `通知${type}`})}),
    });
  // Kind and role choose the route together: kind 5 opens the seller's refund screen for a seller
  // and the buyer's for a buyer.
  it.each([
    [5, true, 'SellerOrderRefund'],
    [5, false, 'BuyerOrderRefund'],
    [10, true, 'SellerOrderRefund'],
    [11, true, 'SellerOrderArbitrate'],
    [13, false, 'BuyerOrderArbitrateInfo'],
    [18, false, 'BuyerOrderArbitrateInfo'],
  ])('kind %s for the seller (%s) opens %s with the chat on screen', (type, seller, route) => {
    render(<ChatItem chatId="502" item={noticeOf(type)} sellerFlag={seller} />);
    fireEvent.press(screen.getByText('查看详情'));
    expect(navigate).toHaveBeenCalledWith(route, {chatId: '502'});
  });

  it('opens the order screen for a cancelled order', () => {
    // Kind 17 leads to an order screen, so it goes through `push` and carries `step`, unlike the
    // routes above, which use `navigate` with the chat id alone.
    render(<ChatItem chatId="502" item={noticeOf(17)} sellerFlag step={1} />);
    fireEvent.press(screen.getByText('查看详情'));
    expect(push).toHaveBeenCalledWith('ChatSellerOrder', {chatId: '502', step: 1});
  });

  // A kind without a route, the unlisted 99 included, still shows its message and just lacks the
  // link.
  it.each([1, 4, 6, 14, 16, 99])('kind %s has no link', type => {
    render(<ChatItem chatId="502" item={noticeOf(type)} />);
    expect(screen.getByText(`通知${type}`)).toBeTruthy();
    expect(screen.queryByText('查看详情')).toBeNull();
  });

  it('shows notice JSON from a party as the text it is, with no link', () => {
    // The payload is the kind 5 notice that has a link above; only the sender differs. The raw
    // JSON must therefore show up as ordinary text.
    const forged = noticeOf(5, BUYER_IM);
    render(<ChatItem chatId="502" item={forged} />);
    expect(screen.queryByText('查看详情')).toBeNull();
    expect(screen.getByText(JSON.stringify({type: 5, message: '通知5'}))).toBeTruthy();
  });
});

describe('sides', () => {
  it('takes the side from the IM sender, not from the ext', () => {
    SessionGlobals.avatar = undefined;
    // the ext claims the seller wrote it, the IM layer says the buyer did
    const message = {
      ...parseImMessage({type: 'TXT', msgId: 's', from: BUYER_IM, Body: '{"txt":"嗨"}'}),
      userId2: 7,
    };
    // The viewer is the seller and the IM sender the buyer, so the row belongs on the other side.
    // The press proves it, because only that side has an avatar that navigates; 7 comes from
    // `userId2`.
    render(<Chat messages={[message]} viewerImId={SELLER_IM} sellerFlag />);
    const row = screen.getByTestId('chat.message.s');
    // the other party's avatar opens their home page
    fireEvent.press(within(row).getByTestId('chat.message.s.avatar'));
    expect(navigate).toHaveBeenCalledWith('UserHomePage', {id: 7});
  });
});

describe('videos', () => {
  it('plays the address without backslashes full screen, and closes', () => {
    renderChat('buyer');
    // The native video view is not mounted until the poster is pressed.
    expect(videoViewFake.current).toBeUndefined();
    fireEvent.press(screen.getByTestId('chat.message.f5.video'));
    expect(videoViewFake.current).toMatchObject({
      uri: 'https://im.example/v/demo.mp4',
      poster: 'https://im.example/v/demo.jpg',
      paused: false,
      resizeMode: 'contain',
    });
    expect(screen.getByTestId('chat.message.f5.player.loading')).toBeTruthy();
    // The fake view exposes the props it was given, so the test raises the player's events by
    // calling them. `act` lets React apply the state changes before the next check.
    act(() => videoViewFake.current?.onLoad?.({duration: 8}));
    act(() => videoViewFake.current?.onProgress?.({currentTime: 1}));
    expect(screen.queryByTestId('chat.message.f5.player.loading')).toBeNull();
    // At the end the player pauses and seeks back to 0, ready to replay, yet the slider stays at 8
    // of 8 instead of the last reported position, 1.
    act(() => videoViewFake.current?.onEnd?.());
    expect(videoViewFake.current?.paused).toBe(true);
    expect(videoViewFake.seeks).toEqual([0]);
    expect(
      screen.getByTestId('chat.message.f5.player.slider').props.accessibilityValue,
    ).toMatchObject({
      max: 8,
      now: 8,
    });
    fireEvent.press(screen.getByTestId('chat.message.f5.player.playPause'));
    expect(videoViewFake.current?.paused).toBe(false);
    // Losing audio focus pauses and regaining it resumes. The noisy event, which Android sends
    // when headphones are unplugged, pauses as well.
    act(() => videoViewFake.current?.onAudioFocusChanged?.({hasAudioFocus: false}));
    expect(videoViewFake.current?.paused).toBe(true);
    act(() => videoViewFake.current?.onAudioFocusChanged?.({hasAudioFocus: true}));
    expect(videoViewFake.current?.paused).toBe(false);
    act(() => videoViewFake.current?.onAudioBecomingNoisy?.());
    expect(videoViewFake.current?.paused).toBe(true);
    fireEvent.press(screen.getByTestId('chat.message.f5.player.close'));
    expect(screen.queryByTestId('chat.message.f5.player')).toBeNull();
  });
});

describe('file cards and texts', () => {
  // `url` is `unknown` so that a case can pass a number. The inner `type` 2 makes this a file
  // card.
  const fileMessage = (url: unknown) =>
    parseImMessage({
      type: 'CUSTOM',
      msgId: 'file',
      from: BUYER_IM,
      Body: JSON.stringify({type: '4', str: JSON.stringify({type: 2, fileName: 'pdf', url})}),
    });
  let toasts: Array<{message: string; type: string}> = [];
  beforeEach(() => {
    toasts = [];
    // `Toast.show` ends up at this object, so replacing it with a recorder lets the tests read
    // message and type. The list is emptied before each test in this group.
    SessionGlobals.toast = {
      show: (message: string, settings: {type: string}) =>
        toasts.push({message, type: settings.type}),
      hideAll: () => {},
    };
  });

  it('downloads into the download folder under the base name, with the loading overlay', async () => {
    // The gate holds the download open until `release`, which gives the test a moment to see the
    // overlay while the transfer is still running.
    const gate = createGate<{status: number; path: string; headers: {}}>();
    // The answer echoes the path that was asked for, so the path in the success toast is the one
    // the code chose.
    fileTransferFake.answer('download', (_url: unknown, path: unknown) =>
      gate.pass().then(result => ({...result, path: String(path)})),
    );
    const overlay: boolean[] = [];
    render(
      <ChatItem
        chatId="1"
        item={fileMessage('https://cdn.example/brask/chat/1/..%2F..%2Fbrief.pdf?x=1')}
        loading={shown => overlay.push(shown)}
      />,
    );
    expect(screen.getByText('pdf文件')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.message.file.file'));
    await gate.arrived;
    expect(overlay).toEqual([true]);
    // The last part of the address, `..%2F..%2Fbrief.pdf?x=1`, is reduced to `brief.pdf`: the
    // encoded slashes count as separators and the query is dropped, so the file stays in the
    // download folder.
    expect(fileTransferFake.callsOf('download')[0]?.[1]).toBe('/data/app/files/brief.pdf');
    await act(async () => gate.release({status: 200, path: '', headers: {}}));
    expect(overlay).toEqual([true, false]);
    expect(toasts).toEqual([
      {message: '下载成功, 文件保存在/data/app/files/brief.pdf', type: 'success'},
    ]);
  });

  it('reports a failed download', async () => {
    // A 404 arrives as a resolved answer, not a rejection, and must still count as a failure and
    // take the overlay down.
    fileTransferFake.answer('download', {status: 404, path: '', headers: {}});
    const overlay: boolean[] = [];
    render(
      <ChatItem
        chatId="1"
        item={fileMessage('https://cdn.example/a.pdf')}
        loading={s => overlay.push(s)}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('chat.message.file.file')));
    expect(overlay).toEqual([true, false]);
    expect(toasts.map(t => t.message)).toContain('下载失败');
  });

  // Each value fails the address check, so no transfer starts and exactly one failure toast
  // appears.
  it.each(['file:///data/app/secret.db', 'javascript:alert(1)', '', 42])(
    'downloads nothing from %s',
    async url => {
      render(<ChatItem chatId="1" item={fileMessage(url)} />);
      await act(async () => fireEvent.press(screen.getByTestId('chat.message.file.file')));
      expect(fileTransferFake.callsOf('download')).toEqual([]);
      expect(toasts.map(t => t.message)).toEqual(['下载失败']);
    },
  );

  it('copies a text on a long press', async () => {
    // Index 1 is the message `f2`. The success toast waits for the clipboard promise, hence the
    // async `act`.
    render(<ChatItem chatId="1" item={fixtureConversation()[1]!} />);
    await act(async () => fireEvent(screen.getByTestId('chat.message.f2.text'), 'longPress'));
    expect(clipboardFake.callsOf('setString')).toEqual([['你好，详情页大概需要几天？']]);
    expect(toasts).toEqual([{message: '复制成功', type: 'success'}]);
  });

  it('draws a row whose message was never parsed', () => {
    // The record has no `body` at all, so this covers the row's fallback to an empty one.
    const unparsed = {type: 'CUSTOM', msgId: 'raw'} as unknown as ImMessage;
    expect(() => render(<ChatItem chatId="1" item={unparsed} />)).not.toThrow();
  });
});

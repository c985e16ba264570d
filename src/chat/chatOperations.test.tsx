// The chat's operations that no control calls yet: the receipt card and the unread count.
import {act, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {imModuleFake, type ImSentRecord} from '../native/ImModule.fake';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {renderMain} from '../testing/app';
import type {ChatSending} from './composer/useChatSending';
import type {ChatSession} from './useChatSession';
import {HEAVY_SETUP_MS} from '../testing/timeouts';

// babel-jest hoists this call above the imports, so the factory loads the fake with `require`
// instead of using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

// The latest session and sending of the open chat, as the screen holds them.
const mockLatest: {session?: ChatSession; sending?: ChatSending} = {};
// Jest lets a hoisted factory refer to an outer variable only if its name starts with `mock`. The
// real hook still runs; the wrapper just records its result on each render.
jest.mock('./useChatSession', () => {
  const actual = jest.requireActual('./useChatSession');
  return {
    ...actual,
    // The assignment yields the value it stores, so the screen and the tests hold the same object.
    useChatSession: () => (mockLatest.session = actual.useChatSession()),
  };
});
jest.mock('./composer/useChatSending', () => {
  const actual = jest.requireActual('./composer/useChatSending');
  return {
    ...actual,
    useChatSending: (session: ChatSession) => (mockLatest.sending = actual.useChatSending(session)),
  };
});

setUpFakeApi({signIn: 7});

const BUYER_IM = 'brask-cloud-8';
const txt = (text: string) => JSON.stringify({txt: text});

beforeEach(async () => {
  imModuleFake.signIn('brask-cloud-7');
  imModuleFake.seed('502', [{type: 'TXT', Body: txt('你好'), from: BUYER_IM}], {unread: 1});
  imModuleFake.seed('503', [{type: 'TXT', Body: txt('尺寸稍后发你'), from: BUYER_IM}], {unread: 2});
  await renderMain();
  act(() => NavigationService.navigate('Chat', {chatId: '502'}));
  await screen.findByTestId('chat.messages');
  await answersHandled();
}, HEAVY_SETUP_MS);

it('sends the receipt card into this chat as the IM kind "5"', async () => {
  // Drops what opening the chat may have recorded, so that the comparison below counts this send
  // alone.
  imModuleFake.sent.length = 0;
  await act(async () => {
    await mockLatest.sending?.downloadFile();
  });
  expect(imModuleFake.sent).toEqual([
    expect.objectContaining({op: 'createSendMessage', chatId: '502'}),
  ]);
  const {message} = imModuleFake.sent[0] as ImSentRecord;
  // The card is JSON inside JSON: `Body` parses to an object whose `str` must be parsed again. The
  // outer type is the string "5", the inner one the number 5.
  const body = JSON.parse(String(message.Body));
  expect(message.type).toBe('CUSTOM');
  expect(body.type).toBe('5');
  expect(JSON.parse(body.str)).toEqual({type: 5});
});

it('marks this chat read and keeps the total unread count of the others', async () => {
  expect(mockLatest.session?.unreadMsgQuantity).toBe(0);
  await act(async () => {
    await mockLatest.session?.getUnreadMsgQuantity();
  });
  // 2 is the seeded count of chat 503. Had the 1 of the open chat 502 been counted too, the total
  // would be 3.
  await waitFor(() => expect(mockLatest.session?.unreadMsgQuantity).toBe(2));
});

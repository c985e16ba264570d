/*
 * Mounts the chat renderer in a real FlatList and checks two things: which rows redraw when the
 * list or the playing clip changes, and that malformed messages do not make rendering throw.
 * TextBubble is wrapped so that each draw adds to a count under its testID, and the redraw tests
 * compare those counts before and after a rerender. The counts are shared by the whole file and
 * have to be cleared before each test. The malformed cases go through parseMessageList first, so
 * parser and renderer are tested together.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {parseImMessage, parseMessageList, type ImMessage} from '../messageRecords';
import {BUYER_IM, SELLER_IM, SYSTEM_IM, fixtureConversation} from './chatFixture';
import {useChatRenderer} from './chatRows';

// Replaces navigation with stubs, so the rows can be rendered without a navigator.
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: {navigate: jest.fn(), goBack: jest.fn()},
}));

// Counts how often each text row draws its content.
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock", so mockDrawn must keep its prefix. The map is first touched when a row
// draws, by which time it exists.
jest.mock('./MessageCards', () => {
  const actual = jest.requireActual('./MessageCards');
  return {
    ...actual,
    // Counts, then hands over to the real bubble, so the text still appears for the queries. The
    // other cards pass through unchanged.
    TextBubble: (props: {testID: string}) => {
      mockDrawn.set(props.testID, (mockDrawn.get(props.testID) ?? 0) + 1);
      return actual.TextBubble(props);
    },
  };
});

/**
 * Stands in for a chat screen seen by the seller. Its onPressVoice is a new function on each
 * render, so the counts stay at 1 only if that change alone does not redraw the rows. The high
 * initialNumToRender draws all rows at once, as nothing scrolls here.
 */
function Chat({messages, voiceUri = ''}: {messages: ImMessage[]; voiceUri?: string}) {
  const {rows, keyExtractor, renderItem} = useChatRenderer(messages, SELLER_IM, {
    chatId: '502',
    sellerFlag: true,
    voiceUri,
    // a new function on every render, as a screen would pass it
    onPressVoice: () => {},
  });
  return (
    <FlatList
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={200}
    />
  );
}

beforeEach(() => {
  // Without this, counts from one test would carry over to the next wherever ids repeat, as m10
  // and m11 do.
  mockDrawn.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The minutes argument sets the gap between rows, which decides whether a row shows a time header.
 */
const textRow = (id: string, minutes: number, text = `消息${id}`): ImMessage =>
  parseImMessage({
    type: 'TXT',
    msgId: id,
    msgTime: 1_800_000_000_000 + minutes * 60000,
    from: BUYER_IM,
    Body: JSON.stringify({txt: text}),
  });

describe('loading older messages', () => {
  it('redraws none of the rows already shown', () => {
    const latest = [textRow('m10', 100), textRow('m11', 101), textRow('m12', 102)];
    const view = render(<Chat messages={latest} />);
    expect(mockDrawn.get('chat.message.m11.text')).toBe(1);
    // an older page more than five minutes before: the first shown row keeps its header
    const older = [textRow('m1', 10), textRow('m2', 11)];
    // Here m2 is at minute 11 and m10 at minute 100. The 89-minute gap keeps the header on m10, so
    // nothing about the old rows changes and their counts must stay at 1.
    view.rerender(<Chat messages={[...older, ...latest]} />);
    expect(screen.getByText('消息m1')).toBeTruthy();
    expect(['m10', 'm11', 'm12'].map(id => mockDrawn.get(`chat.message.${id}.text`))).toEqual([
      1, 1, 1,
    ]);
    expect(mockDrawn.get('chat.message.m1.text')).toBe(1);
    expect(screen.getByTestId('chat.message.m10.time')).toBeTruthy();
  });

  it('redraws only the former first row when its header goes', () => {
    const latest = [textRow('m10', 100), textRow('m11', 101)];
    const view = render(<Chat messages={latest} />);
    // With m9 at minute 99, m10 follows only a minute later and loses its header. That row has to
    // draw a second time, while m11, whose predecessor is the same, must not.
    view.rerender(<Chat messages={[textRow('m9', 99), ...latest]} />);
    expect(screen.queryByTestId('chat.message.m10.time')).toBeNull();
    expect(mockDrawn.get('chat.message.m10.text')).toBe(2);
    expect(mockDrawn.get('chat.message.m11.text')).toBe(1);
  });

  it('a voice clip starting redraws no text row', () => {
    const messages = fixtureConversation();
    const view = render(<Chat messages={messages} />);
    // The address belongs to the fixture's first voice message, so a clip starts playing while the
    // messages array stays the same object. f2 is a text row and should not notice.
    view.rerender(<Chat messages={messages} voiceUri="https://im.example/a/one.aac" />);
    expect(mockDrawn.get('chat.message.f2.text')).toBe(1);
  });
});

describe('malformed messages', () => {
  // Makes a record without the usual checks. The random msgId keeps ids distinct, and extra can
  // replace the sender, as the notice cases do.
  const raw = (type: unknown, Body: unknown, extra: Record<string, unknown> = {}) => ({
    type,
    Body,
    msgId: `bad-${Math.random().toString(36).slice(2)}`,
    from: BUYER_IM,
    ...extra,
  });
  // Leaves str exactly as given, so a case can pass text that is broken inside an otherwise valid
  // Body.
  const card = (str: unknown) => raw('CUSTOM', JSON.stringify({type: '4', str}));
  it.each([
    ['no body', raw('TXT', undefined)],
    ['a body that is not JSON', raw('TXT', '{txt:')],
    ['a text that is a number', raw('TXT', JSON.stringify({txt: 12}))],
    ['a notice that is an array', raw('TXT', JSON.stringify({txt: '[1,2]'}), {from: SYSTEM_IM})],
    [
      'a notice with texts of the wrong type',
      raw('TXT', JSON.stringify({txt: '{"type":"5","message":3}'}), {from: SYSTEM_IM}),
    ],
    ['a picture without an address', raw('IMAGE', '{}')],
    [
      'a video with a numeric address',
      raw('VIDEO', JSON.stringify({remoteurl: 5, thumbnailUrl: null})),
    ],
    ['a voice message without a length', raw('VOICE', JSON.stringify({remoteurl: 'https://a/b'}))],
    [
      'a voice message with a text length',
      raw('VOICE', JSON.stringify({remoteurl: 'https://a/b', length: 'long'})),
    ],
    ['a voice message without an address', raw('VOICE', JSON.stringify({length: 3}))],
    ['a card that does not parse', card('{type:1')],
    ['a card of no known kind', card(JSON.stringify({type: 4}))],
    ['a card whose kind is text', card(JSON.stringify({type: '1', id: 1}))],
    ['a plan card without fields', card(JSON.stringify({type: 1}))],
    [
      'a plan card with a text price',
      card(JSON.stringify({type: 1, id: 'x', price: '九', title: 7})),
    ],
    ['a file card without an address', card(JSON.stringify({type: 2}))],
    ['a call record with a text time', card(JSON.stringify({type: 3, time: '1分'}))],
    ['a finished-order card of nulls', card(JSON.stringify({type: 6, title: null, price: null}))],
    ['a card that is null', card('null')],
    ['a kind the renderer does not know', raw('LOCATION', '{}')],
    ['a file message', raw('FILE', '{}')],
    ['no kind at all', {msgId: 'bare'}],
    ['a message that is not an object', 'hello'],
    [
      'an ext of wrong types',
      raw('TXT', '{"txt":"hi"}', {userId2: {}, conversationId: [], msgTime: 'soon'}),
    ],
  ])('%s', (_name, message) => {
    const messages = parseMessageList([message]);
    // Rendering happens inside the callback so that an error thrown while drawing is caught by the
    // assertion. Only the absence of a throw is checked, not what appears.
    expect(() => render(<Chat messages={messages} />)).not.toThrow();
  });

  it('draws the avatar of a card that does not parse, and nothing inside', () => {
    // The spread puts a fixed msgId over the random one so that the row's testIDs are known.
    render(<Chat messages={parseMessageList([{...card('{type:1'), msgId: 'c1'}])} />);
    expect(screen.getByTestId('chat.message.c1.avatar')).toBeTruthy();
    expect(screen.getByTestId('chat.message.c1.time')).toBeTruthy();
    // The plan card's link text stands for its content: a broken card keeps its avatar and time
    // but must not be drawn as a live plan.
    expect(screen.queryByText('协议详情')).toBeNull();
  });
});

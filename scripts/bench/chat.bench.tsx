// The chat with 1,000 messages beside a bare list of the same rows: how long each takes to
// mount and page, and how many rows draw again when the user types and when a message arrives.
// A benchmark, not a test: it prints its figures. Run: npm run bench
import React from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../../src/core/navigation/NavigationService';
import {imModuleFake} from '../../src/native/ImModule.fake';
import {parseMessageList} from '../../src/chat/messageRecords';
import {useChatRenderer} from '../../src/chat/messages';
import {answersHandled, setUpFakeApi} from '../../src/testing/fakeApi';
import {renderMain} from '../../src/testing/app';

jest.mock('../../src/core/ajax', () => require('../../src/testing/fakeApi').ajaxOnFakeApi());

/**
 * Babel-jest lets a `jest.mock` factory use an outer variable only when its name starts with
 * `mock`. The count sits in an object so that the wrapper below and the test change the same
 * number.
 */
const mockDrawn = {count: 0};
jest.mock('../../src/chat/messages/MessageCards', () => {
  const actual = jest.requireActual('../../src/chat/messages/MessageCards');
  return {
    ...actual,
    // Adds one for each draw, first or repeated, and leaves the other cards as they are. The real
    // bubble is called as a plain function, so it has to stay one: a `React.memo` result cannot be
    // called like this.
    TextBubble: (props: object) => {
      mockDrawn.count += 1;
      return actual.TextBubble(props);
    },
  };
});

setUpFakeApi({signIn: 7});

const MESSAGES = 1000;
/**
 * Oldest first, one minute apart, with the senders alternating: index 0 is `b0` from
 * `brask-cloud-8`, index 999 is `b999` from `brask-cloud-7`. All are texts, so every message row
 * goes through the counted bubble.
 */
const history = Array.from({length: MESSAGES}, (_, i) => ({
  type: 'TXT',
  Body: JSON.stringify({txt: `第${i + 1}条消息`}),
  from: i % 2 ? 'brask-cloud-7' : 'brask-cloud-8',
  msgId: `b${i}`,
  msgTime: 1_800_000_000_000 + i * 60000,
}));

/**
 * Takes its rows and `renderItem` from the chat's own renderer hook, so the gap between the two
 * figures is what the screen around the list costs.
 */
function BareList() {
  const {rows, keyExtractor, renderItem} = useChatRenderer(
    parseMessageList(history),
    'brask-cloud-7',
    {chatId: '505'},
  );
  return <FlatList data={rows} keyExtractor={keyExtractor} renderItem={renderItem} />;
}

/**
 * Reads the clock when called, so each figure is built right after the work it times.
 */
const ms = (start: number) => `${(performance.now() - start).toFixed(0)} ms`;

it('prints the chat’s figures beside the bare list', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const figures: string[] = [];

  let start = performance.now();
  mockDrawn.count = 0;
  const bare = render(<BareList />);
  figures.push(
    `bare list of ${MESSAGES} rows: mounted in ${ms(start)}, ${mockDrawn.count} rows drawn`,
  );
  // Both lists share `mockDrawn`, so this one must be gone before the chat's draws are counted.
  bare.unmount();

  // The history is in place before the app starts, and the timer starts after `renderMain`, which
  // keeps the app's own start out of the chat's figure.
  imModuleFake.signIn('brask-cloud-7');
  imModuleFake.seed('505', history);
  await renderMain();
  start = performance.now();
  mockDrawn.count = 0;
  act(() => NavigationService.navigate('Chat', {chatId: '505'}));
  await screen.findByTestId('chat.messages');
  await answersHandled();
  let pages = 0;
  const list = () => screen.getByTestId('chat.messages');
  // Counts the list's data, not its drawn rows, because a `FlatList` draws only part of a long
  // list. The element is looked up again each time to read its current props.
  while (list().props.data.length < MESSAGES) {
    await act(() => list().props.refreshControl.props.onRefresh());
    await answersHandled();
    pages += 1;
  }
  figures.push(
    `chat: opened and paged to ${MESSAGES} messages (${pages} pages) in ${ms(start)}, ${mockDrawn.count} rows drawn`,
  );

  mockDrawn.count = 0;
  start = performance.now();
  for (let i = 0; i < 20; i += 1) {
    // The text runs through 1, 2, 3 and 4 characters and back to 1, so each of the 20 changes
    // differs from the one before and none is a repeat.
    fireEvent.changeText(
      screen.getByTestId('chat.composer.input'),
      '正在输入'.slice(0, (i % 4) + 1),
    );
  }
  figures.push(`chat: 20 keystrokes in ${ms(start)}, ${mockDrawn.count} rows drawn`);

  mockDrawn.count = 0;
  start = performance.now();
  act(() =>
    imModuleFake.receiveMessage(
      '505',
      {type: 'TXT', Body: JSON.stringify({txt: '新消息'}), msgId: 'b-new'},
      'brask-cloud-8',
    ),
  );
  // The list held 1,000 messages until now, so a length of 20 shows that the reload has replaced
  // the paged history.
  await waitFor(() => expect(list().props.data).toHaveLength(20));
  await answersHandled();
  figures.push(
    `chat: a message arrived, reload of the 20 latest in ${ms(start)}, ${mockDrawn.count} rows drawn`,
  );

  // `console.log` is silenced above, so the figures go straight to standard output.
  process.stdout.write(`\n${figures.join('\n')}\n\n`);
});

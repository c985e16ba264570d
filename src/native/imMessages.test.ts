/*
 * Checks that a chat message is unpacked from its nested JSON, and that malformed input gives
 * empty fields instead of an exception.
 */
import {parseNewMessage} from './imMessages';

describe('parseNewMessage', () => {
  it('reads the chat id, kind, text and sender of a text message', () => {
    // `Body` is JSON text inside the JSON text of `item`, so the parser has to decode twice.
    const item = JSON.stringify({
      type: 'TXT',
      Body: JSON.stringify({txt: '在吗？'}),
      user2: '李师傅',
    });
    expect(parseNewMessage({msg: 'c-12', item})).toEqual({
      chatId: 'c-12',
      type: 'TXT',
      text: '在吗？',
      senderName: '李师傅',
    });
  });

  it('gives no text for other kinds', () => {
    const item = JSON.stringify({type: 'IMAGE', Body: JSON.stringify({txt: 'x'}), user2: '王'});
    expect(parseNewMessage({msg: 'c', item}).text).toBe('');
  });

  it.each([
    ['no payload', undefined],
    ['a text payload', 'oops'],
    ['an item that is not JSON', {msg: 'c-1', item: '{broken'}],
    ['a body that is not JSON', {msg: 'c-1', item: JSON.stringify({type: 'TXT', Body: '{'})}],
  ])('falls back to empty fields for %s', (_name, payload) => {
    const parsed = parseNewMessage(payload);
    expect(parsed.text).toBe('');
    expect(parsed.senderName).toBe('');
    // Only the type is checked, because the last two payloads still yield 'c-1' while the first
    // two yield ''.
    expect(typeof parsed.chatId).toBe('string');
  });
});

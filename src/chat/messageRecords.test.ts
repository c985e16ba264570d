/*
 * Checks the readers and writers of the chat's records with plain values, without an IM layer.
 * Most inputs are built as JSON text, because message bodies, notices and cards arrive nested that
 * way, and go through `parseImMessage` or a list parser before a reader judges them. Writers are
 * checked by parsing their text again, or by comparing it exactly where key order matters. Two
 * rules run through the cases: authorship and notices depend on `from` and never on the ext, and
 * malformed input gives a default, not an exception. The tests share only constants, so their
 * order does not matter.
 */
import {
  FINISH_ORDER,
  counterpartId,
  fileCardText,
  finishOrderCardText,
  isJson,
  isOwnMessage,
  messageExtText,
  noticeLines,
  parseConversationList,
  parseCustomCard,
  parseImMessage,
  parseMessageList,
  parseSystemNotice,
  parseTxt,
  readTextContent,
} from './messageRecords';
import {planCardText} from '../trade/chatCards';

/**
 * Passed to `readTextContent` explicitly, so the notice tests do not depend on the account
 * configured in `Settings`.
 */
const SYSTEM = 'brask-cloud-system';

describe('isJson and parseTxt', () => {
  // Numbers, quoted strings, null and true are valid JSON, yet they give false like broken text
  // does: somebody typing 42 in a chat must not be taken for structured data.
  it.each([
    ['a number', '42', false],
    ['a quoted string', '"你好"', false],
    ['null', 'null', false],
    ['true', 'true', false],
    ['ordinary words', '你好，在吗', false],
    ['broken JSON', '{"type":', false],
    ['an empty text', '', false],
    ['an array', '[1,2]', [1, 2]],
    ['an object', '{"type":9}', {type: 9}],
  ])('text holding %s', (_name, text, expected) => {
    expect(isJson(text)).toEqual(expected);
  });

  // `it.each` spreads each inner array into arguments, hence the extra brackets around single
  // values.
  it.each([[42], [null], [undefined], [{type: 9}]])(
    'gives nothing for a value that is not text (%p)',
    value => {
      // `undefined` means the value was no text at all, as opposed to false for text without an
      // object or array.
      expect(isJson(value)).toBeUndefined();
    },
  );

  it('tells plain text from a notice body', () => {
    // `data` stays the text '12' and does not become the number 12, so what was typed is shown
    // unchanged, quotes included.
    expect(parseTxt({txt: '12'})).toEqual({textFlag: true, data: '12'});
    expect(parseTxt({txt: '"hi"'})).toEqual({textFlag: true, data: '"hi"'});
    expect(parseTxt({txt: '{"type":9,"message":"买家已付款"}'})).toEqual({
      textFlag: false,
      data: {type: 9, message: '买家已付款'},
    });
    expect(parseTxt({})).toEqual({textFlag: true, data: undefined});
  });
});

describe('messageExtText', () => {
  // The partner is left out on purpose: each test adds it or shows what its absence does.
  const base = {
    partnerId: 8,
    nickname: '林小满',
    avatar: 'https://a/7.png',
    userId: 7,
    chatId: 'c-1',
    title: '品牌标志设计',
    categoryName: '平面设计',
    chattype: 1,
  };

  it('writes the keys in their fixed order', () => {
    const text = messageExtText({
      ...base,
      partner: {username: '周一鸣', avatar: 'https://a/8.png'},
    });
    // `Object.keys` gives such keys in the order they were written, so this comparison fails if
    // the writer reorders them; the `toMatchObject` check after it would not notice.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'user1',
      'avt1',
      'userId1',
      'user2',
      'avt2',
      'userId2',
      'conversationId',
      'titleSerice',
      'categoryName',
      'chattype',
    ]);
    expect(JSON.parse(text)).toMatchObject({user1: '周一鸣', userId1: 8, user2: '林小满'});
  });

  it('leaves out user1 and avt1 before the partner profile arrives; null name without a session', () => {
    // `JSON.stringify` drops undefined values, so without the fallback to null a missing avatar
    // would remove `avt2` altogether. Only `user1` and `avt1` are meant to be absent.
    const ext = JSON.parse(messageExtText({...base, nickname: null, avatar: undefined}));
    expect(ext).not.toHaveProperty('user1');
    expect(ext).not.toHaveProperty('avt1');
    expect(ext.user2).toBeNull();
    expect(ext.avt2).toBeNull();
  });

  it('writes "" for the category until the chat detail arrives', () => {
    expect(JSON.parse(messageExtText({...base, categoryName: undefined})).categoryName).toBe('');
  });
});

describe('own and other messages', () => {
  const viewer = 'brask-cloud-7';
  it('is decided by the authenticated sender, not by the ext userId2', () => {
    // the other phone wrote the viewer's id into its ext
    const forged = parseImMessage({
      type: 'TXT',
      Body: '{"txt":"hi"}',
      userId2: 7,
      from: 'brask-cloud-8',
    });
    // The ext's `userId2` is the viewer's own 7, but `from` ends in 8, so the message belongs to
    // the other party. The next case is the mirror image: the ext says 8 and the message is still
    // the viewer's.
    expect(isOwnMessage(forged, viewer)).toBe(false);
    const own = parseImMessage({type: 'TXT', Body: '{"txt":"hi"}', userId2: 8, from: viewer});
    expect(isOwnMessage(own, viewer)).toBe(true);
  });

  it('nobody owns a message without a sender, even a viewer without an IM id', () => {
    // A message without a sender gets `from` "", which would equal an empty viewer id. The
    // explicit check for "" in `isOwnMessage` keeps the two from matching.
    expect(isOwnMessage(parseImMessage({}), '')).toBe(false);
    expect(isOwnMessage(parseImMessage({}), undefined)).toBe(false);
  });
});

describe('system notices', () => {
  // `message` is empty so that the role lines are used, and there is no `sellerSubMessage`, which
  // is why the seller's second line is "" below.
  const notice = JSON.stringify({
    type: 9,
    message: '',
    sellerMessage: '您已同意退款',
    buyerMessage: '卖家已同意退款',
    buyerSubMessage: '款项将原路退回',
  });

  it('is a notice only from the system account', () => {
    const fromServer = parseImMessage({
      type: 'TXT',
      Body: JSON.stringify({txt: notice}),
      from: SYSTEM,
    });
    expect(readTextContent(fromServer, SYSTEM)).toMatchObject({kind: 'notice', notice: {type: 9}});
  });

  it('a party writing notice JSON sends plain text', () => {
    const forged = parseImMessage({
      type: 'TXT',
      Body: JSON.stringify({txt: notice}),
      from: 'brask-cloud-8',
    });
    // The whole JSON text comes back unchanged, so the reader sees exactly what the party sent.
    expect(readTextContent(forged, SYSTEM)).toEqual({kind: 'text', text: notice});
  });

  it('plain text from the system account stays text', () => {
    const m = parseImMessage({type: 'TXT', Body: '{"txt":"12"}', from: SYSTEM});
    // The right sender alone is not enough: the text must also parse to an object or array to
    // become a notice.
    expect(readTextContent(m, SYSTEM)).toEqual({kind: 'text', text: '12'});
  });

  it('picks the lines by role when there is no common message', () => {
    const n = parseSystemNotice(JSON.parse(notice));
    expect(noticeLines(n, true)).toEqual({text: '您已同意退款', subText: ''});
    expect(noticeLines(n, false)).toEqual({text: '卖家已同意退款', subText: '款项将原路退回'});
  });

  it('a common message wins for both roles, whatever the role keys hold', () => {
    const n = parseSystemNotice({
      type: 1,
      message: '买家已付款',
      subMessage: '请尽快开始服务',
      sellerMessage: 'x',
      buyerMessage: 'y',
    });
    // The second line follows the same choice as the first: with a common `message` it comes from
    // `subMessage`, never from a role's key.
    expect(noticeLines(n, true)).toEqual({text: '买家已付款', subText: '请尽快开始服务'});
    expect(noticeLines(n, false)).toEqual({text: '买家已付款', subText: '请尽快开始服务'});
  });

  it('reads a kind only when it is a number', () => {
    // The kind is read more strictly than `msgTime`, where numeric text is accepted and converted.
    expect(parseSystemNotice({type: '9'}).type).toBeUndefined();
    // `isJson` lets arrays through, so a notice reader can be handed one and has to answer with
    // empty lines.
    expect(parseSystemNotice([1, 2]).message).toBe('');
  });
});

describe('cards', () => {
  // Wraps a card as it travels, with transport kind "4" around it. An undefined `str` is dropped
  // by `JSON.stringify`, so that row tests a body without the key.
  const custom = (str: unknown) =>
    parseImMessage({type: 'CUSTOM', Body: JSON.stringify({type: '4', str})}).body;

  // The switch compares strictly, so the text "1" matches no kind. The conversation preview is
  // looser: a card with no kind falls back to the transport kind there, but has no content here.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a card of kind 4', '{"type":4}'],
    ['a card of kind 7', '{"type":7}'],
    ['a card whose kind is the text "1"', '{"type":"1","id":3}'],
    ['a card with no kind', '{"id":3,"title":"方案"}'],
    ['a JSON array', '[1]'],
    ['no card at all', undefined],
  ])('%s has no content', (_name, str) => {
    expect(parseCustomCard(custom(str))).toBeUndefined();
  });

  it('reads each kind by its number', () => {
    // Reads back what the plan writer produces, so both sides must agree on the keys. The match is
    // partial because the result also carries all the raw keys in `fields`.
    expect(
      parseCustomCard(
        custom(planCardText({id: 4, updateTime: 9, title: '方案', price: 80}, '平面设计')),
      ),
    ).toMatchObject({type: 1, id: 4, updateTime: 9, title: '方案', price: 80});
    expect(parseCustomCard(custom('{"type":3,"time":0,"statu":0}'))).toEqual({
      type: 3,
      time: 0,
      statu: 0,
    });
    expect(parseCustomCard(custom('{"type":5}'))).toEqual({type: 5});
    expect(parseCustomCard(custom(finishOrderCardText('海报', 150)))).toEqual({
      type: 6,
      title: '海报',
      price: 150,
    });
  });

  it('a file card is named by the stored file extension', () => {
    // `fileName` holds only what follows the last dot, here "pdf"; the stored name itself is found
    // only in `url`.
    expect(JSON.parse(fileCardText('https://cos/brask/chat/c1/1700合同.pdf'))).toEqual({
      type: 2,
      fileName: 'pdf',
      url: 'https://cos/brask/chat/c1/1700合同.pdf',
    });
    expect(JSON.parse(fileCardText('https://cos/v/1700.mp4')).fileName).toBe('mp4');
  });

  it('the finished-order card writes its keys in order', () => {
    // Compared as text, not parsed, because the order title, price, type is part of the
    // expectation.
    expect(finishOrderCardText('海报', 150)).toBe('{"title":"海报","price":150,"type":6}');
    expect(FINISH_ORDER.TYPE).toBe(6);
  });
});

describe('messages and conversations from the IM layer', () => {
  it('reads a page and defaults what a message lacks', () => {
    const list = JSON.stringify([
      {type: 'TXT', Body: '{"txt":"在吗"}', msgId: 'm1', msgTime: '1700000000000', from: 'a'},
      {Body: 'broken'},
      7,
    ]);
    // Broken entries keep their place instead of being dropped: 'broken' as a body gives {}, and
    // the bare 7 becomes a message made of defaults. Only a list that does not parse gives [].
    const [first, second, third] = parseMessageList(list);
    expect(first).toMatchObject({
      type: 'TXT',
      body: {txt: '在吗'},
      msgId: 'm1',
      msgTime: 1700000000000,
    });
    expect(second).toMatchObject({type: '', body: {}, msgTime: 0, from: ''});
    expect(third?.body).toEqual({});
    expect(parseMessageList('oops')).toEqual([]);
  });

  it('the other party of a conversation is party 1 unless the viewer is', () => {
    const [asReceiver, asSender] = parseConversationList(
      JSON.stringify([
        {conversationId: 'c1', userId1: 7, userId2: 8, unread: 2},
        {conversationId: 'c2', userId1: 8, userId2: 7},
      ]),
    );
    // In c1 the viewer, 7, is party 1, so the answer is party 2; in c2 party 1 is already the
    // other one. Both give 8.
    expect(asReceiver && counterpartId(asReceiver, 7)).toBe(8);
    expect(asSender && counterpartId(asSender, 7)).toBe(8);
    expect(asReceiver?.unread).toBe(2);
    expect(asSender?.body).toEqual({});
  });
});

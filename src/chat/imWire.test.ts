// Two app instances on one IM service, through the IM layer's fake: what one phone sends the
// other receives, with the sender the service authenticated.
import {
  IM_EVENTS,
  IM_PAGE_SIZE,
  connectImFakes,
  createImFake,
  isImSent,
  type ImFake,
} from '../native/ImModule.fake';
import {
  isOwnMessage,
  messageExtText,
  parseConversationList,
  parseImMessage,
  parseMessageList,
  readTextContent,
} from './messageRecords';

/**
 * These are the IM ids the phones sign in with, and they come back as `from`. The ext below names
 * the same two parties by bare numbers, 8 and 7, so the two kinds of id can disagree.
 */
const BUYER = 'brask-cloud-8';
const SELLER = 'brask-cloud-7';
const CHAT = 'chat-501';

/**
 * Each call makes a fresh, connected pair, so no history or `sent` list leaks between tests.
 * Neither phone is signed in yet: a test must call `login` or `signIn` before it sends, or the
 * send answers '0'.
 */
function phones(): {buyer: ImFake; seller: ImFake} {
  const buyer = createImFake();
  const seller = createImFake();
  connectImFakes(buyer, seller);
  return {buyer, seller};
}

/**
 * Written from the buyer's side: the partner (7) becomes party 1, the receiver, and the buyer (8)
 * party 2. That is why the seller reads the buyer's nickname under `user2`.
 */
const buyerExt = messageExtText({
  partner: {username: '林小满', avatar: ''},
  partnerId: 7,
  nickname: '周一鸣',
  avatar: '',
  userId: 8,
  chatId: CHAT,
  title: '品牌标志设计',
  categoryName: '平面设计',
  chattype: 1,
});

/**
 * An empty `start` asks for the latest page, a message id for the page before that message. A
 * missing answer reads as an empty list, because `parseMessageList` gives [] for anything that is
 * not an array or its JSON text.
 */
async function pageOf(im: ImFake, start = '') {
  const answer = await im.module.getConversation(start, IM_PAGE_SIZE, CHAT, false);
  return parseMessageList(answer?.list);
}

describe('two phones on the IM wire', () => {
  it('a text sent by the buyer arrives at the seller as the buyer’s, with its ext', async () => {
    const {buyer, seller} = phones();
    await buyer.module.login(BUYER, 'pw');
    await seller.module.login(SELLER, 'pw');
    const arrived: unknown[] = [];
    // The listener goes on before the send, so the message is caught when it arrives.
    seller.addListener(IM_EVENTS.NEW_MESSAGE, payload => arrived.push(payload));

    const answer = await buyer.module.sendMessage('您好，想咨询一下', CHAT, buyerExt, true);

    expect(isImSent(answer)).toBe(true);
    expect(arrived).toHaveLength(1);
    // `msg` holds the chat's id, while the message itself travels in `item` as JSON text for
    // `parseImMessage`.
    const event = arrived[0] as {msg: string; item: string};
    expect(event.msg).toBe(CHAT);
    const message = parseImMessage(event.item);
    expect(readTextContent(message)).toEqual({kind: 'text', text: '您好，想咨询一下'});
    expect(message).toMatchObject({from: BUYER, user2: '周一鸣', conversationId: CHAT});
    expect(isOwnMessage(message, SELLER)).toBe(false);
    // both histories hold it; the sender's copy is its own
    const [sellerCopy] = await pageOf(seller);
    const [buyerCopy] = await pageOf(buyer);
    // Both phones hold the message under one id, so an id taken from either history names the same
    // message.
    expect(sellerCopy?.msgId).toBe(buyerCopy?.msgId);
    expect(buyerCopy && isOwnMessage(buyerCopy, BUYER)).toBe(true);
    // The exact list also shows that signing in is not recorded in `sent`; only the one send is.
    expect(buyer.sent).toEqual([expect.objectContaining({op: 'sendMessage', chatId: CHAT})]);
  });

  it('the service sets the sender: an ext cannot name another one', async () => {
    const {buyer, seller} = phones();
    await buyer.module.login(BUYER, 'pw');
    await seller.module.login(SELLER, 'pw');
    // All three keys clash with keys of a message. `from` and `type` must lose to what the service
    // sets, while `userId2` is an ordinary ext key and comes through as 7.
    const forgedExt = JSON.stringify({userId2: 7, from: 'brask-cloud-system', type: 'CUSTOM'});
    // The text has the shape of a notice too, yet it has to read as plain text because its sender
    // is the buyer and not the system account.
    await buyer.module.sendMessage('{"type":1,"message":"买家已付款"}', CHAT, forgedExt, true);
    const [message] = await pageOf(seller);
    expect(message).toMatchObject({from: BUYER, type: 'TXT', userId2: 7});
    expect(message && readTextContent(message).kind).toBe('text');
  });

  it('commands go to the named user only, with the sender and the ext', async () => {
    const {buyer, seller} = phones();
    const third = createImFake();
    // This adds a second peer to the buyer and keeps the seller's connection. The third phone is
    // thus reachable, and its empty list below proves the addressing, not a missing link.
    connectImFakes(buyer, third);
    await Promise.all([
      buyer.module.login(BUYER, 'pw'),
      seller.module.login(SELLER, 'pw'),
      third.module.login('brask-cloud-9', 'pw'),
    ]);
    const atSeller: unknown[] = [];
    const atThird: unknown[] = [];
    seller.addListener(IM_EVENTS.NEW_COMMAND, p => atSeller.push(p));
    third.addListener(IM_EVENTS.NEW_COMMAND, p => atThird.push(p));

    await buyer.module.createSendcmdMsg('Voice:8', SELLER, buyerExt, false);

    // The ext arrives under `user` as the same unparsed text, and `from` is the signed-in sender,
    // which the caller never passed.
    expect(atSeller).toEqual([{body: 'Voice:8', user: buyerExt, from: BUYER}]);
    expect(atThird).toEqual([]);
  });

  it('a test can deliver a message from a forged sender', () => {
    const {seller} = phones();
    seller.signIn(SELLER);
    const arrived: Array<{item: string}> = [];
    seller.addListener(IM_EVENTS.NEW_MESSAGE, p => arrived.push(p as {item: string}));
    // The last argument is the sender that counts and overrides `from: 'x'`. The body is encoded
    // twice: `Body` parses to an object whose `txt` is '{"type":1}', and that parses again to the
    // notice of type 1.
    seller.receiveMessage(
      CHAT,
      {type: 'TXT', Body: '{"txt":"{\\"type\\":1}"}', from: 'x'},
      'brask-cloud-system',
    );
    const message = parseImMessage(arrived[0]?.item);
    expect(readTextContent(message)).toMatchObject({kind: 'notice', notice: {type: 1}});
  });
});

describe('the IM fake', () => {
  // Ids and times rise together, from id1 at 1000 to id45 at 1044 for a count of 45, so the order
  // by time and the order by id agree.
  const seeded = (count: number): ImFake => {
    const im = createImFake();
    im.signIn(SELLER);
    im.seed(
      CHAT,
      Array.from({length: count}, (_, i) => ({
        type: 'TXT',
        Body: JSON.stringify({txt: `第${i + 1}条`}),
        msgId: `id${i + 1}`,
        msgTime: 1000 + i,
      })),
    );
    return im;
  };
  const texts = (messages: ReturnType<typeof parseMessageList>) => messages.map(m => m.body.txt);

  it('pages backwards by message id, 20 at a time, oldest first', async () => {
    const im = seeded(45);
    const latest = await pageOf(im);
    // Of 45 messages the last 20 are numbers 26 to 45, listed oldest first, so element 0 is the
    // one to page back from.
    expect(latest).toHaveLength(20);
    expect(texts(latest)[0]).toBe('第26条');
    expect(texts(latest)[19]).toBe('第45条');
    // The start message itself is left out: paging from id26 gives 6 to 25, and paging from id6
    // gives the remaining five. Pages therefore join without a repeated row.
    const before = await pageOf(im, String(latest[0]?.msgId));
    expect(texts(before)).toEqual(Array.from({length: 20}, (_, i) => `第${i + 6}条`));
    const first = await pageOf(im, String(before[0]?.msgId));
    expect(texts(first)).toEqual(['第1条', '第2条', '第3条', '第4条', '第5条']);
    // Nothing is older than id1, and an unknown id also gives an empty page instead of falling
    // back to the latest one.
    expect(await pageOf(im, 'id1')).toEqual([]);
    expect(await pageOf(im, 'unknown')).toEqual([]);
  });

  it('counts unread messages per chat and clears one chat', async () => {
    const im = createImFake();
    im.signIn(SELLER);
    im.receiveMessage('c1', {type: 'TXT', Body: '{"txt":"a"}'}, BUYER);
    im.receiveMessage('c1', {type: 'TXT', Body: '{"txt":"b"}'}, BUYER);
    im.receiveMessage('c2', {type: 'TXT', Body: '{"txt":"c"}'}, 'brask-cloud-9');
    // Two messages in c1 and one in c2 make 3; marking c1 as read takes away its two and leaves
    // c2's one.
    expect(await im.module.getTotalUnreadCount()).toEqual({count: 3});
    await im.module.markAllConversationsAsRead('c1');
    expect(await im.module.getTotalUnreadCount()).toEqual({count: 1});
  });

  it('lists conversations by role, newest first, from their latest message', async () => {
    const im = createImFake();
    im.signIn(SELLER);
    im.seed('sold', [{type: 'TXT', Body: '{"txt":"卖"}', msgTime: 2000, userId1: 8, userId2: 7}], {
      role: 'seller',
    });
    im.seed('bought', [{type: 'IMAGE', Body: '{}', msgTime: 3000}], {role: 'buyer', unread: 2});
    // Filter 0 lists both roles, 1 the chats seeded as buyer and 2 those seeded as seller.
    const list = async (filter: 0 | 1 | 2) =>
      parseConversationList((await im.module.getAllConversations(filter))?.list).map(
        e => e.conversationId,
      );
    // 'sold' was seeded first but its message is older (2000 against 3000), so the order follows
    // message time, not insertion.
    expect(await list(0)).toEqual(['bought', 'sold']);
    expect(await list(1)).toEqual(['bought']);
    expect(await list(2)).toEqual(['sold']);
    const [row] = parseConversationList((await im.module.getAllConversations(2))?.list);
    expect(row).toMatchObject({type: 'TXT', body: {txt: '卖'}, userId1: 8, unread: 0});
    // Deleting the record removes the whole row from the list, not just its messages.
    expect(await im.module.delChatRecord('sold')).toBe(true);
    expect(await list(2)).toEqual([]);
  });

  it('fails sends while signed out or offline, and on a scripted failure', async () => {
    const {buyer, seller} = phones();
    // A signed-out send resolves with '0' instead of rejecting, and so does not throw. Callers
    // have to test the answer with `isImSent` as well as catch, which is what `deliver` does in
    // the sending hook.
    expect(await buyer.module.sendMessage('x', CHAT, '', true)).toBe('0');
    await buyer.module.login(BUYER, 'pw');
    await seller.module.login(SELLER, 'pw');
    buyer.setConnected(false);
    expect(isImSent(await buyer.module.sendMessage('x', CHAT, '', true))).toBe(false);
    buyer.setConnected(true);
    // The scripted failure is the rejecting case: the promise throws the given error and no answer
    // comes back.
    buyer.fail('sendMessage', new Error('IM down'));
    await expect(buyer.module.sendMessage('x', CHAT, '', true)).rejects.toThrow('IM down');
    // None of the three failed sends may leave a trace, neither in the seller's history nor in the
    // buyer's `sent`.
    expect(seller.messagesOf(CHAT)).toEqual([]);
    expect(buyer.sent).toEqual([]);
  });

  it('sends pictures, voices and cards as their kinds', async () => {
    const im = createImFake();
    im.signIn(BUYER);
    await im.module.createImageSendMessage('/tmp/a.png', CHAT, '', true);
    await im.module.createVoiceSendMessage('file:///v.aac', 4, CHAT, '', true);
    // '4' is the transport kind and stays text, while the card's own kind, 6, is a number inside
    // `str`. The card text is carried unparsed.
    await im.module.createSendMessage('4', '{"type":6}', CHAT, '', true);
    expect(
      parseMessageList((await im.module.getConversation('', 20, CHAT, false))?.list).map(m => [
        m.type,
        m.body,
      ]),
    ).toEqual([
      ['IMAGE', {remoteurl: expect.any(String)}],
      ['VOICE', {remoteurl: expect.any(String), length: 4}],
      ['CUSTOM', {type: '4', str: '{"type":6}'}],
    ]);
  });
});

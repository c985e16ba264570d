import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {imModuleFake} from '../native/ImModule.fake';
import {setUpFakeApi} from '../testing/fakeApi';
import {renderMain} from '../testing/app';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

const SYSTEM = 'brask-cloud-system';
const txt = (text: string) => JSON.stringify({txt: text});
const notice = JSON.stringify({
  type: 1,
  message: '',
  sellerMessage: '买家已付款，请尽快开始服务',
  buyerMessage: '您已付款',
});

/** The side of the row that shows `text`: "own", "other" or "notice". */
function sideOf(text: string): string | undefined {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node) {
    const match = /^chat\.message\.[^.]+\.(own|other|notice)$/.exec(String(node.props.testID));
    if (match) {
      return match[1];
    }
    node = node.parent;
  }
  return undefined;
}

async function openChat(chatId: string) {
  await renderMain();
  act(() => NavigationService.navigate('Chat', {chatId}));
  await screen.findByTestId('chat.messages');
}

describe('the chat screen', () => {
  beforeEach(() => {
    imModuleFake.signIn('brask-cloud-7');
    imModuleFake.seed('502', [
      // the buyer's phone claims in its ext to be the seller
      {type: 'TXT', Body: txt('你好'), from: 'brask-cloud-8', userId2: 7, user2: '林小满'},
      {type: 'TXT', Body: txt(notice), from: SYSTEM},
      {type: 'TXT', Body: txt(notice), from: 'brask-cloud-8'},
      {type: 'TXT', Body: txt('方案马上发你'), from: 'brask-cloud-7', userId2: 7},
    ]);
  });

  it('tells own from other by the sender, shows only the server’s notices as notices', async () => {
    await openChat('502');
    // the partner's name is the server's; with the chat's details the viewer is the seller
    await waitFor(() =>
      expect(screen.getByTestId('Chat.header.title')).toHaveTextContent('周一鸣'),
    );
    await screen.findByText('你好');
    expect(sideOf('你好')).toBe('other');
    expect(sideOf('买家已付款，请尽快开始服务')).toBe('notice');
    expect(sideOf(notice)).toBe('other');
    expect(sideOf('方案马上发你')).toBe('own');
  });

  it('sends a text with the ext of the chat and shows it as own', async () => {
    await openChat('502');
    await waitFor(() =>
      expect(screen.getByTestId('Chat.header.title')).toHaveTextContent('周一鸣'),
    );
    fireEvent.changeText(screen.getByTestId('chat.composer.input'), '好的');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await screen.findByText('好的');
    expect(sideOf('好的')).toBe('own');
    const [sent] = imModuleFake.sent;
    expect(sent).toMatchObject({op: 'sendMessage', chatId: '502'});
    expect(sent && 'message' in sent ? sent.message : {}).toMatchObject({
      user1: '周一鸣',
      userId1: 8,
      user2: null,
      userId2: 7,
      conversationId: '502',
      titleSerice: '电商详情页设计',
      categoryName: '平面设计',
      chattype: 1,
      from: 'brask-cloud-7',
    });
    expect(api.toasts).toEqual([]);
  });

  it('reloads when a message of this chat arrives, and says so when a send fails', async () => {
    await openChat('502');
    act(() =>
      imModuleFake.receiveMessage('502', {type: 'TXT', Body: txt('在吗？')}, 'brask-cloud-8'),
    );
    await screen.findByText('在吗？');
    expect(sideOf('在吗？')).toBe('other');
    imModuleFake.answer('sendMessage', 0);
    fireEvent.changeText(screen.getByTestId('chat.composer.input'), '收到');
    fireEvent.press(screen.getByTestId('chat.composer.send'));
    await waitFor(() => expect(api.toasts).toEqual([{message: '发送失败', type: 'warning'}]));
    expect(screen.getByTestId('chat.composer.input').props.value).toBe('收到');
  });
});

/*
 * Renders single history entries on their own and the whole history page inside the app, with the
 * ajax module replaced by one that talks to the fake API. The entry cases check which optional
 * parts are drawn for which data. The page cases navigate by order id, wait for the answers, then
 * read the screen, the recorded requests and the toasts. Server data and failures are set before
 * the page opens, because it reads the history as it mounts.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {TimeFormat} from '../core/timeFormat';
import {renderMain} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {NegotationItem} from './NegotationHistory';

// The factory calls require itself because jest hoists this mock above the imports, where an
// imported name would not be ready yet.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

describe('one history entry', () => {
  // The second row is the odd one: an empty array is truthy, so the picture row is drawn, but its
  // length of 0 gives no divider.
  it.each([
    // subMessage, mediaUrl, divider, picture row, pictures
    ['', undefined, false, false, 0],
    ['', [], false, true, 0],
    ['拒绝的原因', undefined, true, false, 0],
    ['', ['a.png', 'b.png'], true, true, 2],
    ['拒绝的原因', ['a.png'], true, true, 1],
  ])('detail %p, pictures %p', (subMessage, mediaUrl, divider, row, pictures) => {
    const opened: Array<[string[], number]> = [];
    render(
      <NegotationItem
        testID="entry"
        item={{time: 1700000000000, message: '卖家拒绝了退款', subMessage, mediaUrl}}
        onOpen={(urls, index) => opened.push([urls, index])}
      />,
    );
    expect(screen.getByText(TimeFormat.formatDate(1700000000000, 0))).toBeTruthy();
    expect(screen.getByText('卖家拒绝了退款')).toBeTruthy();
    expect(screen.queryByTestId('entry.divider') !== null).toBe(divider);
    expect(screen.queryByTestId('entry.pictures') !== null).toBe(row);
    expect(screen.queryAllByTestId(/^entry\.picture\./)).toHaveLength(pictures);
    expect(subMessage === '' || screen.queryByText(subMessage) !== null).toBe(true);
    if (pictures > 0) {
      // Presses the last picture, so with two pictures the expected index is 1 and a handler that
      // passed 0 for every picture would fail.
      fireEvent.press(screen.getByTestId(`entry.picture.${pictures - 1}`));
      expect(opened).toEqual([[mediaUrl, pictures - 1]]);
    }
  });
});

describe('the history page', () => {
  // Requests made by the main screen are dropped before navigating, so the recorded list holds the
  // page's own.
  async function open(id: number) {
    await renderMain();
    api.server.clearRequests();
    act(() => NavigationService.navigate('NegotationHistory', {id}));
    await answersHandled();
  }
  // In an entry's texts, index 0 is the time and index 1 the message. The anchored pattern keeps
  // out the nested ids, such as those of pictures.
  const entries = () =>
    screen
      .queryAllByTestId(/^NegotationHistory\.item\.\d+$/)
      .map(item => within(item).queryAllByText(/./)[1]?.props.children);

  it("lists the order's entries in the server's order and ends with the closing line", async () => {
    // Time 1 is one millisecond after the epoch, yet this entry is expected last: sorting by time
    // would fail here.
    api.server.state.trade.negotiations[705].push({time: 1, message: '买家补充了凭证'});
    await open(705);
    expect(api.server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/order/705/negotiation',
    ]);
    expect(entries()).toEqual(['买家申请退款', '卖家拒绝了退款', '买家补充了凭证']);
    expect(screen.getByText('尺寸按买家提供的资料制作，已发沟通记录')).toBeTruthy();
    const page = screen.getByTestId('NegotationHistory');
    const texts = within(page).queryAllByText(/./);
    expect(texts[texts.length - 1]).toHaveTextContent('没有更多了～');
    fireEvent.press(screen.getByTestId('NegotationHistory.item.1.picture.0'));
    expect(screen.getByTestId('imageZoomViewer')).toBeTruthy();
  });

  it('shows only the closing line after a failed read, with the failure toasted', async () => {
    api.server.failNext({
      path: '/v1/order/705/negotiation',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙'},
    });
    await open(705);
    expect(api.toasts.map(t => t.message)).toEqual(['系统繁忙']);
    expect(entries()).toEqual([]);
    expect(screen.getByText('没有更多了～')).toBeTruthy();
  });

  it('goes back from its header', async () => {
    await open(704);
    fireEvent.press(screen.getByTestId('NegotationHistory.header.left'));
    expect(NavigationService.getState()?.routes.map(r => r.name)).toEqual(['Main']);
  });
});

/*
 * Runs the refund list inside the whole app against a fake server and checks what it requests,
 * what it draws and where a press leads. Each test prepares the server's answer first if it needs
 * a special one, then calls `open`, which starts the app and navigates to the list. `api` is
 * shared by the tests, and the recorded requests are the evidence for loading and reloading.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {pageAnswer} from '../testing/orderLists';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

const PAGE = '/v1/order/bought/page';

async function open() {
  await renderMain();
  // Forgets what the app requested while starting, so the counts below begin with the list's own
  // first page.
  api.server.clearRequests();
  act(() => (NavigationService.navigate as (n: string) => void)('MyRefundList'));
  await answersHandled();
}
const pageRequests = () => api.server.requests.filter(r => r.path === PAGE).map(r => r.query);
const row = (index: number) => within(screen.getByTestId(`MyRefundList.row.${index}`));

describe('the refund list', () => {
  it("lists the buyer's orders in refund, refusal and arbitration with their status texts", async () => {
    await open();
    expect(screen.getByTestId('MyRefundList.header.title')).toHaveTextContent('退款/售后');
    expect(pageRequests()).toEqual([{page: '1', size: '10', status: '5,6,7'}]);
    // The expectation is derived from the server's state: the orders of buyer 8, the signed-in
    // user, newest id first.
    const expected = api.server.state.trade.orders
      .filter(
        (o: {buyerId: number; status: number}) => o.buyerId === 8 && o.status >= 5 && o.status <= 7,
      )
      .sort((a: {id: number}, b: {id: number}) => b.id - a.id);
    const statuses = expected.map(
      (_: unknown, i: number) => screen.getByTestId(`MyRefundList.row.${i}.status`).props.children,
    );
    expect(statuses).toEqual(
      expected.map((o: {status: number}) => ['退款中', '卖家拒绝退款', '仲裁中'][o.status - 5]),
    );
    // Makes sure all three statuses occur; the comparison above would also pass with an empty
    // list.
    expect(new Set(statuses)).toEqual(new Set(['退款中', '卖家拒绝退款', '仲裁中']));
  });

  it('draws a row and opens the buyer order screen from its body only', async () => {
    // Queued before `open`, because the list asks for its page as soon as it is shown.
    api.server.failNext({
      path: PAGE,
      ...pageAnswer([
        {id: 705, status: 6, sellerName: '林小满', title: '名片设计', deliveryTime: 90, price: 200},
      ]),
    });
    await open();
    expect(row(0).getByText('林小满')).toBeTruthy();
    expect(screen.getByTestId('MyRefundList.row.0.line')).toHaveTextContent(
      '服务时长1.5小时，合计 ¥ 200',
    );
    expect(row(0).getByText('实付金额：¥200')).toBeTruthy();
    fireEvent.press(row(0).getByText('林小满'));
    expect(topRoute().name).toBe('MyRefundList');
    fireEvent.press(screen.getByTestId('MyRefundList.row.0.body'));
    expect(topRoute()).toMatchObject({name: 'ChatBuyerOrder', params: {orderId: 705}});
  });

  it('shows "暂无记录" without orders, and reloads on order changes until it is closed', async () => {
    // The empty page answers one request; the reload after the event gets the server's real
    // orders, so a row appears.
    api.server.failNext({path: PAGE, ...pageAnswer([])});
    await open();
    expect(screen.getByTestId('MyRefundList.list.empty')).toHaveTextContent('暂无记录');
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(screen.getByTestId('MyRefundList.row.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyRefundList.header.left'));
    await answersHandled();
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    // One request from opening and one from the first event; the event sent after closing adds
    // none.
    expect(pageRequests()).toHaveLength(2);
  });
});

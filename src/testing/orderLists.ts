// For Jest: the bought and sold order lists opened above "Main" on the fake API, with readers of
// what they drew and asked for.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain} from './app';
import {answersHandled, signInAs, type FakeApi} from './fakeApi';

export const ORDER_LISTS = {
  bought: {route: 'BuyerOrder', testID: 'BuyOrderList', path: '/v1/order/bought/page', user: 8},
  sold: {route: 'SellerOrder', testID: 'SellOrderList', path: '/v1/order/sold/page', user: 7},
} as const;
export type OrderListName = keyof typeof ORDER_LISTS;

/** A page answer of the fake API in place of its own. */
export const pageAnswer = (data: unknown) => ({
  status: 200,
  body: {code: '00000', message: 'success', data},
});

/** Opens a list as its demo user: the buyer's bought orders, the seller's sold ones. */
export async function openOrderList(server: FakeApi, name: OrderListName) {
  const list = ORDER_LISTS[name];
  signInAs(server, list.user);
  await renderMain();
  server.clearRequests();
  act(() => (NavigationService.navigate as (n: string) => void)(list.route));
  await screen.findByTestId(list.testID);
  await answersHandled();
  const pageRequests = () =>
    server.requests.filter(r => r.path === list.path).map(r => ({...r.query}));
  /** The order numbers of the cards drawn; a tall list area lets the list draw every row. */
  const cardNumbers = () => {
    const size = {width: 375, height: 20000};
    const area = screen.getByTestId(`${list.testID}.list`);
    fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
    fireEvent(area, 'contentSizeChange', size.width, size.height);
    return screen
      .queryAllByTestId(new RegExp(`^${list.testID}\\.row\\.\\d+\\.number$`))
      .map(t => String(t.props.children).replace('订单号:', ''));
  };
  return {...list, pageRequests, cardNumbers};
}

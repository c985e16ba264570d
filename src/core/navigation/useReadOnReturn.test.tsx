// The screens that show a deal, and both order lists, read it again when the user comes back to
// them from a screen opened over them: once, without the loading view, keeping what was typed.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderMain} from '../../testing/app';
import {setUpCaseScreens, takePhoto} from '../../testing/caseScreens';
import {answerLast, answersHandled, signInAs, type DemoUserId} from '../../testing/fakeApi';
import {NavigationService} from './NavigationService';
import type {RouteName} from './routes';

jest.mock('../ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const {api} = setUpCaseScreens(8);

type Row = Record<string, unknown>;
const trade = () => api.server.state.trade;
const find = (list: Row[], id: number): Row => list.find(x => x.id === id) as Row;

interface ReturnCase {
  route: RouteName;
  params: object;
  user: DemoUserId;
  /** The screen's test id once it shows what it read (its loading view has another). */
  shown: string;
  /** The read that shows the deal. */
  reads: string;
  /** The deal whose title the screen shows: its order and the plan it was bought on. */
  deal: {order: number; plan: number};
  /** The form's text field, beside a picture grid. */
  field?: string;
}

const chatScreen = (
  route: RouteName,
  user: DemoUserId,
  chat: number,
  deal: ReturnCase['deal'],
  field?: string,
): ReturnCase => ({
  route,
  params: {chatId: String(chat)},
  user,
  shown: route.replace(/^Chat/, ''),
  reads: `/v1/im/chat_detail/${chat}`,
  deal,
  field,
});
const DEAL_503 = {order: 701, plan: 602};
const DEAL_508 = {order: 706, plan: 607};
const details = (route: RouteName, user: DemoUserId): ReturnCase => ({
  route,
  params: {id: 701},
  user,
  shown: route,
  reads: '/v1/order/701',
  deal: DEAL_503,
});
const list = (route: RouteName, user: DemoUserId, shown: string, side: string): ReturnCase => ({
  route,
  params: {},
  user,
  shown,
  reads: `/v1/order/${side}/page`,
  deal: DEAL_503,
});

const SCREENS: Array<[string, ReturnCase]> = [
  ["the buyer's order screen", chatScreen('ChatBuyerOrder', 8, 503, DEAL_503)],
  ["the seller's order screen", chatScreen('ChatSellerOrder', 7, 503, DEAL_503)],
  [
    "the buyer's refund form",
    chatScreen('BuyerOrderRefund', 8, 503, DEAL_503, 'BuyerOrderRefund.reason'),
  ],
  ["the seller's refund screen", chatScreen('SellerOrderRefund', 7, 506, {order: 704, plan: 605})],
  [
    'the arbitration application',
    chatScreen(
      'BuyerOrderArbitrate',
      8,
      507,
      {order: 705, plan: 606},
      'BuyerOrderArbitrate.reason',
    ),
  ],
  ["the buyer's case", chatScreen('BuyerOrderArbitrateInfo', 8, 508, DEAL_508)],
  [
    "the seller's case and its evidence form",
    chatScreen('SellerOrderArbitrate', 7, 508, DEAL_508, 'SellerOrderArbitrate.response'),
  ],
  ["the buyer's older details", details('BuyersOrderDetails', 8)],
  ["the seller's older details", details('SellerOrderDetails', 7)],
  ['"我买到的"', list('BuyerOrder', 8, 'BuyOrderList', 'bought')],
  ['"我卖出的"', list('SellerOrder', 7, 'SellOrderList', 'sold')],
];

let shown: ReturnCase;
const reads = () =>
  api.server.requests.filter(r => r.method === 'GET' && r.path === shown.reads).length;
/** Names the deal `title` on the server, as its order and its plan. */
const nameDeal = (title: string) => {
  find(trade().orders, shown.deal.order).title = title;
  find(trade().plans, shown.deal.plan).title = title;
};
const showsTitle = (title: string) => screen.queryAllByText(title).length > 0;

async function open(row: ReturnCase) {
  shown = row;
  signInAs(api.server, row.user);
  nameDeal('初读的标题');
  await renderMain();
  api.server.clearRequests();
  act(() => (NavigationService.navigate as (n: string, p: object) => void)(row.route, row.params));
  await answersHandled();
  expect(showsTitle('初读的标题')).toBe(true);
}

/** Opens another screen over the one shown, then comes back to it. */
function goAndComeBack() {
  act(() => NavigationService.push('TradeWorkflow'));
  act(() => NavigationService.goBack());
}

/** What the user had on the screen that a quiet read must not take away. */
const kept = () => ({
  loaded: screen.queryByTestId(shown.shown) !== null,
  typed: shown.field ? screen.getByTestId(shown.field).props.value : undefined,
  pictures: screen.queryAllByTestId(/^imagePanel\.picture\./).length,
  // a list: no pull indicator, and its cards stay
  refreshing: screen.queryByTestId(`${shown.shown}.list`)?.props.refreshControl?.props.refreshing,
  cards: screen.queryAllByTestId(new RegExp(`^${shown.shown}\\.row\\.\\d+$`)).length,
});

describe.each(SCREENS)('%s', (_, row) => {
  it('reads the deal again once on each return, never on its first focus, quietly', async () => {
    await open(row);
    expect(reads()).toBe(1);
    if (row.field) {
      fireEvent.changeText(screen.getByTestId(row.field), '打好的字');
      takePhoto('p1');
      await answersHandled();
    }
    const before = kept();
    expect(before.loaded).toBe(true);

    nameDeal('再读的标题');
    const read = api.server.hold(row.reads);
    goAndComeBack();
    await read.arrived;
    // while the read is out the screen stays as it was
    expect(kept()).toEqual(before);
    expect(showsTitle('初读的标题')).toBe(true);
    read.release();
    await answersHandled();
    expect(reads()).toBe(2);
    expect(showsTitle('再读的标题')).toBe(true);
    expect(kept()).toEqual(before);

    goAndComeBack();
    await answersHandled();
    expect(reads()).toBe(3);
  });

  it('keeps what it shows, without a word, when the read on a return fails', async () => {
    await open(row);
    const before = kept();
    api.server.failNext({path: row.reads, status: 500, body: ''});
    goAndComeBack();
    await answersHandled();
    expect(reads()).toBe(2);
    expect(kept()).toEqual(before);
    expect(showsTitle('初读的标题')).toBe(true);
    expect(api.toasts).toEqual([]);
  });

  it('keeps the answer of a later return over a late one of an earlier return', async () => {
    await open(row);
    await answerLast(api.server, row.reads, {
      send: goAndComeBack,
      overtake: async othersHandled => {
        nameDeal('后读的标题');
        goAndComeBack();
        await othersHandled();
        expect(showsTitle('后读的标题')).toBe(true);
        // the late answer is taken from the data as it then stands
        nameDeal('迟到的标题');
      },
    });
    expect(reads()).toBe(3);
    expect(showsTitle('后读的标题')).toBe(true);
    expect(showsTitle('迟到的标题')).toBe(false);
  });
});

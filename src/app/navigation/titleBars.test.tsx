// Every route of the stack, drawn under a 47-point status bar: its title bar starts right below
// the status bar, not under it and not a second status bar down (a page that pads the bar's
// height while its header pads it again).
import {screen} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import type {RouteName} from '../../core/navigation/routes';
import {SessionGlobals} from '../../core/session';
import {RootReducer} from '../../core/store/reducers';
import {statusBarManagerFake} from '../../native/StatusBarManager.fake';
import {renderApp} from '../../testing/app';
import {setUpFakeApi} from '../../testing/fakeApi';
import {boxTop} from '../../testing/insets';
import {ROUTE_VISITS, openVisit} from '../../testing/sweepVisits';
import {cancelUnreadPoll} from '../tabs/unreadPoll';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../../core/cdnAjax', () => require('../../testing/fakeApi').cdnAjaxOnFakeApi());

const STATUS_BAR = 47;

// Where each route's title bar is found when not under `<route>.header.bar` (the row of a
// `MyHeader` bar) or `<route>.header` (a `TitleBar`, or a bar of the screen's own): the bar, or
// for a bar of its own without a testID the control or title in its row.
const TITLE_BARS: Partial<Record<RouteName, string>> = {
  Main: 'Home.header.title',
  CommodityDetails: 'demandDetail.back',
  SearchList: 'search.back',
  HomeCategory: 'category.back',
  PushDemand: 'PushDemand.close',
  BuyersOrderDetails: 'BuyersOrderDetails.back',
  SellerOrderDetails: 'SellerOrderDetails.back',
  SellerOrder: 'SellOrderList.header',
  BuyerOrder: 'BuyOrderList.header',
  MyCollectionList: 'collection.titleBar',
  HistoryBrowse: 'footprints.titleBar',
  UpdataGgenerateService: 'GgenerateService.header.bar',
  Evaluate: 'Evaluate.header.title',
  PayOrder: 'PayOrder.titleBar',
  ApplicationMerchant: 'ApplicationMerchant.header.back',
  ArbitrationDetails: 'ArbitrationDetails.header.title',
  AddBankCard: 'addBankCard.header.bar',
  PushDynamics: 'PushDynamic.cancel',
  DynamicDetails: 'DynamicDetails.back',
  Reputation: 'Reputation.close',
  ChatBuyerOrder: 'BuyerOrder.titleBar',
  ChatSellerOrder: 'SellerOrder.titleBar',
  BuyerOrderRefund: 'BuyerOrderRefund.titleBar',
  SellerOrderRefund: 'SellerOrderRefund.titleBar',
  BuyerOrderArbitrate: 'BuyerOrderArbitrate.titleBar',
  BuyerOrderArbitrateInfo: 'BuyerOrderArbitrateInfo.titleBar',
  SellerOrderArbitrate: 'SellerOrderArbitrate.titleBar',
  Topic: 'topic.titleBar',
  EditDemand: 'EditDemand.header.title',
};

// Routes drawn without a title bar below the status bar, and why.
const WITHOUT_TITLE_BAR: Partial<Record<RouteName, string>> = {
  Welcome: 'the launch picture fills the screen',
  BigImageList: 'a full-screen picture viewer: its back control floats over the picture',
  ServiceDetails: 'no bar: the back and share controls lie on the cover, a fixed px(70) down',
  EditUserInfo: 'no bar: the first-registration headings start px(40) below the status bar',
  // the publishing wizards' frame: the step title a fixed 44 units down, the close icon 45
  Demand: 'publishing wizard',
  PushService: 'publishing wizard',
  RePushService: 'publishing wizard',
  RePushDemand: 'publishing wizard',
  Voice: 'a call',
  VideoCall: 'a call',
  VoiceCall: 'a call',
};

const api = setUpFakeApi();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  statusBarManagerFake.answer('getHeight', (callback: unknown) =>
    (callback as (answer: {height: number}) => void)({height: STATUS_BAR}),
  );
});

afterEach(() => {
  cancelUnreadPoll();
  jest.restoreAllMocks();
});

const checked = ROUTE_VISITS.filter(({route}) => !(route in WITHOUT_TITLE_BAR));

it.each(checked)('puts the title bar one status bar down: $label', async routeVisit => {
  await renderApp({store: createReduxStore(RootReducer)});
  await openVisit(api.server, routeVisit, () => {
    SessionGlobals.statusHeight = STATUS_BAR;
  });
  const {route} = routeVisit;
  const named = TITLE_BARS[route];
  const bar = named
    ? screen.getByTestId(named)
    : (screen.queryByTestId(`${route}.header.bar`) ?? screen.getByTestId(`${route}.header`));
  expect(boxTop(bar)).toBe(STATUS_BAR);
});

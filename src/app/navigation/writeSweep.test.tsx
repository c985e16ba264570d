// Every route of the stack, opened on the demo data: each control on it is pressed, and pressed
// again while the write it sent is still unanswered; no second press may send that write again.
// Controls are found on the screen as drawn, so a screen that replaces a stand-in is swept as it
// lands. Run with `npm run test:sweep`; it prints what it pressed and what it could not reach.
import {act, screen} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {NavigationService} from '../../core/navigation/NavigationService';
import {RootReducer} from '../../core/store/reducers';
import {ROUTE_NAMES, type ParamsOf, type RouteName} from '../../core/navigation/routes';
import {imModuleFake} from '../../native/ImModule.fake';
import {renderApp, screensSettled} from '../../testing/app';
import {
  setUpFakeApi,
  signInAs,
  type DemoUserId,
  type FakeApiRequest,
  type FakeApiState,
} from '../../testing/fakeApi';
import {sweepScreen, type SweepResult} from '../../testing/writeSweep';
import {cancelUnreadPoll} from '../tabs/unreadPoll';
import {routerStack} from './routerStack';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../../core/cdnAjax', () => require('../../testing/fakeApi').cdnAjaxOnFakeApi());

const api = setUpFakeApi();

interface Visit<N extends RouteName> {
  /** The demo user signed in: 7 the seller, 8 the buyer. */
  user: DemoUserId;
  params: ParamsOf<N> | ((state: FakeApiState) => ParamsOf<N>);
}

const SELLER = 7;
const BUYER = 8;
const call = {channelName: '502', userId: SELLER, isJoined: false};

// Each route with the demo records it shows; the parties of a deal see it from both sides.
const VISITS: {[N in RouteName]: ReadonlyArray<Visit<N>>} = {
  Main: [{user: BUYER, params: {}}],
  Welcome: [{user: BUYER, params: {}}],
  ServiceDetails: [{user: BUYER, params: {id: 101}}],
  CommodityDetails: [{user: SELLER, params: {id: 211}}],
  QuestionAnswer: [{user: BUYER, params: {}}],
  QuestionDetail: [{user: BUYER, params: {id: 301}}],
  SearchList: [{user: BUYER, params: {}}],
  HomeCategory: [
    {
      user: BUYER,
      params: state => ({
        category: state.serviceCategories[0],
        type: 1,
        categoryList: state.serviceCategories,
      }),
    },
  ],
  BigImageList: [{user: BUYER, params: {imageList: ['/static/covers/cover-1.png'], index: 0}}],
  Chat: [
    {user: BUYER, params: {chatId: '502'}},
    {user: SELLER, params: {chatId: '503'}},
  ],
  TradeWorkflow: [{user: BUYER, params: {}}],
  Voice: [{user: BUYER, params: {channelName: '502', isJoined: false}}],
  PushDemand: [{user: BUYER, params: {}}],
  Demand: [
    {user: BUYER, params: {}},
    {user: BUYER, params: {id: 221, republish: true}},
  ],
  PushService: [{user: SELLER, params: {}}],
  WxBindPhone: [{user: BUYER, params: {token: 'wx-demo', type: 'wechat'}}],
  PersonEdit: [{user: BUYER, params: {}}],
  EditUserInfo: [{user: BUYER, params: {}}],
  UserHomePage: [{user: BUYER, params: {id: SELLER}}],
  UserHomeIndexModify: [{user: SELLER, params: {userId: SELLER}}],
  UserHomeIndexModifyCustomer: [{user: BUYER, params: {userId: BUYER}}],
  // serving, awaiting the buyer's check, to be reviewed, refund asked, under arbitration
  BuyersOrderDetails: [701, 702, 703, 704, 706].map(id => ({user: BUYER, params: {id}})),
  SellerOrderDetails: [701, 703, 704, 706].map(id => ({user: SELLER, params: {id}})),
  NegotationHistory: [
    {user: BUYER, params: {id: 706}},
    {user: SELLER, params: {id: 706}},
  ],
  SellerOrder: [{user: SELLER, params: {}}],
  BuyerOrder: [{user: BUYER, params: {}}],
  MyRelease: [{user: SELLER, params: {}}],
  MyFans: [{user: SELLER, params: {}}],
  MyFollow: [{user: BUYER, params: {}}],
  MyArbitrationList: [{user: BUYER, params: {}}],
  MyRefundList: [{user: BUYER, params: {}}],
  MyCollectionList: [{user: BUYER, params: {}}],
  MyDemand: [{user: BUYER, params: {}}],
  MyOffService: [{user: SELLER, params: {}}],
  DelistDemand: [{user: BUYER, params: {}}],
  ApplyArbitration: [{user: BUYER, params: {orderId: 701}}],
  ApplyOrderArbitration: [{user: BUYER, params: {id: 701, type: 1}}],
  MsgList: [{user: BUYER, params: {id: 4, type: 1, title: '系统通知'}}],
  UploadIdcard: [{user: BUYER, params: {}}],
  WebView: [{user: BUYER, params: {title: '隐私政策'}}],
  State: [{user: BUYER, params: {}}],
  GgenerateService: [{user: SELLER, params: {serviceId: 101, buyerId: BUYER, chatId: '501'}}],
  ServiceStandard: [{user: BUYER, params: {id: 601}}],
  HistoryBrowse: [{user: BUYER, params: {}}],
  RePushService: [{user: SELLER, params: {id: 101, republish: true}}],
  RePushDemand: [{user: BUYER, params: {id: 221, republish: true}}],
  UpdataGgenerateService: [{user: SELLER, params: {planId: 601, isUpdate: true, chatId: '502'}}],
  Evaluate: [{user: BUYER, params: {id: 703, type: 1}}],
  PayOrder: [{user: BUYER, params: {id: 701}}],
  ApplicationMerchant: [{user: BUYER, params: {}}],
  PlatformFeedback: [{user: BUYER, params: {}}],
  ArbitrationDetails: [{user: BUYER, params: {id: 701}}],
  AddBankCard: [{user: SELLER, params: {}}],
  MsgDetail: [{user: BUYER, params: {id: 1001}}],
  PushDynamics: [{user: SELLER, params: {}}],
  EditDynamic: [{user: SELLER, params: {id: 901}}],
  DynamicDetails: [{user: BUYER, params: {id: 901, userId: SELLER}}],
  ReportScreen: [{user: BUYER, params: {type: 1, data: {}, id: 101}}],
  MyWallet: [{user: SELLER, params: {}}],
  Withdrawal: [{user: SELLER, params: {}}],
  WithdrawalSuccess: [{user: SELLER, params: {time: 0}}],
  MyDynamic: [{user: SELLER, params: {}}],
  BalanceDetails: [{user: SELLER, params: {}}],
  AboutBrask: [{user: BUYER, params: {link: '/static/covers/cover-1.png'}}],
  AbilityInfo: [
    {user: SELLER, params: {userId: SELLER}},
    {user: SELLER, params: {userId: SELLER, modifyId: 701}},
  ],
  SystemConfig: [{user: BUYER, params: {}}],
  AssessList: [{user: BUYER, params: {id: SELLER}}],
  Reputation: [{user: SELLER, params: {creditScore: 90}}],
  ChatGpt: [{user: BUYER, params: {type: 1, title: 'AI助手'}}],
  Obtain: [{user: BUYER, params: {type: 1}}],
  ChatBuyerOrder: [
    {user: BUYER, params: {chatId: '502'}},
    {user: BUYER, params: {chatId: '503'}},
  ],
  ChatSellerOrder: [
    {user: SELLER, params: {chatId: '502'}},
    {user: SELLER, params: {chatId: '503'}},
  ],
  // a serving order's form, a refund waiting for the seller, a refused one
  BuyerOrderRefund: ['503', '506', '507'].map(chatId => ({user: BUYER, params: {chatId}})),
  SellerOrderRefund: ['506', '507'].map(chatId => ({user: SELLER, params: {chatId}})),
  BuyerOrderArbitrate: [{user: BUYER, params: {chatId: '507'}}],
  BuyerOrderArbitrateInfo: [{user: BUYER, params: {chatId: '508'}}],
  SellerOrderArbitrate: [{user: SELLER, params: {chatId: '508'}}],
  GeneratePlan: [{user: SELLER, params: {chatId: '501'}}],
  ReportService: [{user: BUYER, params: {data: {id: 101}}}],
  ReportDemand: [{user: SELLER, params: {data: {id: 211}, id: 211}}],
  ReportUser: [{user: BUYER, params: {data: {id: SELLER}}}],
  AppraiseOrder: [{user: BUYER, params: {orderId: 703}}],
  Feedback: [{user: BUYER, params: {}}],
  Topic: [{user: BUYER, params: {id: 1}}],
  VideoCall: [{user: BUYER, params: call}],
  VoiceCall: [{user: BUYER, params: call}],
  EditDemand: [
    {user: BUYER, params: {}},
    {user: BUYER, params: {id: 221, republish: true}},
  ],
  SellerHomePage: [{user: BUYER, params: {id: SELLER}}],
};

// Writes a second press may send again while the first is out, each for its reason.
const REPEATABLE_WRITES: ReadonlyArray<{path: RegExp; why: string}> = [
  {
    path: /^\/v1\/user\/setting$/,
    why: 'every move of a settings switch saves both switches as they then stand; the last stands',
  },
];
const isRepeatable = (request: FakeApiRequest) =>
  REPEATABLE_WRITES.some(({path}) => path.test(request.path));

const visits = ROUTE_NAMES.flatMap(route =>
  (VISITS[route] as ReadonlyArray<Visit<RouteName>>).map((visit, index) => ({
    label: `${route}${index > 0 ? ` #${index + 1}` : ''} as ${visit.user}`,
    route,
    visit,
  })),
);

const results = new Map<string, SweepResult>();
const attempted: string[] = [];

beforeEach(() => {
  // the screens' own warnings (unhandled navigation, act) would drown the sweep's report
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cancelUnreadPoll();
  jest.restoreAllMocks();
});

afterAll(() => {
  const lines: string[] = [];
  let pressed = 0;
  let writeControls = 0;
  results.forEach((result, label) => {
    pressed += result.pressed;
    writeControls += result.writeControls.length;
    const notes = [
      ...result.unreached.map(key => `not reached: ${key}`),
      ...result.failed.map(({control, error}) => `press failed: ${control}: ${error}`),
      ...(result.outOfBudget ? ['press budget ran out'] : []),
      ...(result.sampledOut > 0 ? [`${result.sampledOut} more of kinds already pressed`] : []),
    ];
    lines.push(
      `${label}: ${result.pressed} pressed, ${result.writeControls.length} wrote` +
        result.writeControls
          .map(({control, writes}) => `\n    ${control} → ${writes.join(', ')}`)
          .join('') +
        notes.map(note => `\n    ${note}`).join(''),
    );
  });
  const unopened = attempted.filter(label => !results.has(label));
  process.stdout.write(
    `\nwrite sweep: ${results.size} screens, ${pressed} controls pressed, ` +
      `${writeControls} of them sent a write\n` +
      (unopened.length > 0 ? `not opened: ${unopened.join(', ')}\n` : '') +
      lines.join('\n') +
      '\n',
  );
});

it('has a visit for every route of the stack', () => {
  expect(routerStack.map(route => route.name).filter(name => !VISITS[name]?.length)).toEqual([]);
});

// "Main" holds the five tabs; a busy machine may take its time over them
const PER_SCREEN_TIMEOUT_MS = 90000;

it.each(visits)(
  'a second press sends no write twice: $label',
  async ({label, route, visit}) => {
    const {server} = api;
    attempted.push(label);
    // the app's store without the development logger, whose output would drown the report
    await renderApp({store: createReduxStore(RootReducer)});
    let shownKey: string | undefined;
    const open = async () => {
      server.reset();
      signInAs(server, visit.user);
      imModuleFake.signIn(`brask-cloud-${visit.user}`);
      const params = typeof visit.params === 'function' ? visit.params(server.state) : visit.params;
      const reset = NavigationService.reset as (to: RouteName, params: object) => void;
      act(() => reset(route, params));
      await screensSettled();
      shownKey = NavigationService.getState().routes.at(-1)?.key;
    };
    const stillShown = () => {
      const {routes} = NavigationService.getState();
      return routes.length === 1 && routes[0]?.key === shownKey;
    };
    const result = await sweepScreen({server, open, stillShown, isRepeatable});
    results.set(label, result);
    expect(screen.toJSON()).not.toBeNull();
    expect(result.doubled).toEqual([]);
  },
  PER_SCREEN_TIMEOUT_MS,
);

// For Jest: every route of the stack with the demo records it shows, signed in as the party who
// sees them, and the way the sweeps open one of them afresh on the whole app.
import {act} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {ROUTE_NAMES, type ParamsOf, type RouteName} from '../core/navigation/routes';
import {imModuleFake} from '../native/ImModule.fake';
import {screensSettled} from './app';
import {signInAs, type DemoUserId, type FakeApi, type FakeApiState} from './fakeApi';

export interface Visit<N extends RouteName> {
  /** The demo user signed in: 7 the seller, 8 the buyer. */
  user: DemoUserId;
  params: ParamsOf<N> | ((state: FakeApiState) => ParamsOf<N>);
}

const SELLER = 7;
const BUYER = 8;
const call = {channelName: '502', userId: SELLER, isJoined: false};

// Each route with the demo records it shows; the parties of a deal see it from both sides.
export const VISITS: {[N in RouteName]: ReadonlyArray<Visit<N>>} = {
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

export interface RouteVisit {
  /** The route, and which of its visits when it has several, with the user signed in. */
  label: string;
  route: RouteName;
  visit: Visit<RouteName>;
}

export const ROUTE_VISITS: RouteVisit[] = ROUTE_NAMES.flatMap(route =>
  (VISITS[route] as ReadonlyArray<Visit<RouteName>>).map((visit, index) => ({
    label: `${route}${index > 0 ? ` #${index + 1}` : ''} as ${visit.user}`,
    route,
    visit,
  })),
);

/**
 * Opens the visit's route alone on the stack of the app rendered, on the demo data with its user
 * signed in, and waits until it is drawn. `prepare` runs on the fresh server before the route
 * opens. Answers the key of the route opened.
 */
export async function openVisit(
  server: FakeApi,
  {route, visit}: RouteVisit,
  prepare?: () => void,
): Promise<string | undefined> {
  server.reset();
  signInAs(server, visit.user);
  imModuleFake.signIn(`brask-cloud-${visit.user}`);
  const params = typeof visit.params === 'function' ? visit.params(server.state) : visit.params;
  prepare?.();
  const reset = NavigationService.reset as (to: RouteName, params: object) => void;
  act(() => reset(route, params));
  await screensSettled();
  return NavigationService.getState().routes.at(-1)?.key;
}

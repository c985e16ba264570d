// Every route of the app's one stack, with the params its openers pass. Params live in memory
// only; besides texts and numbers they may hold whole records, a date and callbacks.
import type {MainType, PhoneBindType} from '../constants';
import type {UserRecord} from '../records';

/**
 * The same id may come as a number or as text, so turn both into text before comparing: 503 ===
 * '503' is false, String(503) === '503' is true.
 */
export type Id = string | number;
/**
 * With `never[]` as its arguments, a function of any signature fits here. In return the receiver
 * can call it only without arguments, unless it casts it first.
 */
type Callback = (...args: never[]) => unknown;

/** The five bottom tabs inside "Main", in their order. */
export const TAB_NAMES = ['Home', 'HomeDemand', 'Dynamic', 'Msg', 'Me'] as const;
/**
 * Taken from the array, so a tab added there also widens this union and, through it, the keys of
 * MainTabParamList.
 */
export type TabName = (typeof TAB_NAMES)[number];

/**
 * Narrows a plain string to a tab's name. The match is exact and minds case: 'Msg' passes, while
 * 'msg', 'MsgList' and 'Main' do not.
 */
export function isTabName(name: string): name is TabName {
  // Widened to strings first, because `includes` on the literal tuple takes only the tab names
  // themselves as its argument and would refuse a plain string.
  return (TAB_NAMES as readonly string[]).includes(name);
}

/** Each tab is shown without params. */
export type MainTabParamList = {[Tab in TabName]: undefined | {}};

/** Params of a route that is opened without any. */
export type NoParams = {};

/**
 * Shared by VideoCall and VoiceCall, so a param added here reaches both. `isJoined` must be given
 * even when false; `isJoin` is a separate param and is not set by it.
 */
export interface CallParams {
  channelName: Id;
  userId: Id;
  isJoined: boolean;
  /** Set when a minimised call is reopened from the floating window. */
  isJoin?: boolean;
  uid?: number;
}

/**
 * Every param is optional, so a screen opened with these can rely on none of them: {chatId: '502'}
 * alone type-checks, with no `orderId`.
 */
export interface ChatOrderParams {
  orderId?: Id;
  chatId?: Id;
  step?: unknown;
  sendMessage?: (text: string) => unknown;
  onLoad?: Callback;
}

/**
 * Written as a type and not an interface, since React Navigation wants a param list that fits an
 * index signature, which TypeScript grants implicitly only to type aliases. A new route goes both
 * here and into ROUTE_NAMES: the `satisfies` there rejects a name without an entry here, but a key
 * that is missing from the array raises no error.
 */
export type RootStackParamList = {
  Main: {id?: string; tabRouter?: TabName; screen?: TabName; params?: object};
  Welcome: {id?: string};
  ServiceDetails: {id: Id; userId?: Id};
  CommodityDetails: {id: Id; userId?: Id};
  QuestionAnswer: NoParams;
  QuestionDetail: {id: Id};
  SearchList: NoParams;
  HomeCategory: {category: unknown; type: MainType; categoryList: unknown[]};
  BigImageList: {imageList: string[]; index: number; permissionMediaNotice?: string};
  /**
   * Only `chatId` is required. Several chats may stand in the stack at once, and `chatId` is what
   * tells them apart.
   */
  Chat: {
    chatId: Id;
    id?: Id;
    type?: MainType;
    title?: string;
    serviceId?: Id;
    demandId?: Id;
    orderId?: Id;
  };
  TradeWorkflow: NoParams;
  Voice: {
    token?: string;
    userId?: Id;
    channelName?: Id;
    isJoined?: boolean;
    type?: number;
  };
  PushDemand: {from?: string};
  Demand: {id?: Id; republish?: boolean};
  PushService: {id?: Id; republish?: boolean};
  WxBindPhone: {
    token?: string | null;
    type: PhoneBindType;
    checkUrl?: string;
  };
  PersonEdit: {
    token?: string;
    user?: {phone: string; phoneCountryCode: string};
    /** 2 WeChat, 3 Apple; 1 when absent. */
    type?: 1 | 2 | 3;
  };
  EditUserInfo: NoParams;
  UserHomePage: {id: Id};
  UserHomeIndexModify: {userId: Id};
  UserHomeIndexModifyCustomer: {userId: Id};
  BuyersOrderDetails: {id: Id};
  SellerOrderDetails: {id: Id};
  NegotationHistory: {id: Id};
  SellerOrder: NoParams;
  BuyerOrder: NoParams;
  MyRelease: NoParams;
  MyFans: NoParams;
  MyFollow: NoParams;
  MyArbitrationList: NoParams;
  MyRefundList: NoParams;
  MyCollectionList: NoParams;
  MyDemand: NoParams;
  MyOffService: NoParams;
  /** `closingWork`: the key of `keepClosingWork`, run as the screen closes. */
  DelistDemand: {closingWork?: string};
  ApplyArbitration: {orderId?: Id};
  ApplyOrderArbitration: {id: Id; type: 1 | 2};
  MsgList: {id?: number; type?: number; title?: string};
  UploadIdcard: {idCardType?: unknown; idCardNum?: string};
  WebView: {title: string; backTo?: 'login'};
  State: NoParams;
  GgenerateService: GenerateServiceParams;
  ServiceStandard: {id: Id};
  HistoryBrowse: {onLoad?: Callback};
  RePushService: {id: Id; republish?: boolean};
  RePushDemand: {id: Id; republish: boolean};
  UpdataGgenerateService: GenerateServiceParams;
  Evaluate: {id: Id; type: 1 | 2; onPress?: Callback};
  PayOrder: {
    id: Id;
    name?: string;
    chatId?: Id;
    userId?: Id;
    type?: MainType;
  };
  ApplicationMerchant: {type?: number};
  PlatformFeedback: NoParams;
  ArbitrationDetails: {id: Id};
  AddBankCard: {name?: string; from?: string; refresh?: Callback};
  MsgDetail: {id: Id};
  PushDynamics: {id?: Id};
  EditDynamic: {id?: Id};
  DynamicDetails: {id?: Id; userId?: Id};
  ReportScreen: {type: number; data: unknown; id: Id; item?: unknown};
  MyWallet: NoParams;
  Withdrawal: NoParams;
  WithdrawalSuccess: {time: Date | string | number};
  MyDynamic: NoParams;
  BalanceDetails: NoParams;
  AboutBrask: {link: string};
  AbilityInfo: {userId: Id; modifyId?: Id};
  SystemConfig: NoParams;
  AssessList: {id: Id; assess?: unknown};
  Reputation: {creditScore?: number};
  ChatGpt: {type?: number; title?: string};
  /** 1 text dialogue; any other kind is painting. */
  Obtain: {type?: number};
  ChatBuyerOrder: ChatOrderParams;
  ChatSellerOrder: ChatOrderParams;
  BuyerOrderRefund: {chatId: Id};
  SellerOrderRefund: {chatId: Id};
  BuyerOrderArbitrate: {chatId: Id};
  BuyerOrderArbitrateInfo: {chatId: Id};
  SellerOrderArbitrate: {chatId: Id};
  GeneratePlan: {chatId: Id; onLoad?: Callback};
  ReportService: {data: unknown};
  ReportDemand: {type?: number; data: unknown; id?: Id};
  /**
   * The plain record admits a partial user, such as one with just an id and a username, so other
   * fields must be checked before use.
   */
  ReportUser: {data: UserRecord | Record<string, unknown>};
  AppraiseOrder: {orderId: Id; onLoad?: Callback};
  Feedback: NoParams;
  Topic: {id: Id; backgroundImage?: string};
  VideoCall: CallParams;
  VoiceCall: CallParams & {type?: number};
  EditDemand: {id?: Id; republish?: boolean; closingWork?: string};
  SellerHomePage: {id?: Id};
};

/**
 * The params of both GgenerateService and UpdataGgenerateService. None is required, so {}
 * type-checks, and an absent `isUpdate` reads as undefined rather than false.
 */
export interface GenerateServiceParams {
  demandId?: Id;
  serviceId?: Id;
  type?: MainType;
  buyerId?: Id;
  titleName?: string;
  planId?: Id;
  isUpdate?: boolean;
  chatId?: Id;
}

/**
 * Tabs are not among these: 'Main' is a RouteName and 'Msg' is not, so code that takes a RouteName
 * cannot be given a tab.
 */
export type RouteName = keyof RootStackParamList;

/** The stack's routes in their declared order; the first is the initial route. */
export const ROUTE_NAMES = [
  'Main',
  'Welcome',
  'ServiceDetails',
  'CommodityDetails',
  'QuestionAnswer',
  'QuestionDetail',
  'SearchList',
  'HomeCategory',
  'BigImageList',
  'Chat',
  'TradeWorkflow',
  'Voice',
  'PushDemand',
  'Demand',
  'PushService',
  'WxBindPhone',
  'PersonEdit',
  'EditUserInfo',
  'UserHomePage',
  'UserHomeIndexModify',
  'UserHomeIndexModifyCustomer',
  'BuyersOrderDetails',
  'SellerOrderDetails',
  'NegotationHistory',
  'SellerOrder',
  'BuyerOrder',
  'MyRelease',
  'MyFans',
  'MyFollow',
  'MyArbitrationList',
  'MyRefundList',
  'MyCollectionList',
  'MyDemand',
  'MyOffService',
  'DelistDemand',
  'ApplyArbitration',
  'ApplyOrderArbitration',
  'MsgList',
  'UploadIdcard',
  'WebView',
  'State',
  'GgenerateService',
  'ServiceStandard',
  'HistoryBrowse',
  'RePushService',
  'RePushDemand',
  'UpdataGgenerateService',
  'Evaluate',
  'PayOrder',
  'ApplicationMerchant',
  'PlatformFeedback',
  'ArbitrationDetails',
  'AddBankCard',
  'MsgDetail',
  'PushDynamics',
  'EditDynamic',
  'DynamicDetails',
  'ReportScreen',
  'MyWallet',
  'Withdrawal',
  'WithdrawalSuccess',
  'MyDynamic',
  'BalanceDetails',
  'AboutBrask',
  'AbilityInfo',
  'SystemConfig',
  'AssessList',
  'Reputation',
  'ChatGpt',
  'Obtain',
  'ChatBuyerOrder',
  'ChatSellerOrder',
  'BuyerOrderRefund',
  'SellerOrderRefund',
  'BuyerOrderArbitrate',
  'BuyerOrderArbitrateInfo',
  'SellerOrderArbitrate',
  'GeneratePlan',
  'ReportService',
  'ReportDemand',
  'ReportUser',
  'AppraiseOrder',
  'Feedback',
  'Topic',
  'VideoCall',
  'VoiceCall',
  'EditDemand',
  'SellerHomePage',
] as const satisfies readonly RouteName[];

export const INITIAL_ROUTE: RouteName = 'Welcome';

/** A stack route or one of the tabs inside "Main". */
export type NavigableName = RouteName | TabName;

/**
 * ParamsOf<'Chat'> is Chat's entry in RootStackParamList, and ParamsOf<'Msg'> is NoParams. A union
 * is worked out member by member, so ParamsOf<'Chat' | 'Msg'> is either of the two.
 */
export type ParamsOf<N extends NavigableName> = N extends RouteName
  ? RootStackParamList[N]
  : NoParams;

// The API server's paths by name. Whole paths begin with the version segment (or /topic); those
// ending in "/" are completed with an id, often followed by a suffix constant such as `CANCEL`.
// Ids go in through `idPath` or `fillPath` only, each as one escaped path segment.
import {UrlBuilders} from './urlBuilders';

export const ApiPaths = {
  SMSSEND: '/v1/login/codes',
  UPLOAD_FILE: '/v1/oss/credential/public',
  UPLOAD_FILE1: '/v1/oss/credential/login',
  CODE_LOGIN: '/v2/login/verify_code',
  APPLE_LOGIN: '/v1/login/apple',
  APPLE_LOGIN_CHECK: '/v1/login/apple_check_code',
  REGISTER: '/v1/register',
  DYNAMIC_CAROUSEL: '/v1/index_carousel/temp',
  CATEGORY: '/v1/category',
  DEMAND: '/v1/demand',
  SERVICE: '/v1/service',
  DEMAND_PAGE: '/v1/demand/page',
  SERVICE_PAGE: '/v1/service/page',
  SERVICE_DEMAND: '/v1/demand/',
  SERVICE_SERVICE: '/v1/service/',
  SERVICE_FAVOR: '/favor',
  FAVOR_CHECK: '/favor_check',
  USER_PAGE: '/v1/user/page',
  USER: '/v1/user/',
  FOLLOW_CHECK: '/follow_check',
  USER_FOLLOW: '/v1/user/follow',
  DEMAND_USER: '/v1/demand/user/',
  my_demand: '/v1/demand/my_demand',
  service_USER: '/v1/service/user/',
  DOCUMENT_NAME: '/v1/document/name/',
  CHAT_GROUP: '/chat_group',
  PLAN_SERVICE: '/v1/plan/service',
  PLAN_DEMAND: '/v1/plan/demand',
  PLAN: '/v1/plan/',
  ORDER: '/v1/order/',
  ORDER_PAGE: '/v1/order/bought/page',
  ORDER_PAGE_AS_SELLER: '/v1/order/sold/page',
  CANCEL: '/cancel',
  COMPLETE: '/complete',
  SELLER_COMPLETE: '/seller_complete',
  FOLLOWING: '/following',
  FOLLOWER: '/follower',
  FOOTMARK_SERVICE: '/v1/user/footmark/service/page',
  FOOTMARK_DEMAND: '/v1/user/footmark/demand/page',
  REMOVE: '/remove',
  USER_INFO_BASE: '/v1/user/info/base',
  USER_INFO_AVATAR: '/v1/user/info/avatar',
  USER_PAYMENT_CODE: '/v1/user/payment/code',
  PRESS: '/press',
  REFUND: '/refund',
  REFUND_ACCEPT: '/refund/accept',
  REFUND_REJECT: '/refund/reject',
  SERVICE_MY_PUBLISH_REMOVED: '/v1/service/my_publish/removed',
  DEMAND_MY_DEMAND_REMOVED: '/v1/demand/my_demand/removed',
  REPUBLISH: '/republish',
  RTC_TOKEN_NEW: '/rtc_token/new',
  IM_CHAT: '/v1/im/chat/',
  LOGIN_WECHAT: '/v1/login/wechat',
  WECHAT_CHECK_CODE: '/v1/login/wechat_check_code',
  REGISTER_WECHAT: '/v1/register/wechat',
  REGISTER_APPLE: '/v1/register/apple',
  arbitration_page: '/v1/arbitration/page',
  arbitration_page_buyer: '/v1/arbitration/page/buyer',
  arbitration_page_seller: '/v1/arbitration/page/seller',
  buyer_review: '/buyer_review',
  seller_review: '/seller_review',
  ID_CARD_VALIDATE_RESULT: '/v1/user/id_card_validate/result',
  ALIPAY: '/pay/alipay',
  wxpay: '/pay/wxpay',
  APPLY_ARBITRATION: '/apply_arbitration',
  feedback: '/v1/feedback',
  PLAN_HISTORY: '/v1/plan/history',
  RESPONSE_ARBITRATION: '/response_arbitration',
  CATEGORY_USER: '/v1/category/user',
  ARBITRATION: '/v1/arbitration/',
  BUSINESS_STATUS: '/v1/merchant/status',
  BUSINESS_ID_NAME: '/v1/merchant/id_name',
  NOTIFICATION_PAGE: '/v1/notification/page',
  NOTIFICATION: '/v1/notification/',
  NOTIFICATION_UNREAD_CHECK: '/v1/notification/unread_check',
  MARK_READ: '/mark_read',
  FAVOR_PAGE: '/v1/service/favor/page',
  USER_CURRENT: '/v1/user/current',
  dynamic: '/v1/dynamic',
  DYNAMIC_PAGE: '/v1/dynamic/page',
  LIKE: '/like',
  LIKE_CHECK: '/like_check',
  WALLET_BALANCE: '/v1/wallet/balance',
  WALLET_TRANSACTIONS: '/v1/wallet/transactions',
  wallet_withdraw: '/v1/wallet/withdraw',
  REPORT: '/v1/report',
  DYNAMIC_USE: '/v1/dynamic/user/',
  share_wechat: '/share/wechat',
  QA_DETAIL: '/v1/document/qa/',
  ABILITY: '/v1/merchant/ability/',
  CAMPAIGN_URL: '/v1/event/event_2023_new_year',
  GET_CHAT_USER_CONFIG: '/v1/im/chat/{chatId}/other_setting',
  GET_SYS_NOTICE: '/v1/im/trigger_starting_tips/',
  GET_ASSESS_LIST: '/v1/service/{id}/comments',
} as const;

export type ApiPathName = keyof typeof ApiPaths;

export type PathId = string | number;

/**
 * One path segment holding `id` as plain text: "/", "?", "#" and "%" are escaped, so an id can
 * neither reach another resource nor add a query or fragment. A segment of dots alone would still
 * be resolved away by URL parsing even when escaped once, so its escapes are escaped again: the
 * server then sees an unknown id, never a step up the path.
 */
export function pathSegment(id: PathId): string {
  const text = String(id);
  if (/^\.+$/.test(text) && text.length <= 2) {
    return text.replace(/\./g, '%252E');
  }
  return encodeURIComponent(text);
}

/** `base` (a "/" is added when it lacks one), the id as one segment, then the suffixes. */
export function idPath(base: string, id: PathId, ...suffixes: string[]): string {
  const head = base.endsWith('/') ? base : `${base}/`;
  return `${head}${pathSegment(id)}${suffixes.join('')}`;
}

/** A path that holds a marker such as "{chatId}", with the marker replaced by the id. */
export function fillPath(template: string, marker: string, id: PathId): string {
  return template.split(marker).join(pathSegment(id));
}

/** Paths that screens compose around an id without a suffix constant of their own. */
export const ComposedPaths = {
  arbitration: (arbitrationId: PathId) => idPath('/v1/arbitration/', arbitrationId),
  dynamic: (dynamicId: PathId) => idPath(ApiPaths.dynamic, dynamicId),
  dynamicLike: (dynamicId: PathId) => idPath(ApiPaths.dynamic, dynamicId, ApiPaths.LIKE),
  dynamicLikeCheck: (dynamicId: PathId) => idPath(ApiPaths.dynamic, dynamicId, ApiPaths.LIKE_CHECK),
  dynamicShare: (dynamicId: PathId) => idPath(ApiPaths.dynamic, dynamicId, ApiPaths.share_wechat),
  dynamicsOfUser: (userId: PathId) => idPath(ApiPaths.DYNAMIC_USE, userId, '/page'),
  merchant: () => '/v1/merchant',
  merchantOf: (userId: PathId) => idPath('/v1/merchant/', userId),
  merchantAbilityList: (userId: PathId) => idPath('/v1/merchant/', userId, '/ability/list'),
  merchantCommentPage: (userId: PathId) => idPath('/v1/merchant/', userId, '/comment/page'),
  notificationMarkRead: (notificationId: PathId) =>
    idPath(ApiPaths.NOTIFICATION, notificationId, ApiPaths.MARK_READ),
  order: (orderId: PathId, suffix = '') => idPath(ApiPaths.ORDER, orderId, suffix),
  orderAggregate: (orderId: PathId) => idPath(UrlBuilders.order().order, orderId, '/aggregate'),
  orderCancelArbitration: (orderId: PathId) =>
    idPath(ApiPaths.ORDER, orderId, '/cancel_arbitration'),
  orderNegotiation: (orderId: PathId) => idPath(ApiPaths.ORDER, orderId, '/negotiation'),
  orderRefundCancel: (orderId: PathId) => idPath(ApiPaths.ORDER, orderId, '/refund/cancel'),
  planOrderStatus: (planId: PathId) => idPath(ApiPaths.PLAN, planId, '/order_status'),
  chatDetail: (chatId: PathId) => idPath(UrlBuilders.chat().chatDetail, chatId),
  chatUserConfig: (chatId: PathId) => fillPath(ApiPaths.GET_CHAT_USER_CONFIG, '{chatId}', chatId),
  chatStartingTips: (chatId: PathId) => idPath(ApiPaths.GET_SYS_NOTICE, chatId),
  chatRtcToken: (chatId: PathId) => idPath(ApiPaths.IM_CHAT, chatId, ApiPaths.RTC_TOKEN_NEW),
  serviceComments: (serviceId: PathId) => fillPath(ApiPaths.GET_ASSESS_LIST, '{id}', serviceId),
  document: (title: string) => idPath(ApiPaths.DOCUMENT_NAME, title),
  qaDetail: (entryId: PathId) => idPath(ApiPaths.QA_DETAIL, entryId),
  campaignCheck: (page: PathId) => idPath(ApiPaths.CAMPAIGN_URL, page, '/check'),
  campaignClaim: (page: PathId) => idPath(ApiPaths.CAMPAIGN_URL, page),
} as const;

/** Paths of the download server (not the API server). */
export const CdnPaths = {
  banks: '/banks/bank.json',
  bankBranches: (aliasCode: string) => `/banks/branches/${pathSegment(aliasCode)}.json`,
} as const;

export default ApiPaths;

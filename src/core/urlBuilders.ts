// Paths of the API server grouped by area. Each builder returns a fresh record, so a caller that
// changes its copy changes no other caller's.

export const UrlBuilders = {
  base: () => ({appStart: '/v1/tracking/app_start'}),
  question: () => ({list: '/v1/document/qa'}),
  oss: () => ({public: '/v1/oss/credential/public'}),
  service: () => ({
    page: '/v1/service/page',
    category: '/v1/category/service',
  }),
  demand: () => ({
    page: '/v1/demand/page/20231119',
    category: '/v1/category/demand',
    recommendPage: '/v1/demand/page/recommend',
    meDemandPage: '/v1/demand/my_demand',
  }),
  topic: () => ({page: '/topic/page', detail: '/topic/detail'}),
  userService: () => ({
    checkSeller: '/v1/merchant/check_sign',
    userConfig: '/v1/user/setting',
    current: '/v1/user/current',
    follow: '/v1/user/follow',
  }),
  /** `chatDetail` is completed with "/" and the chat id (see `ComposedPaths.chatDetail`). */
  chat: () => ({chatDetail: '/v1/im/chat_detail'}),
  seller: () => ({
    status: '/v1/merchant/status',
    idCard: '/v1/merchant/id_card',
    saveBankCardNo: '/v1/merchant/bank_account',
  }),
  message: () => ({
    systemMessagePage: '/v1/notification/page',
    buyMessage: '/v1/tracking/buyer_send_message',
    sellMessage: '/v1/tracking/seller_send_message',
    userMessage: '/v1/im/user_send_message',
  }),
  /** `order` is completed with the order id and "/aggregate". */
  order: () => ({
    autoCreateOrder: '/v1/order/create_by_chat',
    disagreePlan: '/v1/plan/decline',
    create: '/v1/order/create',
    order: '/v1/order/',
  }),
  chatGpt: () => ({
    url: '/v1/user/ai/login_url',
    chatTimes: '/v1/user/ai/chat_times',
    paintTimes: '/v1/user/ai/paint_times',
    getChatTimes: '/v1/user/ai/chat/daily_check_in',
    getPaintTimes: '/v1/user/ai/paint/daily_check_in',
  }),
  historyBrowse: () => ({
    demandDel: '/v1/user/footmark/demand/delete',
    serviceDel: '/v1/user/footmark/service/delete',
    clear: '/v1/user/footmark/clear',
  }),
} as const;

export type UrlBuilderName = keyof typeof UrlBuilders;

export default UrlBuilders;

/*
 * Pins the exact strings that the path constants, the path composers and the URL builders yield,
 * then checks that ids with URL syntax in them stay within their own segment. The first three
 * groups compare strings directly and send nothing. The last group posts through `ajax`, which is
 * replaced by a client on the fake API, and reads the path and query back from the requests
 * recorded there. Expected values are written out in full rather than built from the constants, so
 * a changed constant cannot change its own expectation.
 */
import {setUpFakeApi} from '../testing/fakeApi';
import {ajax} from './ajax';
import {ApiPaths, CdnPaths, ComposedPaths, fillPath, idPath} from './apiPaths';
import {UrlBuilders} from './urlBuilders';

// Jest's transform hoists this call above the imports, so the factory loads its module with
// `require` instead of using an imported binding that would not be ready yet.
jest.mock('./ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

describe('ApiPaths', () => {
  // The server's own paths: a changed one fails the request a user makes.
  it.each([
    ['SMSSEND', '/v1/login/codes'],
    ['CODE_LOGIN', '/v2/login/verify_code'],
    ['UPLOAD_FILE', '/v1/oss/credential/public'],
    ['UPLOAD_FILE1', '/v1/oss/credential/login'],
    ['SERVICE_DEMAND', '/v1/demand/'],
    ['SERVICE_SERVICE', '/v1/service/'],
    ['DEMAND_PAGE', '/v1/demand/page'],
    ['my_demand', '/v1/demand/my_demand'],
    ['service_USER', '/v1/service/user/'],
    ['ORDER_PAGE_AS_SELLER', '/v1/order/sold/page'],
    ['REFUND_ACCEPT', '/refund/accept'],
    ['wxpay', '/pay/wxpay'],
    ['feedback', '/v1/feedback'],
    ['dynamic', '/v1/dynamic'],
    ['share_wechat', '/share/wechat'],
    ['ABILITY', '/v1/merchant/ability/'],
    ['CAMPAIGN_URL', '/v1/event/event_2023_new_year'],
    ['GET_CHAT_USER_CONFIG', '/v1/im/chat/{chatId}/other_setting'],
    ['GET_SYS_NOTICE', '/v1/im/trigger_starting_tips/'],
    ['GET_ASSESS_LIST', '/v1/service/{id}/comments'],
  ] as const)('%s is %s', (name, path) => {
    // `toBe` compares the whole string, so a lost or added final slash fails here, although
    // `idPath` would add a missing one and hide the difference. `as const` on the table keeps the
    // names as literal types, which lets them index `ApiPaths`.
    expect(ApiPaths[name]).toBe(path);
  });

  // The paths in this table are composed while the tests are being collected, before any of them
  // runs. The rows cover both kinds of base: `ORDER` ends in "/" and takes the id directly, while
  // `dynamic` has no final slash, so `idPath` adds one and 4 gives "/v1/dynamic/4/share/wechat".
  // `fillPath` instead splits the template at its marker and joins the halves with the id. The
  // Chinese title comes out as UTF-8 escapes, three per character.
  it.each([
    [
      'the refund acceptance of order 12',
      idPath(ApiPaths.ORDER, 12, ApiPaths.REFUND_ACCEPT),
      '/v1/order/12/refund/accept',
    ],
    [
      'the cancel path of order 3',
      idPath(ApiPaths.ORDER, 3, ApiPaths.CANCEL),
      '/v1/order/3/cancel',
    ],
    ['the demand deletion (final slash)', idPath(ApiPaths.SERVICE_DEMAND, 5, '/'), '/v1/demand/5/'],
    ['the service deletion (no final slash)', idPath(ApiPaths.SERVICE_SERVICE, 5), '/v1/service/5'],
    [
      'a service favourite',
      idPath(ApiPaths.SERVICE_SERVICE, 5, ApiPaths.SERVICE_FAVOR),
      '/v1/service/5/favor',
    ],
    [
      'a demand chat',
      idPath(ApiPaths.SERVICE_DEMAND, 9, ApiPaths.CHAT_GROUP),
      '/v1/demand/9/chat_group',
    ],
    ['a user followers', idPath(ApiPaths.USER, 8, ApiPaths.FOLLOWER), '/v1/user/8/follower'],
    [
      'the comments of service 8',
      fillPath(ApiPaths.GET_ASSESS_LIST, '{id}', 8),
      '/v1/service/8/comments',
    ],
    [
      'a chat setting',
      fillPath(ApiPaths.GET_CHAT_USER_CONFIG, '{chatId}', 'c1'),
      '/v1/im/chat/c1/other_setting',
    ],
    [
      'a post share',
      idPath(ApiPaths.dynamic, 4, ApiPaths.share_wechat),
      '/v1/dynamic/4/share/wechat',
    ],
    [
      'a document by title',
      idPath(ApiPaths.DOCUMENT_NAME, '用户协议'),
      '/v1/document/name/%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE',
    ],
  ])('composes %s', (_, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('UrlBuilders', () => {
  // The server's own paths: a changed one fails the request a user makes.
  it('returns the entries of each of its 13 builders', () => {
    // Runs every builder without arguments and keeps the results under the builders' names, so a
    // builder that is added, dropped or renamed fails the comparison as well as a changed path.
    const all = Object.fromEntries(
      Object.entries(UrlBuilders).map(([name, build]) => [name, build()]),
    );
    expect(all).toEqual({
      base: {appStart: '/v1/tracking/app_start'},
      question: {list: '/v1/document/qa'},
      oss: {public: '/v1/oss/credential/public'},
      service: {page: '/v1/service/page', category: '/v1/category/service'},
      demand: {
        page: '/v1/demand/page/20231119',
        category: '/v1/category/demand',
        recommendPage: '/v1/demand/page/recommend',
        meDemandPage: '/v1/demand/my_demand',
      },
      topic: {page: '/topic/page', detail: '/topic/detail'},
      userService: {
        checkSeller: '/v1/merchant/check_sign',
        userConfig: '/v1/user/setting',
        current: '/v1/user/current',
        follow: '/v1/user/follow',
      },
      chat: {chatDetail: '/v1/im/chat_detail'},
      seller: {
        status: '/v1/merchant/status',
        idCard: '/v1/merchant/id_card',
        saveBankCardNo: '/v1/merchant/bank_account',
      },
      message: {
        systemMessagePage: '/v1/notification/page',
        buyMessage: '/v1/tracking/buyer_send_message',
        sellMessage: '/v1/tracking/seller_send_message',
        userMessage: '/v1/im/user_send_message',
      },
      order: {
        autoCreateOrder: '/v1/order/create_by_chat',
        disagreePlan: '/v1/plan/decline',
        create: '/v1/order/create',
        order: '/v1/order/',
      },
      chatGpt: {
        url: '/v1/user/ai/login_url',
        chatTimes: '/v1/user/ai/chat_times',
        paintTimes: '/v1/user/ai/paint_times',
        getChatTimes: '/v1/user/ai/chat/daily_check_in',
        getPaintTimes: '/v1/user/ai/paint/daily_check_in',
      },
      historyBrowse: {
        demandDel: '/v1/user/footmark/demand/delete',
        serviceDel: '/v1/user/footmark/service/delete',
        clear: '/v1/user/footmark/clear',
      },
    });
  });

  it('hands every caller a record of its own', () => {
    // The cast gives the record a plain writable `current`, so the next line can change it. If the
    // builder handed out one shared object, the second call would return "/changed".
    const mine = UrlBuilders.userService() as {current: string};
    mine.current = '/changed';
    expect(UrlBuilders.userService().current).toBe('/v1/user/current');
  });
});

describe('ComposedPaths', () => {
  // With a single "%s", each title is the composed path itself, so a failing row is listed under
  // the wrong path it produced. `order(12)` covers the empty default suffix, and `orderAggregate`
  // and `chatDetail` take their bases from `UrlBuilders` instead of `ApiPaths`.
  it.each([
    [ComposedPaths.arbitration(2), '/v1/arbitration/2'],
    [ComposedPaths.dynamic(4), '/v1/dynamic/4'],
    [ComposedPaths.dynamicLike(4), '/v1/dynamic/4/like'],
    [ComposedPaths.dynamicLikeCheck(4), '/v1/dynamic/4/like_check'],
    [ComposedPaths.dynamicShare(4), '/v1/dynamic/4/share/wechat'],
    [ComposedPaths.dynamicsOfUser(7), '/v1/dynamic/user/7/page'],
    [ComposedPaths.merchant(), '/v1/merchant'],
    [ComposedPaths.merchantOf(7), '/v1/merchant/7'],
    [ComposedPaths.merchantAbilityList(7), '/v1/merchant/7/ability/list'],
    [ComposedPaths.merchantCommentPage(7), '/v1/merchant/7/comment/page'],
    [ComposedPaths.notificationMarkRead(11), '/v1/notification/11/mark_read'],
    [ComposedPaths.order(12), '/v1/order/12'],
    [ComposedPaths.order(12, ApiPaths.APPLY_ARBITRATION), '/v1/order/12/apply_arbitration'],
    [ComposedPaths.order(12, ApiPaths.REFUND), '/v1/order/12/refund'],
    [ComposedPaths.order(12, ApiPaths.REFUND_ACCEPT), '/v1/order/12/refund/accept'],
    [ComposedPaths.order(12, ApiPaths.REFUND_REJECT), '/v1/order/12/refund/reject'],
    [ComposedPaths.order(12, ApiPaths.RESPONSE_ARBITRATION), '/v1/order/12/response_arbitration'],
    [ComposedPaths.order(12, ApiPaths.SELLER_COMPLETE), '/v1/order/12/seller_complete'],
    [ComposedPaths.order(12, ApiPaths.wxpay), '/v1/order/12/pay/wxpay'],
    [ComposedPaths.orderAggregate(12), '/v1/order/12/aggregate'],
    [ComposedPaths.orderCancelArbitration(12), '/v1/order/12/cancel_arbitration'],
    [ComposedPaths.orderNegotiation(12), '/v1/order/12/negotiation'],
    [ComposedPaths.orderRefundCancel(12), '/v1/order/12/refund/cancel'],
    [ComposedPaths.planOrderStatus(6), '/v1/plan/6/order_status'],
    [ComposedPaths.chatDetail('c9'), '/v1/im/chat_detail/c9'],
    [ComposedPaths.chatUserConfig('c9'), '/v1/im/chat/c9/other_setting'],
    [ComposedPaths.chatStartingTips('c9'), '/v1/im/trigger_starting_tips/c9'],
    [ComposedPaths.chatRtcToken('c9'), '/v1/im/chat/c9/rtc_token/new'],
    [ComposedPaths.serviceComments(8), '/v1/service/8/comments'],
    [ComposedPaths.document('隐私政策'), '/v1/document/name/%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96'],
    [ComposedPaths.campaignCheck(2), '/v1/event/event_2023_new_year/2/check'],
    [ComposedPaths.campaignClaim(2), '/v1/event/event_2023_new_year/2'],
    [CdnPaths.bankBranches('ICBC'), '/banks/branches/ICBC.json'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('ids from outside', () => {
  const fakeApi = setUpFakeApi();

  // The second column is the id after one decoding of the sent segment. It equals the input except
  // for "." and "..": `pathSegment` turns ".." into "%252E%252E", which decodes once to "%2E%2E",
  // because a singly escaped ".." would still be resolved as a step up by URL parsing.
  it.each([
    ['../../user/current', '../../user/current'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['%2e%2e', '%2e%2e'],
    ['7/cancel', '7/cancel'],
    ['7?admin=1', '7?admin=1'],
    ['7#x', '7#x'],
    ['7&x=1', '7&x=1'],
    ['', ''],
  ])('%j stays one segment of the order path', async (id, seenAsId) => {
    // A call rejects on any failure, and what the answer says does not matter here. Swallowing the
    // rejection lets the test go on to inspect the request that was sent.
    await ajax.post(ComposedPaths.order(id, ApiPaths.CANCEL), {}).catch(() => {});
    // Takes the first recorded request as this row's own, so records must not carry over from an
    // earlier row. If nothing was sent, `request` is undefined and the query check below fails.
    const [request] = fakeApi.server.requests;
    // An unescaped "7?admin=1" would have put `admin` into the query.
    expect(request?.query).toEqual({});
    const segments = request?.path.split('/');
    expect(segments?.slice(0, 3)).toEqual(['', 'v1', 'order']);
    // Splitting "/v1/order/7%2Fcancel/cancel" gives an empty string, "v1", "order", the id and
    // "cancel", so the id sits at index 3 and exactly one segment follows. Unescaped, "7/cancel"
    // would leave two. The empty id also passes, as "//" still yields an empty segment at index 3.
    expect(segments?.slice(4)).toEqual(['cancel']);
    expect(decodeURIComponent(segments?.[3] ?? '')).toBe(seenAsId);
  });

  it('a hostile marker value cannot leave its segment either', () => {
    // The dots stay as they are, but with each "/" escaped they are part of a longer segment and
    // no longer form a ".." step.
    expect(fillPath(ApiPaths.GET_ASSESS_LIST, '{id}', '../../user/1')).toBe(
      '/v1/service/..%2F..%2Fuser%2F1/comments',
    );
    // The ".json" ending is added after the code is escaped, so it stays in the same segment as
    // the code.
    expect(CdnPaths.bankBranches('../bank')).toBe('/banks/branches/..%2Fbank.json');
  });
});

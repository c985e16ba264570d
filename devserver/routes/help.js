'use strict';

/**
 * Registers the help routes over the shared state. Feedback is checked and appended to
 * state.feedback, and the questions are served as a short list and one by one in full. For the
 * assistant, usesOf keeps one counter record per user and kind, which the check-in raises at most
 * once per period. The login_url route stores a ticket in state.aiTickets, and the page route
 * looks that ticket up to find its user, so an address works only after login_url has issued it.
 */
const crypto = require('crypto');
const {sessionUser, signedInUser} = require('../accounts');

/**
 * Feedback (the typed form, the short platform feedback and the app's crash reports), the
 * frequently asked questions and the AI assistant: its remaining uses, its page addresses, the
 * pages themselves and the free uses a user claims.
 */
module.exports = function helpRoutes(router, state, {ApiError, RawAnswer}) {
  // Gives undefined when no user belongs to the token, which the feedback route stores as null.
  const userIdOf = ctx => sessionUser(state, ctx.token)?.id;
  const currentUserId = ctx => signedInUser(state, ctx, ApiError).id;
  const isObject = value => typeof value === 'object' && value !== null && !Array.isArray(value);
  const MAX_PICTURES = 9;
  const isAddressList = value =>
    Array.isArray(value) &&
    value.length <= MAX_PICTURES &&
    value.every(item => typeof item === 'string');

  // Crash reports come also from signed-out users, so no login is needed.
  router.post('/v1/feedback', ctx => {
    const body = ctx.body;
    if (!isObject(body) || typeof body.detail !== 'string' || body.detail === '') {
      throw new ApiError('A0400', '参数错误');
    }
    // The type may be left out, but includes compares strictly, so the string "1" is refused.
    if (body.type !== undefined && ![1, 2, 3, 4].includes(body.type)) {
      throw new ApiError('A0400', '反馈类型错误');
    }
    for (const key of ['mediaUrl', 'fbImageUrls']) {
      if (body[key] !== undefined && !isAddressList(body[key])) {
        throw new ApiError('A0400', `图片不能超过${MAX_PICTURES}张`);
      }
    }
    // The id is the list length plus one, so ids stay unique only while entries are appended and
    // none is removed.
    state.feedback.push({
      id: state.feedback.length + 1,
      userId: userIdOf(ctx) ?? null,
      detail: body.detail,
      type: body.type ?? null,
      mediaUrl: body.mediaUrl ?? [],
      fbImageUrls: body.fbImageUrls ?? [],
      time: Date.now(),
    });
    return null;
  });

  // The list leaves out fullAnswer; the route for a single question delivers it.
  router.get('/v1/document/qa', () =>
    state.questions.map(({id, question, simpleAnswer}) => ({id, question, simpleAnswer})),
  );

  router.get('/v1/document/qa/:id', ctx => {
    const entry = state.questions.find(q => String(q.id) === ctx.params.id);
    if (!entry) {
      throw new ApiError('A0404', '问题不存在');
    }
    return {id: entry.id, question: entry.question, fullAnswer: entry.fullAnswer};
  });

  // ----- AI assistant -----

  const KINDS = {
    chat: {
      label: '文字对话',
      // once a day
      period: () => new Date().toISOString().slice(0, 10),
      refused: '今日已领取，请明天再来',
    },
    paint: {
      label: 'AI绘画',
      // once a week, from Monday on
      period: () => {
        // Steps back to this week's Monday in UTC. getUTCDay is 0 on Sunday, so (day + 6) % 7
        // counts the days since Monday: Wednesday gives (3 + 6) % 7 = 2, Sunday gives 6.
        // setUTCDate rolls a result below 1 into the previous month.
        const day = new Date();
        day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
        return `week-${day.toISOString().slice(0, 10)}`;
      },
      refused: '本周已领取，请下周一再来',
    },
  };
  const FREE_USES = 2;

  // Creates the user's record on first use and returns the stored object itself, so the check-in's
  // changes to it persist without being written back.
  const usesOf = (userId, kind) => {
    state.aiUses[userId] ??= {
      chat: {ltdTimes: 0, permTimes: 0, claimedIn: null},
      paint: {ltdTimes: 0, permTimes: 0, claimedIn: null},
    };
    return state.aiUses[userId][kind];
  };

  // Each key of KINDS becomes part of two paths, so a new kind also needs its counters in usesOf.
  for (const kind of Object.keys(KINDS)) {
    router.post(`/v1/user/ai/${kind}_times`, ctx => {
      const {ltdTimes, permTimes} = usesOf(currentUserId(ctx), kind);
      return {ltdTimes, permTimes};
    });

    router.post(`/v1/user/ai/${kind}/daily_check_in`, ctx => {
      const uses = usesOf(currentUserId(ctx), kind);
      const period = KINDS[kind].period();
      // claimedIn holds the period of the last claim. A different period string opens the next
      // claim, and the new uses are added to those left over.
      if (uses.claimedIn === period) {
        throw new ApiError('A0001', KINDS[kind].refused);
      }
      uses.claimedIn = period;
      uses.ltdTimes += FREE_USES;
      // The app shows the server's own text of a successful claim.
      return new RawAnswer({
        code: '00000',
        message: `领取成功，获得${FREE_USES}次${KINDS[kind].label}次数`,
        data: null,
      });
    });
  }

  // Each address carries a short-lived ticket that signs the user in to the assistant's pages.
  router.post('/v1/user/ai/login_url', ctx => {
    const userId = currentUserId(ctx);
    const ticket = crypto.randomBytes(12).toString('hex');
    state.aiTickets[ticket] = userId;
    // The links reuse the host the client addressed, so they lead back to the server by the same
    // name and port.
    const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
    return {
      chatUrl: `http://${host}/ai/chat?ticket=${ticket}`,
      paintUrl: `http://${host}/ai/paint?ticket=${ticket}`,
    };
  });

  router.get('/ai/:kind', ctx => {
    const kind = KINDS[ctx.params.kind];
    const userId = state.aiTickets[ctx.query.ticket];
    // The kind must be one of KINDS and the ticket must have been issued; both failures get the
    // same 403 answer.
    if (!kind || userId === undefined) {
      throw new ApiError('A0403', '页面已失效', 403);
    }
    // The user may be missing although the ticket is known; the greeting then goes without a name.
    const user = state.users.find(u => u.id === userId);
    const page = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>AI${kind.label}</title>
<style>body{font-family:sans-serif;color:#333;margin:16px;line-height:1.7}
.bubble{background:#f5f5f5;border-radius:8px;padding:10px 12px;font-size:14px}</style>
</head><body>
<h3>AI${kind.label}</h3>
<p class="bubble">${user ? user.username : ''}，你好！请输入你的问题，我会尽力为你解答。</p>
</body></html>
`;
    return new RawAnswer(page, {'Content-Type': 'text/html; charset=utf-8'});
  });
};

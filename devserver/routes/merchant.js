'use strict';

const crypto = require('crypto');
const QRCode = require('qrcode');
const {signedInUser} = require('../accounts');

const STATUS = {
  REQUIRE_ID_VERIFY: 1,
  WECHAT_REVIEWING: 2,
  REQUIRE_WECHAT_SIGN: 3,
  REQUIRE_BANK_CARD: 4,
  FINISHED: 6,
  WECHAT_BANK_FAIL: 7,
};

/** Status reads that find the application under review before WeChat Pay lets it pass. */
const REVIEW_READS = 2;

const SIGNING_PAGE = '/fake-wechat/sign/';

/**
 * The merchant application, moving as the real server moves it: the identity card is submitted,
 * WeChat Pay reviews it for a few status reads, then hands out a signing link; once the link was
 * opened and signed (the page under /fake-wechat plays WeChat) the user is a seller.
 */
module.exports = function merchantRoutes(router, state, {ApiError, RawAnswer}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const applicationOf = user => {
    const {applications} = state.merchant;
    applications[user.id] ??= {
      status: user.sellerValidated ? STATUS.FINISHED : STATUS.REQUIRE_ID_VERIFY,
      message: '',
    };
    return applications[user.id];
  };
  const byTicket = ticket =>
    Object.entries(state.merchant.applications).find(([, app]) => app.ticket === ticket);
  const origin = ctx => `http://${ctx.headers.host || '127.0.0.1'}`;
  const nonEmpty = value => typeof value === 'string' && value.trim() !== '';

  router.get('/v1/merchant/status', ctx => {
    const user = currentUser(ctx);
    const app = applicationOf(user);
    if (app.status === STATUS.WECHAT_REVIEWING) {
      app.reviewReads = (app.reviewReads ?? 0) + 1;
      if (app.reviewReads > REVIEW_READS) {
        app.status = STATUS.REQUIRE_WECHAT_SIGN;
      }
    }
    const signing = app.status === STATUS.REQUIRE_WECHAT_SIGN;
    if (signing) {
      app.ticket ??= crypto.randomBytes(12).toString('hex');
    }
    const link = signing ? `${origin(ctx)}${SIGNING_PAGE}${app.ticket}` : '';
    return {
      status: app.status,
      message: app.message ?? '',
      url: link,
      qrUrl: signing ? `${link}/qr.png` : '',
    };
  });

  router.post('/v1/merchant/id_card', ctx => {
    const user = currentUser(ctx);
    const app = applicationOf(user);
    if (app.status !== STATUS.REQUIRE_ID_VERIFY) {
      throw new ApiError('A0400', '当前申请状态不能提交身份证');
    }
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (!nonEmpty(body.faceUrl) || !nonEmpty(body.emblemUrl)) {
      throw new ApiError('A0400', '请上传身份证人像面和国徽面');
    }
    // The withdrawal bank account comes next; its binding hands the application to the review.
    Object.assign(app, {
      status: STATUS.REQUIRE_BANK_CARD,
      message: '',
      faceUrl: body.faceUrl,
      emblemUrl: body.emblemUrl,
    });
    return null;
  });

  // What WeChat shows for the signing link: a page that signs, and the link's QR picture.
  const signingApplication = ctx => {
    const found = byTicket(ctx.params.ticket);
    if (!found || found[1].status !== STATUS.REQUIRE_WECHAT_SIGN) {
      throw new ApiError('A0404', '签约链接已失效', 404);
    }
    return found;
  };
  const page = (title, body) =>
    new RawAnswer(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">` +
        `<h1 style="font-size:20px">${title}</h1>${body}</body></html>`,
      {'Content-Type': 'text/html; charset=utf-8'},
    );

  router.get(`${SIGNING_PAGE}:ticket`, ctx => {
    signingApplication(ctx);
    return page(
      '微信支付 · 小微商户签约',
      `<form method="post"><p>确认签约成为微信支付小微商户</p>` +
        `<button type="submit" id="sign">确认签约</button></form>`,
    );
  });

  router.post(`${SIGNING_PAGE}:ticket`, ctx => {
    const [userId, app] = signingApplication(ctx);
    app.status = STATUS.FINISHED;
    delete app.ticket;
    const user = state.users.find(u => String(u.id) === userId);
    if (user) {
      user.sellerValidated = true;
    }
    return page('签约成功', '<p id="signed">请返回澜衡查看卖家状态</p>');
  });

  router.get(`${SIGNING_PAGE}:ticket/qr.png`, async ctx => {
    signingApplication(ctx);
    const picture = await QRCode.toBuffer(`${origin(ctx)}${SIGNING_PAGE}${ctx.params.ticket}`, {
      width: 430,
      margin: 2,
    });
    return new RawAnswer(picture, {'Content-Type': 'image/png'});
  });
};

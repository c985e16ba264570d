'use strict';

/**
 * The platform's legal documents: the address of each document's page by its name, and the
 * pages themselves, served here so that the web view has something to show.
 */
const DOCUMENTS = [
  {
    title: '用户协议',
    file: 'user-agreement',
    sections: [
      ['一、协议的范围', '本协议是您与澜衡服务市场之间关于使用本平台服务所订立的协议。'],
      [
        '二、账号注册与使用',
        '您应当使用本人手机号注册账号，并妥善保管账号及验证码，不得将账号转让或出借他人。',
      ],
      [
        '三、交易规则',
        '买卖双方通过聊天沟通服务内容，卖家发送服务方案，买家确认并支付后订单生效。',
      ],
      ['四、退款与仲裁', '服务过程中如有争议，买家可申请退款；卖家拒绝后，双方可申请平台仲裁。'],
    ],
  },
  {
    title: '隐私政策',
    file: 'privacy-policy',
    sections: [
      [
        '一、我们收集的信息',
        '为向您提供服务，我们会收集您的手机号、设备信息以及您在平台发布的内容。',
      ],
      ['二、信息的使用', '我们仅在提供、维护和改进服务所必需的范围内使用您的信息。'],
      [
        '三、信息的共享',
        '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
      ],
      ['四、您的权利', '您可以随时查阅、更正或删除您的个人信息，也可以注销您的账号。'],
    ],
  },
  {
    title: '分账协议',
    file: 'revenue-sharing',
    sections: [
      ['一、分账说明', '订单完成后，平台按照约定比例将服务款项结算至卖家绑定的银行账户。'],
      ['二、结算周期', '买家确认服务完成后，款项将在约定的结算周期内到账。'],
    ],
  },
];

/**
 * Each section is a pair of heading and text, and both go in as markup. A "<" or "&" meant as a
 * plain character in DOCUMENTS would have to be written as an entity.
 */
function page(doc) {
  const body = doc.sections
    .map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${doc.title}</title>
<style>
body { font-family: sans-serif; color: #333; line-height: 1.7; margin: 12px 4px; }
h1 { font-size: 20px; } h2 { font-size: 16px; margin-top: 18px; } p { font-size: 14px; }
</style>
</head>
<body>
<h1>${doc.title}</h1>
${body}
</body>
</html>
`;
}

// The two routes work as a pair: the first turns a title into the address of a page, the second
// serves the page at that address. Both look into DOCUMENTS, so a new entry there is enough to add
// a document.
module.exports = function documentRoutes(router, state, {ApiError, RawAnswer}) {
  router.get('/v1/document/name/:title', ctx => {
    const doc = DOCUMENTS.find(d => d.title === ctx.params.title);
    if (!doc) {
      throw new ApiError('A0404', '文档不存在');
    }
    // The address repeats the host the client used, port included, so the page can be reached the
    // same way as the API. Without a Host header the loopback address stands in, with no port.
    const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
    return {url: `http://${host}/docs/${doc.file}.html`};
  });

  router.get('/docs/:file', ctx => {
    // The requested name is compared with the known names, ".html" included, and is not used as a
    // path on disk. "privacy-policy.html" finds its document, "privacy-policy" does not.
    const doc = DOCUMENTS.find(d => `${d.file}.html` === ctx.params.file);
    if (!doc) {
      throw new ApiError('A0404', '文档不存在', 404);
    }
    // The page goes out as raw HTML for the web view. The charset is named because the texts are
    // Chinese.
    return new RawAnswer(page(doc), {'Content-Type': 'text/html; charset=utf-8'});
  });
};

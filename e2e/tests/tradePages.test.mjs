// The trade pages that open from the chat and the order screens, each with its header at the top
// of the page: the trade process, the plan editors old and new, and the read-only plan.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openRoute,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

const PAGES = [
  ['demo-token-8', 'TradeWorkflow', {}, 'TradeWorkflow', '交易流程'],
  ['demo-token-8', 'ServiceStandard', {id: 601}, 'ServiceStandard', '服务标准'],
  ['demo-token-7', 'GeneratePlan', {chatId: '501'}, 'GeneratePlan', '制定服务协议'],
  [
    'demo-token-7',
    'GgenerateService',
    {serviceId: 101, buyerId: 8, chatId: '501'},
    'GgenerateService',
    '制定服务标准',
  ],
  [
    'demo-token-7',
    'UpdataGgenerateService',
    {planId: 601, isUpdate: true, chatId: '502'},
    'GgenerateService',
    '更新服务标准',
  ],
];

for (const [token, route, params, id, title] of PAGES) {
  test(`"${route}" draws its header bar at the top of the page`, async () => {
    const phone = await signedInPhone(browser(), token);
    try {
      await openRoute(phone.page, route, params);
      await phone.page.getByTestId(`${id}.header.title`).filter({hasText: title}).waitFor();
      // the browser draws no status bar: the bar's row starts at the page's top
      const bar = await phone.page.getByTestId(`${id}.header.bar`).boundingBox();
      assert.equal(bar?.y, 0);
      assert.ok(await rendersAllGlyphs(phone.page, `[data-testid="${id}.header.title"]`));
      await screenshot(phone.page, `trade-page-${route}`);
    } finally {
      await phone.context.close();
    }
  });
}

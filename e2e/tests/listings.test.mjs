/*
 * Takes listings through their life in the app: a demand is published, delisted and another one
 * deleted, and a service is delisted and taken up again in the editor. Each step is checked twice
 * where it reaches the server, by the rows on the screen and by the request in the API's log. The
 * steps build on each other within a test, since the row taken off in one list is looked for in
 * the next. Between the tests the API is reset, so they do not depend on each other.
 */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  gone,
  openRoute,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

/**
 * Passed on by signedIn, which calls it when a test starts.
 */
const browser = browserPerFile();
beforeEach(async () => {
  // The lists are compared with their exact ids and order, so they must hold the initial data when
  // a test begins.
  await resetApi();
});

/**
 * The two roles: this user's demands fill the first test, and the seller's services the second.
 */
const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

const signedIn = token => signedInPhone(browser(), token);

/** The ids of the rows a list shows, in order. */
const rowIds = (page, screenName) =>
  page.$$eval(
    `[data-testid^="${screenName}.row."]`,
    (rows, prefix) =>
      rows
        .map(row => row.getAttribute('data-testid').slice(prefix.length))
        .filter(rest => !rest.includes('.')),
    `${screenName}.row.`,
  );

// A long path on purpose, because the later lists need the demand made in the wizard. Its id is
// given by the server and is read from the list.
test('a buyer publishes a demand through the wizard, takes it off the shelf, finds it delisted and deletes another', async () => {
  const {page, context} = await signedIn(BUYER);
  // "Demand" is opened from the older publish page only; the test opens it as that page would.
  await openRoute(page, 'Demand');
  // The publishing convention opens over the wizard and has to be accepted and gone before the
  // fields can be used.
  await page.getByTestId('convention.ok').waitFor();
  await page.getByTestId('convention.ok').click();
  await page.getByTestId('convention').waitFor({state: 'detached'});

  // The same test id serves the text fields of all three steps, so n counts within the step on
  // show. The locator is looked up anew at each use: field(0) is the title first, then the detail,
  // then the requirement.
  const field = n => page.getByTestId('demandDescription.input').nth(n);
  // Sent with an empty title to see the refusal; the wizard stays on its first step.
  await page.getByTestId('Demand.next').click();
  await page.getByText('请填写需求标题', {exact: true}).waitFor();
  await gone(page, '请填写需求标题');
  await field(0).fill('找一位设计师帮我设计奶茶店的菜单');
  await page.getByTestId('Demand.category.2').click();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="Demand"]'), 'the wizard draws its text');
  await screenshot(page, 'listings-wizard-step1');
  await page.getByTestId('Demand.next').click();

  // Confirms that step 2 is on show. Filling field(0) earlier could write the detail into the
  // title field of step 1.
  await page.getByText('更具体地了解您的需求', {exact: true}).waitFor();
  await field(0).fill('菜单一张，正反两面，风格清新，要有饮品插画');
  await page.getByTestId('Demand.price.input').fill('260');
  // The detail and the price are filled in, so the missing service method is what gets refused
  // here.
  await page.getByTestId('Demand.next').click();
  await page.getByText('请选择期望服务方式', {exact: true}).waitFor();
  // the toast stands over the chips until it goes
  await gone(page, '请选择期望服务方式');
  // Tapped as 3 and then 1, because the post keeps the order of the taps: serviceMethod is [3, 1],
  // not sorted.
  await page.getByTestId('Demand.method.3').click();
  await page.getByTestId('Demand.method.1').click();
  await screenshot(page, 'listings-wizard-step2');
  await page.getByTestId('Demand.next').click();

  await page.getByText('最后一步啦，加油哟～', {exact: true}).waitFor();
  await field(0).fill('有餐饮品牌设计经验');
  await field(1).fill('希望一周内完成');
  await screenshot(page, 'listings-wizard-step3');
  await page.getByTestId('Demand.next').click();
  await page.getByText('发布成功', {exact: true}).waitFor();
  await page.getByTestId('Demand').waitFor({state: 'detached'});

  const [post] = await requestsTo('POST', '/v1/demand');
  // Gathers the input of all three steps. The price was typed as text and goes out as the number
  // 260; the picture list is empty because none was added.
  assert.deepEqual(post.body, {
    title: '找一位设计师帮我设计奶茶店的菜单',
    type: 2,
    mediaUrl: [],
    detail: '菜单一张，正反两面，风格清新，要有饮品插画',
    requirement: '有餐饮品牌设计经验',
    price: 260,
    categoryId: 2,
    serviceMethod: [3, 1],
    additionalRemark: '希望一周内完成',
  });

  // The Me tab's "我的需求": the new demand comes first.
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.demands').click();
  await page.getByTestId('MyDemand.header.title').waitFor();
  await page.getByText('找一位设计师帮我设计奶茶店的菜单').waitFor();
  // The first row is the demand just made. rowIds cuts "MyDemand.row." off the test ids and drops
  // what still has a dot, such as the id of a row's button, so one id is left for each row.
  const [newest] = await rowIds(page, 'MyDemand');
  assert.ok(await rendersAllGlyphs(page, `[data-testid="MyDemand.row.${newest}"]`));
  await screenshot(page, 'listings-my-demands');

  await page.getByTestId(`MyDemand.row.${newest}.button2`).click();
  await page.getByText('是否下架该需求', {exact: true}).waitFor();
  await screenshot(page, 'listings-take-off-confirm');
  await page.getByTestId('MyDemand.confirm.ok').click();
  await page.getByTestId(`MyDemand.row.${newest}`).waitFor({state: 'detached'});
  // The id read from the page is text, which suits the path; the body carries it as a number,
  // hence the conversion below.
  const [takeOff] = await requestsTo('POST', `/v1/demand/${newest}/remove`);
  assert.deepEqual(takeOff.body, {orderId: Number(newest)});
  await screenshot(page, 'listings-my-demands-after');

  await page.getByTestId('MyDemand.header.right').click();
  await page.getByTestId('DelistDemand.header.title').waitFor();
  await page.getByTestId(`DelistDemand.row.${newest}`).waitFor();
  // The demand taken off now stands ahead of the three that were delisted from the start.
  assert.deepEqual(await rowIds(page, 'DelistDemand'), [newest, '222', '223', '224']);
  await screenshot(page, 'listings-delisted');

  // Another one, closed by the platform, is deleted.
  await page.getByTestId('DelistDemand.row.223.button2').click();
  await page.getByText('是否删除该需求', {exact: true}).waitFor();
  await screenshot(page, 'listings-delete-confirm');
  await page.getByTestId('DelistDemand.confirm.ok').click();
  await page.getByTestId('DelistDemand.row.223').waitFor({state: 'detached'});
  // The path ends with a slash here, unlike that of the take-off, and the log is searched for it
  // in that form.
  const [deleted] = await requestsTo('DELETE', '/v1/demand/223/');
  assert.deepEqual(deleted.body, {orderId: 223});
  await screenshot(page, 'listings-delisted-after-delete');

  // Back on "我的需求", which reloads as the delisted list closes.
  const loadsBefore = (await requestsTo('GET', '/v1/demand/my_demand')).length;
  // The loads are counted before this tap, so only a request caused by the return can raise the
  // number.
  await page.getByTestId('DelistDemand.header.left').click();
  await page.getByTestId('MyDemand.header.title').waitFor();
  // A reload with unchanged rows cannot be seen on the screen, so the page polls the API's log
  // until it holds more loads than before. The function runs in the browser, where process does
  // not exist; the address and the count are therefore passed in, as one array, since only one
  // argument is allowed.
  await page.waitForFunction(
    async ([url, count]) => {
      const res = await fetch(`${url}/__control/requests`);
      const list = await res.json();
      return list.filter(r => r.path === '/v1/demand/my_demand').length > count;
    },
    [process.env.E2E_API_URL, loadsBefore],
  );
  await context.close();
});

// Service 101 goes from the list on the shelf to the list off it, and from there into the editor.
test('a seller takes a service off the shelf and opens its republish in the service editor', async () => {
  const {page, context} = await signedIn(SELLER);
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.services').click();
  await page.getByTestId('MyRelease.row.101').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="MyRelease.row.101"]'));
  await screenshot(page, 'listings-my-services');

  await page.getByTestId('MyRelease.row.101.button2').click();
  await page.getByText('是否下架该服务', {exact: true}).waitFor();
  await page.getByTestId('MyRelease.confirm.ok').click();
  // The row leaves the list only after the confirmation, so the request is in the log when it is
  // read next.
  await page.getByTestId('MyRelease.row.101').waitFor({state: 'detached'});
  const [takeOff] = await requestsTo('POST', '/v1/service/101/remove');
  assert.deepEqual(takeOff.body, {orderId: 101});

  await page.getByTestId('MyRelease.header.right').click();
  await page.getByTestId('MyOffService.row.101').waitFor();
  // 113 to 115: the services of older deals; 131: the publishing data's off-shelf service record,
  // which no list row knew.
  assert.deepEqual(await rowIds(page, 'MyOffService'), [
    '101',
    '141',
    '142',
    '113',
    '114',
    '115',
    '131',
  ]);
  await screenshot(page, 'listings-off-shelf-services');

  // On this list the first button starts the republishing, while the second one took the service
  // off before.
  await page.getByTestId('MyOffService.row.101.button1').click();
  await page.getByText('是否重新上架该服务?', {exact: true}).waitFor();
  await screenshot(page, 'listings-republish-confirm');
  await page.getByTestId('MyOffService.confirm.ok').click();
  // The service wizard, loaded with the service taken off above.
  await page.getByTestId('EditService').waitFor();
  // The editor's frame appears before the service is loaded into it. The first field is polled
  // until it holds the title of service 101, which shows that the right service arrived.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="demandDescription.input"]')?.value ===
      '品牌标志设计（含三套方案）',
  );
  await screenshot(page, 'listings-service-editor');
  await context.close();
});

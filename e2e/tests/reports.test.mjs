// Reports: a service from its details' "举报" row with a picture and a file, the other party of a
// chat from the chat's sheet, and a post through the general form.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openChat,
  openRoute,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
// The tests compare the reports the server received, two of them as a complete list, so a report
// left over from an earlier test would break them.
beforeEach(async () => {
  await resetApi();
});

const BUYER = 'demo-token-8';

/** The names of the routes on the stack. */
const stack = page =>
  page.evaluate(() => window.__e2eNavigation.getState().routes.map(route => route.name));

test('a service is reported from its "举报" row with one picture and one file', async () => {
  const {page, context} = await signedInPhone(browser(), BUYER);
  try {
    await page.getByTestId('home.feed.row0.right').waitFor();
    // The title is read from the feed instead of being written down here. The details screen and
    // the report form must then both show this same service.
    const title = await page.getByTestId('home.feed.row0.right.title').textContent();
    await page.getByTestId('home.feed.row0.right').click();
    await page.getByTestId('serviceDetail.title').filter({hasText: title}).waitFor();
    // The details screen is on top of the stack, so the last route's parameters hold the id of the
    // service opened. It is compared below with the id the report carries.
    const service = await page.evaluate(() => {
      const {routes} = window.__e2eNavigation.getState();
      return routes[routes.length - 1].params.id;
    });
    await page.getByTestId('serviceDetail.more').click();
    await page.getByTestId('sheet.menu.report').click();

    await page.getByTestId('ReportService.header.title').filter({hasText: '举报服务'}).waitFor();
    await page.getByTestId('reportForm.item').filter({hasText: title}).waitFor();
    assert.ok(await rendersAllGlyphs(page, '[data-testid="ReportService"]'), 'Chinese is drawn');
    await screenshot(page, 'reports-service-empty');

    await page.getByTestId('reportForm.reason').fill('盗用他人作品作为案例');
    await page.getByTestId('imagePanel.add').click();
    const album = page.getByTestId('cameraPicker.album');
    await album.waitFor();
    const [pictures] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
    // A relative path is resolved against the working directory, so the tests have to be started
    // from the directory that contains devserver.
    await pictures.setFiles('devserver/static/covers/cover-4.png');
    await page.getByTestId('imagePanel.picture.0').waitFor();
    await page.getByTestId('cameraPicker').waitFor({state: 'detached'});
    // The banner explains the permission by its purpose, here "举报". It is still up after the
    // picker has closed, so the test reads it, closes it and waits for it to go.
    const banner = page.getByTestId('permissionToast.title');
    assert.equal(await banner.textContent(), '相机及读取存储权限用于举报');
    await page.getByTestId('permissionToast.close').click();
    await banner.waitFor({state: 'detached'});
    await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});

    // The file comes from a second chooser, with its listener again set before the tap. Its
    // content is made in memory, so no text file is needed on disk.
    const [files] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('filePanel.add').click(),
    ]);
    await files.setFiles({
      name: '原作品说明.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('原作'),
    });
    await page.getByTestId('filePanel.file.0').filter({hasText: '原作品说明.txt'}).waitFor();
    // The file's upload shows a different loading box from the picture's, so waiting for the
    // picture's spinner would not cover it.
    await page.getByTestId('loading.box').waitFor({state: 'detached'});
    await screenshot(page, 'reports-service-filled');

    await page.getByTestId('reportForm.submit').click();
    await page.getByTestId('serviceDetail').waitFor();
    // The form must be gone from the stack, with the details opened earlier on top and not a
    // second copy of them.
    assert.deepEqual(await stack(page), ['Main', 'ServiceDetails']);
    const [report] = await requestsTo('POST', '/v1/report');
    // The type is the number 2 for a service, and 3 for a user in the next test. The general form
    // sends its type as the string '5', and strict comparison keeps the two kinds apart.
    assert.equal(report.body.reportType, 2);
    // Both ids are turned into strings, so a route that holds the id as text still matches a
    // report that sends a number.
    assert.equal(String(report.body.reportId), String(service));
    assert.equal(report.body.reason, '盗用他人作品作为案例');
    assert.equal(report.body.mediaUrl.length, 1);
    assert.match(report.body.mediaUrl[0], /^data:image\/png;base64,/);
    assert.equal(report.body.fileUrl.length, 1);
    assert.match(report.body.fileUrl[0], /^data:text\/plain;base64,/);
    await screenshot(page, 'reports-service-sent');
  } finally {
    await context.close();
  }
});

test('the other party of a chat is reported from the chat’s sheet', async () => {
  const {page, context} = await signedInPhone(browser(), BUYER);
  try {
    await openChat(page, '好的，收到后开始设计。');
    await page.getByTestId('Chat.header.title').filter({hasText: '林小满'}).waitFor();
    await page.getByTestId('Chat.header.right').click();
    await page.getByTestId('chatOrderMenu.report.picture').click();

    await page.getByTestId('ReportUser.header.title').filter({hasText: '举报用户'}).waitFor();
    await page.getByTestId('reportForm.item').filter({hasText: '林小满'}).waitFor();
    // The pattern asks for exactly two spaces between the fans and the follows.
    assert.match(await page.getByTestId('reportForm.item').textContent(), /粉丝 28 {2}关注 5/);
    await page.getByTestId('reportForm.reason').fill('聊天中索要平台外付款');
    assert.ok(await rendersAllGlyphs(page, '[data-testid="ReportUser"]'), 'Chinese is drawn');
    await screenshot(page, 'reports-user-filled');

    await page.getByTestId('reportForm.submit').click();
    await page.getByTestId('chat.messages').waitFor();
    assert.deepEqual(await stack(page), ['Main', 'Chat']);
    const reports = await requestsTo('POST', '/v1/report');
    // Comparing the complete list proves that one report was sent. Without attachments the form
    // still sends both lists, empty.
    assert.deepEqual(
      reports.map(r => r.body),
      [{reportType: 3, reportId: 7, reason: '聊天中索要平台外付款', mediaUrl: [], fileUrl: []}],
    );
  } finally {
    await context.close();
  }
});

test('a post is reported through the general form, which closes from its notice', async () => {
  const {page, context} = await signedInPhone(browser(), BUYER);
  try {
    await openRoute(page, 'DynamicDetails', {id: 951});
    await page.getByTestId('DynamicDetails.name').getByText('苏木文案').waitFor();
    await page.getByTestId('DynamicDetails.more').click();
    await page.getByTestId('DynamicDetails.menu.report').click();

    await page.getByTestId('ReportScreen.header.title').filter({hasText: '创建举报'}).waitFor();
    const target = page.getByTestId('ReportScreen.target');
    // The pattern is anchored at the start and left open at the end, so the post's own text after
    // the last colon may be anything.
    assert.match(await target.textContent(), /^举报@苏木文案 的发现：@苏木文案：/);
    await page.getByTestId('ReportScreen.reason').fill('推广引流😀内容');
    // The field drops the emoji as it is filled: "推广引流😀内容" becomes "推广引流内容", and the request below
    // must carry the shortened text.
    assert.equal(await page.getByTestId('ReportScreen.reason').inputValue(), '推广引流内容');
    assert.ok(await rendersAllGlyphs(page, '[data-testid="ReportScreen"]'), 'Chinese is drawn');
    await screenshot(page, 'reports-post-filled');

    await page.getByTestId('ReportScreen.submit').click();
    await page.getByTestId('alertbox').filter({hasText: '举报成功'}).waitFor();
    await screenshot(page, 'reports-post-notice');
    const reports = await requestsTo('POST', '/v1/report');
    // Unlike the two forms above, this one sends no picture or file lists; an extra key would fail
    // the strict comparison.
    assert.deepEqual(
      reports.map(r => r.body),
      [{reason: '推广引流内容', reportId: 951, reportType: '5'}],
    );
    // The form stays until its notice is confirmed; this tap closes both and uncovers the post.
    await page.getByTestId('alertbox.button').click();
    await page.getByTestId('DynamicDetails').waitFor();
    assert.deepEqual(await stack(page), ['Main', 'DynamicDetails']);
  } finally {
    await context.close();
  }
});

/* global document, localStorage, window */
// Help pages: the typed feedback with a picture, and the FAQ with an answer. The test build's
// navigation hook opens them directly, without the way through the Me tab or the home header.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  API_URL,
  APP_URL,
  api,
  browserPerFile,
  openPhone,
  openRoute,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
} from '../harness.mjs';

/**
 * Holds a function, not a browser: startApp calls it when a test runs, so nothing is asked of it
 * while the module loads.
 */
const browser = browserPerFile();
beforeEach(async () => {
  // The tests compare exact counts, such as one feedback post or a balance of 2 and 10, so they
  // need the same API state at their start.
  await resetApi();
});

/** The app past its privacy notice, signed in as `token` when one is given. */
async function startApp(token) {
  // A new phone for the caller, who has to close its context at the end of the test. Without a
  // token the function stops after the privacy notice, and the app stays signed out.
  const phone = await openPhone(browser());
  const {page} = phone;
  await page.goto(APP_URL);
  await page.getByTestId('privacy.agree').click();
  await page.getByTestId('home.tabBar').waitFor();
  // The record can only be written after the first page load, because localStorage belongs to the
  // app's origin.
  if (token) {
    await page.evaluate(
      stored => localStorage.setItem('UserInfo', stored),
      JSON.stringify({token, guestToken: null, firstLogin: false, loginType: 1}),
    );
    // The running app did not see the record being written; after the reload it starts with the
    // record in place.
    await page.reload();
    await page.getByTestId('home.tabBar').waitFor();
  }
  return phone;
}

/** A screenshot as the user would pick it: a blue page with a red error bar. */
function screenshotPng() {
  // The background comes first, since later rectangles are painted over it. The two bars start at
  // x 8 and are 74 wide, so they end at 82 and leave a margin of 8 on both sides of the 90 wide
  // canvas.
  const canvas = new Canvas(90, 160);
  canvas
    .rect(0, 0, 90, 160, '#52BCFF')
    .rect(8, 60, 74, 30, '#FF4242', 6)
    .rect(8, 8, 74, 12, '#DDDDDD', 4);
  return canvas.toPNG();
}

// Follows the form from empty to sent: the type changes the tip, the picture is picked and
// uploaded, and the one post must carry what the screen showed.
test('a feedback with one picture reaches the server with the stored picture address', async () => {
  const {page, context} = await startApp('demo-token-8');
  await openRoute(page, 'Feedback', {});
  await page.getByTestId('Feedback.header.title').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="Feedback.tip"]'), 'the tip renders');
  assert.equal(
    await page.getByTestId('Feedback.tip').textContent(),
    '紧急问题可联系澜衡小助手微信：lanheng_helper',
  );
  await screenshot(page, 'feedback-empty');

  // This choice has two effects that are checked: the tip changes to the advice on screenshots,
  // and the post later carries type 1.
  await page.getByTestId('Feedback.type.1').click();
  assert.match(await page.getByTestId('Feedback.tip').textContent(), /^上传截图可以让我们/);
  await page.getByTestId('Feedback.content').fill('保存个人资料时提示网络错误，重试几次都不行。');

  await page.getByTestId('imagePanel.add').click();
  const banner = page.getByTestId('permissionToast.title');
  await banner.waitFor();
  assert.equal(await banner.textContent(), '相机及读取存储权限用于平台反馈');
  await page.getByTestId('permissionToast.close').click();
  // The wait for the file chooser is set up before the tap. Awaiting the tap first could let the
  // event pass unheard, and the test would then hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('cameraPicker.album').click(),
  ]);
  // The file comes from memory, so no picture has to lie on the disk.
  await chooser.setFiles({name: 'error.png', mimeType: 'image/png', buffer: screenshotPng()});
  const tile = page.getByTestId('imagePanel.picture.0');
  await tile.waitFor();
  // The picture's address is read only once the spinner is gone, when the upload has finished.
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  // The address is not known beforehand, so the one the tile shows becomes the expected value for
  // both picture fields of the post.
  const shown = await tile.locator('img').first().getAttribute('src');
  await screenshot(page, 'feedback-filled');

  await page.getByTestId('Feedback.submit').click();
  await page.getByText('提交成功').waitFor();
  // The form closes by itself after a successful submit; the test does not tap back.
  await page.getByTestId('Feedback.header.title').waitFor({state: 'detached'});
  await page.waitForTimeout(400); // the toast's slide-in
  await screenshot(page, 'feedback-sent');

  const posts = (await receivedRequests()).filter(r => r.path === '/v1/feedback');
  // A second post, for example from a submit sent twice, fails here.
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, {
    detail: '保存个人资料时提示网络错误，重试几次都不行。',
    mediaUrl: [shown],
    fbImageUrls: [shown],
    type: 1,
  });
  assert.equal(posts[0].headers.bktoken, 'demo-token-8');
  await context.close();
});

// Runs signed out, as no token is given. It goes from the list to an answer with a prepared body,
// and from there to the platform feedback.
test('the FAQ list opens an answer drawn as text only, which leads to the platform feedback', async () => {
  const {page, context} = await startApp();
  await openRoute(page, 'QuestionAnswer', {});
  await page.getByTestId('QuestionAnswer.card.0').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="QuestionAnswer.card.0"]'));
  // The test ids count from 0 and the numbers on the cards from 1, padded to two digits: index 8
  // shows "09", index 9 shows "10".
  assert.equal(await page.getByTestId('QuestionAnswer.card.8.number').textContent(), '09');
  assert.equal(await page.getByTestId('QuestionAnswer.card.9.number').textContent(), '10');
  await screenshot(page, 'faq-list');

  // An answer with a picture from the API's own host and a script: neither may act.
  const picture = '/static/covers/cover-1.png';
  // The prepared reply has to be in place before the card is opened. The hook's path says "fail",
  // but status 200 and the success code make this an ordinary answer with a chosen body.
  await api('/__control/fail-next', {
    path: '/v1/document/qa/302',
    status: 200,
    body: {
      code: '00000',
      message: 'success',
      data: {
        fullAnswer:
          '<div>点击发布按钮，选择<red>“发需求”</red>。</div>' +
          `<img src="${API_URL}${picture}"><script>window.__ranFromAnswer = true</script>` +
          '<div>写清楚您需要的服务内容、预算和<red>期望完成时间</red>，描述越详细，越容易找到合适的卖家。</div>',
      },
    },
  });
  // the home tab beneath loads the demo covers itself: only requests from here on count
  const earlier = (await receivedRequests()).length;
  // The second card, index 1, is the one that asks for answer 302, the path prepared above.
  await page.getByTestId('QuestionAnswer.card.1.open').click();
  const answer = page.getByTestId('QuestionDetail.answer');
  // This text stands in the last block of the answer, after the picture and the script. Once it is
  // there, the checks for absent elements look at a finished answer and not at one still loading.
  await page.getByText('期望完成时间').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="QuestionDetail.answer"]'));
  assert.equal(await answer.locator('img, script, iframe, a').count(), 0);
  // The script would have set this flag on the window, so undefined shows that it did not run.
  assert.equal(await page.evaluate(() => window.__ranFromAnswer), undefined);
  const red = await page
    .getByText('期望完成时间')
    .evaluate(element => window.getComputedStyle(element).color);
  // The same colour as #DD1144, read from the computed style, so it holds however the style was
  // applied.
  assert.equal(red, 'rgb(221, 17, 68)');
  await screenshot(page, 'faq-answer');
  const asked = (await receivedRequests()).slice(earlier).map(r => r.path);
  // Proves that the slice of the log covers the loading of the answer; without it, the missing
  // picture request below would say little.
  assert.ok(asked.includes('/v1/document/qa/302'));
  assert.ok(!asked.includes(picture), 'the picture of the answer was not loaded');

  await page.getByTestId('QuestionDetail.feedback').click();
  await page.getByTestId('PlatformFeedback.header.title').waitFor();
  await page.getByTestId('PlatformFeedback.input').fill('答案里的发布按钮在哪里？');
  await screenshot(page, 'faq-platform-feedback');
  await page.getByTestId('PlatformFeedback.header.right').click();
  await page.getByTestId('PlatformFeedback.header.title').waitFor({state: 'detached'});
  // The strict comparison allows the detail alone, unlike the first test's post, which also has a
  // type and two picture lists.
  const posts = (await receivedRequests()).filter(r => r.path === '/v1/feedback');
  assert.deepEqual(
    posts.map(r => r.body),
    [{detail: '答案里的发布按钮在哪里？'}],
  );
  await context.close();
});

// Checks the two balances and the embedded page, then claims on the second screen and follows the
// temporary balance from 2 to 4.
test('the AI page shows the uses and its page; the claim screen claims the free uses', async () => {
  const {page, context} = await startApp('demo-token-7');
  await openRoute(page, 'ChatGpt', {type: 1, title: 'AI助手'});
  // The heading lives in an iframe, which page locators do not reach into, so it needs a frame
  // locator.
  const frame = page.frameLocator('[data-testid="ChatGpt.page.frame"]');
  await frame.locator('h3').waitFor();
  assert.equal(await frame.locator('h3').textContent(), 'AI文字对话');
  assert.equal(await page.getByTestId('ChatGpt.tempTimes').textContent(), '2');
  assert.equal(await page.getByTestId('ChatGpt.foreverTimes').textContent(), '10');
  await screenshot(page, 'ai-page');

  await page.getByTestId('ChatGpt.obtain').click();
  await page.getByTestId('Obtain.header.title').waitFor();
  await page.getByText('当前拥有文字对话次数').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="Obtain"]'));
  await page.getByTestId('Obtain.claim').click();
  await page.getByText('领取成功，获得2次文字对话次数').waitFor();
  // The message and the new balance need not appear together, so the balance is polled: 2 uses
  // before the claim and 2 claimed make 4.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Obtain.tempTimes"]')?.textContent === '4',
  );
  await screenshot(page, 'ai-claimed');
  await context.close();
});

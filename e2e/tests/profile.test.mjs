/*
 * Drives a new account's first sign-in through the web app in a phone-sized page. The API is reset
 * before the test, so the phone number has no account and the first profile opens after login.
 * From there the test saves two things separately: the avatar as soon as a picture is chosen, and
 * the nickname on submit. It checks the recorded request for both writes, then reloads the page
 * and compares what "我的" draws with the avatar that was sent.
 */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  APP_URL,
  browserPerFile,
  openPhone,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
} from '../harness.mjs';

const DEMO_SMS_CODE = '246810';
const NEW_PHONE = '13900006666';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

/** A portrait of one's own: a face on a blue ground. */
function portraitPng() {
  // Shapes are painted in call order, so the blue ground comes first and the face covers it. The
  // width of 120 is checked again at the end, where the reloaded avatar must have a natural width
  // of 120.
  const canvas = new Canvas(120, 120);
  canvas
    .rect(0, 0, 120, 120, '#52BCFF')
    .circle(60, 52, 26, '#FFD9B3')
    .circle(50, 48, 4, '#212732')
    .circle(70, 48, 4, '#212732')
    .rect(46, 62, 28, 5, '#E0435B', 2)
    .circle(60, 130, 44, '#FFC300');
  return canvas.toPNG();
}

/**
 * Both submit taps, the login's and the profile's, come after this pause of 1.1 seconds.
 */
const pressGuard = page => page.waitForTimeout(1100);

test('a new phone signs in, sets nickname and avatar on the first profile, and "我的" shows them after a reload', async () => {
  const {page, context} = await openPhone(browser());
  await page.goto(APP_URL);
  await page.getByTestId('privacy.agree').click();
  await page.getByTestId('Home.header.title').waitFor();

  // Signed out, "我的" brings up the login sheet; a phone of no account signs in.
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('login.phone').fill(NEW_PHONE);
  await page.getByTestId('login.phone.code').click();
  // The running countdown shows that the tap on the code button took effect before the code is
  // typed.
  await page.getByText('59s').waitFor();
  await page.getByTestId('login.code').fill(DEMO_SMS_CODE);
  await page.getByTestId('login.consent').click();
  await pressGuard(page);
  await page.getByTestId('login.submit').click();

  // The account is new: the first profile opens.
  await page.getByTestId('EditUserInfo').waitFor();
  await page.getByTestId('login.title').waitFor({state: 'detached'});
  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="EditUserInfo"]'),
    'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-first');

  // The avatar: a picture from the album, saved at once.
  await page.getByTestId('EditUserInfo.avatar').click();
  await page.getByTestId('cameraPicker.album').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-first-picker');
  // The wait for the file chooser starts before the click; clicking first could let the event pass
  // unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('cameraPicker.album').click(),
  ]);
  await chooser.setFiles({name: 'me.png', mimeType: 'image/png', buffer: portraitPng()});
  await page.getByText('头像更新成功').waitFor();
  await page.getByTestId('cameraPicker').waitFor({state: 'detached'});
  const avatarWrite = (await receivedRequests()).find(r => r.path === '/v1/user/info/avatar');
  assert.match(avatarWrite.body.avatar, /^data:image\/png;base64,/);
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  await screenshot(page, 'profile-first-avatar');

  // The nickname, with an emoji the field removes.
  await page.getByTestId('EditUserInfo.nickname').fill('新朋友🌸小满');
  assert.equal(await page.getByTestId('EditUserInfo.nickname').inputValue(), '新朋友小满');
  await pressGuard(page);
  await page.getByTestId('EditUserInfo.submit').click();
  await page.getByText('设置成功').waitFor();
  await page.getByTestId('EditUserInfo').waitFor({state: 'detached'});
  await page.getByTestId('Home.header.title').waitFor();
  const nameWrite = (await receivedRequests()).find(r => r.path === '/v1/user/info/base');
  // A strict comparison of the whole body: the nickname goes out without the flower, and the
  // avatar, already saved, is not sent with it.
  assert.deepEqual(nameWrite.body, {username: '新朋友小满'});
  await screenshot(page, 'profile-first-saved');

  // After a reload the stored login signs the user in again, and "我的" reads the fresh user.
  await page.reload();
  await page.getByTestId('Home.header.title').waitFor();
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.profile').waitFor();
  await page.getByText('新朋友小满').waitFor();
  const avatar = await page
    .getByTestId('Me.avatar')
    .locator('img')
    .first()
    .evaluate(img => ({src: img.src, width: img.naturalWidth}));
  // An equal source shows the server gave back the stored picture. The natural width shows that it
  // decoded, since a broken image reports 0.
  assert.equal(avatar.src, avatarWrite.body.avatar);
  assert.equal(avatar.width, 120, 'the saved avatar is drawn');
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-me-after-reload');
  await context.close();
});

/* global localStorage, navigator */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  APP_URL,
  browserPerFile,
  gone,
  openPhone,
  pickArea,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  storeLogin,
} from '../harness.mjs';

const browser = browserPerFile();

/**
 * The session the app starts with. The test relies on its values later: the bank step must show
 * this username, the signing step must store id 8 in localStorage, and sellerValidated starts
 * false so that the application is offered.
 */
const BUYER = {
  token: 'demo-token-8',
  guestToken: null,
  firstLogin: false,
  loginType: 1,
  user: {id: 8, username: '周一鸣', imId: 'brask-cloud-8', status: 1, sellerValidated: false},
};

/**
 * A photo of an identity card face as a phone would take it: a card on a desk, with sensor noise,
 * so that the file lands inside the upload's 0.1 to 5 MB.
 */
function cardPhoto(face) {
  // The drawing is a few flat shapes, which PNG compresses to very little. The noise added below
  // is what brings the file above the lower limit.
  const canvas = new Canvas(480, 320);
  canvas.rect(0, 0, 480, 320, '#C9B79C');
  canvas.rect(40, 30, 400, 260, '#F4F7FB', 22);
  if (face === 'face') {
    [70, 110, 150, 190].forEach(y => canvas.rect(70, y, 190, 16, '#B9C2CE', 8));
    canvas.rect(300, 60, 110, 140, '#DCE6F5', 12).circle(355, 110, 28, '#8FA6CC');
  } else {
    canvas.circle(120, 110, 50, '#F3C2C2').ring(120, 110, 50, 6, '#D64541');
    [90, 140].forEach(y => canvas.rect(200, y, 200, 16, '#B9C2CE', 8));
  }
  // A fixed seed for each face makes the noise repeat on each run, and two different seeds keep
  // the two photos' noise apart.
  let seed = face === 'face' ? 7 : 11;
  for (let i = 0; i < canvas.data.length; i += 4) {
    // A linear congruential step. From seed 7 it gives 1282168116, whose remainder by 25 is 16, so
    // the first noise value is 4. The range is -12 to 12.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const noise = (seed % 25) - 12;
    // The same offset goes to the first three bytes of a pixel, which shifts brightness and not
    // hue; the fourth byte, alpha, stays as drawn.
    for (let k = 0; k < 3; k += 1) {
      canvas.data[i + k] += noise;
    }
  }
  return canvas.toPNG();
}

/**
 * Uploads one face through the album choice of the picker. It returns after the face's lock shows
 * and the spinner has left the page, so the caller can go on to the next face or submit.
 */
async function pickFace(page, face) {
  await page.getByTestId(`idCard.${face}`).click();
  const album = page.getByTestId('cameraPicker.album');
  await album.waitFor();
  // The wait for the file chooser is registered before the click; awaiting the click first could
  // miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
  const buffer = cardPhoto(face);
  // Checks the generated size here, so that a change to the drawing fails with the byte count and
  // not as an unexplained upload refusal.
  assert.ok(buffer.length > 100000 && buffer.length < 5000000, `photo of ${buffer.length} bytes`);
  await chooser.setFiles({name: `${face}.png`, mimeType: 'image/png', buffer});
  await page.getByTestId(`idCard.${face}.lock`).waitFor();
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
}

/**
 * Matches the whole text, and takes the first match because Playwright refuses to wait on a
 * locator that resolves to several elements.
 */
const toast = (page, text) => page.getByText(text, {exact: true}).first();

// One long journey in which each step needs the state left by the one before, from a reset API to
// a signed seller. The requests the fake API recorded are checked along the way, next to what the
// screen shows.
test('a buyer becomes a seller: notice, identity card, bank account, review, signing, "恭喜成为卖家"', async () => {
  await resetApi();
  const {page, context} = await openPhone(browser());
  // Reading the clipboard back after the copy button needs this permission for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {origin: APP_URL});
  await storeLogin(context, BUYER);
  await page.goto(APP_URL);
  await page.getByTestId('home.tabBar').waitFor();

  // "我的" → "成为卖家" asks first; "确认" opens the application.
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.toBeSeller').first().click();
  await page.getByTestId('Me.toBeSeller.ok').click();
  await page.getByTestId('coverSheet').waitFor();
  assert.equal(
    await page.getByTestId('ApplicationMerchant.header.title').textContent(),
    '成为卖家',
  );
  await screenshot(page, 'seller-cover');

  await page.getByTestId('coverSheet.register').click();
  const confirm = page.getByTestId('sellerNotice.confirm');
  await confirm.waitFor();
  // A second may pass between the button appearing and its text being read, so both 10 and 9 are
  // accepted.
  assert.match(await confirm.textContent(), /^\((10|9)s\) 安全注册$/);
  assert.ok(await rendersAllGlyphs(page, '[data-testid="sellerNotice"]'), 'the notice renders');
  await screenshot(page, 'seller-notice-counting');
  await confirm.click();
  // count() reads at once without waiting, so this shows that the early click has not opened the
  // next step.
  assert.equal(
    await page.getByTestId('UploadIdcard').count(),
    0,
    'the counting button does nothing',
  );
  // The label loses its countdown prefix when the wait is over. The limit of 12 seconds leaves a
  // margin over the ten counted.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="sellerNotice.confirm"]')?.textContent === '安全注册',
    null,
    {timeout: 12000},
  );
  await screenshot(page, 'seller-notice-ready');
  await confirm.click();

  // The identity card step.
  await page.getByTestId('UploadIdcard').waitFor();
  await screenshot(page, 'seller-idcard-empty');
  // Submitting with no photos must be refused, and the message asks for the portrait side first.
  await page.getByTestId('idCard.submit').click();
  await toast(page, '请上传人像面').waitFor();
  await pickFace(page, 'face');
  await pickFace(page, 'emblem');
  // Passes at once if the failure message is absent; the short timeout makes a message that is
  // showing fail quickly.
  await page.getByText('身份证认证未通过').waitFor({state: 'detached', timeout: 100});
  await screenshot(page, 'seller-idcard-uploaded');
  await page.getByTestId('idCard.submit').click();
  await toast(page, '身份证认证成功，请耐心等待微信审核').waitFor();

  // The withdrawal bank account, from the download server's bank and branch lists.
  await page.getByTestId('bankCard').waitFor();
  // Both conditions must hold for the same element, so this waits until the name field has been
  // filled with the session's username.
  await page.getByTestId('bankCard.name').and(page.locator('[value="周一鸣"]')).waitFor();
  await gone(page, '身份证认证成功，请耐心等待微信审核');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="bankCard"]'), 'the bank step renders');
  await screenshot(page, 'seller-bank-empty');
  await page.getByTestId('bankCard.bank').click();
  await page.getByTestId('bankCard.bankPicker.row.0').waitFor();
  // The search narrows the list, so row 0 is now the matching bank. The request body checked below
  // confirms which one was taken.
  await page.getByTestId('bankCard.bankPicker.search').fill('宁波');
  await screenshot(page, 'seller-bank-banks');
  await page.getByTestId('bankCard.bankPicker.row.0').click();
  await page.getByTestId('bankCard.branch').waitFor();
  await page.getByTestId('bankCard.area').click();
  await pickArea(page, 11, 4, 'seller-bank-area'); // 浙江省 / 宁波市
  await page.getByText('浙江省/宁波市').waitFor();
  await page.getByTestId('bankCard.branch').click();
  const branches = page.locator('[data-testid^="bankCard.branchPicker.row."]');
  // allTextContents() does not wait, so the third row is awaited before the list is compared. The
  // comparison also fixes the order, on which picking row 1 below depends.
  await page.getByTestId('bankCard.branchPicker.row.2').waitFor();
  assert.deepEqual(await branches.allTextContents(), [
    '宁波银行股份有限公司总行营业部',
    '宁波银行股份有限公司鄞州支行',
    '宁波银行股份有限公司江北支行',
  ]);
  await screenshot(page, 'seller-bank-branches');
  await page.getByTestId('bankCard.branchPicker.row.1').click();
  // Typed in groups of four as printed on a card; the field must drop the spaces, since the bare
  // 16 digits are what is sent.
  await page.getByTestId('bankCard.number').fill('6214 8312 3456 7890');
  assert.equal(await page.getByTestId('bankCard.number').inputValue(), '6214831234567890');
  await screenshot(page, 'seller-bank-filled');
  await page.getByTestId('bankCard.commit').click();
  await toast(page, '提交银行卡成功，请耐心等待审核').waitFor();
  // The success toast has shown by now, so the request is already in the log. The strict
  // comparison also fails on an extra field or a number sent in place of a string.
  const bound = (await receivedRequests()).find(r => r.path === '/v1/merchant/bank_account');
  assert.deepEqual(bound.body, {
    bankAlias: '宁波银行',
    accountBank: '宁波银行',
    needBankBranch: true,
    bankAliasCode: '1000009561',
    bankBranchId: '313332090019',
    bankBranchName: '宁波银行股份有限公司鄞州支行',
    code: '574',
    number: '6214831234567890',
  });

  // Back on the flow, under review, then signing.
  await page.getByTestId('auditing').waitFor();
  await gone(page, '提交银行卡成功，请耐心等待审核');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="auditing"]'), 'the review page renders');
  await screenshot(page, 'seller-auditing');
  // Nothing is tapped here: the review page has to move on to signing by itself within 15 seconds.
  await page.getByTestId('weChatSigning').waitFor({timeout: 15000});
  // The link is kept for three later uses: comparing the clipboard, finding the QR picture's
  // request and opening the signing page.
  const link = await page.getByTestId('weChatSigning.url').textContent();
  assert.match(link, /\/fake-wechat\/sign\/[0-9a-f]+$/);
  const qr = page.getByTestId('weChatSigning.qr').locator('svg');
  await qr.waitFor();
  assert.ok((await qr.locator('path').count()) > 0, 'the QR code is drawn');
  await screenshot(page, 'seller-signing');

  await page.getByTestId('weChatSigning.copy').click();
  await toast(page, '复制到剪贴板成功，签约成功后会有几分钟延迟，请耐心等待。').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  assert.equal(await page.evaluate(() => localStorage.getItem('SELLERSIGNINGID')), '8');
  await gone(page, '复制到剪贴板成功，签约成功后会有几分钟延迟，请耐心等待。');

  // As with the file chooser, the download is awaited from before the click that starts it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('weChatSigning.save').click(),
  ]);
  assert.match(download.suggestedFilename(), /^\d+\.jpg$/);
  await page
    .getByText(/^保存成功，请使用微信“扫一扫”并从相册选择该图片，图片位置：\/downloads\/\d+\.jpg$/)
    .waitFor();
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  await page.waitForTimeout(400); // let the overlay fade out and the toast slide in
  await screenshot(page, 'seller-signing-saved');
  await gone(page, '签约成功后会有几分钟延迟，请耐心等待。');
  await page.getByText(/^保存成功/).waitFor({state: 'detached', timeout: 8000});
  const requests = await receivedRequests();
  // The log holds paths without an origin, so the link's origin is put in front before comparing
  // with the address of the QR picture.
  assert.ok(requests.some(r => `${API_URL_OF(link)}${r.path}` === `${link}/qr.png`));

  // The user signs in WeChat (the fake API's page plays it).
  const wechat = await context.newPage();
  await wechat.goto(link);
  await wechat.locator('#sign').click();
  await wechat.locator('#signed').waitFor();
  await wechat.close();

  const title = page.getByTestId('sellerSuccess.title');
  await title.waitFor({timeout: 8000});
  assert.equal(await title.textContent(), '恭喜成为卖家');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="sellerSuccess"]'), 'the dialog renders');
  await screenshot(page, 'seller-success');

  // Home, where the session user now counts as a seller: "发服务" opens the service wizard
  // instead of the seller prompt.
  await page.getByTestId('sellerSuccess.home').click();
  await page.getByTestId('sellerSuccess').waitFor({state: 'detached'});
  await page.getByTestId('Home.header.title').waitFor();
  await page.getByTestId('home.publish.tap').click();
  await page.getByTestId('prePublish.home').waitFor();
  await page.getByTestId('prePublish.home.service').click();
  await page.getByTestId('EditService').waitFor();
  // Read after the wizard is up, when the tap has already been answered, so a zero here means the
  // wizard came in place of the prompt.
  assert.equal(await page.getByTestId('home.sellerPrompt').count(), 0);
  await screenshot(page, 'seller-publish-service');
  await context.close();
});

/** The API origin of a signing link. */
function API_URL_OF(link) {
  return new URL(link).origin;
}

/* global document, File, FileReader, Image, ProgressEvent, localStorage */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  API_URL,
  browserPerFile,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();

/** The colour drawn at (x, y) of the page, as [red, green, blue, alpha]. */
async function pixelAt(page, x, y) {
  const png = await page.screenshot({clip: {x, y, width: 1, height: 1}});
  return page.evaluate(
    async source => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return [...context.getImageData(0, 0, 1, 1).data];
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}
beforeEach(async () => {
  await resetApi();
});

/** The app as a buyer finds it who signed in on an earlier launch and agreed to the notice. */
const signedInBuyer = () => signedInPhone(browser(), 'demo-token-8');

async function openChooser(page) {
  await page.getByTestId('home.publish.tap').click();
  await page.getByTestId('prePublish.home.demand').waitFor();
  await page.waitForTimeout(300); // the sheet settles
}

const ownDemands = async () => {
  const res = await fetch(`${API_URL}/v1/demand/my_demand?page=1&size=10`, {
    headers: {bktoken: 'demo-token-8'},
  });
  return (await res.json()).data;
};

test('a buyer publishes a demand from the home tab: chooser, convention, quick form, "发布"', async () => {
  const {page, context} = await signedInBuyer();
  await openChooser(page);
  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="prePublish.home.demand"]'),
    'the chooser draws its Chinese text',
  );
  const sheet = await page.getByTestId('prePublish.home.demand').boundingBox();
  assert.ok(sheet.y > 400 && sheet.y + sheet.height < 812, `demand card at ${sheet.y}`);
  // the panel runs on beside the cards: its edge there is the panel's, not the dimmed screen's
  const edge = (await pixelAt(page, 1, sheet.y + 8)).slice(0, 3);
  assert.ok(Math.min(...edge) > 220, `the panel's edge beside the cards is ${edge}`);
  await screenshot(page, 'publish-chooser');

  await page.getByTestId('prePublish.home.demand').click();
  await page.getByTestId('EditDemand').waitFor();
  // First use of the demand form by this buyer: the convention comes up by itself.
  await page.getByTestId('convention.ok').waitFor();
  await screenshot(page, 'publish-convention');
  await page.getByTestId('convention.ok').click();
  await page.getByTestId('convention').waitFor({state: 'detached'});
  const stored = await page.evaluate(() => localStorage.getItem('READ_CONVENTION'));
  assert.deepEqual(JSON.parse(stored), {8: {2: true}});
  await screenshot(page, 'publish-form-empty');

  await page.getByTestId('EditDemand.requirement').fill('有手绘经验的插画师，沟通耐心');
  await page.getByTestId('EditDemand.title').fill('帮我画一个卡通头像，要和我本人有点像');
  await page.getByTestId('EditDemand.price').fill('007.456');
  assert.equal(await page.getByTestId('EditDemand.price').inputValue(), '7.45');
  await page.getByTestId('EditDemand.detail').fill('用在公众号头像上');
  assert.equal(await page.getByTestId('EditDemand.requirement.count').textContent(), '14/35');
  await screenshot(page, 'publish-form-filled');
  // scrolled to its end, the form's last field lies clear above the floating "发布必读" tab
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  const detail = await page.getByTestId('EditDemand.detail').boundingBox();
  const tab = await page.getByTestId('conventionButton').boundingBox();
  assert.ok(
    detail.y + detail.height <= tab.y,
    `the last field ends at ${detail.y + detail.height}, the tab starts at ${tab.y}`,
  );
  await screenshot(page, 'publish-form-end');

  await page.getByTestId('EditDemand.publish').click();
  await page.getByText('发布成功').waitFor();
  await page.getByTestId('EditDemand').waitFor({state: 'detached'});
  await page.getByTestId('home.tabBar').waitFor();
  // The loading box fades out; the toast stays a little longer.
  await page.getByTestId('loadingModal.box').waitFor({state: 'detached'});
  await screenshot(page, 'publish-done');

  const posts = (await receivedRequests()).filter(
    r => r.method === 'POST' && r.path === '/v1/demand',
  );
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, {
    title: '帮我画一个卡通头像，要和我本人有点像',
    mediaUrl: [],
    detail: '用在公众号头像上',
    price: 7.45,
    requirement: '有手绘经验的插画师，沟通耐心',
  });
  const [newest] = await ownDemands();
  assert.equal(newest.title, '帮我画一个卡通头像，要和我本人有点像');
  assert.equal(newest.price, 7.45);

  // The convention was acknowledged once: the next demand form opens without it.
  await openChooser(page);
  await page.getByTestId('prePublish.home.demand').click();
  await page.getByTestId('EditDemand').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('convention').count(), 0);
  await context.close();
});

test('a buyer\'s "发服务" shows the seller prompt and opens nothing', async () => {
  const {page, context} = await signedInBuyer();
  await openChooser(page);
  await page.getByTestId('prePublish.home.service').click();
  await page.getByText('发布服务需要先成为卖家哦，是否前往卖家认证？').waitFor();
  assert.equal(await page.getByTestId('prePublish.home').count(), 0);
  await screenshot(page, 'publish-seller-prompt');
  await page.getByText('取消').click();
  await page.getByText('发布服务需要先成为卖家哦，是否前往卖家认证？').waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('Home.header.title').textContent(), '服务商城');
  await context.close();
});

/** A picture as the user would pick it, `size` pixels square, of one colour. */
function plainPng(size, colour) {
  return new Canvas(size, size).rect(0, 0, size, size, colour).toPNG();
}

test('a picture whose upload fails leaves the demand form, which publishes the pictures it shows', async () => {
  const {page, context} = await signedInBuyer();
  const good = plainPng(90, '#52BCFF');
  const broken = plainPng(60, '#FF4242');
  // The web stand-in of object storage reads the picked file; this one cannot be read, so its
  // upload fails the way a lost connection would fail it on the phone.
  await page.evaluate(brokenSize => {
    const read = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function readOrFail(blob) {
      // the picker reads the chosen File; the upload reads it again as a plain Blob
      if (!(blob instanceof File) && blob.size === brokenSize) {
        setTimeout(() => this.onerror?.(new ProgressEvent('error')), 50);
        return;
      }
      read.call(this, blob);
    };
  }, broken.length);
  await openChooser(page);
  await page.getByTestId('prePublish.home.demand').click();
  await page.getByTestId('EditDemand').waitFor();
  const convention = page.getByTestId('convention.ok');
  if (await convention.isVisible().catch(() => false)) {
    await convention.click();
  }
  await page.getByTestId('convention').waitFor({state: 'detached'});

  await page.getByTestId('EditDemand.requirement').fill('会画插画的设计师');
  await page.getByTestId('EditDemand.title').fill('给我的小店画一张招牌插画');
  await page.getByTestId('EditDemand.price').fill('200');
  await page.getByTestId('imagePanel.add').click();
  const album = page.getByTestId('cameraPicker.album');
  await album.waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
  await chooser.setFiles([
    {name: 'good.png', mimeType: 'image/png', buffer: good},
    {name: 'broken.png', mimeType: 'image/png', buffer: broken},
  ]);
  await page.getByText('上传失败请重试').waitFor();
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  await page.getByTestId('imagePanel.picture.1').waitFor({state: 'detached'});
  assert.equal(await page.locator('[data-testid^="imagePanel.picture."]').count(), 1);
  const shown = await page
    .getByTestId('imagePanel.picture.0')
    .locator('img')
    .first()
    .evaluate(img => [img.naturalWidth, img.getAttribute('src')]);
  assert.equal(shown[0], 90, 'the grid keeps the picture that was stored');
  await screenshot(page, 'publish-upload-failed');

  await page.getByTestId('EditDemand.publish').click();
  await page.getByText('发布成功').waitFor();
  await page.getByTestId('EditDemand').waitFor({state: 'detached'});
  const posts = (await receivedRequests()).filter(
    r => r.method === 'POST' && r.path === '/v1/demand',
  );
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body.mediaUrl, [shown[1]]);
  assert.match(shown[1], /^data:image\/png;base64,/);
  await context.close();
});

/*
 * Drives the card-binding form from empty to bound and then checks the one request that reached
 * the fake API. The form is committed twice: first without an area, which must only bring up a
 * prompt, then complete. The log is read after the app has left the form, so the request has been
 * sent by then.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {
  browserPerFile,
  gone,
  openRoute,
  pickArea,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();

test('a seller binds a card on "添加银行卡" and is back on the withdrawal screen', async () => {
  await resetApi();
  const {page, context} = await signedInPhone(browser(), 'demo-token-7');

  // The withdrawal screen (still a stand-in) is where the card is bound from; no control of the
  // app leads there yet, so the test opens both routes as the withdrawal screen's link would.
  await openRoute(page, 'Withdrawal');
  await page.getByTestId('Withdrawal.header.title').waitFor();
  await openRoute(page, 'AddBankCard', {name: '林小满', from: 'Withdrawal'});
  await page.getByTestId('addBankCard').waitFor();
  await page.getByTestId('addBankCard.name').getByText('林小满').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="addBankCard"]'), 'the form renders');
  await screenshot(page, 'bank-add-empty');

  await page.getByTestId('addBankCard.bank').click();
  await page.getByTestId('bankNameSheet.row.其他银行').scrollIntoViewIfNeeded();
  await screenshot(page, 'bank-add-names');
  await page.getByTestId('bankNameSheet.row.其他银行').click();
  await page.getByTestId('addBankCard.fullBankName').fill('杭州联合农村商业银行营业部');
  // Typed in groups with spaces; the request must carry the bare 19 digits, 6230910012345678901.
  await page.getByTestId('addBankCard.number').fill('6230 9100 1234 5678 901');
  // No area is chosen yet, so this press must not send anything: a request from it would be a
  // second entry in `bound` and fail the comparison at the end.
  await page.getByTestId('addBankCard.commit').click();
  await page.getByText('请选择办卡地区', {exact: true}).waitFor();

  await page.getByTestId('addBankCard.area').click();
  await pickArea(page, 19, 10, 'bank-add-area'); // 广东省 / 深圳市
  await page.getByText('广东省/深圳市').waitFor();
  await gone(page, '请选择办卡地区');
  await screenshot(page, 'bank-add-filled');
  await page.getByTestId('addBankCard.commit').click();

  // Two waits, two facts: the form is removed rather than covered, and the screen it returns to is
  // the withdrawal one.
  await page.getByTestId('addBankCard').waitFor({state: 'detached'});
  await page.getByTestId('Withdrawal.header.title').waitFor();
  await screenshot(page, 'bank-add-back');
  const bound = (await receivedRequests()).filter(r => r.path === '/v1/merchant/bank_account');
  assert.deepEqual(
    bound.map(r => r.body),
    [{number: '6230910012345678901', code: '755', fullBankName: '杭州联合农村商业银行营业部'}],
  );
  await context.close();
});

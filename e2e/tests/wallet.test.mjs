/* global document */
// A seller's wallet: the balance, the latest changes and the fee rules, the full history with its
// filters, and a withdrawal to the bound card. The test build's navigation hook opens the wallet
// directly, without the way through the Me tab.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  holdAnswer,
  openRoute,
  pickArea,
  receivedRequests,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
// A withdrawal changes the balance the API holds. Without this reset, the tests that expect
// 1200.00 would depend on the order they run in.
beforeEach(async () => {
  await resetApi();
});

// Scrolls the list to its end until the row is drawn, as a finger would.
const scrollToRow = async (page, listId, rowId) => {
  const list = page.getByTestId(listId);
  // Stops as soon as the row exists, or after 40 turns of 300 pixels, 12000 in all. The pause in
  // each turn gives the list time to fetch and draw more rows before the next count.
  for (let turn = 0; turn < 40 && (await page.getByTestId(rowId).count()) === 0; turn += 1) {
    await list.evaluate(element => element.scrollBy(0, 300));
    await page.waitForTimeout(150);
  }
  await page.getByTestId(rowId).scrollIntoViewIfNeeded();
};

/**
 * Returns the whole phone, because the tests need its context for closing as well as its page.
 */
const startAsSeller = () => signedInPhone(browser(), 'demo-token-7');

const openWallet = page => openRoute(page, 'MyWallet');
/**
 * Waits for the element to exist but reads its text once, so a caller expecting a changed value
 * has to wait for that value first.
 */
const text = (page, id) => page.getByTestId(id).textContent();
/**
 * Reads rows 0 to count - 1 in screen order. A surplus row goes unnoticed here, so the caller
 * checks for one separately.
 */
const rowAmounts = async (page, screen, count) => {
  const shown = [];
  for (let i = 0; i < count; i += 1) {
    shown.push(await text(page, `${screen}.row.${i}.amount`));
  }
  return shown;
};

test('a seller sees the wallet, filters the history, withdraws and sees the success page', async () => {
  const {page, context} = await startAsSeller();
  await openWallet(page);
  // Row 4 is the last of the five expected, so the list is drawn before anything is read.
  await page.getByTestId('MyWallet.row.4').waitFor();
  assert.equal(await text(page, 'MyWallet.amount'), '1288.50');
  assert.deepEqual(await rowAmounts(page, 'MyWallet', 5), [
    '+360.00',
    '-0.10',
    '-500.00',
    '+12.50',
    '+3.00',
  ]);
  // The amounts above were read for five rows only; this line shows that the list ends there.
  assert.equal(await page.getByTestId('MyWallet.row.5').count(), 0);
  assert.ok(await rendersAllGlyphs(page, '[data-testid="MyWallet.row.0"]'), 'row text renders');
  await screenshot(page, 'wallet');

  // Row 1 is the -0.10 change, and its help control opens the notice about the fee.
  await page.getByTestId('MyWallet.row.1.help').click();
  await page.getByText('由于微信端费率变动', {exact: false}).waitFor();
  await screenshot(page, 'wallet-sync-notice');
  await page.getByTestId('balanceSync.ok').click();
  await page.getByTestId('MyWallet.feeRules').click();
  await page.getByText('1. 您当前的服务费率为：5%。').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="feeRules"]'), 'fee rules render');
  await screenshot(page, 'wallet-fee-rules');
  await page.getByTestId('feeRules.ok').click();
  await page.getByTestId('feeRules').waitFor({state: 'detached'});

  // The full history: every kind, then withdrawals only, then income only.
  await page.getByTestId('MyWallet.all').click();
  await page.getByTestId('BalanceDetails.row.9').waitFor();
  await screenshot(page, 'balance-details-all');
  // Ten rows end inside the screen: the next page comes without a scroll; scrolling reaches the rest.
  await page.getByTestId('BalanceDetails.row.19').waitFor();
  // Rows count from 0 and pages hold ten, so row 19 ends the second page and row 22 is on the
  // third.
  await scrollToRow(page, 'BalanceDetails.list', 'BalanceDetails.row.22');
  assert.equal(await text(page, 'BalanceDetails.row.22.amount'), '+ 310.00');
  await screenshot(page, 'balance-details-end');
  await page.getByTestId('BalanceDetails.filter.1').click();
  // The filtered list uses the same row ids as the full one, so waiting for a single row could
  // pass on old rows. Waiting for exactly six amounts shows that the list was replaced.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="BalanceDetails.row."][data-testid$=".amount"]')
        .length === 6,
  );
  const withdrawals = await page
    .locator('[data-testid^="BalanceDetails.row."][data-testid$=".amount"]')
    .allTextContents();
  // every() is true for an empty list, so this check relies on the wait for six rows above. The
  // joined texts show the offending amount on failure.
  assert.ok(
    withdrawals.every(shown => shown.startsWith('- ')),
    withdrawals.join(),
  );
  await screenshot(page, 'balance-details-withdrawals');
  await page.getByTestId('BalanceDetails.filter.2').click();
  // all 15 income rows: the first ten end inside the screen
  await page.getByTestId('BalanceDetails.row.14').waitFor();
  // The withdrawals had only six rows, so row 14 cannot be left over from them and the texts read
  // here belong to the income list.
  const income = await page
    .locator('[data-testid^="BalanceDetails.row."][data-testid$=".amount"]')
    .allTextContents();
  assert.ok(
    income.every(shown => shown.startsWith('+ ')),
    income.join(),
  );
  // The page size of 10 picks out the history's own requests from any others sent to this path
  // with another size.
  const queries = (await receivedRequests())
    .filter(r => r.path === '/v1/wallet/transactions')
    .map(r => r.query)
    .filter(query => query.size === '10');
  assert.deepEqual(queries[0], {page: '1', size: '10'});
  // Six withdrawals fit on one page and need one request; 15 income rows need two. Only the first
  // and the last three requests are compared, so the number of unfiltered pages is left open.
  assert.deepEqual(queries.slice(-3), [
    {page: '1', size: '10', type: '1'},
    {page: '1', size: '10', type: '2'},
    {page: '2', size: '10', type: '2'},
  ]);
  await screenshot(page, 'balance-details-income');
  await page.getByTestId('BalanceDetails.header.left').click();

  // The withdrawal.
  await page.getByTestId('MyWallet.withdraw').click();
  await page.getByTestId('Withdrawal.cardLine').waitFor();
  // The stars and the plus sign are escaped because they are literal text here. With no end
  // anchor, the line may go on after the arrival note.
  assert.match(
    await text(page, 'Withdrawal.cardLine'),
    /^中国工商银行（6222 \*\*\*\* \*\*\*\* 0423）微信支付提现为T\+1到账/,
  );
  assert.equal(await text(page, 'Withdrawal.available'), '可用余额 ¥1288.50');
  // 1288.50 - 88.50 leaves the 1200.00 that the steps after the success page wait for.
  await page.getByTestId('Withdrawal.amount').fill('88.50');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="Withdrawal.cardLine"]'));
  await screenshot(page, 'withdrawal-filled');
  await page.getByTestId('Withdrawal.commit').click();
  await page.getByTestId('WithdrawalSuccess.arrival').waitFor();
  const posts = (await receivedRequests()).filter(r => r.path === '/v1/wallet/withdraw');
  // Comparing the whole list proves that one press sent one request, with the amount as the typed
  // string and not a number.
  assert.deepEqual(
    posts.map(r => r.body),
    [{amount: '88.50'}],
  );
  // The arrival time depends on the clock, so only its shape is checked.
  assert.match(
    await text(page, 'WithdrawalSuccess.arrival'),
    /^您的提现将在\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}（T\+1）前到账$/,
  );
  await page.waitForTimeout(400); // the toast's slide-in
  await screenshot(page, 'withdrawal-success');

  // Back: an empty field and the balance read again, then the wallet with the withdrawal.
  await page.getByTestId('WithdrawalSuccess.header.left').click();
  assert.equal(await page.getByTestId('Withdrawal.amount').inputValue(), '');
  await page.getByText('可用余额 ¥1200.00', {exact: true}).waitFor();
  await screenshot(page, 'withdrawal-after-success');
  await page.getByTestId('Withdrawal.header.left').click();
  // The amount element can still hold the earlier 1288.50 when the wallet comes back, so its text
  // is polled until it changes.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="MyWallet.amount"]')?.textContent === '1200.00',
  );
  // The newest change comes first, so the withdrawal takes row 0 from the +360.00 seen at the
  // start.
  assert.equal(await text(page, 'MyWallet.row.0.amount'), '-88.50');
  await screenshot(page, 'wallet-after-withdrawal');
  await context.close();
});

test('an amount the server refuses shows its words and comes back into the field', async () => {
  const {page, context} = await startAsSeller();
  await openRoute(page, 'Withdrawal');
  await page.getByTestId('Withdrawal.cardLine').waitFor();
  // More than the 1288.50 available, so the API turns it down.
  await page.getByTestId('Withdrawal.amount').fill('99999');
  await page.getByTestId('Withdrawal.commit').click();
  await page.getByText('可提现余额不足').waitFor();
  // Read after the refusal is shown, so this is the value the user is left with to correct.
  assert.equal(await page.getByTestId('Withdrawal.amount').inputValue(), '99999');
  await page.waitForTimeout(400); // the toast's slide-in
  await screenshot(page, 'withdrawal-refused');
  await context.close();
});

test('a withdrawal whose answer is late: the amount typed again and pressed withdraws nothing more', async () => {
  const {page, context} = await startAsSeller();
  await openRoute(page, 'Withdrawal');
  await page.getByTestId('Withdrawal.cardLine').waitFor();
  // The hold has to be in place before the press, or the answer could come back at once.
  const late = await holdAnswer('/v1/wallet/withdraw');
  await page.getByTestId('Withdrawal.amount').fill('88.50');
  await page.getByTestId('Withdrawal.commit').click();
  // Makes sure the first request is out before the second attempt; otherwise the second press
  // could be the one that sends it.
  await late.arrived();
  await page.getByTestId('loadingModal.box').waitFor();
  await screenshot(page, 'withdrawal-out');
  // the impatient user: the amount again and "提现" where it stands, through the loading box
  await page.getByTestId('Withdrawal.amount').fill('88.50', {force: true});
  // force skips the check that nothing covers the button, so the click goes to that spot even with
  // the loading box on top.
  await page.getByTestId('Withdrawal.commit').click({force: true});
  await late.release();
  await page.getByTestId('WithdrawalSuccess.arrival').waitFor();
  await page.getByTestId('WithdrawalSuccess.header.left').click();
  await page.getByText('可用余额 ¥1200.00', {exact: true}).waitFor();
  // Read once the new balance shows, when both presses have had their effect. A second withdrawal
  // would add an entry here and leave 1111.50.
  assert.deepEqual(
    (await requestsTo('POST', '/v1/wallet/withdraw')).map(r => r.body),
    [{amount: '88.50'}],
  );
  await context.close();
});

test('"重新绑定" leads to the card screen; the card saved there shows on the withdrawal screen', async () => {
  const {page, context} = await startAsSeller();
  await openRoute(page, 'Withdrawal');
  await page.getByTestId('Withdrawal.cardLine').waitFor();
  await page.getByTestId('Withdrawal.bind').click();
  // The test never types the name; the screen is expected to show it already.
  await page.getByTestId('addBankCard.name').getByText('林小满').waitFor();
  await page.getByTestId('addBankCard.number').fill('6228 4812 3456 7890');
  await page.getByTestId('addBankCard.area').click();
  await pickArea(page, 19, 10, 'wallet-card-area'); // 广东省 / 深圳市
  await page.getByText('广东省/深圳市').waitFor();
  await page.getByTestId('addBankCard.commit').click();
  // The card screen closing by itself is the sign that the save went through and the withdrawal
  // screen is in front again.
  await page.getByTestId('addBankCard').waitFor({state: 'detached'});
  // Only the first and last four digits of the typed number stay readable. The bank's name is
  // expected too, though the test never enters it.
  await page.getByText('中国农业银行（6228 **** **** 7890）').waitFor();
  assert.equal(await text(page, 'Withdrawal.bind'), '重新绑定');
  await screenshot(page, 'withdrawal-new-card');
  await context.close();
});

/*
 * Drives the wallet screen through the real navigation stack against a fake server and checks what
 * the user sees and what was requested. Most tests script the server first, then open the screen
 * and wait until its answers are handled, and then read the rows, toasts or routes. That order
 * matters, because the screen asks for its data as soon as it comes into view. The fake server's
 * state and its record of requests and toasts are reached through one shared object, and the
 * signed-in user is the owner of the account that some tests change.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {clearLoginSession} from '../core/session';
import {stackRoutes} from '../app/welcome/startTestkit';
import {renderAboveMain} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {ROW_ICONS, WALLET_ACCENT} from './TransactionRows';
import {BALANCE_SYNC_TEXT, FEE_RULES} from './WalletNotices';

// Babel's Jest plugin lifts this call above the imports, so the factory may not use imported names
// and has to load the fake with its own require.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * User 7 is also the key under which tests reach this user's account in the server state, as in
 * accounts[7].
 */
const api = setUpFakeApi({signIn: 7});
// Pending answers are awaited before the session is cleared; the other way round, a late answer
// could be handled with nobody signed in.
afterEach(async () => {
  await answersHandled();
  clearLoginSession();
});

const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});
/**
 * The refusal comes with HTTP status 200 and is told apart by its code alone. Its message is the
 * text that the warning toast is expected to show.
 */
const refused = {status: 200, body: {code: 'B0001', message: '系统繁忙', data: null}};
const TRANSACTIONS = '/v1/wallet/transactions';
const BALANCE = '/v1/wallet/balance';
/**
 * Months count from zero, so 11 is December. The time is built in local time, and the rows are
 * expected to show it as 2026-12-28 09:30:05.
 */
const TIME = new Date(2026, 11, 28, 9, 30, 5).getTime();
/**
 * The given fields are spread last and replace the defaults, so a test names just what it is
 * about.
 */
const change = (fields: object) => ({title: '订单收入', time: TIME, type: 2, amount: 1, ...fields});

const list = () => screen.getByTestId('MyWallet.list');
/**
 * Counts the data handed to the list, not the drawn rows, because a FlatList may render only part
 * of its data.
 */
const rowCount = () => list().props.data.length;

/**
 * Waits for the answers to the balance and the list reads, so the tests can use getBy queries
 * straight afterwards.
 */
async function openWallet() {
  await renderAboveMain('MyWallet', {});
  await answersHandled();
}

describe('wallet', () => {
  it('shows the balance as sent and the five latest changes of every kind', async () => {
    await openWallet();
    expect(screen.getByTestId('MyWallet.header.title')).toHaveTextContent('我的钱包');
    expect(screen.getByTestId('MyWallet.amount')).toHaveTextContent('1288.50');
    expect(screen.getByText('钱包余额(元)')).toBeTruthy();
    const asked = api.server.requests.filter(r => r.path === TRANSACTIONS).map(r => r.query);
    // The whole list of queries is compared, so a second read of the changes on opening would fail
    // here as well. The numbers are strings because they come from the query.
    expect(asked).toEqual([{page: '1', size: '5'}]);
    expect(rowCount()).toBe(5);
    // The text of a row is its title, time and amount joined together. The pattern fixes the title
    // at the start and the amount at the end and leaves the time open.
    expect(screen.getByTestId('MyWallet.row.0')).toHaveTextContent(
      /^品牌标志设计订单收入.*\+360\.00$/,
    );
    expect(screen.getByTestId('MyWallet.row.2')).toHaveTextContent(/^提现到银行卡.*-500\.00$/);
  });

  // The first line is the telling one: a synchronised withdrawal has the synchronisation icon but
  // keeps "-" and the dark colour. Type 7 shows that an unknown type counts as income.
  it.each([
    // type, synchronisation, amount sent -> icon, help mark, text, colour
    [1, true, 5, 'synchronization', true, '-5', '#222'],
    [2, true, '12.50', 'synchronization', true, '+12.50', WALLET_ACCENT],
    [1, false, 0.1, 'withdrawal', false, '-0.1', '#222'],
    [2, false, 3, 'income', false, '+3', WALLET_ACCENT],
    [7, false, 8, 'income', false, '+8', WALLET_ACCENT],
  ] as const)(
    'a change of type %i (sync %p, amount %p) has its icon, mark, sign and colour',
    async (type, isSynchronization, amount, icon, help, text, colour) => {
      // Here failNext merely replaces the next answer to this path, with a successful one that
      // holds a single row.
      api.server.failNext({path: TRANSACTIONS, ...ok([change({type, isSynchronization, amount})])});
      await openWallet();
      expect(screen.getByTestId('MyWallet.row.0.icon').props.source).toBe(ROW_ICONS[icon]);
      expect(screen.queryByTestId('MyWallet.row.0.help') !== null).toBe(help);
      const shown = screen.getByTestId('MyWallet.row.0.amount');
      expect(shown).toHaveTextContent(text, {exact: true});
      expect(shown).toHaveStyle({color: colour});
      expect(screen.getByTestId('MyWallet.row.0')).toHaveTextContent(/2026-12-28 09:30:05/);
    },
  );

  it('shows every row the server answers, also more than five', async () => {
    // The screen asks for five rows, yet it does not cut a longer answer: seven sent are seven
    // listed.
    const rows = Array.from({length: 7}, (_, i) => change({title: `第${i + 1}笔`}));
    api.server.failNext({path: TRANSACTIONS, ...ok(rows)});
    await openWallet();
    expect(rowCount()).toBe(7);
  });

  it('the sync mark opens its notice, "知道啦" hides it; the fee rules toggle', async () => {
    api.server.failNext({path: TRANSACTIONS, ...ok([change({isSynchronization: true})])});
    await openWallet();
    expect(screen.queryByText(BALANCE_SYNC_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('MyWallet.row.0.help'));
    expect(screen.getByText(BALANCE_SYNC_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('balanceSync.ok'));
    expect(screen.queryByText(BALANCE_SYNC_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('MyWallet.feeRules'));
    // The dialog's heading has the same text as the strip that opens it, so the lines are looked
    // up inside the dialog.
    const rules = screen.getByTestId('feeRules');
    FEE_RULES.forEach(line => expect(within(rules).getByText(line)).toBeTruthy());
    expect(within(rules).getByText('1. 您当前的服务费率为：5%。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feeRules.ok'));
    expect(screen.queryByTestId('feeRules')).toBeNull();
  });

  it('an empty history shows "暂无明细"; "全部" and "立即提现" open their screens', async () => {
    api.server.state.wallet.accounts[7].changes = [];
    await openWallet();
    expect(screen.getByText('暂无明细')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyWallet.all'));
    expect(stackRoutes().at(-1)).toEqual({name: 'BalanceDetails', params: {}});
    // The navigator is called directly, not through a fired event, so act is needed to apply the
    // state change before the next query.
    act(() => NavigationService.goBack());
    fireEvent.press(await screen.findByTestId('MyWallet.withdraw'));
    expect(stackRoutes().at(-1)).toEqual({name: 'Withdrawal', params: {}});
  });

  it('back from a withdrawal shows the new balance and the withdrawal row', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('MyWallet.withdraw'));
    await screen.findByTestId('Withdrawal.cardLine');
    // The account starts at 1288.50, so withdrawing 88.50 has to leave exactly 1200.00 below.
    fireEvent.changeText(screen.getByTestId('Withdrawal.amount'), '88.50');
    fireEvent.press(screen.getByTestId('Withdrawal.commit'));
    await screen.findByTestId('WithdrawalSuccess.arrival');
    fireEvent.press(screen.getByTestId('WithdrawalSuccess.header.left'));
    // It takes two steps back, one by the header of the success page and one by the navigator.
    // Coming into view again makes the wallet read both balance and rows, and the new withdrawal
    // pushes the oldest row out of the five.
    act(() => NavigationService.goBack());
    await answersHandled();
    expect(stackRoutes().at(-1)?.name).toBe('MyWallet');
    expect(screen.getByTestId('MyWallet.amount')).toHaveTextContent('1200.00', {exact: true});
    expect(screen.getByTestId('MyWallet.row.0')).toHaveTextContent(/^提现到银行卡.*-88\.50$/);
    expect(rowCount()).toBe(5);
  });

  it('a failed balance read warns and leaves the amount empty; withdrawing still opens', async () => {
    // Only the balance is refused. The two reads are independent, so the five rows still appear,
    // and there is one toast, not two.
    api.server.failNext({path: BALANCE, ...refused});
    await openWallet();
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(screen.getByTestId('MyWallet.amount')).toHaveTextContent('', {exact: true});
    expect(rowCount()).toBe(5);
    fireEvent.press(screen.getByTestId('MyWallet.withdraw'));
    expect(stackRoutes().at(-1)?.name).toBe('Withdrawal');
  });

  it('a failed list read warns, shows "暂无明细" and stops the refresh indicator', async () => {
    api.server.failNext({path: TRANSACTIONS, ...refused});
    await openWallet();
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(screen.getByText('暂无明细')).toBeTruthy();
    // The indicator has to be switched off on failure too, or it would keep turning after the
    // warning.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a pull reloads the rows only, and drops the answer of an earlier pull', async () => {
    await openWallet();
    // The first pull is held at the server with an old page as its answer. The second pull then
    // overtakes it and brings the new row. When the first is released, its page must be dropped
    // and the indicator must stay off.
    const early = api.server.hold(TRANSACTIONS);
    api.server.failNext({path: TRANSACTIONS, ...ok([change({title: '旧的一页'})])});
    act(() => list().props.refreshControl.props.onRefresh());
    await early.arrived;
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    api.server.state.wallet.accounts[7].changes.unshift(change({title: '新的提现', type: 1}));
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('MyWallet.row.0')).toHaveTextContent(/^新的提现/),
    );
    early.release();
    await answersHandled();
    expect(screen.getByTestId('MyWallet.row.0')).toHaveTextContent(/^新的提现/);
    expect(screen.queryByText('旧的一页')).toBeNull();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The single balance request is the one from opening; neither of the two pulls added another.
    expect(api.server.requests.filter(r => r.path === BALANCE)).toHaveLength(1);
  });
});

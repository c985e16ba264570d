/*
 * Drives the older wallet screen and the payment password page against a fake API, checking what
 * is drawn and where presses lead. The wallet tests render the screen directly and, where they
 * need special rows, change account 7 on the fake server before rendering, because the screen
 * loads on mount. The password page tests go through the real navigation stack, since they assert
 * on its routes. Each test waits for the pending answers before it ends.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {clearLoginSession} from '../core/session';
import {TimeFormat} from '../core/timeFormat';
import {focusedTab, stackRoutes} from '../app/welcome/startTestkit';
import {renderAboveMain} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {MyWalletScreen} from './MyWalletScreen';
import {BALANCE_SYNC_TEXT} from './WalletNotices';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * The signed-in user's id, 7, is also the key under which the tests edit the wallet account.
 */
const api = setUpFakeApi({signIn: 7});
// Answers are awaited before the session is cleared, so a late one does not run into the next
// test.
afterEach(async () => {
  await answersHandled();
  clearLoginSession();
});

/**
 * Months count from 0, so 11 is December; the time is local.
 */
const TIME = new Date(2026, 11, 28, 9, 30, 5).getTime();
/**
 * Builds a row flagged as a balance synchronisation, which gives it a help button; title and type
 * vary.
 */
const sync = (title: string, type: number) => ({
  title,
  time: TIME,
  type,
  amount: 2,
  isSynchronization: true,
});

describe('older wallet screen', () => {
  it('shows the balance and the five latest rows with their signs', async () => {
    render(<MyWalletScreen />);
    await answersHandled();
    expect(screen.getByTestId('MyWalletScreen.amount')).toHaveTextContent('1288.50');
    // Comparing the whole list also proves that mounting asks for the transactions exactly once.
    const asked = api.server.requests.filter(r => r.path === '/v1/wallet/transactions');
    expect(asked.map(r => r.query)).toEqual([{page: '1', size: '5'}]);
    expect(screen.getByTestId('MyWalletScreen.row.0.amount')).toHaveTextContent('+ 360.00', {
      exact: true,
    });
    expect(screen.getByTestId('MyWalletScreen.row.2.amount')).toHaveTextContent('- 500.00', {
      exact: true,
    });
    // The row's texts are joined without separators: title, formatted time, signed amount.
    const latest = api.server.state.wallet.accounts[7].changes[0];
    expect(screen.getByTestId('MyWalletScreen.row.0')).toHaveTextContent(
      `${latest.title}${TimeFormat.formatDate(latest.time, 0)}+ 360.00`,
    );
  });

  it('an empty history shows "暂无明细"', async () => {
    api.server.state.wallet.accounts[7].changes = [];
    render(<MyWalletScreen />);
    await answersHandled();
    expect(screen.getByText('暂无明细')).toBeTruthy();
  });

  it('two synchronisation rows each open their own notice', async () => {
    api.server.state.wallet.accounts[7].changes = [sync('校准一', 1), sync('校准二', 2)];
    render(<MyWalletScreen />);
    await answersHandled();
    fireEvent.press(screen.getByTestId('MyWalletScreen.row.0.help'));
    // Pressed while the first notice is still open, so two copies of the text must be present.
    // Closing row 0's notice must then leave row 1's in place, which shows that the rows share no
    // visibility state.
    fireEvent.press(screen.getByTestId('MyWalletScreen.row.1.help'));
    expect(screen.getAllByText(BALANCE_SYNC_TEXT)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('MyWalletScreen.row.0.notice.ok'));
    expect(screen.queryByTestId('MyWalletScreen.row.0.notice')).toBeNull();
    expect(
      within(screen.getByTestId('MyWalletScreen.row.1.notice')).getByText(BALANCE_SYNC_TEXT),
    ).toBeTruthy();
  });

  it('the fee rules show and hide', async () => {
    render(<MyWalletScreen />);
    await answersHandled();
    fireEvent.press(screen.getByTestId('MyWalletScreen.feeRules'));
    expect(screen.getByTestId('feeRules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feeRules.ok'));
    expect(screen.queryByTestId('feeRules')).toBeNull();
  });
});

describe('payment password page', () => {
  it('shows its texts; "返回首页" leads to the first tab', async () => {
    await renderAboveMain('State', {});
    expect(screen.getByTestId('State.header.title')).toHaveTextContent('设置支付密码');
    expect(screen.getByText('设置成功')).toBeTruthy();
    // Compares the raw `children` string, so the line breaks count as well.
    expect(screen.getByTestId('State.tips').props.children).toBe(
      '温馨提示\n1.请牢记您的支付密码，您将在使用余额/授信额度支付时需输入正确的支付密码后方可支付。\n2.为了您的资金安全，请不要将支付密码透露给他人。',
    );
    fireEvent.press(screen.getByTestId('State.home'));
    // Going home must leave no page above `Main`, in addition to focusing the first tab.
    expect(stackRoutes().map(r => r.name)).toEqual(['Main']);
    expect(focusedTab()).toBe('Home');
  });

  it('its back picture returns to the screen below', async () => {
    await renderAboveMain('Reputation', {});
    // Navigation is started outside `fireEvent`, so `act` is needed to flush the updates.
    act(() => NavigationService.navigate('State', {}));
    fireEvent.press(await screen.findByTestId('State.header.left'));
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Reputation']);
  });
});

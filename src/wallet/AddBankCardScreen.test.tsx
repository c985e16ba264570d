/*
 * Runs the bank-card form inside the app's navigation against a fake server, from opening it over
 * the withdrawal screen to saving or leaving. `openFromWithdrawal` brings the form up and lets its
 * first reads finish; the small helpers then fill it as a user would, by typing and by choosing in
 * the sheets. Outcomes are checked in four places: the requests the server received, the toasts,
 * the emitted events and the routes left on the stack. `answersHandled` has to be awaited after
 * each step that talks to the server, or the expectations would run too early.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {focusedTab, recordEvents, stackRoutes} from '../app/welcome/startTestkit';
import {renderAboveMain} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {pickArea} from '../testing/wheel';
import {AREA_MISSING_TEXT, CARD_LENGTH_TEXT} from './bankApi';

// Jest lifts these calls above the imports, so the factories load the fake with their own
// `require` instead of using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../core/cdnAjax', () => require('../testing/fakeApi').cdnAjaxOnFakeApi());

/**
 * The signed-in user is number 7, the key under which the saved card is looked up in `accounts`
 * below.
 */
const api = setUpFakeApi({signIn: 7});
// A list that fits the sheet's first screenful, so that every row is drawn.
const SHOWN_BANKS = ['工商银行', '招商银行', '宁波银行', '其他银行'];
beforeEach(() => {
  // Trimmed before the screen opens, because the form reads the list once when it mounts. The
  // filter keeps the server's order.
  const {bank} = api.server.state;
  bank.banks = bank.banks.filter((b: {account_bank: string}) =>
    SHOWN_BANKS.includes(b.account_bank),
  );
});

/** The withdrawal screen with "AddBankCard" opened from it, its opening answers handled. */
async function openFromWithdrawal(params: object = {name: '林小满', from: 'Withdrawal'}) {
  // The withdrawal screen goes underneath first, so the form has a screen to return to.
  await renderAboveMain('Withdrawal', {});
  // The cast loosens the typed route names and parameters, so that a test can pass any set of
  // parameters.
  const open = NavigationService.navigate as (name: string, params: object) => void;
  act(() => open('AddBankCard', params));
  await screen.findByTestId('addBankCard');
  await answersHandled();
}

/**
 * The save requests alone; other traffic on the fake server, such as the opening reads, does not
 * count.
 */
const binds = () =>
  api.server.requests.filter(r => r.method === 'POST' && r.path === '/v1/merchant/bank_account');
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('addBankCard.number'), text);
/**
 * The rows belong to the sheet, so it is opened first.
 */
const chooseBank = (name: string) => {
  fireEvent.press(screen.getByTestId('addBankCard.bank'));
  fireEvent.press(screen.getByTestId(`bankNameSheet.row.${name}`));
};
/** 广东省 (row 19) / 深圳市 (row 10). */
const chooseShenzhen = () => {
  fireEvent.press(screen.getByTestId('addBankCard.area'));
  pickArea(19, 10);
};
/**
 * Waits for the server's answer too; a refused form sends nothing, and the wait then simply ends.
 */
const commit = async () => {
  fireEvent.press(screen.getByTestId('addBankCard.commit'));
  await answersHandled();
};

describe('AddBankCard', () => {
  it('shows the legal name from the server and offers the download server’s bank names', async () => {
    await openFromWithdrawal();
    expect(screen.getByTestId('addBankCard.name').props.children).toBe('林小满');
    // The identity entries and the agreement are kept off the form.
    expect(screen.queryByTestId('addBankCard.identity.field')).toBeNull();
    expect(screen.queryByTestId('addBankCard.check')).toBeNull();
    const reads = api.server.requests.map(r => `${r.method} ${r.path}`);
    // Only containment is checked, since the screens underneath send requests of their own.
    expect(reads).toEqual(
      expect.arrayContaining(['GET /v1/merchant/id_name', 'GET /cdn/banks/bank.json']),
    );
    fireEvent.press(screen.getByTestId('addBankCard.bank'));
    const names = screen
      .getAllByTestId(/^bankNameSheet\.row\./)
      .map(row => row.props.testID.replace('bankNameSheet.row.', ''));
    // The list already holds "其他银行", so the form adds no second row for it.
    expect(names).toEqual(SHOWN_BANKS);
  });

  // Nine and 31 characters lie just outside the allowed length. The first case lacks both a number
  // and an area and gets the length message, so the length is checked first; ten characters
  // without an area then give the area message.
  it.each([
    ['', false, CARD_LENGTH_TEXT],
    ['123456789', true, CARD_LENGTH_TEXT],
    ['1'.repeat(31), true, CARD_LENGTH_TEXT],
    ['1234567890', false, AREA_MISSING_TEXT],
  ])('refuses %p (area chosen: %s) with "%s" and sends nothing', async (number, area, text) => {
    await openFromWithdrawal();
    typeNumber(number);
    if (area) {
      chooseShenzhen();
    }
    await commit();
    expect(api.toasts).toEqual([{message: text, type: 'warning'}]);
    expect(binds()).toEqual([]);
  });

  // Both ends of the range pass, and so do letters: the length counts, not the kind of character.
  // No bank is chosen here either, so a card can be bound without one and `fullBankName` goes out
  // empty.
  it.each([['1234567890'], ['1'.repeat(30)], ['abcdefghij']])(
    'accepts the %p of 10 to 30 characters',
    async number => {
      await openFromWithdrawal();
      typeNumber(number);
      chooseShenzhen();
      await commit();
      expect(binds().map(r => r.body)).toEqual([{number, code: '755', fullBankName: ''}]);
    },
  );

  it('binds the card without spaces, 广东省/深圳市 as "755", and returns to the withdrawal screen, which is told', async () => {
    await openFromWithdrawal();
    // Recording starts after the form has opened, so only what the save causes is listed.
    const events = recordEvents([DEVICE_EVENT.APPLY_SELLER_SUCESS]);
    typeNumber('6222 0212 3456 7890 123');
    // The spaces go as the text is entered, not at saving: the 23 typed characters leave 19 digits
    // in the field.
    expect(screen.getByTestId('addBankCard.number').props.value).toBe('6222021234567890123');
    chooseShenzhen();
    expect(screen.getByText('广东省/深圳市')).toBeTruthy();
    chooseBank('其他银行');
    fireEvent.changeText(
      screen.getByTestId('addBankCard.fullBankName'),
      '宁波银行股份有限公司鄞州支行',
    );
    await commit();

    expect(binds().map(r => r.body)).toEqual([
      {number: '6222021234567890123', code: '755', fullBankName: '宁波银行股份有限公司鄞州支行'},
    ]);
    expect(api.toasts).toEqual([]);
    expect(events.names()).toEqual([DEVICE_EVENT.APPLY_SELLER_SUCESS]);
    // The form itself is gone from the stack, with the withdrawal screen on top again.
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Withdrawal']);
    expect(api.server.state.bank.accounts[7]).toMatchObject({
      number: '6222021234567890123',
      code: '755',
    });
    events.stop();
  });

  it('a later bank choice clears and hides the full bank name, so "" is sent', async () => {
    await openFromWithdrawal();
    chooseBank('其他银行');
    fireEvent.changeText(screen.getByTestId('addBankCard.fullBankName'), '施秉县农村信用合作联社');
    chooseBank('招商银行');
    expect(screen.queryByTestId('addBankCard.fullBankName')).toBeNull();
    // Returning to "其他银行" shows the field again but not the earlier text, because each choice of a
    // bank empties it.
    chooseBank('其他银行');
    expect(screen.getByTestId('addBankCard.fullBankName').props.value).toBe('');
    typeNumber('6225880012345678');
    chooseShenzhen();
    await commit();
    expect(binds().map(r => r.body)).toEqual([
      {number: '6225880012345678', code: '755', fullBankName: ''},
    ]);
  });

  it('a refused save shows the message and keeps the form open with its entries', async () => {
    await openFromWithdrawal();
    const events = recordEvents([DEVICE_EVENT.APPLY_SELLER_SUCESS]);
    typeNumber('6222021234567890');
    chooseShenzhen();
    // Set after the form has opened, just ahead of the commit that is meant to meet it.
    api.server.failNext({
      path: '/v1/merchant/bank_account',
      status: 400,
      body: {code: 'A0400', message: '银行卡号与姓名不符', data: null},
    });
    await commit();
    expect(api.toasts).toEqual([{message: '银行卡号与姓名不符', type: 'warning'}]);
    // No event and no move: the withdrawal screen must not reload for a card that was not saved.
    expect(events.names()).toEqual([]);
    expect(screen.getByTestId('addBankCard.number').props.value).toBe('6222021234567890');
    expect(screen.getByText('广东省/深圳市')).toBeTruthy();
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Withdrawal', 'AddBankCard']);
    events.stop();
  });

  it('a failed name read shows its message; the form still saves', async () => {
    // Has to be set before the form opens, since the name is read as it mounts.
    api.server.failNext({
      path: '/v1/merchant/id_name',
      status: 400,
      body: {code: 'A0400', message: '请先完成实名认证', data: null},
    });
    await openFromWithdrawal();
    expect(api.toasts).toEqual([{message: '请先完成实名认证', type: 'warning'}]);
    expect(screen.getByTestId('addBankCard.name').props.children).toBe('');
    typeNumber('6222021234567890');
    chooseShenzhen();
    await commit();
    // The name is only displayed, so its absence does not hold back the save.
    expect(binds()).toHaveLength(1);
  });

  // Each case gives a title, the route parameters, the route expected on top and the events
  // expected. `refresh` is a function here, but the screen only tests whether it is truthy and
  // never calls it.
  it.each([
    ['back to the withdrawal screen', {from: 'Withdrawal'}, 'Withdrawal', []],
    ['to the Me tab from the seller dialog', {from: 'ApplySuccessModal'}, 'Main', []],
    [
      'telling the app when asked to',
      {from: 'Withdrawal', refresh: () => {}},
      'Withdrawal',
      [DEVICE_EVENT.APPLY_SELLER_SUCESS],
    ],
  ])('the back picture leads %s', async (_, params, top, emitted) => {
    await openFromWithdrawal(params);
    const events = recordEvents([DEVICE_EVENT.APPLY_SELLER_SUCESS]);
    fireEvent.press(screen.getByTestId('addBankCard.header.left'));
    // Waits for something that belongs to the destination, so the routes are read after the move.
    await screen.findByTestId(top === 'Main' ? 'Me.profile' : 'Withdrawal.header.title');
    // what the screen below asks as it shows again comes in
    await answersHandled();
    const routes = stackRoutes().map(r => r.name);
    expect(routes[routes.length - 1]).toBe(top);
    // "Me" is a tab inside `Main`, so the stack alone cannot show that the right tab was reached.
    if (top === 'Main') {
      expect(focusedTab()).toBe('Me');
    }
    expect(events.names()).toEqual(emitted);
    events.stop();
  });
});

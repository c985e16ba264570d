/*
 * Renders BankCard over a fake server and drives it through its testIDs, then checks what the page
 * shows, which requests reached the server and which toasts came up. Small helpers do the tapping:
 * one opens the page with a prepared status answer, others choose a bank, an area or read the
 * branch rows, and the tests chain them. Answers are asynchronous, so a test waits for them to be
 * handled before it reads the result. Where timing itself is tested, an answer is held back, the
 * page is used meanwhile, and the answer is then released.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {pickArea} from '../testing/wheel';
import {AREA_MISSING_TEXT, CARD_LENGTH_TEXT} from './bankApi';
import {BANK_SAVED_TEXT, BankCard} from './BankCard';
import {SEARCH_MAX_LENGTH} from './BankPickerSheet';

// Jest lifts these calls above the imports, and a mock factory may not use variables of the module
// around it; so the factory requires the fake itself.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../core/cdnAjax', () => require('../testing/fakeApi').cdnAjaxOnFakeApi());

/**
 * Shared by the whole file. Tests compare complete request and toast lists, so they depend on both
 * being empty when a test starts.
 */
const api = setUpFakeApi({signIn: 8});

/** The status the page reads when it opens: the bank account step, refused for `message`. */
function statusAnswer(message = '') {
  // Despite its name, failNext is used here to replace the next status answer with a successful
  // one: state 7 with a message, state 4 without. It has to be queued before the page renders,
  // since the page asks for the status on mounting.
  api.server.failNext({
    path: '/v1/merchant/status',
    status: 200,
    body: {code: '00000', message: 'success', data: {status: message ? 7 : 4, message}},
  });
}

async function openPage(message = '') {
  statusAnswer(message);
  render(<BankCard />);
  await answersHandled();
}

/**
 * Each name is typed into the search box as it stands and must match exactly one bank, or
 * chooseBank's check fails.
 */
const BANKS = {
  icbc: '工商银行',
  ningbo: '宁波银行',
  hangzhou: '杭州银行',
  shenzhen: '深圳农村商业银行',
  tailong: '浙江泰隆商业银行',
};
// Rows of the area wheels: 浙江省 11 / 宁波市 4, 北京市 0 / 0.
const ZHEJIANG = 11;
/**
 * A row within the wheel of the chosen province, so it means Ningbo only together with ZHEJIANG.
 */
const NINGBO = 4;

/**
 * Reads the row texts of one sheet in display order. queryAll gives an empty list for a closed or
 * empty sheet where getAll would throw, which lets tests expect [].
 */
const rowsOf = (picker: 'bankPicker' | 'branchPicker') =>
  screen
    .queryAllByTestId(new RegExp(`^bankCard\\.${picker}\\.row\\.`))
    .map(row => row.props.children as string);
const closeSheet = (picker: string) =>
  fireEvent.press(screen.getByTestId(`bankCard.${picker}.back`));

/** Finds the bank by its name in the panel's search box, as a user would, and takes it. */
function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('bankCard.bank'));
  fireEvent.changeText(screen.getByTestId('bankCard.bankPicker.search'), name);
  // Makes sure that row 0, pressed next, is the wanted bank and not just the first of several
  // matches.
  expect(rowsOf('bankPicker')).toEqual([name]);
  fireEvent.press(screen.getByTestId('bankCard.bankPicker.row.0'));
}
function chooseArea(provinceRow: number, cityRow: number) {
  fireEvent.press(screen.getByTestId('bankCard.area'));
  pickArea(provinceRow, cityRow);
}
/**
 * The page hands its branch list to the sheet at the moment the field is pressed, so reading the
 * current list takes a fresh opening each time. The sheet is closed again to leave the page as it
 * was.
 */
function branchRows(): string[] {
  fireEvent.press(screen.getByTestId('bankCard.branch'));
  const rows = rowsOf('branchPicker');
  closeSheet('branchPicker');
  return rows;
}
const binds = () =>
  api.server.requests.filter(r => r.method === 'POST' && r.path === '/v1/merchant/bank_account');
const commit = async () => {
  fireEvent.press(screen.getByTestId('bankCard.commit'));
  await answersHandled();
};

describe('BankCard', () => {
  it('reads the name, the status and the bank list side by side when it opens', async () => {
    await openPage();
    // Sorted because the three reads start together and their order is not part of what is
    // checked.
    expect(api.server.requests.map(r => r.path).sort()).toEqual([
      '/cdn/banks/bank.json',
      '/v1/merchant/id_name',
      '/v1/merchant/status',
    ]);
    expect(screen.getByTestId('bankCard.name').props.value).toBe('周一鸣');
    expect(screen.queryByTestId('bankCard.refused')).toBeNull();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.getByText('请选择办卡所在地')).toBeTruthy();
    expect(screen.queryByTestId('bankCard.branch')).toBeNull();
  });

  it('shows the refusal reason that stood when it opened', async () => {
    await openPage('银行卡户名与身份证姓名不一致');
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('银行卡户名与身份证姓名不一致')).toBeTruthy();
  });

  it('binds the bank, area and branch chosen, with the branch entry laid over the bank', async () => {
    await openPage();
    chooseBank(BANKS.ningbo);
    await answersHandled();
    // With no area chosen yet the list covers the whole bank: six branches here, three once Ningbo
    // is picked.
    expect(branchRows()).toEqual([
      '宁波银行股份有限公司上海分行',
      '宁波银行股份有限公司杭州分行',
      '宁波银行股份有限公司杭州西湖支行',
      '宁波银行股份有限公司总行营业部',
      '宁波银行股份有限公司鄞州支行',
      '宁波银行股份有限公司江北支行',
    ]);
    chooseArea(ZHEJIANG, NINGBO);
    expect(screen.getByText('浙江省/宁波市')).toBeTruthy();
    await answersHandled();
    fireEvent.press(screen.getByTestId('bankCard.branch'));
    expect(rowsOf('branchPicker')).toEqual([
      '宁波银行股份有限公司总行营业部',
      '宁波银行股份有限公司鄞州支行',
      '宁波银行股份有限公司江北支行',
    ]);
    // Rows count within the narrowed list, so row 1 is 鄞州支行; in the whole-bank list that position
    // held a Hangzhou branch.
    fireEvent.press(screen.getByTestId('bankCard.branchPicker.row.1'));
    expect(screen.getByText('宁波银行股份有限公司鄞州支行')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bankCard.number'), '6214 8312 3456 7890');
    await commit();

    // Shows where each value comes from: the names and alias code from the bank, the branch id and
    // name from the branch entry, code 574 from the city, and the number as typed but without its
    // spaces.
    expect(binds().map(r => r.body)).toEqual([
      {
        bankAlias: '宁波银行',
        accountBank: '宁波银行',
        needBankBranch: true,
        bankAliasCode: '1000009561',
        bankBranchId: '313332090019',
        bankBranchName: '宁波银行股份有限公司鄞州支行',
        code: '574',
        number: '6214831234567890',
      },
    ]);
    expect(api.toasts).toEqual([{message: BANK_SAVED_TEXT, type: 'success'}]);
    // One read for choosing the bank and one for choosing the area; the page asks again for each
    // choice.
    expect(api.server.requests.filter(r => r.path.startsWith('/cdn/banks/branches/'))).toHaveLength(
      2,
    );
  });

  // A missing bank does not stop the form: number and area are enough to send it, and the bank
  // fields go out empty with needBankBranch false.
  it('sends the empty bank fields when no bank was chosen', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('bankCard.number'), '6222021234567890');
    chooseArea(0, 0);
    await commit();
    expect(binds().map(r => r.body)).toEqual([
      {
        bankAlias: '',
        accountBank: '',
        needBankBranch: false,
        bankAliasCode: '',
        bankBranchId: '',
        bankBranchName: '',
        code: '10',
        number: '6222021234567890',
      },
    ]);
  });

  // Nine and 31 digits lie just outside the accepted length. '12345 67890' counts as ten once its
  // space is dropped, passes the length check and so reaches the one for the area.
  it.each([
    ['123456789', true, CARD_LENGTH_TEXT],
    ['1'.repeat(31), true, CARD_LENGTH_TEXT],
    ['12345 67890', false, AREA_MISSING_TEXT],
  ])('refuses %p (area chosen: %s) with "%s"', async (number, area, text) => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('bankCard.number'), number);
    if (area) {
      chooseArea(0, 0);
    }
    await commit();
    expect(api.toasts).toEqual([{message: text, type: 'warning'}]);
    expect(binds()).toEqual([]);
  });

  it('a refused binding shows the message and keeps every entry', async () => {
    await openPage();
    chooseBank(BANKS.icbc);
    fireEvent.changeText(screen.getByTestId('bankCard.number'), '6222021234567890');
    chooseArea(0, 0);
    // Queued just before the commit so that the binding request gets this answer. The entries must
    // outlive the refusal, or the user would have to type them again.
    api.server.failNext({
      path: '/v1/merchant/bank_account',
      status: 400,
      body: {code: 'A0400', message: '银行卡号与姓名不符', data: null},
    });
    await commit();
    expect(api.toasts).toEqual([{message: '银行卡号与姓名不符', type: 'warning'}]);
    expect(screen.getByText('工商银行')).toBeTruthy();
    expect(screen.getByText('北京市/北京市')).toBeTruthy();
    expect(screen.getByTestId('bankCard.number').props.value).toBe('6222021234567890');
  });

  // Columns: test name, bank, wheel rows of the area, expected branches. Undefined rows mean the
  // picker is locked to one city, so the test confirms what is offered; [0, 0] is 北京市/北京市.
  it.each([
    [
      'a bank locked to a city: the picker offers that city only',
      BANKS.shenzhen,
      undefined,
      ['深圳农村商业银行营业部', '深圳农村商业银行南山支行'],
    ],
    [
      'a bank locked to a branch: that branch, whatever the area',
      BANKS.tailong,
      [0, 0],
      ['浙江泰隆商业银行总行营业部'],
    ],
    ['an area the bank’s file has nothing for: no branch', BANKS.ningbo, [0, 0], []],
  ] as const)('%s', async (_, bankRow, area, expected) => {
    await openPage();
    chooseBank(bankRow);
    await answersHandled();
    fireEvent.press(screen.getByTestId('bankCard.area'));
    if (area) {
      pickArea(area[0], area[1]);
    } else {
      expect(
        screen.getAllByTestId(/^cityPicker\.province\.band\./).map(n => n.props.children),
      ).toEqual(['广东省']);
      expect(screen.getAllByTestId(/^cityPicker\.city\.band\./).map(n => n.props.children)).toEqual(
        ['深圳市'],
      );
      fireEvent.press(screen.getByTestId('cityPicker.confirm'));
      expect(screen.getByText('广东省/深圳市')).toBeTruthy();
    }
    await answersHandled();
    expect(branchRows()).toEqual(expected);
  });

  it('another bank clears the area and the branch; a bank without branches hides the field', async () => {
    await openPage();
    chooseBank(BANKS.ningbo);
    chooseArea(ZHEJIANG, NINGBO);
    await answersHandled();
    // A branch is taken first, so that the placeholder expected after the change of bank proves it
    // was cleared.
    fireEvent.press(screen.getByTestId('bankCard.branch'));
    fireEvent.press(screen.getByTestId('bankCard.branchPicker.row.0'));
    chooseBank(BANKS.hangzhou);
    await answersHandled();
    expect(screen.getByText('请选择办卡所在地')).toBeTruthy();
    expect(screen.getByText('请选择开户支行')).toBeTruthy();
    // No wait is needed before the check: the field hangs on the chosen bank's needBankBranch,
    // which is set by the tap itself.
    chooseBank(BANKS.icbc);
    expect(screen.queryByTestId('bankCard.branch')).toBeNull();
  });

  it('keeps the branch list it holds while an area’s list loads, and after a failed read', async () => {
    await openPage();
    chooseBank(BANKS.ningbo);
    await answersHandled();
    const wholeBank = branchRows();
    expect(wholeBank.length).toBeGreaterThan(1);

    // Holds the area's answer back. Waiting for its arrival proves that the request is under way
    // while the old list is read.
    const held = api.server.hold('/cdn/banks/branches/1000009561.json');
    chooseArea(ZHEJIANG, NINGBO);
    await held.arrived;
    expect(branchRows()).toEqual(wholeBank);
    held.release();
    await answersHandled();
    const ningboCity = branchRows();
    expect(ningboCity).not.toEqual(wholeBank);

    // A successful read for Beijing would leave this bank with no branches, so seeing the Ningbo
    // rows afterwards shows that the failure left the list alone.
    api.server.failNext({path: '/cdn/banks/branches/1000009561.json', status: 500, body: '忙'});
    chooseArea(0, 0);
    await answersHandled();
    expect(api.toasts.map(t => t.type)).toEqual(['warning']);
    expect(branchRows()).toEqual(ningboCity);
  });

  it('drops a late branch answer of the bank chosen before', async () => {
    await openPage();
    const first = api.server.hold('/cdn/banks/branches/1000009561.json');
    chooseBank(BANKS.ningbo);
    await first.arrived;
    chooseBank(BANKS.hangzhou);
    // Polls for the second bank's rows because the first bank's answer is still being held at this
    // point.
    await waitFor(() =>
      expect(branchRows()).toEqual([
        '杭州银行股份有限公司营业部',
        '杭州银行股份有限公司西湖支行',
        '杭州银行股份有限公司宁波分行',
      ]),
    );
    // The first bank's answer now comes after the second's. Its generation has passed, so the rows
    // must stay those of 杭州银行.
    first.release();
    await answersHandled();
    expect(branchRows()).toEqual([
      '杭州银行股份有限公司营业部',
      '杭州银行股份有限公司西湖支行',
      '杭州银行股份有限公司宁波分行',
    ]);
  });

  it('refuses a bank whose alias code is no plain code, without a request', async () => {
    // The alias code becomes part of the branch file's path, where "../" would lead to a different
    // address. It is changed before the page opens, since the bank list is read then.
    api.server.state.bank.banks.find(
      (entry: {bank_alias: string}) => entry.bank_alias === BANKS.ningbo,
    ).bank_alias_code = '../../v1/user/current?';
    await openPage();
    chooseBank(BANKS.ningbo);
    await answersHandled();
    expect(api.toasts).toEqual([{message: '系统错误', type: 'warning'}]);
    expect(
      api.server.requests.filter(r => r.path.includes('branches') || r.path === '/v1/user/current'),
    ).toEqual([]);
  });

  it('the bank panel: empty before the list came; search filters; a reopening shows all, keeping the text', async () => {
    statusAnswer();
    // Keeps the bank list away so that the panel opens on an empty one. The panel is closed and
    // opened again after the release, because it receives its rows on opening.
    const list = api.server.hold('/cdn/banks/bank.json');
    render(<BankCard />);
    await list.arrived;
    fireEvent.press(screen.getByTestId('bankCard.bank'));
    expect(rowsOf('bankPicker')).toEqual([]);
    closeSheet('bankPicker');
    list.release();
    await answersHandled();

    fireEvent.press(screen.getByTestId('bankCard.bank'));
    const search = screen.getByTestId('bankCard.bankPicker.search');
    expect(search.props.maxLength).toBe(SEARCH_MAX_LENGTH);
    expect(search.props.placeholder).toBe('搜索');
    fireEvent.changeText(search, '商业');
    expect(rowsOf('bankPicker')).toEqual(['深圳农村商业银行', '浙江泰隆商业银行']);
    fireEvent.changeText(search, '宁波');
    expect(rowsOf('bankPicker')).toEqual(['宁波银行']);
    closeSheet('bankPicker');
    // On reopening, the text 宁波 is still in the box while the rows are unfiltered; filtering
    // starts again with the next change of the text.
    fireEvent.press(screen.getByTestId('bankCard.bank'));
    expect(screen.getByTestId('bankCard.bankPicker.search').props.value).toBe('宁波');
    expect(rowsOf('bankPicker').length).toBeGreaterThan(1);
    fireEvent.changeText(screen.getByTestId('bankCard.bankPicker.search'), '杭州');
    expect(rowsOf('bankPicker')).toEqual(['杭州银行']);
    fireEvent.press(screen.getByTestId('bankCard.bankPicker.row.0'));
    expect(screen.getByText('杭州银行')).toBeTruthy();
  });
});

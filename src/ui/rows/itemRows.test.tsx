/*
 * Checks how raw answers become row records and how the service, demand and user rows draw them.
 * Most cases pass a plain object through a parse function, render the row and look its parts up by
 * test id, so parsing and drawing are tested together. The follow cases go further: a press sends
 * a request to the fake API, and the test reads back the recorded requests, the toasts and the
 * button's label. They need a signed-in user and a controlled clock, both set up before each case,
 * because presses close together are ignored.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {PressDebouncer} from '../../core/pressDebouncer';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {
  DemandItem,
  ServiceItem,
  UserItem,
  parseDemandRow,
  parseServiceRow,
  parseServiceRows,
  parseUserRow,
  type DemandRow,
  type ServiceRow,
} from '.';
import {DEFAULT_AVATAR_PICTURE} from './pictures';

// Jest lifts this call above the imports, so the rows load with the fake already in place. The
// factory calls require itself because it may not use the imported names.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();

/**
 * The "!" holds because the parse functions give undefined only for values that are no records.
 */
const service = (fields: object): ServiceRow => parseServiceRow(fields)!;
const demand = (fields: object): DemandRow => parseDemandRow(fields)!;
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('row parsing', () => {
  // "88" is read as the number 88, "many" is no number and gives none, and the text "x" is no
  // list, so tags is empty. toEqual treats an undefined field like a missing one.
  it('keeps what can be read and gives defaults for the rest', () => {
    expect(
      parseServiceRow({id: '9', sellerId: 3, price: '88', interestCount: 'many', tags: 'x'}),
    ).toEqual({
      id: '9',
      sellerId: 3,
      sellerAvatar: '',
      sellerName: '',
      cover: '',
      title: '',
      price: 88,
      interestCount: undefined,
      tags: [],
      categoryName: '',
      dealCount: undefined,
      favCount: undefined,
      deliveryTime: undefined,
    });
    // The list parsers take the bare list: an object that wraps one under data gives no rows.
    expect(parseServiceRows({data: []})).toEqual([]);
    expect(parseServiceRows([null, 'a', {id: 1}]).map(row => row.id)).toEqual([1]);
    // Only a real true counts as followed; the text "yes" does not.
    expect(parseUserRow({id: 4, followed: 'yes'})?.followed).toBe(false);
    expect(parseDemandRow({state: '8'})?.state).toBe(8);
  });
});

describe('ServiceItem', () => {
  // The first column only names the case. A row without tags is parsed to an empty list, so the
  // last two cases reach the row alike.
  it.each([
    ['three tags: only the first shows', [{text: '原创'}, {text: '加急'}, {text: '包改'}], '原创'],
    ['an empty list: no badge', [], undefined],
    ['no list at all: no badge', undefined, undefined],
  ])('%s', (_name, tags, badge) => {
    render(<ServiceItem item={service({id: 1, title: '标志设计', tags})} />);
    if (badge === undefined) {
      expect(screen.queryByTestId('serviceItem.tag')).toBeNull();
    } else {
      expect(screen.getByTestId('serviceItem.tag')).toHaveTextContent(badge);
    }
  });

  it('shows "￥" alone without a price, draws nothing without a row, and reports its row', () => {
    const onClick = jest.fn();
    const row = service({id: 1, title: '标志设计'});
    const {rerender} = render(<ServiceItem item={row} onClick={onClick} />);
    expect(screen.getByTestId('serviceItem.price')).toHaveTextContent('￥');
    fireEvent.press(screen.getByTestId('serviceItem'));
    expect(onClick).toHaveBeenCalledWith(row);
    // A null row is allowed here, unlike for the user card.
    rerender(<ServiceItem item={null} />);
    expect(screen.queryByTestId('serviceItem')).toBeNull();
  });
});

describe('DemandItem', () => {
  // 8 and 9 are the states in DEMAND_ENDED_STATES; a missing state counts as not ended.
  it.each([
    [8, true],
    [9, true],
    [1, false],
    [undefined, false],
  ])('state %s: ended %s, and a tap still reports', (state, ended) => {
    const onClick = jest.fn();
    render(<DemandItem item={demand({id: 1, state})} onClick={onClick} />);
    expect(screen.queryByText('已结束') !== null).toBe(ended);
    expect(opacityOf('demandItem')).toBe(ended ? 0.5 : 1);
    fireEvent.press(screen.getByTestId('demandItem'));
    // Without arguments this demands a call that passed nothing, whereas the service row hands
    // over its record.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('without the buyer fields shows the default avatar and no name, not the viewer', () => {
    // A viewer with a name and picture is set so that a fallback to the session would show up in
    // the card.
    SessionGlobals.user = {id: 7, username: '林小满', avatar: 'https://example.test/me.png'};
    SessionGlobals.avatar = 'https://example.test/me.png';
    render(<DemandItem item={demand({id: 1, title: '海报'})} />);
    expect(screen.getByTestId('demandItem.avatar').props.source).toBe(DEFAULT_AVATAR_PICTURE);
    expect(screen.getByTestId('demandItem.name')).toHaveTextContent('');
    expect(screen.queryByText('林小满')).toBeNull();
    // The session globals outlive the test, so they are cleared for the cases that follow.
    SessionGlobals.user = undefined;
    SessionGlobals.avatar = undefined;
  });

  // Both "\r\n" and "\n" vanish without a space in their place, so the three lines run together.
  it('shows 0 contacts and ￥0 when missing, and the title without line breaks', () => {
    render(<DemandItem item={demand({id: 1, title: '第一行\r\n第二行\n第三行'})} />);
    expect(screen.getByTestId('demandItem.chats')).toHaveTextContent('已有0人联系');
    expect(screen.getByTestId('demandItem.price')).toHaveTextContent('￥0');
    expect(screen.getByTestId('demandItem.title')).toHaveTextContent('第一行第二行第三行');
    expect(screen.getByTestId('demandItem.title').props.numberOfLines).toBe(2);
  });
});

describe('UserItem', () => {
  let now = 100000;
  beforeEach(() => {
    now += 5000;
    // The mock reads the variable at each call, so a later "now +=" moves the clock without a real
    // wait.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Puts the last press far in the past: the first test starts at 105000, so its first press is
    // not taken for a repeat.
    PressDebouncer.lastPressTime = 1;
    signInAs(fakeApi.server, 8);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    clearLoginSession();
  });
  // Filtered by path, so that other requests do not upset the expected counts.
  const follows = () => fakeApi.server.requests.filter(r => r.path === '/v1/user/follow');

  it('follows and unfollows with the guard; the fans count stays as the row gave it', async () => {
    render(<UserItem item={parseUserRow({id: 21, username: '苏木文案', followerCount: 3})!} />);
    fireEvent.press(screen.getByTestId('userItem.follow'));
    now += 500; // within 1000 ms: ignored
    fireEvent.press(screen.getByTestId('userItem.follow'));
    await answersHandled();
    expect(follows().map(r => [r.method, r.body])).toEqual([['POST', {userId: 21}]]);
    expect(screen.getByTestId('userItem.follow')).toHaveTextContent('已关注');
    expect(screen.getByTestId('userItem.fans')).toHaveTextContent('粉丝 3');

    // 2000 ms after the accepted press and 1500 ms after the ignored one, so the guard lets this
    // press through.
    now += 1500;
    fireEvent.press(screen.getByTestId('userItem.follow'));
    await answersHandled();
    expect(follows().map(r => r.method)).toEqual(['POST', 'DELETE']);
    expect(follows()[1]?.body).toEqual({userId: 21});
    expect(screen.getByTestId('userItem.follow')).toHaveTextContent('关注');
  });

  it('a failed request shows its message and leaves the button as the server keeps it', async () => {
    // The server must agree with the row that user 8 follows user 21, because the button is
    // expected to end as the server has it.
    fakeApi.server.state.follows[8] = [21];
    render(<UserItem item={parseUserRow({id: 21, followed: true})!} />);
    fakeApi.server.failNext({
      path: '/v1/user/follow',
      status: 500,
      body: {code: 'B0001', message: '操作失败', data: null},
    });
    // The async act also lets the promises started by the press settle inside it.
    await act(async () => fireEvent.press(screen.getByTestId('userItem.follow')));
    await answersHandled();
    expect(fakeApi.toasts).toEqual([{message: '操作失败', type: 'warning'}]);
    expect(screen.getByTestId('userItem.follow')).toHaveTextContent('已关注');
  });
});

/*
 * Renders the campaign button against a fake server and follows it from the check on opening,
 * through the claim, to the prize popup and its closing. Requests, toasts and the server's claim
 * records are read back to prove what was sent. Scripted answers are queued with failNext, so the
 * moment of queuing decides whether the check or the claim receives them. The last group tests the
 * popup and the name tables without the button.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {GlobalEnum, Images, POPUP_PAGE_CHAT, POPUP_PAGE_SERVICING} from './index';
import {PopupButton} from './PopupButton';
import {PopupModal} from './PopupModal';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * The signed-in user 7 shows up again below, in the token demo-token-7 and as the key of the claim
 * records.
 */
const fakeApi = setUpFakeApi({signIn: 7});
afterEach(() => {
  SessionGlobals.token = null;
});

const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});
const picture = () => screen.getByTestId('popup.modal.picture');
/**
 * Finds the popup's picture by its height, as the first Image whose style is a plain object taller
 * than 200. A style given as an array has no height of its own and would be passed over. Undefined
 * comes back when nothing matches and also when the match has no source.
 */
const pictureSource = () =>
  screen
    .UNSAFE_queryAllByType(require('react-native').Image)
    .find(image => image.props.style?.height > 200)?.props.source;

describe('PopupButton', () => {
  it('checks its page once and shows the button while the claim is open', async () => {
    render(<PopupButton page={POPUP_PAGE_CHAT} bottom={116} />);
    await waitFor(() => expect(screen.getByTestId('popup.button')).toBeTruthy());
    expect(
      fakeApi.server.requests.map(r => [r.method, r.path, r.query, r.headers.bktoken]),
    ).toEqual([['GET', '/v1/event/event_2023_new_year/4/check', {}, 'demo-token-7']]);
  });

  // Only a truthy check hides the button. Data that is null parses to an empty object, so its
  // check is undefined and the button shows, just as for false.
  it.each([
    [{check: true}, false],
    [{check: false}, true],
    [{}, true],
    [null, true],
  ])('with the check answering %j the button shows: %s', async (data, shown) => {
    fakeApi.server.failNext(ok(data));
    render(<PopupButton />);
    await waitFor(() => expect(fakeApi.server.requests).toHaveLength(1));
    // The button starts hidden, so without this wait the first row would pass before the answer
    // had any effect.
    await answersHandled();
    expect(screen.queryByTestId('popup.button') !== null).toBe(shown);
  });

  it('warns when the check fails and keeps the button hidden', async () => {
    fakeApi.server.failNext({
      status: 500,
      body: {code: 'B0001', message: '活动太火爆了', data: null},
    });
    render(<PopupButton />);
    await waitFor(() =>
      expect(fakeApi.toasts).toEqual([{message: '活动太火爆了', type: 'warning'}]),
    );
    expect(screen.queryByTestId('popup.button')).toBeNull();
  });

  it('claims with an empty body and shows the prize; the picture closes it for good', async () => {
    render(<PopupButton page={POPUP_PAGE_SERVICING} />);
    fireEvent.press(await screen.findByTestId('popup.button'));
    await waitFor(() => expect(screen.queryByTestId('popup.button')).toBeNull());
    // Request 0 is the check made on opening; the claim is the second.
    expect(fakeApi.server.requests[1]).toMatchObject({
      method: 'POST',
      path: '/v1/event/event_2023_new_year/5',
      body: {},
    });
    expect(fakeApi.server.state.campaignClaims[7]).toEqual([5]);
    // The prize number does not follow the page: page 5, claimed first, gives picture one.
    expect(pictureSource()).toBe(Images.popupOne);
    expect(screen.queryByTestId('popup.modal.notice')).toBeNull();
    fireEvent.press(picture());
    expect(screen.queryByTestId('popup.modal')).toBeNull();
    expect(screen.queryByTestId('popup.button')).toBeNull();
  });

  it('shows the fifth prize with the three lines, and only the picture closes it', async () => {
    // With four pages already claimed, the claim of page 5 is the fifth and draws prize five.
    fakeApi.server.state.campaignClaims[7] = [1, 2, 3, 4];
    render(<PopupButton page={POPUP_PAGE_SERVICING} />);
    fireEvent.press(await screen.findByTestId('popup.button'));
    const notice = await screen.findByTestId('popup.modal.notice');
    expect(pictureSource()).toBe(Images.popupFive);
    expect(screen.getByText('恭喜集齐所有福蛋')).toBeTruthy();
    expect(screen.getByText('领奖名单于次日在“澜衡”公众号公布')).toBeTruthy();
    expect(screen.getByText('敬请关注')).toBeTruthy();
    // the notice lies outside the picture's touch area, which alone closes the popup
    expect(within(picture()).queryByTestId('popup.modal.notice')).toBeNull();
    expect(within(screen.getByTestId('popup.modal')).getByTestId('popup.modal.notice')).toBe(
      notice,
    );
    fireEvent.press(picture());
    expect(screen.queryByTestId('popup.modal')).toBeNull();
  });

  it('warns when the claim fails, keeps the button and opens no popup', async () => {
    render(<PopupButton page={3} />);
    const button = await screen.findByTestId('popup.button');
    // Queued only after the button is on screen, when the check has been answered; any earlier and
    // the check would take the failure.
    fakeApi.server.failNext({
      status: 400,
      body: {code: 'E0001', message: '该福蛋已领取', data: null},
    });
    fireEvent.press(button);
    await waitFor(() =>
      expect(fakeApi.toasts).toEqual([{message: '该福蛋已领取', type: 'warning'}]),
    );
    expect(screen.getByTestId('popup.button')).toBeTruthy();
    expect(screen.queryByTestId('popup.modal')).toBeNull();
  });

  it('claims once however often the button is tapped before the answer', async () => {
    render(<PopupButton page={2} />);
    const button = await screen.findByTestId('popup.button');
    // Holding the answer keeps the claim under way, so the two later taps fall inside the time in
    // which a submit must not start again.
    const claim = fakeApi.server.hold('/v1/event/event_2023_new_year/2');
    fireEvent.press(button);
    await claim.arrived;
    fireEvent.press(button);
    fireEvent.press(button);
    claim.release();
    await screen.findByTestId('popup.modal.picture');
    // Lets any further claim reach the server before the requests are counted.
    await answersHandled();
    expect(fakeApi.server.requests.filter(r => r.method === 'POST')).toHaveLength(1);
  });

  // The number 9 has no entry in the table, so the popup opens without a picture. An answer
  // without a number sets the source to undefined, for which the popup shows picture one.
  it.each([
    [{popup: 3}, Images.popupThree, false],
    [{popup: 9}, undefined, false],
    [{}, Images.popupOne, false],
  ])('a claim answering %j shows its picture', async (data, source, notice) => {
    render(<PopupButton />);
    const button = await screen.findByTestId('popup.button');
    fakeApi.server.failNext(ok(data));
    fireEvent.press(button);
    await screen.findByTestId('popup.modal.picture');
    expect(pictureSource()).toBe(source);
    expect(screen.queryByTestId('popup.modal.notice') !== null).toBe(notice);
    // an empty picture area still closes on a tap
    fireEvent.press(picture());
    expect(screen.queryByTestId('popup.modal')).toBeNull();
  });
});

describe('PopupModal and GlobalEnum', () => {
  it('shows the notice only for the number 5', () => {
    // The string "5" finds its picture, because object keys compare as strings, but does not bring
    // up the notice, which needs the number.
    const view = render(<PopupModal visible source="5" />);
    expect(pictureSource()).toBe(Images.popupFive);
    expect(screen.queryByTestId('popup.modal.notice')).toBeNull();
    view.rerender(<PopupModal visible source={5} />);
    expect(screen.getByTestId('popup.modal.notice')).toBeTruthy();
    view.rerender(<PopupModal />);
    expect(screen.queryByTestId('popup.modal')).toBeNull();
  });

  it('looks names up as object keys and gives "" for missing and empty values', () => {
    expect(GlobalEnum.POPUP_IMAGE.getName(5)).toBe(Images.popupFive);
    expect(GlobalEnum.POPUP_IMAGE.getName('5')).toBe(Images.popupFive);
    expect(GlobalEnum.POPUP_IMAGE.getName(0)).toBe('');
    expect(GlobalEnum.TRADE_CODE_STATUS_ENUM.getName(-1)).toBe('待卖家发起协议');
    expect(GlobalEnum.TRADE_CODE_DESC_ENUM.getName(0)).toBe('');
    expect(GlobalEnum.TRADE_CODE_DESC_ENUM.getName(3)).toBe('');
    expect(GlobalEnum.TRADE_CODE_FLOW_ENUM.getName(9)).toBe('已评价');
    // The name toString is inherited by every plain object; the own-property test keeps it from
    // being returned as a value.
    expect(GlobalEnum.POPUP_IMAGE.getName('toString')).toBe('');
  });

  it('cannot have a static member added or replaced', () => {
    // Reflect.set reports a refused write as false, where a plain assignment to the frozen class
    // would throw in strict mode.
    expect(Reflect.set(GlobalEnum, 'POPUP_IMAGE', null)).toBe(false);
    expect(Reflect.set(GlobalEnum, 'EXTRA', 1)).toBe(false);
    expect(GlobalEnum.POPUP_IMAGE.getName(1)).toBe(Images.popupOne);
  });
});

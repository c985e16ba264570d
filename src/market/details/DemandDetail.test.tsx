/*
 * Opens the demand detail over a fake API and checks what it draws, whom it lets chat, how it
 * shares and what remains when a read fails. Most cases render the screen alone inside a store
 * through open(); the chat case runs the whole app, because the new route has to appear on a real
 * navigation stack. Demands are changed and failures queued before opening, since the screen reads
 * them on mount. Requests are cleared before a press when the check concerns only what that press
 * sends.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ActivityIndicator} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {clearLoginSession} from '../../core/session';
import {StoreProvider, configureStore, type AppStore} from '../../core/store';
import {wechatFake} from '../../platform/wechat.fake';
import {renderMain, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {DemandDetail} from './DemandDetail';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();
// Signing in and spying on the navigation change shared modules, so both are undone before the
// next case.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

// demo demands: 201 is user 7's (a seller), 231 user 8's (a buyer) with a picture and no detail;
// 234 has a title over two lines (a CR and an LF); 235 has ended (state 8)
let store: AppStore;
/**
 * The store is kept in the outer variable so that a case can reach it. The id is typed unknown, as
 * route parameters can be of any form.
 */
async function open(id: unknown) {
  store = configureStore();
  render(
    <StoreProvider store={store}>
      <DemandDetail route={{params: {id}}} />
    </StoreProvider>,
  );
  // Two rounds of waiting: an answer handled in the first may set off a further request, and the
  // second waits for that one.
  await act(answersHandled);
  await act(answersHandled);
}
const asked = () => fakeApi.server.requests.map((r: {path: string}) => r.path);
/**
 * Joins type and message into one string, such as warning:请先成为卖家, so that a wrong type fails the
 * comparison too.
 */
const toasts = () => fakeApi.toasts.map(t => `${t.type}:${t.message}`);

describe('the demand detail', () => {
  it('draws an open demand: no detail text, its picture read-only, the title on one line', async () => {
    // This is the server's own record, so the changes below are what the screen receives when it
    // opens.
    const demand = fakeApi.server.state.extraDemands.find((d: {id: number}) => d.id === 234);
    demand.detail = '';
    demand.mediaUrl = ['/static/covers/cover-1.png'];
    await open(234);
    // The stored title holds a line break, and the expected text shows it folded into a single
    // line.
    expect(screen.getByTestId('demandDetail.title')).toHaveTextContent('淘宝详情页设计共 5 屏');
    expect(screen.getByTestId('demandDetail.detail')).toHaveTextContent('买家无更多补充~');
    expect(screen.getByTestId('imagePanel.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('imagePanel.add')).toBeNull();
    expect(screen.queryByTestId('imagePanel.delete.0')).toBeNull();
    expect(screen.queryByTestId('demandDetail.ended')).toBeNull();
  });

  it('a demand without price or pictures shows "￥" alone and no add tile', async () => {
    const demand = fakeApi.server.state.extraDemands.find((d: {id: number}) => d.id === 232);
    delete demand.price;
    await open(232);
    // The pattern is anchored at the end, so a stray 0 or "undefined" after the currency sign
    // would fail.
    expect(screen.getByTestId('demandDetail.price')).toHaveTextContent(/^预期价格￥$/);
    expect(screen.queryByTestId('imagePanel.picture.0')).toBeNull();
    expect(screen.queryByTestId('imagePanel.add')).toBeNull();
  });

  it('an ended demand is marked; a signed-in tap does nothing, a signed-out tap opens the sheet', async () => {
    signInAs(fakeApi.server, 7);
    await open(235);
    expect(screen.getByTestId('demandDetail.ended')).toHaveTextContent('已结束');
    fakeApi.server.clearRequests();
    fireEvent.press(screen.getByTestId('demandDetail.chat'));
    await act(answersHandled);
    // Neither a request nor a toast: a signed-in press on an ended demand is silent, not refused
    // with a message.
    expect(asked()).toEqual([]);
    expect(toasts()).toEqual([]);
    // The session ends while the screen stays mounted, so the same button must now lead to the
    // login sheet. The login is therefore looked at before the ended state.
    act(() => clearLoginSession());
    fireEvent.press(screen.getByTestId('demandDetail.chat'));
    expect(await screen.findByTestId('login.panel')).toBeTruthy();
  });

  it.each([
    ['a buyer on another user’s demand', 8, 201, '请先成为卖家'],
    ['the buyer on their own demand', 8, 231, '不能与自己沟通哦～'],
  ] as const)('%s is refused before any chat request', async (_, user, id, text) => {
    // User 8 is a buyer and also the owner of 231. For that demand the message about talking to
    // oneself is expected, so ownership takes precedence over the missing seller role.
    signInAs(fakeApi.server, user);
    await open(id);
    fakeApi.server.clearRequests();
    fireEvent.press(screen.getByTestId('demandDetail.chat'));
    await act(answersHandled);
    expect(toasts()).toEqual([`warning:${text}`]);
    // The refusal has to come from the screen itself, so no path ending in /chat_group may have
    // been asked for.
    expect(asked().filter(p => p.endsWith('/chat_group'))).toEqual([]);
  });

  it('a seller’s tap shows the app-wide loading while the chat is asked, then opens it', async () => {
    signInAs(fakeApi.server, 7);
    store = configureStore();
    // within the app: the chat is opened from the detail screen's own place in the stack
    await renderMain({store});
    act(() => NavigationService.navigate('CommodityDetails', {id: 231}));
    await screen.findByTestId('demandDetail');
    await act(answersHandled);
    // Holding the chat answer keeps the request pending long enough to see the loading flag on;
    // after the release it must be off again.
    const chat = fakeApi.server.hold('/v1/demand/231/chat_group');
    fireEvent.press(screen.getByTestId('demandDetail.chat'));
    await chat.arrived;
    expect(store.getState().base.loadingVisible).toBe(true);
    chat.release();
    await act(answersHandled);
    expect(store.getState().base.loadingVisible).toBe(false);
    // The chat id is read back from the server's state, as it is not known in advance. Item type 2
    // with item 231 picks the chat made for this demand.
    const chatId = fakeApi.server.state.trade.chats.find(
      (c: {itemType: number; itemId: number}) => c.itemType === 2 && c.itemId === 231,
    ).chatId;
    // In the parameters id is 8, the buyer on the other side, while serviceId carries the demand's
    // own id 231.
    expect(topRoute()).toMatchObject({
      name: 'Chat',
      params: {chatId, id: 8, type: 2, title: '找一位插画师画儿童绘本封面', serviceId: 231},
    });
  });

  it('without WeChat installed a share warns and the sheet stays; with it, the sheet closes', async () => {
    await open(231);
    // The installation check is answered with no, so the share must stop before the WeChat call
    // and leave the sheet open for another try.
    wechatFake.answer('isWXAppInstalled', false);
    fireEvent.press(screen.getByTestId('demandDetail.share'));
    fireEvent.press(screen.getByTestId('sheet.share.wechat'));
    await act(answersHandled);
    expect(toasts()).toEqual(['warning:请安装微信客户端']);
    expect(wechatFake.callsOf('shareWebpage')).toEqual([]);
    expect(screen.getByTestId('sheet.share')).toBeVisible();
    // The answer changes while the sheet is still open, and the second press succeeds without
    // reopening it. The moments button passes scene 1.
    wechatFake.answer('isWXAppInstalled', true);
    fireEvent.press(screen.getByTestId('sheet.share.moments'));
    await act(answersHandled);
    expect(wechatFake.callsOf('shareWebpage')).toEqual([
      [expect.objectContaining({title: '找一位插画师画儿童绘本封面', scene: 1})],
    ]);
    expect(screen.queryByTestId('sheet.share')).toBeNull();
  });

  it.each([
    ['a missing demand', 999, undefined, '需求不存在'],
    [
      'a failed buyer read',
      231,
      {path: '/v1/user/8', status: 200, body: {code: 'B0001', message: '系统繁忙', data: null}},
      '系统繁忙',
    ],
  ])('%s ends the loading with its message and "返回"', async (_, id, failure, message) => {
    // The missing demand needs no prepared failure, as the server has no 999. The buyer read fails
    // with HTTP status 200 and an error code in the body, so the code and not the status has to be
    // what counts as failure.
    if (failure) {
      fakeApi.server.failNext(failure);
    }
    await open(id);
    // the share info of a missing demand fails as well
    expect([...new Set(toasts())]).toEqual([`warning:${message}`]);
    // The message takes the place of the loading text, and the spinner must be gone, so the
    // placeholder no longer looks busy.
    expect(screen.getByTestId('refreshing.text')).toHaveTextContent(message, {exact: true});
    expect(screen.queryByText('载入中，请稍候……')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('返回')).toBeTruthy();
  });

  it('a record without its buyer draws the page as far as it can', async () => {
    // The answer is a success whose data holds a title and nothing else, so there is no buyer to
    // read; the page must still leave the placeholder.
    fakeApi.server.failNext({
      path: '/v1/demand/231',
      status: 200,
      body: {code: '00000', message: 'success', data: {title: '只有标题'}},
    });
    await open(231);
    expect(screen.queryByTestId('refreshing')).toBeNull();
    expect(screen.getByText('只有标题')).toBeTruthy();
  });

  it('while its records are out, "返回" of the placeholder follows the back rule', async () => {
    const record = fakeApi.server.hold('/v1/demand/231');
    // The navigation state is made to hold this one route, so there is no earlier screen to return
    // to and going back has to replace it with Main.
    jest
      .spyOn(NavigationService, 'getState')
      .mockReturnValue({routes: [{name: 'CommodityDetails'}]} as never);
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
    store = configureStore();
    render(
      <StoreProvider store={store}>
        <DemandDetail route={{params: {id: 231}}} />
      </StoreProvider>,
    );
    await record.arrived;
    fireEvent.press(screen.getByText('返回'));
    expect(replace).toHaveBeenCalledWith('Main');
    // The record is let go and handled before the case ends, so its answer does not arrive during
    // a later one.
    record.release();
    await act(answersHandled);
  });
});

/*
 * Drives the service detail page, and at the end the review list, against an in-memory server that
 * takes the place of the ajax layer. Each test may change that server's state or the signed-in
 * user, opens the page, presses by testID and then compares the screen with the server's records,
 * its request log or the collected toasts. Answers come asynchronously, so `answersHandled` is
 * awaited inside `act` before looking at the result. The session is shared module state and is
 * cleared after each test.
 */
import {Image, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ComposedPaths} from '../../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {wechatFake} from '../../platform/wechat.fake';
import {POPUP_PAGE_SERVER} from '../../ui/popup';
import {px} from '../../ui/units';
import {ServiceDetail} from './ServiceDetail';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();
// The login lives outside the rendered tree, so unmounting does not end it; without this a
// signed-in user would leak into the signed-out tests.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

/**
 * Waits twice, so that requests sent only in reaction to the first answers are handled too.
 */
async function open(id: unknown = 101) {
  render(<ServiceDetail route={{params: {id}}} />);
  await act(answersHandled);
  await act(answersHandled);
}
const favCount = () => screen.getByTestId('serviceDetail.favor.count');
const favIcon = () => screen.getByTestId('serviceDetail.favor.icon').props.accessibilityLabel;
/**
 * Looks the record up afresh at each call, so an expectation after a press sees the server's
 * present count rather than a copy taken earlier.
 */
const service101 = () => fakeApi.server.state.services.find((s: {id: number}) => s.id === 101);

describe('the service detail', () => {
  it('favouriting moves the count on screen and on the server, unfavouriting moves it back', async () => {
    signInAs(fakeApi.server, 7);
    // The count is taken from the fixture instead of being written down, so the test checks the
    // step of one up and down, whatever the starting number.
    const before: number = service101().favCount ?? 0;
    await open();
    expect(favCount()).toHaveTextContent(String(before));
    fireEvent.press(screen.getByTestId('serviceDetail.favor'));
    await act(answersHandled);
    expect(favCount()).toHaveTextContent(String(before + 1));
    expect(favIcon()).toBe('img_shoucang1.png');
    expect(service101().favCount).toBe(before + 1);
    fireEvent.press(screen.getByTestId('serviceDetail.favor'));
    await act(answersHandled);
    expect(favCount()).toHaveTextContent(String(before));
    expect(service101().favCount).toBe(before);
  });

  it('takes no second favourite press while the first is held, then shows the server’s state', async () => {
    signInAs(fakeApi.server, 7);
    const before: number = service101().favCount ?? 0;
    await open();
    const gate = fakeApi.server.hold('/v1/service/101/favor');
    fireEvent.press(screen.getByTestId('serviceDetail.favor'));
    // Makes sure that the first write has reached the server and is being held there; only then
    // does the second press fall into the time the test is about.
    await gate.arrived;
    fireEvent.press(screen.getByTestId('serviceDetail.favor'));
    gate.release();
    await act(answersHandled);
    // The favourite state may be read on the same path, so reads are left out and only writes
    // count. A second press that got through would show up as another entry after the `POST`.
    const writes = fakeApi.server.requests.filter(
      r => r.path === '/v1/service/101/favor' && r.method !== 'GET',
    );
    expect(writes.map(r => r.method)).toEqual(['POST']);
    expect(favIcon()).toBe('img_shoucang1.png');
    expect(favCount()).toHaveTextContent(String(before + 1));
  });

  it('asks the favourite state again after a sign-in from its own sheet', async () => {
    // user 8 has favourited 101 on the server, but opens the page signed out
    await open();
    expect(favIcon()).toBe('img_shoucang.png');
    fireEvent.press(screen.getByTestId('serviceDetail.favor'));
    // Cleared after the tap, so the list checked below holds only what the sign-in itself causes.
    fakeApi.server.clearRequests();
    act(() => {
      // The user has to be in place before the event goes out, because the page asks for the
      // favourite state in answer to it. The single path expected below also shows that the
      // service record is not loaded again.
      signInAs(fakeApi.server, 8);
      emitEvent(DEVICE_EVENT.LOGIN_SUCCESS);
    });
    await act(answersHandled);
    expect(fakeApi.server.requests.map(r => r.path)).toEqual(['/v1/service/101/favor_check']);
    expect(favIcon()).toBe('img_shoucang1.png');
    // so the next tap takes the favourite away rather than adding it a second time
    fireEvent.press(screen.getByTestId('serviceDetail.favor'));
    await act(answersHandled);
    // Checked on the server, since the icon alone would not tell a removal from a second add.
    expect(fakeApi.server.state.favourites[8]).not.toContain(101);
    expect(fakeApi.toasts).toEqual([]);
  });

  it('a signed-out tap on the favourite asks nothing of the server', async () => {
    await open();
    fakeApi.server.clearRequests();
    fireEvent.press(screen.getByTestId('serviceDetail.favor'));
    await act(answersHandled);
    expect(fakeApi.server.requests).toEqual([]);
    expect(SessionGlobals.token).toBeFalsy();
  });

  it('draws a record without comments, pictures, seller or price', async () => {
    // Only an id and a status: each missing field must fall to its own default, such as 0 hours
    // and a price of 0, while the badge, the reviews and the remark are left out altogether.
    fakeApi.server.state.services.push({id: 999, status: 1});
    await open(999);
    expect(screen.getByTestId('serviceDetail.duration')).toHaveTextContent(
      '预计时长：0小时  /  不限修改次数',
    );
    expect(screen.getByTestId('serviceDetail.price')).toHaveTextContent('¥ 0');
    expect(screen.getByText('此服务暂未关联个人能力')).toBeTruthy();
    expect(screen.queryByTestId('serviceDetail.badge')).toBeNull();
    expect(screen.queryByTestId('assessInfo')).toBeNull();
    expect(screen.queryByTestId('serviceDetail.remark')).toBeNull();
  });

  it('shows the rating badge and the first three reviews of a record with comments', async () => {
    await open(101);
    await waitFor(() => expect(screen.getByTestId('serviceDetail.badge')).toBeTruthy());
    expect(screen.getByText('评价（4）')).toBeTruthy();
    // Rows count from 0, so row 2 present and row 3 absent means three of the four reviews are
    // drawn, while the heading still gives the full number.
    expect(screen.queryByTestId('assessInfo.row.2')).toBeTruthy();
    expect(screen.queryByTestId('assessInfo.row.3')).toBeNull();
    expect(screen.getByTestId('assessInfo.row.1.rating')).toHaveTextContent('4.5分');
  });

  it('places the campaign button of its page 116 units above the bottom edge', async () => {
    signInAs(fakeApi.server, 8);
    await open();
    const button = screen.getByTestId('serviceDetail.popup.button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({bottom: px(116)});
  });

  it('a link id that is not plain digits asks the server nothing about it', async () => {
    fakeApi.server.clearRequests();
    // Put into a path unchecked, this id would point at another resource. An exact list of
    // requests is compared, so one about the service would fail the test.
    await open('../user/7');
    // only the campaign button's own check goes out
    expect(fakeApi.server.requests.map((r: {path: string}) => r.path)).toEqual([
      ComposedPaths.campaignCheck(POPUP_PAGE_SERVER),
    ]);
  });
});

describe('sharing a service', () => {
  it('without WeChat installed warns and keeps the sheet; with it, hands over the card and closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('serviceDetail.more'));
    fireEvent.press(screen.getByText('分享'));
    wechatFake.answer('isWXAppInstalled', false);
    fireEvent.press(screen.getByTestId('sheet.share.wechat'));
    await act(answersHandled);
    expect(fakeApi.toasts).toEqual([{message: '请安装微信客户端', type: 'warning'}]);
    expect(wechatFake.callsOf('shareWebpage')).toEqual([]);
    expect(screen.getByTestId('sheet.share')).toBeVisible();
    // The same button can be pressed again without reopening the sheet, because the refused
    // attempt left it open.
    wechatFake.answer('isWXAppInstalled', true);
    fireEvent.press(screen.getByTestId('sheet.share.wechat'));
    await act(answersHandled);
    expect(wechatFake.callsOf('shareWebpage')).toEqual([
      [
        expect.objectContaining({
          title: service101().title,
          webpageUrl: 'https://share.example.invalid/service/101',
          scene: 0,
        }),
      ],
    ]);
    expect(screen.queryByTestId('sheet.share')).toBeNull();
  });
});

describe('the full-screen cover', () => {
  it('draws the cover at the window width and its own proportions; a tap closes it', async () => {
    // Answers at once with a picture of 1000 × 500, so a width of 750 units gives a height of 750
    // × 500 / 1000 = 375.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1000, 500));
    await open();
    fireEvent.press(screen.getByTestId('serviceDetail.coverBand'));
    const picture = screen.getByTestId('serviceDetail.cover.picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: px(750),
      height: px(375),
    });
    fireEvent.press(screen.getByTestId('serviceDetail.cover'));
    expect(screen.queryByTestId('serviceDetail.cover')).toBeNull();
  });
});

describe('the review list', () => {
  it('shows every review under the overall score, numeric-text times as numbers', async () => {
    const {AssessList} = require('./AssessList');
    const time = Date.UTC(2026, 0, 2, 3, 4);
    // One time is sent as text and one as a number, both for the same moment. The ratings sit on
    // either side of the half: 3.5 is drawn as 4 stars and 3.4 as 3.
    fakeApi.server.state.serviceComments[101] = [
      {buyerName: '甲', rating: 3.5, detail: '好', commentTime: String(time)},
      {buyerName: '乙', rating: 3.4, detail: '行', commentTime: time},
    ];
    render(<AssessList route={{params: {id: '101', assess: 4}}} />);
    await act(answersHandled);
    // The score comes from the `assess` param, written with one decimal; the mean of the two
    // ratings would be 3.45.
    expect(screen.getByTestId('assessList.badge.score')).toHaveTextContent('4.0');
    expect(screen.getByTestId('assessList.row.0.stars').props.accessibilityLabel).toBe('4');
    expect(screen.getByTestId('assessList.row.1.stars').props.accessibilityLabel).toBe('3');
    const times = screen.getAllByText(/^评论时间：/).map(t => t.props.children);
    // The two texts are compared with each other and then with a pattern, not with a fixed hour,
    // so the result does not hang on the time zone of the machine.
    expect(times[0]).toBe(times[1]);
    expect(times[0]).toMatch(/^评论时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});

/*
 * Drives the seller's two service lists, on the shelf and off it, as whole screens over a fake API
 * signed in as user 7. A test opens a screen, presses controls by their test ids, lets the answers
 * settle, then checks the requests sent, the row ids held by the list and the dialogs or toasts
 * shown. The fake server keeps its state within a test, so a service taken off one list turns up
 * in the other. Reloads show in the `page` values: a second '1' means that the list started over.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {recordEvents} from '../../app/welcome/startTestkit';
import {renderAboveMain, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the testkit itself. The screens then load with the fake in place of the real ajax module.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

/**
 * The 7 has to match `signIn` above: the screen builds this path from the session's user id.
 */
const MINE = '/v1/service/user/7';
const OFF_SHELF = '/v1/service/my_publish/removed';
/** The publishing data's off-shelf service: a full record that no list row knew, listed last. */
const OFF_SHELF_RECORD = 131;
/** The services of the older after-sale deals, off the shelf. */
const OLDER_DEALS = [113, 114, 115];

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  events = recordEvents([DEVICE_EVENT.LIST_SCREEN]);
});
afterEach(() => events.stop());

/**
 * Pages come back as query texts, hence '1' and not 1. ['1', '2'] reads as paging on, ['1', '1']
 * as a first load and a reload.
 */
const pageRequests = (path: string) =>
  api.server.requests.filter(r => r.method === 'GET' && r.path === path).map(r => r.query.page);
/**
 * Everything but the GETs, so an empty result shows that a press asked the server to change
 * nothing.
 */
const actions = () =>
  api.server.requests
    .filter(r => r.method !== 'GET')
    .map(r => ({method: r.method, path: r.rawPath, body: r.body}));
/**
 * Reads the list's `data` property, not the drawn rows, so rows the list has not rendered yet
 * count too.
 */
const rowIds = (screenName: string) =>
  screen.getByTestId(`${screenName}.list`).props.data.map((row: {id: number}) => row.id);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
};
async function open(name: 'MyRelease' | 'MyOffService') {
  await renderAboveMain(name, {});
  await answersHandled();
}

describe('"我的服务"', () => {
  it("pages the seller's services on the shelf, 10 at a time", async () => {
    await open('MyRelease');
    expect(rowIds('MyRelease')).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(screen.getByTestId('MyRelease.row.101.title')).toHaveTextContent(
      '品牌标志设计（含三套方案）',
    );
    expect(screen.getByTestId('MyRelease.row.101.price')).toHaveTextContent('￥800');
    // Nothing scrolls in a test, so the list's end handler is called by hand. Page 2 then adds the
    // last 2 of the 12 rows.
    act(() => screen.getByTestId('MyRelease.list').props.onEndReached());
    await answersHandled();
    expect(rowIds('MyRelease')).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112,
    ]);
    expect(pageRequests(MINE)).toEqual(['1', '2']);
  });

  it('takes a service off the shelf after "确定" and reloads; the off-shelf list then has it', async () => {
    await open('MyRelease');
    await press('MyRelease.row.102.button2');
    expect(
      within(screen.getByTestId('MyRelease.confirm')).getByText('是否下架该服务'),
    ).toBeTruthy();
    await press('MyRelease.confirm.ok');
    expect(actions()).toEqual([
      {method: 'POST', path: '/v1/service/102/remove', body: {orderId: 102}},
    ]);
    expect(pageRequests(MINE)).toEqual(['1', '1']);
    expect(rowIds('MyRelease')).not.toContain(102);

    await press('MyRelease.header.right');
    expect(topRoute()?.name).toBe('MyOffService');
    expect(rowIds('MyOffService')).toEqual([102, 141, 142, ...OLDER_DEALS, OFF_SHELF_RECORD]);
  });

  it('"编辑" opens the service editor with the id; its save reloads the list from page 1', async () => {
    await open('MyRelease');
    await press('MyRelease.row.103.button1');
    expect(topRoute()).toEqual(expect.objectContaining({name: 'RePushService', params: {id: 103}}));
    // Changes the server's record behind the screen's back. The new price can reach the row only
    // through another request.
    api.server.state.services.find((row: {id: number}) => row.id === 103).price = 999;
    act(() => NavigationService.goBack());
    // Stands in for the editor's save, which announces itself with this event; going back alone is
    // not what the test counts on for the reload.
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(pageRequests(MINE)).toEqual(['1', '1']);
    expect(screen.getByTestId('MyRelease.row.103.price')).toHaveTextContent('￥999');
  });
});

describe('"已下架服务"', () => {
  it('draws an off-shelf row with its counts and no price', async () => {
    await open('MyOffService');
    expect(screen.getByTestId('MyOffService.header.title')).toHaveTextContent('已下架服务');
    expect(screen.getByTestId('MyOffService.row.141.counts')).toHaveTextContent(
      '已收藏 6次    已报价 2次',
    );
    expect(within(screen.getByTestId('MyOffService.row.141')).queryByText(/￥/)).toBeNull();
  });

  it('republishes through the service editor with republish true after "确定"', async () => {
    await open('MyOffService');
    await press('MyOffService.row.142.button1');
    const dialog = within(screen.getByTestId('MyOffService.confirm'));
    expect(dialog.getByText('是否重新上架该服务?')).toBeTruthy();
    expect(dialog.getByText('重新上架需要认真编辑哦')).toBeTruthy();
    await press('MyOffService.confirm.ok');
    expect(topRoute()).toEqual(
      expect.objectContaining({name: 'RePushService', params: {id: 142, republish: true}}),
    );
    // Confirming only navigates; this list itself sends no republish call.
    expect(actions()).toEqual([]);
  });

  it('deletes without a closing "/", tells the lists and reloads through its own listener', async () => {
    await open('MyOffService');
    await press('MyOffService.row.141.button2');
    expect(
      within(screen.getByTestId('MyOffService.confirm')).getByText('是否删除该服务?'),
    ).toBeTruthy();
    await press('MyOffService.confirm.ok');
    expect(actions()).toEqual([{method: 'DELETE', path: '/v1/service/141', body: {orderId: 141}}]);
    // One event serves the other lists and this screen's own listener. A direct reload besides it
    // would show as a third '1' in the next check.
    expect(events.names()).toEqual([DEVICE_EVENT.LIST_SCREEN]);
    expect(pageRequests(OFF_SHELF)).toEqual(['1', '1']);
    expect(rowIds('MyOffService')).toEqual([142, ...OLDER_DEALS, OFF_SHELF_RECORD]);
  });

  it('shows a refused delete and keeps the rows', async () => {
    await open('MyOffService');
    api.server.failNext({
      path: '/v1/service/141',
      status: 400,
      body: {code: 'S0409', message: '服务正在交易中，不能删除', data: null},
    });
    await press('MyOffService.row.141.button2');
    await press('MyOffService.confirm.ok');
    expect(api.toasts).toEqual([{message: '服务正在交易中，不能删除', type: 'warning'}]);
    // A refused delete must stay silent: an event here would tell the lists of a change that did
    // not happen.
    expect(events.names()).toEqual([]);
    expect(rowIds('MyOffService')).toEqual([141, 142, ...OLDER_DEALS, OFF_SHELF_RECORD]);
  });

  it('stops listening to LIST_SCREEN once closed', async () => {
    await open('MyOffService');
    await press('MyOffService.header.left');
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    // Just the opening load. A listener left behind after closing would have added a second '1'.
    expect(pageRequests(OFF_SHELF)).toEqual(['1']);
  });
});

/*
 * Drives the two arbitration forms on a rendered app whose requests go to a fake server, and
 * judges them by the posts, toasts and route that result. A test opens a form by navigation, fills
 * the statement and the picture row through test IDs, presses submit and waits until the answers
 * are handled. The fake server's trade state is shared: tests change a plan before opening the
 * form, and read an order or case back after the post. Request recording is cleared once a form
 * has loaded, so the assertions on requests cover what the user's actions caused.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {renderMain, topRoute} from '../testing/app';
import {press, setUpCaseScreens} from '../testing/caseScreens';
import {answersHandled, signInAs, type DemoUserId} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';

// Jest lifts this call above the imports, so the form already gets the fake when it imports ajax.
// The factory has to call require itself, because imported names are not yet set when it runs.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const {api, posts, toasts} = setUpCaseScreens(8);

/**
 * The cast drops the typing by route name, so that the tables below can pass incomplete params
 * such as {} or an empty order id.
 */
const navigate = NavigationService.navigate as (name: string, params: object) => void;
const orderOf = (id: number) =>
  api.server.state.trade.orders.find((o: {id: number}) => o.id === id);
/**
 * Hands out the object held in the server's state, so an Object.assign on it before the form opens
 * changes what the form loads.
 */
const planOf = (id: number) => api.server.state.trade.plans.find((p: {id: number}) => p.id === id);

type FormRoute = 'ApplyArbitration' | 'ApplyOrderArbitration';

/**
 * Clearing comes last, after the answers are handled. Otherwise the loads of the main screen and
 * of the form's order would mix with the requests a test checks.
 */
async function open(route: FormRoute, params: object) {
  await renderMain();
  act(() => navigate(route, params));
  await answersHandled();
  api.server.clearRequests();
}

/** Takes a photo into the form's picture row and lets its upload end. */
async function addPhoto(route: FormRoute, name: string) {
  // The camera's answer has to be queued before the presses below, since the second press opens
  // the camera and takes it.
  imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
  fireEvent.press(screen.getByTestId(`${route}.pictures.add`));
  fireEvent.press(screen.getByTestId('cameraPicker.camera'));
  // Waits for the picture at index 0, so this helper suits an empty row. With a picture already
  // there the wait would end at once, which is why the tests with several pictures run their own
  // loop.
  await waitFor(() => expect(screen.getByTestId(`${route}.pictures.picture.0`)).toBeTruthy());
}

const type = (route: FormRoute, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${route}.statement`), text);

describe('the checks of the two forms, in their order', () => {
  // Rows that break two rules at once fix the order: with nothing filled, the application
  // complains about pictures first and the other form about the statement. The emoji rows show
  // that the filter works before the check, as '😀🙏' is stripped to an empty statement and refused
  // like one.
  it.each<[FormRoute, object, string | undefined, boolean, string]>([
    // form, params, statement typed, picture, refusal
    ['ApplyArbitration', {orderId: 705}, undefined, false, '请上传图片'],
    ['ApplyArbitration', {orderId: 705}, '理由', false, '请上传图片'],
    ['ApplyArbitration', {orderId: 705}, undefined, true, '请输入仲裁理由'],
    ['ApplyArbitration', {orderId: 705}, '😀🙏', true, '请输入仲裁理由'],
    ['ApplyArbitration', {}, '理由', true, '请添加订单'],
    ['ApplyArbitration', {orderId: ''}, '理由', true, '请添加订单'],
    ['ApplyOrderArbitration', {id: 683, type: 2}, undefined, false, '请输入仲裁理由'],
    ['ApplyOrderArbitration', {id: 683, type: 2}, '理由', false, '请上传图片'],
    ['ApplyOrderArbitration', {id: 683, type: 2}, '😀', true, '请输入仲裁理由'],
  ])('%s %j, statement %p, picture %p: %p', async (route, params, statement, picture, refusal) => {
    await open(route, params);
    // An undefined statement leaves the field untouched, which differs from typing an empty text.
    if (statement !== undefined) {
      type(route, statement);
    }
    if (picture) {
      await addPhoto(route, 'a');
    }
    await press(`${route}.submit`);
    // Exactly one warning is expected even where two checks fail, because the first refusal ends
    // the attempt.
    expect(toasts()).toEqual([`warning ${refusal}`]);
    expect(posts()).toEqual([]);
  });
});

describe('the application', () => {
  it('shows the order and posts the reason with the pictures, then pops and asks lists to reload', async () => {
    // A delivery time of 90 is shown as 1.5 hours on the card below, so the plan counts it in
    // minutes.
    Object.assign(planOf(606), {deliveryTime: 90});
    await open('ApplyArbitration', {orderId: 705});
    expect(screen.getByTestId('ApplyArbitration.header.title')).toHaveTextContent('申请仲裁');
    const card = within(screen.getByTestId('ApplyArbitration.order'));
    expect(card.getByText('名片与信封设计方案')).toBeTruthy();
    expect(card.getByText('服务时长1.5小时，合计 ¥ 200')).toBeTruthy();
    // Two blanks are enough: the check looks at the length without trimming, and the body expected
    // below carries the blanks unchanged.
    type('ApplyArbitration', '  ');
    await addPhoto('ApplyArbitration', 'a');
    const reloads = jest.fn();
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, reloads);
    fireEvent.press(screen.getByTestId('ApplyArbitration.submit'));
    // The second press arrives while the first submit is still running. It must add neither a post
    // nor a reload, hence the single entry and the single call expected below.
    fireEvent.press(screen.getByTestId('ApplyArbitration.submit'));
    await answersHandled();
    // Listeners outlive the screen, so this one is removed before the assertions; a failing
    // expectation then cannot leave it behind for the next test.
    subscription.remove();
    expect(posts()).toEqual([
      {
        path: '/v1/order/705/apply_arbitration',
        body: {reason: '  ', mediaUrl: [expect.stringContaining('brask/report/tmp/')]},
      },
    ]);
    expect(toasts()).toEqual([]);
    expect(topRoute().name).toBe('Main');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(orderOf(705).status).toBe(7);
  });

  it('without an order shows no order card', async () => {
    await open('ApplyArbitration', {});
    expect(screen.queryByText('订单服务')).toBeNull();
    expect(screen.queryByTestId('ApplyArbitration.order')).toBeNull();
    expect(api.server.requests).toEqual([]);
  });

  it('keeps what was filled after a refusal and sends the same body again', async () => {
    await open('ApplyArbitration', {orderId: 705});
    type('ApplyArbitration', '尺寸不对');
    await addPhoto('ApplyArbitration', 'a');
    // The refusal comes with HTTP status 200 and is recognised by the code in the body. It is used
    // up by one request, so the second press reaches the normal handler.
    api.server.failNext({
      path: '/v1/order/705/apply_arbitration',
      status: 200,
      body: {code: 'A0400', message: '订单状态已变更', data: null},
    });
    await press('ApplyArbitration.submit');
    expect(toasts()).toEqual(['warning 订单状态已变更']);
    expect(topRoute().name).toBe('ApplyArbitration');
    await press('ApplyArbitration.submit');
    expect(posts()).toHaveLength(2);
    // Equal bodies prove that neither the statement nor the uploaded addresses were lost, and a
    // second post at all proves that the failed attempt released the submit lock.
    expect(posts()[1]).toEqual(posts()[0]);
  });

  it('waits for a running upload and sends only the stored pictures', async () => {
    const uploads = holdUploads();
    await open('ApplyArbitration', {orderId: 705});
    type('ApplyArbitration', '尺寸不对');
    // Both uploads are held, so addPhoto's wait for a finished tile is left out here and the test
    // waits for two pending uploads instead.
    for (const name of ['a', 'bad']) {
      imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
      fireEvent.press(screen.getByTestId('ApplyArbitration.pictures.add'));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    }
    await waitFor(() => expect(uploads.pending.size).toBe(2));
    fireEvent.press(screen.getByTestId('ApplyArbitration.submit'));
    await uploads.finish('a');
    // One upload is still open at this point, so the submit pressed above must not have posted
    // yet.
    expect(posts()).toEqual([]);
    // The second upload ends in failure. It still counts as ended, which lets the submit go on,
    // but its picture stays out of the body.
    await uploads.finish('bad', false);
    await answersHandled();
    expect(posts()).toEqual([
      {
        path: '/v1/order/705/apply_arbitration',
        body: {reason: '尺寸不对', mediaUrl: [uploadedAddress('a')]},
      },
    ]);
  });
});

describe('the apply-or-respond form', () => {
  // The order's own parties outweigh the route's type. User 7 answers even with type 1, and user 8
  // applies even without a type, which alone would mean answering. The body's key is 'response' on
  // both endpoints.
  it.each<[DemoUserId, object, string, string]>([
    // signed in, params, endpoint, the body's statement key
    [7, {id: 683, type: 2}, 'response_arbitration', 'response'],
    [7, {id: 683}, 'response_arbitration', 'response'],
    [7, {id: 683, type: 1}, 'response_arbitration', 'response'],
    [8, {id: 683}, 'apply_arbitration', 'response'],
    [8, {id: 683, type: 1}, 'apply_arbitration', 'response'],
  ])('user %p with %j posts to %p', async (user, params, endpoint, key) => {
    signInAs(api.server, user);
    await open('ApplyOrderArbitration', params);
    type('ApplyOrderArbitration', '已按样稿交付');
    await addPhoto('ApplyOrderArbitration', 'a');
    await press('ApplyOrderArbitration.submit');
    expect(posts()).toEqual([
      {
        path: `/v1/order/683/${endpoint}`,
        body: {[key]: '已按样稿交付', mediaUrl: [expect.any(String)]},
      },
    ]);
  });

  it("answers a case with the seller's evidence and draws the plan's first picture", async () => {
    signInAs(api.server, 7);
    // Cover and first picture are given different addresses, so the assertion can tell which of
    // them the card draws.
    Object.assign(planOf(583), {
      cover: '/static/covers/cover-1.png',
      mediaUrl: ['https://cdn.example.com/first.png'],
    });
    await open('ApplyOrderArbitration', {id: 683, type: 2});
    const card = within(screen.getByTestId('ApplyOrderArbitration.order'));
    // Only host nodes have a string as their type. Without that test the same image would be
    // counted again for each component wrapped around it.
    const pictures = screen
      .getByTestId('ApplyOrderArbitration.order')
      .findAll(
        (node: {type: unknown; props: {source?: unknown}}) =>
          typeof node.type === 'string' && node.props.source !== undefined,
      );
    expect(pictures.map((node: {props: {source?: unknown}}) => node.props.source)).toEqual([
      {uri: 'https://cdn.example.com/first.png'},
    ]);
    expect(card.getByText('活动长图设计方案')).toBeTruthy();
    expect(card.getByText('服务时长36小时，合计 ¥ 380')).toBeTruthy();
    expect(screen.getByTestId('ApplyOrderArbitration.statement').props.multiline).toBe(true);
    type('ApplyOrderArbitration', '已按样稿交付');
    await addPhoto('ApplyOrderArbitration', 'a');
    await press('ApplyOrderArbitration.submit');
    expect(toasts()).toEqual([]);
    expect(topRoute().name).toBe('Main');
    // Reads the case behind order 683 from the server's state, which shows that the answer was
    // stored and not merely accepted.
    const found = api.server.state.trade.arbitrations.find((a: {id: number}) => a.id === 983);
    expect(found).toMatchObject({state: 2, sellerResponse: '已按样稿交付'});
  });

  it('still sends after a failed plan load', async () => {
    signInAs(api.server, 7);
    await renderMain();
    // Queued between the main render and the navigation, which is why the steps of open are
    // written out here.
    api.server.failNext({
      path: '/v1/plan/583',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    act(() => navigate('ApplyOrderArbitration', {id: 683, type: 2}));
    await answersHandled();
    expect(toasts()).toEqual(['warning 系统繁忙']);
    // The heading stays although no plan arrived, and the post below shows that the form needs
    // only the order id from its route to send.
    expect(screen.getByText('订单服务')).toBeTruthy();
    api.server.clearRequests();
    type('ApplyOrderArbitration', '已按样稿交付');
    await addPhoto('ApplyOrderArbitration', 'a');
    await press('ApplyOrderArbitration.submit');
    expect(posts().map(p => p.path)).toEqual(['/v1/order/683/response_arbitration']);
  });
});

describe('the picture rows hold 9 pictures', () => {
  it.each<[FormRoute, object, DemoUserId]>([
    ['ApplyArbitration', {orderId: 705}, 8],
    ['ApplyOrderArbitration', {id: 683, type: 2}, 7],
  ])('%s', async (route, params, user) => {
    signInAs(api.server, user);
    await open(route, params);
    type(route, '理由');
    // Counts the picture tiles alone; the add and delete controls have other test IDs. The doubled
    // backslashes in the template become escaped dots in the pattern.
    const shown = () =>
      screen.queryAllByTestId(new RegExp(`^${route}\\.pictures\\.picture\\.`)).length;
    for (let i = 1; i <= 9; i++) {
      imagePickerFake.answerOnce('openCamera', [fakePicture(`p${i}`)]);
      fireEvent.press(screen.getByTestId(`${route}.pictures.add`));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
      // Each picture has to be in the row before the next press, or the count at the end of the
      // loop would depend on timing.
      await waitFor(() => expect(shown()).toBe(i));
    }
    // no tenth: the add tile is gone, and comes back once one is deleted
    expect(screen.queryByTestId(`${route}.pictures.add`)).toBeNull();
    // Indexes start at 0, so 8 is the ninth and last picture, and eight addresses remain for the
    // post.
    fireEvent.press(screen.getByTestId(`${route}.pictures.delete.8`));
    expect(screen.getByTestId(`${route}.pictures.add`)).toBeTruthy();
    await press(`${route}.submit`);
    expect((posts()[0]?.body as {mediaUrl: string[]}).mediaUrl).toHaveLength(8);
  });
});
